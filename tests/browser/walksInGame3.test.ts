/*
 * Registers shard 2, since shard numbers count from zero here.
 */
import { walksInGame } from "./walksInGame";

walksInGame(2);
