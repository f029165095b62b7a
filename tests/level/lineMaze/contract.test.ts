/*
 * Runs the shared family contract on the line-maze levels and their walks.
 */
import { familyContract } from "../familyContract";
import { lineMazeFamily } from "../../../src/level/lineMaze";
import { walks } from "../../../src/level/lineMaze/lineMazeWalks";

familyContract(lineMazeFamily, walks);
