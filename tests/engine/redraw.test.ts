// What the renderer's change survey reports between two frames: nothing for a
// still scene, the boxes of what moved for moves and own looks, the whole
// frame for anything other nodes' looks may hang on.

import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../../src/engine/director";
import { Component } from "../../src/engine/component";
import { Node, NodeEventType } from "../../src/engine/node";
import { Color } from "../../src/engine/math";
import { createCanvasScene } from "../../src/engine/scene";
import { SpriteFrame } from "../../src/engine/ui/sprite-frame";
import { Sprite, SpriteType } from "../../src/engine/ui/sprite";
import { Label } from "../../src/engine/ui/label";
import { Graphics } from "../../src/engine/ui/graphics";
import { Skeleton } from "../../src/engine/skeleton";
import { ParticleSystem } from "../../src/engine/particles";
import { ChangeSurvey, redrawAll, redrawWhenLoaded, type Box, type Plan } from "../../src/engine/render/changes";
import { registerDrawer } from "../../src/engine/render/drawing";
import "../../src/engine/render/drawers";

/** A component some module draws that the survey knows nothing of. */
class Gauge extends Component { level = 0; }
// With a drawer registered, Gauge counts as a drawn component even though its drawer paints
// nothing. The case that sets its level to 3 relies on this to get a whole frame.
registerDrawer(Gauge, () => {});

// Design pixels to canvas pixels, y up, as the renderer's base at scale 1.
const BASE = new Float64Array([1, 0, 0, -1, 0, 1334]);

/**
 * The survey is kept beside the nodes because it judges a frame against its own previous run, so a
 * test has to use the same instance throughout. The piece hangs under the panel, which lets a
 * change to the parent show up in a child.
 */
interface World { survey: ChangeSurvey; canvas: Node; piece: Node; panel: Node; text: Label; drawing: Graphics; figure: Skeleton; sparks: ParticleSystem; gauge: Gauge }

function world(): World {
  director.reset();
  const { scene, canvas } = createCanvasScene("redraw");
  director.runSceneImmediate(scene);
  // Returns the node already attached, so the calls below can chain addComponent and keep just the
  // component.
  const add = (name: string, parent: Node, x: number, y: number, w = 50, h = 50) => {
    const n = new Node(name);
    n.setPosition(x, y); n.setContentSize(w, h);
    parent.addChild(n);
    return n;
  };
  const panel = add("panel", canvas, 0, 0, 400, 400);
  const piece = add("piece", panel, -100, 100);
  piece.addComponent(Sprite)!.spriteFrame = new SpriteFrame("item_苹果", 50, 50);
  const text = add("text", canvas, 0, 300, 300, 60).addComponent(Label)!;
  text.string = "题目";
  const drawing = add("drawing", canvas, 0, -300, 200, 200).addComponent(Graphics)!;
  drawing.rect(-20, -20, 40, 40); drawing.fill();
  const figure = add("figure", canvas, 200, -500, 120, 120).addComponent(Skeleton)!;
  figure.animations = [{ name: "idle", duration: 1, loop: true }];
  const sparks = add("sparks", canvas, -200, -500).addComponent(ParticleSystem)!;
  // By the time the flag is set, the component already sits in a running scene, so it is also
  // switched off by hand. The sparks have to be at rest here, or live particles would count as a
  // change in the still-scene cases.
  sparks.playOnLoad = false;
  sparks.onDisable();
  const gauge = add("gauge", canvas, 250, 500).addComponent(Gauge)!;
  // One frame runs before the first survey, so start-up work of the new components is not taken
  // for a change.
  director.step();
  return { survey: new ChangeSurvey(), canvas, piece, panel, text, drawing, figure, sparks, gauge };
}

/**
 * Runs the survey over the current scene and copies the plan, box included, so a result a test
 * holds stays as it was even if a later run reuses the same object.
 */
const survey = (w: World, refit = false): Plan => {
  const scene = director.getScene()!;
  const p = w.survey.run(scene.getSortedChildren(), BASE, 1, null, refit);
  return { changed: p.changed, whole: p.whole, box: { ...p.box } };
};

/** A node's rect in canvas pixels (y down). */
function canvasRect(n: Node): Box {
  const c = n.getWorldCorners();
  // The flip matches BASE: world y 1334 becomes 0 and world y 0 becomes 1334. Minimum and maximum
  // are taken after it, so y0 is the upper edge on the canvas.
  const xs = c.map((p) => p.x), ys = c.map((p) => 1334 - p.y);
  return { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) };
}
/**
 * Touching edges count as inside, so a box lies inside itself.
 */
const inside = (a: Box, b: Box) => a.x0 >= b.x0 && a.y0 >= b.y0 && a.x1 <= b.x1 && a.y1 <= b.y1;

let w: World;
// The first survey has no earlier frame to compare with, so its result is dropped. The second must
// find nothing, which proves that a change seen later comes from the test itself.
beforeEach(() => {
  w = world();
  survey(w);
  expect(survey(w).changed).toBe(false);
});

describe("the change survey", () => {
  // The last three cases do write to the scene but end where they began, so the survey has to
  // compare outcomes and not merely notice that something was set.
  it.each<[string, (w: World) => void]>([
    ["nothing", () => {}],
    ["a vector drawing cleared and drawn the same again", (w) => { w.drawing.clear(); w.drawing.rect(-20, -20, 40, 40); w.drawing.fill(); }],
    ["a text set to what it shows", (w) => { w.text.string = "题目"; }],
    ["a node moved and moved back in the frame", (w) => { w.piece.setPosition(0, 0); w.piece.setPosition(-100, 100); }],
  ])("finds nothing to draw, frame after frame, for %s", (_, change) => {
    // Three rounds, because rewriting the same values must not add up to a change over time.
    for (let i = 0; i < 3; i++) { change(w); director.step(); expect(survey(w).changed).toBe(false); }
  });

  // The fill, skeleton and particle cases survey once in the middle. That takes in the new sprite
  // type, the started animation or the restarted system, so what is left for the checked run is
  // just the fill range or one frame of progress.
  it.each<[string, (w: World) => void]>([
    ["a node moved", (w) => w.piece.setPosition(-90, 110)],
    ["a node turned", (w) => { w.piece.angle = 30; }],
    ["a parent faded, so its children's opacity", (w) => { w.panel.opacity = 128; }],
    ["a node tinted", (w) => { w.piece.color = new Color(255, 0, 0, 255); }],
    ["a sprite's fill", (w) => { const s = w.piece.getComponent(Sprite)!; s.type = SpriteType.FILLED; director.step(); survey(w); s.fillRange = 0.5; }],
    ["a vector drawing drawn anew", (w) => { w.drawing.clear(); w.drawing.circle(0, 0, 30); w.drawing.fill(); }],
    ["a playing skeleton's clock", (w) => { w.figure.setAnimation(0, "idle", true); director.step(); survey(w); director.step(); }],
    ["live particles", (w) => { w.sparks.resetSystem(); director.step(); survey(w); director.step(); }],
  ])("draws only the boxes of what changed: %s", (_, change) => {
    change(w);
    const p = survey(w);
    expect(p).toMatchObject({ changed: true, whole: false });
    // Without this check a plan could say it is not whole and still span the frame. The widest
    // node that add makes here is the 400 wide panel.
    expect(p.box.x1 - p.box.x0).toBeLessThan(750);
    // A run also records what it saw, so the same change is not reported twice.
    expect(survey(w).changed).toBe(false);
  });

  it("covers the old and the new place of a moved node", () => {
    // Taken before the move, since the corners are read from the node as it stands. The piece then
    // goes 200 to the right and 150 down, and its old place must be in the box too, or its former
    // image would stay on the canvas.
    const before = canvasRect(w.piece);
    w.piece.setPosition(100, -50);
    const after = canvasRect(w.piece);
    const p = survey(w);
    expect(inside(before, p.box) && inside(after, p.box)).toBe(true);
  });

  // These changes get no box of their own. Some are far smaller than a frame, such as a 10 by 10
  // node being added, yet the plan must still be whole.
  it.each<[string, (w: World) => void]>([
    ["a text", (w) => { w.text.string = "答对了"; }],
    ["a sprite frame", (w) => { w.piece.getComponent(Sprite)!.spriteFrame = new SpriteFrame("item_香蕉", 50, 50); }],
    ["a node hidden", (w) => { w.piece.active = false; }],
    ["a node shown", (w) => { const n = new Node("new"); n.setContentSize(10, 10); n.addComponent(Sprite)!.spriteFrame = new SpriteFrame("x", 10, 10); w.canvas.addChild(n); }],
    ["a node faded out", (w) => { w.piece.opacity = 0; }],
    ["a node scaled to nothing", (w) => { w.piece.scale = 0; }],
    ["siblings reordered", (w) => { w.panel.setSiblingIndex(5); }],
    ["a node destroyed", (w) => { w.piece.destroy(); director.step(); }],
    ["a component switched off", (w) => { w.piece.getComponent(Sprite)!.enabled = false; }],
    ["a touch listener, which grows a piece's look", (w) => { w.piece.on(NodeEventType.TOUCH_START, () => {}); }],
    ["a drawn component the survey has no stamp for", (w) => { w.gauge.level = 3; }],
    ["pictures arriving from outside the tree", () => redrawAll()],
    // Its load event comes a task later: a frame in between must not draw it on the moved nodes only.
    ["a picture that has loaded, before its load event", (w) => {
      // A plain object with a complete flag is enough, because the survey notices the load from
      // the flag alone, with no event sent.
      const img = { complete: false };
      redrawWhenLoaded(img);
      // Waiting for a picture is not a change in itself.
      expect(survey(w).changed).toBe(false);
      img.complete = true;
      // On its own this move would give a partial plan, as in the moved node case above. The
      // loaded picture has to win over it.
      w.piece.setPosition(-90, 110);
    }],
  ])("draws the whole frame for %s", (_, change) => {
    change(w);
    expect(survey(w)).toMatchObject({ changed: true, whole: true });
    expect(survey(w).changed).toBe(false);
  });

  // Nothing in the scene is touched; the refit argument alone forces the whole frame.
  it("draws the whole frame when the canvas or its layout changed", () => {
    expect(survey(w, true)).toMatchObject({ changed: true, whole: true });
  });

  it("finds nothing once a skeleton is paused or its particles are gone", () => {
    w.figure.setAnimation(0, "idle", true);
    w.sparks.resetSystem();
    director.step(); survey(w);
    w.figure.paused = true;
    w.sparks.stopSystem();
    // Stopping leaves sparks already in the air. 70 frames at 60 a second are a little over one
    // second, which lets them run out.
    for (let i = 0; i < 70; i++) director.step();
    // Takes in whatever changed while the sparks died, so the last survey compares two frames that
    // should be equal.
    survey(w);
    director.step();
    expect(survey(w).changed).toBe(false);
  });
});
