/*
 * Runs the shared family contract on the gear machines family with its walks.
 */
import { familyContract } from "../familyContract";
import { gearMachinesFamily } from "../../../src/level/gearMachines";
import { walks } from "../../../src/level/gearMachines/gearMachinesWalks";

familyContract(gearMachinesFamily, walks);
