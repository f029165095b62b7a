/*
 * Holds the dragged tool levels to the shared family checks, walks included.
 */
import { familyContract } from "../familyContract";
import { draggedToolsFamily } from "../../../src/level/draggedTools";
import { walks } from "../../../src/level/draggedTools/draggedToolsWalks";

familyContract(draggedToolsFamily, walks);
