/*
 * Runs the shared family contract against the mate-spot jigsaws and their recorded walks.
 */
import { familyContract } from "../familyContract";
import { mateJigsawFamily } from "../../../src/level/mateJigsaw";
import { walks } from "../../../src/level/mateJigsaw/mateJigsawWalks";

familyContract(mateJigsawFamily, walks);
