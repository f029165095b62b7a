// Binds a panel's "$" fields and "$$name_te" touch-end handlers to its nodes by
// name, so panels declare what they use instead of wiring it in the editor.

import { Node, NodeEventType } from "../../engine/node";
import { registerClass } from "../../engine/registry";
import { Label } from "../../engine/ui/label";
import { Sprite } from "../../engine/ui/sprite";
import { ProgressBar } from "../../engine/ui/progress-bar";
import type { EventTouch } from "../../engine/input/touch-event";

/** A component, or a plain record with the node it binds under. */
export interface BindOwner {
  node: Node | null | undefined;
}

type ComponentCtor = typeof Label | typeof Sprite | typeof ProgressBar;

const SUFFIX_COMPONENTS: readonly [string, ComponentCtor][] = [
  ["_lbl", Label],
  ["_sp", Sprite],
  ["_pb", ProgressBar],
];

const HANDLER = /^\$\$(.+)_te$/;

/** First node of each name, the owner's node included, shallowest first. */
function indexByName(root: Node): Map<string, Node> {
  const byName = new Map<string, Node>();
  const queue: Node[] = [root];
  while (queue.length) {
    const n = queue.shift()!;
    if (!n.isValid) continue;
    if (!byName.has(n.name)) byName.set(n.name, n);
    queue.push(...n.children);
  }
  return byName;
}

/** Handler names from the owner and its prototypes, stopping at Object. */
function handlerNames(owner: object): string[] {
  const names = new Set<string>();
  for (let p: object | null = owner; p && p !== Object.prototype; p = Object.getPrototypeOf(p) as object | null) {
    for (const k of Object.getOwnPropertyNames(p)) if (HANDLER.test(k)) names.add(k);
  }
  return [...names];
}

export class tovra_rv_Autobind {
  /**
   * Fields "$x" get the node named prefix + "x" (its label, sprite or progress
   * bar for the suffixes "_lbl", "_sp", "_pb"); methods "$$x_te" handle the touch
   * end of node prefix + "x". A missing node leaves its field as it was.
   */
  static quick(owner: BindOwner, prefix = "$"): void {
    const root = owner?.node;
    if (!root || !root.isValid) {
      console.warn("[Autobind][quick] owner has no node");
      return;
    }
    const nodes = indexByName(root);
    const missing: string[] = [];
    const rec = owner as unknown as Record<string, unknown>;

    for (const key of Object.keys(owner)) {
      if (!key.startsWith("$") || key.startsWith("$$")) continue;
      const nodeName = prefix + key.slice(1);
      const node = nodes.get(nodeName);
      if (!node) { missing.push(nodeName); continue; }
      const suffix = SUFFIX_COMPONENTS.find(([s]) => key.endsWith(s));
      if (!suffix) { rec[key] = node; continue; }
      const comp = node.getComponent(suffix[1] as never);
      if (!comp) console.warn(`[Autobind][quick] node "${nodeName}" has no ${suffix[1].name}`);
      rec[key] = comp ?? null;
    }

    for (const key of handlerNames(owner)) {
      const fn = rec[key];
      if (typeof fn !== "function") continue;
      const nodeName = prefix + HANDLER.exec(key)![1];
      const node = nodes.get(nodeName);
      if (!node) { missing.push(nodeName); continue; }
      // The raw method with the owner as target: binding twice adds nothing, and
      // a destroyed component's listeners go with it.
      node.on(NodeEventType.TOUCH_END, fn as (e: EventTouch) => void, owner);
    }

    if (missing.length) console.warn(`[Autobind][quick] ${root.name}: no node ${missing.join(", ")}`);
  }
}
registerClass("tovra_rv_Autobind", tovra_rv_Autobind);
