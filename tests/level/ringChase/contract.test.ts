/*
 * Runs the shared family contract on the ring-chase family with its walks.
 */
import { familyContract } from "../familyContract";
import { ringChaseFamily } from "../../../src/level/ringChase";
import { walks } from "../../../src/level/ringChase/ringChaseWalks";

familyContract(ringChaseFamily, walks);
