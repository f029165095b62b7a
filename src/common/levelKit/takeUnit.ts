// Boards that place several units of a type from one template node: the
// template itself is the first unit, later ones are copies of it.

import { instantiate, type Node } from "../../engine";

/** The next unit of `key` from `tpl`, counted in `made`. */
export function takeUnit(tpl: Node, made: Record<number, number>, key: number): Node {
  const n = made[key] ?? 0;
  made[key] = n + 1;
  return n === 0 ? tpl : instantiate(tpl);
}
