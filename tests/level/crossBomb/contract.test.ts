/*
 * Runs the shared family contract on crossBomb and its walks.
 */
import { familyContract } from "../familyContract";
import { crossBombFamily } from "../../../src/level/crossBomb";
import { walks } from "../../../src/level/crossBomb/crossBombWalks";

familyContract(crossBombFamily, walks);
