/*
 * Runs the shared family contract over the rubbish bin levels with their recorded walks.
 */
import { familyContract } from "../familyContract";
import { rubbishBinFamily } from "../../../src/level/rubbishBin";
import { walks } from "../../../src/level/rubbishBin/rubbishBinWalks";

familyContract(rubbishBinFamily, walks);
