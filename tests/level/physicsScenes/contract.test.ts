/*
 * Runs the shared family contract on the physics scenes family and its walks.
 */
import { familyContract } from "../familyContract";
import { physicsScenesFamily } from "../../../src/level/physicsScenes";
import { walks } from "../../../src/level/physicsScenes/physicsScenesWalks";

familyContract(physicsScenesFamily, walks);
