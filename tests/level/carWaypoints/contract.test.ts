/*
 * Runs the shared family contract against the car-route levels and their walks.
 */
import { familyContract } from "../familyContract";
import { carWaypointsFamily } from "../../../src/level/carWaypoints";
import { walks } from "../../../src/level/carWaypoints/carWaypointsWalks";

familyContract(carWaypointsFamily, walks);
