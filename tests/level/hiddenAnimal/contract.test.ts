/*
 * Puts the hidden animal family and its walks through the shared family contract.
 */
import { familyContract } from "../familyContract";
import { hiddenAnimalFamily } from "../../../src/level/hiddenAnimal";
import { walks } from "../../../src/level/hiddenAnimal/hiddenAnimalWalks";

familyContract(hiddenAnimalFamily, walks);
