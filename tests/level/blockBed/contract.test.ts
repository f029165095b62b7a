/*
 * Runs the shared family contract on block beds and their recorded walks.
 */
import { familyContract } from "../familyContract";
import { blockBedFamily } from "../../../src/level/blockBed";
import { walks } from "../../../src/level/blockBed/blockBedWalks";

familyContract(blockBedFamily, walks);
