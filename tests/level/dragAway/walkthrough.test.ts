// The drag-away levels' particulars: the item clear of its area wins, any
// overlap is wrong with the mark at the item's start 0.2 s after the
// release, "2" is the buttons' only wrong value, 1285's words and stamp
// at 2 s, and its missing idle hint. What every family shares is the
// contract test's.
import { afterEach, describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { installFakeShell, type FakeShell } from "../../../src/testing/fakeShell";
import { mountLevel, replay, type Step } from "../../../src/testing/walk";
import { findNode, rootXY, errorCount } from "../../../src/testing/levelQueries";
import type { Node } from "../../../src/engine/node";
import type { Label } from "../../../src/engine/ui/label";
import { dragAwayFamily } from "../../../src/level/dragAway";
import { SHOE_AT, SHOE_AWAY, SUN_AT, SUN_AWAY } from "../../../src/level/dragAway/dragAwayRows";
import { FRAME } from "../../fixtures";

dragAwayFamily.register();

let shell: FakeShell | null = null;
afterEach(() => { shell?.uninstall(); shell = null; });

function play(BaseID: number): Harness {
  const h = Harness.boot();
  shell = installFakeShell();
  mountLevel(h, dragAwayFamily, BaseID);
  h.frames(1);
  return h;
}
const act = (h: Harness, steps: readonly Step[]) => replay(h, steps, shell);
const count = (h: Harness, name: string) => h.eventNames("game").filter((n) => n === name).length;
const crosses = (h: Harness) => {
  const out: [number, number][] = [];
  h.level.walk((n: Node) => { if (n.name === "wrongNode" && n.activeInHierarchy) out.push(rootXY(h, n)); });
  return out;
};

describe("drag-away levels: releases", () => {
  it.each([
    // The sun's right edge 1 px inside the screen area, then wholly outside it.
    { BaseID: 1282, item: "m1", to: [369 - 60 + 1, 280], home: SUN_AT, wins: false },
    { BaseID: 1282, item: "m1", to: SUN_AWAY, home: SUN_AT, wins: true },
    { BaseID: 1282, item: "m7", to: [500, 0], home: [250, -390], wins: false },
    { BaseID: 1285, item: "m2", to: SHOE_AT, home: SHOE_AT, wins: false },
    { BaseID: 1285, item: "m2", to: [SHOE_AT[0], SHOE_AT[1] + 59], home: SHOE_AT, wins: false },
    { BaseID: 1285, item: "m2", to: [SHOE_AT[0], SHOE_AT[1] + 61], home: SHOE_AT, wins: true },
  ] as { BaseID: number; item: string; to: [number, number]; home: [number, number]; wins: boolean }[])("level $BaseID: $item released at $to wins $wins", ({ BaseID, item, to, home, wins }) => {
    const h = play(BaseID);
    act(h, [{ drag: [item, to] }]);
    h.advance(0.15);
    expect(crosses(h)).toEqual([]);
    h.advance(0.1);
    expect(crosses(h)).toEqual(wins ? [] : [home]);
    h.advance(3);
    expect(count(h, "game_success1")).toBe(wins ? 1 : 0);
    if (!wins) expect(findNode(h, item)).toBeAtPosition(h, home);
  });

  it.each([
    { BaseID: 1282, lead: 1.5, steps: [{ drag: ["m1", SUN_AWAY] }] },
    { BaseID: 1285, lead: 2, steps: [{ drag: ["m2", SHOE_AWAY] }] },
  ] as { BaseID: number; lead: number; steps: Step[] }[])("level $BaseID: the tick $lead s after the winning release", ({ BaseID, lead, steps }) => {
    const h = play(BaseID);
    act(h, steps);
    const t0 = h.time - FRAME;
    h.advance(0.5);
    if (BaseID === 1285) {
      expect((findNode(h, "lbl").getComponent("cc.Label") as Label).string).toBe("算上增高鞋垫的！");
      expect([findNode(h, "face1").active, findNode(h, "face2").active, findNode(h, "realHeight").active]).toEqual([false, true, true]);
    }
    h.advance(lead + 1);
    expect(Math.abs(h.event("game_success1")!.time - t0 - lead)).toBeLessThanOrEqual(FRAME);
    expect(Math.abs(h.event("game_success2")!.time - t0 - lead - 1.4)).toBeLessThanOrEqual(FRAME);
  });
});

describe("drag-away levels: buttons and the idle hint", () => {
  it.each([
    { BaseID: 1282, button: "flag", crosses: 1 },
    { BaseID: 1282, button: "sign", crosses: 0 },
    { BaseID: 1285, button: "ruler", crosses: 1 },
  ])("level $BaseID: a tap on $button (data \"2\" is wrong, others nothing): $crosses crosses, at the button", ({ BaseID, button, crosses: n }) => {
    const h = play(BaseID);
    const b = findNode(h, button);
    act(h, [{ tap: button }]);
    h.advance(0.2);
    expect(crosses(h)).toEqual(n ? [rootXY(h, b)] : []);
    expect(errorCount(h)).toBe(n);
  });

  it("1285 never sends the idle hint; 1282 sends it once", () => {
    const a = play(1285);
    a.advance(130);
    expect(count(a, "game_tip3")).toBe(0);
    shell?.uninstall();
    const b = play(1282);
    b.advance(130);
    expect(count(b, "game_tip3")).toBe(1);
  });

  it("1282's star shows for 1.5 s, also after the win", () => {
    const h = play(1282);
    act(h, [{ drag: ["m1", SUN_AWAY] }, { wait: 2 }, { tap: "whistle" }]);
    expect(findNode(h, "stars").active).toBe(true);
    h.advance(1.55);
    expect(findNode(h, "stars").active).toBe(false);
    expect(errorCount(h)).toBe(0);
  });
});
