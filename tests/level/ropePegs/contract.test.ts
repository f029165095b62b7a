/*
 * Runs the shared family contract over the rope-peg levels and walks.
 */
import { familyContract } from "../familyContract";
import { ropePegsFamily } from "../../../src/level/ropePegs";
import { walks } from "../../../src/level/ropePegs/ropePegsWalks";

familyContract(ropePegsFamily, walks);
