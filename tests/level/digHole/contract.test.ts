/*
 * Holds the digging levels and their walks to the shared family contract.
 */
import { familyContract } from "../familyContract";
import { digHoleFamily } from "../../../src/level/digHole";
import { walks } from "../../../src/level/digHole/digHoleWalks";

familyContract(digHoleFamily, walks);
