/*
 * Runs the shared family contract over the tap-and-drain jug family and its walks.
 */
import { familyContract } from "../familyContract";
import { tapJugsFamily } from "../../../src/level/tapJugs";
import { walks } from "../../../src/level/tapJugs/tapJugsWalks";

familyContract(tapJugsFamily, walks);
