/*
 * Tests the measurements under the layout checks: whether a node draws anything, which node claims
 * a touch first, and how far two rectangles overlap. Nodes are built directly on a canvas that is
 * replaced before each test, so nothing added by one test can cover or claim touches in the next.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../../../src/engine/director";
import { Node } from "../../../src/engine/node";
import { Rect, Vec2 } from "../../../src/engine/math";
import { createCanvasScene } from "../../../src/engine/scene";
import { SpriteFrame } from "../../../src/engine/resources";
import { Sprite } from "../../../src/engine/ui/sprite";
import { Label } from "../../../src/engine/ui/label";
import { Graphics } from "../../../src/engine/ui/graphics";
import { BlockInputEvents, swallowsTouches, touchCandidates } from "../../../src/engine/input/touch";
import { claimerBefore, drawsItself, drawsSomething, overlapArea } from "../../../src/testing/layout/measure";

let canvas: Node;
beforeEach(() => {
  // The reset comes before the new scene is made and run, so the scene starts on a clean director.
  director.reset();
  const s = createCanvasScene("t");
  director.runSceneImmediate(s.scene);
  canvas = s.canvas;
});

/**
 * Sets no position, so boxes with the same parent share one centre, and a later sibling is drawn
 * over an earlier one. The touch test relies on this.
 */
function box(name: string, parent: Node = canvas, w = 100, h = 100): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}

describe("what the layout checks measure", () => {
  // Drawing needs more than the component: a sprite needs a frame, a label needs text that is not
  // blank, and a shape needs a fill after its path. Zero opacity or zero width cancels it even
  // when the text is there.
  it.each([
    { what: "a sprite with a frame", make: (n: Node) => { n.addComponent(Sprite)!.spriteFrame = new SpriteFrame("f", 0, 0); }, draws: true },
    { what: "a sprite without one", make: (n: Node) => { n.addComponent(Sprite)!; }, draws: false },
    { what: "a label with text", make: (n: Node) => { n.addComponent(Label)!.string = "好"; }, draws: true },
    { what: "a label of blanks", make: (n: Node) => { n.addComponent(Label)!.string = "  "; }, draws: false },
    { what: "a painted shape", make: (n: Node) => { const g = n.addComponent(Graphics)!; g.circle(0, 0, 20); g.fill(); }, draws: true },
    { what: "a shape never painted", make: (n: Node) => { n.addComponent(Graphics)!.circle(0, 0, 20); }, draws: false },
    { what: "a label faded out", make: (n: Node) => { n.addComponent(Label)!.string = "好"; n.opacity = 0; }, draws: false },
    { what: "a label of no size", make: (n: Node) => { n.addComponent(Label)!.string = "好"; n.setContentSize(0, 40); }, draws: false },
  ])("$what draws itself: $draws", ({ make, draws }: { make: (n: Node) => void; draws: boolean }) => {
    const n = box("n");
    make(n);
    expect(drawsItself(n)).toBe(draws);
  });

  // The parent has no drawing component of its own, so the answer depends on its child alone.
  it("a node draws something when a child does, unless the child is inactive", () => {
    const parent = box("parent");
    const child = box("child", parent);
    child.addComponent(Label)!.string = "好";
    expect(drawsSomething(parent)).toBe(true);
    child.active = false;
    expect(drawsSomething(parent)).toBe(false);
  });

  it("a touch is claimed first by a swallowing node drawn over the target, never by the target's own", () => {
    const target = box("target");
    target.on("touchstart", () => undefined);
    // A child of the target that swallows touches at the same point. It belongs to the target, so
    // it does not count as a rival and the result is null.
    const own = box("own", target, 40, 40);
    own.addComponent(BlockInputEvents);
    // The target's anchor point in world space, which lies inside the child and, later, inside the
    // lid.
    const p = target.convertToWorldSpaceAR(new Vec2(0, 0));
    expect(claimerBefore(touchCandidates(canvas), target, p, swallowsTouches)).toBe(null);
    // Added to the canvas after the target and of the same size, so it is drawn over the target
    // and takes the touch first.
    const lid = box("lid");
    lid.addComponent(BlockInputEvents);
    expect(claimerBefore(touchCandidates(canvas), target, p, swallowsTouches)?.name).toBe("lid");
  });

  // The first pair shares a 5 by 5 corner, which is 25. The second pair just touches along x = 10,
  // which counts as 0. In the third, the small rectangle is wholly inside, so its full 3 by 3
  // counts.
  it.each([
    [new Rect(0, 0, 10, 10), new Rect(5, 5, 10, 10), 25],
    [new Rect(0, 0, 10, 10), new Rect(10, 0, 10, 10), 0],
    [new Rect(0, 0, 10, 10), new Rect(2, 2, 3, 3), 9],
  ])("%o and %o overlap by %d", (a, b, area) => expect(overlapArea(a, b)).toBe(area));
});
