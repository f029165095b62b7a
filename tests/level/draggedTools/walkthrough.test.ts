/*
 * Plays the dragged-tool levels through simulated touches and checks the speed, timing and order
 * rules their wins rest on. Each test boots its own harness with `play`, which runs one frame
 * before anything is read. From there it either replays a walk or a hand-made drag, or sets a
 * body's position and velocity directly when an exact speed matters. Results are read from game
 * events, clip times, node state and the level component's own counters, with times in seconds.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import { MouseJoint, RevoluteJoint, RigidBody, Skeleton, Vec2 } from "../../../src/engine";
import { draggedToolsFamily } from "../../../src/level/draggedTools";
import { blow, nailAim, start, still, toolDrag, walks, type Leg } from "../../../src/level/draggedTools/draggedToolsWalks";
import { FRAME, clipTimes as times } from "../../fixtures";

draggedToolsFamily.register();

/**
 * The 1e-6 absorbs floating-point rounding when times are subtracted, so a tolerance of 0 still
 * means the same frame.
 */
const near = (a: number, b: number, tol = 2 * FRAME) => expect(Math.abs(a - b)).toBeLessThanOrEqual(tol + 1e-6);
const walkOf = (id: number) => walks.find((w) => w.BaseID === id)!;
function play(id: number): Harness {
  const h = Harness.boot();
  mountLevel(h, draggedToolsFamily, id);
  h.frames(1);
  return h;
}
/**
 * The component is found by a name built from the level's id, for example `mirel_pelk_level-5927`.
 * T is an unchecked cast in which each test names just the fields it reads.
 */
const script = <T>(h: Harness, id: number) => h.level.getComponent(`mirel_pelk_level${id}`) as unknown as T;

describe("the dragged tools", () => {
  it.each([[-5927, 2.5], [-5928, 1.5], [-5929, 1.5], [-5930, 1.5], [-5931, 1.5]] as const)(
    "%i: its walk wins with the sparkles and the star clip, gameRight %f s later", (id, delay) => {
      const h = play(id);
      replay(h, walkOf(id).solve);
      const star = times(h, "mirel_pelk_star");
      expect(star).toHaveLength(1);
      expect(h.node("shiningParticle").active).toBe(true);
      near(h.event("game_success1")!.time - star[0]!, delay);
      expect(h.events().filter((e) => e.name === "game_success2")).toHaveLength(1);
    });

  it("-5927: the meter under the strip lights one pip per counted strike, none before", () => {
    const h = play(-5927);
    const lit = () => h.node("strikeMeter").children.filter((p) => p.getChildByName("lit")!.active).length;
    expect([h.node("strikeMeter").children.length, lit()]).toEqual([5, 0]);
    replay(h, walkOf(-5927).solve);
    expect(lit()).toBe(script<{ fireCounter: number }>(h, -5927).fireCounter);
    expect(lit()).toBe(5);
  });

  it.each([[-3000, 400], [3000, 400], [0, 4000]] as const)("-5928: a ball flung (%i, %i) off the palm stays on the screen, so the level stays winnable", (vx, vy) => {
    const h = play(-5928);
    h.node("ball").getComponent(RigidBody)!.linearVelocity = new Vec2(vx, vy);
    h.advance(4);
    // Taking off the level's own world position makes the bounds below relative to its origin, so
    // x may be up to 375 either way.
    const p = h.node("ball").convertToWorldSpaceAR(new Vec2()).sub(h.level.convertToWorldSpaceAR(new Vec2()));
    expect(Math.abs(p.x)).toBeLessThan(375);
    expect(p.y).toBeGreaterThan(-480);
    expect(p.y).toBeLessThan(667);
  });

  it("a touch event carrying two touches reaches no joint: neither start, move nor end", () => {
    const h = play(-5929);
    const hand = h.node("arm/hand");
    const before = hand.convertToWorldSpaceAR(new Vec2());
    h.twoFingerDrag([0, -100], [100, -100], [0, 200], [100, 200]);
    h.advance(0.5);
    // A walk's drag leaves a MouseJoint on the hand, as the walnut test reads; here none may be
    // added.
    expect(hand.getComponent(MouseJoint)).toBeNull();
    expect(hand.convertToWorldSpaceAR(new Vec2()).sub(before).mag()).toBeLessThan(1);
  });

  it("match: a strike at exactly 1000 px/s does not count, one just faster does, and none counts in the next 0.5 s", () => {
    const h = play(-5927);
    const hand = h.node("arm/hand");
    // Without this joint the hand flies free of the arm, and with damping at 0 the speed set in
    // `pass` is not worn down before the strip is met.
    hand.getComponent(RevoluteJoint)!.destroy();
    const body = hand.getComponent(RigidBody)!;
    body.linearDamping = 0;
    const strikes = () => script<{ fireCounter: number }>(h, -5927).fireCounter;
    const pass = (vy: number) => {
      hand.setPosition(hand.parent!.convertToNodeSpaceAR(new Vec2(375 + 160, 667 - 70)));
      body.linearVelocity = new Vec2(0, 0);
      // One frame at rest lets the body take its new place before it is given its speed.
      h.frames(1);
      body.linearVelocity = new Vec2(0, vy);
      h.advance(0.25);
    };
    pass(-1000);
    expect(strikes()).toBe(0);
    pass(-1001);
    expect(strikes()).toBe(1);
    expect(h.node("effect").active).toBe(true);
    // This pass starts about a quarter second after the counted one, inside the 0.5 s, so even
    // 3000 px/s adds nothing. The 0.3 s that follows carries the clock past the window, and the
    // next pass counts.
    pass(-3000);
    expect(strikes()).toBe(1);
    h.advance(0.3);
    expect(h.node("effect").active).toBe(false);
    pass(-3000);
    expect(strikes()).toBe(2);
  });

  it("match: the walk's five counted strikes lie at least 0.5 s apart, and the fifth lights the match", () => {
    const h = play(-5927);
    replay(h, walkOf(-5927).solve);
    const t = times(h, "mirel_pelk_match_strike");
    expect(t).toHaveLength(5);
    for (let i = 1; i < t.length; i++) expect(t[i]! - t[i - 1]!).toBeGreaterThanOrEqual(0.5);
    near(times(h, "mirel_pelk_fire")[0]!, t[4]!, 0);
    expect(h.node("arm/hand/fire").active).toBe(true);
  });

  it("match: a finger rubbing up and down along the striking side, as a newcomer does, lights it in a few seconds", () => {
    const h = play(-5927);
    // The match carried to the strip, then sixteen rubs of 120 px at about 900 px/s.
    const at = [160, -150] as [number, number];
    // Each rub is 60 up, 120 down and 60 back in 4 + 8 + 4 = 16 frames, about 0.27 s. Sixteen take
    // some 4.3 s, while five strikes 0.5 s apart need at least 2 s, so some rubs may go uncounted.
    const rub: Leg[] = Array.from({ length: 16 }, (): Leg[] => [[[at[0], at[1] + 60], 4], [[at[0], at[1] - 60], 8], [at, 4]]).flat();
    replay(h, [toolDrag(start(-5927), [[at, 40, "ease"], still(at, 10), ...rub]), { wait: 3 }]);
    expect(script<{ fireCounter: number }>(h, -5927).fireCounter).toBe(5);
    expect(h.eventNames("game")).toContain("game_success1");
  });

  it("basketball: marker 8 before 7 does not score and is forgotten 3 s later; 7 then 8 scores at once", () => {
    const h = play(-5928);
    const ball = h.node("ball");
    const body = ball.getComponent(RigidBody)!;
    const list = () => script<{ touchList: number[] }>(h, -5928).touchList;
    const put = (x: number, y: number, g: number) => {
      ball.setPosition(x, y);
      body.linearVelocity = new Vec2(0, 0);
      body.gravityScale = g;
    };
    // Negative gravity makes the ball rise from y 0 and meet marker 8 first. The later drops start
    // at y 300 with positive gravity and meet 7 first.
    put(170, 0, -3);
    for (let i = 0; i < 120 && list().length < 2; i++) h.frames(1);
    expect(list()).toEqual([8, 7]);
    put(170, 300, 3);
    h.advance(1);
    expect(h.event("game_success1")).toBeUndefined();
    // Falling through 7 and then 8 does not help while both are already listed; the old order
    // stands until the list is emptied.
    expect(list()).toEqual([8, 7]);
    h.advance(3);
    expect(list()).toEqual([]);
    put(170, 300, 3);
    for (let i = 0; i < 120 && list().length < 2; i++) h.frames(1);
    expect(list()).toEqual([7, 8]);
    expect(times(h, "mirel_pelk_star")).toHaveLength(1);
  });

  it("basketball: the ball sounds on a surface it meets at 400 px/s or more, and not on a softer touch", () => {
    const h = play(-5928);
    const ball = h.node("ball");
    const body = ball.getComponent(RigidBody)!;
    const clicks = () => times(h, "mirel_pelk_btn").length;
    const drop = (y: number) => { ball.setPosition(-250, y); body.linearVelocity = new Vec2(0, 0); h.advance(1.5); };
    // From -395 the fall is too short to reach 400 px/s; the second drop starts 645 higher.
    drop(-395);
    expect(clicks()).toBe(0);
    drop(250);
    expect(clicks()).toBeGreaterThan(0);
  });

  it("nail: a slow blow only clicks; each hard one sinks it 18 px, and it is won in the very frame its y reaches −45", () => {
    const h = play(-5929);
    const nail = h.node("nailHolder/nail");
    const won = () => script<{ isEnd: boolean }>(h, -5929).isEnd;
    replay(h, [blow([-100, 80], [100, 60], nailAim(0), 40)]);
    expect(nail.y).toBe(0);
    expect(times(h, "mirel_pelk_btn").length).toBeGreaterThan(0);
    expect(times(h, "mirel_pelk_hit")).toHaveLength(0);
    const ys: number[] = [];
    // `nailAim` takes the number of hard blows already landed, so the aim is taken anew for each:
    // the nail stands at -18, then at -36.
    for (const k of [0, 1]) {
      replay(h, [blow([100, 60], [100, 60], nailAim(k))]);
      ys.push(nail.y);
    }
    expect(ys).toEqual([-18, -2 * 18]);
    expect(won()).toBe(false);
    // The last blow, frame by frame: the win flag turns in the frame the nail gets home.
    const steps = blow([100, 60], [100, 60], nailAim(2));
    const pts = (steps as { path: [number, number][] }).path;
    h.press(h.level.convertToWorldSpaceAR(new Vec2(...pts[0]!)));
    // -1 stands for not seen yet, and the check that `home` is above 0 keeps two unset values from
    // passing as equal. The third blow ends at -54, so -45 is crossed while the nail is still
    // sinking.
    let home = -1, flag = -1;
    for (const p of pts.slice(1)) {
      h.move(h.level.convertToWorldSpaceAR(new Vec2(...p)));
      if (home < 0 && nail.y <= -45) home = h.time;
      if (flag < 0 && won()) flag = h.time;
    }
    h.release();
    expect(home).toBeGreaterThan(0);
    expect(flag).toBe(home);
    h.advance(0.2);
    expect(nail.y).toBe(-3 * 18);
  });

  it("walnut: the hard blow swaps the walnut for a cracked copy in the container; lifting the finger keeps the pull", () => {
    const h = play(-5930);
    replay(h, walkOf(-5930).solve);
    expect(h.node("walnut2").active).toBe(false);
    expect(h.node("walnut2").getComponent(RigidBody)).toBeNull();
    const copy = h.node("container").children[0]!;
    expect(copy.active).toBe(true);
    expect(copy.convertToWorldSpaceAR(new Vec2()).sub(h.node("walnut2").convertToWorldSpaceAR(new Vec2())).mag()).toBeLessThan(1);
    expect(copy.children[0]!.getComponent(Skeleton)!.animation).toBe("animation");
    // After the finger lifts, the walnut level's hand still has a live `b2Joint`, whereas the nail
    // level, booted as a contrast, keeps the component but has its joint gone.
    expect(h.node("arm/hand").getComponent(MouseJoint)!.b2Joint).not.toBeNull();
    const nail = play(-5929);
    replay(nail, walkOf(-5929).solve);
    expect(nail.node("arm/hand").getComponent(MouseJoint)!.b2Joint).toBeNull();
  });

  it("plunger: plunges under 0.5 s apart count once; the fifth starts the flush 0.5 s on; the win follows \"chongshui\"", () => {
    const h = play(-5931);
    const counter = () => script<{ counter: number }>(h, -5931).counter;
    // Two plunges in one drag, some 0.2 s apart.
    const above: [number, number] = [100, 0], down: [number, number] = [100, -200];
    // The two bottoms lie 6 + 4 = 10 frames apart, so the second is not counted. The rest of the
    // drag, 20 frames up and 24 of holding, carries the clock past 0.5 s, so the next plunge
    // counts again.
    replay(h, [toolDrag([-100, 60], [[above, 30, "ease"], still(above, 10), [down, 4], [above, 6], [down, 4], still(down, 8), [above, 20, "ease"], still(above, 24)])]);
    const quick = times(h, "mirel_pelk_plunge");
    expect(quick).toHaveLength(1);
    expect(counter()).toBe(1);
    // The walk's first two steps are skipped because one plunge is already counted; the rest
    // brings the total to five.
    replay(h, walkOf(-5931).solve.slice(2));
    const t = times(h, "mirel_pelk_plunge");
    expect(t).toHaveLength(5);
    const flush = times(h, "mirel_pelk_flush")[0]!;
    near(flush - t[4]!, 0.5);
    expect(h.node("mask/dirty").active).toBe(false);
    expect(h.node("matong1").active).toBe(false);
    // The flushing toilet stays where the still one stood: the toilet is still seen, unblocked.
    const spine = h.node("spine");
    expect([spine.activeInHierarchy, spine.x, spine.y, spine.width]).toEqual([true, h.node("matong1").x, h.node("matong1").y, h.node("matong1").width]);
    near(times(h, "mirel_pelk_star")[0]! - flush, 1.2);
  });
});
