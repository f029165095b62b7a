/*
 * Runs the shared family contract on the move-budget mazes' walks.
 */
import { familyContract } from "../familyContract";
import { gridChaseFamily } from "../../../src/level/gridChase";
import { walks } from "../../../src/level/gridChase/gridChaseWalks";

familyContract(gridChaseFamily, walks);
