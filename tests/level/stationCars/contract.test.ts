/*
 * Runs the shared family contract on the station car levels and their recorded walks.
 */
import { familyContract } from "../familyContract";
import { stationCarsFamily } from "../../../src/level/stationCars";
import { walks } from "../../../src/level/stationCars/stationCarsWalks";

familyContract(stationCarsFamily, walks);
