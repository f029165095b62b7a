/*
 * Runs the shared family contract on the burger boards and their walks.
 */
import { familyContract } from "../familyContract";
import { burgerBoardFamily } from "../../../src/level/burgerBoard";
import { walks } from "../../../src/level/burgerBoard/burgerBoardWalks";

familyContract(burgerBoardFamily, walks);
