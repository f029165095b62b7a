/*
 * Runs the shared family contract on the retired template family with its walks.
 */
import { familyContract } from "../familyContract";
import { retiredTemplateFamily } from "../../../src/level/retiredTemplate";
import { walks } from "../../../src/level/retiredTemplate/retiredTemplateWalks";

familyContract(retiredTemplateFamily, walks);
