/*
 * Runs the shared level-family contract over the row exchange family and its walks.
 */
import { familyContract } from "../familyContract";
import { rowExchangeFamily } from "../../../src/level/rowExchange";
import { walks } from "../../../src/level/rowExchange/rowExchangeWalks";

familyContract(rowExchangeFamily, walks);
