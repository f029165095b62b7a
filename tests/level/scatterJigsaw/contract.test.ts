/*
 * Runs the shared family contract over the scattered-piece jigsaws with their recorded walks.
 */
import { familyContract } from "../familyContract";
import { scatterJigsawFamily } from "../../../src/level/scatterJigsaw";
import { walks } from "../../../src/level/scatterJigsaw/scatterJigsawWalks";

familyContract(scatterJigsawFamily, walks);
