/*
 * Runs the shared family contract on the colour-sorting levels' walks.
 */
import { familyContract } from "../familyContract";
import { waterSortFamily } from "../../../src/level/waterSort";
import { walks } from "../../../src/level/waterSort/waterSortWalks";

familyContract(waterSortFamily, walks);
