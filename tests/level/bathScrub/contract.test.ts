/*
 * Runs the shared family contract over the bath-scrub levels and their walks.
 */
import { familyContract } from "../familyContract";
import { bathScrubFamily } from "../../../src/level/bathScrub";
import { walks } from "../../../src/level/bathScrub/bathScrubWalks";

familyContract(bathScrubFamily, walks);
