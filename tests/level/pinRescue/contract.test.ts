/*
 * Runs the shared family contract over the pin-rescue family and its walks.
 */
import { familyContract } from "../familyContract";
import { pinRescueFamily } from "../../../src/level/pinRescue";
import { walks } from "../../../src/level/pinRescue/pinRescueWalks";

familyContract(pinRescueFamily, walks);
