/*
 * Runs the shared family contract on the later map-colouring pictures with their walks.
 */
import { familyContract } from "../familyContract";
import { colouringVariantsFamily } from "../../../src/level/colouringVariants";
import { walks } from "../../../src/level/colouringVariants/colouringVariantsWalks";

familyContract(colouringVariantsFamily, walks);
