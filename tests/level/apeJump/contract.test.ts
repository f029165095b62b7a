/*
 * Runs the shared familyContract on the ape-jump family and its walks.
 */
import { familyContract } from "../familyContract";
import { apeJumpFamily } from "../../../src/level/apeJump";
import { walks } from "../../../src/level/apeJump/apeJumpWalks";

familyContract(apeJumpFamily, walks);
