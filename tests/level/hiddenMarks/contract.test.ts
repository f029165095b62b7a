/*
 * Puts the hidden marks family and its walks through the shared contract.
 */
import { familyContract } from "../familyContract";
import { hiddenMarksFamily } from "../../../src/level/hiddenMarks";
import { walks } from "../../../src/level/hiddenMarks/hiddenMarkWalks";

familyContract(hiddenMarksFamily, walks);
