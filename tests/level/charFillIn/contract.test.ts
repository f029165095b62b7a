/*
 * Runs the shared family contract over the fill-in family and its walks.
 */
import { familyContract } from "../familyContract";
import { charFillInFamily } from "../../../src/level/charFillIn";
import { walks } from "../../../src/level/charFillIn/charFillInWalks";

familyContract(charFillInFamily, walks);
