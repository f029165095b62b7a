/*
 * Runs the shared family checks on the doll-flip levels with their walks.
 */
import { familyContract } from "../familyContract";
import { dollFlipFamily } from "../../../src/level/dollFlip";
import { walks } from "../../../src/level/dollFlip/dollFlipWalks";

familyContract(dollFlipFamily, walks);
