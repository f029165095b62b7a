/*
 * Runs the shared family contract on the physics climber family and its walks.
 */
import { familyContract } from "../familyContract";
import { physicsClimberFamily } from "../../../src/level/physicsClimber";
import { walks } from "../../../src/level/physicsClimber/physicsClimberWalks";

familyContract(physicsClimberFamily, walks);
