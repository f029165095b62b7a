/*
 * Holds the cage-drop family and its walks to the contract shared by level families.
 */
import { familyContract } from "../familyContract";
import { cageDropFamily } from "../../../src/level/cageDrop";
import { walks } from "../../../src/level/cageDrop/cageDropWalks";

familyContract(cageDropFamily, walks);
