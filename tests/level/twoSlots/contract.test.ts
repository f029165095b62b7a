/*
 * Runs the shared family checks on the two-slot levels and their walks.
 */
import { familyContract } from "../familyContract";
import { twoSlotsFamily } from "../../../src/level/twoSlots";
import { walks } from "../../../src/level/twoSlots/twoSlotsWalks";

familyContract(twoSlotsFamily, walks);
