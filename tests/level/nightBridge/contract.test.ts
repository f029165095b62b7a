/*
 * Puts the bridge levels and their walks through the shared family checks.
 */
import { familyContract } from "../familyContract";
import { nightBridgeFamily } from "../../../src/level/nightBridge";
import { walks } from "../../../src/level/nightBridge/nightBridgeWalks";

familyContract(nightBridgeFamily, walks);
