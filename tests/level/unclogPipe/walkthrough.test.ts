/*
 * Plays the pipe levels frame by frame in a harness and checks the win, the countdown loss, the
 * bars' travel, the pad's kick and the picture hints. The level tests mount a fresh level, drag
 * bars through replay, then read the level script's fields, node positions and reported events.
 * Expected seconds, directions and pad speeds come from the level table, so they follow a changed
 * row. Bar 0 starts the countdown and bar 1 does not, so the order of the pulls matters. The hint
 * tests build the tip prefab alone and hold it against the winning walk.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import { errorCount } from "../../../src/testing/levelQueries";
import { Label, RigidBody, Skeleton, Vec2 } from "../../../src/engine";
import { unclogPipeFamily, unclogPipeLevels } from "../../../src/level/unclogPipe";
import { pullBar, walks } from "../../../src/level/unclogPipe/unclogPipeWalks";
import { BAR_W } from "../../../src/level/unclogPipe/unclogPipeLevels";
import { LevelCollisionRelay, OUT_MARGIN, type mirel_pelk_level_5917 } from "../../../src/level/unclogPipe/mirel_pelk_level-5917";
import { FRAME } from "../../fixtures";
import { buildNode } from "../../../src/engine/prefab";
import { Graphics, Sprite, type Node } from "../../../src/engine";
import { Mask } from "../../../src/engine/ui/mask";
import { Rect } from "../../../src/engine/math";
import { tipScale } from "../../../src/config/tipWindow";
import { buildPipeTipPrefab } from "../../../src/level/unclogPipe/buildUnclogPipePrefab";

unclogPipeFamily.register();

/**
 * The non-null assertion means an id absent from the table fails at the first property read, not
 * here.
 */
const rowOf = (id: number) => unclogPipeLevels.find((r) => r.BaseID === id)!;
function mount(id: number): Harness {
  const h = Harness.boot();
  mountLevel(h, unclogPipeFamily, id);
  return h;
}
/**
 * Finds the script by its registered name, because the class is imported as a type only; the
 * string has to match that name exactly.
 */
const level = (h: Harness) => h.level.getComponent("mirel_pelk_level-5917") as unknown as mirel_pelk_level_5917;
const near = (a: number, b: number) => expect(a).toBeWithinFrames(b, 2);
/**
 * The bar's direction is taken from the row, so the same call pulls a reversed bar the other way.
 */
const pull = (h: Harness, id: number, k: 0 | 1) => replay(h, [pullBar(k, rowOf(id).reversal[k])]);

describe("the pipe scenes", () => {
  it.each(unclogPipeLevels.map((r) => [r.BaseID] as const))("%i: 40 drops at scale 0.28 within 5 px of the spout; the 20th in the tank wins at 0.5 s and stops the countdown; later drops still raise the water", (id) => {
    const h = mount(id);
    const drops = h.node("waterLayer").children;
    const gen = h.node("generate");
    expect(drops.length).toBe(40);
    for (const d of drops) {
      expect(d.scale).toBeCloseTo(0.28, 5);
      expect(Math.abs(d.x - gen.x)).toBeLessThanOrEqual(5);
      expect(d.y).toBe(gen.y);
    }
    h.frames(1);
    // The water's rest height is read before a bar moves; the rises below are measured from it.
    const water = h.node("tankGlass/tankWater"), y0 = water.y;
    // Watches each arrival as the engine reports it.
    const relay = h.node("tankZone").getComponent(LevelCollisionRelay)!;
    // Wraps the level's own handler. The original runs first, so the flag recorded is the state
    // after that arrival was counted; recording before it would shift the first true from index 19
    // to 20.
    const inner = relay.onEnter!;
    const arrivals: boolean[] = [];
    relay.onEnter = (o, s) => { inner(o, s); arrivals.push(level(h)._isEnd); };
    // Bar 1 goes first because it starts no countdown; bar 0 follows once the other is out of the
    // way.
    pull(h, id, 1);
    h.advance(0.3);
    pull(h, id, 0);
    let twentieth = -1, won = -1;
    for (let t = 0; t < 6; t += FRAME) {
      h.frames(1);
      const n = level(h).waterCount;
      // Three drops lift the water by 14, so 20 drops give 20 × 14 / 3, about 93.3. The check runs
      // on past the win, which proves that later drops still count.
      expect(water.y - y0).toBeCloseTo((n * 14) / 3, 6);
      // Decided on the frame the 20th drop arrives, not before.
      expect(level(h)._isEnd).toBe(n >= 20);
      // Both times keep their first value; -1 marks a moment not reached yet.
      if (twentieth < 0 && n >= 20) twentieth = h.time;
      if (won < 0 && h.eventNames("game").includes("game_success1")) won = h.time;
    }
    // Moves up 20 over 0.2 s, then the right stamp after 0.5 s.
    expect(arrivals.indexOf(true)).toBe(19);
    // The 0.2 s move and the 0.5 s stamp add up to the 0.7 s between the 20th drop and the
    // reported win.
    near(won - twentieth, 0.7);
    expect(h.node("fish").getComponent(Skeleton)!.animation).toBe("kaixin");
    expect(level(h).waterCount).toBeGreaterThan(20);
    const cd = level(h).startCountDown;
    // Waits longer than the whole countdown, so one that was still running would have changed the
    // value.
    h.advance(rowOf(id).startCountDown + 2);
    expect(level(h).startCountDown).toBe(cd);
    expect(errorCount(h)).toBe(0);
  });

  it("a bar never goes back past its start, comes out only past half its width less 30, and any bar but the start bar starts nothing", () => {
    const h = mount(-5917);
    h.frames(1);
    const bar = h.node("railings/railing1");
    const x0 = bar.x;
    const from = h.point("railings/railing1");
    h.press(from);
    // Both moves pull away from the exit, and the bar has to stay exactly at its start.
    for (const dx of [-20, -40]) h.move(from.add(new Vec2(dx, 0)));
    expect(bar.x).toBe(x0);
    h.release();
    // Stops exactly on the limit. The bar still has its body there, so the comparison is strict,
    // and the 10 px drag below is what takes it over.
    replay(h, [{ by: ["railings/railing1", BAR_W / 2 - OUT_MARGIN, 0], steps: 5 }]);
    expect(bar.x).toBeCloseTo(x0 + BAR_W / 2 - OUT_MARGIN, 5);
    expect(bar.getComponent(RigidBody)).not.toBeNull();
    replay(h, [{ by: ["railings/railing1", 10, 0], steps: 1 }]);
    expect(bar.getComponent(RigidBody)).toBeNull();
    h.advance(0.25);
    expect(bar.active).toBe(false);
    expect(h.node("labelTime").opacity).toBe(0);
    // Waits 30 s with the other bar out; a hidden countdown would have ended the level by then.
    h.advance(30);
    expect(level(h)._isEnd).toBe(false);
    expect(errorCount(h)).toBe(0);
  });

  it.each([
    ["forwards", -5917, false],
    ["against the finger", -5919, true],
  ] as const)("a bar that moves %s comes out by a drag that way", (_n, id, rev) => {
    const h = mount(id);
    h.frames(1);
    expect(rowOf(id).reversal[0]).toBe(rev);
    // Drags 150 px the wrong way: to the right for a reversed bar, to the left for a plain one.
    // The body must survive this, and the proper pull then removes it.
    replay(h, [{ by: ["railings/railing0", rev ? 150 : -150, 0], steps: 10 }]);
    expect(h.node("railings/railing0").getComponent(RigidBody)).not.toBeNull();
    pull(h, id, 0);
    expect(h.node("railings/railing0").getComponent(RigidBody)).toBeNull();
  });

  it.each(unclogPipeLevels.map((r) => [r.BaseID, r.startCountDown] as const))("%i: the start bar alone counts %i s down from its exit; then the fish dies and the final wrong answer comes 2 s later", (id, secs) => {
    const h = mount(id);
    h.frames(1);
    pull(h, id, 0);
    const label = h.node("labelTime");
    // The label turning fully opaque marks the bar's exit, and the seconds are timed from that
    // frame.
    while (label.opacity !== 255) h.frames(1);
    const exit = h.time;
    const shown: string[] = [label.getComponent(Label)!.string];
    // Stores a text only when it changes, so the list holds each shown value once however many
    // frames it stayed.
    while (!level(h)._isEnd) { h.frames(1); const s = label.getComponent(Label)!.string; if (s !== shown.at(-1)) shown.push(s); }
    near(h.time - exit, secs);
    // For 3 seconds the list would be "3", "2", "1"; "0" is not shown, because the level has ended
    // by then.
    expect(shown).toEqual(Array.from({ length: secs }, (_, i) => String(secs - i)));
    expect(label.opacity).toBe(0);
    expect(h.node("fish").getComponent(Skeleton)!.animation).toBe("siwang3");
    // 1.9 s and then 0.2 s more bracket the 2 s delay: no error before it, exactly one after.
    h.advance(1.9);
    expect(errorCount(h)).toBe(0);
    h.advance(0.2);
    expect(errorCount(h)).toBe(1);
  });

  it("with no seconds to count, the start bar starts no countdown and the level can only be won", () => {
    const h = mount(-5917);
    h.frames(1);
    // Overrides the row's value on the mounted script, which has to happen before the start bar is
    // pulled.
    level(h).startCountDown = 0;
    pull(h, -5917, 0);
    h.advance(20);
    expect(h.node("labelTime").opacity).toBe(0);
    expect(level(h)._isEnd).toBe(false);
    pull(h, -5917, 1);
    h.advance(5);
    expect(h.eventNames("game")).toContain("game_success1");
  });

  it.each(unclogPipeLevels.filter((r) => r.pad !== null).map((r) => [r.BaseID, r.pad!] as const))("%i: a drop entering the pad gains %i px/s downwards, once", (id, pad) => {
    const h = mount(id);
    h.frames(1);
    pull(h, id, 1);
    h.advance(0.3);
    pull(h, id, 0);
    const body = h.node("waterLayer").children[0]!.getComponent(RigidBody)!;
    const padNode = h.node("pad");
    let kicks = 0, vy = body.linearVelocity.y;
    for (let t = 0; t < 3 && body.isValid && body.node.isValid; t += FRAME) {
      h.frames(1);
      // The step just taken may have removed the drop, so its validity is tested again before the
      // velocity is read.
      if (!body.node.isValid || !body.isValid) break;
      const v = body.linearVelocity.y;
      // Downwards is negative, so a kick is a sudden fall in vy. For a pad of 100 the fall must
      // exceed 80 within one frame, and within 60 px of the pad's height, which keeps other
      // changes of speed out of the count.
      if (vy - v > 0.8 * pad && Math.abs(body.node.y - padNode.y) < 60) kicks++;
      vy = v;
    }
    expect(kicks).toBe(1);
  });
});

describe("the pipe scenes' picture hints", () => {
  // Mounts the hint by itself, without a level; the one frame lets it settle before it is read.
  const tip = (id: number) => {
    const h = Harness.boot();
    const root = h.mountNode(buildNode(buildPipeTipPrefab(rowOf(id))));
    h.frames(1);
    return { root, scene: h.node("content/scene") };
  };
  const all = (n: Node): Node[] => [n, ...n.children.flatMap(all)];
  type Cmd = { op: string; x: number; y: number };

  it.each(unclogPipeLevels.map((r) => [r.BaseID] as const))("%i: the pipe drawn as the level draws it, still; the steps numbered and the arrows pointing as the winning drags go", (id) => {
    const { root, scene } = tip(id);
    for (const n of all(root)) {
      expect(n.active, n.name).toBe(true);
      // Only drawing components are allowed, so a body or a level script left in the hint fails
      // here with its node's name.
      for (const c of n.components) expect([Sprite, Label, Graphics, Mask].some((k) => c instanceof k), `${n.name}: ${c.constructor.name}`).toBe(true);
    }
    for (const k of [0, 1]) expect(scene.getChildByPath(`railings/railing${k}/look`)!.getComponent(Graphics)).not.toBeNull();
    const cmds = scene.getChildByName("arrows")!.getComponent(Graphics)!.commands as unknown as Cmd[];
    // Keeps the drag steps of the winning walk; their order gives the step numbers on the badges.
    const drags = walks.find((w) => w.BaseID === id)!.solve.filter((s): s is { by: [string, number, number]; steps: number } => "by" in s);
    expect(drags).toHaveLength(2);
    drags.forEach(({ by: [path, dx] }, i) => {
      const bar = scene.getChildByPath(path)!;
      const badge = scene.getChildByName(`step${i + 1}`)!;
      expect(badge.getChildByName("n")!.getComponent(Label)!.string).toBe(String(i + 1));
      // The badge stands by its bar, nearer to it than to the other.
      const other = scene.getChildByPath(path.endsWith("0") ? "railings/railing1" : "railings/railing0")!;
      expect(Math.abs(badge.y - bar.y)).toBeLessThan(Math.abs(badge.y - other.y));
      // The arrow's shaft is recognised as a moveTo at the bar's height directly followed by a
      // lineTo; the sign of its x change is the way it points.
      const shaft = cmds.findIndex((c, j) => c.op === "moveTo" && c.y === bar.y && cmds[j + 1]!.op === "lineTo");
      expect(Math.sign(cmds[shaft + 1]!.x - cmds[shaft]!.x), path).toBe(Math.sign(dx));
      expect(Math.sign(badge.x)).toBe(Math.sign(dx));
    });
    const card = Rect.fromPoints(root.getWorldCorners());
    const how = root.getChildByPath("content/how")!;
    // Joins the world boxes of the scene's children, leaving out the arrows and the railings, to
    // compare with the card and the caption.
    const drawn = scene.children.filter((c) => c.name !== "arrows" && c.name !== "railings").map((c) => c.getBoundingBoxToWorld()).reduce((a, b) => a.union(b));
    expect(card.containsRect(drawn) && card.containsRect(how.getBoundingBoxToWorld())).toBe(true);
    expect(how.getBoundingBoxToWorld().intersects(drawn)).toBe(false);
    // The caption's final size is the product of three scales: a font of 40 at 0.8 and 0.75 gives
    // 24, the least allowed.
    expect(how.getComponent(Label)!.fontSize * how.parent!.scaleX * tipScale(id)).toBeGreaterThanOrEqual(24);
  });
});
