/*
 * Runs the shared family contract on the fill-in riddles' walks.
 */
import { familyContract } from "../familyContract";
import { fillBlankFamily } from "../../../src/level/fillBlank";
import { walks } from "../../../src/level/fillBlank/fillBlankWalks";

familyContract(fillBlankFamily, walks);
