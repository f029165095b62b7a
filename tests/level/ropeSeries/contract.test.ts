/*
 * Runs the shared family contract on the rope-series family and its walks.
 */
import { familyContract } from "../familyContract";
import { ropeSeriesFamily } from "../../../src/level/ropeSeries";
import { walks } from "../../../src/level/ropeSeries/ropeSeriesWalks";

familyContract(ropeSeriesFamily, walks);
