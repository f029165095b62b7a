/*
 * Plays the one-stroke soldier levels on a test harness and checks how figures walk, fight, count
 * and die, how a stroke picks up places, and what the prefabs show. A test boots a harness, mounts
 * one level and then feeds it touches through `replay` or direct presses and moves, stepping
 * engine time between them. Where order or timing of calls matters, `watch` is called before the
 * level is mounted and logs prototype calls, which are then compared with sound and event times.
 * The spies sit on shared prototypes, so they are taken off again after each test. Times are held
 * to one frame, since the engine only acts on frame boundaries.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import { director } from "../../../src/engine/director";
import { Rect, Vec2 } from "../../../src/engine/math";
import { Node } from "../../../src/engine/node";
import { buildNode } from "../../../src/engine/prefab";
import { Label } from "../../../src/engine/ui/label";
import { Skeleton } from "../../../src/engine/skeleton";
import { oneStrokeFamily, buildOneStrokePrefab } from "../../../src/level/oneStroke";
import { walks } from "../../../src/level/oneStroke/oneStrokeWalks";
import { oneStrokeLevels } from "../../../src/level/oneStroke/oneStrokeLevels";
import { fingertip } from "../drawnState";
import { lineSoldier } from "../../../src/common/lineSoldier/lineSoldier";
import { SoldierRoleBase, RoleState } from "../../../src/common/lineSoldier/soldierRoleBase";
import { lineSoldier_role_policeman2 } from "../../../src/common/lineSoldier/lineSoldier_role_policeman2";
import { ROLE_ANIM_TIMES } from "../../../src/common/lineSoldier/soldierPrefabParts";
import { mirel_level_base } from "../../../src/common/levelBase/mirel_level_base";
import { FRAME } from "../../fixtures";
import { levelFrameKeys } from "../../../src/testing/levelFrames";

// Runs once at load, ahead of the tests, which mount levels of this family by their id.
oneStrokeFamily.register();

/**
 * The default tolerance is one frame, with 1e-6 on top so that rounding in summed frame times does
 * not fail an exact one-frame difference.
 */
const near = (a: number, b: number, tol = FRAME + 1e-6) => expect(Math.abs(a - b), `${a} ≈ ${b}`).toBeLessThanOrEqual(tol);
const walkOf = (id: number) => walks.find((w) => w.BaseID === id)!;
/**
 * Gives one entry for each time the clip was played, so its length counts the plays and its values
 * can be set against logged call times.
 */
const clipTimes = (h: Harness, clip: string) => h.sounds().filter((s) => s.clip === `mirel_pelk_${clip}`).map((s) => s.time);
/**
 * Turns place keys into node paths: "1", "3" becomes "placeParentNode/1", "placeParentNode/3", the
 * form a `replay` path takes.
 */
const placePath = (...keys: string[]) => keys.map((k) => `placeParentNode/${k}`);

/**
 * Holds the spies of the running test. They wrap prototype methods, so one left in place would go
 * on logging into an old test's array and be wrapped again by the next `watch`.
 */
let spies: ReturnType<typeof vi.spyOn>[] = [];
afterEach(() => { for (const s of spies) s.mockRestore(); spies = []; });

/** Records the level base's verdicts and the roles' fights with their engine times. */
function watch() {
  // `time` is the director's clock at the moment of the call. `role` is set only when the call was
  // made on a figure, so entries of the level base leave it undefined.
  const log: { what: string; time: number; args: unknown[]; role?: SoldierRoleBase }[] = [];
  const spy = <T extends object>(proto: T, what: keyof T & string) => {
    const orig = proto[what] as unknown as (...a: unknown[]) => unknown;
    const target = proto as unknown as Record<string, (...a: unknown[]) => unknown>;
    // A plain function and not an arrow, because it needs the caller's `this`. The entry is pushed
    // before the original runs, so calls made inside that original appear later in the log. The
    // original then runs with the same `this` and arguments, and its result is passed on, which
    // leaves the level's behaviour as it was.
    spies.push(vi.spyOn(target, what).mockImplementation(function (this: unknown, ...args: unknown[]) {
      log.push({ what, time: director.time, args, role: this instanceof SoldierRoleBase ? this : undefined });
      return orig.apply(this, args);
    } as never));
  };
  spy(mirel_level_base.prototype, "gameRight");
  spy(mirel_level_base.prototype, "showWrong");
  spy(SoldierRoleBase.prototype, "attack");
  spy(SoldierRoleBase.prototype, "die");
  spy(SoldierRoleBase.prototype, "showLevelupSkeleton");
  // The array is handed out live: it is empty here and fills while the level plays, so tests
  // filter it after their last step.
  return log;
}

/**
 * Mounts the level and runs one frame before handing out the game component, so tests find the
 * figures already placed.
 */
function play(id: number): { h: Harness; game: lineSoldier } {
  const h = Harness.boot();
  mountLevel(h, oneStrokeFamily, id);
  h.frames(1);
  return { h, game: h.level.getComponent(lineSoldier)! };
}

describe("a soldier figure", () => {
  // The single 0.8 s step must move the figure 450 × 0.02 = 9 px and not 360 px, which would
  // overshoot the 200 px target. The remaining 191 px take about 0.42 s, so one more second is
  // ample. Arrival may fall short by up to one frame's travel, but never past the target, and the
  // walking animation stays on although the state is already idle.
  it("walks 450 px a second, counts a long frame as 0.02 s and stops up to a step short, still walking", () => {
    const { h, game } = play(-3244);
    const p = game._curPlayer!;
    const x0 = p.node.x, y0 = p.node.y;
    let arrived = 0;
    p.moveToTarget(new Vec2(x0, y0 - 200), () => arrived++);
    director.step(0.8);
    near(y0 - p.node.y, 9, 1e-6);
    expect(p.node.x).toBe(x0);
    h.advance(1);
    expect(arrived).toBe(1);
    expect(p._state).toBe(RoleState.idle);
    const short = p.node.y - (y0 - 200);
    expect(short).toBeGreaterThanOrEqual(0);
    expect(short).toBeLessThanOrEqual(450 * FRAME + 1e-6);
    expect(p.roleSkeleton!.animation).toBe("walk_jian");
    // Put back into motion, it walks to the same target and arrives again.
    p.setState(RoleState.move);
    // The figure already stands within a step of its target, so a few frames are enough for the
    // second arrival. The callback is kept after the first one, which is why the counter reaches
    // 2.
    h.frames(3);
    expect(arrived).toBe(2);
  });

  // The signs are those of the skeleton's horizontal scale. They differ between walking and
  // attacking for some skins and role ids because the drawings do not all face the same way:
  // soldier 4 walks right with 1 but attacks right with -1.
  it.each([
    // skin, role id, target to the right: walk sign, attack sign
    ["soldier", 2, 1, 1],
    ["soldier", 4, 1, -1],
    ["policeman", 2, -1, -1],
    ["policeman", 4, -1, -1],
    ["policeman2", 2, 1, -1],
    ["policeman2", 4, 1, -1],
  ] as const)("%s role id %i faces walk %i, attack %i toward the right", (skin, roleId, walkSign, atkSign) => {
    // The plain policeman comes from a policeman level; the other two cases run in a soldier
    // level, where "policeman2" is built by hand.
    const { game } = play(skin === "policeman" ? -5186 : -3244);
    let role: SoldierRoleBase;
    if (skin === "policeman2") {
      const n = new Node("p2");
      const sk = new Node("sk");
      sk.addComponent(Skeleton);
      n.addChild(sk);
      role = n.addComponent(lineSoldier_role_policeman2)!;
      // No prefab wires this hand-made figure, so its skeleton is assigned here, before `initData`
      // and the facing checks use it.
      role.roleSkeleton = sk.getComponent(Skeleton);
      game.roleParentNode!.addChild(n);
    } else {
      // The roles are keyed by place. Object.values lists integer-like keys in ascending order, so
      // the same figure is picked on every run.
      role = Object.values((game as unknown as { _roles: Record<string, SoldierRoleBase> })._roles)[1]!;
    }
    // Replaces the id the level gave the figure with the one under test, as the facing depends on
    // it.
    role.initData(roleId, 5);
    const right = new Vec2(role.node.x + 100, role.node.y);
    // Read afresh at each check, since walking and attacking both rewrite the scale.
    const sign = () => Math.sign(role.roleSkeleton!.node.scaleX);
    role.walk(right);
    expect(sign()).toBe(walkSign);
    role.attack(right, null);
    expect(sign()).toBe(atkSign);
    // Straight up or down keeps the facing.
    role.walk(new Vec2(role.node.x, role.node.y + 100));
    // The attack was the last call to set a facing, so a vertical walk must leave the attack's
    // sign and not go back to the walk's.
    expect(sign()).toBe(atkSign);
  });

  // The figure starts at 6. `addCount` adds, so 5 gives 11 and -2 gives 4, and it shows the effect
  // only for a gain. `addPropCount` multiplies, so 3 gives 18; a factor of 1 leaves 6 but still
  // shows the effect.
  it.each([
    ["addCount", 5, 11, true],
    ["addCount", 0, 6, false],
    ["addCount", -2, 4, false],
    ["addPropCount", 1, 6, true],
    ["addPropCount", 3, 18, true],
  ] as const)("%s(%i) pulses the label 0.4 s and shows %i at its end, level-up effect %s", (op, arg, shown, effect) => {
    const { h, game } = play(-3244);
    const p = game._curPlayer!;
    const lb = p.lbCount!;
    p[op](arg);
    expect(p.levelUpSkeleton!.node.active).toBe(effect);
    h.advance(0.2);
    // Halfway through the 0.4 s pulse the label is at its largest, about 1.4, and still shows the
    // old count. The new text appears only when the pulse ends and the scale is back at 1.
    near(lb.node.scaleX, 1.4, 0.03);
    expect(lb.string).toBe("6");
    h.advance(0.2);
    expect(lb.string).toBe(String(shown));
    expect(lb.node.scaleX).toBe(1);
  });

  // A figure whose death animation exists waits for that animation's length; one without it falls
  // back to 0.6 s.
  it.each([
    ["with its animation", "die_jian", ROLE_ANIM_TIMES.die],
    ["without one", "none", 0.6],
  ])("dies hiding the label at once and the figure after the animation, %s", (_what, anim, wait) => {
    const { h, game } = play(-3244);
    const p = game._curPlayer!;
    // Overrides the name the figure came with, so both cases run on the same level and figure.
    p.dieAnimationName = anim;
    const t0 = h.time;
    // Starts at -1 so that a callback that never runs fails the timing check below instead of
    // passing by chance.
    let done = -1;
    p.die(() => { done = h.time; });
    expect(p.lbCount!.node.active).toBe(false);
    expect(p.node.active).toBe(true);
    // The 0.1 s over the wait leaves room for the frame on which the figure is hidden and the
    // callback runs.
    h.advance(wait + 0.1);
    expect(p.node.active).toBe(false);
    near(done - t0, wait);
  });

});

// What a winning stroke must show, level by level.
const WINS = [
  // BaseID, counts after each fight, big form after fight n (0: none), whooshes
  { id: -3244, counts: [9, 15], big: 1 },
  { id: -3245, counts: [9, 17, 32], big: 1 },
  { id: -3248, counts: [15, 25, 45, 85, 165], big: 4 },
  { id: -3253, counts: [15, 20, 35, 65, 125, 225, 385], big: 5 },
  { id: -5186, counts: [9, 15], big: 0 },
  { id: -5195, counts: [15, 20, 35, 65, 125, 225, 385], big: 0 },
];

// Each row of WINS replays the level's own solution. The log gives the order of fights, deaths and
// level-ups, while the harness gives the sounds and the success event.
describe("a winning stroke", () => {
  it.each(WINS)("$id: counts $counts, the big form after fight $big, one whoosh a fight, the right stamp 0.8 s after the last", ({ id, counts, big }) => {
    const log = watch();
    const { h, game } = play(id);
    const seen: number[] = [];
    replay(h, walkOf(id).solve);
    // The replay may end while the last fight is still running; three more seconds take in that
    // fight and the 0.8 s before the stamp.
    h.advance(3);
    // Both sides of a fight call `attack`, so the log holds two entries for each. Keeping role ids
    // 0 and 1 leaves one entry a fight, the player's side, which can then be matched by index with
    // the hits.
    const attacks = log.filter((e) => e.what === "attack" && e.role && e.role.getRoleId() <= 1);
    expect(attacks.length).toBe(counts.length);
    // The figure's count after each fight, read from the enemies' deaths.
    for (const d of log.filter((e) => e.what === "die")) seen.push(d.role!.getCount());
    expect(game._curPlayer!.getCount()).toBe(counts[counts.length - 1]);
    expect(clipTimes(h, "xiu").length).toBe(counts.length);
    expect(clipTimes(h, "hit").length).toBe(counts.length);
    // The hit lands 0.3 s into each fight.
    clipTimes(h, "hit").forEach((t, i) => near(t - attacks[i]!.time, 0.3));
    // Null in the policeman levels, which have no big form.
    const big0 = (game.bigPlayer ?? null);
    // The big form comes with its own level-up, right after the fight that reached 60 % of the largest count.
    const bigAt = log.findIndex((e) => e.what === "showLevelupSkeleton" && e.role === big0);
    // The big form's level-up is logged ahead of the beaten enemy's `die` at the same moment, so n
    // - 1 deaths stand before it when it belongs to fight n. In -3253 the last fight adds 160, of
    // which 60 % is 96: the count is 65 after fight 4 and 125 after fight 5, hence 5. With no big
    // form nothing matches, and -1 turns into 0.
    expect(bigAt < 0 ? 0 : log.slice(0, bigAt).filter((e) => e.what === "die").length + 1).toBe(big);
    if (big) {
      expect(big0!.node.active).toBe(true);
      // From the change on, the big form is the current player, so later counts and animations
      // must be read from it.
      expect(game._curPlayer).toBe(big0);
    } else {
      expect(big0).toBe(null);
    }
    const right = log.filter((e) => e.what === "gameRight");
    // One verdict only, with 0.8 as its sole argument. The success event then has to follow that
    // many seconds after the call.
    expect(right.map((e) => e.args)).toEqual([[0.8]]);
    near(h.event("game_success1")!.time - right[0]!.time, 0.8);
    expect(game._curPlayer!.roleSkeleton!.animation).toMatch(/^(happy|shengli)/);
    expect(seen.length).toBe(counts.length);
  });

  it("-3244 changes into the big form right after the first fight, with one whoosh for it", () => {
    const log = watch();
    const { h, game } = play(-3244);
    replay(h, [{ path: placePath("1", "2", "3") }]);
    // Long enough for the first fight but not for the end of the second, so the count is still 9
    // and not the final 15.
    h.advance(2);
    const firstEnd = log.find((e) => e.what === "die")!;
    expect(game.bigPlayer!.node.active).toBe(true);
    expect(game._curPlayer!.getCount()).toBe(9);
    // The list must hold exactly one entry at offset 0: a single whoosh, in the very moment the
    // first enemy dies, even though the count gain and the change of form fall together.
    expect(clipTimes(h, "xiu").map((t) => t - firstEnd.time)).toEqual([0]);
  });
});

// The stroke goes straight from the start to an enemy that is too strong for the starting count.
// The enemy wins without losing any of its own count and stays on the board.
describe("a lost fight", () => {
  it.each([
    // BaseID, first leg, the enemy's count that stays
    [-3244, "3", 6],
    [-3247, "3", 10],
    [-5186, "3", 6],
    [-3253, "5", 60],
  ] as const)("%i: the figure dies, the enemy of %s keeps %i, and the final wrong comes 0.8 s later at the figure", (id, key, count) => {
    const log = watch();
    const { h, game } = play(id);
    replay(h, [{ path: placePath("1", key) }]);
    h.advance(3);
    const deaths = log.filter((e) => e.what === "die");
    // Only the player's figure, role id 0, dies.
    expect(deaths.length).toBe(1);
    expect(deaths[0]!.role!.getRoleId()).toBe(0);
    const enemy = (game as unknown as { _roles: Record<string, SoldierRoleBase> })._roles[key]!;
    expect(enemy.getCount()).toBe(count);
    expect(enemy.node.active).toBe(true);
    const wrong = log.filter((e) => e.what === "showWrong");
    expect(wrong.length).toBe(1);
    // The first argument is the node the mark is shown at and is checked by identity on the next
    // line, so only the delay and the final flag are compared here.
    expect(wrong[0]!.args.slice(1)).toEqual([0.8, true]);
    expect(wrong[0]!.args[0]).toBe(deaths[0]!.role!.node);
    // Measures the gap from the figure's `die` call to the `showWrong` call itself; the 0.8 passed
    // as argument is a separate value.
    near(wrong[0]!.time - deaths[0]!.time, 0.8);
    // Touches after the loss click and draw nothing.
    const clicks = clipTimes(h, "btn").length;
    replay(h, [{ path: placePath(key, "2") }]);
    expect(clipTimes(h, "btn").length).toBe(clicks + 1);
    // Both attacks belong to the one lost fight; the stroke drawn afterwards starts none.
    expect(log.filter((e) => e.what === "attack").length).toBe(2);
  });
});

describe("drawing", () => {
  // A world point `off` px to the right of a place, so the distance from finger to place is
  // exactly `off`.
  const reach = (h: Harness, key: string, off: number) => {
    const p = h.point(`placeParentNode/${key}`);
    return new Vec2(p.x + off, p.y);
  };

  // Pins the reach at 40 px with the limit included: 40 still counts and 41 does not.
  it.each([[39, true], [40, true], [41, false]] as const)("a finger %i px from a place reaches it: %s", (off, reached) => {
    const { h, game } = play(-3244);
    h.press("placeParentNode/1");
    h.move(reach(h, "2", off));
    expect(game._pathArr.map((p) => p.key)).toEqual(reached ? ["2"] : []);
    // A reached place is also logged on the console, with this exact text, so the log must agree
    // with the path.
    expect(h.consoleLines("log").some((l) => l.text === "##  链接到: 2")).toBe(reached);
    h.release();
  });

  it.each(oneStrokeFamily.rows.map((r) => [r.BaseID, r.order] as const))("%i: a finger drawing straight legs along %j passes no other place on the way", (id, order) => {
    const { h, game } = play(id);
    // The row's order leaves out the start, so "1" is put in front to get the first leg.
    const stops = ["1", ...order].map((k) => h.point(`placeParentNode/${k}`));
    h.press(stops[0]!);
    // Each leg is drawn in 30 small moves. If a leg came within reach of another place, that place
    // would join the path too early and the order below would differ.
    for (let i = 1; i < stops.length; i++) for (let k = 1; k <= 30; k++) h.move(stops[i - 1]!.lerp(stops[i]!, k / 30));
    h.release();
    expect(game._pathArr.map((p) => p.key)).toEqual(order);
  });

  it("takes the lower key when two places are in reach, and never the start or a reached place again", () => {
    const row = oneStrokeFamily.row(-3246);
    // Places 3 and 4 side by side, 60 px apart: a finger between them is in reach of both.
    const data = buildOneStrokePrefab({ ...row, places: { ...row.places, 3: [-30, -100], 4: [30, -100] } });
    const h = Harness.boot();
    // Mounted by hand and not through `mountLevel`, because the row has been altered and is not
    // the one the family holds.
    h.mountNode(buildNode(data));
    h.frames(1);
    const game = h.level.getComponent(lineSoldier)!;
    h.press("placeParentNode/1");
    // At x = 0 the finger is 30 px from both places, inside the 40 px reach. It comes to this spot
    // twice, with a visit to the start in between: 3 has to be taken ahead of 4, 3 must not appear
    // again, and the start must not appear at all.
    h.move(h.level.convertToWorldSpaceAR(new Vec2(0, -100)));
    h.move("placeParentNode/1");
    h.move(h.level.convertToWorldSpaceAR(new Vec2(0, -100)));
    expect(game._pathArr.map((p) => p.key)).toEqual(["3", "4"]);
  });

  it("walks a part-drawn path and waits; the next stroke starts where the figure stands", () => {
    const log = watch();
    const { h, game } = play(-3248);
    replay(h, [{ path: placePath("1", "3", "2") }]);
    h.advance(4);
    // State 1 is the one in which the level waits for a stroke; after two of five fights it must
    // be back there.
    expect(game.state).toBe(1);
    expect(log.filter((e) => e.what === "die").length).toBe(2);
    // From the start place again: nothing drawn.
    replay(h, [{ path: placePath("1", "5") }]);
    h.advance(2);
    // Still the four attacks of the first two fights, two for each, so the stroke from the
    // abandoned start place began nothing.
    expect(log.filter((e) => e.what === "attack").length).toBe(4);
    // Starts at 2, where the figure stopped, and covers the three places left. The 8 s wait lets
    // all three fights and the stamp finish.
    replay(h, [{ path: placePath("2", "5", "6", "4") }, { wait: 8 }]);
    expect(h.event("game_success1")).toBeDefined();
    // Every place left shows its done mark, the start one included; the last one shows none.
    const marks = (k: string) => h.node(`placeParentNode/${k}`).getChildByName("doneItemNode")!.active;
    expect(["1", "3", "2", "5", "6"].map(marks)).toEqual([true, true, true, true, true]);
    // The figure never leaves the last place, and a mark appears only on leaving.
    expect(marks("4")).toBe(false);
  });

  // Each line is named after the place it starts from. With 2 and 3 both taken nothing is left to
  // link to, so line "3" stays invisible and keeps its height of 20 however far the finger goes
  // on.
  it("once every place is in the path the rest of the stroke draws nothing", () => {
    const { h, game } = play(-3244);
    h.press("placeParentNode/1");
    h.move("placeParentNode/2");
    h.move("placeParentNode/3");
    const line3 = game.lineParentNode!.getChildByName("3")!;
    expect(line3.opacity).toBe(0);
    h.move(h.level.convertToWorldSpaceAR(new Vec2(0, 300)));
    expect(line3.height).toBe(20);
    h.release();
    // The drawn lines stay: 1 to 2 and 2 to 3, their lengths the distances between the places.
    const len = (a: string, b: string) => h.node(`placeParentNode/${a}`).position.sub(h.node(`placeParentNode/${b}`).position).mag();
    // Exact to rounding, because a finished line spans the two places' positions and not the point
    // where the finger came within reach.
    near(game.lineParentNode!.getChildByName("1")!.height, len("1", "2"), 1e-6);
    near(game.lineParentNode!.getChildByName("2")!.height, len("2", "3"), 1e-6);
    expect(game.lineParentNode!.getChildByName("2")!.opacity).toBe(255);
  });
});

describe("the prefabs", () => {
  it.each(oneStrokeFamily.rows.map((r) => [r.BaseID, [-3244, -3245, -5186, -5187].includes(r.BaseID)] as const))("%i shows the guide hand: %s", (id, hand) => {
    // A level without a hand node and one whose hand is inactive both count as showing none.
    const { game } = play(id);
    expect(!!game.imgHand?.active).toBe(hand);
  });

  it.each([
    // BaseID, the points the hand's loop passes, seconds a loop
    [-3244, [[-170.021, -119.014], [28.337, 158.687]], 1],
    [-5186, [[-170.021, -119.014], [28.337, 158.687]], 1],
    [-3245, [[-178.522, -126.519], [240.863, -50.009], [28.337, 193.687]], 1.6],
    [-5187, [[-178.522, -126.519], [240.863, -50.009], [28.337, 193.687]], 1.6],
  ] as const)("%i's hand loops through %j every %f s", (id, points, loop) => {
    const { h, game } = play(id);
    // Skips the first loop, then samples two whole loops frame by frame, so that every point of
    // the loop is passed at least once whatever the phase at the start.
    h.advance(loop);
    const seen: [number, number][] = [];
    for (let t = 0; t < loop * 2; t += FRAME) { h.frames(1); seen.push([game.imgHand!.x, game.imgHand!.y]); }
    for (const [x, y] of points) {
      // A glide's end shows at most one frame's travel early: the jump that follows runs in the same frame.
      const hits = seen.filter((p) => Math.hypot(p[0] - x, p[1] - y) < 10);
      expect(hits.length, `passes (${x}, ${y})`).toBeGreaterThan(0);
    }
  });

  it("the policeman's place markers become copies of the role prefab's place, at their places and under their names", () => {
    const { h } = play(-5190);
    const row = oneStrokeFamily.row(-5190);
    // Markers that have been replaced may still be listed while they are being destroyed, so they
    // are left out before the names are compared.
    const places = h.node("placeParentNode").children.filter((c) => c.isValid && !c.isDestroying);
    // Both lists are sorted because the copies need not stand in the order of the row's keys.
    expect(places.map((p) => p.name).sort()).toEqual(Object.keys(row.places).sort());
    for (const p of places) {
      expect(p.getChildByName("rectNode")).not.toBeNull();
      expect([p.x, p.y]).toEqual([...row.places[p.name]!]);
    }
    // Their figures are policemen and thieves.
    const names = h.node("roleParentNode").children.map((c) => c.getComponent(SoldierRoleBase)!.idleAnimationName);
    expect(names).toContain("daiji");
    expect(names.every((n) => n.startsWith("daiji"))).toBe(true);
    // One count of the row as its figure's label shows it, proving that the copied figures carry
    // the level's numbers.
    expect(h.node("roleParentNode").children.map((c) => c.getComponentInChildren(Label)!.string)).toContain("80");
  });

  it("a level id without a row logs its error and places nothing", () => {
    const row = oneStrokeFamily.row(-3244);
    // Keeps the places of -3244 but takes an id that has no row, so there are places to touch
    // while the level finds no configuration.
    const data = buildOneStrokePrefab({ ...row, BaseID: -3299 });
    const h = Harness.boot();
    h.mountNode(buildNode(data));
    h.frames(1);
    expect(h.consoleLines("error").map((l) => l.text)).toContain("## 无-3299关配置");
    replay(h, [{ path: placePath("1", "2") }]);
    expect(h.node("roleParentNode").children.filter((c) => c.active).length).toBe(0);
    // The press is still answered with its click, even though no figure exists to walk.
    expect(h.sounds().filter((s) => s.clip === "mirel_pelk_btn").length).toBe(1);
  });
});

describe("the guide hand as drawn", () => {
  // Taken from the level table, so a guided soldier level added there is tested without a change
  // here.
  const guided = oneStrokeLevels.filter((r) => r.hand && r.skin === "soldier");
  it.each(guided.map((r) => [r.BaseID, r] as const))("%i: the drawn fingertip starts on the first place and glides to the second, the first leg to draw", (BaseID, row) => {
    const { h } = play(BaseID);
    const hand = h.node("imgHand");
    // Tests the tip of the finger as drawn and not the hand node's own position, as the player
    // follows the tip.
    const onPlace = (k: string) => h.node(`placeParentNode/${k}`).getBoundingBoxToWorld().contains(fingertip(hand));
    expect(onPlace("1"), "on the first place").toBe(true);
    let reached = false;
    // Stops at the first frame in which the tip is on the place. `order[0]` is the second place,
    // because the order leaves out the start.
    for (let t = 0; t < 0.9 && !reached; t += 1 / 60) { h.frames(1); reached = onPlace(row.order[0]!); }
    expect(reached, "on the second place").toBe(true);
  });
});

describe("the pictures the build picks for the policeman levels", () => {
  it("the item art covers the figures of the role prefab the level copies them from, so each thief is drawn as a thief", () => {
    const keys = levelFrameKeys(["mirel_pelk/prefab/level/mirel_pelk_level-5190"]);
    // The keys are Chinese picture names: policeman, thief, wrench thief and hammer robber. Each
    // is passed as the message too, so a failure names the missing one.
    for (const name of ["警察", "小偷", "扳手贼", "锤子大盗"]) expect(keys, name).toContain(name);
  });
});

describe("the counts in a fight", () => {
  /** World box of a shown count's text, grown by `pad` on every side; null when hidden. */
  const textBox = (lb: Label, pad = 0): Rect | null => {
    // Checks the whole chain of parents, so a label under a hidden figure counts as hidden too.
    if (!lb.node.activeInHierarchy) return null;
    // Brings the label's layout up to date, so the width and height read below belong to the text
    // shown now.
    lb.updateRenderData();
    const c = lb.node.convertToWorldSpaceAR(new Vec2());
    // Centred on the label: a text 60 wide with a pad of 10 gives a box 80 wide that starts 40 to
    // the left of the centre.
    return new Rect(c.x - lb.textWidth / 2 - pad, c.y - lb.textHeight / 2 - pad, lb.textWidth + 2 * pad, lb.textHeight + 2 * pad);
  };

  it.each([
    // BaseID: legs from above, from the side, from below (-3247's 4 to 6), three-digit counts, the policeman skin
    -3244, -3246, -3247, -3253, -5190,
  ])("%i: walking onto an enemy's spot and fighting, the soldier's count stands clear beside the enemy's, then goes back over its head", (id) => {
    const { h, game } = play(id);
    const roles = Object.values((game as unknown as { _roles: Record<string, SoldierRoleBase> })._roles);
    let onSpot = 0;
    // Only the first step of the solution is replayed; the loop below steps the frames itself so
    // that it can look at the labels in each one.
    replay(h, [walkOf(id).solve[0]!]);
    // Ends with the success event, or after 1800 frames at the latest, so a level that never
    // finishes cannot hang the test.
    for (let f = 0; f < 60 * 30 && !h.event("game_success1"); f++) {
      h.frames(1);
      // Read again in each frame, because the big form takes over as current player during the
      // walk.
      const hero = game._curPlayer!;
      // Both boxes are grown by 10, so the two texts have to stay about 20 px apart on at least
      // one axis.
      const mine = textBox(hero.lbCount!, 10)!;
      for (const e of roles) {
        if (e === hero || !e.node.activeInHierarchy) continue;
        const theirs = textBox(e.lbCount!, 10);
        if (!theirs) continue;
        // Counts the frames in which both figures stand on the same spot with both counts showing.
        // Without the check after the loop, a walk that never got there would pass with nothing
        // tested.
        if (hero.node.position.sub(e.node.position).mag() < 10) onSpot++;
        expect(mine.intersects(theirs), `${hero.lbCount!.string} over ${e.lbCount!.string} at ${h.time.toFixed(2)}`).toBe(false);
      }
    }
    expect(onSpot, "the walk passes over an enemy's spot").toBeGreaterThan(0);
    // Gives the label time to slide back from beside the figure to its middle.
    h.advance(0.5);
    // Every enemy beaten: the count is back over the soldier's head.
    expect(game._curPlayer!.lbCount!.node.x).toBe(0);
  });
});
