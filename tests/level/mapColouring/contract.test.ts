/*
 * Runs the shared family contract over mapColouringFamily and the walks that play it.
 */
import { familyContract } from "../familyContract";
import { mapColouringFamily } from "../../../src/level/mapColouring";
import { walks } from "../../../src/level/mapColouring/mapColouringWalks";

familyContract(mapColouringFamily, walks);
