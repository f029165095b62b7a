// The tilt mazes' table. Every maze is one box of pipes turning about its
// centre: the police rests on the top of a middle column; tipped one way it
// rolls into the left chute, the other way into the right one, and each chute
// holds score areas in an order of its own before the funnel drops the police
// onto the thief below. `bloodCount` is set so that only the better chute wins.

import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec } from "../../common/levelKit/prefabKit";
import { assetRef, vec2Data, sizeData, type PrefabComponentData } from "../../engine/prefab";
import { AUDIO_ROOT } from "../../common/levelKit/prefabKit";
import { fill, outline, rect, shapes, stroke, type Cmd } from "../../common/levelKit/shapes";
import { MAZE_MEMBERS } from "./mirel_pelk_level-4955";

export interface MazeRow extends LevelRow {
  /** Areas (numbered from 1) down the left and the right chute, top first; a hazard as "H". */
  left: readonly (number | "H")[];
  right: readonly (number | "H")[];
  /** The chute that wins. */
  best: "left" | "right";
  bloodCount: number;
}

export const GROUND_AT: [number, number] = [0, 60];
export const GROUND_SIZE = 560;
export const POLICE_AT: [number, number] = [0, 207];
export const THIEF_AT: [number, number] = [0, -390];
/** Band centres down a chute, in the maze's own space. */
export const SLOTS_Y = [92, 20, -52, -124];
export const CHUTE_X = 170;

const box = (w: number, h: number, tag: number, sensor = false, offset?: [number, number]): PrefabComponentData =>
  ({ type: "cc.PhysicsBoxCollider", fields: { size: sizeData(w, h), tag, sensor, ...(offset ? { offset: vec2Data(offset[0], offset[1]) } : {}) } });

const wall = (name: string, at: [number, number], size: [number, number], angle = 0): ElSpec =>
  ({ name, art: "管道", at, size, rotation: -angle, comps: [box(size[0], size[1], 1)] });

/** The pipes: walls, the middle column under the police, and the funnel to the exit. */
function pipes(): ElSpec[] {
  const h = GROUND_SIZE / 2;
  const slope = (Math.atan2(-80, 215) * 180) / Math.PI;
  return [
    wall("wallL", [-h + 10, 0], [20, GROUND_SIZE]),
    wall("wallR", [h - 10, 0], [20, GROUND_SIZE]),
    wall("wallTop", [0, h - 10], [GROUND_SIZE, 20]),
    wall("column", [0, -20], [160, 280]),
    wall("funnelL", [-152, -222], [225, 20], slope),
    wall("funnelR", [152, -222], [225, 20], -slope),
  ];
}

/** Each area is one node; a place in a chute is a picture and a collider of its own. */
function areas(row: Pick<MazeRow, "left" | "right">, rules: readonly string[]): ElSpec[] {
  const out: ElSpec[] = [];
  const places = (k: number | "H") => [
    ...row.left.flatMap((a, i) => (a === k ? [[-CHUTE_X, SLOTS_Y[i]!] as [number, number]] : [])),
    ...row.right.flatMap((a, i) => (a === k ? [[CHUTE_X, SLOTS_Y[i]!] as [number, number]] : [])),
  ];
  rules.forEach((rule, i) => {
    const k = i + 1;
    const at = places(k);
    if (!at.length) throw new Error(`area ${k} has no place`);
    const [x0, y0] = at[0]!;
    out.push({
      name: `area${k}`, at: [x0, y0], size: [160, 20],
      comps: at.map(([x, y]) => box(160, 20, 3 + k, true, [x - x0, y - y0])),
      // The rule is drawn at a readable size over the thinner sensor band.
      // Drawn as an open gate across the chute (a see-through band between two dashed lines), not a shelf: the police falls through it.
      kids: at.map(([x, y], j) => ({ name: `pic${j}`, at: [x - x0, y - y0] as [number, number], size: [160, 48] as [number, number], kids: [AREA_LOOK, { name: "rule", text: rule, size: [160, 48] as [number, number], fontSize: 40, color: ruleColour(rule) }] })),
    });
  });
  places("H").forEach(([x, y], j) => out.push({ name: `hazard${j + 1}`, art: "尖刺", at: [x, y], size: [160, 30], comps: [box(160, 30, 100, true)] }));
  return out;
}

/** A gain reads green, a loss red, a multiplier gold, so the gates tell apart at a glance. */
const ruleColour = (rule: string): [number, number, number] => (rule.startsWith("+") ? [140, 240, 140] : rule.startsWith("-") ? [255, 140, 130] : [255, 220, 90]);

const dashes = (y: number): Cmd[] => [-70, -40, -10, 20, 50].map((x) => rect(x, y - 2, 20, 4));
const AREA_LOOK: ElSpec = { ...shapes("gate", [
  rect(-80, -24, 160, 48, 4), fill([34, 38, 62]),
  ...dashes(24), ...dashes(-24), fill([250, 214, 90]),
], [0, 0], [160, 52]), opacity: 200 };

/** Two curved arrows round the pivot, drawn on the column: the box turns about its bolt. */
function spinMarks(r: number): Cmd[] {
  const arc = (from: number, to: number): Cmd[] => {
    const pts: [number, number][] = [];
    for (let i = 0; i <= 12; i++) { const a = from + ((to - from) * i) / 12; pts.push([r * Math.cos(a), r * Math.sin(a)]); }
    return pts.map(([x, y], i) => ({ op: i ? "lineTo" : "moveTo", x: Math.round(x), y: Math.round(y) }));
  };
  const head = (a: number, dir: number): Cmd[] => {
    const x = r * Math.cos(a), y = r * Math.sin(a), tx = -Math.sin(a) * dir, ty = Math.cos(a) * dir;
    return outline([[x + tx * 14, y + ty * 14], [x + Math.cos(a) * 10, y + Math.sin(a) * 10], [x - Math.cos(a) * 10, y - Math.sin(a) * 10]].map(([px, py]) => [Math.round(px), Math.round(py)] as [number, number]));
  };
  const d = Math.PI / 180;
  return [
    ...arc(30 * d, 150 * d), ...arc(210 * d, 330 * d), stroke([120, 128, 150], 6),
    ...head(150 * d, 1), ...head(330 * d, 1), fill([120, 128, 150]),
  ];
}

const octagon = (r: number) => Array.from({ length: 8 }, (_, i) => vec2Data(Math.round(r * Math.cos((i * Math.PI) / 4 + Math.PI / 8)), Math.round(r * Math.sin((i * Math.PI) / 4 + Math.PI / 8))));

export function mazeNodes(row: Pick<MazeRow, "left" | "right">, rules: readonly string[]): ElSpec[] {
  return [
    {
      name: "ground", art: "管道迷宫", at: GROUND_AT, size: [GROUND_SIZE, GROUND_SIZE],
      comps: [{ type: "cc.RigidBody", fields: { type: 3 } }],
      kids: [
        ...pipes(), ...areas(row, rules),
        // The pivot the maze turns about, a bolt through the column: the box reads as a thing that turns, not a wall.
        shapes("spin", spinMarks(58), [0, 0], [140, 140]),
        { name: "pivot", art: "灰色椭圆", size: [56, 56], kids: [{ name: "bolt", art: "黑色椭圆", size: [22, 22] }] },
      ],
    },
    {
      name: "thief", art: "小偷", at: THIEF_AT, size: [300, 120],
      comps: [{ type: "cc.RigidBody", fields: { type: 0 } }, box(300, 120, 3)],
      // Beside the thief, not over its face.
      kids: [{ name: "lbl", text: "30", at: [110, 0], size: [120, 50], fontSize: 40 }],
    },
    {
      // Drawn larger than its body, so the police and its strength read; the body rolls as before.
      name: "police", art: "警察", at: POLICE_AT, size: [100, 100],
      comps: [
        { type: "cc.RigidBody", fields: { type: 2, gravityScale: 3 } },
        { type: "cc.PhysicsPolygonCollider", fields: { points: octagon(26), tag: 2, friction: 0.3 } },
        { type: "DrawPhysicsLineContact" },
        { type: "DrawPhysicsLineTagFilter", fields: { ignoreTags: [] } },
      ],
      // The police rolls, so its strength stays at its centre, on a dark plate that reads over the face.
      kids: [
        { name: "plate", art: "黑色圆形", size: [46, 46], opacity: 170 },
        { name: "lbl", text: "10", at: [0, 0], size: [70, 40], fontSize: 30 },
      ],
    },
    { name: "pb", at: [0, -470], size: [300, 30], kids: [{ name: "lbl", text: "", size: [100, 30], fontSize: 24 }] },
  ];
}

const clip = (name: string) => assetRef(AUDIO_ROOT + name, "AudioClip");

function row(BaseID: number, left: MazeRow["left"], right: MazeRow["right"], best: MazeRow["best"], bloodCount: number): MazeRow {
  const rules = MAZE_MEMBERS[BaseID]!.rules;
  const fields: MazeRow["fields"] = {
    gameBase: "#root:mirel_level_template", node_ground: "#ground", node_police: "#police", node_enemy: "#thief", node_pb: "#pb",
    touchClip: clip("mirel_pelk_smash"), areaClip: clip("mirel_pelk_star"),
    // The first maze keeps the script's own strength for the thief.
    ...(BaseID === -4955 ? {} : { bloodCount }),
  };
  rules.forEach((_, i) => { (fields as Record<string, string>)[`node_area${i + 1}`] = `#area${i + 1}`; });
  return {
    BaseID, script: `mirel_pelk_level${BaseID}`, main: null, hw: null, left, right, best, bloodCount,
    title: "转动管道，让警察抓住小偷", nodes: mazeNodes({ left, right }, rules), fields, clips: [],
  };
}

export const tiltMazeLevels: readonly MazeRow[] = [
  row(-4955, [1, 2], ["H"], "left", 30),
  row(-4956, [1, 2], [3], "left", 60),
  row(-4957, [1], [2, 3, 4], "right", 100),
  row(-4958, [1, 5, 2], [5, 1, 3, 4], "right", 150),
  row(-4959, [1, 3, 4], [2, 5], "left", 100),
  row(-4960, [1, 3, 5], [2, 4, "H"], "left", 200),
  row(-4961, [2, 1, 4], [3, 5], "left", 120),
  // The better chute brings the police exactly level with the thief: a draw wins.
  row(-4962, [2, 1], [3], "left", 60),
  row(-4963, [2, 3, 4], [1, 5], "right", 110),
  row(-4964, [1, 4], [3, 2], "right", 170),
];
