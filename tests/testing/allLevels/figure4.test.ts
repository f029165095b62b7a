/*
 * Registers figure shard 3: prefab indexes 3, 7, 11 and onwards.
 */
import { figureCheckShard } from "./shards";

figureCheckShard(3);
