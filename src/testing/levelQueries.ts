/**
 * Read-outs the walkthrough tests take of a mounted level: how many error
 * clips played, a node by name, where a node stands in the level root's
 * space, and where the shown copies of a stamp stand.
 */

import { Vec2 } from "../engine/math";
import type { Node } from "../engine/node";
import type { Harness } from "./harness";

export const ERROR_CLIP = "mirel_pelk_error";

export const errorCount = (h: Harness): number => h.sounds().filter((s) => s.clip === ERROR_CLIP).length;

/** The first node of the level tree with that name (depth first), or undefined. */
export function findNode(h: Harness, name: string): Node {
  let out: Node | null = null;
  h.level.walk((n: Node) => { if (!out && n.name === name) out = n; });
  return out!;
}

/** A node's centre in the level root's space, rounded to whole pixels. */
export function rootXY(h: Harness, n: Node): [number, number] {
  const p = h.level.convertToNodeSpaceAR(n.convertToWorldSpaceAR(new Vec2()));
  return [Math.round(p.x), Math.round(p.y)];
}

/** Root-space places of every shown node of that name. */
export function shownAt(h: Harness, name: string): [number, number][] {
  const out: [number, number][] = [];
  h.level.walk((n: Node) => { if (n.name === name && n.activeInHierarchy) out.push(rootXY(h, n)); });
  return out;
}
