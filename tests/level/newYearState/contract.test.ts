/*
 * Runs the shared family contract against the New Year story levels and their walks.
 */
import { familyContract } from "../familyContract";
import { newYearStateFamily } from "../../../src/level/newYearState";
import { walks } from "../../../src/level/newYearState/newYearStateWalks";

familyContract(newYearStateFamily, walks);
