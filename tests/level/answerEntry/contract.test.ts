/*
 * Runs the shared familyContract on the answer-entry family and its walks.
 */
import { familyContract } from "../familyContract";
import { answerEntryFamily } from "../../../src/level/answerEntry";
import { walks } from "../../../src/level/answerEntry/answerEntryWalks";

familyContract(answerEntryFamily, walks);
