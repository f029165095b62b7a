/*
 * Runs the shared family contract over the matchstick family's walks.
 */
import { familyContract } from "../familyContract";
import { matchstickFamily } from "../../../src/level/matchstick";
import { walks } from "../../../src/level/matchstick/matchstickWalks";

familyContract(matchstickFamily, walks);
