// Every level family of the "level" package, in the order they register.
import type { LevelFamily, LevelRow } from "../common/levelKit/family";

export const levelFamilies: readonly LevelFamily<LevelRow>[] = [];
