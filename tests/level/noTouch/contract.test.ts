/*
 * Puts the do-not-touch levels and their walks through the shared family checks.
 */
import { familyContract } from "../familyContract";
import { noTouchFamily } from "../../../src/level/noTouch";
import { walks } from "../../../src/level/noTouch/noTouchWalks";

familyContract(noTouchFamily, walks);
