/*
 * Runs the shared family contract on the card-and-rope levels and their walks.
 */
import { familyContract } from "../familyContract";
import { cardRopeFamily } from "../../../src/level/cardRope";
import { walks } from "../../../src/level/cardRope/cardRopeWalks";

familyContract(cardRopeFamily, walks);
