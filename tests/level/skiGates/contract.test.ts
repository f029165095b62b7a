import { familyContract } from "../familyContract";
import { skiGatesFamily } from "../../../src/level/skiGates";
import { walks } from "../../../src/level/skiGates/skiGatesWalks";

familyContract(skiGatesFamily, walks);
