/*
 * Runs the shared family contract over the cat puzzle's family and walks.
 */
import { familyContract } from "../familyContract";
import { catPuzzleFamily } from "../../../src/level/catPuzzle";
import { walks } from "../../../src/level/catPuzzle/catPuzzleWalks";

familyContract(catPuzzleFamily, walks);
