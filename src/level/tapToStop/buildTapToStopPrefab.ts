// The tap-to-stop prefab: the ground "game" with its outline collider,
// the frame (a border round an open box), the paths' point nodes under "movePath" (one node per path, its
// points as children), the running picture above them, and a whole-screen
// node that takes the tap. The calf level binds its six paths as node lists.
import type { PrefabNodeData } from "../../engine/prefab";
import { vec2Data } from "../../engine/prefab";
import { PrefabKit, type ElSpec, type FieldSpec } from "../../common/levelKit/prefabKit";
import { circle, ellipse, fill, hoopRim, outline, rect, shapes, stroke, type Cmd } from "../../common/levelKit/shapes";
import { PIC_SIZE, SCENE, type TapToStopRow } from "./tapToStopLevels";

export const kit = new PrefabKit("mirel_pelk/texture/tapToStop/");

const pointId = (k: number, i: number) => `path${k}_${i}`;
/** The frame's border: four bars round an open middle, so the runner shows through where it must stop. */
const EDGE = 12;
function border(side: number): ElSpec[] {
  const o = (side - EDGE) / 2;
  const bar = (name: string, at: [number, number], size: [number, number]): ElSpec => ({ name, art: "bar_黄", at, size });
  return [
    bar("top", [0, o], [side, EDGE]), bar("bottom", [0, -o], [side, EDGE]), bar("left", [-o, 0], [EDGE, side]), bar("right", [o, 0], [EDGE, side]),
    // The frame's middle half, undrawn: where a walk stops the runner, well inside.
    { name: "core", size: [side / 2, side / 2] },
  ];
}

function hoop([x, y]: [number, number], side: number): ElSpec[] {
  return [
    // Kept below the frame's top, clear of the game screen's top buttons.
    { name: "hoopPole", art: "bar_灰色", at: [x + side / 2 + 40, y - 20], size: [16, side + 40] },
    { name: "hoopBoard", art: "panel_白色", at: [x, y + side / 2 - 25], size: [side + 80, 50] },
    // The rim and net hang at the frame's foot: the box the ball must stop in is the hoop's mouth.
    hoopRim("hoopRim", [x, y - side / 2], side),
  ];
}

/** Chevrons every this many px along a path. */
const CHEVRON_GAP = 70;
/**
 * The runner's ways worn into the ground as chevron trails pointing the way it
 * runs: the still screen shows that it moves, where, and that it crosses the
 * frame. Where two ways run over each other the other way round, a dot stands
 * for both, so no trail points one way only where the runner goes both.
 */
function trails(paths: readonly (readonly [number, number][])[], bothWays: boolean): { lines: Cmd[]; chevrons: Cmd[]; dots: Cmd[] } {
  const marks: { x: number; y: number; ux: number; uy: number; both: boolean }[] = [];
  // Each way is one unbroken track under its marks, so a winding way reads as one way, not as loose marks.
  const lines: Cmd[] = paths.flatMap((pts) => pts.map(([x, y], i) => ({ op: i ? "lineTo" : "moveTo", x, y })));
  for (const pts of paths) {
    let carry = CHEVRON_GAP / 2;
    for (let i = 1; i < pts.length; i++) {
      const [ax, ay] = pts[i - 1]!, [bx, by] = pts[i]!;
      const len = Math.hypot(bx - ax, by - ay);
      if (!len) continue;
      const ux = (bx - ax) / len, uy = (by - ay) / len;
      for (let d = carry; d < len; d += CHEVRON_GAP) {
        const x = ax + ux * d, y = ay + uy * d;
        const near = marks.find((m) => Math.hypot(m.x - x, m.y - y) < 24);
        if (!near) marks.push({ x, y, ux, uy, both: bothWays });
        else if (near.ux * ux + near.uy * uy < 0.9) near.both = true;
      }
      carry = (((carry - len) % CHEVRON_GAP) + CHEVRON_GAP) % CHEVRON_GAP;
    }
  }
  const chevrons: Cmd[] = [], dots: Cmd[] = [];
  const chevron = (x: number, y: number, ux: number, uy: number, k: number) => chevrons.push(
    { op: "moveTo", x: x - (ux * 12 + uy * 15) * k, y: y - (uy * 12 - ux * 15) * k }, { op: "lineTo", x: x + ux * 10 * k, y: y + uy * 10 * k },
    { op: "lineTo", x: x - (ux * 12 - uy * 15) * k, y: y - (uy * 12 + ux * 15) * k });
  for (const { x, y, ux, uy, both } of marks) {
    // A way run both ways carries a pair of small chevrons back to back: a dot told no way at all.
    if (both) { chevron(x + ux * 18, y + uy * 18, ux, uy, 0.75); chevron(x - ux * 18, y - uy * 18, -ux, -uy, 0.75); continue; }
    chevron(x, y, ux, uy, 1);
  }
  return { lines, chevrons, dots };
}

function tickAt({ frame: { at: [x, y], side } }: TapToStopRow): [number, number] {
  const above = y + side / 2 + 85;
  // Below, it clears the hoop's net hanging under the frame.
  return [x, above + 75 <= SCENE[1] + SCENE[3] / 2 ? above : y - side / 2 - 160];
}

/** A puppy facing the way it first runs: a big round head with a floppy ear, a snout and a tongue, a collar, an upturned tail. */
function puppy(): Cmd[] {
  const tan = [214, 160, 96] as const, pale = [242, 218, 176] as const, dark = [110, 66, 36] as const, ink = [30, 24, 20] as const;
  return [
    { op: "moveTo", x: -52, y: -4 }, { op: "quadraticCurveTo", cx: -70, cy: 10, x: -62, y: 32 }, stroke(tan, 10),
    rect(-46, -54, 12, 34, 5), rect(-30, -56, 12, 34, 5), rect(4, -56, 12, 34, 5), rect(20, -54, 12, 34, 5), fill(tan),
    ellipse(-16, -12, 42, 24), fill(tan), ellipse(-14, -22, 28, 10), fill(pale),
    ...outline([[0, 14], [10, 22], [22, 2], [12, -6]]), fill([214, 40, 40]),
    circle(26, 22, 29), fill(tan),
    ellipse(48, 10, 18, 13), fill(pale), ellipse(54, -2, 6, 8), fill([236, 110, 130]),
    circle(62, 16, 6), fill(ink),
    ...outline([[8, 44], [22, 48], [18, 8], [6, 12]]), fill(dark),
    circle(36, 30, 5), fill(ink), circle(37.5, 31.5, 1.6), fill([255, 255, 255]),
  ];
}

function hintY({ thing, frame: { at: [, y], side } }: TapToStopRow): number {
  const [, sy, , sh] = SCENE, top = sy + sh / 2 - 34;
  // The hoop's board stands above its frame.
  const reach = y + side / 2 + (thing === "篮球" ? 80 : 0);
  return reach < top - 28 ? top : sy - sh / 2 + 34;
}

export function buildTapToStopPrefab(row: TapToStopRow): PrefabNodeData {
  const [sx, sy, sw, sh] = SCENE;
  const outline = [vec2Data(-sw / 2, -sh / 2), vec2Data(sw / 2, -sh / 2), vec2Data(sw / 2, sh / 2), vec2Data(-sw / 2, sh / 2)];
  const paths: ElSpec[] = row.paths.map((pts, k) => ({
    name: `path${k + 1}`, size: [1, 1],
    kids: pts.map((p, i): ElSpec => ({ name: `p${i}`, id: pointId(k + 1, i), at: p, size: [1, 1] })),
  }));
  // The calf runs each of its ways either way round: its tracks carry dots, not one-way chevrons.
  const trail = trails(row.paths as [number, number][][], row.script === "mirel_pelk_level-1775");
  // Pale on the grass, so the way's direction shows at a glance among crossing ways.
  const trailColour: [number, number, number] = row.thing === "篮球" ? [200, 170, 130] : [236, 248, 214];
  const trackColour: [number, number, number] = row.thing === "篮球" ? [186, 156, 116] : [130, 180, 90];
  const nodes: ElSpec[] = [
    // Calm ground under the runner: a picture of the runner itself there would dwarf it and read as a second one.
    { name: "game", art: row.thing === "篮球" ? "bg_地板" : "bg_草地", at: [sx, sy], size: [sw, sh], comps: [{ type: "cc.PolygonCollider", fields: { points: outline, tag: 0 } }] },
    // The ball's frame hangs under a backboard on a pole, so it reads as the hoop.
    ...(row.thing === "篮球" ? hoop(row.frame.at, row.frame.side) : []),
    shapes("trails", [...trail.lines, stroke(trackColour, 4), ...trail.chevrons, stroke(trailColour, 6), ...(trail.dots.length ? [...trail.dots, fill(trailColour)] : [])], [0, 0], [sw, sh]),
    // Along the ground's top edge (its foot where the hoop stands there), under the runner and clear of the game
    // screen's buttons, a tapping hand says how it is stopped: the running alone left tap, swipe or wait open.
    { name: "tapHint", at: [0, hintY(row)], size: [440, 56], kids: [
      shapes("pill", [rect(-220, -28, 440, 56, 28), fill([30, 40, 60], 150)], [0, 0], [440, 56]),
      { name: "hand", art: "手指", at: [-170, -2], size: [52, 52] },
      shapes("tapRing", [circle(0, 0, 12), stroke([255, 255, 255], 3), circle(0, 0, 20), stroke([255, 255, 255], 2)], [-182, 14], [44, 44]),
      { name: "tapText", text: "点一下屏幕，它就停下", fontSize: 30, at: [36, 0], size: [340, 44], color: [255, 255, 255] },
    ] },
    { name: "frame", at: row.frame.at, size: [row.frame.side, row.frame.side], kids: border(row.frame.side) },
    { name: "movePath", size: [1, 1], kids: paths },
    // The puppy is drawn: the dog picture, mid-stride with its tail curled, read as a monkey.
    row.thing === "小狗"
      ? { name: "imgPic", at: row.paths[0]![0], size: [PIC_SIZE, PIC_SIZE], kids: [shapes("look", puppy(), [0, 0], [PIC_SIZE, PIC_SIZE])] }
      : { name: "imgPic", art: `pic_${row.thing}`, at: row.paths[0]![0], size: [PIC_SIZE, PIC_SIZE] },
    { name: "touchNode", size: [1200, 2400] },
  ];
  const fields: Record<string, FieldSpec> = {
    gameBase: "#root:mirel_level_template", frameNode: "#frame", imgPicNode: "#imgPic", movePathNode: "#movePath", touchNode: "#touchNode",
  };
  if (row.moveSpeed !== undefined) fields.moveSpeed = row.moveSpeed;
  if (row.script === "mirel_pelk_level-1775") row.paths.forEach((pts, k) => { fields[`pathArr${k + 1}`] = pts.map((_, i) => `#${pointId(k + 1, i)}`); });
  const base = kit.baseComp(["rightSound", "wrongSound"], { rightNode: "#right", wrongNode: "#wrong" });
  return kit.level({ ...row, nodes, fields, rootComps: [base] }, {
    stamps: false,
    extra: [
      { name: "wrong", art: "wrong", size: [160, 160], hidden: true, opacity: 0 },
      // The tick shows beside the frame, not over the runner stopped in it.
      { name: "right", art: "right", at: tickAt(row), size: [150, 150], hidden: true, opacity: 0 },
    ],
  });
}
