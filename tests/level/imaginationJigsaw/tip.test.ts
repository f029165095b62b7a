// The imagination jigsaws' picture hints draw each level's trick with the level's
// own things: the picture it turns into, the thing to hold, pull or tap, and the
// mark of the touch (a ring with ×2 for a double tap, 按住 for a hold).
import { describe, expect, it } from "vitest";
import { buildNode, type PrefabNodeData } from "../../../src/engine/prefab";
import { imaginationJigsawFamily } from "../../../src/level/imaginationJigsaw";
import { textOf, type XY } from "../tipRead";
import { Graphics, Label, Sprite, Vec2, flattenCommands, type Node } from "../../../src/engine";
import { Harness } from "../../../src/testing/harness";
import { tipScale } from "../../../src/config/tipWindow";
import { CELLS, PIECE } from "../../../src/common/imaginationPuzzle/jigsawBoard";

imaginationJigsawFamily.register();

const all = (n: PrefabNodeData): PrefabNodeData[] => [n, ...(n.children ?? []).flatMap(all)];
const arts = (n: PrefabNodeData): string[] => all(n).flatMap((c) => (c.components ?? [])
  .map((k) => (k.fields as { spriteFrame?: { __asset?: string } } | undefined)?.spriteFrame?.__asset?.split("/").pop() ?? "")).filter(Boolean);
const words = (n: PrefabNodeData): string[] => all(n).map((c) => textOf(c) ?? "");

// [level, level art the hint must draw, words of the touch mark, panels]
const cases: [number, string[], string[], number][] = [
  [-2814, ["bg_画", "piece_5", "piece_6"], [], 1],
  [-2815, ["btn_按钮", "piece_4"], ["按住", "复制"], 1],
  [-2816, ["piece_3和4"], [], 1],
  [-2817, ["piece_9", "piece_6"], [], 1],
  [-2818, ["piece_7"], [], 1],
  [-2819, ["piece_8"], [], 1],
  [-2820, ["bg_画", "piece_5"], ["×2"], 2],
  [-2821, ["btn_按钮"], ["按住", "复制"], 1],
  [-2822, ["bg_画", "piece_7"], ["×2"], 2],
  [-2823, ["bg_画"], [], 2],
  [-3475, ["cover_石头", "piece_5"], [], 1],
  [-3481, ["cover_石头"], [], 1],
];

describe.each(cases)("the imagination hint of %i", (BaseID, art, marks, panels) => {
  const data = imaginationJigsawFamily.tipPrefab(BaseID);
  it("draws the level's own things of its trick and the touch's mark", () => {
    for (const a of art) expect(arts(data), a).toContain(a);
    for (const w of marks) expect(words(data), w).toContain(w);
    expect(data.children![0]!.children!.filter((c) => /^panel\d$/.test(c.name ?? "")), "panels").toHaveLength(panels);
  });
  it("keeps its ids unique (two panels show the same picture)", () => {
    const ids = all(data).map((n) => n.id);
    expect(new Set(ids).size).toBe(ids.length);
  });
});

it("shows a tilted picture's double tap only after the three pieces it waits for", () => {
  const [before] = imaginationJigsawFamily.tipPrefab(-2820).children![0]!.children!.filter((c) => c.name === "panel0");
  expect(arts(before!).filter((a) => a.startsWith("piece_")).sort()).toEqual(["piece_2", "piece_4", "piece_5"]);
});

it.each([-2820, -2822])("%i: the hint's second panel shows the picture hanging askew, with the pieces of the first", (BaseID) => {
  const panels = imaginationJigsawFamily.tipPrefab(BaseID).children![0]!.children!.filter((c) => /^panel\d$/.test(c.name ?? ""));
  const tilted = all(panels[1]!).find((n) => n.name === "bgRotate")!;
  expect(Math.abs(tilted.angle ?? 0)).toBeGreaterThanOrEqual(8);
  expect(Math.abs(tilted.angle ?? 0)).toBeLessThanOrEqual(12);
  const pieces = (n: PrefabNodeData) => arts(n).filter((a) => a.startsWith("piece_")).sort();
  expect(pieces(tilted)).toEqual(pieces(panels[0]!));
});

// What the player sees through the hint window: the hint mounted as the panel mounts it, its
// labels' laid-out sizes and its marks' drawn lines in card space.
const PHONE = 390 / 750;
type Seg = { pts: XY[]; half: number; filled: boolean };
type Mounted = { content: Node; panels: Node[]; card: XY };

function mount(BaseID: number): Mounted {
  const h = Harness.boot();
  const root = h.mountNode(buildNode(imaginationJigsawFamily.tipPrefab(BaseID)));
  h.frames(1);
  const content = root.getChildByName("content")!;
  return { content, panels: content.children.filter((c) => /^panel\d$/.test(c.name)), card: [content.width, content.height] };
}
const inCard = (m: Mounted, n: Node, x = 0, y = 0): XY => {
  const p = m.content.convertToNodeSpaceAR(n.convertToWorldSpaceAR(new Vec2(x, y)));
  return [p.x, p.y];
};
/** A node's drawing as card-space polylines, each with the half width of its stroke. */
const drawn = (m: Mounted, n: Node): Seg[] => flattenCommands(n.getComponent(Graphics)?.commands ?? []).flatMap((op) => op.paths.map((p) => ({
  pts: Array.from({ length: p.points.length / 2 }, (_, i) => inCard(m, n, p.points[2 * i]!, p.points[2 * i + 1]!)),
  half: op.kind === "stroke" ? op.lineWidth / 2 : 0, filled: op.kind === "fill",
})));
/** Points every few units along a polyline, so a line is caught where it crosses a box. */
const along = (pts: readonly XY[]): XY[] => pts.flatMap((a, i) => {
  const b = pts[i + 1];
  if (!b) return [a];
  const n = Math.max(1, Math.ceil(Math.hypot(b[0] - a[0], b[1] - a[1]) / 4));
  return Array.from({ length: n }, (_, j): XY => [a[0] + ((b[0] - a[0]) * j) / n, a[1] + ((b[1] - a[1]) * j) / n]);
});
const inside = ([x, y]: XY, pts: readonly XY[]): boolean => {
  let odd = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i]!, [xj, yj] = pts[j]!;
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) odd = !odd;
  }
  return odd;
};
const everything = (n: Node): Node[] => [n, ...n.children.filter((c) => c.active).flatMap(everything)];
/** The marks drawn over the scene: a panel's own drawn children (rings, arrows, words on pills). */
const marks = (p: Node): Node[] => p.children.filter((c) => c.active && c.getComponent(Graphics));
/** A cell number beside the picture, as the box its digit covers on the card. */
const cellLabels = (m: Mounted) => m.panels.flatMap(everything).filter((n) => /cellNumber\d/.test(n.name)).map((n) => {
  const l = n.getComponent(Label)!;
  const [x, y] = inCard(m, n);
  return { text: l.string, x, y, w: l.textWidth / 2, h: l.actualFontSize * 0.36 };
});
/** The tip of a drawn arrow (the first point of its head) and its shaft, in card space. */
function arrowOf(m: Mounted, name: string): { shaft: XY[]; tip: XY } {
  const n = m.panels.flatMap((p) => p.children).find((c) => c.name === name);
  expect(n, name).toBeDefined();
  const [shaft, head] = drawn(m, n!);
  return { shaft: shaft!.pts, tip: head!.pts[0]! };
}
const cellAt = (m: Mounted, panel: number, k: number): XY => {
  const p = m.panels[panel]!;
  return [p.x + CELLS[k]![0], p.y + CELLS[k]![1]];
};
const inSquare = ([x, y]: XY, [cx, cy]: XY, half = PIECE / 2) => Math.abs(x - cx) <= half && Math.abs(y - cy) <= half;

const ALL = [...imaginationJigsawFamily.tipIds];

// Each test mounts its own: booting a harness clears the scene of the one before.
describe.each(ALL)("the imagination hint of %i, as the phone shows it", (BaseID) => {
  it("shows every word and number at least 13 px high on a 390 px phone", () => {
    const m = mount(BaseID);
    for (const n of everything(m.content)) {
      const l = n.getComponent(Label);
      if (!l || !l.string) continue;
      let s = 1;
      for (let c: Node | null = n; c && c !== m.content.parent; c = c.parent) s *= c.scaleX;
      expect(l.actualFontSize * s * tipScale(BaseID) * PHONE, `"${l.string}" (${n.name})`).toBeGreaterThanOrEqual(13);
    }
  });
  it("draws its marks and pieces inside the card the window shows", () => {
    const m = mount(BaseID);
    const [w, h] = m.card;
    for (const n of m.panels.flatMap(everything)) {
      const sprite = n.getComponent(Sprite);
      const boxes = sprite ? [{ pts: [[-n.width / 2, -n.height / 2], [n.width / 2, n.height / 2]].map(([x, y]) => inCard(m, n, x, y)), half: 0 }] : drawn(m, n);
      for (const s of boxes) for (const [x, y] of s.pts) {
        expect(Math.abs(x) + s.half, `${n.name} x`).toBeLessThanOrEqual(w / 2);
        expect(Math.abs(y) + s.half, `${n.name} y`).toBeLessThanOrEqual(h / 2);
      }
    }
  });
  it("keeps its marks off the cell numbers", () => {
    const m = mount(BaseID);
    const labels = cellLabels(m);
    for (const n of m.panels.flatMap(marks)) for (const s of drawn(m, n)) for (const l of labels) {
      for (const [x, y] of along(s.pts)) expect(Math.abs(x - l.x) > l.w + s.half || Math.abs(y - l.y) > l.h + s.half, `${n.name} over the number ${l.text}`).toBe(true);
      if (s.filled) expect(inside([l.x, l.y], s.pts), `${n.name} over the number ${l.text}`).toBe(false);
    }
  });
});

// [level, arrow, panel, the cell it ends in, the pieces it starts on and ends on (it crosses no other)]
const arrows: [number, string, number, number, string[]][] = [
  [-2814, "swap6", 0, 4, ["6", "5"]],
  [-2814, "swap5", 0, 3, ["5", "6"]],
  [-2815, "toCell", 0, 4, ["4"]],
  [-2821, "toCell", 0, 4, ["4"]],
  [-2817, "to6", 0, 4, ["9", "6"]],
  [-2817, "swap3", 0, 1, ["3", "2"]],
  [-2817, "swap2", 0, 0, ["2", "3"]],
  [-2819, "swap2", 0, 0, ["2", "5"]],
  [-2819, "swap5", 0, 3, ["5", "2"]],
  [-2819, "move6", 0, 4, ["6", "8"]],
];

it.each(arrows)("%i: the arrow %s (panel %i) ends in cell %i's place and crosses no piece but its own", (BaseID, name, panel, k, own) => {
  const m = mount(BaseID);
  const { shaft, tip } = arrowOf(m, name);
  expect(inSquare(tip, cellAt(m, panel, k)), `${name} ends at ${tip}`).toBe(true);
  const pieces = everything(m.panels[panel]!).filter((n) => n.getComponent(Sprite) && /^piece_\d$/.test(n.getComponent(Sprite)!.spriteFrame?.name ?? ""));
  const shown = (n: Node) => n.getComponent(Sprite)!.spriteFrame!.name.slice(6);
  for (const p of pieces.filter((q) => !own.includes(shown(q)))) {
    for (const pt of along(shaft)) expect(inSquare(pt, inCard(m, p), PIECE / 2 - 4), `${name} over the piece ${shown(p)}`).toBe(false);
  }
});

it("-2816: two fingers on the fused pair pull its halves apart, one arrow each way", () => {
  const m = mount(-2816);
  const pair = everything(m.panels[0]!).find((n) => n.getComponent(Sprite)?.spriteFrame?.name === "piece_3和4")!;
  const [px, py] = inCard(m, pair);
  const onPair = ([x, y]: XY) => Math.abs(x - px) <= pair.width / 2 && Math.abs(y - py) <= pair.height / 2;
  const [l, r] = ["pullL", "pullR"].map((a) => arrowOf(m, a));
  expect(onPair(l!.shaft[0]!) && onPair(r!.shaft[0]!), "both start on the pair").toBe(true);
  expect(l!.tip[0]).toBeLessThan(l!.shaft[0]![0] - 60);
  expect(r!.tip[0]).toBeGreaterThan(r!.shaft[0]![0] + 60);
});
