/*
 * Runs the shared family checks on the ghost maze and its walks.
 */
import { familyContract } from "../familyContract";
import { ghostMazeFamily } from "../../../src/level/ghostMaze";
import { walks } from "../../../src/level/ghostMaze/ghostMazeWalks";

familyContract(ghostMazeFamily, walks);
