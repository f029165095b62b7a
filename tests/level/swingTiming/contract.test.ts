/*
 * Runs the shared family checks on the swing-timing levels with their walks.
 */
import { familyContract } from "../familyContract";
import { swingTimingFamily } from "../../../src/level/swingTiming";
import { walks } from "../../../src/level/swingTiming/swingTimingWalks";

familyContract(swingTimingFamily, walks);
