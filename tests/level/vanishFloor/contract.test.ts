/*
 * Runs the shared family contract on the vanishing floors and their walks.
 */
import { familyContract } from "../familyContract";
import { vanishFloorFamily } from "../../../src/level/vanishFloor";
import { walks } from "../../../src/level/vanishFloor/vanishFloorWalks";

familyContract(vanishFloorFamily, walks);
