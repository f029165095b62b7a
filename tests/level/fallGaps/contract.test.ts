/*
 * Runs the shared family checks over the falling levels and their walks.
 */
import { familyContract } from "../familyContract";
import { fallGapsFamily } from "../../../src/level/fallGaps";
import { walks } from "../../../src/level/fallGaps/fallGapsWalks";

familyContract(fallGapsFamily, walks);
