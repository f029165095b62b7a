/*
 * Runs the shared family contract over the drop-target jigsaws and their walks.
 */
import { familyContract } from "../familyContract";
import { dropJigsawFamily } from "../../../src/level/dropJigsaw";
import { walks } from "../../../src/level/dropJigsaw/dropJigsawWalks";

familyContract(dropJigsawFamily, walks);
