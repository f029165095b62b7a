/*
 * Runs the shared family contract on the lights-out mole levels and their walks.
 */
import { familyContract } from "../familyContract";
import { lightsOutMolesFamily } from "../../../src/level/lightsOutMoles";
import { walks } from "../../../src/level/lightsOutMoles/lightsOutMolesWalks";

familyContract(lightsOutMolesFamily, walks);
