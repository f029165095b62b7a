/*
 * Registers shard 0, the first of the eight dealt shares.
 */
import { walksInGame } from "./walksInGame";

walksInGame(0);
