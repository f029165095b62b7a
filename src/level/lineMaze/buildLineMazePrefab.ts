// The line-maze prefab: the carved tiled map `maze_k` under `map`, the
// drawing `nodePaint`, the target, the character (playing look, solved
// look), the range frame and the disturbance decoration; on the root the
// level script with `LineMaze`, or `LineMaze2` alone, and the level base.
import type { FieldValue, PrefabNodeData } from "../../engine/prefab";
import { AUDIO_ROOT, PrefabKit, type ElSpec } from "../../common/levelKit/prefabKit";
import { circle, fill, shapes, stroke } from "../../common/levelKit/shapes";
import type { LineMazeRow } from "./lineMazeLevels";
import { COLS, GOAL, ROWS, START, TILE, carve, mazeData } from "./lineMazeMaps";

export const kit = new PrefabKit("mirel_pelk/texture/lineMaze/");
export const MAP_CENTRE: readonly [number, number] = [0, -60];
const WIN_CLIP: FieldValue = { __asset: AUDIO_ROOT + "mirel_pelk_star", kind: "AudioClip" };

/** Centre of tile (c, r) in level-root space. */
export const tileAt = (c: number, r: number): [number, number] =>
  [MAP_CENTRE[0] + (c - (COLS - 1) / 2) * TILE, MAP_CENTRE[1] + ((ROWS - 1) / 2 - r) * TILE];

export function buildLineMazePrefab(row: LineMazeRow): PrefabNodeData {
  const mapName = `maze_${row.mapNo}`;
  const nodes: ElSpec[] = [
    { name: "range", art: "frame_范围", at: [MAP_CENTRE[0], MAP_CENTRE[1]], size: [COLS * TILE + 20, ROWS * TILE + 20] },
    { name: "map", size: [10, 10], kids: [{ name: mapName, id: mapName, art: "maze_迷宫", at: [MAP_CENTRE[0], MAP_CENTRE[1]], size: [COLS * TILE, ROWS * TILE],
      comps: [{ type: "cc.TiledMap", fields: { tmxAsset: mazeData(carve(row.mapNo)) as never } }] }] },
    // Nothing in the maze reads it: drawn, it was an unexplained green square by the map.
    { name: "nodeDisturbance", art: "board_装饰", at: [300, 360], size: [40, 40], opacity: 0 },
    { name: "nodePaint", size: [10, 10], comps: [{ type: "cc.Graphics", fields: { lineWidth: 14 } }] },
    // A warm pad under the goal: a pale thing (the bone) on the pale path would read as part of the floor.
    shapes("goalPad", [circle(0, 0, TILE / 2 - 4), fill([250, 196, 90]), circle(0, 0, TILE / 2 - 4), stroke([214, 120, 40], 4)], tileAt(GOAL[0], GOAL[1]), [TILE, TILE]),
    { name: "nodeTarget", art: row.targetArt, at: tileAt(GOAL[0], GOAL[1]), size: [TILE - 10, TILE - 10] },
    { name: "player", at: tileAt(START[0], START[1]), size: [TILE - 10, TILE - 10], kids: [
      { name: "look", id: "player/look", art: row.playerArt, size: [TILE - 10, TILE - 10] },
      { name: "done", id: "player/done", art: `${row.playerArt}_开心`, size: [TILE - 10, TILE - 10], hidden: true },
    ] },
  ];
  const base = kit.baseComp(["rightSound", "wrongSound", "clickSound", "rightStarSound"], { rightNode: "#rightNode", wrongNode: "#wrongNode" });
  if (row.maze === "LineMaze2") {
    return kit.level({
      ...row, nodes,
      fields: {
        map: "#map", nodePaint: "#nodePaint:cc.Graphics", player: "#player", frame: "#range", nodeDisturbance: "#nodeDisturbance",
        nodeTarget: "#nodeTarget", playerBox: "#player/look", ...(row.winSound ? { playerWinSound: WIN_CLIP } : {}),
      },
      rootComps: [base],
    });
  }
  const maze = { type: "LineMaze", fields: {
    tiledMap: kit.field(`#${mapName}:cc.TiledMap`), nodeDisturbance: kit.field("#nodeDisturbance"), playerWinSound: WIN_CLIP,
    ...(row.curPlayerType !== undefined ? { curPlayerType: row.curPlayerType } : {}),
  } };
  return kit.level({ ...row, nodes, fields: { gameBase: "#root:mirel_level_template", tmMgr: "#root:LineMaze", player: "#player" }, rootComps: [base, maze] });
}
