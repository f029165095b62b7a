/*
 * Runs the shared family contract on the bottle levels and their walks.
 */
import { familyContract } from "../familyContract";
import { breakBottlesFamily } from "../../../src/level/breakBottles";
import { walks } from "../../../src/level/breakBottles/breakBottlesWalks";

familyContract(breakBottlesFamily, walks);
