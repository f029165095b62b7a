/*
 * Runs the shared family contract on the bottle pour family and its walks.
 */
import { familyContract } from "../familyContract";
import { bottlePourFamily } from "../../../src/level/bottlePour";
import { walks } from "../../../src/level/bottlePour/bottlePourWalks";

familyContract(bottlePourFamily, walks);
