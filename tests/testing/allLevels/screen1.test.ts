/*
 * Registers screen shard 0, which also takes any levels named in LOOK_LEVELS.
 */
import { screenCheckShard } from "./shards";

screenCheckShard(0);
