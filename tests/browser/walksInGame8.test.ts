/*
 * Registers shard 7, the last index that SHARDS = 8 allows.
 */
import { walksInGame } from "./walksInGame";

walksInGame(7);
