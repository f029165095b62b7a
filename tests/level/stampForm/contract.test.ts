/*
 * Runs the shared family contract on the stamp-form levels and walks.
 */
import { familyContract } from "../familyContract";
import { stampFormFamily } from "../../../src/level/stampForm";
import { walks } from "../../../src/level/stampForm/stampFormWalks";

familyContract(stampFormFamily, walks);
