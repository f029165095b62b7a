/*
 * Runs the shared family contract on the layered jigsaw levels and their walks.
 */
import { familyContract } from "../familyContract";
import { cascadeAblationFamily } from "../../../src/level/cascadeAblation";
import { walks } from "../../../src/level/cascadeAblation/cascadeAblationWalks";

familyContract(cascadeAblationFamily, walks);
