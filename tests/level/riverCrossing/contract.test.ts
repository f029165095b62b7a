/*
 * Runs the shared family contract on the river crossing levels and walks.
 */
import { familyContract } from "../familyContract";
import { riverCrossingFamily } from "../../../src/level/riverCrossing";
import { walks } from "../../../src/level/riverCrossing/riverCrossingWalks";

familyContract(riverCrossingFamily, walks);
