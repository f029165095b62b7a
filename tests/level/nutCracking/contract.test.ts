/*
 * Runs the nut-cracking family and its walks through the shared family contract.
 */
import { familyContract } from "../familyContract";
import { nutCrackingFamily } from "../../../src/level/nutCracking";
import { walks } from "../../../src/level/nutCracking/nutCrackingWalks";

familyContract(nutCrackingFamily, walks);
