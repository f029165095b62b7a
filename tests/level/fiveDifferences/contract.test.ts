/*
 * Runs the shared family contract on the five-differences levels and their walks.
 */
import { familyContract } from "../familyContract";
import { fiveDifferencesFamily } from "../../../src/level/fiveDifferences";
import { walks } from "../../../src/level/fiveDifferences/fiveDifferencesWalks";

familyContract(fiveDifferencesFamily, walks);
