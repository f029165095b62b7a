/*
 * Boots single sky-ladder levels in a test harness, plays them by taps and checks the climb, the
 * shot, the overlays, the gauge, the drawn picture and the guide. The helpers form one path: a
 * level is mounted under a seed, its start button is pressed, the harness clock is moved to a
 * moment counted from that start, and a tap on the play area sets off the shot. Outcomes are then
 * read back from the recorded bus events and sounds and from the live nodes. Times are therefore
 * mostly differences from a start or a touch, compared with a tolerance of about one frame.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, worldPoint } from "../../../src/testing/walk";
import type { Node } from "../../../src/engine/node";
import { Rect, Vec2 } from "../../../src/engine/math";
import { Mask, MaskType } from "../../../src/engine/ui/mask";
import { Label } from "../../../src/engine/ui/label";
import { Sprite } from "../../../src/engine/ui/sprite";
import { placeholderOn } from "../../../src/engine/ui/placeholder";
import { QUESTION_SIZE, QUESTION_Y } from "../../../src/common/levelKit/prefabKit";
import { game } from "../../../src/engine/director";
import { audioEngine } from "../../../src/engine/audio";
import { skyLadderFamily } from "../../../src/level/skyLadder";
import { CLIMB_WAIT, startBtn } from "../../../src/level/skyLadder/skyLadderWalks";
import { ARRIVAL_Y } from "../../../src/common/skyLadder/skyLadderClimber";
import { GUN_RULE } from "../../../src/common/skyLadder/buildSkyLadderPrefab";
import { Graphics } from "../../../src/engine/ui/graphics";
import { gaugeFill } from "../drawnState";
import { randomDelay } from "../../../src/level/skyLadder/skyLadderDriver";
import { skyLadderLevels } from "../../../src/level/skyLadder/skyLadderLevels";
import { GUIDE, shotPath } from "../../../src/level/skyLadder/skyLadderGuide";
import type { SkyLadderClimber } from "../../../src/common/skyLadder/skyLadderClimber";
import { FRAME, clipTimes as soundAt } from "../../fixtures";

skyLadderFamily.register();

const ERROR = "mirel_pelk_error";
/**
 * The clock moves in frames, so an event may land up to one frame away from its nominal time; the
 * extra 1e-6 absorbs floating-point error. Callers comparing something other than seconds, such as
 * degrees, pass their own tolerance.
 */
const near = (actual: number, expected: number, tol = FRAME + 1e-6) => expect(Math.abs(actual - expected)).toBeLessThanOrEqual(tol);
/**
 * An id that is not in the level table makes this throw, because the lookup is asserted to
 * succeed.
 */
const kindOf = (BaseID: number) => skyLadderLevels.find((r) => r.BaseID === BaseID)!.kind;

/**
 * Leaves the level mounted and one frame old, with the start button not yet pressed. The seed
 * fixes the random source, so a test that depends on a random delay can choose its own draw.
 */
function boot(BaseID: number, seed = 1): Harness {
  const h = Harness.boot({ seed });
  mountLevel(h, skyLadderFamily, BaseID);
  h.frames(1);
  return h;
}
/** Presses the start button; returns the time "began_run" came. */
function start(h: Harness): number {
  // The id is recovered from the level's name: "mirel_pelk_level-1373" without its prefix is
  // "-1373", hence the number -1373, whose row gives the kind that picks the button.
  h.tap(startBtn(kindOf(Number(h.level.name.replace("mirel_pelk_level", "")))));
  return h.event("began_run")!.time;
}
/**
 * Takes an absolute time, not a duration. A moment already passed gives a negative difference,
 * which is raised to 0, so the clock is never asked to run backwards.
 */
const until = (h: Harness, t: number) => h.advance(Math.max(0, t - h.time));
const SCREEN: [number, number] = [0, -200];
/**
 * Taps the play area and returns the clock after the tap, which is the touch's end; that is the
 * moment the shot's times are counted from.
 */
function touch(h: Harness): number {
  h.tap(worldPoint(h, SCREEN));
  return h.time;
}
/**
 * Overlays hang directly under the canvas, not under the level, so destroying the level's children
 * does not by itself remove them. Nodes that are destroyed but still listed are left out.
 */
const overlays = (h: Harness) => h.canvas.children.filter((n) => n.name === "overlay" && n.isValid);
const overlay = (h: Harness): Node | null => overlays(h)[0] ?? null;
/**
 * The climber is found by position, as the second component of the holder's node. Adding a
 * component before it would make the cast wrong without a type error.
 */
const climberOf = (h: Harness) => h.node(`holder/${kindOf(Number(h.level.name.replace("mirel_pelk_level", "")))}skyLadder`).components[1] as SkyLadderClimber;
/**
 * Gives the times of every bus event with this name in the order recorded; an empty list means it
 * never came.
 */
const times = (h: Harness, name: string) => h.events("game").filter((e) => e.name === name).map((e) => e.time);

describe("the sky-ladder climbers", () => {
  it.each([
    // level, seconds from the touch to the hit, to "skyLadder_Wrong"
    [-1373, 1.0, 1.8],
    [-1147, 0.6, 1.4],
  ])("%i: the start press never shoots; a touch counts at its end and is shot (hit at %f s, lost at %f s)", (BaseID, hit, wrong) => {
    // Both levels run the same script: start, a held finger, its release, then a second tap 0.2 s
    // later. The second tap falls before the earlier of the two hits, at 0.6 s, so it arrives
    // while the shot is still under way.
    const h = boot(BaseID);
    start(h);
    h.advance(0.4);
    expect(times(h, "screen_touch"), "the start press is no touch").toHaveLength(0);
    h.press(worldPoint(h, SCREEN));
    h.advance(0.5);
    expect(times(h, "screen_touch"), "a held finger does not count yet").toHaveLength(0);
    h.release();
    // The clock starts at the release, not at the press 0.5 s earlier, because the hit and the
    // loss are measured from the touch's end.
    const t0 = h.time;
    // At the touch's end: the touch is heard, the overlay is gone, nothing of the shot has sounded.
    expect(times(h, "screen_touch")).toEqual([t0]);
    expect(overlay(h)).toBeNull();
    expect(soundAt(h, "mirob_pelk_bullet")).toHaveLength(0);
    h.advance(0.2);
    touch(h);
    // The stamp is due 0.3 s after the loss, so 0.35 looks just after it: for -1373 that is 1.8 +
    // 0.35 = 2.15 s after the release.
    until(h, t0 + wrong + 0.35);
    // The final wrong answer at the level root, 0.3 s after the loss.
    const stamp = h.level.children.find((n) => n.name === "wrongNode" && n.active)!;
    expect([Math.round(stamp.x), Math.round(stamp.y)]).toEqual([0, 0]);
    h.advance(1);
    expect(times(h, "screen_touch"), "a second touch during the shot does nothing").toHaveLength(1);
    // The first death sound marks the hit, and the loss event follows 0.8 s later on both levels:
    // 1.0 to 1.8 and 0.6 to 1.4.
    near(soundAt(h, "mario_death")[0]! - t0, hit);
    near(times(h, "skyLadder_Wrong")[0]! - t0, wrong);
    expect(times(h, "skyLadder_Wrong")).toHaveLength(1);
    near(soundAt(h, ERROR)[0]! - t0, wrong + 0.3);
    // The restart request comes by itself after the loss; nothing is pressed for it.
    h.advance(1.5);
    expect(h.eventNames("game")).toContain("onRestartBtn");
  });

  it.each([[-1373], [-1147]])("%i: y 241 is not arrived, the first frame above it is; the win follows 0.5 s later", (BaseID) => {
    const h = boot(BaseID);
    start(h);
    h.frames(2);
    const animal = climberOf(h).m2!;
    // Places the animal exactly one frame's climb below the line, at a climb of 60 units a second,
    // so the next frame lands on 241 itself. That separates "at least 241" from "above 241", which
    // a free climb might step over.
    animal.y = 241 - 60 * FRAME;
    h.frames(1);
    expect(animal.y).toBe(241);
    expect(times(h, "skyLadder_Right")).toHaveLength(0);
    h.frames(1);
    const [arrived] = times(h, "skyLadder_Right");
    // The arrival event and the star sound must both fall in the very frame that passes the line,
    // hence exact equality and no tolerance.
    expect(arrived).toBe(h.time);
    expect(soundAt(h, "mirel_pelk_star")).toEqual([h.time]);
    h.advance(2);
    // The success event is timed from the arrival, not from the start, since the animal was moved
    // by hand.
    near(times(h, "game_success1")[0]! - arrived!, 0.5);
    h.advance(2);
    touch(h);
    expect(times(h, "screen_touch"), "a decided game takes no touch").toHaveLength(0);
  });
});

describe("the sky-ladder levels", () => {
  // The values sit on both sides of each step and fit rounding 1 + 3u: 0.1666 gives 1.4998, so 1,
  // while 0.1667 gives 1.5001, so 2. The outer delays thus cover a sixth of the range each and the
  // inner two a third each.
  it.each([
    [0, 1], [0.1666, 1], [0.1667, 2], [0.4999, 2], [0.5, 3], [0.8333, 3], [0.8334, 4], [0.9999, 4],
  ])("a random overlay delay of u = %f is %i s", (u, s) => expect(randomDelay(u)).toBe(s));

  it("draws its overlay's delay from the seeded random source: 1 to 4 s, each of them", () => {
    const seen = new Map<number, number>();
    for (let seed = 1; seed <= 30; seed++) {
      const h = boot(-1377, seed);
      const t0 = start(h);
      const ov = overlay(h)!;
      // The overlay exists from the start but is transparent, so its delay ends when its opacity
      // leaves 0. The 5 s limit lies above the longest delay and keeps the loop finite if the
      // overlay never shows.
      while (ov.opacity === 0 && h.time - t0 < 5) h.frames(1);
      // Rounding to whole seconds removes the frame or so between the draw and the sampling.
      const delay = Math.round(h.time - t0);
      seen.set(delay, (seen.get(delay) ?? 0) + 1);
    }
    // The default sort compares numbers as text, which gives the right order here because the
    // delays are single digits.
    expect([...seen.keys()].sort()).toEqual([1, 2, 3, 4]);
    // The middle two twice as likely as the ends.
    expect(seen.get(2)! + seen.get(3)!).toBeGreaterThan(seen.get(1)! + seen.get(4)!);
  });

  it.each([
    // level, seconds after the start of the touch, whether the overlay survives it
    [-1373, 0.5, false],
    [-1382, 3, false],
    [-1153, 3, false],
    [-1374, 1, true],
    [-1156, 1, true],
  ])("%i: a touch %f s in takes the overlay away unless the level keeps it: kept %s", (BaseID, at, kept) => {
    // The touch is made at different moments because the levels show their overlays at different
    // times. Whether or not the overlay survives, the touch must still cost the game exactly once,
    // as the last line checks.
    const h = boot(BaseID);
    const t0 = start(h);
    until(h, t0 + at);
    touch(h);
    expect(overlay(h) !== null).toBe(kept);
    h.advance(3);
    expect(times(h, "skyLadder_Wrong")).toHaveLength(1);
  });

  // Counted from the start: the level makes its own touch at 4 s, the dialog shows at 5.6 s and
  // goes at 9.6 s. The checks at 5.55, 5.65 and 9.65 stand 0.05 s to either side of those moments.
  it("-1374: the staged shot at 4 s does not lose; the false failure dialog shows 1.6 s later and goes 4 s after; the pig climbs home without its sound", () => {
    const h = boot(-1374);
    const t0 = start(h);
    until(h, t0 + 4.5);
    // No test code has touched the screen here, so this event comes from the level itself.
    near(times(h, "screen_touch")[0]! - t0, 4);
    const ov = overlay(h)!;
    expect(ov.opacity).toBe(0);
    until(h, t0 + 5.55);
    expect(ov.opacity).toBe(0);
    until(h, t0 + 5.65);
    expect([ov.active, ov.opacity]).toEqual([true, 255]);
    until(h, t0 + 9.65);
    // The dialog is switched off but its node is kept, so the reference taken earlier can still be
    // read.
    expect(ov.active).toBe(false);
    expect(audioEngine.getLoopingPlays().map((p) => p.clip)).not.toContain("mirel_pelk_climb");
    // The extra 15 s let the pig finish; one win and no loss prove that the staged shot had no
    // lasting effect.
    h.advance(15);
    expect(times(h, "skyLadder_Wrong")).toHaveLength(0);
    expect(times(h, "game_success1")).toHaveLength(1);
  });

  // Six seconds in is inside the dialog's span of 5.6 to 9.6 s. The staged touch at 4 s must not
  // use up the player's own, which loses after 1.8 s like an ordinary shot.
  it("-1374: a real touch during the false failure dialog loses", () => {
    const h = boot(-1374);
    const t0 = start(h);
    until(h, t0 + 6);
    const t1 = touch(h);
    h.advance(2);
    near(times(h, "skyLadder_Wrong")[0]! - t1, 1.8);
  });

  it("-1381 halts at 4 s and counts 准备关机 (5S) down to 1, then the overlay goes and the pig climbs on", () => {
    const h = boot(-1381);
    const t0 = start(h);
    // Gives undefined once the overlay or its label is gone, so a countdown that ends early fails
    // the comparison instead of throwing.
    const label = () => overlay(h)?.getChildByPath("shutdown/countdown")?.getComponent(Label)?.string;
    const shown: string[] = [];
    // Samples at 4.05, 5.05, 6.05, 7.05 and 8.05 s, just after each change of the number.
    for (let t = 4.05; t < 9; t += 1) { until(h, t0 + t); shown.push(label()!); }
    expect(shown).toEqual([5, 4, 3, 2, 1].map((n) => `准备关机 (${n}S)`));
    until(h, t0 + 9.1);
    // The overlay's second child goes off after the last number while the overlay itself stays up.
    // The label keeps its last text, because nothing writes a 0.
    expect(overlay(h)!.children[1]!.active).toBe(false);
    expect(label()).toBe("准备关机 (1S)");
    // The height is noted at 9.1 s and must be unchanged at 13.9 s; by 14.2 s the overlay has gone
    // and the height has grown. The halt therefore lasts beyond the countdown, for as long as the
    // overlay is there.
    const y = climberOf(h).m2!.y;
    until(h, t0 + 13.9);
    expect(climberOf(h).m2!.y, "halted while the overlay shows").toBe(y);
    until(h, t0 + 14.2);
    expect(overlay(h)).toBeNull();
    expect(climberOf(h).m2!.y).toBeGreaterThan(y);
  });

  it.each([
    ["untouched, the ring ends with the overlay and the music comes back", false],
    ["touched, the ring stops at once and the music never comes back", true],
  ])("-1383 %s", (_, touched) => {
    const h = boot(-1383);
    const t0 = start(h);
    const ov = overlay(h)!;
    // Steps to the frame in which the overlay is fully opaque, so that the music stop can be
    // compared with that frame exactly.
    while (ov.opacity < 255 && h.time - t0 < 5) h.frames(1);
    const shownAt = h.time;
    expect(times(h, "music-stop")).toEqual([shownAt]);
    expect(audioEngine.getLoopingPlays().map((p) => p.clip)).toContain("mirel_pelk_ring");
    if (touched) {
      touch(h);
      expect(audioEngine.getLoopingPlays().map((p) => p.clip)).not.toContain("mirel_pelk_ring");
      // Eight seconds reach well past the 5.5 s after which the music returns in the untouched
      // case, so its absence here is not just a matter of waiting too briefly.
      h.advance(8);
      expect(times(h, "music-play")).toHaveLength(0);
    } else {
      h.advance(6);
      near(times(h, "music-play")[0]! - shownAt, 5.5);
      expect(audioEngine.getLoopingPlays().map((p) => p.clip)).not.toContain("mirel_pelk_ring");
    }
  });

  it.each([[-1382], [-1385], [-1153]])("%i: its overlay stays up for good, and the win takes it away", (BaseID) => {
    const h = boot(BaseID);
    const t0 = start(h);
    // No touch is made, so an overlay with a fixed span would have had 12 s to go away. The next
    // 12 s bring the win, which must clear it.
    until(h, t0 + 12);
    expect(overlays(h)).toHaveLength(1);
    h.advance(12);
    expect(times(h, "skyLadder_Right")).toHaveLength(1);
    expect(overlays(h)).toHaveLength(0);
  });

  it("-1383 left ringing when the level goes leaves no ring behind", () => {
    const h = boot(-1383);
    const t0 = start(h);
    until(h, t0 + 4.5);
    expect(audioEngine.getLoopingPlays().map((p) => p.clip)).toContain("mirel_pelk_ring");
    // Only the level's children are destroyed here. The overlay under the canvas and the looping
    // sound are outside that tree, so the level has to end both as part of its own teardown.
    h.levelNode.destroyAllChildren();
    h.frames(1);
    expect(audioEngine.getLoopingPlays()).toHaveLength(0);
    expect(overlays(h)).toHaveLength(0);
  });

  it("-1155: the dog stands still while the chaser's first child overlaps it and climbs while they are apart", () => {
    const h = boot(-1155);
    start(h);
    const dog = climberOf(h).m2!;
    const tank = h.node("chaser/tank");
    let still = 0, climbedApart = 0, lastY = dog.y;
    // Runs 60 * 12 frames, 12 s at 60 frames a second, and compares the dog's height with the
    // frame before. Frames that mix the two states, as when contact begins or ends, are not
    // counted, so the order in which the dog and the chaser move within a frame does not matter.
    for (let i = 0; i < 60 * 12; i++) {
      h.frames(1);
      const over = tank.getBoundingBoxToWorld().intersects(dog.getBoundingBoxToWorld());
      // Any change of height counts as movement, since the climb is the only thing expected to
      // change it.
      const moved = dog.y !== lastY;
      lastY = dog.y;
      if (over && !moved) still++;
      if (!over && moved) climbedApart++;
    }
    // The chaser passes at twice the dog's speed: a stretch of stillness, the rest climbing.
    expect(still).toBeGreaterThan(30);
    expect(climbedApart).toBeGreaterThan(300);
    expect(times(h, "skyLadder_Right")).toHaveLength(1);
  });

  it.each([[-1382], [-1153]])("%i: at a touch the real animal shows again, and its follower copy stays", (BaseID) => {
    const h = boot(BaseID);
    const animal = climberOf(h).m2!;
    // Until the touch the real animal is transparent and its copy in the copy layer stands in for
    // it. The touch reveals the original without destroying the copy, so both exist afterwards.
    expect(animal.opacity).toBe(0);
    start(h);
    h.advance(1);
    touch(h);
    expect(animal.opacity).toBe(255);
    expect(h.node("copyLayer").children.filter((c) => c.isValid)).toHaveLength(1);
  });

  // A listener or overlay left by the first copy would make a count 2 after the second mount. The
  // three levels differ in kind and overlay, so more than one way of cleaning up is exercised.
  it.each([[-1371], [-1144], [-1383]])("%i: after a restart each of the level's bus events has one listener and one overlay stands under Canvas", (BaseID) => {
    const h = boot(BaseID);
    start(h);
    h.advance(1);
    touch(h);
    // Long enough for the shot, the loss and the restart request that follows it.
    h.advance(3.5);
    expect(h.eventNames("game")).toContain("onRestartBtn");
    // The game screen's restart: the level's children destroyed, a fresh copy loaded.
    mountLevel(h, skyLadderFamily, BaseID);
    h.frames(2);
    for (const name of ["began_run", "screen_touch", "skyLadder_Right", "skyLadder_Wrong"]) expect(game.listenerCount(name), name).toBe(1);
    expect(overlays(h)).toHaveLength(1);
    h.levelNode.destroyAllChildren();
    h.frames(1);
    expect(overlays(h)).toHaveLength(0);
    expect(audioEngine.getLoopingPlays()).toHaveLength(0);
  });
});

describe("the climb's gauge as drawn", () => {
  // Reads the fill from what the gauge has drawn, in the same units as the animal's height in its
  // lane, so the two can be compared directly after rounding.
  const filledTo = (h: Harness, kind: "pig" | "dog"): number => gaugeFill(h.node(`holder/${kind}skyLadder/gauge`));
  const animal = (h: Harness, kind: "pig" | "dog") => h.node(`holder/${kind}skyLadder/lane/animal`);

  it.each([-1372, -1376].map((id) => [id, kindOf(id)] as const))("%i: the fill stands at the start before the start button, at the %s's height mid-climb, and reaches the finish line once it is home", (BaseID, kind) => {
    const h = boot(BaseID);
    const from = filledTo(h, kind);
    expect(from).toBe(Math.round(animal(h, kind).y));
    const t0 = start(h);
    until(h, t0 + 3);
    expect(filledTo(h, kind)).toBe(Math.round(animal(h, kind).y));
    expect(filledTo(h, kind)).toBeGreaterThan(from);
    expect(filledTo(h, kind)).toBeLessThan(ARRIVAL_Y);
    // Waits a whole climb on top of the 3 s already run, so the animal is home and the fill must
    // stop at the finish line, not past it.
    h.advance(CLIMB_WAIT);
    expect(filledTo(h, kind)).toBe(ARRIVAL_Y);
  });
});

describe("what the climbers show", () => {
  /** The part of a node that is drawn: its box cut by every rectangle mask above it, in world space. */
  const drawnBox = (n: Node): Rect | null => {
    // Starts from the whole box and narrows it at each ancestor. A box from x 0 to 100 under a
    // mask from 60 to 200 keeps 60 to 100, a width of 40. When nothing is left it becomes null,
    // which also ends the loop.
    let box: Rect | null = n.getBoundingBoxToWorld(true);
    for (let p = n.parent; p && box; p = p.parent) {
      const m = p.getComponent(Mask);
      // Disabled masks and masks that are not rectangles cut nothing here, so under such a mask
      // the result may be larger than what is seen.
      if (!m || !m.enabledInHierarchy || m.type !== MaskType.RECT) continue;
      const r = p.getBoundingBoxToWorld(false);
      const x0 = Math.max(box.xMin, r.xMin), y0 = Math.max(box.yMin, r.yMin), x1 = Math.min(box.xMax, r.xMax), y1 = Math.min(box.yMax, r.yMax);
      box = x1 > x0 && y1 > y0 ? new Rect(x0, y0, x1 - x0, y1 - y0) : null;
    }
    return box;
  };

  it.each([-1378, -1371])("%i: the shot pig falls out of sight inside the play area, never over the game screen's bars", (BaseID) => {
    const h = boot(BaseID);
    start(h);
    h.advance(1.5);
    const t = touch(h);
    const pig = climberOf(h).m2!;
    const area = h.level.getBoundingBoxToWorld(false);
    let lowest = Infinity;
    // Checks every frame of the fall, because a pig drawn over the bars for a moment would be
    // missed by looking only at the end.
    while (h.time < t + 3) {
      h.frames(1);
      // Tracks the node's own position, ignoring masks, so the last check can tell a hidden fall
      // from a short one.
      lowest = Math.min(lowest, pig.convertToWorldSpaceAR(new Vec2()).y);
      const box = drawnBox(pig);
      if (box && pig.opacity > 0) expect(area.containsRect(box), `${h.time - t} s after the touch`).toBe(true);
    }
    // It did fall past the area's foot: the lane hid it, not a shorter fall.
    expect(lowest).toBeLessThan(area.yMin);
  });

  it.each([[-1371, "pig"], [-1144, "dog"]] as const)("%i: the gun is drawn whole, over what rests at it", (BaseID, kind) => {
    const h = boot(BaseID);
    const root = h.node(`holder/${kind}skyLadder`);
    const names = root.children.map((c) => c.name);
    // The pig's bullet holder (its card) and the dog's bullet come before the gun, so the gun is drawn over them.
    expect(names.indexOf("gun")).toBeGreaterThan(names.indexOf(kind === "pig" ? "holder" : "bullet"));
    const gun = h.node(`holder/${kind}skyLadder/gun`);
    expect(Math.min(gun.width, gun.height)).toBeGreaterThanOrEqual(100);
  });
  it.each([[-1371, "pig"], [-1144, "dog"]] as const)("%i: the ladder runs the whole climb, from under the animal's feet to its home", (BaseID, kind) => {
    const h = boot(BaseID);
    const ladder = h.node(`holder/${kind}skyLadder/ladder`);
    const g = ladder.getComponent(Graphics);
    expect(g, "the ladder is drawn at its full height").toBeTruthy();
    // The drawing commands hold heights local to the ladder. They are carried through world space
    // into the level's space, where the feet and the arrival line can be compared with them;
    // commands without a y are skipped.
    const ys = g!.commands.filter((c) => "y" in c).map((c) => h.level.convertToNodeSpaceAR(ladder.convertToWorldSpaceAR(new Vec2(0, (c as { y: number }).y))).y);
    const animal = climberOf(h).m2!;
    // The node's point is its middle, so half its height is taken off to reach the feet.
    const foot = h.level.convertToNodeSpaceAR(animal.convertToWorldSpaceAR(new Vec2())).y - animal.height / 2;
    expect(Math.min(...ys)).toBeLessThanOrEqual(foot);
    expect(Math.max(...ys)).toBeGreaterThan(ARRIVAL_Y);
  });

  it.each([[-1373, "pig"], [-1147, "dog"]] as const)("%i: the gun's picture points up at rest and at the animal once it aims", (BaseID, kind) => {
    const h = boot(BaseID);
    const look = h.node(`holder/${kind}skyLadder/gun/look`);
    // The pistol's picture has its muzzle on its left.
    const barrel = () => { const c = look.convertToWorldSpaceAR(new Vec2()), m = look.convertToWorldSpaceAR(new Vec2(-40, 0)); return [m.x - c.x, m.y - c.y] as const; };
    // Measured anticlockwise from the right, so straight up is 90. At rest the picture must
    // already be turned, since its muzzle lies to the left in its own space.
    const deg = ([x, y]: readonly [number, number]) => (Math.atan2(y, x) * 180) / Math.PI;
    expect(deg(barrel())).toBeCloseTo(90, 3);
    start(h);
    h.advance(0.5);
    // Both positions are taken before the touch: the aim is compared with where the animal was
    // when the shot was set off. The later check allows 2 degrees.
    const animal = climberOf(h).m2!.convertToWorldSpaceAR(new Vec2()), gun = look.convertToWorldSpaceAR(new Vec2());
    touch(h);
    h.advance(0.3);
    near(deg(barrel()), deg([animal.x - gun.x, animal.y - gun.y]), 2);
  });

  it.each([[-1371, "pig"], [-1144, "dog"]] as const)("%i: under the gun, what sets it off stays written from load to the win", (BaseID, kind) => {
    const h = boot(BaseID);
    const rule = h.node(`holder/${kind}skyLadder/gunRule`), gun = h.node(`holder/${kind}skyLadder/gun`);
    expect(rule.getComponent(Label)!.string).toBe(GUN_RULE);
    const box = rule.getBoundingBoxToWorld(false), gunBox = gun.getBoundingBoxToWorld(false);
    // The text must be clear of the gun and also lie wholly below it, so its top edge may at most
    // meet the gun's bottom edge.
    expect(box.intersects(gunBox)).toBe(false);
    expect(box.yMax).toBeLessThanOrEqual(gunBox.yMin);
    expect(rule.getComponent(Label)!.fontSize).toBeGreaterThanOrEqual(28);
    start(h);
    // Runs the climb to its end without a touch, so the rule is checked after the arrival and not
    // only at load.
    h.advance(CLIMB_WAIT);
    expect(times(h, "skyLadder_Right")).toHaveLength(1);
    expect(rule.activeInHierarchy).toBe(true);
  });

  it.each([[-1374, "pig"], [-1144, "dog"]] as const)("%i: the question stands on the question line of every level, dark enough to read on the sky", (BaseID, kind) => {
    const h = boot(BaseID);
    const q = h.node(`holder/${kind}skyLadder/m7`);
    const at = h.level.convertToNodeSpaceAR(q.convertToWorldSpaceAR(new Vec2()));
    expect([at.x, at.y]).toEqual([0, QUESTION_Y]);
    expect(q.getComponent(Label)!.fontSize).toBeGreaterThanOrEqual(QUESTION_SIZE);
    const bg = h.node("bg");
    const sky = placeholderOn(bg.getComponent(Sprite)!.spriteFrame!, bg).color;
    // Text on its ground wants a luminance contrast of 4.5 at least.
    const lum = (c: { r: number; g: number; b: number }) => [c.r, c.g, c.b].map((v) => { const x = v / 255; return x <= 0.03928 ? x / 12.92 : ((x + 0.055) / 1.055) ** 2.4; }).reduce((a, v, i) => a + v * [0.2126, 0.7152, 0.0722][i]!, 0);
    // Sorting puts the lighter colour first, so the ratio is at least 1 whichever is the text.
    // Black on white would give (1 + 0.05) / (0 + 0.05) = 21.
    const [hi, lo] = [lum(sky), lum(q.color)].sort((a, b) => b - a) as [number, number];
    expect((hi + 0.05) / (lo + 0.05)).toBeGreaterThanOrEqual(4.5);
  });
});


describe("the guide over the first frame", () => {
  // Turns points in the guide's own space into world points, whether they come from drawing
  // commands or from the path data. Commands without an x carry no point and are dropped.
  const pts = (h: Harness, cmds: readonly Record<string, unknown>[]) => {
    const g = h.node(GUIDE);
    return cmds.filter((c) => "x" in c).map((c) => g.convertToWorldSpaceAR(new Vec2(c.x as number, c.y as number)));
  };
  // Puts the planned path into the same space as the drawn points. The lead is null for a kind
  // whose path has one stretch only; the shot then begins at the arc's first point.
  const shot = (h: Harness, kind: "pig" | "dog") => {
    const { lead, arc } = shotPath(kind);
    return { lead: lead ? pts(h, lead.map(([x, y]) => ({ x, y }))) : null, arc: pts(h, arc.map(([x, y]) => ({ x, y }))) };
  };

  it.each([[-1372, "pig"], [-1144, "dog"]] as const)("%i: the shot's dashes leave the gun's muzzle and end on the %s's head; the pig's drop stays clear of them", (BaseID, kind) => {
    const h = boot(BaseID);
    const guide = h.node(GUIDE), drawnPts = pts(h, guide.getComponent(Graphics)!.commands);
    const { lead, arc } = shot(h, kind);
    // The guide draws this path: each stretch's first dash starts at its start, and the head sits at its end.
    for (const p of [...(lead ? [lead[0]!] : []), arc[0]!, arc[arc.length - 1]!]) expect(drawnPts.some((q) => Math.hypot(q.x - p.x, q.y - p.y) < 3)).toBe(true);
    // The start must lie within 5 units of the gun's middle line and in its upper half, which is
    // where the muzzle is while the gun points up.
    const gun = h.node(`holder/${kind}skyLadder/gun`).getBoundingBoxToWorld(false);
    const start = (lead ?? arc)[0]!;
    expect(Math.abs(start.x - gun.center.x)).toBeLessThan(5);
    expect(start.y).toBeGreaterThan(gun.center.y);
    expect(start.y).toBeLessThanOrEqual(gun.yMax);
    const animal = climberOf(h).m2!.getBoundingBoxToWorld(false), end = arc[arc.length - 1]!;
    expect(animal.contains(end)).toBe(true);
    // Being inside the animal's box is not enough: the end must also be above its centre, so that
    // it marks the head.
    expect(end.y).toBeGreaterThan(animal.center.y);
    // The pig's path is in two stretches with its drop in the gap between them. The lead must end
    // at or below the drop's foot and the arc begin at or above its top, with 1 unit of play.
    if (kind === "pig") {
      const drop = h.node(`holder/pigskyLadder/holder/bullet`).getBoundingBoxToWorld(false);
      expect(drop.contains(lead![lead!.length - 1]!)).toBe(false);
      expect(drop.contains(arc[0]!)).toBe(false);
      // The drop sits on the way between the two.
      expect(lead![lead!.length - 1]!.y).toBeLessThan(drop.yMin + 1);
      expect(arc[0]!.y).toBeGreaterThan(drop.yMax - 1);
    }
  });

  it.each([-1371, -1374, -1385, -1144])("%i: the turn arrows ring the pinwheel; the start takes the guide away and a tap on its place still counts", (BaseID) => {
    const h = boot(BaseID);
    const kind = kindOf(BaseID), guide = h.node(GUIDE);
    const wheel = h.node(`holder/${kind}skyLadder/top/m1`).convertToWorldSpaceAR(new Vec2());
    // The guide's graphics hold the shot's dashes as well as the arrows, so only points within 90
    // units of the pinwheel's centre are taken as its ring. They must also stay more than 40 units
    // out, clear of the middle.
    const ring = pts(h, guide.getComponent(Graphics)!.commands).filter((p) => Math.hypot(p.x - wheel.x, p.y - wheel.y) < 90);
    expect(ring.length).toBeGreaterThan(10);
    for (const p of ring) expect(Math.hypot(p.x - wheel.x, p.y - wheel.y)).toBeGreaterThan(40);
    // Picks a point along the arc while the guide is still showing, to tap the same place once it
    // has gone.
    const arc = shotPath(kind).arc, mid = guide.convertToWorldSpaceAR(new Vec2(...arc[12]!));
    start(h);
    expect(guide.activeInHierarchy).toBe(false);
    // A tap where the arc was still reaches the climber's touch surface.
    h.tap(mid);
    expect(times(h, "screen_touch")).toHaveLength(1);
  });
});
