/*
 * Runs the shared family contract on crossingVariants and its walks.
 */
import { familyContract } from "../familyContract";
import { crossingVariantsFamily } from "../../../src/level/crossingVariants";
import { walks } from "../../../src/level/crossingVariants/crossingVariantsWalks";

familyContract(crossingVariantsFamily, walks);
