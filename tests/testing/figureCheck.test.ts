/*
 * Runs the figure check over one made-up level whose nodes pair a fault with a correct twin. Small
 * builders turn sprites, skeletons and tile maps into prefab data, which is registered while the
 * module loads, before the test asks for it by path. The check's problems are then compared as an
 * exact list, so the correct twins are tested by their absence from it.
 */
import { describe, expect, it } from "vitest";
import { registerPrefab, type PrefabComponentData, type PrefabNodeData } from "../../src/engine/prefab";
import { SpriteFrame, resources } from "../../src/engine/resources";
import "../../src/level";
import "../../src/level2";
import { checkLevelFigures, formatFigureProblems } from "../../src/testing/figureCheck";
import { pictureFor, type PictureChoice } from "../../src/config/art/itemPicture";
import { loadPictureNames } from "../../src/config/art/pictureNames";

const names = loadPictureNames();
const memo = new Map<string, PictureChoice | null>();
/**
 * Asks has() rather than testing the stored value, because null is a valid answer and would
 * otherwise be looked up again each time. The final ! quiets the type checker; callers can still
 * get null.
 */
const pictures = (key: string) => { if (!memo.has(key)) memo.set(key, pictureFor(key, names)); return memo.get(key)!; };

const ROOT = "test/figure/";
const sprite = (key: string): PrefabComponentData => {
  // Frames are shared by key, so a second node with the same key reuses the registered one.
  if (!resources.hasAsset(ROOT + key, "SpriteFrame")) resources.registerAsset(ROOT + key, new SpriteFrame(key, 0, 0));
  return { type: "cc.Sprite", fields: { spriteFrame: { __asset: ROOT + key, kind: "SpriteFrame" }, sizeMode: 0 } };
};
const skeleton = (displayName: string): PrefabComponentData =>
  ({ type: "sp.Skeleton", fields: { displayName, animations: [{ name: "daiji", duration: 1 }], defaultAnimation: "daiji" } });
/**
 * A grid of two 60 by 60 cells, matching the 120 by 60 nodes that hold it. The second cell is 0,
 * so map(0) has no tile at all and map(1) has one.
 */
const map = (wall: number): PrefabComponentData =>
  ({ type: "cc.TiledMap", fields: { tmxAsset: { width: 2, height: 1, tilewidth: 60, tileheight: 60, layers: [{ name: "wall", data: [wall, 0] }] } } });
const node = (name: string, x: number, y: number, w: number, h: number, comps: PrefabComponentData[], children: PrefabNodeData[] = []): PrefabNodeData =>
  ({ name, position: { x, y }, size: { width: w, height: h }, components: comps, children });

// Each fault once, beside the same thing done right.
const FIXTURE = "test/figure/mirel_pelk_level-99002";
registerPrefab(FIXTURE, {
  name: "mirel_pelk_level-99002", size: { width: 750, height: 1334 },
  children: [
    // A police officer standing in the middle of a big picture, drawn over it; one the size of its picture is the picture.
    node("floor", -200, 300, 240, 240, [sprite("floor_草地")], [node("police", 0, 0, 60, 60, [skeleton("警察")])]),
    node("dog", 200, 300, 100, 100, [sprite("dog_狗狗")], [node("sk", 0, 0, 100, 100, [skeleton("狗狗")])]),
    // A flash still over the board once solved; sparkles are gone.
    node("shine", 0, 0, 300, 300, [sprite("shine_闪光")]),
    node("sparkles", 0, 0, 300, 300, [{ type: "cc.ParticleSystem", fields: { duration: 0.5 } }]),
    // A maze whose layer holds no tile, beside one with a wall.
    node("emptyMaze", -200, -400, 120, 60, [map(0)]),
    node("maze", 200, -400, 120, 60, [map(1)]),
  ],
});

describe("the figure check", () => {
  it("names a figure over a picture, an effect left over the solved board and a map that draws nothing, and passes the rest", () => {
    // The fixture has no level logic to play through, so its whole solution is one short wait.
    const problems = checkLevelFigures({ paths: [FIXTURE], pictures, solveOf: () => [{ wait: 0.1 }] });
    // Sorted so that the order of reporting does not matter. Lasting faults appear at both
    // moments, first and solved; the flash is a fault once the board is solved, so it appears
    // once.
    expect(problems.map((p) => `${p.node} ${p.kind} ${p.when}`).sort()).toEqual([
      "emptyMaze empty-map first", "emptyMaze empty-map solved",
      "floor/police over-picture first", "floor/police over-picture solved",
      "shine effect-lingers solved",
    ]);
  });
});
