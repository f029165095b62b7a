/*
 * Runs the shared family contract against the sky-ladder family and walks.
 */
import { familyContract } from "../familyContract";
import { skyLadderFamily } from "../../../src/level/skyLadder";
import { walks } from "../../../src/level/skyLadder/skyLadderWalks";

familyContract(skyLadderFamily, walks);
