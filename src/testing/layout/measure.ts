/** What the layout checks measure with: a node's world rect, whether it draws, who takes a touch first. */

import { Node } from "../../engine/node";
import { Rect, Vec2 } from "../../engine/math";
import { Label } from "../../engine/ui/label";
import { Sprite } from "../../engine/ui/sprite";
import { Graphics } from "../../engine/ui/graphics";
import { touchHits } from "../../engine/input/touch";

export const EPS = 0.5;

/** The node's own rect in world space (children left out). */
export function worldRect(n: Node): Rect {
  return n.getBoundingBoxToWorld(false);
}

export function pathBelow(root: Node, n: Node): string {
  const parts: string[] = [];
  for (let x: Node | null = n; x && x !== root; x = x.parent) parts.unshift(x.name);
  return parts.join("/");
}

/** Draws something: an enabled sprite with a frame or a label with text, not faded out. */
export function drawsItself(n: Node): boolean {
  if (!n.activeInHierarchy || n.getDisplayedOpacity() < 1 || n.width * n.height === 0) return false;
  const sp = n.getComponent(Sprite);
  if (sp && sp.enabledInHierarchy && sp.spriteFrame) return true;
  const lb = n.getComponent(Label);
  if (lb && lb.enabledInHierarchy && lb.string.trim() !== "") return true;
  // A drawn shape (a piece painted by vector drawing) shows as well as a picture.
  const g = n.getComponent(Graphics);
  return !!g && g.enabledInHierarchy && g.commands.some((c) => c.op === "fill" || c.op === "stroke");
}

export function drawsSomething(n: Node): boolean {
  if (drawsItself(n)) return true;
  return n.children.some((c) => c.isValid && c.activeInHierarchy && drawsSomething(c));
}

const own = (a: Node, b: Node) => a === b || a.isChildOf(b) || b.isChildOf(a);

/**
 * Walks the touch nodes topmost first at a point: the first hit that `takes`
 * the touch and is not the target's own, or null when the target (or its own)
 * comes first.
 */
export function claimerBefore(all: readonly Node[], target: Node, p: Vec2, takes: (n: Node) => boolean): Node | null {
  for (const other of all) {
    if (!other.isValid || !other.activeInHierarchy || !touchHits(other, p)) continue;
    if (own(other, target)) return null;
    if (takes(other)) return other;
  }
  return null;
}

export function findBelow(root: Node, path: string): Node | null {
  return root.getChildByPath(path) ?? findByName(root, path);
}

export function findByName(root: Node, name: string): Node | null {
  let hit: Node | null = null;
  root.walk((n) => { if (!hit && n !== root && n.name === name) hit = n; });
  return hit;
}

export function overlapArea(a: Rect, b: Rect): number {
  const w = Math.min(a.xMax, b.xMax) - Math.max(a.x, b.x);
  const h = Math.min(a.yMax, b.yMax) - Math.max(a.y, b.y);
  return w > 0 && h > 0 ? w * h : 0;
}

export const round = (v: number) => Math.round(v * 10) / 10;
export const fmt = (r: Rect) => `(${round(r.x)}, ${round(r.y)}) ${round(r.width)}x${round(r.height)}`;

/** The name every simulated advert's placeholder node starts with. */

export const AD_PLACEHOLDER = "simAd_";

/** Full-screen adverts cover everything until the player closes them; they are not part of a layout. */
export const FULL_SCREEN_AD = /^simAd_(splash|insert|gameBox|portal|native:INSERT)/;
