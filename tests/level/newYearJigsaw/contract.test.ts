/*
 * Runs the shared family contract against level 1335 and its walks.
 */
import { familyContract } from "../familyContract";
import { newYearJigsawFamily } from "../../../src/level/newYearJigsaw";
import { walks } from "../../../src/level/newYearJigsaw/newYearJigsawWalks";

familyContract(newYearJigsawFamily, walks);
