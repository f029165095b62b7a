/*
 * Holds the shadow scenes and their recorded walks to the shared contract.
 */
import { familyContract } from "../familyContract";
import { whoseShadowFamily } from "../../../src/level/whoseShadow";
import { walks } from "../../../src/level/whoseShadow/whoseShadowWalks";

familyContract(whoseShadowFamily, walks);
