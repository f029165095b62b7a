/*
 * Runs the shared family contract against the moon level and its walks.
 */
import { familyContract } from "../familyContract";
import { moonCutFamily } from "../../../src/level/moonCut";
import { walks } from "../../../src/level/moonCut/moonCutWalks";

familyContract(moonCutFamily, walks);
