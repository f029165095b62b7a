/*
 * Runs the shared family contract on the region-colouring family with its walks.
 */
import { familyContract } from "../familyContract";
import { regionColouringFamily } from "../../../src/level/regionColouring";
import { walks } from "../../../src/level/regionColouring/regionColouringWalks";

familyContract(regionColouringFamily, walks);
