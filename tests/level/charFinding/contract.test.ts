/*
 * Runs the shared family contract over the finding family and its walks.
 */
import { familyContract } from "../familyContract";
import { charFindingFamily } from "../../../src/level/charFinding";
import { walks } from "../../../src/level/charFinding/charFindingWalks";

familyContract(charFindingFamily, walks);
