// The point-maze prefab: the tiled map under `map`, the window-wide swipe
// area, the target and the character with its two pictures and four arrows
// (up, down, left, right); the maze component and the level base on the root.
import type { PrefabNodeData } from "../../engine/prefab";
import { PrefabKit, type ElSpec } from "../../common/levelKit/prefabKit";
import { circle, ellipse, fill, outline, rect, shapes, stroke } from "../../common/levelKit/shapes";
import { MAP_CENTRE, type PointMazeRow } from "./pointMazeLevels";
import { TILE, mazeMap } from "./pointMazeMaps";

export const kit = new PrefabKit("mirel_pelk/texture/pointMaze/");
const SPICY_STRIPS = "target_辣条";
/** Spicy strips drawn as what they are (no picture of them exists): a tall red snack bag with a
 *  crimped top edge, a yellow band and a chilli, three long red-brown strips fanning out of it. */
const spicyStrips = (): ElSpec => shapes("picture", [
  ...outline([[-16, 6], [-22, 30], [-14, 31], [-6, 8]]), ...outline([[-4, 8], [-2, 34], [6, 34], [4, 8]]), ...outline([[8, 8], [16, 30], [23, 27], [14, 6]]),
  fill([176, 52, 30]), stroke([110, 30, 18], 2),
  ...outline([[-20, -30], [20, -30], [22, 10], [17, 14], [12, 10], [7, 14], [2, 10], [-3, 14], [-8, 10], [-13, 14], [-18, 10], [-22, 10]]),
  fill([226, 40, 40]), stroke([150, 20, 20], 2), rect(-20, -18, 40, 12), fill([255, 214, 60]),
  ellipse(0, -12, 9, 4), fill([40, 160, 60]),
], [0, 0], [TILE, TILE]);
// One arrow button, turned (clockwise) to point each way. Drawn as a raised round key with a
// thick arrow, a little larger than its touch box, so it reads as a button and not a floor tile.
const ARROWS = [["up", 0], ["down", 180], ["left", 270], ["right", 90]] as const;
const arrowKey = (): ElSpec => shapes("look", [
  circle(0, 0, 29), fill([20, 60, 120]), circle(0, 0, 25), fill([40, 150, 240]), circle(0, 0, 25), stroke([255, 255, 255], 4),
  ...outline([[0, 18], [15, 2], [6, 2], [6, -16], [-6, -16], [-6, 2], [-15, 2]]), fill([255, 255, 255]),
], [0, 0], [58, 58]);

const goalSpot = (): ElSpec =>
  shapes("spot", [circle(0, 0, TILE / 2 + 4), fill([255, 246, 200]), circle(0, 0, TILE / 2 + 4), stroke([240, 180, 20], 6)], [0, 0], [TILE + 8, TILE + 8]);
const targetPicture = (row: PointMazeRow): ElSpec =>
  row.targetArt === SPICY_STRIPS ? spicyStrips() : { name: "picture", art: row.targetArt, size: [TILE + 6, TILE + 6] };
const dogToken = (art: string): ElSpec => ({ name: "face", size: [TILE - 4, TILE - 4], kids: [
  shapes("token", [circle(0, -3, TILE / 2 - 2), fill([60, 70, 90]), circle(0, 0, TILE / 2 - 2), fill([255, 255, 255]), circle(0, 0, TILE / 2 - 2), stroke([230, 120, 40], 4)], [0, 0], [TILE, TILE]),
  { name: "look", art, size: [TILE - 12, TILE - 12] },
] });

export function buildPointMazePrefab(row: PointMazeRow): PrefabNodeData {
  const data = mazeMap(row.level);
  const nodes: ElSpec[] = [
    { name: "nodeTouch", size: [750, 1334] },
    { name: "map", size: [10, 10], kids: [{ name: "tiledMap", id: "tiledMap", art: "maze_地图", at: [MAP_CENTRE[0], MAP_CENTRE[1]], size: [data.width * TILE, data.height * TILE],
      comps: [{ type: "cc.TiledMap", fields: { tmxAsset: data as never } }] }] },
    // The target picture is pale on the pale floor: a yellow ring round it makes it the goal at a
    // glance, and it stands a little larger than its tile so the thing itself reads on a phone.
    { name: "target", size: [TILE - 10, TILE - 10], kids: [
      goalSpot(), targetPicture(row),
    ] },
    // The dog is a face on a white token: the side-on dog picture is thin and reads as some other
    // animal at tile size. Arrived, it sits by the thing it found, so the hidden target still shows.
    { name: "player", size: [TILE, TILE], kids: [
      { name: "sp", id: "player/sp", size: [TILE - 10, TILE - 10], kids: [dogToken("role_狗头")] },
      { name: "spDone", id: "player/spDone", size: [TILE - 10, TILE - 10], kids: [
        { ...goalSpot(), at: [10, 8] }, { ...targetPicture(row), at: [10, 8] }, { ...dogToken("role_狗头_开心"), at: [-10, -12], scale: 0.8 },
      ] },
      { name: "nodeDirection", id: "player/nodeDirection", size: [10, 10], kids: ARROWS.map(([name, rotation]) => ({ name, id: `arrow_${name}`, rotation, size: [40, 40], kids: [arrowKey()] })) },
    ] },
  ];
  const base = kit.baseComp(["rightSound", "wrongSound", "clickSound", "rightStarSound"], { rightNode: "#rightNode", wrongNode: "#wrongNode" });
  const maze = { type: "TMDogMaze", fields: { map: kit.field("#map"), nodeTouch: kit.field("#nodeTouch"), player: kit.field("#player"), target: kit.field("#target") } };
  // The solved tick sits in the band over the maze, clear of the dog, which may stop at its centre.
  const [wrong, right] = kit.stamps();
  const stamps = [wrong, { ...right, at: [0, MAP_CENTRE[1] + (data.height * TILE) / 2 + 66] as [number, number], size: [130, 130] as [number, number] }];
  return kit.level({ ...row, nodes, rootComps: [{ ...base, type: "mirel_level_base" }, maze] }, { stamps });
}
