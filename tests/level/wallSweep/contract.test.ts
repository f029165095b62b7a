/*
 * Runs the shared family contract on the wall sweeps' walks.
 */
import { familyContract } from "../familyContract";
import { wallSweepFamily } from "../../../src/level/wallSweep";
import { walks } from "../../../src/level/wallSweep/wallSweepWalks";

familyContract(wallSweepFamily, walks);
