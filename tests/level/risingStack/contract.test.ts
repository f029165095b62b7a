/*
 * Runs the shared family contract on the rising-stack family with its walks.
 */
import { familyContract } from "../familyContract";
import { risingStackFamily } from "../../../src/level/risingStack";
import { walks } from "../../../src/level/risingStack/risingStackWalks";

familyContract(risingStackFamily, walks);
