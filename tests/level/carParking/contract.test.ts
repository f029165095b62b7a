/*
 * Holds the car-parking family and its walks to the shared family contract.
 */
import { familyContract } from "../familyContract";
import { carParkingFamily } from "../../../src/level/carParking";
import { walks } from "../../../src/level/carParking/carParkingWalks";

familyContract(carParkingFamily, walks);
