/*
 * Runs the shared family contract over the police chase levels and their walks.
 */
import { familyContract } from "../familyContract";
import { policeChaseFamily } from "../../../src/level/policeChase";
import { walks } from "../../../src/level/policeChase/policeChaseWalks";

familyContract(policeChaseFamily, walks);
