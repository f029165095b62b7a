/*
 * Puts the dot-puzzle family and its walks through the shared contract.
 */
import { familyContract } from "../familyContract";
import { dotPuzzlesFamily } from "../../../src/level/dotPuzzles";
import { walks } from "../../../src/level/dotPuzzles/dotPuzzlesWalks";

familyContract(dotPuzzlesFamily, walks);
