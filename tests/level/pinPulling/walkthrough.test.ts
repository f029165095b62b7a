/*
 * Plays the pin-pulling levels frame by frame and checks what each pulled pin does to the fish,
 * the bombs, pads, springs, fans and movable pins. A test mounts a row with play, or builds it
 * without water and spikes with dry, then pulls pins through replay or pullNow. The moment the
 * attempt ends comes from untilEnd, which watches the board's _isEnd flag, and later events are
 * timed from that moment. Times are compared with near, since nothing can be seen more finely than
 * a frame. The family must be registered before the first level is mounted.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import { Vec2 } from "../../../src/engine/math";
import { buildNode } from "../../../src/engine/prefab";
import { BoxCollider, PhysicsCollider, RigidBody, Skeleton } from "../../../src/engine";
import { pinPullingFamily } from "../../../src/level/pinPulling";
import { buildPinPullingPrefab, kit, pinPath } from "../../../src/level/pinPulling/buildPinPullingPrefab";
import { pinPullingLevels, type PinPullingRow } from "../../../src/level/pinPulling/pinPullingLevels";
import { FREE_FISH, MOVE_LEFT, pull, pulls, walks } from "../../../src/level/pinPulling/pinPullingWalks";
import { FRAME } from "../../fixtures";

pinPullingFamily.register();

const ERROR = "mirel_pelk_error";
const rowOf = (id: number) => pinPullingLevels.find((r) => r.BaseID === id)!;
/**
 * One component name serves for every row used here, those with an extension script included. The
 * cast opens two of its inner fields to the tests.
 */
const board = (h: Harness) => h.level.getComponent("mirel_pelk_level-5980") as unknown as { _isEnd: boolean; _lockHideTotal: number };
const track = (h: Harness) => h.node("Node Block/Sp Block").getComponent(Skeleton)!.animation;
const errors = (h: Harness) => h.sounds().filter((s) => s.clip === ERROR);
/**
 * Two frames of slack cover an event seen at the end of its frame at either end of the span; the
 * 1e-6 absorbs rounding from summed frame times.
 */
const near = (a: number, b: number, tol = 2 * FRAME) => expect(Math.abs(a - b)).toBeLessThanOrEqual(tol + 1e-6);

/**
 * One frame is run before the level is handed over, so tests start from a board that has already
 * been updated once.
 */
function play(id: number): Harness {
  const h = Harness.boot();
  mountLevel(h, pinPullingFamily, id);
  h.frames(1);
  return h;
}
/** A scene of the row with no water and no spikes: the fish ends dry on the floor. */
function dry(row: PinPullingRow): Harness {
  const h = Harness.boot();
  // Filtering into a copy of the row leaves the shared level table as it was for the other tests.
  const data = buildPinPullingPrefab({ ...row, nodes: row.nodes.filter((n) => n.name !== "water" && n.name !== "spikes") });
  // This scene does not go through mountLevel, so the art is registered by hand, before the nodes
  // are built.
  kit.registerArt();
  h.mountNode(buildNode(data));
  h.frames(1);
  return h;
}
/** Takes a pin out with one move of 81 px, in this frame; the time it came out. */
function pullNow(h: Harness, n: number): number {
  // The single move of 81 crosses the 80 px limit in one event, so there is no half-pulled stage
  // whose time would blur the measurement.
  const from = h.point(pinPath(n));
  h.press(from).move(from.add(new Vec2(81, 0)));
  // Read before the release, so nothing the release does can shift the returned time.
  const t = h.time;
  h.release();
  return t;
}
/** Every pin of the row, the fish's pin (the hint's last) last. */
const allPins = (r: PinPullingRow) => [...r.pins.map((p) => p.n).filter((n) => n !== r.order.at(-1)), r.order.at(-1)!];
// The bomb ends a dry scene by itself, and the slide is pulled upward and steered: their own tests cover them.
const bombless = (id: number) => !["mirel_pelk_level-5987", "mirel_pelk_level-5995", "mirel_pelk_level-5996"].includes(rowOf(id).extension?.script ?? "");
/**
 * The flag is checked before each step, so an attempt that has already ended returns the present
 * time without running a frame. A run in which nothing happens for max seconds throws instead of
 * looping on.
 */
function untilEnd(h: Harness, max = 6): number {
  for (let t = 0; t < max; t += FRAME) { if (board(h)._isEnd) return h.time; h.frames(1); }
  throw new Error("the fish met nothing");
}

describe("the pin-pulling board", () => {
  it("a move to exactly start + 80 keeps the pin in; one more pixel takes it out from where it stood; it slides 100 px and fades in 0.3 s", () => {
    const h = play(-5980);
    const pin = h.node(pinPath(2));
    const rest = pin.x;
    const from = h.point(pinPath(2));
    h.press(from);
    // The offsets are measured from the press point, not from the previous move, so the last one
    // puts the pin exactly on the limit of 80.
    for (const dx of [10, 40, 80]) h.move(from.add(new Vec2(dx, 0)));
    expect(pin.x).toBeCloseTo(rest + 80, 5);
    expect(board(h)._lockHideTotal).toBe(0);
    h.move(from.add(new Vec2(81, 0)));
    expect(board(h)._lockHideTotal).toBe(1);
    // The move that takes the pin out does not carry it to 81: the slide starts from 80, which is
    // why it ends at 80 + 100 = 180 below.
    expect(pin.x).toBeCloseTo(rest + 80, 5);
    // The body goes as soon as the pin is out, while the 0.3 s fade has yet to run.
    expect(pin.getComponent(RigidBody)).toBeNull();
    h.advance(0.15);
    // Halfway through the fade an even one would stand near 255 / 2 ≈ 128; the wide band allows
    // for frame steps.
    expect(pin.opacity).toBeGreaterThan(60);
    expect(pin.opacity).toBeLessThan(200);
    // 0.15 + 0.2 = 0.35 s, just past the end of the slide.
    h.advance(0.2);
    expect(pin.active).toBe(false);
    expect(pin.x).toBeCloseTo(rest + 180, 0);
    h.release();
  });

  it("a drag against the pull leaves the pin at its start, and a half-pulled pin stays where it was let go", () => {
    const h = play(-5980);
    const pin = h.node(pinPath(1));
    const rest = pin.x;
    replay(h, [{ by: [pinPath(1), -60, 0] }]);
    // Compared exactly, because the pin is held at its start and not merely brought back near it.
    expect(pin.x).toBe(rest);
    // 50 is short of the limit of 80, so letting go neither takes the pin out nor returns it. The
    // drag before left no offset behind, so this one counts from the start place.
    replay(h, [{ by: [pinPath(1), 50, 0] }]);
    expect(pin.x).toBeCloseTo(rest + 50, 5);
  });

  it("the last pin's velocity reaches the fish on the next frame", () => {
    const h = play(-5980);
    // With pin 2 out and half a second to settle, the fish rests on the last pin; the check on
    // before below depends on that.
    replay(h, [pull(2), { wait: 0.5 }]);
    const body = h.node("Node Block").getComponent(RigidBody)!;
    const before = body.linearVelocity.y;
    pullNow(h, 1);
    // One frame of the fall adds some 16 px/s of its own; the kick adds the rest.
    const kick = rowOf(-5980).pins.find((p) => p.n === 1)!.v![1];
    expect(Math.abs(before)).toBeLessThan(1);
    // Gravity only drives the speed further down, so it ends a little below the kick: with 16 px/s
    // of fall it is kick − 16, inside the range from kick − 40 to kick.
    expect(body.linearVelocity.y).toBeLessThan(kick);
    expect(body.linearVelocity.y).toBeGreaterThan(kick - 40);
  });

  // The countdown comes from the row itself, so a changed failJudgeCountDown moves the expected
  // times along with it.
  it.each(pinPullingLevels.filter((r) => bombless(r.BaseID)).map((r) => [r.BaseID, r.failJudgeCountDown] as const))(
    "%i: a dry fish gasps at %i s − 2 after the last exit and suffocates at the countdown", (id, countdown) => {
      const h = dry(rowOf(id));
      const pins = allPins(rowOf(id));
      replay(h, pulls(id, pins.slice(0, -1), 0.3));
      // The countdown runs from the end of the last pin's slide, not from the pull, hence the
      // added 0.3 s.
      const out = pullNow(h, pins.at(-1)!) + 0.3;
      while (track(h) !== "queyang") { h.frames(1); if (h.time > out + countdown) throw new Error("no gasp"); }
      // Measured from out, a countdown c gives three marks: the gasp at c − 2, death at c and the
      // error clip at c + 2.
      near(h.time - out, countdown - 2);
      while (track(h) !== "siwang3") h.frames(1);
      near(h.time - out, countdown);
      expect(board(h)._isEnd).toBe(true);
      // Death sets _isEnd at once but the error clip follows 2 s later; 2.1 s is just enough to
      // hear it.
      h.advance(2.1);
      expect(errors(h)).toHaveLength(1);
      near(errors(h)[0]!.time - out, countdown + 2);
    });

  // Rows −5995 and −5996 are left out because plain pulls do not solve them: their movable pin has
  // to be steered as well.
  it.each(walks.filter((w) => w.BaseID !== -5995 && w.BaseID !== -5996).map((w) => [w.BaseID, rowOf(w.BaseID).order.join(",")] as const))("%i: pulled in the hint's order %s the fish hops, is happy and wins 0.5 s on", (id) => {
    const h = play(id);
    const order = rowOf(id).order;
    replay(h, pulls(id, order.slice(0, -1)));
    replay(h, [pull(order.at(-1)!)]);
    const splash = untilEnd(h);
    const fish = h.node("Node Block");
    const y = fish.y;
    // The hop lasts 0.3 s and lifts the fish 30 px above the place where it met the water.
    h.advance(0.3);
    expect(fish.y).toBeCloseTo(y + 30, 0);
    expect(track(h)).toBe("kaixin");
    h.advance(1.5);
    // The win comes 0.5 s after the hop, so 0.3 + 0.5 = 0.8 s after the splash.
    near(h.event("game_success1")!.time - splash, 0.8);
    expect(errors(h)).toHaveLength(0);
  });

  it.each(walks.map((w) => [w.BaseID] as const))("%i: the saved fish ends in its pool, not at the edge it met", (id) => {
    const h = play(id);
    replay(h, walks.find((w) => w.BaseID === id)!.solve);
    // Long enough for the hop and the swim that follows it; right after the splash the fish would
    // still be at the pool's edge.
    h.advance(4);
    const fish = h.node("Node Block"), water = h.node("water");
    // The limits are half the pool's size either way from its centre, so a fish still on the rim
    // fails.
    expect(Math.abs(fish.x - water.x)).toBeLessThan(water.width / 2);
    expect(Math.abs(fish.y - water.y)).toBeLessThan(water.height / 2);
  });

  it.each([-5980, -5981, -5982, -5983, -5985, -5986].map((id) => [id] as const))("%i: the fish's pin first drops it on the spikes: dead, faded, wrong 2 s after the fade", (id) => {
    const h = play(id);
    // The first pin of the row's wrong order is the one that holds the fish, so this one pull is
    // enough to lose.
    replay(h, [pull(rowOf(id).wrongOrder![0]!)]);
    const hit = untilEnd(h);
    h.advance(0.12);
    expect(track(h)).toBe("siwang");
    // 0.12 + 0.6 = 0.72 s after the hit, just past the 0.7 s after which the fish has faded out.
    h.advance(0.6);
    expect(h.node("Node Block").opacity).toBe(0);
    h.advance(2.1);
    expect(errors(h)).toHaveLength(1);
    // The wrong answer waits 2 s after the fade, 2.7 s after the hit. Two delays in a row can each
    // be rounded to a frame, so the tolerance is three frames here.
    near(errors(h)[0]!.time - hit, 0.7 + 2, 3 * FRAME);
  });

  it("a fish that lands with pins still in wins at once, and pulling the rest starts no countdown", () => {
    const h = play(-5983);
    // Pins 2 and 3 are still in at this point, which shows that the win depends on the water and
    // not on the number of pins out.
    replay(h, pulls(-5983, [4, 1]));
    h.advance(2.5);
    expect(h.event("game_success1")).toBeDefined();
    // These pulls take out the last pins of a board already won. With no countdown started, the
    // happy track must still be playing after the long wait.
    replay(h, pulls(-5983, [2, 3]));
    h.advance(8);
    expect(track(h)).toBe("kaixin");
    expect(errors(h)).toHaveLength(0);
  });

  // Each rule turns the fish's velocity just before the throw into the one expected after it. For
  // v = (0, −800) the first gives (100, 100), the second (500, 300) and the third (−500, 300): the
  // first adds to the velocity, while the other two set x and turn the fall around less 500.
  it.each<[number, string, (v: Vec2) => [number, number]]>([
    [-5984, "Node Fly", (v) => [v.x + 100, v.y + 900]],
    [-5985, "Node Fly", (v) => [500, -v.y - 500]],
    [-5986, "Node Fly1", (v) => [-500, -v.y - 500]],
  ])("%i: the pad %s plays and throws the fish on the next frame", (id, padName, rule) => {
    const h = play(id);
    const order = rowOf(id).order;
    replay(h, pulls(id, order.slice(0, -1)));
    pullNow(h, order.at(-1)!);
    const sk = h.node(`${padName}/sk`).getComponent(Skeleton)!;
    const body = h.node("Node Block").getComponent(RigidBody)!;
    let v0 = body.linearVelocity;
    // The cap of 300 frames keeps a missed pad from hanging the test; the expect after the loop
    // then fails.
    for (let i = 0; i < 300 && sk.animation !== "animation"; i++) { v0 = body.linearVelocity; h.frames(1); }
    expect(sk.animation).toBe("animation");
    // The pad's animation starts one frame before the throw, so this is still the incoming
    // velocity. Read a frame later, it would already hold the result that the rule is meant to
    // predict.
    v0 = body.linearVelocity;
    h.frames(1);
    const [x, y] = rule(v0);
    // The slack of 25 leaves room for a frame of gravity, some 16 px/s, on top of the throw.
    expect(Math.abs(body.linearVelocity.x - x)).toBeLessThan(25);
    expect(Math.abs(body.linearVelocity.y - y)).toBeLessThan(25);
  });

  it.each([
    [-5987, 4, "Node Boom"], [-5988, 1, "Node Boom"], [-5989, 1, "node_obstacle"],
  ] as const)("%i: pin %i first drops the fish on %s: dead at once, the wrong answer 1 s on", (id, first, what) => {
    const h = play(id);
    pullNow(h, first);
    const hit = untilEnd(h);
    expect(track(h)).toBe("siwang");
    h.advance(1.1);
    expect(errors(h)).toHaveLength(1);
    // Here the wrong answer comes 1 s after the hit, not 2.7 s as on the spikes.
    near(errors(h)[0]!.time - hit, 1, 3 * FRAME);
    // The obstacle kills without a blast, so the animation and the single boom sound are checked
    // for the bomb rows only.
    if (what === "Node Boom") {
      expect(h.node("Node Boom/sk").getComponent(Skeleton)!.animation).toBe("baozha");
      expect(h.sounds().filter((x) => x.clip === "mirel_pelk_boom")).toHaveLength(1);
    }
  });

  it("-5987: a bomb that falls into the water vanishes, even after the attempt has ended", () => {
    const h = play(-5987);
    // Pin 4 drops the fish on the bomb and ends the attempt, so the bomb's meeting with the water
    // happens with _isEnd already set.
    pullNow(h, 4);
    untilEnd(h);
    replay(h, pulls(-5987, [6, 5], 0.3));
    h.advance(1.5);
    const bomb = h.node("Node Boom");
    expect(bomb.active).toBe(false);
    expect(bomb.getComponent(RigidBody)).toBeNull();
  });

  it("-5989: the bomb blows the obstacle away at once and goes itself 1 s later", () => {
    const h = play(-5989);
    const t0 = pullNow(h, 2);
    const obstacle = h.node("node_obstacle");
    // The obstacle's disappearance marks the blast; all that follows is timed from there.
    while (obstacle.active) { h.frames(1); if (h.time > t0 + 5) throw new Error("no blast"); }
    const blast = h.time;
    const bomb = h.node("Node Boom");
    // The bomb loses its body at the blast, but its node stays for another second while the
    // animation plays.
    expect(bomb.getComponent(RigidBody)).toBeNull();
    expect(h.node("Node Boom/sk").getComponent(Skeleton)!.animation).toBe("baozha");
    while (bomb.active) h.frames(1);
    near(h.time - blast, 1);
    // The blast has not touched the fish, so the attempt goes on.
    expect(board(h)._isEnd).toBe(false);
  });

  // The columns are the row, the pins taken out beforehand, the pin pulled, the growth in px and
  // the delay in seconds. Each pin already out adds 90 px: 88, then 88 + 90 = 178, then 88 + 180 =
  // 268. The delay grows along with it.
  it.each([
    [-5990, [], 4, 88, 0.28], [-5990, [3], 4, 178, 0.56], [-5990, [2, 3], 4, 268, 0.9],
    [-5991, [], 4, 88, 0.28], [-5991, [3], 4, 178, 0.57], [-5991, [2, 3], 4, 268, 0.89],
  ] as const)("%i: after %j, pulling the highest pin %i grows the spring %i px at %f s", (id, before, n, grow, time) => {
    const h = play(id);
    replay(h, pulls(id, before, 0.3));
    const box = h.node("Node_fly").getComponent(BoxCollider)!;
    const h0 = box.size.height;
    const t0 = pullNow(h, n);
    // The height itself is watched, since the growth comes some time after the pull and in a
    // single change.
    while (box.size.height === h0) { h.frames(1); if (h.time > t0 + 2) throw new Error("no growth"); }
    near(h.time - t0, time);
    expect(box.size.height - h0).toBe(grow);
    // An offset of half the height keeps the box's lower edge at the node's origin while it grows:
    // a height of 188 has its centre at 94 and its bottom at 94 − 94 = 0.
    expect(box.offset.y).toBe(box.size.height / 2);
  });

  it.each([[-5990, 2150], [-5991, 600]] as const)("%i: the spring throws the fish up at %i px/s once the hint's last pin is out", (id, vy) => {
    const h = play(id);
    const order = rowOf(id).order;
    replay(h, pulls(id, order.slice(0, -1), 0.3));
    pullNow(h, order.at(-1)!);
    const body = h.node("Node Block").getComponent(RigidBody)!;
    let prev = body.linearVelocity.y;
    for (let i = 0; i < 60; i++) {
      h.frames(1);
      const v = body.linearVelocity.y;
      // A frame of free fall changes the speed by about 16 px/s, so a rise of more than 300 within
      // one frame marks the throw. For −5991 that rise must lie between 500 and 620. Returning
      // here is the passing exit; running out of frames throws.
      if (v - prev > 300) { expect(v - prev).toBeGreaterThan(vy - 100); expect(v - prev).toBeLessThan(vy + 20); return; }
      prev = v;
    }
    throw new Error("no throw");
  });

  it("-5992: a pulled pin's fan shows and pushes once; the others stay hidden and still", () => {
    const h = play(-5992);
    // Every fan stands in sight from the start, waiting; only its running look and its wind are off.
    expect([1, 2, 3].map((n) => [h.node(`fan${n}/body`).activeInHierarchy, h.node(`fan${n}/feng_sk`).active])).toEqual([[true, false], [true, false], [true, false]]);
    pullNow(h, 1);
    expect(h.node("fan1/feng_sk").active).toBe(true);
    expect(h.node("fan3/feng_sk").active).toBe(false);
    // The collider node of a waiting fan is off too, so it cannot push the fish.
    expect(h.node("fan3/collider").active).toBe(false);
    const body = h.node("Node Block").getComponent(RigidBody)!;
    // The push is used up when the fan's BoxCollider is gone; the loop waits up to 120 frames for
    // that.
    for (let i = 0; i < 120 && h.node("fan1/collider").getComponent(BoxCollider); i++) h.frames(1);
    expect(h.node("fan1/collider").getComponent(BoxCollider)).toBeNull();
    expect(body.linearVelocity.x).toBeLessThan(-450);
  });

  it("-5994: the wind zones push nothing until the extra pin is out; then the first one met sets the fish to (2000, 0)", () => {
    const h = play(-5994);
    // The extra pin comes out first, since the wind zones wait for it; 150 px is well beyond what
    // a pull needs.
    replay(h, [{ by: ["node_lock", 150, 0], steps: 10 }, { wait: 0.5 }]);
    expect(h.node("fan1/feng_sk").active).toBe(true);
    replay(h, pulls(-5994, [2]));
    pullNow(h, 1);
    const body = h.node("Node Block").getComponent(RigidBody)!;
    let vx = 0;
    // The peak is kept because the fish is soon stopped again. A body that is no longer valid
    // counts as 0, so its velocity is not read.
    for (let i = 0; i < 120 && !board(h)._isEnd; i++) { h.frames(1); vx = Math.max(vx, body.isValid ? body.linearVelocity.x : 0); }
    expect(vx).toBeGreaterThan(1900);
    h.advance(0.15);
    // This order ends in the fish's death, which is why the speed had to be caught on the way.
    expect(track(h)).toBe("siwang");
  });

  it("-5993: the floor has no friction from the start", () => {
    const h = play(-5993);
    // No pin has been touched and a single frame has run, so the zero does not come from a move of
    // the player.
    expect(h.node("-5432_01").getComponent(PhysicsCollider)!.friction).toBe(0);
  });

  it("-5995: the fish slides at (100, −100) until the stop zone, which halts it; the movable pin stops at −143 and 165", () => {
    const h = play(-5995);
    const body = h.node("Node Block").getComponent(RigidBody)!;
    replay(h, pulls(-5995, [2], 0.3));
    h.frames(1);
    expect(body.linearVelocity.x).toBeCloseTo(100, 5);
    replay(h, [MOVE_LEFT]);
    let stopped = false;
    // Looks for exactly 0, a speed that is set, not one that friction has worn down.
    for (let i = 0; i < 400 && !stopped; i++) { h.frames(1); stopped = body.linearVelocity.x === 0; }
    expect(stopped).toBe(true);
    // A further 0.2 s shows that the fish stays halted and was not just passing through zero.
    h.advance(0.2);
    expect(body.linearVelocity.x).toBe(0);
    const pin = h.node("node_move/node_lock");
    // The drag is much longer than the pin's travel, so the pin ends on its limit and can be
    // compared exactly.
    replay(h, [{ by: ["node_move/node_lock", -400, 0], steps: 20 }]);
    expect(pin.x).toBe(-143);
    replay(h, [{ by: ["node_move/node_lock", 600, 0], steps: 20 }]);
    expect(pin.x).toBe(165);
  });
  it("-5996: pin 3 sends the bomb onto the lid, which goes; pin 1 frees the fish and, moved back, stops it at (0, −300) over the pool", () => {
    const h = play(-5996);
    const lid = h.node("node_obstacle");
    replay(h, pulls(-5996, [3]));
    for (let i = 0; i < 300 && lid.active; i++) h.frames(1);
    // The lid must be gone before the fish is freed; the last test of this file shows the fish
    // dying on it otherwise.
    expect(lid.active).toBe(false);
    expect(h.node("Node Boom").getComponent(RigidBody)).toBeNull();
    h.advance(1.2);
    const body = h.node("Node Block").getComponent(RigidBody)!;
    // Only the first step frees the fish; the rest, which moves the pin back to stop it, is held
    // until the fish has slid far enough to be over the pool.
    replay(h, FREE_FISH.slice(0, 1));
    h.advance(0.3);
    expect(h.node("Node Block").x).toBeGreaterThan(-260);
    replay(h, FREE_FISH.slice(1));
    // Starts at the sliding speed so that the loop runs at least one frame before it can see 0.
    let vx = 100;
    for (let i = 0; i < 300 && vx !== 0; i++) { h.frames(1); vx = body.linearVelocity.x; }
    expect(vx).toBe(0);
    // The stop takes the sideways speed only: the fish keeps falling at about 300 px/s.
    expect(body.linearVelocity.y).toBeLessThan(-290);
    h.advance(3);
    expect(h.event("game_success1")).toBeDefined();
    expect(errors(h)).toHaveLength(0);
    // Once the attempt has ended the movable pin stays put.
    const pin = h.node("node_move/node_lock");
    const x = pin.x;
    replay(h, [{ by: ["node_move/node_lock", 100, 0] }]);
    expect(pin.x).toBe(x);
  });

  it("-5996: the movable pin stops at −128 and 165; freed before the bomb has gone, the fish dies on the lid", () => {
    const h = play(-5996);
    const pin = h.node("node_move/node_lock");
    replay(h, [{ by: ["node_move/node_lock", -100, 0] }]);
    expect(pin.x).toBe(-128);
    replay(h, [{ by: ["node_move/node_lock", 600, 0], steps: 20 }]);
    expect(pin.x).toBe(165);
    // Pin 3 is still in, so the bomb has not moved and the lid lies in the fish's way.
    replay(h, [{ by: ["node_move/node_lock", -600, 0], steps: 20 }]);
    const hit = untilEnd(h);
    expect(h.node("node_obstacle").active).toBe(true);
    expect(track(h)).toBe("siwang");
    h.advance(1.1);
    expect(errors(h)).toHaveLength(1);
    // The lid follows the same timing as the obstacle of −5989: the wrong answer comes 1 s after
    // the hit.
    near(errors(h)[0]!.time - hit, 1, 3 * FRAME);
  });
});
