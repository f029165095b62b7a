/*
 * Puts the point-maze family and its walks through the shared contract.
 */
import { familyContract } from "../familyContract";
import { pointMazeFamily } from "../../../src/level/pointMaze";
import { walks } from "../../../src/level/pointMaze/pointMazeWalks";

familyContract(pointMazeFamily, walks);
