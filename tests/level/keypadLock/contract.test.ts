/*
 * Hands the keypad family and its recorded walks to the shared family contract.
 */
import { familyContract } from "../familyContract";
import { keypadLockFamily } from "../../../src/level/keypadLock";
import { walks } from "../../../src/level/keypadLock/keypadLockWalks";

familyContract(keypadLockFamily, walks);
