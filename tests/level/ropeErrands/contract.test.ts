/*
 * Runs the shared family contract on the rope errands levels and walks.
 */
import { familyContract } from "../familyContract";
import { ropeErrandsFamily } from "../../../src/level/ropeErrands";
import { walks } from "../../../src/level/ropeErrands/ropeErrandsWalks";

familyContract(ropeErrandsFamily, walks);
