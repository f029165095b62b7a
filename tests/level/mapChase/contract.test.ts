/*
 * Runs the shared family contract over mapChaseFamily and its recorded walks.
 */
import { familyContract } from "../familyContract";
import { mapChaseFamily } from "../../../src/level/mapChase";
import { walks } from "../../../src/level/mapChase/mapChaseWalks";

familyContract(mapChaseFamily, walks);
