/*
 * Runs the shared family contract on the path-drawing levels with their walks.
 */
import { familyContract } from "../familyContract";
import { pathDrawFamily } from "../../../src/level/pathDraw";
import { walks } from "../../../src/level/pathDraw/pathDrawWalks";

familyContract(pathDrawFamily, walks);
