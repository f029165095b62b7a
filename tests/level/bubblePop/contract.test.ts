/*
 * Runs the shared family contract on the bubble levels and their walks.
 */
import { familyContract } from "../familyContract";
import { bubblePopFamily } from "../../../src/level/bubblePop";
import { walks } from "../../../src/level/bubblePop/bubblePopWalks";

familyContract(bubblePopFamily, walks);
