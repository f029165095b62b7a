/*
 * Runs the shared family contract against the two-thief sliding boards.
 */
import { familyContract } from "../familyContract";
import { slideThiefFamily } from "../../../src/level/slideThief";
import { walks } from "../../../src/level/slideThief/slideThiefWalks";

familyContract(slideThiefFamily, walks);
