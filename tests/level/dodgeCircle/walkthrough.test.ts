/*
 * Checks the levels in which a figure must stay inside a red circle for a set time while items fly
 * or fall at it. The real levels are mounted for the label and walk tests, and fixture builds a
 * scene with its own spawn rows where one item has to be watched alone. Steps such as INTO press
 * without releasing, so a later move carries the same finger on. Results are read from win events,
 * the error clip and the state of the field's nodes.
 */
import { describe, expect, it } from "vitest";
import { buildNode } from "../../../src/engine/prefab";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay, type Step } from "../../../src/testing/walk";
import { buildDodgeCirclePrefab, dodgeCircleFamily, kit } from "../../../src/level/dodgeCircle";
import { ROLE_AT, dodgeCircleLevels, type DodgeRow } from "../../../src/level/dodgeCircle/dodgeCircleLevels";
import { CLIP_NAMES } from "../../../src/common/levelKit/prefabKit";
import { walks } from "../../../src/level/dodgeCircle/dodgeCircleWalks";
import { FRAME } from "../../fixtures";

dodgeCircleFamily.register();

const ERROR = "mirel_pelk_error";
/**
 * Put into a spawn row as a time no test runs long enough to reach.
 */
const NEVER = 999;
const text = (h: Harness, path: string) => (h.node(path).getComponent("cc.Label") as unknown as { string: string }).string;
const wins = (h: Harness) => h.events("game").filter((e) => e.name === "game_success1").map((e) => e.time);
const errors = (h: Harness) => h.sounds().filter((s) => s.clip === ERROR).map((s) => s.time);

/** A scene of -5360 (all four item templates) with spawn rows of our own; a row that never spawns keeps its index. */
function fixture(rows: number[][], time = 5): Harness {
  // Takes the fifth level as a base and replaces its id, time and rows.
  const r = dodgeCircleLevels[4]!;
  // A row's index picks its item: 0 knife, 1 fork, 2 spoon, 3 pan. A test that wants a pan must
  // therefore fill the three places before it with rows that never spawn.
  const names = ["knife", "fork", "spoon", "pan"];
  const row: DodgeRow = {
    ...r, BaseID: -9356, time, rows,
    fields: { ...r.fields, time, itemList: rows.map((data, i) => ({ __class: "itemData5356_5360", item: { __ref: names[i]! }, data })) },
  };
  const h = Harness.boot();
  // The row is not one of the family's levels, so the scene is built and mounted by hand, with the
  // art registered before the node is built.
  const data = buildDodgeCirclePrefab(row);
  kit.registerArt();
  h.mountNode(buildNode(data));
  h.frames(1);
  return h;
}
/** Drags the figure by (dx, dy) with a finger low on the screen, held there. */
const dragBy = (dx: number, dy: number): Step[] => [{ press: [0, -400] }, { move: [dx / 2, -400 + dy / 2] }, { move: [dx, -400 + dy] }];
/** From its start into the circle's middle band. */
const INTO = dragBy(-ROLE_AT[0] - 100, -ROLE_AT[1]);

describe("dodge inside the red circle", () => {
  it.each(dodgeCircleLevels.map((r) => [r.BaseID, r.time] as const))("%i: the title asks for %i s; the label shows it, one less after the first moment inside", (id, time) => {
    const h = Harness.boot();
    mountLevel(h, dodgeCircleFamily, id);
    h.frames(1);
    expect(text(h, "title")).toBe(`在红圈里坚持${time}秒`);
    // Half a second outside the circle must cost nothing, so the label still shows the full time.
    h.advance(0.5);
    expect(text(h, "timeLabel")).toBe(`剩余时间:${time}秒`);
    replay(h, INTO);
    h.frames(1);
    // The label drops the fraction: a few frames inside leave slightly less than the full time,
    // which already reads as one second less.
    expect(text(h, "timeLabel")).toBe(`剩余时间:${time - 1}秒`);
  });

  it("the win comes on the first frame past `time` seconds inside, with the sparkle; time outside neither counts nor costs", () => {
    const h = fixture([], 5);
    h.advance(2);
    replay(h, INTO);
    const inside = h.time;
    h.advance(2);
    // INTO left the finger down, so this move takes the figure out of the circle without a new
    // press.
    replay(h, [{ move: [-500, -400] }]);
    h.advance(1.5);
    expect(wins(h)).toEqual([]);
    // A little over 2 s of the 5 are used, so slightly less than 3 s remain and the label reads 2.
    // The 1.5 s outside have not changed it.
    expect(text(h, "timeLabel")).toBe("剩余时间:2秒");
    // The same finger point that INTO ended on, so the figure returns to the place it left.
    replay(h, [{ move: [-ROLE_AT[0] - 100, -400 - ROLE_AT[1]] }]);
    const back = h.time;
    h.advance(4);
    expect(wins(h)).toHaveLength(1);
    // 5 s inside in all: about 2 s before the trip out, the rest after it.
    expect(wins(h)[0]! - back).toBeCloseTo(5 - 2, 1);
    expect(inside).toBeLessThan(back);
    expect(h.node("shiningParticle").active).toBe(true);
    expect(h.sounds().map((s) => s.clip)).toContain(CLIP_NAMES.rightStarSound);
    expect(errors(h)).toEqual([]);
  });

  it("the circle blinks while the figure is out and is fully shown once it is back", () => {
    const h = fixture([]);
    const area = h.node("field/inArea");
    const seen = new Set<number>();
    // Sorts the opacity into steps of 50. More than two different steps show that the circle fades
    // through values instead of just switching on and off.
    for (let i = 0; i < 30; i++) { h.frames(1); seen.add(Math.round(area.opacity / 50)); }
    expect(seen.size).toBeGreaterThan(2);
    replay(h, INTO);
    h.frames(2);
    expect(area.opacity).toBe(255);
    h.advance(0.5);
    expect(area.opacity).toBe(255);
  });

  it("the circle stays 3 s, is away 0.5 s at its other height, and comes back; away, its new place still counts", () => {
    // Eight seconds are asked for, so no win can cut in before the last sample at 7.1 s.
    const h = fixture([], 8);
    // fixture has already run one frame, so the level's clock began one frame earlier.
    const t0 = h.time - FRAME;
    const area = h.node("field/inArea");
    const y0 = area.y;
    // In a quarter second late, so that the time left drops a whole second while the circle is away.
    h.advance(0.25);
    replay(h, INTO);
    // Advances to a moment counted from t0, not by an interval, so the samples do not drift apart.
    const at = (t: number) => { h.advance(t - (h.time - t0)); return [area.active, area.y]; };
    expect(at(2.9)).toEqual([true, y0]);
    // The circle hides at 3 s and is already at its new height while hidden. It returns at 3.5,
    // hides again at 6.5 and is back at 7.
    expect(at(3.1)).toEqual([false, -y0]);
    const label = text(h, "timeLabel");
    expect(at(3.45)).toEqual([false, -y0]);
    // The figure went in at about 0.25 s, so a whole second runs out near 3.25 s. That falls
    // between the samples at 3.1 and 3.45, while the circle is hidden but still has to count.
    expect(text(h, "timeLabel")).not.toBe(label);
    expect(at(3.6)).toEqual([true, -y0]);
    expect(at(6.4)).toEqual([true, -y0]);
    expect(at(6.6)).toEqual([false, y0]);
    expect(at(7.1)).toEqual([true, y0]);
  });

  it("a tag-1 hit loses once and every moving item freezes where it is", () => {
    // Three fast knives at once, aimed at the figure standing outside.
    const h = fixture([[3, NEVER, 3, 900, 900, 0]]);
    const knives = () => h.node("field").children.filter((c) => c.name === "knife" && c.active);
    // Stops the loop after 300 frames if no knife hits; the length check below then fails instead
    // of the test hanging.
    let guard = 0;
    while (!errors(h).length && guard++ < 300) h.frames(1);
    h.advance(1.5);
    // Three knives are in flight, but one loss is expected even 1.5 s after the first hit.
    expect(errors(h)).toHaveLength(1);
    const at = knives().map((k) => [k.x, k.y]);
    expect(at).toHaveLength(3);
    h.advance(1);
    expect(knives().map((k) => [k.x, k.y])).toEqual(at);
    expect(h.eventNames("game")).toContain("onRestartBtn");
  });

  it("a warned row blinks its red line four times in 0.8 s, then the item flies with the whoosh", () => {
    const h = fixture([[0, NEVER, 0, 1, 1, NEVER], [1, NEVER, 1, 200, 200, 0]]);
    const line = h.node("field").children.find((c) => c.name === "redLine")!;
    const fork = h.node("field").children.find((c) => c.name === "fork" && c.active)!;
    const start = fork.position.clone();
    const opacity: number[] = [];
    // Samples every 0.1 s, with -1 once the line has been destroyed. The eighth sample falls on
    // the end of the 0.8 s warning, so it is left out of the comparison.
    for (let i = 0; i < 8; i++) { h.advance(0.1); opacity.push(line.isValid ? line.opacity : -1); }
    expect(opacity.slice(0, 7)).toEqual([0, 255, 0, 255, 0, 255, 0]);
    expect(fork.position.equals(start)).toBe(true);
    h.advance(0.1);
    expect(line.isValid).toBe(false);
    expect(fork.position.equals(start)).toBe(false);
    expect(h.sounds().map((s) => s.clip)).toContain(CLIP_NAMES.xiuSoundAudio);
  });

  it("a pan is harmless while its shadow grows and it falls, deadly once down for its stay, then gone", () => {
    const rows = [[0, NEVER, 0, 1, 1, NEVER], [0, NEVER, 0, 1, 1, NEVER], [0, NEVER, 0, 1, 1, NEVER], [1, NEVER, 1, 2.5, 0.8, 0]];
    const h = fixture(rows);
    h.frames(1);
    const pan = h.node("field").children.find((c) => c.name === "pan" && c.active)!;
    const role = h.node("field/roleNode");
    // Brings the figure right under the pan, so that only the pan's own state decides whether it
    // is hurt.
    replay(h, dragBy(pan.x - role.x, pan.y - role.y));
    // The shadow grows for 2.5 s and the fall takes 0.4 s, so at 2.8 s the pan is still in the
    // air.
    h.advance(2.8);
    expect(errors(h)).toEqual([]);
    h.advance(2.5);
    expect(errors(h)).toHaveLength(1);
    // A pan that landed away from the figure is gone after its stay.
    const h2 = fixture(rows);
    // Shadow, fall and the 0.8 s stay add up to 3.7 s, with 0.1 s to spare.
    h2.advance(2.5 + 0.4 + 0.8 + 0.1);
    const pan2 = h2.node("field").children.find((c) => c.name === "pan");
    expect(pan2?.active ?? false).toBe(false);
  });
});

describe("the dodge walks", () => {
  // Seeds 20, 22, 29 and 33 deal courses on which a steady drag across the circle is hit.
  it.each(dodgeCircleLevels.flatMap((r) => [1, 20, 22, 29, 33].map((seed) => [r.BaseID, seed] as const)))("%i, seed %i: the walk, moving off the lanes it sees, wins with no error clip", (BaseID, seed) => {
    const h = Harness.boot({ seed });
    mountLevel(h, dodgeCircleFamily, BaseID);
    h.frames(1);
    replay(h, walks.find((w) => w.BaseID === BaseID)!.solve);
    h.advance(2);
    // Exactly one win: the level must not report it again during the 2 s after the walk.
    expect(wins(h)).toHaveLength(1);
    expect(errors(h)).toEqual([]);
  });
});
