/*
 * Holds the dragged street boards to the shared family checks, walks included.
 */
import { familyContract } from "../familyContract";
import { dragThiefFamily } from "../../../src/level/dragThief";
import { walks } from "../../../src/level/dragThief/dragThiefWalks";

familyContract(dragThiefFamily, walks);
