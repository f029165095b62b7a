/*
 * Runs the shared family contract over the tap-to-stop family and its walks.
 */
import { familyContract } from "../familyContract";
import { tapToStopFamily } from "../../../src/level/tapToStop";
import { walks } from "../../../src/level/tapToStop/tapToStopWalks";

familyContract(tapToStopFamily, walks);
