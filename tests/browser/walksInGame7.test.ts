/*
 * Registers shard 6, which plays just the levels dealt there.
 */
import { walksInGame } from "./walksInGame";

walksInGame(6);
