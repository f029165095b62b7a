/*
 * Runs the shared family contract on the colour grids with their walks.
 */
import { familyContract } from "../familyContract";
import { colourGridFamily } from "../../../src/level/colourGrid";
import { walks } from "../../../src/level/colourGrid/colourGridWalks";

familyContract(colourGridFamily, walks);
