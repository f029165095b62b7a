/*
 * Runs the shared family contract over the three-pots level and its walks.
 */
import { familyContract } from "../familyContract";
import { threePotsFamily } from "../../../src/level/threePots";
import { walks } from "../../../src/level/threePots/threePotsWalks";

familyContract(threePotsFamily, walks);
