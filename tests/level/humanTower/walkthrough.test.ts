/*
 * Boots human tower levels in a harness, replays finger steps on them and checks what the scene
 * shows and when the verdict comes. A test mounts a level by id through play(), takes positions
 * from the level's row and moves from its walks or from hand-written steps, then reads nodes,
 * colours and clip times. The family has to be registered before a level is mounted, which happens
 * once at load. Verdict delays are the gap between the last finger lift, found by replayTimed(),
 * and the time of the right or wrong clip, both on the harness clock.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay, type Step } from "../../../src/testing/walk";
import { Label, Sprite, Vec2 } from "../../../src/engine";
import { registerFamilies } from "../../../src/common/levelKit/family";
import { humanTowerFamily } from "../../../src/level/humanTower";
import { firstSlotX, groundTop, humanTowerLevels, markerY, PERSON, STRIP_Y } from "../../../src/level/humanTower/humanTowerLevels";
import { DROP_GAP, pullTo, scrollBy, walks } from "../../../src/level/humanTower/humanTowerWalks";
import { FRAME, clipTimes } from "../../fixtures";

registerFamilies([humanTowerFamily]);

const ERROR = "mirel_pelk_error";
const RIGHT = "mirel_pelk_right";
/**
 * The ! claims a match: an id without a row gives undefined, and the failure shows up later, where
 * the row's fields are read. walkOf works the same way.
 */
const rowOf = (id: number) => humanTowerLevels.find((r) => r.BaseID === id)!;
const walkOf = (id: number) => walks.find((w) => w.BaseID === id)!;

/**
 * Booting clears the scene of the harness before it, so a test keeps one harness at a time. The
 * single frame lets the level run once before nodes are looked up.
 */
function play(id: number): Harness {
  const h = Harness.boot();
  mountLevel(h, humanTowerFamily, id);
  h.frames(1);
  return h;
}
// The scene's nodes lie in the window between the frame's bars.
const SCENE = "sceneView/sceneContent/";
/**
 * Looks for person i in its box first and falls back to comeOnRoot, so the same call works
 * wherever the person hangs at that moment. The result is a snapshot of that lookup, not a live
 * reference.
 */
const body = (h: Harness, i: number) => h.tryNode(`${SCENE}content2/box${i}/${i}`) ?? h.node(`${SCENE}comeOnRoot/${i}`);
/**
 * Clip times fall on frames, so a delay may be off by up to two of them; the 1e-6 absorbs
 * floating-point rounding at the very edge.
 */
const near = (a: number, b: number, tol = 2 * FRAME) => expect(Math.abs(a - b)).toBeLessThanOrEqual(tol + 1e-6);
/** Time of the last finger lift of a list of steps just replayed. */
function replayTimed(h: Harness, steps: readonly Step[]): number {
  // Steps are replayed one by one so the clock can be read right after a release; a frame is taken
  // off to get back to the lift itself. Steps without a release key don't move the result, and a
  // list with no release returns 0.
  let last = 0;
  for (const s of steps) { replay(h, [s]); if ("release" in s) last = h.time - FRAME; }
  return last;
}

describe("the human tower", () => {
  // An inner array is one drag, from press to release, and its numbers are upward moves. The limit
  // is strict and the distance adds up over drags: 50 and 25 + 25 stay at the limit and fail,
  // while 50 + 1 and 40 + 11 reach 51 and pass.
  it.each([
    ["one move of 50 px", [[50]], false],
    ["50 px and one more in the same drag", [[50, 1]], true],
    ["40 px, let go, then 11 px: the sum carries over", [[40], [11]], true],
    ["25 px twice", [[25], [25]], false],
  ] as const)("a person comes out only past 50 px of upward drag: %s", (_, drags, out) => {
    const h = play(-5429);
    const x = firstSlotX(rowOf(-5429));
    drags.forEach((moves, i) => {
      // Each drag starts again from the strip's height, so a sum carried over must come from the
      // level, not from the finger's position.
      let y = STRIP_Y;
      replay(h, [{ press: [x, y] }]);
      for (const dy of moves) { y += dy; replay(h, [{ move: [x, y] }]); }
      // Checked before the release and in the last drag alone, because a person let go over the
      // strip flies back and would no longer show whether it had come out.
      if (i === drags.length - 1) expect(body(h, 0).activeInHierarchy).toBe(out);
      h.release();
    });
  });

  it("a person let go over the strip flies back in 0.3 s, shrinks to 0.45 and can be pulled again", () => {
    const h = play(-5428);
    const x = firstSlotX(rowOf(-5428));
    // Two moves of 30 px make 60, past the 50 px that bring a person out, yet the finger is still
    // over the strip.
    replay(h, [{ press: [x, STRIP_Y] }, { move: [x, STRIP_Y + 30] }, { move: [x, STRIP_Y + 60] }]);
    const b = body(h, 0);
    expect(b.color.g).toBe(0);
    // The landing point is the strip's own picture of person 0, converted through world space into
    // the body's parent, since the two hang under different nodes.
    const start = b.parent!.convertToNodeSpaceAR(h.node("scrollView/view/content/item0/0").convertToWorldSpaceAR());
    replay(h, [{ release: true }]);
    // Half of the 0.3 s flight: the body must still be there. The second advance adds one frame so
    // that the flight has surely ended.
    h.advance(0.15);
    expect(b.active).toBe(true);
    h.advance(0.15 + FRAME);
    expect(b.active).toBe(false);
    expect(b.scaleX).toBeCloseTo(0.45, 5);
    expect(b.y).toBeCloseTo(start.y, 3);
    expect(h.node("scrollView/view/content/item0/0").opacity).toBe(255);
    // The target is the body's centre: half a person's height above the ground, plus DROP_GAP, so
    // the person is let go just above it. Finding one child named 0 afterwards shows that the
    // earlier flight left no second body behind.
    replay(h, pullTo(rowOf(-5428), 0, groundTop(rowOf(-5428)) + PERSON[1] / 2 + DROP_GAP));
    expect(h.node(`${SCENE}comeOnRoot`).children.map((c) => c.name)).toEqual(["0"]);
  });

  it("a placed person can be picked up again by the finger", () => {
    const h = play(-5429);
    const r = rowOf(-5429);
    // The 1 s wait lets the person come to rest, so that y0 is a settled height and not one caught
    // in mid-fall.
    replay(h, [...pullTo(r, -200, groundTop(r) + PERSON[1] / 2 + DROP_GAP), { wait: 1 }]);
    const b = body(h, 0);
    const y0 = b.y;
    const at = h.point(b);
    h.press(at);
    // The finger climbs 20 × 10 = 200 px in small steps. The body has to gain more than half of
    // that, which leaves room for it to trail the finger.
    for (let i = 1; i <= 20; i++) h.move(at.add(new Vec2(0, 10 * i)));
    h.advance(0.3);
    expect(b.y).toBeGreaterThan(y0 + 100);
    h.release();
  });

  it.each([
    // [level, delay from the release of the column's last person to the judgement]
    [-5429, 3], [-5431, 3], [-6155, 3.1], [-6156, 3.1],
  ] as const)("%i: a tower that reaches the marker wins %f s after the last release", (id, delay) => {
    const h = play(id);
    const solve = walkOf(id).solve.slice(0, -1);
    // Together with the slice above, this drops the walk's last two steps, and the test moves the
    // clock itself. For a delay of 3 s it advances 3.5 s, enough for the clip to fall inside; the
    // length check also catches a second verdict.
    const last = replayTimed(h, solve.slice(0, -1));
    h.advance(delay + 0.5);
    const right = clipTimes(h, RIGHT);
    expect(right).toHaveLength(1);
    near(right[0]! - last, delay);
  });

  // Lifting the finger starts the delay afresh: a tap at 2 s gives 2 + 3 = 5 s for -5429 and 2 +
  // 3.1 = 5.1 s for -6155. With a finger down from 1 s to 5 s the two differ: -5429 counts from
  // the lift and ends at 8 s, while -6155 gives its verdict at 3.1 s, with the finger still down.
  it.each([
    // [level, finger down this long after the last release, held for, judged this long after the last release]
    [-5429, 2, 0, 2 + 3],
    [-6155, 2, 0, 2 + 3.1],
    // A held finger keeps the first script from judging; the second judges on its own clock.
    [-5429, 1, 4, 1 + 4 + 3],
    [-6155, 1, 4, 3.1],
  ] as const)("%i: a touch %f s after the last release, held %f s: judged %f s after that release", (id, at, held, delay) => {
    const h = play(id);
    const last = replayTimed(h, walkOf(id).solve.slice(0, -2));
    // replayTimed() dates the lift one frame before the clock, so waiting a frame less puts the
    // press the intended time after it.
    h.advance(at - FRAME);
    replay(h, [{ press: [-300, 200] }, { wait: held }, { release: true }]);
    // Long enough for the latest row: the finger lifts at 5 s, and 5 s more passes the verdict due
    // at 8 s.
    h.advance(5);
    const right = clipTimes(h, RIGHT);
    expect(right).toHaveLength(1);
    near(right[0]! - last, delay, 3 * FRAME);
  });

  it.each([
    // [level, final wrong answer after the release that spent the strip: the check, then the base's 1 s]
    [-5427, 3 + 1], [-5431, 3 + 1], [-6153, 0.1 + 1], [-6156, 0.1 + 1],
  ] as const)("%i: a spent strip below the marker loses %f s after the last release", (id, delay) => {
    const h = play(id);
    // Rows in this table need a walk with a wrong list; the ! would otherwise fail here. Its last
    // two steps are dropped so that the clock stops soon after the final release.
    const last = replayTimed(h, walkOf(id).wrong!.slice(0, -2));
    h.advance(delay + 0.5);
    const err = clipTimes(h, ERROR);
    expect(err).toHaveLength(1);
    near(err[0]! - last, delay);
    expect(clipTimes(h, RIGHT)).toHaveLength(0);
  });

  it("the marker's label is red, green while a person touches the line, red again when it leaves", () => {
    const h = play(-6153);
    const r = rowOf(-6153);
    const marker = h.node(`${SCENE}m/3m`);
    const label = h.node(`${SCENE}m/3m/label`);
    const rgb = () => [label.color.r, label.color.g, label.color.b];
    expect(marker.active).toBe(true);
    expect(rgb()).toEqual([212, 101, 101]);
    expect(label.getComponent(Label)!.string).toBe("3米");
    const x = firstSlotX(r);
    // The first two moves bring the person out of the strip, the third lifts it onto the line. The
    // finger stays down through the colour checks, so the label answers to touch alone, without a
    // drop.
    replay(h, [{ press: [x, STRIP_Y] }, { move: [x, STRIP_Y + 30] }, { move: [x, STRIP_Y + 60] }, { move: [0, markerY(r) + 30] }]);
    expect(rgb()).toEqual([42, 157, 42]);
    expect(marker.getComponent(Sprite)!.spriteFrame!.name).toBe("标线_亮");
    // Another 200 px up takes the person clear of the line, and both the colour and the picture
    // must go back.
    replay(h, [{ move: [0, markerY(r) + 230] }]);
    expect(rgb()).toEqual([212, 101, 101]);
    expect(marker.getComponent(Sprite)!.spriteFrame!.name).toBe("标线");
    h.release();
  });

  it("-5427 has no scroll panel and no hint arrow: the scene never scrolls", () => {
    const h = play(-5427);
    expect(h.tryNode("move")).toBeNull();
    expect(h.tryNode("tip")).toBeNull();
    const floor = h.node(`${SCENE}floor`).y;
    // Two long downward drags, one at x 325 and one through the middle, must leave the floor
    // exactly where it was.
    replay(h, [{ drag: [[325, 115], [325, -200]] }, { drag: [[0, 100], [0, -200]] }]);
    expect(h.node(`${SCENE}floor`).y).toBe(floor);
  });

  // A step that would cross the lower bound is dropped whole, not shortened: 537 - 270 = 267
  // stays, since another 7.5 gives 259.5, under 260.623. Likewise 309 - 45 = 264 stays. Dragging
  // up by 50 moves nothing because the level starts at its upper bound. The tip goes off in the
  // two rows that run into the lower bound.
  it.each([
    // [level, drag, floor moves by, tip shown after]
    [-5429, -100, -100, true],
    [-5429, 50, 0, true],
    // The 10 m line starts at 537: a 240 px drag, then 4 of the 8 steps of the 60 px one, keep it at or above 260.623.
    [-5429, -300, -270, false],
    // The 7 m line starts at 309: only six of the eight 7.5 px steps keep it at or above 260.623.
    [-6152, -60, -45, false],
  ] as const)("%i: dragging the panel by %i moves the ground by %i, within its bounds", (id, dy, moved, tip) => {
    const h = play(id);
    const r = rowOf(id);
    replay(h, [...pullTo(r, 0, groundTop(r) + PERSON[1] / 2 + DROP_GAP), { wait: 1 }]);
    const before = { floor: h.node(`${SCENE}floor`).y, marker: h.node(`${SCENE}m/${r.target}m`).y, person: body(h, 0).y, floor1: h.node(`${SCENE}floor1`).y };
    replay(h, scrollBy(dy));
    expect(h.node(`${SCENE}floor`).y - before.floor).toBeCloseTo(moved, 3);
    expect(h.node(`${SCENE}m/${r.target}m`).y - before.marker).toBeCloseTo(moved, 3);
    // The person is compared to within half a pixel, the floor and the line to within 0.0005, as a
    // standing body may shift a little by itself. floor1 must not move at all.
    expect(body(h, 0).y - before.person).toBeCloseTo(moved, 0);
    expect(h.node(`${SCENE}floor1`).y).toBe(before.floor1);
    expect(h.node("tip").active).toBe(tip);
  });

  // The window's top is at y 400: a line above it is pointed at from there, with its height.
  it.each([[-6155, true], [-6156, true], [-5429, true], [-6152, false], [-6154, false], [-5427, false]] as const)("%i: a line out of sight above is pointed at from the window's top (%s), and the cue slides with the drag", (id, cued) => {
    const h = play(id);
    const r = rowOf(id);
    const cue = h.tryNode(`${SCENE}city/targetAbove`);
    // Ties the table to the layout: the expected flag has to agree with the line's height as well
    // as with the cue's presence. Levels without a cue stop two lines on.
    expect(markerY(r) > 400).toBe(cued);
    expect(!!cue).toBe(cued);
    if (!cue) return;
    // The cue and the line hang under different parents, so their heights are compared in world
    // space.
    const yOf = (n: typeof cue) => n.parent!.convertToWorldSpaceAR(n.position).y;
    const top = h.node("sceneView").convertToWorldSpaceAR(new Vec2(0, h.node("sceneView").height / 2)).y;
    expect(yOf(cue) + cue.height / 2).toBeLessThanOrEqual(top);
    expect(yOf(cue) + cue.height / 2).toBeGreaterThan(top - 120);
    expect(cue.getChildByName("label")!.getComponent(Label)!.string).toBe(`${r.target}米`);
    const m = h.node(`${SCENE}m/${r.target}m`);
    const gap = yOf(m) - yOf(cue), was = yOf(cue);
    replay(h, scrollBy(-150));
    // A 150 px drag may be cut short by the bound, so a slide of more than 50 px is enough; the
    // unchanged gap shows that cue and line moved as one.
    expect(yOf(cue)).toBeLessThan(was - 50);
    expect(yOf(m) - yOf(cue)).toBeCloseTo(gap, 3);
  });

  // One marker of the height at a time: the cue stands in for the line only while the line is out of the window.
  it.each([-6155, -6156, -5429, -5431])("%i: the cue hides once the line is dragged into the window and shows again when it leaves", (id) => {
    const h = play(id);
    const r = rowOf(id);
    const cue = h.node(`${SCENE}city/targetAbove`);
    // The line's top 10 px below the window's top (y 400), then 100 px above it again.
    const into = 400 - 10 - 4 - markerY(r);
    // The way is split to show that the cue waits for the line. For a line at 537, into is -151:
    // the first half leaves it at 461.5, still above 400, and the second brings it to 386. The 114
    // px back up then put it at 500.
    replay(h, scrollBy(into / 2));
    expect(cue.active).toBe(true);
    replay(h, scrollBy(into / 2));
    expect(cue.active).toBe(false);
    replay(h, scrollBy(114));
    expect(cue.active).toBe(true);
  });

  it.each([-6155, -6156, -5429])("%i: after the walk the line's label is clear of every person and of the drag panel, and so is the line", (id) => {
    const h = play(id);
    const r = rowOf(id);
    replay(h, walkOf(id).solve);
    const line = h.node(`${SCENE}m/${r.target}m`), label = line.getChildByName("label")!, panel = h.node("move").getBoundingBoxToWorld(false);
    const box = label.getBoundingBoxToWorld();
    const people = h.node(`${SCENE}comeOnRoot`).children;
    // With nobody on the tower the loop below would pass without checking anything.
    expect(people.length).toBeGreaterThan(0);
    for (const p of people) expect(box.intersects(p.getBoundingBoxToWorld(false)), p.name).toBe(false);
    expect(box.intersects(panel)).toBe(false);
    expect(line.getBoundingBoxToWorld(false).xMax).toBeLessThan(panel.xMin - 20);
  });

  // Read after the first frame, before any touch. The node exists even where the arrow is
  // invisible.
  it.each([[-6153, 0], [-6152, 255], [-5428, 255]] as const)("%i: the hint arrow's opacity is %i", (id, opacity) => {
    expect(play(id).node("tip").opacity).toBe(opacity);
  });
});
