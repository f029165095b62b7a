/*
 * Runs the odd-one-out family and its walks through the shared family contract.
 */
import { familyContract } from "../familyContract";
import { oddOneOutFamily } from "../../../src/level/oddOneOut";
import { walks } from "../../../src/level/oddOneOut/oddOneOutWalks";

familyContract(oddOneOutFamily, walks);
