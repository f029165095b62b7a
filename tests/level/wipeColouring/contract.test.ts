/*
 * Holds the wiping colouring pictures and their walks to the shared contract.
 */
import { familyContract } from "../familyContract";
import { wipeColouringFamily } from "../../../src/level/wipeColouring";
import { walks } from "../../../src/level/wipeColouring/wipeColouringWalks";

familyContract(wipeColouringFamily, walks);
