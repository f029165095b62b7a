import { familyContract } from "../familyContract";
import { shapeRestoringFamily } from "../../../src/level/shapeRestoring";
import { walks } from "../../../src/level/shapeRestoring/shapeRestoringWalks";

familyContract(shapeRestoringFamily, walks);
