/*
 * Runs the number-pair family and its walks through the shared family contract.
 */
import { familyContract } from "../familyContract";
import { numberPairsFamily } from "../../../src/level/numberPairs";
import { walks } from "../../../src/level/numberPairs/numberPairsWalks";

familyContract(numberPairsFamily, walks);
