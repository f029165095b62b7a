/*
 * Runs the shared level-family contract over the row paint family and its walks.
 */
import { familyContract } from "../familyContract";
import { rowPaintFamily } from "../../../src/level/rowPaint";
import { walks } from "../../../src/level/rowPaint/rowPaintWalks";

familyContract(rowPaintFamily, walks);
