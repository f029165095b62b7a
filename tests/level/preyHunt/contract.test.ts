/*
 * Runs the shared family contract on the prey-hunt family with its walks.
 */
import { familyContract } from "../familyContract";
import { preyHuntFamily } from "../../../src/level/preyHunt";
import { walks } from "../../../src/level/preyHunt/preyHuntWalks";

familyContract(preyHuntFamily, walks);
