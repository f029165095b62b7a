/*
 * Puts the picture-guessing family and its walks through the shared family contract.
 */
import { familyContract } from "../familyContract";
import { guessPictureFamily } from "../../../src/level/guessPicture";
import { walks } from "../../../src/level/guessPicture/guessPictureWalks";

familyContract(guessPictureFamily, walks);
