/*
 * Registers figure shard 2: prefab indexes 2, 6, 10 and onwards.
 */
import { figureCheckShard } from "./shards";

figureCheckShard(2);
