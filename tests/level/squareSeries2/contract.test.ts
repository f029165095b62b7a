/*
 * Runs the shared family contract on the second series and its walks.
 */
import { familyContract } from "../familyContract";
import { squareSeries2Family } from "../../../src/level/squareSeries2";
import { walks } from "../../../src/level/squareSeries2/squareSeries2Walks";

familyContract(squareSeries2Family, walks);
