/*
 * Runs the shared family contract over the screw driving levels with their recorded walks.
 */
import { familyContract } from "../familyContract";
import { screwDrivingFamily } from "../../../src/level/screwDriving";
import { walks } from "../../../src/level/screwDriving/screwDrivingWalks";

familyContract(screwDrivingFamily, walks);
