import { familyContract } from "../familyContract";
import { dragAwayFamily } from "../../../src/level/dragAway";
import { walks } from "../../../src/level/dragAway/dragAwayWalks";

familyContract(dragAwayFamily, walks);
