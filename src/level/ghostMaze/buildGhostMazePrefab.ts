// The ghost-maze prefab: the same tree for every level, with the level's maze
// picture drawn from its wall strings (one bar per walled side) and the hand
// bound only where the row says. The grid node's anchor is the lower-left
// corner of the bottom-left cell, and the pieces are one cell in size.
import { compRef, nodeRef, type PrefabNodeData } from "../../engine/prefab";
import { PrefabKit, withLook, type ElSpec } from "../../common/levelKit/prefabKit";
import { fill, outline, rect, shapes, stroke, type Rgb } from "../../common/levelKit/shapes";
import { CELL, COLS, ROWS } from "../../common/ghostMaze/GhostMazeBoard";
import { mazeOf, type GhostMazeRow } from "./ghostMazeLevels";

// Walls, pieces and the maze picture draw as plain shapes; their labels say what they are.
const UNCAPTIONED = /^(wall|piece|map)/;
export const kit = new PrefabKit("mirel_pelk/texture/ghostMaze/", {
  captionOf: (key) => (UNCAPTIONED.test(key) ? "" : key.replace(/^[a-z]+_/, "")),
});

export const TITLE = "帮他逃脱。";
export const RULE = "（上下左右滑动，你只能走一步，鬼走两步）";
/** The grid's lower-left corner in the level root's frame: the maze spans y -430 to 176. */
export const GRID_ORIGIN: [number, number] = [-(COLS * CELL) / 2, -430];
/**
 * A wall's thickness. Walls are opaque dark bars with a pale rim: the boards run from deep purple to pale
 * olive, and one of the two tones stands out from each.
 */
const WALL = 14;
const WALL_INK: Rgb = [28, 30, 52];
const WALL_RIM: Rgb = [232, 238, 252];
const RIM = 2.5;
const TIME_BEAT = {
  name: "timeBeat", duration: 1, wrapMode: "Loop",
  curves: { "": { scale: [{ frame: 0, value: 1 }, { frame: 0.5, value: 1.2 }, { frame: 1, value: 1 }] } },
};

/** One bar per walled side; a side shared by two cells is drawn once, from either cell that walls it. */
function wallBars(row: GhostMazeRow): ElSpec[] {
  const maze = mazeOf(row);
  const bars: ElSpec[] = [], cores: ElSpec[] = [];
  const seen = new Set<string>();
  const w = COLS * CELL, h = ROWS * CELL;
  maze.forEach((cells, r) => cells.forEach((s, c) => {
    const x0 = c * CELL - w / 2, y0 = (ROWS - 1 - r) * CELL - h / 2;
    const sides: [string, [number, number], [number, number]][] = [
      [`v${c},${r}`, [x0, y0 + CELL / 2], [WALL, CELL + WALL]],
      [`h${c},${r}`, [x0 + CELL / 2, y0 + CELL], [CELL + WALL, WALL]],
      [`v${c + 1},${r}`, [x0 + CELL, y0 + CELL / 2], [WALL, CELL + WALL]],
      [`h${c},${r + 1}`, [x0 + CELL / 2, y0], [CELL + WALL, WALL]],
    ];
    sides.forEach(([key, at, size], k) => {
      if (s[k] !== "1" || seen.has(key)) return;
      seen.add(key);
      const [bw, bh] = size;
      bars.push({ name: "wall", id: `wall_${key}`, at, size, kids: [shapes("look", [rect(-bw / 2, -bh / 2, bw, bh, WALL / 2), fill(WALL_RIM)], [0, 0], size)] });
      cores.push(shapes("wallCore", [rect(RIM - bw / 2, RIM - bh / 2, bw - 2 * RIM, bh - 2 * RIM, WALL / 2 - RIM), fill(WALL_INK)], at, size));
    });
  }));
  // Every core over every rim, so walls that meet join without a rim across the joint.
  return [...bars, ...cores];
}

/**
 * The door once the player is through: the doorway stands open onto daylight, its leaf swung
 * back on the hinge, so the solved board reads as escaped even with the player gone.
 */
const OPEN_DOOR = shapes("look", [
  rect(-32, -46, 64, 92, 4), fill([255, 236, 170]), stroke([120, 72, 30], 6),
  ...outline([[-32, -46], [-12, -38], [-12, 38], [-32, 46]]), fill([214, 140, 60]), stroke([120, 72, 30], 4),
  rect(-20, -2, 5, 5, 2), fill([120, 72, 30]),
], [0, 0], [CELL, CELL]);

// The cell keeps its full size (the board places by it); the look inside is smaller, so a ghost
// in the next cell stands clear of the player instead of touching it.
const PIECE_LOOK: [number, number] = [CELL - 20, CELL - 20];
const piece = (name: string, art: string, kids: ElSpec[] = [], text?: string): ElSpec => withLook({
  name, art, size: [CELL, CELL], kids, ...(text ? { text, fontSize: 56 } : {}),
}, PIECE_LOOK, { first: true });

export function buildGhostMazePrefab(row: GhostMazeRow): PrefabNodeData {
  const w = COLS * CELL, h = ROWS * CELL;
  const centre: [number, number] = [0, GRID_ORIGIN[1] + h / 2];
  const player = piece("node_player", "piece_player", [
    { name: "lbl", text: "我", fontSize: 56, size: [CELL, CELL], color: [255, 255, 255] },
    { name: "img_target", art: "目标", size: [60, 60] },
    // The hand shows only where the board drives it.
    { name: "img_finger", art: "手指", at: [30, -40], size: [70, 70], hidden: !row.finger },
  ]);
  const els: ElSpec[] = [
    { name: "game", at: centre, size: [w + 40, h + 40], comps: [{ type: "cc.Mask" }], kids: [
      { name: "element", at: [0, 0], size: [w + 40, h + 40], kids: [
        { name: "img_bg", art: "背景", size: [w + 40, h + 40] },
        { name: "img_map", art: `map${row.BaseID}`, size: [w, h], kids: wallBars(row) },
        { name: "node_girds", at: [-w / 2, -h / 2], size: [w, h], anchor: [0, 0] },
        { name: "node_end", art: "door_出口", size: [CELL, CELL], kids: [{ name: "img", art: "", size: [CELL, CELL], hidden: true, kids: [OPEN_DOOR] }] },
        player,
        piece("node_enemy", "piece_ghost", [], "鬼"),
      ] },
    ] },
    { name: "lblRule", text: RULE, fontSize: 28, at: [0, 300], size: [700, 50] },
    // The board neither reads nor drives it: a beat that plays from load. A "5" that never changes reads as a
    // move count that is broken, so it beats unseen.
    { name: "lblTime", text: "5", fontSize: 40, at: [0, 240], size: [80, 60], opacity: 0, comps: [{ type: "cc.Animation", fields: { playOnLoad: true, defaultClip: TIME_BEAT } }] },
    // The tip's parent sits so that the board's fixed start point shows the tip above the maze's middle.
    { name: "tipsLayer", at: [-300, -60], size: [0, 0], kids: [{ name: "node_tips", text: "", fontSize: 30, size: [600, 60], hidden: true }] },
    // The whole screen, on any window shape, takes the swipes, so a finger may start anywhere.
    { name: "nodeTouch", size: [1200, 2400] },
  ];
  const stamps: ElSpec[] = [
    { name: "errorNode", art: "wrong", at: centre, size: [160, 160], hidden: true, opacity: 0 },
    { name: "imgRight", art: "right", at: centre, size: [220, 220], hidden: true, opacity: 0 },
  ];
  const base = { type: "mirel_level_template", fields: { ...kitBase(), wrongNode: nodeRef("errorNode"), rightNode: nodeRef("imgRight") } };
  const board = {
    type: row.board,
    fields: {
      gameBase: compRef("root", "mirel_level_template"),
      node_gird: nodeRef("node_girds"), node_player: nodeRef("node_player"), node_enemy: nodeRef("node_enemy"),
      node_end: nodeRef("node_end"), touchLayer: nodeRef("nodeTouch"), node_tips: nodeRef("node_tips"),
      node_finger: row.finger ? nodeRef("img_finger") : null,
    },
  };
  const config = { type: row.script, fields: { gameBase: compRef("root", "mirel_level_template"), levelBase: compRef("root", row.board) } };
  return {
    id: "root",
    name: `mirel_pelk_level${row.BaseID}`,
    size: { width: 750, height: 1334 },
    components: [base, board, config],
    children: [
      kit.el(row.script, { name: "bg", art: "背景", size: [750, 1334] }),
      kit.el(row.script, { name: "lblTitle", text: TITLE, fontSize: 40, at: [0, 520], size: [400, 60] }),
      ...[...els, ...stamps].map((e) => kit.el(row.script, e)),
    ],
  };
}

function kitBase() {
  return kit.baseComp(["rightSound", "wrongSound"]).fields!;
}
