// The checks over every level prefab run in shards, a file each, so that no
// one file is the run's long pole and a loaded machine spreads them over its
// workers. LOOK_LEVELS=625,660 narrows them to those levels (all in the first shard).

import { describe, expect, it } from "vitest";
import "../../../src/level";
import "../../../src/level2";
import { levelPrefabPaths } from "../../../src/testing/monkey";
import { checkLevelScreens, formatScreenProblems } from "../../../src/testing/screenCheck";
import { checkLevelFigures, formatFigureProblems } from "../../../src/testing/figureCheck";
import { pictureFor, type PictureChoice } from "../../../src/config/art/itemPicture";
import { loadPictureNames } from "../../../src/config/art/pictureNames";

export const SHARDS = 4;

const names = loadPictureNames();
const memo = new Map<string, PictureChoice | null>();
const pictures = (key: string) => { if (!memo.has(key)) memo.set(key, pictureFor(key, names)); return memo.get(key)!; };

/** Every SHARDS-th level prefab from the shard's own place, so the heavy families spread over the shards. */
export function shardPaths(shard: number): string[] {
  const named = process.env.LOOK_LEVELS?.split(",").map((id) => `mirel_pelk/prefab/level/mirel_pelk_level${id.trim()}`);
  if (named) return shard === 0 ? named : [];
  return levelPrefabPaths().filter((_, i) => i % SHARDS === shard);
}

export function screenCheckShard(shard: number): void {
  describe(`the screen check over every level (shard ${shard + 1} of ${SHARDS})`, () => {
    it("every level prefab shows its question, its things big enough to read, nothing over the frame's bars and no internal name, and its walk ends on the success mark", async () => {
      expect(formatScreenProblems(await checkLevelScreens({ pictures, paths: shardPaths(shard) }))).toBe("");
    });
  });
}

export function figureCheckShard(shard: number): void {
  describe(`the figure check over every level (shard ${shard + 1} of ${SHARDS})`, () => {
    it("every level prefab draws its figures as what they are, leaves no effect over its solved board and draws its maps", () => {
      expect(formatFigureProblems(checkLevelFigures({ pictures, paths: shardPaths(shard) }))).toBe("");
    });
  });
}
