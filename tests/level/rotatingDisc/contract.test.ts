/*
 * Runs the shared level-family contract over the rotating disc family and its walks.
 */
import { familyContract } from "../familyContract";
import { rotatingDiscFamily } from "../../../src/level/rotatingDisc";
import { walks } from "../../../src/level/rotatingDisc/rotatingDiscWalks";

familyContract(rotatingDiscFamily, walks);
