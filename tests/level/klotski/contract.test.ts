/*
 * Hands the klotski family and its recorded walks to the shared family contract.
 */
import { familyContract } from "../familyContract";
import { klotskiFamily } from "../../../src/level/klotski";
import { walks } from "../../../src/level/klotski/klotskiWalks";

familyContract(klotskiFamily, walks);
