/*
 * Runs the shared family contract over the trick-play levels and their walks.
 */
import { familyContract } from "../familyContract";
import { trickPlayFamily } from "../../../src/level/trickPlay";
import { walks } from "../../../src/level/trickPlay/trickPlayWalks";

familyContract(trickPlayFamily, walks);
