// Where the story's things stand once a square level is won: a row may hold a
// hidden, empty "<name>_solved" node beside a thing; at the win the thing
// glides to that node's place, turn and scale (the ball into the net, the
// man across the river), so the solved screen shows the deed done.

import { Node, moveTo, rotateTo, scaleTo, spawn } from "../../engine";

export const SOLVED_SUFFIX = "_solved";
/** Seconds the glide takes: well inside the shine before the win. */
export const SOLVED_GLIDE = 0.4;

export function glideToSolvedPlaces(root: Node): void {
  for (const mark of root.children) {
    if (!mark.name.endsWith(SOLVED_SUFFIX)) continue;
    const thing = root.getChildByName(mark.name.slice(0, -SOLVED_SUFFIX.length));
    if (!thing) continue;
    thing.stopAllActions();
    thing.runAction(spawn(
      moveTo(SOLVED_GLIDE, mark.x, mark.y), rotateTo(SOLVED_GLIDE, mark.rotation), scaleTo(SOLVED_GLIDE, mark.scaleX, mark.scaleY),
    ));
  }
}
