/*
 * Runs the shared family contract on the flood-fill walks.
 */
import { familyContract } from "../familyContract";
import { floodFillFamily } from "../../../src/level/floodFill";
import { walks } from "../../../src/level/floodFill/floodFillWalks";

familyContract(floodFillFamily, walks);
