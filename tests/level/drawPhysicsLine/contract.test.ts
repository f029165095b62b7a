/*
 * Runs the shared family contract over the draw-a-line levels and their walks.
 */
import { familyContract } from "../familyContract";
import { drawPhysicsLineFamily } from "../../../src/level/drawPhysicsLine";
import { walks } from "../../../src/level/drawPhysicsLine/drawPhysicsLineWalks";

familyContract(drawPhysicsLineFamily, walks);
