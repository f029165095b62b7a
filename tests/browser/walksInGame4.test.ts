/*
 * Registers shard 3, which plays just the levels dealt there.
 */
import { walksInGame } from "./walksInGame";

walksInGame(3);
