/*
 * Runs the shared family contract on the food-chain walks.
 */
import { familyContract } from "../familyContract";
import { foodChainFamily } from "../../../src/level/foodChain";
import { walks } from "../../../src/level/foodChain/foodChainWalks";

familyContract(foodChainFamily, walks);
