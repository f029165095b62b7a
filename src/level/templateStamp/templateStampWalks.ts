// The stamp-template levels' solutions and wrong answers as a player's
// touches, in level-root design points or node paths.
import type { Node } from "../../engine/node";
import { registerPlanner, type LevelWalk, type Step } from "../../testing/walk";

/** 1098's items that must fall past the pot (the slipper and the sock), by their place in the list. */
const LET_PASS = [4, 7];
const CATCHES = 6;
/** Seconds between the player's looks at the falling item. */
const LOOK_EVERY = 0.1;
/** A let-pass item this far above the pot sends the pot to the far side. */
const DODGE_ABOVE = 300;
/** An item this far under the pot has passed it and can touch it no more. */
const PASSED = 75;

/**
 * 1098 as a player plays it, on any screen: the items fall from the screen's
 * top edge and sway over a band as wide as the screen allows, so the player
 * watches them. The pot waits in the middle, under every item's sway; when the
 * slipper or the sock comes down, it goes to the side the item is not on,
 * whose edge clears the whole sway, and stays there till the item has passed.
 */
function planCatch(level: Node): readonly Step[] {
  const pot = level.getChildByName("pot"), strip = level.getChildByName("bottomNode");
  if (!pot || !strip) return [];
  const shown = (name: string) => { let on = false; level.walk((n) => { on ||= n.name === name && n.activeInHierarchy; }); return on; };
  if (shown("rightNode") || shown("wrongNode")) return [];
  if (pot.children.filter((c) => /^item\d$/.test(c.name)).length >= CATCHES) return [];
  const falling = level.children.find((c) => c.active && /^item\d$/.test(c.name) && c.y > pot.y - PASSED);
  // The pot's farthest place on each side: the level drops a move that would take it past the strip's end.
  const edge = strip.width / 2 - pot.width / 2 - 5;
  const dodging = !!falling && LET_PASS.includes(Number(falling.name.slice(4))) && falling.y < pot.y + DODGE_ABOVE;
  const atEdge = Math.abs(Math.abs(pot.x) - edge) < 1;
  const want = dodging ? (atEdge ? pot.x : falling!.x > 0 ? -edge : edge) : 0;
  const move: Step[] = Math.abs(want - pot.x) > 0.5 ? [{ by: ["pot", want - pot.x, 0], steps: 6 }] : [];
  return [...move, { wait: LOOK_EVERY }, { plan: "ingredientCatch" }];
}
registerPlanner("ingredientCatch", planCatch);

export const walks: readonly LevelWalk[] = [
  { BaseID: 1075, solve: [{ drag: ["mark", "bubble"] }], wrong: [{ tap: "pencil" }] },
  {
    BaseID: 1098,
    solve: [{ plan: "ingredientCatch" }],
    // The pot stays put and catches the fourth item (1.9 s after these steps).
    wrong: [{ wait: 1070 / 60 }],
  },
  { BaseID: 1143, solve: [{ drag: ["eyeNode", [0, -380]] }], wrong: [{ tap: "desk1" }] },
  { BaseID: 1144, solve: [{ swipe: [[100, 0], "left", 250] }], wrong: [{ tap: "content/eraser" }], noIdleHint: true },
];
