/*
 * Runs the shared family contract on the point grid family and its walks.
 */
import { familyContract } from "../familyContract";
import { pointGridFamily } from "../../../src/level/pointGrid";
import { walks } from "../../../src/level/pointGrid/pointGridWalks";

familyContract(pointGridFamily, walks);
