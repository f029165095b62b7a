// The ski particulars: the count label, the speed down the course, the steering
// (lean beyond 20, no overshoot), one heart per second of hits, the third hit's
// own stamp and restart request, and the finish verdict one second late.
import { describe, expect, it, vi } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import { Vec2 } from "../../../src/engine/math";
import { director } from "../../../src/engine/director";
import { Sprite } from "../../../src/engine/ui/sprite";
import { ERROR_CLIP_NAME } from "../../../src/common/levelBase/mirel_level_base";
import { skiGatesFamily } from "../../../src/level/skiGates";
import { LANE, rowY, skiGatesLevels } from "../../../src/level/skiGates/skiGatesLevels";
import { SKI_CLIPS } from "../../../src/level/skiGates/skiGatesLevels";
import type { mirel_pelk_level_3427 } from "../../../src/level/skiGates/skiGatesScript";
import { finishAt, rowPassed, steer, walks } from "../../../src/level/skiGates/skiGatesWalks";

skiGatesFamily.register();

function play(BaseID: number) {
  const h = Harness.boot();
  mountLevel(h, skiGatesFamily, BaseID);
  const s = h.level.getComponent("mirel_pelk_level-3427") as mirel_pelk_level_3427;
  const base = s.gameBase!;
  const calls: { fn: string; at: number; args: unknown[] }[] = [];
  const right = base.gameRight.bind(base), wrong = base.showWrong.bind(base);
  vi.spyOn(base, "gameRight").mockImplementation((...a) => { calls.push({ fn: "gameRight", at: h.time, args: a }); right(...a); });
  vi.spyOn(base, "showWrong").mockImplementation((...a) => { calls.push({ fn: "showWrong", at: h.time, args: a }); wrong(...a); });
  const clips = (name: string) => h.sounds().filter((r) => r.clip === name).map((r) => r.time);
  const restarts = () => h.events("game").filter((e) => e.name === "onRestartBtn").map((e) => e.time);
  h.frames(1);
  const t0 = h.time;
  /** Seconds since the level was mounted. */
  const since = (t: number) => t - t0;
  const tap = (x: number) => h.tap(h.level.convertToWorldSpaceAR(new Vec2(x, 0)));
  return { h, s, calls, clips, restarts, since, tap };
}

const walk = (BaseID: number) => walks.find((w) => w.BaseID === BaseID)!;

describe("the start and the run", () => {
  it("reads 0/need before a touch, nothing moves until the first touch, then 300 units a second down the course", () => {
    const { h, s, tap } = play(-3427);
    expect(s.labelFlagTotal!.string).toBe("0/5");
    const p = s.nodePlayer!, box = s.nodeContianer!;
    const boxAt = box.y;
    h.advance(1);
    expect([p.y, box.y]).toEqual([250, boxAt]);
    tap(0);
    const [y0, b0] = [p.y, box.y];
    h.advance(0.5);
    expect(y0 - p.y).toBeCloseTo(150, 6);
    expect(box.y - b0).toBeCloseTo(150, 6);
    expect(s.nodeTurnTips!.active).toBe(false);
  });

  it.each([
    { label: "needs 5 by default", BaseID: -3428, text: "0/5" },
    { label: "sets its own need", BaseID: -3430, text: "0/7" },
  ])("-3428 and -3430 $label", ({ BaseID, text }) => {
    expect(play(BaseID).s.labelFlagTotal!.string).toBe(text);
  });

  it.each([
    { d: 20, lean: null },
    { d: 21, lean: 1 },
    { d: -21, lean: 0 },
  ])("a target $d units off: lean picture $lean", ({ d, lean }) => {
    const { h, s, tap } = play(-3427);
    tap(d);
    const sprite = s.nodeSpritePlayer!.getComponent(Sprite)!;
    const before = sprite.spriteFrame;
    h.frames(1);
    const state = s.animPlayer!.getAnimationState("skiSway")!;
    if (lean === null) expect([sprite.spriteFrame, state.isPaused]).toEqual([before, false]);
    else expect([sprite.spriteFrame, state.isPaused]).toEqual([s.spriteframePlayer[lean], true]);
  });

  it("the swinging hand goes with the start text at the first steer", () => {
    const { h, s, tap } = play(-3428);
    const hand = s.nodeTurnTipsGuide!;
    h.advance(1);
    expect(hand.activeInHierarchy).toBe(true);
    tap(LANE);
    h.frames(1);
    expect(hand.activeInHierarchy).toBe(false);
  });

  it.each(skiGatesLevels.map((r) => [r.BaseID, r.needFlagTotal] as const))("level %i: the count is full only once the last gate is passed", (BaseID, need) => {
    const { h, s } = play(BaseID);
    const steps = walk(BaseID).solve;
    const lastTap = steps.map((st) => "tap" in st).lastIndexOf(true);
    // Up to the tap that aims at the last gate.
    replay(h, steps.slice(0, lastTap));
    expect(s.labelFlagTotal!.string).not.toBe(`${need}/${need}`);
    replay(h, steps.slice(lastTap));
    expect(s.labelFlagTotal!.string).toBe(`${need}/${need}`);
    expect(s._flagTotal).toBe(need);
  });

  it("a far target on a slow frame is reached without passing it", () => {
    const { h, s, tap } = play(-3427);
    tap(300);
    // One 0.5 s frame: the uncapped factor would be about 15.
    director.step(0.5);
    expect(s.nodePlayer!.x).toBeCloseTo(300, 6);
    h.frames(5);
    expect(s.nodePlayer!.x).toBeCloseTo(300, 6);
  });
});

describe("gates, hearts and the finish", () => {
  it.each(skiGatesLevels.map((r) => [r.BaseID, r.sides.length, r.needFlagTotal] as const))(
    "level %i: %i gates collected, the need %i met, gameRight(1) 1 s after the finish, applause once",
    (BaseID, gates, need) => {
      const { h, s, calls, clips, since } = play(BaseID);
      replay(h, walk(BaseID).solve);
      expect(s._flagTotal).toBe(gates);
      // The count on screen stops at its goal; the gates past it still count.
      expect(s.labelFlagTotal!.string).toBe(`${Math.min(gates, need)}/${need}`);
      const win = calls.filter((c) => c.fn === "gameRight");
      expect(win.map((c) => c.args)).toEqual([[1]]);
      expect(since(win[0]!.at)).toBeGreaterThanOrEqual(finishAt(gates) + 1 - 0.05);
      expect(since(win[0]!.at)).toBeLessThan(finishAt(gates) + 1 + 0.1);
      expect([clips(SKI_CLIPS.handClap).length, clips(ERROR_CLIP_NAME).length, s.win!.active]).toEqual([1, 0, true]);
    },
  );

  it("one gate short: showWrong(none, 1, true) 1 s after the finish, no applause", () => {
    const { h, s, calls, clips, since } = play(-3427);
    const sides = skiGatesLevels.find((r) => r.BaseID === -3427)!.sides;
    // The last tap goes to the tree's side instead of the gate's.
    const steps = steer(sides);
    steps[steps.length - 1] = { tap: [-sides[4]! * LANE, 0] };
    replay(h, [...steps, { wait: 5 }]);
    expect(s._flagTotal).toBe(4);
    const w = calls.filter((c) => c.fn === "showWrong");
    expect(w.map((c) => c.args)).toEqual([[null, 1, true]]);
    expect(since(w[0]!.at)).toBeGreaterThanOrEqual(finishAt(5) + 1 - 0.05);
    expect([calls.some((c) => c.fn === "gameRight"), clips(SKI_CLIPS.handClap).length, clips(ERROR_CLIP_NAME).length]).toEqual([false, 0, 1]);
  });

  it("a tree and the snowman under it, within a second: one heart, the snowman stays", () => {
    const { h, s, clips } = play(-3430);
    const sides = skiGatesLevels.find((r) => r.BaseID === -3430)!.sides;
    // Gates 0 and 1, then the tree side of row 2, where a snowman stands 150 below.
    replay(h, [...steer(sides).slice(0, 4), { tap: [-sides[2]! * LANE, 0] }, { wait: rowPassed(2) - rowPassed(1) + 0.4 }]);
    expect(s._subLoveTotal).toBe(1);
    expect([h.node("courseView/nodeContianer/tree2").active, h.node("courseView/nodeContianer/twin2").active]).toEqual([false, true]);
    expect(clips(SKI_CLIPS.collisionObstacle).length).toBe(1);
    expect(s.spriteLove[0]!.spriteFrame).toBe(s.spriteframeLove[0]);
    expect(s.spriteLove[1]!.spriteFrame).not.toBe(s.spriteframeLove[0]);
  });

  it("the third hit: the base's wrong stamp, the wrong clip once, onRestartBtn 1.1 s later, the finish never reached", () => {
    const { h, s, calls, clips, restarts } = play(-3427);
    const sides = skiGatesLevels.find((r) => r.BaseID === -3427)!.sides;
    // Every tap to the tree side.
    replay(h, steer(sides.map((x) => -x as -1 | 1)).slice(0, 5));
    h.advance(rowPassed(2) - rowPassed(1) - 0.2);
    expect(s._subLoveTotal).toBe(3);
    const hit = clips(ERROR_CLIP_NAME);
    expect(hit.length).toBe(1);
    expect([s.gameBase!.wrongNode!.active, s._canRun]).toEqual([true, false]);
    h.advance(3);
    expect(restarts().length).toBe(1);
    expect(restarts()[0]! - hit[0]!).toBeCloseTo(1.1, 1);
    expect(calls).toEqual([]);
    expect(clips(ERROR_CLIP_NAME).length).toBe(1);
    expect(s.nodePlayer!.y).toBeGreaterThan(rowY(3));
  });
});
