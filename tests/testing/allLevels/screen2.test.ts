/*
 * Registers screen shard 1, left without paths when LOOK_LEVELS is set.
 */
import { screenCheckShard } from "./shards";

screenCheckShard(1);
