/*
 * Runs the shared family contract on the second grid-swipe family's walks.
 */
import { familyContract } from "../familyContract";
import { gridSwipe2Family } from "../../../src/level2/gridSwipe2";
import { walks } from "../../../src/level2/gridSwipe2/gridSwipe2Walks";

familyContract(gridSwipe2Family, walks);
