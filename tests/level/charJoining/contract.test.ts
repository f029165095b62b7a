/*
 * Runs the shared family contract on the character joining levels and their walks.
 */
import { familyContract } from "../familyContract";
import { charJoiningFamily } from "../../../src/level/charJoining";
import { walks } from "../../../src/level/charJoining/charJoiningWalks";

familyContract(charJoiningFamily, walks);
