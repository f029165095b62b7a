/*
 * Runs the shared family contract on the place graph family and its walks.
 */
import { familyContract } from "../familyContract";
import { placeGraphFamily } from "../../../src/level/placeGraph";
import { walks } from "../../../src/level/placeGraph/placeGraphWalks";

familyContract(placeGraphFamily, walks);
