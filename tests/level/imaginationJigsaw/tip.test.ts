// The imagination jigsaws' picture hints draw each level's trick with the level's
// own things: the picture it turns into, the thing to hold, pull or tap, and the
// mark of the touch (a ring with ×2 for a double tap, 按住 for a hold).
import { describe, expect, it } from "vitest";
import type { PrefabNodeData } from "../../../src/engine/prefab";
import { imaginationJigsawFamily } from "../../../src/level/imaginationJigsaw";
import { textOf } from "../tipRead";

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
  [-2823, ["bg_倒画", "bg_正画"], [], 2],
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
