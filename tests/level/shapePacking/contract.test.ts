import { familyContract } from "../familyContract";
import { shapePackingFamily } from "../../../src/level/shapePacking";
import { walks } from "../../../src/level/shapePacking/shapePackingWalks";

familyContract(shapePackingFamily, walks);
