/*
 * Runs the shared family contract on the pipe-tile levels' walks.
 */
import { familyContract } from "../familyContract";
import { waterTilesFamily } from "../../../src/level/waterTiles";
import { walks } from "../../../src/level/waterTiles/waterTilesWalks";

familyContract(waterTilesFamily, walks);
