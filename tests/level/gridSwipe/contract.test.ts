/*
 * Runs the shared family contract on the first grid-swipe family's walks.
 */
import { familyContract } from "../familyContract";
import { gridSwipeFamily } from "../../../src/level/gridSwipe";
import { walks } from "../../../src/level/gridSwipe/gridSwipeWalks";

familyContract(gridSwipeFamily, walks);
