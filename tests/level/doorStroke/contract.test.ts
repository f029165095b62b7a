/*
 * Puts the door family and its walks through the shared contract.
 */
import { familyContract } from "../familyContract";
import { doorStrokeFamily } from "../../../src/level/doorStroke";
import { walks } from "../../../src/level/doorStroke/doorStrokeWalks";

familyContract(doorStrokeFamily, walks);
