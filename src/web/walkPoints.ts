/**
 * How a walk's points and looks read the level on screen, with nothing but
 * the engine: the headless replay (walk.ts) and the browser page's test hook
 * (src/web/testHook.ts) both use these, so a walk means the same touches in both.
 */

import { Vec2 } from "../engine/math";
import type { Node } from "../engine/node";

/** The text a node's label shows, its own or that of the first descendant with a label. */
export function labelText(n: Node): string | null {
  const own = (n.getComponent("cc.Label") as { string?: string } | null)?.string;
  if (own !== undefined) return own;
  for (const c of n.children) { const t = labelText(c); if (t !== null) return t; }
  return null;
}

/**
 * A node by path below a root, where a segment "[text]" is the active child
 * whose label reads the text: a button whose character a shuffle dealt; a
 * segment "#n" is the child at index n (copies made at run time share a name).
 */
export function nodeAtPath(root: Node, path: string): Node | null {
  let cur: Node | null = root;
  for (const part of path.split("/").filter((x) => x)) {
    if (!cur) return null;
    const m: RegExpMatchArray | null = /^\[(.*)\]$/.exec(part);
    const k = /^#(\d+)$/.exec(part);
    cur = m ? cur.children.find((c) => c.active && labelText(c) === m[1]) ?? null : k ? cur.children[Number(k[1])] ?? null : cur.getChildByName(part);
  }
  return cur;
}

/** The world centre of a node's own rect. */
export function nodeCentre(n: Node): Vec2 {
  return n.convertToWorldSpaceAR(new Vec2((0.5 - n.anchorX) * n.width, (0.5 - n.anchorY) * n.height));
}

export interface LookCase { text?: string; angle?: number; over?: string; frame?: string }

/** The index of the first case the node at the path matches (-1 for none); throws when there is no such node. */
export function lookCase(level: Node, path: string, cases: readonly LookCase[]): number {
  const n = nodeAtPath(level, path);
  if (!n) throw new Error(`no node at "${path}" to look at`);
  const text = labelText(n), angle = Math.round(n.angle);
  const centre = n.convertToWorldSpaceAR(new Vec2());
  const isOver = (p: string) => nodeAtPath(level, p)?.getBoundingBoxToWorld(false).contains(centre) ?? false;
  const frame = (n.getComponent("cc.Sprite") as { spriteFrame?: { name?: string } | null } | null)?.spriteFrame?.name;
  return cases.findIndex((c) => (c.text === undefined || c.text === text) && (c.angle === undefined || c.angle === angle)
    && (c.over === undefined || isOver(c.over)) && (c.frame === undefined || c.frame === frame));
}

/** A node as the screen shows it: what a walk planner may read. */
export interface NodeSnapshot {
  name: string; active: boolean;
  x: number; y: number; w: number; h: number; ax: number; ay: number;
  sx: number; sy: number; angle: number; opacity: number; z: number;
  color: [number, number, number, number];
  frame?: string; label?: string;
  children: NodeSnapshot[];
}

export function snapshotOf(n: Node): NodeSnapshot {
  const c = n.color;
  const frame = (n.getComponent("cc.Sprite") as { spriteFrame?: { name?: string } | null } | null)?.spriteFrame?.name;
  const label = (n.getComponent("cc.Label") as { string?: string } | null)?.string;
  return {
    name: n.name, active: n.active, x: n.x, y: n.y, w: n.width, h: n.height, ax: n.anchorX, ay: n.anchorY,
    sx: n.scaleX, sy: n.scaleY, angle: n.angle, opacity: n.opacity, z: n.zIndex, color: [c.r, c.g, c.b, c.a],
    ...(frame !== undefined ? { frame } : {}), ...(label !== undefined ? { label } : {}),
    children: n.children.filter((k) => k.isValid).map(snapshotOf),
  };
}
