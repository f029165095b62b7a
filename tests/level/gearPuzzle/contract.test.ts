/*
 * Runs the shared family checks on the gear puzzle and its walks.
 */
import { familyContract } from "../familyContract";
import { gearPuzzleFamily } from "../../../src/level/gearPuzzle";
import { walks } from "../../../src/level/gearPuzzle/gearPuzzleWalks";

familyContract(gearPuzzleFamily, walks);
