/*
 * Runs the shared family contract on the pig head family and its walks.
 */
import { familyContract } from "../familyContract";
import { pigHeadFamily } from "../../../src/level/pigHead";
import { walks } from "../../../src/level/pigHead/pigHeadWalks";

familyContract(pigHeadFamily, walks);
