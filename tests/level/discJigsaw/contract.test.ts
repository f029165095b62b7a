/*
 * Holds the disc jigsaws and their walks to the shared family contract.
 */
import { familyContract } from "../familyContract";
import { discJigsawFamily } from "../../../src/level/discJigsaw";
import { walks } from "../../../src/level/discJigsaw/discJigsawWalks";

familyContract(discJigsawFamily, walks);
