/*
 * Runs the shared family contract on the aimShoot levels and walks.
 */
import { familyContract } from "../familyContract";
import { aimShootFamily } from "../../../src/level/aimShoot";
import { walks } from "../../../src/level/aimShoot/aimShootWalks";

familyContract(aimShootFamily, walks);
