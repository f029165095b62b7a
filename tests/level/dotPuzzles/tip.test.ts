// The shapes levels' picture hint: each numbered dot on the corner the level
// wants it on, the figure's lines drawn thick between those dots, the dots as
// the level draws them, every number readable.
import { describe, expect, it } from "vitest";
import type { PrefabNodeData } from "../../../src/engine/prefab";
import { dotPuzzlesFamily, dotPuzzlesLevels } from "../../../src/level/dotPuzzles";
import { levelData as shapeEdges } from "../../../src/level/dotPuzzles/mirel_pelk_level-6267";
import { READABLE, posOf, readTip, smallestText, textOf, type XY } from "../tipRead";

const shapes = dotPuzzlesLevels.filter((r) => r.kind === "shape");
const sub = (a: XY, b: XY): XY => [a[0] - b[0], a[1] - b[1]];
/**
 * Rounding to whole pixels lets positions that were calculated in different ways still match as
 * text.
 */
const key = ([x, y]: XY) => `${Math.round(x)},${Math.round(y)}`;

describe.each(shapes.map((r) => [r.BaseID, r] as const))("the shapes hint of %i", (BaseID, row) => {
  const data = dotPuzzlesFamily.tipPrefab(BaseID);
  const { els } = readTip(data);
  // The names count from 1 and the array from 0, so dots[0] is the dot numbered 1.
  const dots = row.target.map((_, k) => els.find((e) => e.name === `dot${k + 1}`)!);

  it("puts dot k, numbered k and drawn as the level's dot, where the level's slot k stands against slot 1", () => {
    const level = dotPuzzlesFamily.levelPrefab(BaseID);
    const slots = level.children!.find((c) => c.name === "map")!.children!.map(posOf);
    const art = (n: PrefabNodeData) => (n.components?.find((c) => c.type === "cc.Sprite")?.fields as { spriteFrame: { __asset: string } }).spriteFrame.__asset;
    const levelDot = level.children!.find((c) => c.name === "move")!.children![0]!;
    dots.forEach((d, k) => {
      expect(textOf(d)).toBe(String(k + 1));
      expect(art(d)).toBe(art(levelDot));
      // Offsets from the first dot are compared, not places, so the hint may put the figure
      // elsewhere but may not scale, turn or mirror it.
      expect(key(sub(posOf(d), posOf(dots[0]!)))).toBe(key(sub(slots[k]!, slots[0]!)));
    });
  });

  it("draws exactly the figure's lines, each from dot to dot, thicker than the level's", () => {
    const lines = els.find((e) => e.name === "lines")!;
    const cmds = (lines.components![0]!.fields as { commands: { op: string; x?: number; y?: number; lineWidth?: number }[] }).commands;
    // Leads from a dot's place back to its number, so the drawn lines can be read as pairs of
    // dots.
    const at = new Map(dots.map((d, k) => [key(posOf(d)), k + 1]));
    const drawn: string[] = [];
    for (let i = 0; i < cmds.length; i++) {
      if (cmds[i]!.op !== "moveTo") continue;
      // Each line is a moveTo followed at once by the command for its other end. An end that lies
      // on no dot gives undefined and a pair such as "3-", which matches no edge.
      const a = at.get(key([cmds[i]!.x!, cmds[i]!.y!])), b = at.get(key([cmds[i + 1]!.x!, cmds[i + 1]!.y!]));
      drawn.push([a, b].sort().join("-"));
    }
    // Sorting within the pairs and over the whole list makes direction and drawing order
    // irrelevant, but a missing, extra or doubled line still fails.
    expect(drawn.sort()).toEqual(shapeEdges[BaseID]!.map(([a, b]) => [a, b].sort().join("-")).sort());
    expect(cmds.find((c) => c.op === "stroke")!.lineWidth).toBeGreaterThanOrEqual(12);
    expect(smallestText(data)).toBeGreaterThanOrEqual(READABLE);
  });
});
