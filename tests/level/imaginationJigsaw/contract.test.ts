/*
 * Runs the shared family contract on the imagination jigsaw levels and their walks.
 */
import { familyContract } from "../familyContract";
import { imaginationJigsawFamily } from "../../../src/level/imaginationJigsaw";
import { walks } from "../../../src/level/imaginationJigsaw/imaginationJigsawWalks";

familyContract(imaginationJigsawFamily, walks);
