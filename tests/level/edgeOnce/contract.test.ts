/*
 * Runs the shared family contract over the edge-once levels and their walks.
 */
import { familyContract } from "../familyContract";
import { edgeOnceFamily } from "../../../src/level/edgeOnce";
import { walks } from "../../../src/level/edgeOnce/edgeOnceWalks";

familyContract(edgeOnceFamily, walks);
