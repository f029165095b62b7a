/*
 * Runs the shared family contract over the ball-connection levels and their walks.
 */
import { familyContract } from "../familyContract";
import { ballConnectionFamily } from "../../../src/level/ballConnection";
import { walks } from "../../../src/level/ballConnection/ballConnectionWalks";

familyContract(ballConnectionFamily, walks);
