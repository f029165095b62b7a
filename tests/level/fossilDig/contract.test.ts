/*
 * Runs the shared family contract on the fossil dig family with its walks.
 */
import { familyContract } from "../familyContract";
import { fossilDigFamily } from "../../../src/level/fossilDig";
import { walks } from "../../../src/level/fossilDig/fossilDigWalks";

familyContract(fossilDigFamily, walks);
