/*
 * Runs the shared family contract over the travelling-ball levels and their walks.
 */
import { familyContract } from "../familyContract";
import { travelBallsFamily } from "../../../src/level/travelBalls";
import { walks } from "../../../src/level/travelBalls/travelBallsWalks";

familyContract(travelBallsFamily, walks);
