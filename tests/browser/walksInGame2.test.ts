/*
 * Registers shard 1, whose suite title reads shard 2 of 8.
 */
import { walksInGame } from "./walksInGame";

walksInGame(1);
