/*
 * Runs the shared family checks on the swap grid levels.
 */
import { familyContract } from "../familyContract";
import { swapGridFamily } from "../../../src/level/swapGrid";
import { walks } from "../../../src/level/swapGrid/swapGridWalks";

familyContract(swapGridFamily, walks);
