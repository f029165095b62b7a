/*
 * Hands the jug family and its recorded walks to the shared family contract.
 */
import { familyContract } from "../familyContract";
import { jugsFamily } from "../../../src/level/jugs";
import { walks } from "../../../src/level/jugs/jugsWalks";

familyContract(jugsFamily, walks);
