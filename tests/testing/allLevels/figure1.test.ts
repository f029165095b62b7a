/*
 * Registers figure shard 0: prefab indexes 0, 4, 8 and onwards.
 */
import { figureCheckShard } from "./shards";

figureCheckShard(0);
