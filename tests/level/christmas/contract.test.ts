/*
 * Runs the shared family contract on the Christmas levels and their walks.
 */
import { familyContract } from "../familyContract";
import { christmasFamily } from "../../../src/level/christmas";
import { walks } from "../../../src/level/christmas/christmasWalks";

familyContract(christmasFamily, walks);
