/*
 * Runs the shared family contract on the alertZone levels and walks.
 */
import { familyContract } from "../familyContract";
import { alertZoneFamily } from "../../../src/level/alertZone";
import { walks } from "../../../src/level/alertZone/alertZoneWalks";

familyContract(alertZoneFamily, walks);
