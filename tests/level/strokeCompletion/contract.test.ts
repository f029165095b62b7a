/*
 * Runs the shared family contract on the add-one-stroke levels and their recorded walks.
 */
import { familyContract } from "../familyContract";
import { strokeCompletionFamily } from "../../../src/level/strokeCompletion";
import { walks } from "../../../src/level/strokeCompletion/strokeCompletionWalks";

familyContract(strokeCompletionFamily, walks);
