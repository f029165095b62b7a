// The point-maze prefab: the tiled map under `map`, the window-wide swipe
// area, the target and the character with its two pictures and four arrows
// (up, down, left, right); the maze component and the level base on the root.
import type { PrefabNodeData } from "../../engine/prefab";
import { PrefabKit, type ElSpec } from "../../common/levelKit/prefabKit";
import { MAP_CENTRE, type PointMazeRow } from "./pointMazeLevels";
import { TILE, mazeMap } from "./pointMazeMaps";

export const kit = new PrefabKit("mirel_pelk/texture/pointMaze/");
// One arrow picture, turned (clockwise) to point each way.
const ARROWS = [["up", 0], ["down", 180], ["left", 270], ["right", 90]] as const;

export function buildPointMazePrefab(row: PointMazeRow): PrefabNodeData {
  const data = mazeMap(row.level);
  const nodes: ElSpec[] = [
    { name: "nodeTouch", size: [750, 1334] },
    { name: "map", size: [10, 10], kids: [{ name: "tiledMap", id: "tiledMap", art: "maze_地图", at: [MAP_CENTRE[0], MAP_CENTRE[1]], size: [data.width * TILE, data.height * TILE],
      comps: [{ type: "cc.TiledMap", fields: { tmxAsset: data as never } }] }] },
    // The target picture is pale on the pale floor: a yellow spot under it makes it the goal at a glance.
    { name: "target", size: [TILE - 10, TILE - 10], kids: [
      { name: "spot", art: "黄色圆形", size: [TILE, TILE] },
      { name: "picture", art: row.targetArt, size: [TILE - 6, TILE - 6] },
    ] },
    { name: "player", size: [TILE, TILE], kids: [
      { name: "sp", id: "player/sp", art: "role_小狗", size: [TILE - 10, TILE - 10] },
      { name: "spDone", id: "player/spDone", art: "role_小狗_开心", size: [TILE - 10, TILE - 10] },
      { name: "nodeDirection", id: "player/nodeDirection", size: [10, 10], kids: ARROWS.map(([name, rotation]) => ({ name, id: `arrow_${name}`, art: "arrow_向上箭头", rotation, size: [40, 40] })) },
    ] },
  ];
  const base = kit.baseComp(["rightSound", "wrongSound", "clickSound", "rightStarSound"], { rightNode: "#rightNode", wrongNode: "#wrongNode" });
  const maze = { type: "TMDogMaze", fields: { map: kit.field("#map"), nodeTouch: kit.field("#nodeTouch"), player: kit.field("#player"), target: kit.field("#target") } };
  return kit.level({ ...row, nodes, rootComps: [{ ...base, type: "mirel_level_base" }, maze] });
}
