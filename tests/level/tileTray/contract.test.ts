/*
 * Runs the shared family contract on the tile tray family and its walks.
 */
import { familyContract } from "../familyContract";
import { tileTrayFamily } from "../../../src/level/tileTray";
import { walks } from "../../../src/level/tileTray/tileTrayWalks";

familyContract(tileTrayFamily, walks);
