// The character change on a small test tree whose script fills the hooks:
// the submit, the board test, the submit button's pulse, the decoy, the
// answer and mark animations, and the collision manager's switch.
import { afterEach, describe, expect, it } from "vitest";
import { Component, Node, ParticleSystem, PolygonCollider, Vec2, getCollisionManager, registerClass } from "../../src/engine";
import { AudioClip } from "../../src/engine/resources";
import { Harness } from "../../src/testing/harness";
import { answerDict, mirel_pelk_characterChange } from "../../src/common/levelCommon";
import { FRAME } from "../fixtures";

/**
 * Corners of a rectangle centred on the node's origin, counter-clockwise from the bottom left; one
 * argument makes a square.
 */
const sq = (w: number, h = w) => [new Vec2(-w / 2, -h / 2), new Vec2(w / 2, -h / 2), new Vec2(w / 2, h / 2), new Vec2(-w / 2, h / 2)];

/**
 * Keeps the hook calls in order; "wrong" also keeps its arguments, so a test can check the node
 * and position passed.
 */
let calls: { hook: string; node?: Node; pos?: Vec2 }[] = [];
class changeHookFiller extends Component {
  start(): void {
    const cc = this.node.getComponent(mirel_pelk_characterChange)!;
    cc.clickMusic = () => calls.push({ hook: "click" });
    cc.winAnim = () => calls.push({ hook: "win" });
    cc.playWrongAction = (node?: Node, pos?: Vec2) => calls.push({ hook: "wrong", node, pos });
  }
}
registerClass("characterChangeHookFiller", changeHookFiller);

// The collision manager is shared between tests and the component switches it on, so it is put
// back here.
afterEach(() => { getCollisionManager().enabled = false; });

function child(parent: Node, name: string, at: [number, number] = [0, 0], size: [number, number] = [60, 60]): Node {
  const n = new Node(name);
  n.setContentSize(size[0], size[1]);
  n.setPosition(at[0], at[1]);
  parent.addChild(n);
  return n;
}
/**
 * Returns the node itself, so it can wrap a child() call in the tree below.
 */
const collide = (n: Node, w: number, h = w) => { n.addComponent(PolygonCollider)!.points = sq(w, h); return n; };

/** A 600 x 600 board at (0, 100); part0 answers on the area at (200, 100); part1 is a decoy. */
function tree() {
  const root = new Node("level");
  root.setContentSize(750, 1334);
  const bg = child(root, "bg", [0, 100], [600, 600]);
  const partRoot = child(root, "partRoot", [0, 0], [0, 0]);
  const part0 = collide(child(partRoot, "part0", [-100, 100]), 60);
  child(part0, "box");
  // Smaller than the part's own 60 px collider and the 30 px area, so it fits wholly inside the
  // area when the part is dropped on it.
  collide(child(part0, "partPolygon", [0, 0], [20, 20]), 20);
  const part1 = collide(child(partRoot, "part1", [-200, 100]), 60);
  child(part1, "box");
  const area = collide(child(root, "area", [200, 100], [30, 30]), 30);
  const answerRoot = child(root, "answerRoot");
  answerRoot.active = false;
  const icon = child(answerRoot, "icon");
  const mark = child(root, "mark", [0, 300]);
  const shine = child(root, "shine");
  const ps = shine.addComponent(ParticleSystem)!;
  ps.playOnLoad = false;
  const btn = child(root, "submit", [0, -400], [160, 80]);
  const refRoot = child(root, "refRoot");
  const cc = root.addComponent(mirel_pelk_characterChange)!;
  // The references are set before mounting, since the component already works with them while
  // loading.
  Object.assign(cc, { bg, refRoot, submmitBtn: btn, answerRoot, partRoot, mark, shiningParticle: ps, boxing: new AudioClip("boxing"), flyin: new AudioClip("flyin") });
  // The entry ties part0 to its area and icon. part1 has no entry, and that alone makes it a
  // decoy.
  const entry = new answerDict();
  entry.part = part0;
  entry.answerAreas = [area];
  entry.answerIcons = [icon];
  cc.answerDict = [entry];
  root.addComponent(changeHookFiller);
  return { root, bg, part0, part1, area, icon, mark, btn, refRoot, cc, ps };
}

/**
 * With `guide` the marks lie at part0's place and at the answer area. guidRoot has to be set
 * before mounting, because the guide is set up from it by the time the test reads it.
 */
function mount(guide = false) {
  const h = Harness.boot({ seed: 1 });
  calls = [];
  const t = tree();
  if (guide) {
    const g = child(t.root, "guidRoot");
    child(g, "guidStartNode", [-100, 100]);
    child(g, "guidEndNode", [200, 100]);
    child(g, "guidHand", [0, 0]);
    t.cc.guidRoot = g;
  }
  h.mountNode(t.root);
  h.frames(1);
  return { h, t };
}
const hooks = () => calls.map((c) => c.hook);
/**
 * Grabs a node at its centre and drops it at a point in level coordinates. These equal a part's
 * own position, as partRoot sits at the origin.
 */
const dragTo = (h: Harness, n: Node, to: [number, number]) => h.drag(n.convertToWorldSpaceAR(new Vec2()), h.level.convertToWorldSpaceAR(new Vec2(to[0], to[1])), { steps: 4 });
const submit = (h: Harness, t: ReturnType<typeof tree>) => h.tap(t.btn.convertToWorldSpaceAR(new Vec2()));

describe("the character change", () => {
  it("loads with the collision manager on, the reference layer and mark hidden; disabling switches the manager off", () => {
    const { t } = mount();
    expect([getCollisionManager().enabled, t.refRoot.active, t.mark.active, t.icon.active]).toEqual([true, false, false, false]);
    t.cc.enabled = false;
    expect(getCollisionManager().enabled).toBe(false);
  });

  it("a submit with nothing moved calls playWrongAction once, with the component's node and the board's world origin", () => {
    const { h, t } = mount();
    submit(h, t);
    // The exact list also shows that tapping the submit button plays no click hook.
    expect(hooks()).toEqual(["wrong"]);
    const o = t.bg.convertToWorldSpaceAR(new Vec2());
    expect([calls[0]!.node, calls[0]!.pos!.x, calls[0]!.pos!.y]).toEqual([t.root, o.x, o.y]);
    expect([t.part0.x, t.part0.y]).toEqual([-100, 100]);
  });

  // The board spans x -300..300; the part's box is 60 wide.
  it.each([
    { x: 100, stays: true, why: "well inside" },
    { x: 269, stays: true, why: "1 px inside the edge" },
    { x: 270, stays: false, why: "exactly on the edge" },
    { x: 290, stays: false, why: "over the edge" },
  ])("a part dropped $why stays: $stays", ({ x, stays }) => {
    const { h, t } = mount();
    // The part reaches 30 px to each side: at 269 its edge is at 299, inside 300, and it stays; at
    // 270 it touches 300 and goes back to -200.
    dragTo(h, t.part1, [x, 100]);
    expect(Math.round(t.part1.x)).toBe(stays ? x : -200);
  });

  it("the answer part on its area pulses the submit button 1 to 1.15, 0.3 s each way; dragged away the pulse stops at 1", () => {
    const { h, t } = mount();
    dragTo(h, t.part0, [200, 100]);
    h.advance(0.3);
    expect(t.btn.scaleX).toBeCloseTo(1.15, 1);
    h.advance(0.3);
    expect(t.btn.scaleX).toBeCloseTo(1, 1);
    // A quarter of the way into the second pulse the scale is clearly above 1, so the exact 1
    // after the drag comes from stopping the pulse and not from its low point.
    h.advance(0.15);
    expect(t.btn.scaleX).toBeGreaterThan(1.03);
    dragTo(h, t.part0, [0, 100]);
    h.advance(0.2);
    expect(t.btn.scaleX).toBe(1);
  });

  it("a decoy on the area changes nothing: the submit stays wrong; taking a part puts the other one back", () => {
    const { h, t } = mount();
    // This drop is on the board and would stay, so finding part0 home again shows that taking
    // part1 sent it back.
    dragTo(h, t.part0, [0, 0]);
    dragTo(h, t.part1, [200, 100]);
    expect([Math.round(t.part0.x), Math.round(t.part0.y), t.btn.scaleX]).toEqual([-100, 100, 1]);
    submit(h, t);
    expect(hooks().filter((c) => c === "wrong")).toHaveLength(1);
    // The wrong submit also returns the decoy to its start.
    expect([t.part1.x, t.part1.y]).toEqual([-200, 100]);
  });

  it("the right submit: the icon fades in over 0.3 s, the mark drops in over 0.2 s (scale 2 to 1, opacity 50 to 255), boxing, 0.3 s later the shine and flyin; winAnim once", () => {
    const { h, t } = mount();
    dragTo(h, t.part0, [200, 100]);
    const t0 = h.time;
    submit(h, t);
    // winAnim is called at the submit itself, before the icon and mark animations have run.
    expect(hooks().filter((c) => c !== "click")).toEqual(["win"]);
    expect([t.btn.active, t.icon.active, t.icon.opacity]).toEqual([false, true, 0]);
    // Halfway through the fade the opacity is about 255 / 2 = 128, within the bounds of 100 and
    // 160.
    h.advance(0.15);
    expect(t.icon.opacity).toBeGreaterThan(100);
    expect(t.icon.opacity).toBeLessThan(160);
    // Waits are worked out from t0, so time spent by the tap and earlier steps doesn't add up; two
    // frames of slack let the mark's drop begin.
    h.advance(0.3 - (h.time - t0) + 2 * FRAME);
    expect([t.mark.active, Math.round(t.mark.y) < 280]).toEqual([true, true]);
    // Just after its start the mark is still almost at double size and more than 20 px below its
    // resting height of 300.
    expect(t.mark.scaleX).toBeGreaterThan(1.9);
    h.advance(0.5 - (h.time - t0) + 2 * FRAME);
    expect([t.mark.scaleX, t.mark.opacity, Math.round(t.mark.y)]).toEqual([1, 255, 300]);
    const sounds = () => h.sounds().map((s) => [s.clip, Math.round((s.time - t0) * 100) / 100]).filter(([c]) => c === "boxing" || c === "flyin");
    h.advance(1);
    const [[, boxAt], [, flyAt]] = sounds() as [string, number][];
    expect(boxAt!).toBeWithinFrames(0.5, 2);
    // The extra 0.01 covers the rounding of the sound times to hundredths.
    expect(Math.abs(flyAt! - boxAt! - 0.3)).toBeLessThanOrEqual(FRAME + 0.01);
    expect(t.ps.restartCount).toBe(1);
    // After the win neither another tap at the button's place nor a drag of a part may bring a
    // second winAnim.
    submit(h, t);
    dragTo(h, t.part1, [0, 0]);
    expect(hooks().filter((c) => c === "win")).toHaveLength(1);
  });

  it("the guide: the hand glides from the start mark to the end mark; it hides when the answer part is taken and bobs at the submit button once the answer lies in place", () => {
    const { h, t } = mount(true);
    const hand = t.cc.guid!.guidHand!;
    expect([t.cc.guid!.guidStartNode!.active, hand.active, hand.x]).toEqual([false, true, -100]);
    // One frame before the 2 s glide ends the hand is within 10 px of the end mark at x = 200.
    h.advance(2 - FRAME);
    expect(Math.round(hand.x)).toBeGreaterThan(190);
    h.press(t.part0.convertToWorldSpaceAR(new Vec2()));
    expect(hand.active).toBe(false);
    // No time is advanced after the release, so the hand must appear at the button within the
    // touch handling itself.
    h.move(h.level.convertToWorldSpaceAR(new Vec2(200, 100))).release();
    // The point 40 right of and 40 above the button's centre at (0, -400) is (40, -360) in the
    // level; the bob then takes the hand to y = -410.
    const btnPoint = h.level.convertToNodeSpaceAR(t.btn.convertToWorldSpaceAR(new Vec2(40, 40)));
    expect([hand.active, Math.round(hand.x), Math.round(hand.y)]).toEqual([true, btnPoint.x, btnPoint.y]);
    h.advance(0.5);
    expect(Math.round(hand.y)).toBe(btnPoint.y - 50);
    submit(h, t);
    expect(t.cc.guidRoot!.active).toBe(false);
  });
});
