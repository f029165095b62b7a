/*
 * Runs the shared family contract over the school drop levels with their recorded walks.
 */
import { familyContract } from "../familyContract";
import { schoolDropFamily } from "../../../src/level/schoolDrop";
import { walks } from "../../../src/level/schoolDrop/schoolDropWalks";

familyContract(schoolDropFamily, walks);
