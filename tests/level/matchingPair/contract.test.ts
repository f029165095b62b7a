/*
 * Runs the shared family contract over the matching pair family's walks.
 */
import { familyContract } from "../familyContract";
import { matchingPairFamily } from "../../../src/level/matchingPair";
import { walks } from "../../../src/level/matchingPair/matchingPairWalks";

familyContract(matchingPairFamily, walks);
