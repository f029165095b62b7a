/*
 * Runs the shared family checks over the encircling levels and their walks.
 */
import { familyContract } from "../familyContract";
import { encircleFamily } from "../../../src/level/encircle";
import { walks } from "../../../src/level/encircle/encircleWalks";

familyContract(encircleFamily, walks);
