/*
 * Runs the shared family contract on the one-stroke levels with their walks.
 */
import { familyContract } from "../familyContract";
import { oneStrokeFamily } from "../../../src/level/oneStroke";
import { walks } from "../../../src/level/oneStroke/oneStrokeWalks";

familyContract(oneStrokeFamily, walks);
