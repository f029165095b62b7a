/*
 * Runs the shared family contract over the tetromino boards and their walks.
 */
import { familyContract } from "../familyContract";
import { tetrominoFamily } from "../../../src/level/tetromino";
import { walks } from "../../../src/level/tetromino/tetrominoWalks";

familyContract(tetrominoFamily, walks);
