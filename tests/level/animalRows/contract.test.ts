/*
 * Runs the shared familyContract on the sliding-rows family and its walks.
 */
import { familyContract } from "../familyContract";
import { animalRowsFamily } from "../../../src/level/animalRows";
import { walks } from "../../../src/level/animalRows/animalRowsWalks";

familyContract(animalRowsFamily, walks);
