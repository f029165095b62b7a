/*
 * Runs the shared family contract on cowBackHome and its walks.
 */
import { familyContract } from "../familyContract";
import { cowBackHomeFamily } from "../../../src/level/cowBackHome";
import { walks } from "../../../src/level/cowBackHome/cowBackHomeWalks";

familyContract(cowBackHomeFamily, walks);
