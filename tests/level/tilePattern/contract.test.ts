/*
 * Runs the shared family contract on the tile pattern family and its walks.
 */
import { familyContract } from "../familyContract";
import { tilePatternFamily } from "../../../src/level/tilePattern";
import { walks } from "../../../src/level/tilePattern/tilePatternWalks";

familyContract(tilePatternFamily, walks);
