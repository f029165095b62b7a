/*
 * Registers figure shard 1: prefab indexes 1, 5, 9 and onwards.
 */
import { figureCheckShard } from "./shards";

figureCheckShard(1);
