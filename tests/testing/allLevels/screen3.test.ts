/*
 * Registers screen shard 2, left without paths when LOOK_LEVELS is set.
 */
import { screenCheckShard } from "./shards";

screenCheckShard(2);
