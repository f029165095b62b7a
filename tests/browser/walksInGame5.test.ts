/*
 * Registers shard 4, the fifth of the eight dealt shares.
 */
import { walksInGame } from "./walksInGame";

walksInGame(4);
