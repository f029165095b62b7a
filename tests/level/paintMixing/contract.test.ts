/*
 * Runs the shared family contract on the paint-mixing levels with their walks.
 */
import { familyContract } from "../familyContract";
import { paintMixingFamily } from "../../../src/level/paintMixing";
import { walks } from "../../../src/level/paintMixing/paintMixingWalks";

familyContract(paintMixingFamily, walks);
