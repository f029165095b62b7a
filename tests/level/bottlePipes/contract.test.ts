/*
 * Runs the shared family contract on the bottle pipes family and its walks.
 */
import { familyContract } from "../familyContract";
import { bottlePipesFamily } from "../../../src/level/bottlePipes";
import { walks } from "../../../src/level/bottlePipes/bottlePipesWalks";

familyContract(bottlePipesFamily, walks);
