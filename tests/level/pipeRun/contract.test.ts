/*
 * Runs the shared family contract over the pipe-run family and its walks.
 */
import { familyContract } from "../familyContract";
import { pipeRunFamily } from "../../../src/level/pipeRun";
import { walks } from "../../../src/level/pipeRun/pipeRunWalks";

familyContract(pipeRunFamily, walks);
