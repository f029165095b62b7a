/*
 * Runs the shared family checks on the take-away levels.
 */
import { familyContract } from "../familyContract";
import { takeAwayFamily } from "../../../src/level/takeAway";
import { walks } from "../../../src/level/takeAway/takeAwayWalks";

familyContract(takeAwayFamily, walks);
