/*
 * Runs the shared family contract on the coin-grid levels with their walks.
 */
import { familyContract } from "../familyContract";
import { coinGridFamily } from "../../../src/level/coinGrid";
import { walks } from "../../../src/level/coinGrid/coinGridWalks";

familyContract(coinGridFamily, walks);
