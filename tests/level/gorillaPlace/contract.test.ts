/*
 * Runs the shared family contract on the gorilla placement family's walks.
 */
import { familyContract } from "../familyContract";
import { gorillaPlaceFamily } from "../../../src/level/gorillaPlace";
import { walks } from "../../../src/level/gorillaPlace/gorillaPlaceWalks";

familyContract(gorillaPlaceFamily, walks);
