/*
 * Runs the shared family contract on the station graph levels and their recorded walks.
 */
import { familyContract } from "../familyContract";
import { stationGraphFamily } from "../../../src/level/stationGraph";
import { walks } from "../../../src/level/stationGraph/stationGraphWalks";

familyContract(stationGraphFamily, walks);
