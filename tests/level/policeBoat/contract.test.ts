/*
 * Puts the police-boat family and its walks through the shared contract.
 */
import { familyContract } from "../familyContract";
import { policeBoatFamily } from "../../../src/level/policeBoat";
import { walks } from "../../../src/level/policeBoat/policeBoatWalks";

familyContract(policeBoatFamily, walks);
