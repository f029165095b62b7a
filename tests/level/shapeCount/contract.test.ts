import { familyContract } from "../familyContract";
import { shapeCountFamily } from "../../../src/level/shapeCount";
import { walks } from "../../../src/level/shapeCount/shapeCountWalks";

familyContract(shapeCountFamily, walks);
