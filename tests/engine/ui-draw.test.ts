/*
 * Checks the drawing components by their results: fill fractions, node sizes, mask hits, pixel
 * counts and wrapped lines. Cases that depend on the director or canvas start from a freshly
 * booted scene, while the render texture draws a loose node tree directly. Expected numbers follow
 * from simple geometry or from glyph widths, with a tolerance where a curve has to be approximated
 * by pixels.
 */
import { describe, expect, it } from "vitest";
import { director } from "../../src/engine/director";
import { Node } from "../../src/engine/node";
import { createCanvasScene } from "../../src/engine/scene";
import { Color, Rect, Vec2 } from "../../src/engine/math";
import { SpriteFrame } from "../../src/engine/resources";
import { FillType, Sprite, SpriteType, SizeMode, fillSpan } from "../../src/engine/ui/sprite";
import { Graphics } from "../../src/engine/ui/graphics";
import { Mask, MaskType } from "../../src/engine/ui/mask";
import { CoverageGrid, RenderTexture } from "../../src/engine/ui/render-texture";
import { Label, Overflow, setDisplayText } from "../../src/engine/ui/label";
import { placeholderForKey } from "../../src/engine/ui/placeholder";
import { ProgressBar } from "../../src/engine/ui/progress-bar";

/**
 * Replaces the running scene, so a helper that calls this gives each case an empty canvas of its
 * own.
 */
function boot() {
  director.reset();
  const s = createCanvasScene("t");
  director.runSceneImmediate(s.scene);
  return s;
}

describe("filled sprites", () => {
  it.each([
    // fillType, fillStart, fillRange, visible fraction
    [FillType.HORIZONTAL, 0, 1, 1],
    [FillType.HORIZONTAL, 0, 0.25, 0.25],
    [FillType.HORIZONTAL, 0.5, 1, 0.5],
    [FillType.VERTICAL, 0, 0, 0],
    [FillType.VERTICAL, 0, -1, 1],
    [FillType.VERTICAL, 0, -0.3, 0.3],
    [FillType.VERTICAL, 1, -0.4, 0.4],
    [FillType.RADIAL, 0.25, 0.5, 0.5],
    [FillType.RADIAL, 0, -0.75, 0.75],
    [FillType.RADIAL, 0, 2, 1],
  ])("type %i, start %f, range %f shows %f", (type, start, range, fraction) => {
    // A range that passes the end is cut: start 0.5 with range 1 shows 0.5, and a radial range of
    // 2 shows 1. A negative range counts by its size, also from start 0, so -0.3 shows 0.3.
    expect(fillSpan(type, start, range).fraction).toBeCloseTo(fraction);
  });
});

describe("sprites", () => {
  it.each([
    [SizeMode.TRIMMED, [64, 32]],
    [SizeMode.CUSTOM, [10, 10]],
  ])("size mode %i gives the node %j", (mode, size) => {
    const { canvas } = boot();
    const n = new Node();
    n.setContentSize(10, 10);
    canvas.addChild(n);
    const sp = n.addComponent(Sprite)!;
    // The mode is set before the frame, so assigning the frame is what resizes the node. The 10 x
    // 10 size given earlier survives in CUSTOM mode and gives way to 64 x 32 in TRIMMED mode.
    sp.sizeMode = mode;
    sp.spriteFrame = new SpriteFrame("img/apple", 64, 32);
    expect([n.width, n.height]).toEqual(size);
  });

  it("the placeholder is fixed by the key, with a caption from its last segment's words, never the code's name", () => {
    // Two separate calls with one key must agree, so the result may not depend on chance or on
    // earlier calls. In the captions a Latin word is dropped, while Chinese words and a number are
    // kept: img_苹果_2 becomes "苹果 2".
    const a = placeholderForKey("level/img/苹果"), b = placeholderForKey("level/img/苹果");
    expect(a).toEqual(b);
    expect([a.caption, placeholderForKey("level/img/apple").caption, placeholderForKey("level/img_苹果_2").caption]).toEqual(["苹果", "", "苹果 2"]);
    expect(placeholderForKey("x/ball").shape).toBe("circle");
  });

  it.each([
    ["x/bg_room", "rect"], ["level/背景", "rect"], ["ui/btn_ok", "roundRect"], ["level/开始按钮", "roundRect"],
  ])("a key that says what it is picks its shape: %s is a %s", (key, shape) => {
    expect(placeholderForKey(key).shape).toBe(shape);
  });

  it("a progress bar sizes its bar and fills a filled one", () => {
    const { canvas } = boot();
    const bg = new Node("bg"); bg.setContentSize(200, 20); canvas.addChild(bg);
    const bar = new Node("bar"); bar.setContentSize(200, 20); bg.addChild(bar);
    const sp = bar.addComponent(Sprite)!;
    const pb = bg.addComponent(ProgressBar)!;
    pb.barSprite = sp;
    pb.totalLength = 200;
    // Progress above 1 counts as 1, so the bar stops at its total length of 200 and does not grow
    // to 340. At 0.25 it is 50 wide.
    pb.progress = 1.7;
    expect(bar.width).toBe(200);
    pb.progress = 0.25;
    expect(bar.width).toBe(50);
    // The change of mode takes effect at once with the progress already set: the quarter now shows
    // as the sprite's visible fraction.
    pb.mode = ProgressBar.Mode.FILLED;
    expect(sp.getVisibleFraction()).toBeCloseTo(0.25);
  });
});

describe("masks", () => {
  // Type and inversion are set after the component is added, so the mask has to answer for its
  // current settings and not for those it was created with.
  function masked(type: MaskType, inverted = false) {
    const { canvas } = boot();
    const n = new Node("mask");
    n.setContentSize(200, 100);
    canvas.addChild(n);
    const m = n.addComponent(Mask)!;
    m.type = type;
    m.inverted = inverted;
    return m;
  }
  const at = (x: number, y: number) => new Vec2(375 + x, 667 + y);

  it.each([
    [MaskType.RECT, false, [[0, 0, true], [95, 45, true], [105, 0, false]]],
    [MaskType.ELLIPSE, false, [[0, 0, true], [95, 0, true], [90, 40, false]]],
    [MaskType.RECT, true, [[0, 0, false], [105, 0, true]]],
  ] as const)("type %i inverted %s", (type, inverted, cases) => {
    // The box spans x -100..100 and y -50..50. For the ellipse, (90, 40) gives 0.9² + 0.8² = 1.45,
    // which is above 1 and so outside, although the rectangle would contain it.
    const m = masked(type, inverted);
    // The coordinates are part of the compared value, so a failure shows which point was wrong.
    for (const [x, y, inside] of cases) expect([x, y, m.containsWorldPoint(at(x, y))]).toEqual([x, y, inside]);
  });

  it("a stencil of several fills, with an even-odd hole, normal and inverted", () => {
    const m = masked(MaskType.GRAPHICS_STENCIL);
    const g = m.graphics;
    g.rect(-100, -50, 100, 100);   // left half...
    g.rect(-60, -20, 20, 20);      // ...with a hole
    // Both rectangles belong to this one fill. Where they overlap a point is covered twice, which
    // even-odd counting treats as outside: the hole is x -60..-40, y -20..0, and the probe at
    // (-50, -10) falls in it.
    g.fill();
    g.circle(60, 0, 20);           // a separate fill
    g.fill();
    const probe = () => [[-90, 0], [-50, -10], [60, 0], [30, 0]].map(([x, y]) => m.containsWorldPoint(at(x!, y!)));
    expect(probe()).toEqual([true, false, true, false]);
    m.inverted = true;
    expect(probe()).toEqual([false, true, false, true]);
    // Inversion is still on here, yet every probe passes: a disabled mask ignores its shape and
    // its inversion alike.
    m.enabled = false;
    expect(probe()).toEqual([true, true, true, true]);
  });
});

describe("graphics and the render texture", () => {
  // The root stands at (50, 50) in a texture of 100 x 100 by default, so local (0, 0) lands in the
  // middle and shapes can be drawn around the origin. It belongs to no scene, and no frame has to
  // run.
  function drawn(setup: (root: Node) => void, size = 100) {
    const root = new Node("root");
    root.setPosition(50, 50);
    setup(root);
    const rt = new RenderTexture(size, size);
    rt.drawNode(root);
    return rt;
  }

  it.each([
    ["a sprite rect", (r: Node) => { r.setContentSize(10, 20); r.addComponent(Sprite)!.spriteFrame = new SpriteFrame("a", 10, 20); }, 200, 0],
    ["a half-filled sprite", (r: Node) => {
      const sp = r.addComponent(Sprite)!; sp.spriteFrame = new SpriteFrame("a", 10, 20);
      // Half of the 10 x 20 sprite stays visible, 100 of its 200 pixels.
      sp.type = SpriteType.FILLED; sp.fillType = FillType.HORIZONTAL; sp.fillRange = 0.5;
    }, 100, 0],
    ["a switched off sprite", (r: Node) => { const sp = r.addComponent(Sprite)!; sp.spriteFrame = new SpriteFrame("a", 10, 20); sp.enabled = false; }, 0, 0],
    ["a graphics rect", (r: Node) => { const g = r.addComponent(Graphics)!; g.rect(-20, -10, 40, 20); g.fill(); }, 800, 0],
    ["a graphics circle", (r: Node) => { const g = r.addComponent(Graphics)!; g.circle(0, 0, 20); g.fill(); }, Math.PI * 400, 0.01],
    ["a scaled child circle", (r: Node) => {
      // Radius 10 at scale 2 covers the same area as the unscaled circle of radius 20, so both
      // rows expect about 1257 pixels.
      const c = new Node(); c.scale = 2; r.addChild(c);
      const g = c.addComponent(Graphics)!; g.circle(0, 0, 10); g.fill();
    }, Math.PI * 400, 0.01],
  ])("%s covers the expected pixels", (_n, setup, expected, tolerance) => {
    const count = drawn(setup).countPixels();
    // Rectangle edges fall on pixel borders and must match exactly. A circle's edge cuts through
    // pixels, so its count may be off by less than 1 %, about 12 pixels here.
    if (tolerance === 0) expect(count).toBe(expected);
    else expect(Math.abs(count - expected) / expected).toBeLessThan(tolerance);
  });

  it("style changes affect later strokes only", () => {
    const rt = drawn((r) => {
      const g = r.addComponent(Graphics)!;
      g.lineWidth = 4;
      g.strokeColor = Color.RED;
      g.moveTo(-40, -30); g.lineTo(40, -30); g.stroke();
      // Changed after the first stroke and before the second. If the colour were looked up when
      // the texture is drawn, both lines would come out blue. The lines lie at y -30 and 30, which
      // are rows 20 and 80, and row 50 between them stays transparent.
      g.strokeColor = Color.BLUE;
      g.moveTo(-40, 30); g.lineTo(40, 30); g.stroke();
    });
    expect(rt.getPixel(50, 20)).toEqual(Color.RED);
    expect(rt.getPixel(50, 80)).toEqual(Color.BLUE);
    expect(rt.getPixel(50, 50).a).toBe(0);
  });

  it("a coverage grid counts cells under brush strokes", () => {
    // This makes 10 x 10 cells with centres at 5, 15, 25 and so on. A cell counts as painted when
    // the brush reaches its centre, not when it merely touches the cell.
    const grid = new CoverageGrid(new Rect(0, 0, 100, 100), 10);
    grid.paintCircle(50, 50, 5.1); // the four centre cells' centres are ~7 away: only if r > 7.07
    expect(grid.paintedCount).toBe(0);
    // The line passes through the 10 centres of the bottom row, 10 of 100 cells, hence the
    // fraction 0.1.
    grid.paintSegment(0, 5, 100, 5, 1); // the bottom row's centres lie on the line
    expect(grid.fraction()).toBeCloseTo(0.1);
    expect(grid.paintCircle(50, 50, 7.2)).toBe(4);
  });
});

describe("labels", () => {
  // The properties are assigned before a frame is stepped, so the layout is done with all of them
  // in place when the caller reads lines and sizes.
  function label(props: Partial<Label>, width = 0) {
    const { canvas } = boot();
    const n = new Node("l");
    n.setContentSize(width, 10);
    canvas.addChild(n);
    const l = n.addComponent(Label)!;
    Object.assign(l, props);
    director.step();
    return l;
  }

  it.each([
    ["Latin words", "hello world again", 110, ["hello", "world", "again"]],
    ["CJK glyphs", "你好世界", 50, ["你好", "世界"]],
    ["a line break", "ab\ncd", 200, ["ab", "cd"]],
    ["an over-long word", "abcdefghijkl", 55, ["abcde", "fghij", "kl"]],
    ["a stop that would start a line, kept with its glyph", "你好世界。", 80, ["你好世", "界。"]],
    ["closing marks in a row and a comma after a Latin word", "好OK，再见！」", 70, ["好OK，", "再", "见！」"]],
    ["an opening bracket that would end a line, taken on", "你好「世界」", 60, ["你好", "「世", "界」"]],
  ])("RESIZE_HEIGHT wraps %s and sets the height", (_n, text, width, lines) => {
    // At size 20 a Chinese glyph takes 20 px and a Latin letter 11. A width of 50 therefore holds
    // two glyphs, and 55 holds five letters of the over-long word. The width stays as given, and
    // three lines make a height of 3 x 24 = 72.
    const l = label({ fontSize: 20, lineHeight: 24, overflow: Overflow.RESIZE_HEIGHT, string: text }, width);
    expect(l.lines).toEqual(lines);
    expect([l.node.width, l.node.height]).toEqual([width, lines.length * 24]);
  });

  it("NONE sizes the node to the text", () => {
    const l = label({ fontSize: 20, lineHeight: 30, string: "ab\ncde" });
    // The widest line counts: "cde" is 3 x 11 = 33. Two lines of 30 give the height of 60.
    expect(l.node.width).toBeCloseTo(33);
    expect(l.node.height).toBe(60);
  });

  it("SHRINK lowers the font size until the text fits", () => {
    // Ten letters at size 40 take about 220 px, twice the box, so the size has to drop to 20 or
    // below. Wrapping is off, which leaves shrinking as the way to fit.
    const l = label({ fontSize: 40, lineHeight: 40, overflow: Overflow.SHRINK, enableWrapText: false, string: "abcdefghij" }, 110);
    expect(l.actualFontSize).toBeLessThanOrEqual(20);
    expect(l.textWidth).toBeLessThanOrEqual(110);
  });

  it("shows the display language's form of its text, keeps the text it was given, and keeps a sized caption within its original's width", () => {
    // The replacement applies to every label made from here on, not to one instance. Texts missing
    // from the table fall back to themselves.
    setDisplayText((t) => ({ 提示: "Tips", 恭喜过关: "Level Clear", 一二: "Far too long a caption" })[t] ?? t);
    try {
      const tips = label({ fontSize: 20, lineHeight: 20, string: "提示" });
      // The string keeps the text it was given while the lines hold the translated form, so code
      // that reads the label back sees its own text.
      expect([tips.string, tips.lines]).toEqual(["提示", ["Tips"]]);
      // 4 glyphs (80 px) for 11 Latin letters (about 115 px at 20): the font shrinks until it fits.
      const clear = label({ fontSize: 20, lineHeight: 20, string: "恭喜过关" });
      expect(clear.lines).toEqual(["Level Clear"]);
      expect(clear.actualFontSize).toBeLessThan(20);
      expect(clear.node.width).toBeLessThanOrEqual(80);
      // No further than 60 % of the font: the rest stands out.
      expect(label({ fontSize: 20, lineHeight: 20, string: "一二" }).actualFontSize).toBeCloseTo(12);
      // A text with no other form, and a wrapped box, draw as before.
      expect(label({ fontSize: 20, string: "关卡" }).lines).toEqual(["关卡"]);
      // A wrapped box has room to grow downwards: the caption is wider than 80 px and breaks into
      // two lines at the space.
      expect(label({ fontSize: 20, overflow: Overflow.RESIZE_HEIGHT, string: "恭喜过关" }, 80).lines).toEqual(["Level", "Clear"]);
    } finally {
      // Runs even if an expectation above throws; otherwise later labels in this module would
      // still be translated.
      setDisplayText(null);
    }
  });
});
