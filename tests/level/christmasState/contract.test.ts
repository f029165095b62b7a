/*
 * Runs the shared family contract on the Christmas state-template levels and their walks.
 */
import { familyContract } from "../familyContract";
import { christmasStateFamily } from "../../../src/level/christmasState";
import { walks } from "../../../src/level/christmasState/christmasStateWalks";

familyContract(christmasStateFamily, walks);
