/*
 * Puts the hidden character family and its walks through the shared contract.
 */
import { familyContract } from "../familyContract";
import { hiddenCharsFamily } from "../../../src/level/hiddenChars";
import { walks } from "../../../src/level/hiddenChars/hiddenCharsWalks";

familyContract(hiddenCharsFamily, walks);
