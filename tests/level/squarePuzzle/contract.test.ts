/*
 * Runs the shared family contract on the square puzzle family and its walks.
 */
import { familyContract } from "../familyContract";
import { squarePuzzleFamily } from "../../../src/level/squarePuzzle";
import { walks } from "../../../src/level/squarePuzzle/squarePuzzleWalks";

familyContract(squarePuzzleFamily, walks);
