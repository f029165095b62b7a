/*
 * Runs the shared family contract on the tilt maze family and its walks.
 */
import { familyContract } from "../familyContract";
import { tiltMazeFamily } from "../../../src/level/tiltMaze";
import { walks } from "../../../src/level/tiltMaze/tiltMazeWalks";

familyContract(tiltMazeFamily, walks);
