/*
 * Holds the circle-dodging levels and their walks to the shared family contract.
 */
import { familyContract } from "../familyContract";
import { dodgeCircleFamily } from "../../../src/level/dodgeCircle";
import { walks } from "../../../src/level/dodgeCircle/dodgeCircleWalks";

familyContract(dodgeCircleFamily, walks);
