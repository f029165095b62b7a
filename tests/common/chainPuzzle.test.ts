// The chain puzzle on a small test tree whose script fills the hooks: the
// lock test's angles, one shape held at a time, the hook calls, the sparkles,
// reset, the physics flags put back, and the hint's loop.
import { afterEach, describe, expect, it } from "vitest";
import {
  Component, Node, ParticleSystem, PhysicsPolygonCollider, RigidBody, RigidBodyType, RevoluteJoint, Vec2, game,
  physicsManager, registerClass,
} from "../../src/engine";
import { Harness } from "../../src/testing/harness";
import { chainPuzzle, chainPuzzleAnswerAnim } from "../../src/common/chainPuzzle";
import { FRAME } from "../fixtures";

/**
 * The corners match the 80x80 content size that tree() gives each shape.
 */
const SQUARE = [new Vec2(-40, -40), new Vec2(40, -40), new Vec2(40, 40), new Vec2(-40, 40)];
/**
 * Half of the square, cut along x + y = 0: (-20, -20) lies inside and (30, 30) outside, though
 * both are in the node's box.
 */
const TRIANGLE = [new Vec2(-40, -40), new Vec2(40, -40), new Vec2(-40, 40)];

/**
 * Shared by the hooks, which read the variable when called, so a test may replace the array
 * halfway through.
 */
let log: string[] = [];
/** The level script of the fixture: it fills the hooks in its start step. */
class hookFiller extends Component {
  start(): void {
    const cp = this.node.getComponent(chainPuzzle)!;
    cp.clickMusic = () => log.push("click");
    cp.onShapeIn = () => log.push("in");
    cp.winAnim = () => log.push("win");
  }
}
registerClass("chainPuzzleHookFiller", hookFiller);

// The physics manager outlives a test, and the puzzle switches it on; without this its flags would
// leak into the next test.
afterEach(() => { physicsManager.enabled = false; physicsManager.debugDrawFlags = 0; });

interface Tree { root: Node; shapes: Node[]; pivot: Node; itemRoot: Node; cp: chainPuzzle }

/**
 * Builds an unmounted level with n shapes in a row, 200 apart from x = -300. The defaults let a
 * shape lock (fixed rotation on the pivot's body) but start it at 60 degrees, outside the lock
 * range, so nothing locks until a test turns it.
 */
function tree(n: number, opts: { fixed?: boolean; points?: Vec2[]; angles?: number[] } = {}): Tree {
  const root = new Node("level");
  const pivot = new Node("pivot");
  const pb = pivot.addComponent(RigidBody)!;
  pb.type = RigidBodyType.Static;
  pb.fixedRotation = opts.fixed ?? true;
  root.addChild(pivot);
  const shapes: Node[] = [];
  for (let i = 0; i < n; i++) {
    const s = new Node(`item${i}`);
    s.setContentSize(80, 80);
    s.setPosition(-300 + i * 200, 0);
    s.rotation = opts.angles?.[i] ?? 60;
    const b = s.addComponent(RigidBody)!;
    b.type = RigidBodyType.Dynamic;
    // Without gravity a shape keeps the angle a test gives it instead of swinging on its joint.
    b.gravityScale = 0;
    s.addComponent(PhysicsPolygonCollider)!.points = opts.points ?? SQUARE;
    const j = s.addComponent(RevoluteJoint)!;
    j.connectedBody = pb;
    // The pivot sits at the origin, so a shape's position serves directly as the anchor on the
    // pivot's body.
    j.connectedAnchor = s.position;
    pivot.addChild(s);
    shapes.push(s);
  }
  const itemRoot = new Node("itemRoot");
  root.addChild(itemRoot);
  const eff = new Node("pFinishEff");
  const spark = new Node("spark");
  // With autoplay off, restartCount counts only the restarts made by the puzzle.
  spark.addComponent(ParticleSystem)!.playOnLoad = false;
  eff.addChild(spark);
  root.addChild(eff);
  const cp = root.addComponent(chainPuzzle)!;
  cp.removabelShapes = shapes;
  cp.itemRoot = itemRoot;
  cp.pFinishEff = eff;
  root.addComponent(hookFiller);
  return { root, shapes, pivot, itemRoot, cp };
}

/**
 * `before` runs after the boot and ahead of mounting, so what it sets is what the puzzle finds and
 * saves on loading. The one frame then runs the start steps, which fill stateDict and the hooks.
 */
function mount(t: Tree, before?: () => void): Harness {
  const h = Harness.boot({ seed: 1 });
  before?.();
  log = [];
  h.mountNode(t.root);
  h.frames(1);
  return h;
}

describe("the chain puzzle's lock", () => {
  // The cases agree with |angle % 360| < 10, where the remainder keeps its sign: 365 gives 5 and
  // locks, while 355 and -355 stay 355 away from zero and don't, though they look nearly upright.
  it.each([
    { angle: -5, locks: true },
    { angle: 365, locks: true },
    { angle: 9.9, locks: true },
    { angle: 355, locks: false },
    { angle: 10, locks: false },
    { angle: -355, locks: false },
  ])("a shape at $angle degrees locks: $locks", ({ angle, locks }) => {
    const t = tree(1);
    const h = mount(t);
    const s = t.shapes[0]!;
    const start = t.cp.stateDict["item0"]!.startPos;
    // Shifted off its start, so that the lock's snap back to startPos can be seen as well as the
    // turn to 0.
    s.setPosition(start.x + 20, start.y + 10);
    s.rotation = angle;
    h.frames(1);
    const body = s.getComponent(RigidBody)!;
    if (locks) expect([s.x, s.y, s.rotation, body.type, body.fixedRotation, log]).toEqual([start.x, start.y, 0, RigidBodyType.Static, true, ["in", "win"]]);
    else expect([body.type, log]).toEqual([RigidBodyType.Dynamic, []]);
  });

  it("without fixed rotation on the parent's body no shape locks, whatever its angle", () => {
    // Angle 0 would lock at once under a fixed parent, so only the parent's flag can hold it back
    // here.
    const t = tree(1, { fixed: false, angles: [0] });
    const h = mount(t);
    h.frames(3);
    expect([t.shapes[0]!.getComponent(RigidBody)!.type, log]).toEqual([RigidBodyType.Dynamic, []]);
  });

  it("four locks give four onShapeIn and one winAnim after the fourth; reset brings everything back and it solves again", () => {
    const t = tree(4);
    const h = mount(t);
    const starts = t.shapes.map((s) => [s.x, s.y, s.rotation]);
    for (const s of t.shapes) s.rotation = 0;
    h.frames(2);
    expect([log, t.cp.completedCount]).toEqual([["in", "in", "in", "in", "win"], 4]);
    t.cp.reset();
    expect(t.shapes.map((s) => [s.x, s.y, s.rotation])).toEqual(starts);
    // The four 2s are RigidBodyType.Dynamic: reset frees the bodies that the locks had made
    // static.
    expect([t.cp.completedCount, ...t.shapes.map((s) => s.getComponent(RigidBody)!.type)]).toEqual([0, 2, 2, 2, 2]);
    // Back at 60 degrees nothing locks, so the count of wins stays at one until the shapes are
    // turned again.
    h.frames(2);
    expect(log.filter((e) => e === "win")).toHaveLength(1);
    // Two whole turns leave a remainder of 0 and count as upright.
    for (const s of t.shapes) s.rotation = 720;
    h.frames(2);
    expect(log.filter((e) => e === "win")).toHaveLength(2);
  });

  it("a shape of three points shows three sparkles at its corners, each gone 1.5 s later", () => {
    const t = tree(1, { points: TRIANGLE });
    const h = mount(t);
    t.shapes[0]!.rotation = 0;
    h.frames(1);
    const sparks = () => t.itemRoot.children.filter((c) => c.active && c.isValid);
    const at = sparks().map((c) => [Math.round(c.x), Math.round(c.y)]);
    const sx = t.cp.stateDict["item0"]!.startPos.x;
    // With the shape at x = -300 the sparkles stand at (-340, -40), (-260, -40) and (-340, 40), in
    // the order of the polygon's points.
    expect(at).toEqual([[sx - 40, -40], [sx + 40, -40], [sx - 40, 40]]);
    expect(sparks().map((c) => c.children[0]!.getComponent(ParticleSystem)!.restartCount)).toEqual([1, 1, 1]);
    // Stops two frames short of 1.5 s, then goes one frame past it, which pins the removal to that
    // moment.
    h.advance(1.5 - 2 * FRAME);
    expect(sparks()).toHaveLength(3);
    h.advance(3 * FRAME);
    expect(sparks()).toHaveLength(0);
  });
});

describe("the chain puzzle's touches", () => {
  it("one shape held at a time; outside the polygon nothing; every move of the held shape clicks once; a locked shape ignores touches", () => {
    const t = tree(2, { points: TRIANGLE });
    const h = mount(t);
    const [a, b] = t.shapes as [Node, Node];
    const inside = (n: Node) => n.convertToWorldSpaceAR(new Vec2(-20, -20));
    // The triangle's missing corner, inside the shape's box.
    h.press(a.convertToWorldSpaceAR(new Vec2(30, 30)), 0).release(0);
    expect(log).toEqual([]);
    h.press(inside(a), 0);
    // A second finger on the other shape is refused while the first is held: no click, and
    // isClicked stays false.
    h.press(inside(b), 1);
    expect([log, t.cp.stateDict["item1"]!.isClicked]).toEqual([["click"], false]);
    h.release(1);
    // Two moves add two clicks to the one from the press.
    h.move(inside(a).add(new Vec2(0, 5)), 0).move(inside(a).add(new Vec2(0, 10)), 0);
    expect(log).toEqual(["click", "click", "click"]);
    h.release(0);
    // Releasing the first shape frees the hold, so the second can now be taken, for a fourth
    // click.
    h.press(inside(b), 1).release(1);
    expect(log).toEqual(["click", "click", "click", "click"]);
    b.rotation = 0;
    h.frames(1);
    // Locking has just logged "in"; emptying the log leaves only what the touch itself adds.
    log = [];
    h.press(b.convertToWorldSpaceAR(new Vec2(-20, -20)), 1).release(1);
    expect(log).toEqual([]);
  });
});

describe("the chain puzzle's physics flags", () => {
  // The first case also destroys the level after the success event, so both endings run and a
  // second restore would show up as a second log line.
  it.each([
    { how: "solved: on \"game_success1\"", end: (h: Harness, t: Tree) => { game.emit("game_success1"); t.root.destroy(); h.frames(1); } },
    { how: "left unsolved: when the level is destroyed", end: (h: Harness, t: Tree) => { t.root.destroy(); h.frames(1); } },
  ])("$how, the saved flags come back, once", ({ end }) => {
    const t = tree(1);
    const h = mount(t, () => { physicsManager.enabled = false; physicsManager.debugDrawFlags = 3; });
    expect([physicsManager.enabled, physicsManager.debugDrawFlags]).toEqual([true, 3]);
    expect(h.consoleLines().filter((l) => l.text.includes("开启物理系统"))).toHaveLength(1);
    // Changed while the level runs, so that finding 3 at the end proves a restore and not an
    // untouched value.
    physicsManager.debugDrawFlags = 1;
    end(h, t);
    expect([physicsManager.enabled, physicsManager.debugDrawFlags]).toEqual([false, 3]);
    expect(h.consoleLines().filter((l) => l.text.includes("恢复物理系统状态(enable: false"))).toHaveLength(1);
  });
});

describe("the chain puzzle's hint", () => {
  it("shape k turns from 0.3·(k+1) s for 0.3 s; the cycle of four shapes is 2.2 s; a shape at 0 stays still", () => {
    const h = Harness.boot({ seed: 1 });
    const root = new Node("tip");
    const angles = [40, 0, -60, 90];
    const shapes = angles.map((a, i) => { const s = new Node(`item${i}`); s.rotation = a; root.addChild(s); return s; });
    root.addComponent(chainPuzzleAnswerAnim)!.removabelShapes = shapes;
    h.mountNode(root);
    const t0 = h.time;
    // Advances to a time counted from mounting, not by a step, so successive calls need rising
    // times.
    const at = (sec: number) => { h.advance(sec - (h.time - t0)); return shapes.map((s) => Math.round(s.rotation)); };
    expect(at(0.29)).toEqual(angles);
    // Shape 0 turns from 0.3 to 0.6 s; at 0.45 it is halfway, from 40 to 20.
    expect(at(0.45)).toEqual([20, 0, -60, 90]);
    expect(at(0.62)).toEqual([0, 0, -60, 90]);
    // Shape 2 starts at 0.3*3 = 0.9 s, so 1.05 is its halfway point, from -60 to -30.
    expect(at(1.05)).toEqual([0, 0, -30, 90]);
    expect(at(1.52)).toEqual([0, 0, 0, 0]);
    // The last turn ends at 1.2 + 0.3 = 1.5 s; the solved pose then holds for 0.7 s before the
    // angles jump back.
    expect(at(2.19)).toEqual([0, 0, 0, 0]);
    expect(at(2.22)).toEqual(angles);
    expect(at(2.2 + 0.45)).toEqual([20, 0, -60, 90]);
  });
});
