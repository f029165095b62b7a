/*
 * Runs the shared family contract over the pin-pulling family and its walks.
 */
import { familyContract } from "../familyContract";
import { pinPullingFamily } from "../../../src/level/pinPulling";
import { walks } from "../../../src/level/pinPulling/pinPullingWalks";

familyContract(pinPullingFamily, walks);
