// Reading a drawn-route picture hint back from its prefab data, for the route
// hints' tests: its card elements, a route line's points and arrow tip, the
// text on a badge, and the smallest text as the card is enlarged.
import { expect } from "vitest";
import { buildNode, type PrefabNodeData } from "../../src/engine/prefab";
import type { Node } from "../../src/engine/node";
import { Harness } from "../../src/testing/harness";
import { errorCount } from "../../src/testing/levelQueries";

export type XY = [number, number];
type Cmd = { op: string; x?: number; y?: number };

/** The hint's card elements (the kit's content node's children) and the card's enlargement. */
export function readTip(data: PrefabNodeData): { k: number; els: PrefabNodeData[] } {
  const content = data.children![0]!;
  return { k: content.scale as number, els: content.children ?? [] };
}

export const named = (els: readonly PrefabNodeData[], name: string): PrefabNodeData[] => els.filter((e) => e.name === name);
export const one = (els: readonly PrefabNodeData[], name: string): PrefabNodeData => {
  const found = named(els, name);
  expect(found, `one "${name}" on the hint`).toHaveLength(1);
  return found[0]!;
};
export const posOf = (n: PrefabNodeData): XY => [n.position?.x ?? 0, n.position?.y ?? 0];

const labelOf = (n: PrefabNodeData) => n.components?.find((c) => c.type === "cc.Label")?.fields as { string: string; fontSize: number } | undefined;

/** The words on a node or on its child label (a badge). */
export const textOf = (n: PrefabNodeData): string | undefined => labelOf(n)?.string ?? n.children?.map(labelOf).find(Boolean)?.string;

/** The badges named step1, step2, ... with their numbers and places, in name order. */
export function steps(els: readonly PrefabNodeData[]): { n: number; text: string; at: XY }[] {
  return els.filter((e) => /^step\d+$/.test(e.name!)).map((e) => ({ n: Number(e.name!.slice(4)), text: textOf(e)!, at: posOf(e) })).sort((a, b) => a.n - b.n);
}

/** A route line's drawn points (its first path) and the tip of its arrow head, in card space. */
export function routeOf(n: PrefabNodeData): { path: XY[]; tip: XY } {
  const cmds = (n.components!.find((c) => c.type === "cc.Graphics")!.fields as { commands: Cmd[] }).commands;
  const firstPaint = cmds.findIndex((c) => c.op === "stroke" || c.op === "fill");
  const path = cmds.slice(0, firstPaint).map((c) => [c.x!, c.y!] as XY);
  const head = cmds.slice(firstPaint + 1).find((c) => c.op === "moveTo")!;
  return { path, tip: [head.x!, head.y!] };
}

/** The smallest font on the hint as shown on the enlarged card. */
export function smallestText(data: PrefabNodeData): number {
  const { k, els } = readTip(data);
  const sizes: number[] = [];
  const walk = (n: PrefabNodeData) => { const l = labelOf(n); if (l) sizes.push(l.fontSize * k); n.children?.forEach(walk); };
  els.forEach(walk);
  return Math.min(...sizes);
}

/** The level was won (both success events) with no error clip. */
export function expectWon(h: Harness): void {
  h.advance(6);
  const names = h.eventNames("game");
  expect(names.filter((x) => x === "game_success1").length, "game_success1").toBe(1);
  expect(names).toContain("game_success2");
  expect(errorCount(h), "no error clip").toBe(0);
}

/** Far enough for a line to read on a phone: every number at least this big on the enlarged card. */
export const READABLE = 40;

/** A scene hint mounted as the panel would: the harness, its root and its still scene. */
export function mountSceneTip(data: PrefabNodeData): { h: Harness; root: Node; scene: Node } {
  const h = Harness.boot();
  const root = h.mountNode(buildNode(data));
  h.frames(1);
  return { h, root, scene: h.node("content/scene") };
}

/** A node and everything under it. */
export const allNodes = (n: Node): Node[] => [n, ...n.children.flatMap(allNodes)];
