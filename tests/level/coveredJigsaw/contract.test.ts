/*
 * Runs the shared family contract on the covered jigsaws and their walks.
 */
import { familyContract } from "../familyContract";
import { coveredJigsawFamily } from "../../../src/level/coveredJigsaw";
import { walks } from "../../../src/level/coveredJigsaw/coveredJigsawWalks";

familyContract(coveredJigsawFamily, walks);
