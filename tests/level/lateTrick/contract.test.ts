/*
 * Runs the shared family contract on the late trick levels and their walks.
 */
import { familyContract } from "../familyContract";
import { lateTrickFamily } from "../../../src/level/lateTrick";
import { walks } from "../../../src/level/lateTrick/lateTrickWalks";

familyContract(lateTrickFamily, walks);
