// Every level family of the "level2" package, in the order they register.
import type { LevelFamily, LevelRow } from "../common/levelKit/family";
import { gridSwipe2Family } from "./gridSwipe2";
import { stencilFamily } from "./stencil";

export const level2Families: readonly LevelFamily<LevelRow>[] = [gridSwipe2Family, stencilFamily];
