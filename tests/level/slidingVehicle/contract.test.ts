/*
 * Runs the shared family contract on the sliding-vehicle levels, with their walks.
 */
import { familyContract } from "../familyContract";
import { slidingVehicleFamily } from "../../../src/level/slidingVehicle";
import { walks } from "../../../src/level/slidingVehicle/slidingVehicleWalks";

familyContract(slidingVehicleFamily, walks);
