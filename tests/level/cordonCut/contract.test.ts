/*
 * Runs the shared family contract on the cordon levels with their walks.
 */
import { familyContract } from "../familyContract";
import { cordonCutFamily } from "../../../src/level/cordonCut";
import { walks } from "../../../src/level/cordonCut/cordonCutWalks";

familyContract(cordonCutFamily, walks);
