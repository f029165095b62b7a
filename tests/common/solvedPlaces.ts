// The square-fitting scenes' "<name>_solved" marks: where each thing stands once the level is won.

import type { Node } from "../../src/engine/node";

// Whole units, and no -0: a turn left at -0.00001 degrees stands level.
const whole = (v: number) => Math.round(v) || 0;
const stance = (n: Node, name: string) => [name, whole(n.x), whole(n.y), whole(n.rotation), n.scaleX];

/** For each solved-place mark of the level, its thing's stance and the mark's, as two lists to compare. */
export function solvedStances(level: Node): { things: unknown[][]; marks: unknown[][] } {
  const marks = level.children.filter((n) => n.name.endsWith("_solved"));
  const name = (m: Node) => m.name.replace(/_solved$/, "");
  return {
    things: marks.map((m) => stance(level.getChildByName(name(m))!, name(m))),
    marks: marks.map((m) => stance(m, name(m))),
  };
}
