/*
 * Runs the shared family contract on the platform drop family and its walks.
 */
import { familyContract } from "../familyContract";
import { platformDropFamily } from "../../../src/level/platformDrop";
import { walks } from "../../../src/level/platformDrop/platformDropWalks";

familyContract(platformDropFamily, walks);
