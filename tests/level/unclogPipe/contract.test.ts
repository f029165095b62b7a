/*
 * Runs the shared family contract on the pipe levels and their walks.
 */
import { familyContract } from "../familyContract";
import { unclogPipeFamily } from "../../../src/level/unclogPipe";
import { walks } from "../../../src/level/unclogPipe/unclogPipeWalks";

familyContract(unclogPipeFamily, walks);
