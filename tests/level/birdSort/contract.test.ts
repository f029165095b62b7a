/*
 * Runs the shared family contract on bird sorting and its recorded walks.
 */
import { familyContract } from "../familyContract";
import { birdSortFamily } from "../../../src/level/birdSort";
import { walks } from "../../../src/level/birdSort/birdSortWalks";

familyContract(birdSortFamily, walks);
