// The touch wiring: each of the four events reaches its handler with the
// target as `this`, a cancel without its own handler ends the touch, and
// unwiring takes off exactly what was wired.

import { describe, expect, it } from "vitest";
import { Node } from "../../src/engine";
import { unwireTouch, wireTouch, type TouchHandlers } from "../../src/common/levelKit/touch";

/**
 * The expected logs below depend on this order: the end is emitted before the cancel, and each
 * event fires once per run.
 */
const EVENTS = ["touchstart", "touchmove", "touchend", "touchcancel"] as const;

/**
 * Each call builds a fresh log, owner and node, so no listener carries over from one row to the
 * next. With only an end handler, start and move log nothing, while touchend and touchcancel each
 * log "end", giving two entries.
 */
function heard(h: (log: string[], owner: object) => TouchHandlers): string[] {
  const log: string[] = [];
  const owner = { name: "owner" };
  const n = new Node("n");
  wireTouch(n, h(log, owner), owner);
  for (const e of EVENTS) n.emit(e);
  return log;
}

describe("wireTouch", () => {
  it.each([
    ["all four handlers", (log: string[], owner: object) => ({
      start: function (this: object) { log.push(`start:${this === owner}`); },
      move: function (this: object) { log.push(`move:${this === owner}`); },
      end: function (this: object) { log.push(`end:${this === owner}`); },
      cancel: function (this: object) { log.push(`cancel:${this === owner}`); },
    }), ["start:true", "move:true", "end:true", "cancel:true"]],
    ["no cancel: the end handles it", (log: string[]) => ({ end: () => log.push("end") }), ["end", "end"]],
    ["a cancel alone", (log: string[]) => ({ cancel: () => log.push("cancel") }), ["cancel"]],
  ] as const)("%s", (_, h, want) => {
    expect(heard(h)).toEqual(want);
  });

  it("unwireTouch with the same handlers leaves the node deaf, other listeners kept", () => {
    const log: string[] = [];
    const owner = {};
    const n = new Node("n");
    const h = { start: () => log.push("start"), end: () => log.push("end") };
    wireTouch(n, h, owner);
    // Shares both the event and the owner with the wired end handler and differs only in its
    // function, so removal by event or owner alone would lose it.
    n.on("touchend", () => log.push("other"), owner);
    // The end handler also stood in for the cancel here, so a leftover on touchcancel would add
    // "end" to the log.
    unwireTouch(n, h, owner);
    for (const e of EVENTS) n.emit(e);
    expect(log).toEqual(["other"]);
  });
});
