/*
 * Runs the shared family checks over the exam-day levels and their walks.
 */
import { familyContract } from "../familyContract";
import { examTrickFamily } from "../../../src/level/examTrick";
import { walks } from "../../../src/level/examTrick/examTrickWalks";

familyContract(examTrickFamily, walks);
