/*
 * Runs the shared family contract against the sliding painters and their walks.
 */
import { familyContract } from "../familyContract";
import { slidingPaintersFamily } from "../../../src/level/slidingPainters";
import { walks } from "../../../src/level/slidingPainters/slidingPaintersWalks";

familyContract(slidingPaintersFamily, walks);
