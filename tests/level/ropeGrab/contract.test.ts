/*
 * Runs the shared family contract over the rope-grab levels and walks.
 */
import { familyContract } from "../familyContract";
import { ropeGrabFamily } from "../../../src/level/ropeGrab";
import { walks } from "../../../src/level/ropeGrab/ropeGrabWalks";

familyContract(ropeGrabFamily, walks);
