/*
 * Runs the shared family contract on the soldier tower levels, with their walks.
 */
import { familyContract } from "../familyContract";
import { soldierTowerFamily } from "../../../src/level/soldierTower";
import { walks } from "../../../src/level/soldierTower/soldierTowerWalks";

familyContract(soldierTowerFamily, walks);
