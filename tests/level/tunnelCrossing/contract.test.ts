/*
 * Puts the tunnel crossing levels and their walks through the shared family checks.
 */
import { familyContract } from "../familyContract";
import { tunnelCrossingFamily } from "../../../src/level/tunnelCrossing";
import { walks } from "../../../src/level/tunnelCrossing/tunnelCrossingWalks";

familyContract(tunnelCrossingFamily, walks);
