/*
 * Runs the shared family contract over matchThreeFamily and its walks.
 */
import { familyContract } from "../familyContract";
import { matchThreeFamily } from "../../../src/level/matchThree";
import { walks } from "../../../src/level/matchThree/matchThreeWalks";

familyContract(matchThreeFamily, walks);
