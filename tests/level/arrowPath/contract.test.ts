/*
 * Runs the shared familyContract on the arrow-path family and its walks.
 */
import { familyContract } from "../familyContract";
import { arrowPathFamily } from "../../../src/level/arrowPath";
import { walks } from "../../../src/level/arrowPath/arrowPathWalks";

familyContract(arrowPathFamily, walks);
