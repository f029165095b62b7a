/*
 * Runs the shared family contract on the block tower family and its walks.
 */
import { familyContract } from "../familyContract";
import { blockTowerFamily } from "../../../src/level/blockTower";
import { walks } from "../../../src/level/blockTower/blockTowerWalks";

familyContract(blockTowerFamily, walks);
