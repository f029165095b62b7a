/*
 * Runs the shared family contract on the human tower levels and their walks.
 */
import { familyContract } from "../familyContract";
import { humanTowerFamily } from "../../../src/level/humanTower";
import { walks } from "../../../src/level/humanTower/humanTowerWalks";

familyContract(humanTowerFamily, walks);
