import { describe, expect, it } from "vitest";
import { director } from "../../src/engine/director";
import { Node } from "../../src/engine/node";
import { createCanvasScene } from "../../src/engine/scene";
import { SpriteFrame } from "../../src/engine/resources";
import { Sprite, SizeMode } from "../../src/engine/ui/sprite";
import { Label, setDisplayText } from "../../src/engine/ui/label";
import { RichText } from "../../src/engine/ui/rich-text";
import { Button } from "../../src/engine/ui/button";
import type { SpriteFrameExtras } from "../../src/engine/ui/sprite-frame";
import { captionSize, drawnSize, figureName, placeholderFor, placeholderForKey, placeholderOn, setLookResolver, withTextScans, type ItemLook, type Placeholder, type PlaceholderContext, type PlaceholderShape } from "../../src/engine/ui/placeholder";
import { drawPlaceholder } from "../../src/engine/render/drawers/sprite";
import { Color } from "../../src/engine/math";

const frame = (key: string, extras: SpriteFrameExtras = {}): SpriteFrame => Object.assign(new SpriteFrame(key, 100, 100), extras);

describe("what a frame's placeholder shows, by its key, what it says of itself and where it sits", () => {
  const decor = { decor: true };
  // A shape of * leaves the shape open. The context can change the answer for one key:
  // ui/bigLevel_gray is a back by itself and a mark once onPicture is set, yet panel/seat with
  // both onPicture and carries stays a back.
  it.each<[string, string, SpriteFrameExtras, PlaceholderContext, string, string, string]>([
    // what, key, extras, context, shape, caption, layer
    ["an item keeps its caption from the key", "level/苹果", {}, {}, "*", "苹果", "item"],
    ["an item's own caption wins over the key", "ui/key", { caption: "钥" }, {}, "*", "钥", "item"],
    ["a symbol wins over the caption", "ui/star_full", { caption: "star", symbol: "★" }, {}, "star", "★", "item"],
    ["text on the node or a child names it: no caption over it", "ui/btn_next", { caption: "btn" }, { labelled: true }, "roundRect", "", "item"],
    ["an item with no words", "ui/arrow", { caption: "" }, {}, "triangle", "", "item"],
    ["a shape the frame gives wins over the hash", "tongxue/2-4", { caption: "李白", shape: "ellipse" }, {}, "ellipse", "李白", "item"],
    ["a background is a plain back", "ui/start_bg", decor, { carries: true }, "rect", "", "back"],
    ["a button back carries its text", "ui/btn_start", decor, { labelled: true, pressable: true }, "roundRect", "", "back"],
    ["decoration never shows a caption, even one it was given", "ui/bigLevel_gray", { ...decor, caption: "锁" }, {}, "roundRect", "", "back"],
    ["decoration is never a star or a diamond", "ui/star_frame", decor, {}, "rect", "", "back"],
    ["a marker laid on a picture is see-through", "ui/bigLevel_select", decor, { onPicture: true }, "roundRect", "", "mark"],
    ["a lock veil on a picture too", "ui/bigLevel_gray", { ...decor, caption: "锁" }, { onPicture: true }, "roundRect", "", "mark"],
    ["decoration carrying things on a picture is a back", "panel/seat", decor, { onPicture: true, carries: true }, "roundRect", "", "back"],
    ["a light glows wherever it sits", "panel/light_back", decor, {}, "ellipse", "", "mark"],
    ["a mask is a dark back", "panel/mask", decor, {}, "rect", "", "back"],
    ["a level's maze map and its walls are plain rects", "level/map-5754", decor, { carries: true }, "rect", "", "back"],
    ["a wall too", "level/wall", decor, {}, "rect", "", "back"],
    ["a blank frame draws nothing", "panel/empty", decor, { carries: true, pressable: true }, "*", "", "empty"],
  ])("%s (%s)", (_what, key, extras, ctx, shape, caption, layer) => {
    const ph = placeholderFor(frame(key, extras), ctx);
    // For a * row both sides become *, so only caption and layer are compared. The layer then
    // settles which side of 0.5 fillAlpha must fall on: item and back at or above it, mark and
    // empty below.
    expect({ shape: shape === "*" ? "*" : ph.shape, caption: ph.caption, layer: ph.layer }).toEqual({ shape, caption, layer });
    // Only a mark lets what lies under it show; nothing else is see-through.
    expect(ph.fillAlpha < 0.5).toBe(layer === "mark" || layer === "empty");
  });

  it("a number symbol is read large on its card, not set as a small caption; another symbol stays a caption", () => {
    const n = placeholderFor(frame("level/数字4", { caption: "数字4", symbol: "4" }));
    expect({ reading: n.reading, caption: n.caption }).toEqual({ reading: "4", caption: "" });
    const star = placeholderFor(frame("ui/star_full", { caption: "star", symbol: "★" }));
    expect({ reading: star.reading, caption: star.caption }).toEqual({ reading: "", caption: "★" });
  });

  it("a card's words are shown in the display language, as labels are", () => {
    // This frame has no caption of its own, so the words come from the last part of the key and
    // are then translated. The check after the finally block shows they are worked out afresh, not
    // remembered from the translated call.
    setDisplayText((t) => (t === "圣诞服" ? "Santa suit" : t));
    try {
      expect(placeholderFor(frame("lv/圣诞服")).caption).toBe("Santa suit");
    } finally {
      setDisplayText(null);
    }
    expect(placeholderFor(frame("lv/圣诞服")).caption).toBe("圣诞服");
  });

  it("every item without a picture is the same plain card, whatever its key; a mask is dark", () => {
    const looks = ["level/苹果", "level/未", "level/末", "ui/key_big"].map((key) => placeholderFor(frame(key)));
    // Each look becomes one string of shape, fill and edge, so a set of size 1 means all four
    // agree. The frames carry no extras, since a given shape or colour would override the plain
    // card.
    expect(new Set(looks.map((ph) => `${ph.shape} ${ph.color.r},${ph.color.g},${ph.color.b} ${ph.edge.r},${ph.edge.g},${ph.edge.b}`)).size).toBe(1);
    const m = placeholderFor(frame("ui/mask_bg", { decor: true })).color;
    expect(Math.max(m.r, m.g, m.b)).toBeLessThan(40);
  });

  it("a colour the frame gives is its fill, whatever the key's hash", () => {
    const c = placeholderFor(frame("ui/dot_red", { caption: "", color: "#e04a3f" })).color;
    expect([c.r, c.g, c.b]).toEqual([0xe0, 0x4a, 0x3f]);
  });
});

describe("the context a sprite's node gives its placeholder", () => {
  // Returns the canvas of a freshly reset, running scene. Nodes added under it are active in the
  // hierarchy, and no text from an earlier case is left to cover a sprite.
  function scene(): Node {
    director.reset();
    const s = createCanvasScene("t");
    director.runSceneImmediate(s.scene);
    return s.canvas;
  }
  const pic = (parent: Node, name: string, f: SpriteFrame): Node => {
    const n = new Node(name);
    n.setContentSize(100, 100);
    parent.addChild(n);
    const sp = n.addComponent(Sprite)!;
    sp.sizeMode = SizeMode.CUSTOM;
    sp.spriteFrame = f;
    return n;
  };
  // The label's node gets no size here; tests that depend on overlap set it on the returned node.
  // A hidden label still has its string, so being inactive is the one reason to ignore it.
  const text = (parent: Node, str: string, active = true): Node => {
    const n = new Node("Label");
    parent.addChild(n);
    n.addComponent(Label)!.string = str;
    n.active = active;
    return n;
  };

  // Each builder gets the canvas and returns the node to ask about. The badge row shows where the
  // search for text stops: x2 belongs to the child picture, so the key keeps 钥, while a wrapper
  // node without a sprite is looked through.
  it.each<[string, (root: Node) => Node, string, string]>([
    ["a label on a child hides the caption", (r) => { const b = pic(r, "btn", frame("ui/btn", { caption: "btn" })); text(b, "下一关"); return b; }, "", "item"],
    ["so does a label under a plain wrapper child", (r) => { const b = pic(r, "btn", frame("ui/btn", { caption: "btn" })); const w = new Node("New Node"); b.addChild(w); text(w, "开始游戏"); return b; }, "", "item"],
    ["and rich text", (r) => { const b = pic(r, "btn", frame("ui/btn", { caption: "btn" })); const n = new Node("rt"); b.addChild(n); n.addComponent(RichText)!.string = "<b>签到</b>"; return b; }, "", "item"],
    ["an empty label does not", (r) => { const b = pic(r, "key", frame("ui/key", { caption: "钥" })); text(b, ""); return b; }, "钥", "item"],
    ["nor a hidden one", (r) => { const b = pic(r, "key", frame("ui/key", { caption: "钥" })); text(b, "x2", false); return b; }, "钥", "item"],
    ["nor the label of a child picture of its own (a badge)", (r) => { const k = pic(r, "key", frame("ui/key", { caption: "钥" })); text(pic(k, "badge", frame("ui/badge", { decor: true })), "x2"); return k; }, "钥", "item"],
    ["a decoration leaf on a tile is a see-through mark", (r) => pic(pic(r, "tile", frame("ui/tile", { decor: true })), "select", frame("ui/select", { decor: true })), "", "mark"],
    ["the same leaf on a plain node is a back", (r) => { const p = new Node("holder"); r.addChild(p); return pic(p, "select", frame("ui/select", { decor: true })); }, "", "back"],
    ["a hidden parent picture is no picture", (r) => { const t = pic(r, "tile", frame("ui/tile", { decor: true })); t.getComponent(Sprite)!.enabled = false; return pic(t, "select", frame("ui/select", { decor: true })); }, "", "back"],
  ])("%s", (_what, build, caption, layer) => {
    const n = build(scene());
    const ph = placeholderOn(n.getComponent(Sprite)!.spriteFrame!, n);
    expect([ph.caption, ph.layer]).toEqual([caption, layer]);
  });

  it("a caption under another node's text gives way to it, and a card under white text is dark so the text reads", () => {
    setLookResolver({ look: () => null, reading: (_k, c) => (/^\d+$/.test(c) ? c : "") });
    try {
      const r = scene();
      // A plate with its weight in a label beside it (as the boat levels lay them out), and a plate alone.
      const holder = new Node("person");
      r.addChild(holder);
      // Plate and label are siblings at the same spot, so the 60 x 30 label lies inside the 100 x
      // 100 plate without being its child. The second plate has the same key and caption but is
      // moved 400 units off, clear of the text.
      const plate = pic(holder, "tag", frame("lv/牌子", { caption: "牌子" }));
      text(holder, "80").setContentSize(60, 30);
      const alone = pic(r, "tag2", frame("lv/牌子", { caption: "牌子" }));
      alone.setPosition(400, 400);
      const [under, free] = [placeholderOn(plate.getComponent(Sprite)!.spriteFrame!, plate), placeholderOn(alone.getComponent(Sprite)!.spriteFrame!, alone)];
      expect([under.caption, free.caption]).toEqual(["", "牌子"]);
      expect(under.color.r).toBeLessThan(120);
      // A tile's number is drawn on it whatever else it says.
      const tile = pic(r, "tile", frame("lv/num_7", { caption: "7" }));
      tile.setPosition(-400, -400);
      expect(placeholderOn(tile.getComponent(Sprite)!.spriteFrame!, tile).reading).toBe("7");
    } finally { setLookResolver(null); }
  });

  it("text drawn before a card lies under it and leaves its caption: a panel's tick over a level's digit", () => {
    const r = scene();
    // Tree order is drawing order: level is added before panel, so its 5 is drawn first and the
    // tick covers it, though both sit at the origin with the same size.
    const level = new Node("level");
    r.addChild(level);
    text(level, "5").setContentSize(60, 60);
    const panel = new Node("panel");
    r.addChild(panel);
    const row = new Node("row");
    panel.addChild(row);
    const tick = pic(row, "checkMark", frame("ui/checkMark", { caption: "✓" }));
    tick.setContentSize(60, 60);
    expect(placeholderOn(tick.getComponent(Sprite)!.spriteFrame!, tick).caption).toBe("✓");
    // The same text drawn after it still names it.
    text(row, "5").setContentSize(60, 60);
    expect(placeholderOn(tick.getComponent(Sprite)!.spriteFrame!, tick).caption).toBe("");
  });

  it("a frame's drawing finds each sprite's covering text as the sprite-by-sprite search does, past its budget too", () => {
    // A board of cells, one subtree deep each, some under a count, some with a count of their own, some
    // hidden, and counts far down the tree where a search of a few hundred nodes no longer reaches.
    const r = scene();
    const board = new Node("board");
    r.addChild(board);
    const cells: Node[] = [];
    // The remainders mix the cases. Multiples of 7 get a label inside the cell. Multiples of 5 get
    // a count beside it, hidden at multiples of 10, so 5 and 15 show and 10 and 20 do not. Slots
    // at multiples of 22 are switched off, so 0, 22 and 44 are out, while 11 and 33 stay on.
    for (let i = 0; i < 300; i++) {
      const slot = new Node(`slot${i}`);
      board.addChild(slot);
      // Twenty to a row: slot 43 lands at x 90, y 60. Cells are 30 units square on a 30-unit grid,
      // so neighbours touch without overlapping and a count covers just its own cell.
      slot.setPosition((i % 20) * 30, Math.floor(i / 20) * 30);
      const cell = pic(slot, `cell${i}`, frame("lv/格子", { caption: "格" }));
      cell.setContentSize(30, 30);
      cells.push(cell);
      if (i % 7 === 0) text(cell, "own").setContentSize(30, 30);
      if (i % 5 === 0) { const t = text(slot, `${i}`, i % 10 !== 0); t.setContentSize(30, 30); }
      if (i % 11 === 0) slot.active = i % 22 !== 0;
      // A title over the whole board, past the budget of every cell before it.
      if (i === 200) text(board, "全").setContentSize(2000, 2000);
    }
    // Inactive cells answer a dash, so the list keeps one entry per cell and the two runs can be
    // compared index by index.
    const captions = () => cells.map((c) => (c.activeInHierarchy ? placeholderOn(c.getComponent(Sprite)!.spriteFrame!, c).caption : "-"));
    const alone = captions();
    // All three outcomes must occur, or the comparison at the end could pass on a board where no
    // cell was covered.
    expect(new Set(alone)).toEqual(new Set(["-", "", "格"]));
    // Counts at the end of the board: found by cells near the start only while the budget reaches them.
    expect(alone.slice(250).filter((c) => c === "").length).toBeLessThan(alone.slice(0, 50).filter((c) => c === "").length);
    // The same function runs again inside withTextScans, which hands back its result. Entries must
    // match even where the lone search gave up early, so a scan that finds more text than that
    // search is as wrong as one that finds less.
    expect(withTextScans(captions)).toEqual(alone);
  });

  it("a button's back is livelier than a plain back of the same key", () => {
    const r = scene();
    const f = frame("ui/panel_bg", { decor: true });
    const plain = pic(r, "a", f), pressed = pic(r, "b", f);
    pressed.addComponent(Button);
    expect(placeholderOn(f, pressed).color).not.toEqual(placeholderOn(f, plain).color);
  });
});

describe("what a game's look resolver changes", () => {
  const looks: Record<string, ItemLook> = {
    shoe: { icon: "running-shoe", flipY: true },
    piece_shoe3: { icon: "running-shoe" },
    man_张三: { icon: "person", worded: true },
    pot_blue: { color: "#1e88e5" },
    region_1: { paintable: true },
    wall_1: { calm: true },
  };
  const withResolver = (fn: () => void) => {
    // lv/shoe is cut to shoe before the lookup, and a key not in the table gives null. Only 红
    // names a colour, and only an all-digit caption has a reading.
    setLookResolver({ look: (k) => looks[k.split("/").pop()!] ?? null, colourOfText: (t) => (t === "红" ? "#e53935" : null), reading: (_k, c) => (/^\d+$/.test(c) ? c : "") });
    try { fn(); } finally { setLookResolver(null); }
  };
  const rgb = (c: { r: number; g: number; b: number }) => [c.r, c.g, c.b];

  // A row lists just the fields it is about, and the others are not compared. In the jigsaw row x
  // 0.5, y 0, w 0.5, h 0.5 become the first four numbers of crop, and reading stays empty although
  // this resolver answers 3 for the caption 3.
  it.each<[string, string, SpriteFrameExtras, PlaceholderContext, Partial<{ icon: string | null; caption: string; color: number[]; recolour: boolean; minSide: number; shape: string; crop: readonly number[] | null; reading: string }>]>([
    ["a key with a picture draws it turned, with no caption over it", "lv/shoe", { caption: "鞋" }, {}, { icon: "running-shoe", caption: "" }],
    ["a decoration never takes a picture", "lv/shoe", { decor: true }, {}, { icon: null }],
    ["nor does a thin bar, and the code's name for it is no caption", "lv/shoe", {}, { long: true }, { icon: null, caption: "" }],
    ["a colour the key names is its fill, and its picture's", "lv/pot_blue", {}, {}, { color: [0x1e, 0x88, 0xe5], recolour: true }],
    ["the table's colour wins over the key's", "lv/pot_blue", { color: "#e04a3f" }, {}, { color: [0xe0, 0x4a, 0x3f] }],
    ["a short label names the colour where the key does not", "lv/pot", {}, { labelled: true, text: "红" }, { color: [0xe5, 0x39, 0x35] }],
    ["a node the level tints starts light, so the tint is the colour", "lv/pot_blue", {}, { tinted: true }, { color: [246, 244, 238], recolour: true }],
    ["a region the level paints is a light plain patch", "lv/region_1", { caption: "区域1" }, {}, { color: [246, 244, 238], caption: "", shape: "rect" }],
    ["a piece a finger touches is drawn a finger wide", "lv/piece", {}, { touched: true }, { minSide: 40 }],
    ["a calm cell is drawn at its own size", "lv/wall_1", {}, { touched: true }, { minSide: 0 }],
    ["a picture no finger touches is still drawn big enough to tell", "lv/shoe", {}, {}, { minSide: 24 }],
    ["and so is a captioned card", "lv/card", { caption: "卡" }, {}, { minSide: 24 }],
    ["a plain cell keeps its own size", "lv/wall_1", {}, {}, { minSide: 0 }],
    ["a thin bar keeps its own size", "lv/shoe", {}, { long: true }, { minSide: 0 }],
    ["a stick is a bar, whatever its hash says", "lv/match", {}, { bar: true }, { shape: "roundRect" }],
    ["a jigsaw piece draws its own part of the whole's picture, its number the place it goes", "lv/piece_shoe3", { caption: "3", part: { whole: "shoe", x: 0.5, y: 0, w: 0.5, h: 0.5 } }, {}, { icon: "running-shoe", caption: "", crop: [0.5, 0, 0.5, 0.5, 0], reading: "" }],
    ["a picture of a kind keeps its words: which one it is", "lv/man_张三", { caption: "张三" }, {}, { icon: "person", caption: "张三" }],
  ])("%s", (_what, key, extras, ctx, want) => {
    withResolver(() => {
      const ph = placeholderFor(frame(key, extras), ctx);
      const got = { icon: ph.icon, caption: ph.caption, color: rgb(ph.color), recolour: ph.recolour, minSide: ph.minSide, shape: ph.shape, crop: ph.crop, reading: ph.reading };
      expect(Object.fromEntries(Object.keys(want).map((k) => [k, got[k as keyof typeof got]]))).toEqual(want);
    });
  });

  it("a character tile's letter is writing: 红 on it leaves the tile its own colour", () => withResolver(() => {
    // Three tiles share one key: without text, with 红 as writing, and with 红 as an ordinary label.
    // The third must turn e5 39 35, which proves the resolver would have coloured the second.
    const plain = placeholderFor(frame("lv/tile"), { labelled: true });
    const tile = placeholderFor(frame("lv/tile", { writing: true }), { labelled: true, text: "红" });
    expect(rgb(placeholderFor(frame("lv/tile"), { labelled: true, text: "红" }).color)).toEqual([0xe5, 0x39, 0x35]);
    expect(rgb(tile.color)).toEqual(rgb(plain.color));
  }));

  it("captions are never drawn below 23 design px, and a box too small for one shows none; small pieces grow about their centre, a thin one only across", () => {
    // [caption, box w, h, design px per unit] → font size in the box's units, 0 for none
    const cases: [string, number, number, number, number][] = [
      ["苹果", 200, 200, 1, 30], ["苹果", 60, 60, 1, 23], ["苹果", 120, 120, 0.5, 46], ["长颈鹿先生", 60, 60, 1, 0], ["苹果", 200, 20, 1, 0],
      // Latin letters are about half a Chinese character wide: an English caption fits where as many characters would not.
      ["Santa suit", 140, 80, 1, 24],
    ];
    // Sizes are in box units, so the floor of 23 design px depends on the scale: at 0.5 px per
    // unit it is 23 / 0.5 = 46. A box 20 high cannot hold 23 and gives 0, as do five characters in
    // a 60-unit box. Santa suit at 24 needs about 10 x 12 = 120 of its 140 units; ten Chinese
    // characters would need 240.
    expect(cases.map(([c, w, h, k]) => Math.round(captionSize(c, w, h, k)))).toEqual(cases.map((c) => c[4]));
    const ph = placeholderFor(frame("lv/piece"), { touched: true });
    // Being touched sets the smallest side to 40 design px, which is divided by the scale. At 1,
    // 20 x 10 becomes 40 x 40 and 300 x 30 gains height alone. At 4 the floor is 40 / 4 = 10
    // units, which 20 x 10 already meets.
    expect([drawnSize(ph, 20, 10, 1), drawnSize(ph, 300, 30, 1), drawnSize(ph, 20, 10, 4), drawnSize(ph, 100, 60, 1)]).toEqual([[40, 40], [300, 40], [20, 10], [100, 60]]);
    // Shrunk to half its full scale, it is drawn at half the smallest.
    expect(drawnSize(ph, 20, 10, 1, 0.5)).toEqual([20, 20]);
  });
});

describe("the reading drawn on a card", () => {
  // A context that only records: the reading's font, and where its text is set in the card's space.
  function drawn(ph: Placeholder, x: number, y: number, w: number, h: number): { size: number; cx: number; cy: number; rim: number } {
    let font = "", tx = 0, ty = 0, rim = 0;
    const out = { size: 0, cx: 0, cy: 0, rim: 0 };
    const ctx = new Proxy({} as Record<string | symbol, unknown>, {
      // Names stored on the target come back as values, others as functions. translate remembers
      // the origin, and fillText takes the size from the font string and the centre from that
      // origin, subtracting its own y because it runs opposite to the card's. A later fillText
      // overwrites an earlier one. Other calls return undefined, so a drawing step that needs an
      // answer, such as measureText, would get none.
      get: (t, k) => (k in t ? t[k] : k === "translate" ? (a: number, b: number) => { tx = a; ty = b; }
        : k === "fillText" ? (_s: string, _x: number, ly: number) => { Object.assign(out, { size: parseFloat(/(\d+)px/.exec(font)![1]!), cx: tx, cy: ty - ly, rim }); }
        : () => undefined),
      // The rim is the first non-zero line width set before any text; later ones do not replace
      // it. The handler must return true, since a falsy answer makes the assignment throw in
      // strict mode.
      set: (t, k, v) => { if (k === "font") font = v; if (k === "lineWidth" && !out.size && !rim) rim = v; t[k] = v; return true; },
    });
    drawPlaceholder(ctx as unknown as CanvasRenderingContext2D, ph, Color.WHITE, x, y, w, h);
    return out;
  }

  it.each<[string, string, PlaceholderShape, number, number, number | null]>([
    // what, reading, shape, card w, h, the exact font px it keeps (null: a single written character, which fills the card)
    ["a written character on an odd-one-out card (未 beside 末)", "未", "roundRect", 168, 168, null],
    ["a written character on a tall card, by its shorter side", "末", "roundRect", 120, 200, null],
    ["a digit on a ball is unchanged", "7", "circle", 100, 100, 56],
    ["a two-digit number on a ball is unchanged", "12", "circle", 100, 100, 56],
    ["a card's letter is unchanged", "A", "roundRect", 168, 168, 94],
    ["two written characters are unchanged", "学校", "roundRect", 168, 168, 94],
  ])("%s", (_what, reading, shape, w, h, keeps) => {
    // Puts the card's centre at (30, -10) and not at the origin, so text placed without regard to
    // x and y would be off centre. A 168-unit card starts at x -54, y -94.
    const x = -w / 2 + 30, y = -h / 2 - 10;
    const got = drawn({ ...placeholderForKey("card", ""), shape, reading }, x, y, w, h);
    // The kept sizes are about 0.56 of the side: 56 on 100, and 94 on 168. These rows end here,
    // since the bounds below are for a single written character.
    if (keeps !== null) { expect(got.size).toBe(keeps); return; }
    const side = Math.min(w, h);
    // That is at least 126 on a side of 168, and at least 90 on the 120 x 200 card.
    expect(got.size / side).toBeGreaterThanOrEqual(0.75);
    // Its square em box stays inside the card's rim.
    expect(got.cx - got.size / 2).toBeGreaterThan(x + got.rim);
    expect(got.cx + got.size / 2).toBeLessThan(x + w - got.rim);
    expect(got.cy - got.size / 2).toBeGreaterThan(y + got.rim);
    expect(got.cy + got.size / 2).toBeLessThan(y + h - got.rim);
  });
});

describe("the name on a skeleton's stand-in figure", () => {
  // An empty displayName counts as none given, so the lookup goes on to dragonAsset, which may be
  // null or have no name itself; the last resort is an empty string.
  it.each<[string, { displayName?: string; dragonAsset?: { displayName?: string } | null }, string]>([
    ["none given: no name, never the animation's", { displayName: "", dragonAsset: { } }, ""],
    ["the prefab's", { displayName: "烟雾", dragonAsset: null }, "烟雾"],
    ["the data's", { displayName: "", dragonAsset: { displayName: "哪吒" } }, "哪吒"],
    ["the prefab's over the data's", { displayName: "敖丙", dragonAsset: { displayName: "哪吒" } }, "敖丙"],
  ])("%s", (_what, comp, name) => {
    expect(figureName(comp)).toBe(name);
  });
});
