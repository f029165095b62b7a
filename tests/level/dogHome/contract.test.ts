/*
 * Holds the dog-home levels and their walks to the shared family contract.
 */
import { familyContract } from "../familyContract";
import { dogHomeFamily } from "../../../src/level/dogHome";
import { walks } from "../../../src/level/dogHome/dogHomeWalks";

familyContract(dogHomeFamily, walks);
