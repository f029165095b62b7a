/*
 * Runs the shared family contract on the stencil levels and their recorded walks.
 */
import { familyContract } from "../familyContract";
import { stencilFamily } from "../../../src/level2/stencil";
import { walks } from "../../../src/level2/stencil/stencilWalks";

familyContract(stencilFamily, walks);
