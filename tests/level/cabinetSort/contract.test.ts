/*
 * Runs the shared family contract on the cabinet levels and their walks.
 */
import { familyContract } from "../familyContract";
import { cabinetSortFamily } from "../../../src/level/cabinetSort";
import { walks } from "../../../src/level/cabinetSort/cabinetSortWalks";

familyContract(cabinetSortFamily, walks);
