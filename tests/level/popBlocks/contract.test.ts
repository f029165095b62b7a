/*
 * Runs the shared family contract over the pop blocks levels and walks.
 */
import { familyContract } from "../familyContract";
import { popBlocksFamily } from "../../../src/level/popBlocks";
import { walks } from "../../../src/level/popBlocks/popBlocksWalks";

familyContract(popBlocksFamily, walks);
