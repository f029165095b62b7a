import { familyContract } from "../familyContract";
import { dragDropFamily } from "../../../src/level/dragDrop";
import { walks } from "../../../src/level/dragDrop/dragDropWalks";

familyContract(dragDropFamily, walks);
