/*
 * Runs the shared family contract on the train levels' walks.
 */
import { familyContract } from "../familyContract";
import { gridTrainsFamily } from "../../../src/level/gridTrains";
import { walks } from "../../../src/level/gridTrains/gridTrainsWalks";

familyContract(gridTrainsFamily, walks);
