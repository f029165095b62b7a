/*
 * Runs the shared familyContract on the balance-scale family and its walks.
 */
import { familyContract } from "../familyContract";
import { balanceScaleFamily } from "../../../src/level/balanceScale";
import { walks } from "../../../src/level/balanceScale/balanceScaleWalks";

familyContract(balanceScaleFamily, walks);
