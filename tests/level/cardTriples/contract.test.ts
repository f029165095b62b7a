/*
 * Runs the shared family contract on the three-of-a-kind card levels and their walks.
 */
import { familyContract } from "../familyContract";
import { cardTriplesFamily } from "../../../src/level/cardTriples";
import { walks } from "../../../src/level/cardTriples/cardTriplesWalks";

familyContract(cardTriplesFamily, walks);
