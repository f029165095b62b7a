/*
 * Runs the shared family contract on the pig route family and its walks.
 */
import { familyContract } from "../familyContract";
import { pigRouteFamily } from "../../../src/level/pigRoute";
import { walks } from "../../../src/level/pigRoute/pigRouteWalks";

familyContract(pigRouteFamily, walks);
