/*
 * Puts the police-absorb family and its walks through the shared contract.
 */
import { familyContract } from "../familyContract";
import { policeAbsorbFamily } from "../../../src/level/policeAbsorb";
import { walks } from "../../../src/level/policeAbsorb/policeAbsorbWalks";

familyContract(policeAbsorbFamily, walks);
