/*
 * Runs the shared family contract on the rope-rescue family and its walks.
 */
import { familyContract } from "../familyContract";
import { ropeRescueFamily } from "../../../src/level/ropeRescue";
import { walks } from "../../../src/level/ropeRescue/ropeRescueWalks";

familyContract(ropeRescueFamily, walks);
