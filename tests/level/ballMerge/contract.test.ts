/*
 * Runs the shared family contract over the ball-merge levels and their walks.
 */
import { familyContract } from "../familyContract";
import { ballMergeFamily } from "../../../src/level/ballMerge";
import { walks } from "../../../src/level/ballMerge/ballMergeWalks";

familyContract(ballMergeFamily, walks);
