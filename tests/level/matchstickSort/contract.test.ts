/*
 * Runs the shared family contract over the matchstick men's family walks.
 */
import { familyContract } from "../familyContract";
import { matchstickSortFamily } from "../../../src/level/matchstickSort";
import { walks } from "../../../src/level/matchstickSort/matchstickSortWalks";

familyContract(matchstickSortFamily, walks);
