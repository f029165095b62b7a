/*
 * Runs the shared family contract on the plane flight family and its walks.
 */
import { familyContract } from "../familyContract";
import { planeFlightFamily } from "../../../src/level/planeFlight";
import { walks } from "../../../src/level/planeFlight/planeFlightWalks";

familyContract(planeFlightFamily, walks);
