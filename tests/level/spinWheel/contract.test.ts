/*
 * Runs the shared family contract on the wheel levels, with their walks.
 */
import { familyContract } from "../familyContract";
import { spinWheelFamily } from "../../../src/level/spinWheel";
import { walks } from "../../../src/level/spinWheel/spinWheelWalks";

familyContract(spinWheelFamily, walks);
