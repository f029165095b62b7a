/**
 * Base class of level scripts and mechanics that find their nodes by name.
 * `dict` maps the names of the nodes below this component's node to the nodes;
 * it is filled before any `onLoad` runs (so a subclass need not call the base
 * load step; calling `onLoad()` again only refreshes it).
 *
 * Keys, never overriding an earlier one:
 * 1. the exact name, first node in tree order winning (" largerPattern" keeps its blank);
 * 2. the name without blanks ("New Label1" also answers to "NewLabel1");
 * 3. a name without a trailing number also answers to the first number its stem
 *    leaves free, in tree order ("New Label" beside "New Label1" answers to "NewLabel2").
 */

import { Component, registerClass, type Node } from "../../engine";

export class mirel_level_baseui extends Component {
  dict: Record<string, Node> = {};

  static readonly transientFields = ["dict"];

  __preload(): void {
    this.dict = buildNodeDict(this.node);
  }

  onLoad(): void {
    this.dict = buildNodeDict(this.node);
  }
}
registerClass("mirel_level_baseui", mirel_level_baseui);

export function buildNodeDict(root: Node): Record<string, Node> {
  const nodes: Node[] = [];
  const visit = (n: Node) => { for (const c of n.children) { nodes.push(c); visit(c); } };
  visit(root);

  const dict: Record<string, Node> = Object.create(null);
  const put = (key: string, n: Node) => { if (key && !(key in dict)) dict[key] = n; };
  for (const n of nodes) put(n.name, n);
  for (const n of nodes) put(n.name.replace(/\s+/g, ""), n);

  const used = new Map<string, Set<number>>();
  const unnumbered: { stem: string; node: Node }[] = [];
  for (const n of nodes) {
    const m = /^(.*?)(\d+)$/.exec(n.name.replace(/\s+/g, ""));
    if (m) {
      if (!used.has(m[1]!)) used.set(m[1]!, new Set());
      used.get(m[1]!)!.add(Number(m[2]));
    } else unnumbered.push({ stem: n.name.replace(/\s+/g, ""), node: n });
  }
  for (const { stem, node } of unnumbered) {
    if (!stem) continue;
    const taken = used.get(stem) ?? new Set<number>();
    let k = 1;
    while (taken.has(k)) k++;
    taken.add(k);
    used.set(stem, taken);
    put(stem + k, node);
  }
  return dict;
}
