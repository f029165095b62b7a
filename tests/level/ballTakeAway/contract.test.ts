/*
 * Runs the shared family contract over the take-away ball levels and their walks.
 */
import { familyContract } from "../familyContract";
import { ballTakeAwayFamily } from "../../../src/level/ballTakeAway";
import { walks } from "../../../src/level/ballTakeAway/ballTakeAwayWalks";

familyContract(ballTakeAwayFamily, walks);
