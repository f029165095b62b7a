/*
 * Runs the shared family checks on the stroke-moving levels with their walks.
 */
import { familyContract } from "../familyContract";
import { strokeMovingFamily } from "../../../src/level/strokeMoving";
import { walks } from "../../../src/level/strokeMoving/strokeMovingWalks";

familyContract(strokeMovingFamily, walks);
