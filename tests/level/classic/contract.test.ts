/*
 * Runs the shared family contract on the classic levels and their walks.
 */
import { familyContract } from "../familyContract";
import { classicFamily } from "../../../src/level/classic";
import { walks } from "../../../src/level/classic/classicWalks";

familyContract(classicFamily, walks);
