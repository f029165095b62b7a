/*
 * Runs the shared family contract over the rope-fetch levels and walks.
 */
import { familyContract } from "../familyContract";
import { ropeFetchFamily } from "../../../src/level/ropeFetch";
import { walks } from "../../../src/level/ropeFetch/ropeFetchWalks";

familyContract(ropeFetchFamily, walks);
