/*
 * Plays the bottle levels in the test harness, then checks the still picture hints built from the
 * same level rows. A scene test boots a level, taps a block or places a stone by hand, steps
 * simulated time and reads the level component's broken flags, remaining count and state. The hint
 * tests mount the hint prefab instead and measure its nodes and its recorded drawing commands. The
 * family is registered once, before any test mounts a level, and the random source is reset after
 * each test so that fixed draws don't carry over.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import { Label, PhysicsContact, Vec2, RigidBody, director, game, resetRandomSource, setRandomSource } from "../../../src/engine";
import { Cfg } from "../../../src/config/Cfg";
import { breakBottlesFamily, breakBottlesLevels } from "../../../src/level/breakBottles";
import { walks } from "../../../src/level/breakBottles/breakBottlesWalks";
import { state, type mirel_pelk_level_5422 } from "../../../src/level/breakBottles/mirel_pelk_level-5422";
import { FRAME } from "../../fixtures";
import { buildNode } from "../../../src/engine/prefab";
import { Graphics, Sprite, type Node } from "../../../src/engine";
import { Rect } from "../../../src/engine/math";
import { tipScale } from "../../../src/config/tipWindow";
import { buildBottleTipPrefab } from "../../../src/level/breakBottles/buildBreakBottlesPrefab";
import { allNodes, mountSceneTip } from "../tipRead";

breakBottlesFamily.register();

const rowOf = (id: number) => breakBottlesLevels.find((r) => r.BaseID === id)!;
function play(id: number): Harness {
  const h = Harness.boot();
  mountLevel(h, breakBottlesFamily, id);
  h.frames(1);
  return h;
}
/**
 * The component is looked up by its registered name, so a cast through unknown is needed to reach
 * _data, _totalNum and _state.
 */
const level = (h: Harness) => h.level.getComponent("mirel_pelk_level-5422") as unknown as mirel_pelk_level_5422;
/**
 * Counts entries in the sound list rather than asking whether the clip played, so a bottle handled
 * twice would show up as one too many.
 */
const glass = (h: Harness) => h.sounds().filter((s) => s.clip === "mirel_pelk_glass").length;
/** Sets a stone straight over a bottle, `gap` above it, thrown down at `speed` (0: set down). */
function stoneOver(h: Harness, i: number, gap: number, speed = 0): void {
  // The stone's position is set from the bottle's own coordinates although the two have different
  // parents, so this holds only while bottleContent sits unscaled at the level's origin. Half of
  // each height is added because both positions are taken as centres.
  const stone = h.node(`stone${i}`), bottle = h.node(`bottleContent/bottle${i}`);
  stone.setPosition(bottle.x, bottle.y + bottle.height / 2 + stone.height / 2 + gap);
  const body = stone.getComponent(RigidBody)!;
  // The node was moved by hand, so the physics body is brought to the new place before it gets its
  // speed.
  body.syncPosition();
  body.linearVelocity = new Vec2(0, -speed);
}
/**
 * Looks at the flag before stepping, so a bottle that is already broken returns the current time
 * without running a frame. Gives up after max simulated seconds and throws, so a missing break
 * can't pass unnoticed.
 */
function untilBroken(h: Harness, i: number, max = 3): number {
  for (let t = 0; t < max; t += FRAME) { if (level(h)._data[i] === 1) return h.time; h.frames(1); }
  throw new Error(`bottle ${i} never broke`);
}

afterEach(() => { resetRandomSource(); });

describe("the bottle scenes", () => {
  it.each(breakBottlesLevels.map((r) => [r.BaseID, r.bottles.length] as const))(
    "%i: the plank's stones break all %i bottles, the side block none, and resting weight none", (id, n) => {
      const rest = play(id);
      // A stone set down on a bottle presses it for two seconds.
      stoneOver(rest, 0, 0);
      rest.advance(2);
      // In _data, 0 stands for a whole bottle and 1 for a broken one.
      expect(level(rest)._data[0]).toBe(0);

      const miss = play(id);
      replay(miss, walks.find((w) => w.BaseID === id)!.wrong!);
      expect(level(miss)._state).toBe(state.fail);
      // _totalNum counts the bottles still whole, so a walk that breaks none leaves it at the full
      // n.
      expect(level(miss)._totalNum).toBe(n);

      const hit = play(id);
      hit.tap("itemContent/plank");
      // Stops short of the verdict at about 4 s, so the count must reach 0 by the falling stones
      // alone.
      hit.advance(3.5);
      expect(level(hit)._totalNum).toBe(0);
      expect(glass(hit)).toBe(n);
    });

  // The factor multiplies the level's own threshold. Since 1 and -1 both break the bottle and
  // 0.999 doesn't, the size of the impulse is what counts, and reaching the threshold exactly is
  // enough.
  it.each([
    ["exactly the threshold", 1, true],
    ["its negative", -1, true],
    ["just under it", 0.999, false],
  ] as const)("a contact pressing with %s breaks the bottle: %s, and only once", (_name, k, breaks) => {
    const h = play(-5423);
    const val = level(h).impulseVal;
    const real = PhysicsContact.prototype.getImpulse;
    // Patched on the prototype, so each contact during the half second reports the same impulse.
    // Repeated contacts must still give one break and one glass sound. The finally block puts the
    // real method back even if a step throws, or later tests would run on the fake one.
    PhysicsContact.prototype.getImpulse = function () { return { normalImpulses: [k * val, 0], tangentImpulses: [0, 0], count: 2 }; };
    try { h.advance(0.5); } finally { PhysicsContact.prototype.getImpulse = real; }
    expect(level(h)._data[0]).toBe(breaks ? 1 : 0);
    expect(level(h)._totalNum).toBe(breaks ? 0 : 1);
    expect(glass(h)).toBe(breaks ? 1 : 0);
  });

  // A draw r maps to -500 + 1000 * r: 0 gives -500, and 0.99999 gives 499.99. With draws below 1
  // the upper end of 500 is not reached.
  it.each([[0, -500], [0.99999, 499.99]] as const)("with draws of %f the shards fly off at %f px/s each way", (r, v) => {
    const h = play(-5423);
    // Set after the level has started, so the fixed draws apply from the tap onwards.
    setRandomSource(() => r);
    h.tap("itemContent/plank");
    untilBroken(h, 0);
    const shards = h.node("bottleContent/bottle0/bottleBroken");
    expect(shards.active).toBe(true);
    expect(h.node("bottleContent/bottle0").getComponent(RigidBody)).toBeNull();
    for (const s of shards.children) {
      const vel = s.getComponent(RigidBody)!.linearVelocity;
      expect(vel.x).toBeCloseTo(v, 0);
      // The vertical speed gets a wider tolerance than the horizontal one, because gravity may
      // already have acted on the shard by the time it is read.
      expect(Math.abs(vel.y - v)).toBeLessThan(8);
      expect(vel.x).toBeGreaterThanOrEqual(-500);
      expect(vel.x).toBeLessThan(500);
    }
  });

  it("counts 4, 3, 2, 1, 0 a second apart from the removal and decides at 4 s, even with every bottle broken at once", () => {
    const h = play(-5422);
    const label = h.node("countdown").getComponent(Label)!;
    h.tap("itemContent/plank");
    const t0 = h.time;
    const seen: [string, number][] = [];
    let won = -1;
    for (let t = 0; t < 5; t += FRAME) {
      h.frames(1);
      // Records a text only when it differs from the last one seen, together with the time since
      // the tap. The empty string as first comparison keeps a still blank label out of the list.
      if (label.string !== (seen.at(-1)?.[0] ?? "")) seen.push([label.string, h.time - t0]);
      if (won < 0 && level(h)._state === state.win) won = h.time - t0;
    }
    expect(seen.map((s) => s[0])).toEqual(["4", "3", "2", "1", "0"]);
    // The index doubles as the expected second: "4" at 0 s, "3" at 1 s, down to "0" at 4 s, each
    // within two frames.
    seen.forEach(([, at], i) => expect(at).toBeWithinFrames(i, 2));
    expect(won).toBeWithinFrames(4, 2);
    expect(level(h)._totalNum).toBe(0);
  });

  // The verdict is taken on half-second samples. Starting from about 3.95 s, a jump of 0.3 lands
  // at 4.25 and waits for 4.5; a jump of 1.2 lands at 5.15 and waits for 5.5.
  it.each([[0.3, 4.5], [1.2, 5.5]] as const)("a %f s frame over the 4 s sample still decides at the next sample (%f s), showing 0", (jump, at) => {
    const h = play(-5423);
    h.tap("itemContent/decoy");
    const t0 = h.time;
    while (h.time - t0 < 3.95) h.frames(1);
    director.step(jump);
    // The 7 s limit ends the loop if no verdict comes, and the state check below then fails.
    while (level(h)._state === state.checkWin && h.time - t0 < 7) h.frames(1);
    expect(level(h)._state).toBe(state.fail);
    expect(Math.abs(h.time - t0 - at)).toBeLessThanOrEqual(2 * FRAME);
    // The long frame passes the moment when 0 was due, yet the label must not go below it.
    expect(h.node("countdown").getComponent(Label)!.string).toBe("0");
  });

  it("a bottle broken before any removal counts; taps after the one removal change nothing; breaks after the verdict are ignored", () => {
    const h = play(-5423);
    stoneOver(h, 0, 100, 1000);
    untilBroken(h, 0);
    // Breaking the bottle decides nothing by itself: the level goes on waiting for its one
    // removal.
    expect(level(h)._state).toBe(state.waitTouch);
    // The side block breaks no bottle, so the win further down can only come from the bottle
    // broken beforehand.
    h.tap("itemContent/decoy");
    h.tap("itemContent/plank");
    expect(h.node("itemContent/plank").isValid).toBe(true);
    expect(level(h)._curClickNum).toBe(1);
    h.advance(4.2);
    expect(level(h)._state).toBe(state.win);

    const late = play(-5422);
    late.tap("itemContent/decoy");
    late.advance(4.2);
    expect(level(late)._state).toBe(state.fail);
    // The same throw that broke a bottle above, now made after the verdict, must leave flag and
    // state as they are.
    stoneOver(late, 0, 100, 1000);
    late.advance(1);
    expect(level(late)._data[0]).toBe(0);
    expect(level(late)._state).toBe(state.fail);
  });

  it("only -5422 shows the pulsing guide hand at (38, -65), and any tap on a block hides it", () => {
    for (const r of breakBottlesLevels) {
      const h = play(r.BaseID);
      // A missing hand and an inactive one both become false here, so a level may do either.
      expect(!!h.tryNode("guideHand")?.active, String(r.BaseID)).toBe(r.BaseID === -5422);
    }
    const h = play(-5422);
    const hand = h.node("guideHand");
    expect([hand.x, hand.y]).toEqual([38, -65]);
    h.advance(0.5);
    expect(hand.scale).toBeCloseTo(1.2, 1);
    h.tap("itemContent/decoy");
    expect(hand.active).toBe(false);
  });

  it("runs the engine at 60 frames per second while it lives and gives the earlier rate back", () => {
    const h = Harness.boot();
    // Set before mounting, because the level has to find 30 as the earlier rate. That is why this
    // test doesn't use play().
    game.setFrameRate(30);
    mountLevel(h, breakBottlesFamily, -6159);
    expect(game.getFrameRate()).toBe(60);
    h.level.destroy();
    h.frames(1);
    expect(game.getFrameRate()).toBe(30);
    // The rate sits on the shared game object, so it is put back for the tests that follow.
    game.setFrameRate(60);
  });

  it("-6326, listed at mode 17 position 139, has its level-table row with a picture hint", () => {
    // The list is indexed from 0, so position 139 is its 140th entry.
    expect(Cfg.getBranchMode(17)!.getAll()[139]?.BaseID).toBe(-6326);
    expect(Cfg.allLevel.byBaseID(-6326)?.TipsType).toBe(2);
    expect(rowOf(-6326).impulseVal).toBeGreaterThan(0);
  });
});

describe("the bottle scenes' picture hints", () => {
  const tip = (id: number) => mountSceneTip(buildBottleTipPrefab(rowOf(id)));
  const all = allNodes;
  type Cmd = { op: string; x: number; y: number; cx: number; cy: number; rx: number; ry: number };
  const cmds = (n: Node) => n.getComponent(Graphics)!.commands as unknown as Cmd[];
  // Standard ellipse test: each offset is divided by its radius, and a sum of squares up to 1 is
  // inside, the edge included.
  const inEllipse = (e: Cmd, x: number, y: number) => ((x - e.cx) / e.rx) ** 2 + ((y - e.cy) / e.ry) ** 2 <= 1;

  it.each(breakBottlesLevels.map((r) => [r.BaseID]))("%i: the scene as the level lays it out, still: the plank, the side block and ball, the stones and the bottles", (id) => {
    const { root, scene } = tip(id);
    const r = rowOf(id);
    // Returns x, y, width and whether the node carries a sprite, so one comparison covers both
    // placement and picture.
    const at = (path: string) => { const n = scene.getChildByPath(path)!; return [n.x, n.y, n.width, n.getComponent(Sprite) !== null]; };
    expect(at("itemContent/plank")).toEqual([0, r.plankY, 620, true]);
    expect(at("itemContent/decoy")).toEqual([r.decoyX, 250, 120, true]);
    expect(at("ball")).toEqual([r.decoyX, 290, 50, true]);
    expect(scene.getChildByName("bottleContent")!.children.map((b) => b.x)).toEqual(r.bottles);
    expect(r.bottles.map((x, i) => scene.getChildByName(`stone${i}`)!.x)).toEqual(r.bottles);
    for (const n of all(root)) {
      expect(n.active, n.name).toBe(true);
      // Only drawing components are allowed. A rigid body or a level script left in the hint would
      // make it move or react.
      for (const c of n.components) expect([Sprite, Label, Graphics].some((k) => c instanceof k), `${n.name}: ${c.constructor.name}`).toBe(true);
    }
  });

  it.each(breakBottlesLevels.map((r) => [r.BaseID]))("%i: the ring and the hand are on the plank, not the side block; an arrow falls onto every bottle; the caption reads apart", (id) => {
    const { root, scene } = tip(id);
    const r = rowOf(id);
    const ring = cmds(scene.getChildByName("ring")!).find((c) => c.op === "ellipse")!;
    expect([ring.cx, ring.cy]).toEqual([0, r.plankY]);
    // The plank is 620 wide, so points 300 to each side lie just inside its ends: the ring must go
    // round nearly the whole length.
    expect(inEllipse(ring, 300, r.plankY) && inEllipse(ring, -300, r.plankY)).toBe(true);
    // The side block is 120 wide and centred at y 250, so these four points lie at its left and
    // right edges, a little above and below the middle.
    for (const [dx, dy] of [[-60, -15], [60, -15], [-60, 15], [60, 15]]) expect(inEllipse(ring, r.decoyX + dx, 250 + dy)).toBe(false);
    const hand = scene.getChildByName("hand")!.getBoundingBoxToWorld();
    expect(hand.intersects(scene.getChildByPath("itemContent/plank")!.getBoundingBoxToWorld())).toBe(true);
    expect(hand.intersects(scene.getChildByPath("itemContent/decoy")!.getBoundingBoxToWorld())).toBe(false);
    // Keeping just the move and line commands makes the entry after a moveTo the far end of that
    // stroke.
    const down = cmds(scene.getChildByName("falls")!).filter((c) => c.op === "moveTo" || c.op === "lineTo");
    r.bottles.forEach((x, i) => {
      const bottle = scene.getChildByName("bottleContent")!.children[i]!;
      // An arrow counts for a bottle when it starts below the plank, runs straight down at the
      // bottle's x and stops above the bottle's top.
      expect(down.some((c, j) => c.op === "moveTo" && c.x === x && c.y < r.plankY && down[j + 1]!.x === x && down[j + 1]!.y > bottle.y + bottle.height / 2), `bottle ${i}`).toBe(true);
    });
    const card = Rect.fromPoints(root.getWorldCorners());
    const how = root.getChildByPath("content/how")!;
    // Children drawn with Graphics, such as the ring and the arrows, are left out, so the box
    // joins the remaining scene nodes only.
    const sceneBox = scene.children.filter((c) => c.getComponent(Graphics) === null).map((c) => c.getBoundingBoxToWorld()).reduce((a, b) => a.union(b));
    expect(card.containsRect(sceneBox) && card.containsRect(how.getBoundingBoxToWorld())).toBe(true);
    expect(how.getBoundingBoxToWorld().intersects(sceneBox)).toBe(false);
    // The font size is multiplied by the parent's scale and the hint window's scale, giving the
    // size the player sees; 24 is the lower limit.
    expect(how.getComponent(Label)!.fontSize * how.parent!.scaleX * tipScale(id)).toBeGreaterThanOrEqual(24);
  });
});
