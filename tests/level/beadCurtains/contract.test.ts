/*
 * Runs the shared family contract on the bead curtains and their recorded walks.
 */
import { familyContract } from "../familyContract";
import { beadCurtainsFamily } from "../../../src/level/beadCurtains";
import { walks } from "../../../src/level/beadCurtains/beadCurtainsWalks";

familyContract(beadCurtainsFamily, walks);
