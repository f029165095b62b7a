/*
 * Runs the shared family contract over the seesaw level with its recorded walks.
 */
import { familyContract } from "../familyContract";
import { seesawFamily } from "../../../src/level/seesaw";
import { walks } from "../../../src/level/seesaw/seesawWalks";

familyContract(seesawFamily, walks);
