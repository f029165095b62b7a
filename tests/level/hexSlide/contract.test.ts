/*
 * Puts the hex gem family and its walks through the shared contract.
 */
import { familyContract } from "../familyContract";
import { hexSlideFamily } from "../../../src/level/hexSlide";
import { walks } from "../../../src/level/hexSlide/hexSlideWalks";

familyContract(hexSlideFamily, walks);
