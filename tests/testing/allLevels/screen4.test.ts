/*
 * Registers screen shard 3, left without paths when LOOK_LEVELS is set.
 */
import { screenCheckShard } from "./shards";

screenCheckShard(3);
