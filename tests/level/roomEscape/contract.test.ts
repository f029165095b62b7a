/*
 * Runs the shared family contract on the room escape levels and walks.
 */
import { familyContract } from "../familyContract";
import { roomEscapeFamily } from "../../../src/level/roomEscape";
import { walks } from "../../../src/level/roomEscape/roomEscapeWalks";

familyContract(roomEscapeFamily, walks);
