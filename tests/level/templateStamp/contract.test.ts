/*
 * Runs the shared family contract over the stamp-template family and its walks.
 */
import { familyContract } from "../familyContract";
import { templateStampFamily } from "../../../src/level/templateStamp";
import { walks } from "../../../src/level/templateStamp/templateStampWalks";

familyContract(templateStampFamily, walks);
