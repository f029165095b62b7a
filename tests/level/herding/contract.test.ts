/*
 * Puts the herding family and its walks through the shared contract.
 */
import { familyContract } from "../familyContract";
import { herdingFamily } from "../../../src/level/herding";
import { walks } from "../../../src/level/herding/herdingWalks";

familyContract(herdingFamily, walks);
