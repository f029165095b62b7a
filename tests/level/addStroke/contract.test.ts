/*
 * Runs the shared family contract on the addStroke levels and walks.
 */
import { familyContract } from "../familyContract";
import { addStrokeFamily } from "../../../src/level/addStroke";
import { walks } from "../../../src/level/addStroke/addStrokeWalks";

familyContract(addStrokeFamily, walks);
