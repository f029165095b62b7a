/*
 * Runs the shared family contract over the state-template levels and their walks.
 */
import { familyContract } from "../familyContract";
import { templateStateFamily } from "../../../src/level/templateState";
import { walks } from "../../../src/level/templateState/templateStateWalks";

familyContract(templateStateFamily, walks);
