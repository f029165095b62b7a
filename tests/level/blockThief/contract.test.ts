/*
 * Runs the shared family contract on block-the-thief and its recorded walks.
 */
import { familyContract } from "../familyContract";
import { blockThiefFamily } from "../../../src/level/blockThief";
import { walks } from "../../../src/level/blockThief/blockThiefWalks";

familyContract(blockThiefFamily, walks);
