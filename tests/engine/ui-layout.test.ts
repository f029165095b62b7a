/*
 * Checks how Layout arranges a container's children and how Widget pins a node to its parent's
 * edges. Helpers boot a fresh canvas scene on the shared director, build small node trees and
 * return the component, which a test then configures by assigning properties. Results are read
 * either after a direct updateLayout or updateAlignment call or after a director step, which
 * applies them by the end of the frame. Expected positions are node centres measured from the
 * parent's centre, with y pointing up.
 */
import { afterEach, describe, expect, it } from "vitest";
import { director } from "../../src/engine/director";
import { Node } from "../../src/engine/node";
import { createCanvasScene } from "../../src/engine/scene";
import { view } from "../../src/engine/view";
import { Size } from "../../src/engine/math";
import { Constraint, HorizontalDirection, Layout, LayoutType, ResizeMode, VerticalDirection } from "../../src/engine/ui/layout";
import { Widget } from "../../src/engine/ui/widget";

/**
 * The director is shared between tests, so it is reset before the new scene runs and nothing of
 * the previous scene carries over.
 */
function boot() {
  director.reset();
  const s = createCanvasScene("t");
  director.runSceneImmediate(s.scene);
  return s;
}

function container(sizes: [number, number][], w = 300, h = 200) {
  const { canvas } = boot();
  const box = new Node("box");
  box.setContentSize(w, h);
  canvas.addChild(box);
  const kids = sizes.map(([cw, ch], i) => {
    const k = new Node(`k${i}`);
    k.setContentSize(cw, ch);
    box.addChild(k);
    return k;
  });
  const layout = box.addComponent(Layout)!;
  return { canvas, box, kids, layout };
}

const xs = (ns: Node[]) => ns.map((n) => n.x);
const ys = (ns: Node[]) => ns.map((n) => n.y);

describe("layout", () => {
  it.each([
    // left edge -150 + padding 5; widths 50, 60, 70; spacing 10
    ["left to right", HorizontalDirection.LEFT_TO_RIGHT, 10, [-120, -55, 20]],
    ["right to left", HorizontalDirection.RIGHT_TO_LEFT, 10, [120, 55, -20]],
    ["negative spacing overlaps", HorizontalDirection.LEFT_TO_RIGHT, -20, [-120, -85, -40]],
  ])("horizontal, %s", (_n, dir, spacing, expected) => {
    const { kids, layout } = container([[50, 10], [60, 10], [70, 10]]);
    Object.assign(layout, { type: LayoutType.HORIZONTAL, horizontalDirection: dir, spacingX: spacing, paddingLeft: 5, paddingRight: 5 });
    layout.updateLayout();
    expect(xs(kids)).toEqual(expected);
  });

  it("vertical from the top, and a hidden child closes its gap by the end of the frame", () => {
    const { kids, layout } = container([[10, 40], [10, 40], [10, 40]]);
    Object.assign(layout, { type: LayoutType.VERTICAL, verticalDirection: VerticalDirection.TOP_TO_BOTTOM, spacingY: 10 });
    director.step();
    // The container's top edge is at 100: the first centre is 100 - 20 = 80, and the next ones lie
    // 40 + 10 = 50 lower each time.
    expect(ys(kids)).toEqual([80, 30, -20]);
    kids[1]!.active = false;
    // Hiding a child does not move its siblings at once: the third stays at -20 until the next
    // step lifts it into the freed slot at 30.
    expect(kids[2]!.y).toBe(-20);
    director.step();
    expect(kids[2]!.y).toBe(30);
  });

  it("a grid of 3 per row from the top left, resizing its container", () => {
    const { box, kids, layout } = container(Array.from({ length: 7 }, () => [100, 100] as [number, number]), 320, 10);
    Object.assign(layout, {
      type: LayoutType.GRID, resizeMode: ResizeMode.CONTAINER, constraint: Constraint.FIXED_COL, constraintNum: 3, spacingX: 10, spacingY: 10,
    });
    layout.updateLayout();
    // Seven cells at three per row make three rows, so the height grows from 10 to 3 * 100 + 2 *
    // 10 = 320. The first column's centre is -160 + 50 = -110.
    expect(box.height).toBe(320);
    expect(kids.map((k) => [k.x, k.y])).toEqual([
      [-110, 110], [0, 110], [110, 110],
      [-110, 0], [0, 0], [110, 0],
      [-110, -110],
    ]);
  });

  it("follows zIndex before sibling order, and resizes a row container to its content", () => {
    const { box, kids, layout } = container([[50, 10], [50, 10]]);
    Object.assign(layout, { type: LayoutType.HORIZONTAL, resizeMode: ResizeMode.CONTAINER, spacingX: 0 });
    // The higher zIndex puts the first child last, at 25, with its sibling at -25, in a row shrunk
    // from 300 to 100.
    kids[0]!.zIndex = 1;
    layout.updateLayout();
    expect(box.width).toBe(100);
    expect(xs(kids)).toEqual([25, -25]);
  });

  it("switched off, it keeps the positions it gave", () => {
    const { box, kids, layout } = container([[50, 10], [50, 10], [50, 10]]);
    layout.type = LayoutType.HORIZONTAL;
    director.step();
    const before = xs(kids);
    layout.enabled = false;
    // Either change would shift a running layout; the updateLayout call below shows that a
    // disabled one ignores direct calls too.
    kids[0]!.active = false;
    box.addChild(new Node("late"));
    director.step();
    layout.updateLayout();
    expect(xs(kids)).toEqual(before);
  });
});

describe("widget", () => {
  // setFrameSize changes the shared view, so it is put back after each test.
  afterEach(() => view.reset());

  function child(w = 100, h = 50) {
    const { canvas } = boot();
    const parent = new Node("parent");
    parent.setContentSize(400, 300);
    canvas.addChild(parent);
    const n = new Node("n");
    n.setContentSize(w, h);
    parent.addChild(n);
    return { canvas, parent, n, widget: n.addComponent(Widget)! };
  }

  // The parent's edges are at x -200 and 200, y -150 and 150. Top-left gives x = -200 + 20 + 50 =
  // -130 and y = 150 - 10 - 25 = 115. Pinning opposite edges also sets the size: 400 - 10 - 20 =
  // 370 wide, centred between -190 and 180 at -5.
  it.each([
    ["top-left", { isAlignTop: true, top: 10, isAlignLeft: true, left: 20 }, [-130, 115, 100, 50]],
    ["bottom-right", { isAlignBottom: true, bottom: 5, isAlignRight: true, right: 30 }, [120, -120, 100, 50]],
    ["stretched across", { isAlignLeft: true, left: 10, isAlignRight: true, right: 20 }, [-5, 0, 370, 50]],
    ["stretched to all four", { isAlignLeft: true, isAlignRight: true, isAlignTop: true, isAlignBottom: true, top: 10 }, [0, -5, 400, 290]],
    ["top-centre", { isAlignTop: true, top: 0, isAlignHorizontalCenter: true, horizontalCenter: 15 }, [15, 125, 100, 50]],
  ])("%s", (_name, props, [x, y, w, h]) => {
    const { n, widget } = child();
    Object.assign(widget, props);
    widget.updateAlignment();
    expect([n.x, n.y, n.width, n.height]).toEqual([x, y, w, h]);
  });

  it("aligns by the end of the frame and follows margins changed at run time", () => {
    const { n, widget } = child();
    Object.assign(widget, { isAlignLeft: true, left: 0 });
    director.step();
    expect(n.x).toBe(-150);
    widget.left = 40;
    director.step();
    expect(n.x).toBe(-110);
  });

  it("under the Canvas it aligns to the visible area", () => {
    const { canvas } = boot();
    view.setFrameSize(750, 1624);
    const n = new Node("bar");
    n.setContentSize(100, 50);
    canvas.addChild(n);
    const w = n.addComponent(Widget)!;
    w.isAlignTop = true;
    w.top = 0;
    w.updateAlignment();
    expect(n.y).toBe(1624 / 2 - 25);
  });

  it("ONCE aligns one time; ALWAYS re-aligns after the parent resizes", () => {
    // Widening the parent to 600 moves its left edge from -200 to -300, so a re-aligned node goes
    // to -250 and one left alone stays at -150.
    for (const [mode, expected] of [[Widget.AlignMode.ONCE, -150], [Widget.AlignMode.ALWAYS, -250]] as const) {
      const { parent, n, widget } = child();
      Object.assign(widget, { alignMode: mode, isAlignLeft: true, left: 0 });
      director.step();
      parent.setContentSize(new Size(600, 300));
      director.step();
      expect(n.x).toBe(expected);
    }
  });
});
