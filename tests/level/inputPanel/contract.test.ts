/*
 * Puts the input-panel family and its walks through the shared contract.
 */
import { familyContract } from "../familyContract";
import { inputPanelFamily } from "../../../src/level/inputPanel";
import { walks } from "../../../src/level/inputPanel/inputPanelWalks";

familyContract(inputPanelFamily, walks);
