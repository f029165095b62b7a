// The key-point grids of mode 1, one row per prefab. A grid is drawn as rows
// of characters: "o" an ordinary point, "r" a red point, "k" a key point under
// a cover, "s" the line's fixed start (`beginning`), "e" its fixed end
// (`ending`), "d" a dimmed point that takes no part, "." a hidden point,
// "R" a red point under a red cover, "1" the point under the red marker,
// "m" a mover, "t" its (hidden) target slot, "P" a scratch patch; "M" a mover
// whose target slot "a" holds the hidden point that takes its place. Points stand 130 px apart.
import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec } from "../../common/levelKit/prefabKit";
import { nodeRef } from "../../engine/prefab";
import { circle, fill, line, outline, rect, shapes, stroke, type Cmd } from "../../common/levelKit/shapes";
import { coin } from "../../common/daub/scratchCover";

export interface PointGridRow extends LevelRow {
  grid: readonly string[];
  /** Where the grid's centre stands. */
  gridAt: [number, number];
  /** Distance between neighbouring points. */
  step: number;
  /** The grid once the red points are cleared and the drop groups have fallen. */
  after?: readonly string[];
}

export const STEP = 130;
export const POINT = 96;

const RED_SCRIPTS = ["mirel_pelk_level-1310", "mirel_pelk_level-684"];

/** The red points and the drop groups of a clearing grid: rows above the red rows fall by `fall` rows, nearest group first. */
function clearingFields(grid: readonly string[], fall: number): Record<string, unknown> {
  const cols = grid[0]!.length;
  const cells = grid.join("");
  const redRows = grid.map((l, r) => (l.includes("r") ? r : -1)).filter((r) => r >= 0);
  const above = [...cells].flatMap((ch, i) => (ch === "o" && Math.floor(i / cols) < redRows[0]! ? [i] : []));
  return {
    redPointArray: [...cells].flatMap((ch, i) => (ch === "r" ? [`#pt${i}`] : [])),
    dropNode: Array.from({ length: fall }, (_, g) => ({ __class: "selfNode3309", node: g === fall - 1 ? above.map((i) => nodeRef(`pt${i}`)) : [] })),
    unitInterval: STEP,
  };
}

/** The lines under the title. */
const SUBTITLES: Record<string, readonly string[]> = {
  "mirel_pelk_level-1310": ["一笔全部连完，不能斜连", "（据说智商高于130的人才会连对）"],
  "mirel_pelk_level-684": ["不能斜连", "（据说智商高于150的人才会连对）"],
  "mirel_pelk_level-3309": ["一笔全部连完，不能斜连", "（据说智商高于150的人才会连对）"],
};

function redCovers(grid: readonly string[]): string[] {
  const cells = grid.join("");
  return [...cells].flatMap((ch, i) => (ch === "R" ? [`#redCover${i}`] : []));
}

export const SCRIPT_TITLES: Record<string, string> = {
  "mirel_pelk_level-1310": "避开红点，一笔连完。",
  "mirel_pelk_level-684": "避开红点，一笔连完",
  "mirel_pelk_level-3309": "不经过红点，",
  "mirel_pelk_level-4450": "开动脑筋！一笔连线！",
  "mirel_pelk_level-3432": "一笔连完所有白点，不能经过红点，连好后点提交。",
  "mirel_pelk_level-3341": "从箭头处出发，一笔连完所有点，停在终点。",
  "mirel_pelk_level-3698": "一笔连完所有亮着的点，最后停在旗子上。",
};

/** Grid-space position of the point at column c, row r of a grid of cols x rows. */
export function pointAt(cols: number, rows: number, c: number, r: number, step = STEP): [number, number] {
  return [(c - (cols - 1) / 2) * step, ((rows - 1) / 2 - r) * step];
}

const ROLE_NAME: Record<string, string> = { o: "p", r: "red", k: "keyPoint", s: "p", e: "p", d: "p", ".": "p", R: "red", "1": "1", m: "p", t: "p", P: "p", M: "p", a: "p" };

/**
 * A point under a scratch-off layer, as on a scratch card: smooth bright foil
 * with a raised edge and a sheen, three scrapes through to the white below, and
 * the coin beside them with two rub marks. A speckled grey square read as stone,
 * a single scraped strip as a scroll, a zigzag as a spring.
 * Only the point's own box takes the rubbing.
 */
const scratchPatch = (size: number): ElSpec => {
  const k = size / 96, h = 56 * k;
  const face = (): Cmd => rect(-h, -h, 2 * h, 2 * h, 10 * k);
  // Short straight scrapes beside the coin, as a coin's edge leaves them.
  const zig = ([[-44, -30, -22, 4], [-34, -42, -10, -4], [-16, -44, 0, -36]] as const).flatMap(([x1, y1, x2, y2]) => line(x1 * k, y1 * k, x2 * k, y2 * k));
  const cx = 16 * k, cy = -22 * k;
  // A bracket either side of the coin, bowed away from it.
  const rubMark = (side: 1 | -1): Cmd[] => Array.from({ length: 5 }, (_, j) => {
    const a = ((j - 2) / 2) * 0.7;
    return { op: j ? "lineTo" : "moveTo", x: cx + side * 30 * k * Math.cos(a), y: cy + 30 * k * Math.sin(a) };
  });
  return shapes("look", [
    face(), fill([206, 210, 220]),
    // Light along the top and left, shade along the bottom and right: a raised sheet of foil, not a flat tile.
    ...outline([[-h, h], [h, h], [h - 8 * k, h - 8 * k], [-h + 8 * k, h - 8 * k], [-h + 8 * k, -h + 8 * k], [-h, -h]]), fill([240, 242, 248]),
    ...outline([[h, -h], [-h, -h], [-h + 8 * k, -h + 8 * k], [h - 8 * k, -h + 8 * k], [h - 8 * k, h - 8 * k], [h, h]]), fill([150, 156, 170]),
    // One soft sheen across the top right corner.
    ...outline([[4 * k, h - 8 * k], [22 * k, h - 8 * k], [h - 8 * k, 22 * k], [h - 8 * k, 4 * k]]), fill([255, 255, 255], 120),
    ...zig, stroke([160, 164, 176], 16 * k),
    ...zig, stroke([250, 248, 242], 13 * k),
    face(), stroke([110, 114, 126], 4),
    // Rub marks either side of the coin: it is moving back and forth.
    ...rubMark(-1), ...rubMark(1), stroke([50, 54, 70], 3.5 * k),
    ...coin(cx, cy, 20 * k),
  ], [0, 0], [2 * h, 2 * h]);
};

/** A white cross over a red point the line may not pass. */
const barred = (size: number): ElSpec => {
  const k = size * 0.24;
  return shapes("barred", [...line(-k, -k, k, k), ...line(-k, k, k, -k), stroke([255, 255, 255], 8)], [0, 0], [size, size]);
};

/** The empty place a loose point can move to: a ring of gold beads where a point is missing, drawn under the grid. */
const moverSlot = (name: string, at: [number, number], size: number): ElSpec => {
  const r = size / 2 + 2;
  return shapes(name, Array.from({ length: 14 }, (_, k) => {
    const a = (k / 14) * 2 * Math.PI;
    return [circle(Math.cos(a) * r, Math.sin(a) * r, 4), fill([255, 200, 60])];
  }).flat(), at, [size + 16, size + 16]);
};

/** A loose point with a place more than the next slot away; beside its place it needs no dashes (its gold ring and the ring of beads say it). */
function moverApart(grid: readonly string[]): boolean {
  const cells = grid.join(""), cols = grid[0]!.length;
  const from = [...cells].findIndex((ch) => ch === "m" || ch === "M"), to = [...cells].findIndex((ch) => ch === "t" || ch === "a");
  return from >= 0 && to >= 0 && Math.abs((from % cols) - (to % cols)) + Math.abs(Math.floor(from / cols) - Math.floor(to / cols)) > 1;
}

/** Gold dashes from a loose point to its empty place, ending in a head: says where the loose point goes. */
const moverPath = (from: [number, number], to: [number, number], size: number): ElSpec => {
  const dx = to[0] - from[0], dy = to[1] - from[1], len = Math.hypot(dx, dy);
  const a = size / 2 + 12, b = len - size / 2 - 8, head = Math.min(16, b - a), mid = (a + b) / 2;
  // Drawn along its own x axis about the middle of the gap, turned onto the way: a long thin
  // node, read by its length, whose box is the path's and clear of both points.
  const cmds: Cmd[] = [];
  for (let t = a; t < b - head - 4; t += 18) cmds.push(...line(t - mid, 0, Math.min(t + 9, b - head - 4) - mid, 0));
  if (cmds.length) cmds.push(stroke([255, 200, 60], 5));
  cmds.push(...outline([[b - mid, 0], [b - mid - head, 14], [b - mid - head, -14]]), fill([255, 200, 60]));
  const ux = dx / len, uy = dy / len;
  return {
    ...shapes("moverPath", cmds, [from[0] + ux * mid, from[1] + uy * mid], [b - a + 24, 28]),
    rotation: -(Math.atan2(dy, dx) * 180) / Math.PI,
  };
};

/**
 * A gold arrow bowed round the outside of a loose point and its empty place next to it, from the one to the
 * other: the gap between neighbours is too short for dashes, and a bow away from the grid reads as a move.
 */
const moverHop = (from: [number, number], to: [number, number], size: number): ElSpec => {
  const dx = to[0] - from[0], dy = to[1] - from[1], len = Math.hypot(dx, dy);
  // Bowed downwards (or to the right of an upright pair), under the points' rims.
  const [nx, ny] = Math.abs(dx) >= Math.abs(dy) ? [0, -1] : [1, 0];
  const off = size / 2 + 12, bow = off + 60;
  const p0 = [from[0] + nx * off, from[1] + ny * off], p2 = [to[0] + nx * off, to[1] + ny * off];
  const p1 = [(from[0] + to[0]) / 2 + nx * bow, (from[1] + to[1]) / 2 + ny * bow];
  const at = (t: number): [number, number] => [0, 1].map((k) => (1 - t) ** 2 * p0[k]! + 2 * (1 - t) * t * p1[k]! + t * t * p2[k]!) as [number, number];
  const pts = Array.from({ length: 13 }, (_, i) => at((i / 12) * 0.86));
  const tip = at(1), back = at(0.84), bx = tip[0] - back[0], by = tip[1] - back[1], bl = Math.hypot(bx, by);
  const ux = bx / bl, uy = by / bl, head = 26;
  const cmds: Cmd[] = [
    ...pts.map(([x, y], i) => ({ op: i ? "lineTo" : "moveTo", x, y })), stroke([255, 200, 60], 6),
    ...outline([tip, [tip[0] - ux * head - uy * 15, tip[1] - uy * head + ux * 15], [tip[0] - ux * head + uy * 15, tip[1] - uy * head - ux * 15]]), fill([255, 200, 60]),
  ];
  return shapes("moverHop", cmds, [0, 0], [len + size, 2 * bow]);
};

/** A gold ring round a point that is not fixed in the grid, so it reads as a loose piece rather than a misplaced dot. */
const loose = (at: [number, number], size: number): ElSpec => shapes("loose", [circle(0, 0, size / 2 + 8), stroke([255, 200, 60], 5)], at, [size + 24, size + 24]);

/** A red rim left on a point that was under a red cover: once the cover is gone and the point joined, the line still shows it went through the red ones. */
const redRim = (size: number): ElSpec => shapes("redRim", [circle(0, 0, size / 2 - 5), stroke([214, 52, 52], 7)], [0, 0], [size, size]);

/** The grid's nodes; `barredRed` crosses out the red points where the line may never pass them. */
export function gridNodes(grid: readonly string[], gridAt: [number, number], step = STEP, marks = true, barredRed = false): ElSpec[] {
  const rows = grid.length, cols = grid[0]!.length;
  const kids: ElSpec[] = [];
  const covers: ElSpec[] = [];
  const under: ElSpec[] = [];
  grid.forEach((line, r) => [...line].forEach((ch, c) => {
    const slot = pointAt(cols, rows, c, r, step);
    const mi = grid.join("").indexOf("M");
    // The point that takes the mover's place already stands there, hidden, in the target slot.
    const at = ch === "a" && mi >= 0 ? pointAt(cols, rows, mi % cols, Math.floor(mi / cols), step) : slot;
    const size = Math.min(POINT, step - 20);
    const i = r * cols + c;
    const art = ch === "r" || ch === "R" ? "point_红点" : ch === "e" ? "point_旗子" : "point_白点";
    const first: ElSpec = ch === "R"
      ? { name: "cover", id: `redCover${i}`, art: "cover_红盖", size: [size + 10, size + 10] }
      // The flag's mark sits in its corner: lit, the flag must still show where the line ends.
      : ch === "e"
        ? { name: "mark", id: `mark${i}`, art: "mark_亮", at: [-size / 2 + 16, -size / 2 + 16], size: [28, 28], hidden: true }
        : { name: "mark", id: `mark${i}`, art: "mark_亮", size: [size - 16, size - 16], hidden: true };
    kids.push({
      name: ROLE_NAME[ch]!, id: `pt${i}`, art, at, size: [size, size], ...(ch === "." || ch === "t" || ch === "a" ? { hidden: true } : {}), ...(ch === "d" ? { opacity: 110 } : {}),
      ...(ch === "P" ? { comps: [{ type: "Daub", fields: {} }] } : {}),
      kids: ch === "P" ? [first, { name: "patch", size: [size, size], kids: [scratchPatch(size), { name: "rubWord", text: "刮开", fontSize: 26, color: [50, 54, 70], at: [0, size * 0.32], size: [size - 12, 32] }] }] : ch === "R" ? [first, redRim(size)] : ch === "1" && !marks ? [redRim(size)] : marks ? [first, ...(ch === "r" && barredRed ? [barred(size)] : [])] : [],
    });
    if (ch === "a") covers.push({ name: "moverTarget", at: slot, size: [4, 4], hidden: true });
    if (ch === "1") {
      covers.push({ name: "redMark", art: "cover_红盖", at: [gridAt[0] + at[0], gridAt[1] + at[1]], size: [size + 10, size + 10] });
    }
    if (ch === "k") {
      const world: [number, number] = [gridAt[0] + at[0], gridAt[1] + at[1]];
      covers.push({ name: `cover${covers.length}`, id: `cover${covers.length}`, art: "cover_盖子", at: world, size: [POINT + 14, POINT + 14] });
      covers.push({ name: `coverPos${covers.length - 1}`, id: `coverPos${covers.length - 1}`, at: world, size: [4, 4] });
    }
  }));
  const drawing = (name: string, lineWidth: number, color: [number, number, number]): ElSpec => ({
    name, at: gridAt, size: [cols * step, rows * step],
    comps: [{ type: "cc.Graphics", fields: { lineWidth, strokeColor: { __type: "Color", r: color[0], g: color[1], b: color[2], a: 255 } } }],
  });
  const moverFrom = [...grid.join("")].findIndex((ch) => ch === "m" || ch === "M");
  const moverTo = [...grid.join("")].findIndex((ch) => ch === "t" || ch === "a");
  if (marks && moverFrom >= 0 && moverTo >= 0) {
    const world = (i: number): [number, number] => {
      const [x, y] = pointAt(cols, rows, i % cols, Math.floor(i / cols), step);
      return [gridAt[0] + x, gridAt[1] + y];
    };
    const size = Math.min(POINT, step - 20), [mx, my] = world(moverFrom), apart = moverApart(grid);
    // The loose point's marks, all gone once it has moved, when it is a point like the others: its ring, its
    // empty place, what sends it (a double tap) and the way there.
    under.push({ name: "moverHint", id: "moverHint", size: [4, 4], kids: [
      moverSlot(`moverSlot${moverTo}`, world(moverTo), size), loose([mx, my], size),
      apart ? moverPath(world(moverFrom), world(moverTo), size) : moverHop(world(moverFrom), world(moverTo), size),
      // Under the arrow's bow where it runs below the point.
      { name: "tapTwice", text: "双击", fontSize: 26, color: [255, 214, 110], at: [mx, my - size / 2 - (apart ? 26 : 76)], size: [90, 34] },
    ] });
  }
  const points: ElSpec = { name: "appleRoot", at: gridAt, size: [cols * step, rows * step], kids };
  // Where no point lights up, the line runs over the points, so the joined ones show on it.
  return [
    ...under,
    ...(marks ? [drawing("graphics", 16, [80, 170, 255]), points] : [points, drawing("graphics", 16, [80, 170, 255])]),
    drawing("graphics2", 12, [140, 200, 255]),
    ...covers,
  ];
}

/** Field references of the covers, in grid order (first set, then the second). */
function coverFields(grid: readonly string[]): Record<string, string> {
  const cols = grid[0]!.length;
  const keys = grid.flatMap((line, r) => [...line].flatMap((ch, c) => (ch === "k" ? [r * cols + c] : [])));
  const f: Record<string, string> = {};
  keys.forEach((i, k) => {
    const sfx = k === 0 ? "" : "1";
    f[`keyPoint${sfx}`] = `#pt${i}`;
    f[`moveNode${sfx}`] = `#cover${2 * k}`;
    f[`moveNodePos${sfx}`] = `#coverPos${2 * k}`;
  });
  return f;
}

/** The mover and its target, and the patch, as the timed grid reads them. */
function moverFields(grid: readonly string[]): Record<string, string> {
  const f: Record<string, string> = {};
  const m = find(grid, "m"), t = find(grid, "t"), p = find(grid, "P");
  if (m && t) { f.moveNode = m; f.moveNodePos = t; }
  const big = find(grid, "M"), after = find(grid, "a");
  if (big && after) { f.moveNode = big; f.moveAfterNode = after; f.moveNodePos = "#moverTarget"; }
  if ((m && t) || (big && after)) f.moverPath = "#moverHint";
  if (p) f.daubNode = `${p}:Daub`;
  return f;
}

function find(grid: readonly string[], ch: string): string | null {
  const cols = grid[0]!.length;
  for (let r = 0; r < grid.length; r++) { const c = grid[r]!.indexOf(ch); if (c >= 0) return `#pt${r * cols + c}`; }
  return null;
}

function row(BaseID: number, script: string, grid: readonly string[], gridAt: [number, number] = [0, 60], step = STEP): PointGridRow {
  const extra: Record<string, string | number> = {};
  const s = find(grid, "s"), e = find(grid, "e");
  if (s) extra.beginning = s;
  if (e) extra.ending = e;
  if (script === "mirel_pelk_level-3432") Object.assign(extra, { allowSp: "@point_白点", forbidSp: "@point_红点", pitchSp: "@mark_亮" });
  const nodes: ElSpec[] = [
    ...gridNodes(grid, gridAt, step, !RED_SCRIPTS.includes(script), script === "mirel_pelk_level-3698"),
    ...(SUBTITLES[script] ?? []).map((text, k): ElSpec => ({ name: `sub${k}`, text, fontSize: 32, at: [0, -320 - 34 * k], size: [700, 34] })),
    ...(script === "mirel_pelk_level-4450" ? [] : [{ name: "submit", art: "btn_提交", text: "提交", at: [0, -420], size: [220, 90], click: { handler: "submitHandle" } } as ElSpec]),
  ];
  if (script === "mirel_pelk_level-3341" && s) {
    const idx = Number(s.slice(3));
    const cols = grid[0]!.length;
    const [x, y] = pointAt(cols, grid.length, idx % cols, Math.floor(idx / cols));
    nodes.push({ name: "arrow", art: "arrow_箭头", at: [gridAt[0] + x - 80, gridAt[1] + y], size: [60, 60] });
    extra.arrow = "#arrow";
  }
  return {
    BaseID, script, main: null, hw: null, title: SCRIPT_TITLES[script], grid, gridAt, step,
    nodes,
    fields: {
      gameBase: "#root:mirel_level_template", appleRoot: "#appleRoot",
      graphics: "#graphics:cc.Graphics", graphics2: "#graphics2:cc.Graphics",
      ...(script === "mirel_pelk_level-684" ? { red: "#redMark" } : { column: grid[0]!.length }),
      ...(script === "mirel_pelk_level-1310" ? { red: redCovers(grid), green: "@point_绿点" } : {}),
      ...(script === "mirel_pelk_level-4450" ? moverFields(grid) : coverFields(grid)), ...extra,
      ...(script === "mirel_pelk_level-3309" ? clearingFields(grid, grid.filter((l) => l.includes("r")).length) as Record<string, never> : {}),
    },
    clips: [],
  };
}

export const pointGridLevels: readonly PointGridRow[] = [
  ...([
    [-4450, ["oooo", "o.oo", "oooo", "oooo"]],
    [-4451, ["oooo", "oooo", "oooo", ".oaM"]],
    [-4452, ["ooooo", "ooooo", "oo.oo", "ooooo"]],
    [-4453, ["oooo", "oo.o", "o.oo", "oooP"]],
    [-4454, ["oooo", "oooo", "oooo", ".t..", "m..."]],
    [-4455, ["oooo", "oooo", "oooo", ".oo."]],
    [-4456, ["oooo", "oooo", "oooo", "t...", "...m"]],
    [-4457, ["ooooo", "ooooo", "ooooo", "....t", "m...."]],
    [-4458, ["ooooo", "o...o", "ooooo"]],
    [-4459, ["ooooo", "o.ooo", "oo.oo", "Poooo"]],
  ] as const).map(([id, g]) => row(id, "mirel_pelk_level-4450", g)),
  { ...row(-3309, "mirel_pelk_level-3309", ["oooo", "oooo", "rrrr", "oooo"]), after: ["....", "oooo", "oooo", "oooo"] },
  { ...row(-3310, "mirel_pelk_level-3309", ["ooooo", "ooooo", "rrrrr", "rrrrr", "ooooo"]), after: [".....", ".....", "ooooo", "ooooo", "ooooo"] },
  row(-1310, "mirel_pelk_level-1310", ["oooooo", "oRoooo", "ooooRo", "oooooo", "ooRooo"], [0, 40], 110),
  row(-1311, "mirel_pelk_level-1310", ["ooooo.", "oRoooo", "ooooRo", "oRoooo", ".ooooo"], [0, 40], 110),
  row(-684, "mirel_pelk_level-684", ["ooooo", "ooooo", "oo1oo", "ooooo", "ooooo", "ooooo"], [0, 30], 110),
  row(-3442, "mirel_pelk_level-3432", ["oooo", "oroo", "oooo", "ooro"]),
  row(-3443, "mirel_pelk_level-3432", ["oooo", "orro", "oooo", "oooo"]),
  row(-3444, "mirel_pelk_level-3432", ["ooooo", "ooroo", "ooooo", "orooo", "ooooo"]),
  row(-3445, "mirel_pelk_level-3432", ["oooo", "okoo", "oooo", "oroo", "oooo"]),
  row(-3446, "mirel_pelk_level-3432", ["ooooo", "orooo", "ooook", "ooroo", "ooooo"]),
  ...([
    [-3341, ["sooo", "oooo", "oooe"]],
    [-3342, ["ooos", "oooo", "oooo", "oeoo"]],
    [-3343, ["sooo", "ooro", "oooo", "oooe"]],
    [-3344, ["ooooo", "osooo", "ooooo", "oooeo", "ooooo"]],
    [-3345, ["eoooo", "ooooo", "oooos"]],
    [-3346, ["oooo", "oooo", "oooo", "oooo", "sooe"]],
    [-3347, ["soooo", "ooooo", "ooroo", "ooooo", "oooeo"]],
    [-3348, ["oooo", "oooo", "osoo", "oooo", "ooeo"]],
    [-3349, ["ooooo", "ooooo", "ooooo", "ooooo", "soooe"]],
    [-3350, ["ooos", "oroo", "oooo", "oooo", "oeoo"]],
  ] as const).map(([id, g]) => row(id, "mirel_pelk_level-3341", g)),
  ...([
    [-3698, ["oooo", "oooo", "oooe"]],
    [-3699, ["oooo", "odoo", "oooo", "eooo"]],
    [-3700, ["ooooo", "orooo", "ooooe"]],
    [-3701, ["oooo", "oroo", "odoo", "oooe"]],
    [-3702, ["eooo", "oooo", "oooo", "oooo", "oooo"]],
    [-3703, ["ooooo", "odooo", "ooooo", "oooro", "oooeo"]],
    [-3704, ["oooo", "oooo", "dooo", "oooo", "oooe"]],
    [-3705, ["ooooo", "ooooo", "ooeoo"]],
    [-3706, ["oooo", "orro", "oooo", "oooe"]],
    [-3707, ["ooooo", "odooo", "ooooo", "ooooo", "eoooo"]],
  ] as const).map(([id, g]) => row(id, "mirel_pelk_level-3698", g)),
];
