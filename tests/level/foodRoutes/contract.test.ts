/*
 * Runs the shared family contract on the food routes family with its walks.
 */
import { familyContract } from "../familyContract";
import { foodRoutesFamily } from "../../../src/level/foodRoutes";
import { walks } from "../../../src/level/foodRoutes/foodRoutesWalks";

familyContract(foodRoutesFamily, walks);
