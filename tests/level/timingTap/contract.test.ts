/*
 * Runs the shared family contract over the timing-tap levels and their walks.
 */
import { familyContract } from "../familyContract";
import { timingTapFamily } from "../../../src/level/timingTap";
import { walks } from "../../../src/level/timingTap/timingTapWalks";

familyContract(timingTapFamily, walks);
