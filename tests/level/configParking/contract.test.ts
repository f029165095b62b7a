/*
 * Runs the shared family contract on the configurable car parks with their walks.
 */
import { familyContract } from "../familyContract";
import { configParkingFamily } from "../../../src/level/configParking";
import { walks } from "../../../src/level/configParking/configParkingWalks";

familyContract(configParkingFamily, walks);
