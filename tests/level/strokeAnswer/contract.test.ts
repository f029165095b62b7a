/*
 * Runs the shared family contract on the stroke answer levels and their recorded walks.
 */
import { familyContract } from "../familyContract";
import { strokeAnswerFamily } from "../../../src/level/strokeAnswer";
import { walks } from "../../../src/level/strokeAnswer/strokeAnswerWalks";

familyContract(strokeAnswerFamily, walks);
