/*
 * Runs the shared family contract on the late stamp levels' walks.
 */
import { familyContract } from "../familyContract";
import { lateStampFamily } from "../../../src/level/lateStamp";
import { walks } from "../../../src/level/lateStamp/lateStampWalks";

familyContract(lateStampFamily, walks);
