/*
 * Runs the shared family contract over the police tiles levels and their walks.
 */
import { familyContract } from "../familyContract";
import { policeTilesFamily } from "../../../src/level/policeTiles";
import { walks } from "../../../src/level/policeTiles/policeTilesWalks";

familyContract(policeTilesFamily, walks);
