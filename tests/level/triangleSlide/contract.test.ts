/*
 * Runs the shared family contract over the triangle-slide levels and their walks.
 */
import { familyContract } from "../familyContract";
import { triangleSlideFamily } from "../../../src/level/triangleSlide";
import { walks } from "../../../src/level/triangleSlide/triangleSlideWalks";

familyContract(triangleSlideFamily, walks);
