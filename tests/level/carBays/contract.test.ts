/*
 * Holds the car-bays family and its walks to the shared family contract.
 */
import { familyContract } from "../familyContract";
import { carBaysFamily } from "../../../src/level/carBays";
import { walks } from "../../../src/level/carBays/carBaysWalks";

familyContract(carBaysFamily, walks);
