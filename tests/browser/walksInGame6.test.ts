/*
 * Registers shard 5, whose suite title reads shard 6 of 8.
 */
import { walksInGame } from "./walksInGame";

walksInGame(5);
