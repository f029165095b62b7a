/*
 * Drives the level base through a small mounted level and judges it by what the outside sees: game
 * events, sounds with their times, and stamp nodes. Outcomes are triggered either by direct calls
 * on the base or by taps that the level script passes on to it. The tests pin the timing of a
 * right and a wrong answer, the rule that a load has one outcome, and where each stamp lands.
 * Further groups check the small helpers, the name dictionary of the UI base, and the same base on
 * a prefab made by PrefabKit.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../../src/testing/harness";
import { Component, Node, Vec2, nodeRef, registerClass } from "../../src/engine";
import { mirel_level_base } from "../../src/common/levelBase/mirel_level_base";
import { mirel_level_template } from "../../src/common/levelBase/mirel_level_template";
import { mirel_level_baseui } from "../../src/common/levelBase/mirel_level_baseui";
import { baseFields, prefab, stampChildren } from "./fixtures";
import { PrefabKit } from "../../src/common/levelKit/prefabKit";
import { FRAME } from "../fixtures";

// A level script that reports through its base: "ok" solves, "bad" loses, "miss" is a plain wrong.
class test_BaseLevel extends Component {
  gameBase: mirel_level_base | null = null;
  /**
   * The three nodes reach the base in different ways: ok reports right with a 1 s delay, bad
   * reports a final wrong at the ok node after 0.5 s, and miss hands over the touch event itself,
   * so its stamp goes to the touch point.
   */
  onLoad() {
    const base = this.gameBase!;
    this.node.getChildByName("ok")!.on("touchend", () => base.gameRight(1), this);
    this.node.getChildByName("bad")!.on("touchend", () => base.showWrong(this.node.getChildByName("ok"), 0.5, true), this);
    this.node.getChildByName("miss")!.on("touchend", (e: unknown) => base.showWrong(e as never), this);
  }
}
registerClass("test_BaseLevel", test_BaseLevel);

/**
 * The template and the script sit on the same root node, and gameBase refers back to that root.
 * The background comes first among the children, so the buttons lie above it and take their own
 * taps. The stamp templates start inactive.
 */
const BASE_LEVEL = prefab("test/common/base_level", {
  name: "base_level",
  size: { width: 750, height: 1334 },
  components: [
    { type: "mirel_level_template", fields: baseFields({ bgNode: nodeRef("bg") }) },
    { type: "test_BaseLevel", fields: { gameBase: { __ref: "root", comp: "mirel_level_template" } } },
  ],
  id: "root",
  children: [
    { id: "bg", name: "bg", size: { width: 750, height: 1334 } },
    ...stampChildren,
    { name: "ok", position: { x: -200, y: 300 }, size: { width: 100, height: 100 } },
    { name: "bad", position: { x: 200, y: 300 }, size: { width: 100, height: 100 } },
    { name: "miss", position: { x: 200, y: -300 }, size: { width: 100, height: 100 } },
    { name: "player", position: { x: 150, y: -250 }, size: { width: 40, height: 40 } },
  ],
});

/**
 * The lookup uses the base type although the node carries the derived template, so the tests work
 * against the base's interface.
 */
function boot() {
  const h = Harness.boot();
  const level = h.mount(BASE_LEVEL);
  const base = level.getComponent(mirel_level_base)!;
  return { h, level, base };
}

/**
 * Returns one time per matching event, so the length of the list counts the events and its entries
 * date them.
 */
const times = (h: Harness, name: string) => h.events("game").filter((e) => e.name === name).map((e) => e.time);
const clipTimes = (h: Harness, name: string) => h.sounds().filter((s) => s.clip === name).map((s) => s.time);
/** Live copies of the wrong stamp (the template itself stays hidden). */
const wrongCopies = (level: Node) => level.children.filter((c) => c.name === "wrong" && c.active && c.isValid);

describe("mirel_level_base gameRight", () => {
  it.each([
    { args: [] as unknown[], delay: 0, at: null },
    { args: [0], delay: 0, at: null },
    { args: [0.8], delay: 0.8, at: null },
    { args: [1.5, "player"], delay: 1.5, at: [150, -250] },
  ])("gameRight($args): stamp and sound after the delay, success2 1 s after success1", ({ args, delay, at }) => {
    const { h, level, base } = boot();
    const t0 = h.time;
    // With an empty argument list both parameters arrive as undefined, which exercises the
    // defaults. A string in second place is looked up as a node whose position the stamp must
    // take.
    base.gameRight(args[0] as number | undefined, typeof args[1] === "string" ? h.node(args[1]) : undefined);
    // The wait covers the delay, the 1 s between the two success events and 0.2 s to spare.
    h.advance(delay + 1.2);
    const [s1] = times(h, "game_success1"), [s2] = times(h, "game_success2");
    expect(s1! - t0).toBeGreaterThanOrEqual(delay - 1e-9);
    // Time moves in frames, so a delay may end up to one frame late but not early; 1e-9 absorbs
    // rounding in the sums.
    expect(s1! - t0).toBeLessThanOrEqual(delay + FRAME + 1e-9);
    expect(s2! - s1!).toBeCloseTo(1, 6);
    // Exact equality: the sound must play once, at the very time of the first success event.
    expect(clipTimes(h, "right")).toEqual([s1]);
    // The right stamp is the template node itself, switched on and moved if a target was given. A
    // wrong stamp is a copy, and its template stays hidden.
    const stamp = level.getChildByName("right")!;
    expect(stamp.active).toBe(true);
    expect(stamp.scale).toBeCloseTo(1, 6);
    // Without a target the stamp keeps its prefab position (0, 100).
    expect([stamp.x, stamp.y]).toEqual(at ?? [0, 100]);
  });

  it("honours the first report of a load only, through a player's tap", () => {
    const { h } = boot();
    // The second tap arrives while the first report is still waiting out its 1 s delay, so a
    // pending report must already block later ones.
    h.tap("ok").tap("ok");
    h.advance(3);
    expect(h.eventNames("game").filter((n) => n.startsWith("game_success"))).toEqual(["game_success1", "game_success2"]);
  });

  // Each row: steps on the base, then what the shell must have heard.
  it.each([
    { name: "twice", steps: ["right", "right"], success: 1, errors: 0, restarts: 0 },
    { name: "isGame set again by the level", steps: ["right", "isGame", "right"], success: 1, errors: 0, restarts: 0 },
    { name: "isGame cleared by the level", steps: ["noGame", "right"], success: 0, errors: 0, restarts: 0 },
    { name: "final wrong, then right", steps: ["final", "isGame", "right"], success: 0, errors: 1, restarts: 1 },
    { name: "right, then final wrong", steps: ["right", "final"], success: 1, errors: 0, restarts: 0 },
    { name: "pending right, then final wrong", steps: ["rightLater", "final"], success: 1, errors: 0, restarts: 0 },
    { name: "final wrong twice", steps: ["final", "final"], success: 0, errors: 1, restarts: 1 },
    { name: "plain wrongs keep the level going", steps: ["wrong", "wrong", "right"], success: 1, errors: 2, restarts: 0 },
  ])("one outcome per load: $name", ({ steps, success, errors, restarts }) => {
    const { h, base } = boot();
    // Two frames pass after each step, so steps with no delay take effect before the next one,
    // while rightLater is still pending when final follows it.
    for (const s of steps) {
      if (s === "right") base.gameRight(0);
      if (s === "rightLater") base.gameRight(1);
      // Writing true to isGame after an outcome must not reopen the load; the rows with this step
      // still expect a single outcome.
      if (s === "isGame") base.isGame = true;
      // Clearing the flag before any outcome does have an effect: the right answer after it is
      // ignored and no event is sent.
      if (s === "noGame") base.isGame = false;
      if (s === "final") base.showWrong(null, 0.2, true);
      if (s === "wrong") base.showWrong();
      h.frames(2);
    }
    // Four seconds outlast the longest chain, a 1 s delay and then 1 s to the second event, so a
    // stray extra outcome would have shown up.
    h.advance(4);
    expect(times(h, "game_success1")).toHaveLength(success);
    expect(times(h, "game_success2")).toHaveLength(success);
    expect(clipTimes(h, "mirel_pelk_error")).toHaveLength(errors);
    expect(times(h, "onRestartBtn")).toHaveLength(restarts);
  });
});

describe("mirel_level_base showWrong", () => {
  it.each([
    { target: "none", delay: 0, isFinal: false, at: [0, -100] },
    { target: "node", delay: 0.8, isFinal: true, at: [150, -250] },
    { target: "inactive copy", delay: 1, isFinal: true, at: [220, -320] },
    { target: "touch", delay: 0, isFinal: false, at: [100, 200] },
  ])("target $target, delay $delay, final $isFinal", ({ target, delay, isFinal, at }) => {
    const { h, level, base } = boot();
    const player = h.node("player");
    // Null stands for no target, and the stamp then appears at the template's own place, (0,
    // -100).
    let arg: unknown = null;
    if (target === "node") arg = player;
    // Only getLocation is supplied. The screen point (475, 867) becomes (100, 200) once the screen
    // centre (375, 667) is taken off.
    if (target === "touch") arg = { getLocation: () => new Vec2(375 + 100, 667 + 200) };
    const t0 = h.time;
    if (target === "inactive copy") {
      // Callers pass a hidden copy shifted by (+70, -70) and destroy it at once.
      const copy = new Node("copy");
      copy.active = false;
      // From the player at (150, -250) the shift gives (220, -320), the place expected of the
      // stamp.
      copy.setPosition(player.x + 70, player.y - 70);
      level.addChild(copy);
      base.showWrong(copy, delay, isFinal);
      // The copy is gone long before the 1 s delay ends, so the position has to be taken during
      // the call and not when the stamp appears.
      copy.destroy();
    } else base.showWrong(arg as never, delay, isFinal);

    // 0.1 s past the delay the sound has played and the copy of the stamp is still alive to be
    // measured.
    h.advance(delay + 0.1);
    const [t] = clipTimes(h, "mirel_pelk_error");
    expect(t! - t0).toBeGreaterThanOrEqual(delay - 1e-9);
    expect(t! - t0).toBeLessThanOrEqual(delay + FRAME + 1e-9);
    const [stamp] = wrongCopies(level);
    expect([Math.round(stamp!.x), Math.round(stamp!.y)]).toEqual(at);
    expect(level.getChildByName("wrong")!.active).toBe(false);

    h.advance(1.2);
    // The copies remove themselves within 1.3 s of the end of the delay, for plain and final
    // wrongs alike.
    expect(wrongCopies(level)).toHaveLength(0);
    const restarts = times(h, "onRestartBtn");
    if (isFinal) {
      expect(restarts).toHaveLength(1);
      // The restart follows the error sound, not the call, by one second; a precision of 1 allows
      // a difference below 0.05 s.
      expect(restarts[0]! - t!).toBeCloseTo(1, 1);
      expect(base.isGame).toBe(false);
    } else {
      expect(restarts).toHaveLength(0);
      // A plain wrong leaves the flag set, so the player can go on.
      expect(base.isGame).toBe(true);
    }
  });

  it("a final wrong from the player's tap restarts the level once, after the feedback", () => {
    const { h } = boot();
    // The first tap settles the outcome although its feedback waits 0.5 s. The second wrong and
    // the right answer after it must both be dropped.
    h.tap("bad").tap("bad").tap("ok");
    h.advance(3);
    expect(clipTimes(h, "mirel_pelk_error")).toHaveLength(1);
    expect(times(h, "onRestartBtn")).toHaveLength(1);
    expect(times(h, "game_success1")).toHaveLength(0);
  });

  it("quick plain wrongs each show their own stamp", () => {
    const { h, level } = boot();
    h.tap("miss").tap("miss");
    // The second stamp must not replace or reuse the first, so two live copies are on the level
    // together.
    expect(wrongCopies(level)).toHaveLength(2);
    expect(clipTimes(h, "mirel_pelk_error")).toHaveLength(2);
  });

  it("a tap on the template's background is a plain wrong at the touch point; a tap on a node above it is not", () => {
    const { h, level } = boot();
    // The point (-100, 50) misses the buttons, and the right stamp near it is inactive, so the
    // background receives the touch.
    h.tap([375 - 100, 667 + 50]);
    expect(clipTimes(h, "mirel_pelk_error")).toHaveLength(1);
    const [stamp] = wrongCopies(level);
    expect([stamp!.x, stamp!.y]).toEqual([-100, 50]);
    h.tap("ok");
    // The count stays at 1: a tap taken by the ok node must not also reach the background as a
    // wrong.
    expect(clipTimes(h, "mirel_pelk_error")).toHaveLength(1);
  });
});

// The pairs of 100x100 nodes probe the edge of the overlap rule: centres 100 apart share an edge
// and count as meeting, while 101 leaves a 1 px gap and does not. The distance is measured between
// centres, so offsets of 30 and 40 give 50.
describe("mirel_level_base helpers", () => {
  it.each([
    { a: [0, 0], b: [30, 40], distance: 50, meet: true },
    { a: [0, 0], b: [100, 0], distance: 100, meet: true }, // edges touch
    { a: [0, 0], b: [101, 0], distance: 101, meet: false },
    { a: [-50, 20], b: [-50, 20], distance: 0, meet: true },
  ])("getInstance and isIntersects of 100x100 nodes at $a and $b", ({ a, b, distance, meet }) => {
    const { h, level, base } = boot();
    const mk = (p: number[]) => {
      const n = new Node("n");
      n.setContentSize(100, 100);
      n.setPosition(p[0]!, p[1]!);
      level.addChild(n);
      return n;
    };
    const na = mk(a), nb = mk(b);
    expect(base.getInstance(na, nb)).toBeCloseTo(distance, 6);
    expect(base.isIntersects(na, nb)).toBe(meet);
    void h;
  });

  it("getInstance measures in world space across parents", () => {
    const { h, base } = boot();
    const inner = new Node("inner");
    h.node("ok").addChild(inner);
    inner.setPosition(10, 0);
    // The inner node lies at (-200 + 10, 300) = (-190, 300), and the player at (150, -250), which
    // makes about 646.6. Using local positions would give about 286.5.
    expect(base.getInstance(inner, h.node("player"))).toBeCloseTo(Math.hypot(-190 - 150, 300 + 250), 6);
  });

  it.each([
    ["playClickSound", "click"], ["onClickSound", "click"], ["playRightStarSound", "star"], ["playXiuSound", "xiu"],
  ] as const)("%s plays its clip once", (method, clipName) => {
    const { h, base } = boot();
    base[method]();
    expect(h.sounds().map((s) => [s.clip, s.loop])).toEqual([[clipName, false]]);
  });

  it("restart asks the game screen to reload at once", () => {
    const { h, base } = boot();
    base.restart();
    // The whole list is compared with no time advanced, so restart must send its event within the
    // call and send nothing else.
    expect(h.eventNames("game")).toEqual(["onRestartBtn"]);
  });

  it("a lookup by the base's type finds the template", () => {
    const { level } = boot();
    // The lookup by name must respect inheritance, since only the derived template is on the node.
    expect(level.getComponent("mirel_level_base")).toBeInstanceOf(mirel_level_template);
  });
});

// ---- the node dictionary ----------------------------------------------------------------

const seen: Record<string, Record<string, string | undefined>> = {};
/**
 * The keys cover a name with a leading space, a nested node, spellings with and without the inner
 * space, and a name that is not in the tree.
 */
const KEYS = ["bg", " largerPattern", "deep", "NewLabel1", "NewLabel2", "NewLabel", "New Label", "missing"];
/**
 * Keeps the last two parts of each path, enough to tell which parent a label was found under. A
 * key with no node gives undefined instead of throwing.
 */
const read = (dict: Record<string, Node>) => Object.fromEntries(KEYS.map((k) => [k, dict[k]?.getPath().split("/").slice(-2).join("/")]));

/**
 * Overrides onLoad without calling super, so the dictionary has to be filled by something other
 * than the base's onLoad.
 */
class test_UiNoSuper extends mirel_level_baseui {
  onLoad() { seen.noSuper = read(this.dict); }
}
/**
 * Calls super first; running the base's step must leave the same entries in place.
 */
class test_UiSuper extends mirel_level_baseui {
  onLoad() { super.onLoad(); seen.withSuper = read(this.dict); }
}
/**
 * Leaves onLoad alone and reads the dictionary only in start.
 */
class test_UiLate extends mirel_level_baseui {
  start() { seen.inStart = read(this.dict); }
}
registerClass("test_UiNoSuper", test_UiNoSuper);
registerClass("test_UiSuper", test_UiSuper);
registerClass("test_UiLate", test_UiLate);

/**
 * Two different parents hold similarly named labels. The label under dg2 must be found as "New
 * Label", "NewLabel" and "NewLabel2", the one under dg1 as "NewLabel1".
 */
const UI_TREE = [
  { name: "bg", children: [{ name: "a", children: [{ name: "deep" }] }] },
  { name: " largerPattern" },
  { name: "dg1", children: [{ name: "New Label1" }] },
  { name: "dg2", children: [{ name: "New Label" }] },
];

describe("mirel_level_baseui dict", () => {
  it.each(["test_UiNoSuper", "test_UiSuper", "test_UiLate"])("is filled before %s's own step", (type) => {
    const h = Harness.boot();
    // The type is part of the path, so each row registers a prefab of its own.
    h.mount(prefab(`test/common/ui_${type}`, { name: "ui", components: [{ type }], children: UI_TREE }));
    // One frame is needed for the variant that reads the dictionary in start.
    h.frames(1);
    const got = Object.values(seen).pop();
    // Emptying the record after each row means the next row cannot pass on an earlier row's
    // result.
    for (const k of Object.keys(seen)) delete seen[k];
    expect(got).toEqual({
      bg: "ui/bg",
      " largerPattern": "ui/ largerPattern",
      deep: "a/deep",
      NewLabel1: "dg1/New Label1",
      NewLabel2: "dg2/New Label",
      NewLabel: "dg2/New Label",
      "New Label": "dg2/New Label",
      missing: undefined,
    });
  });
});

describe("the level base on a kit prefab", () => {
  it("carries mirel_level_template with its clips resolved by field name", () => {
    const kit = new PrefabKit("test/common/kit/");
    const data = kit.level(
      { BaseID: 9901, script: "test_BaseLevel", nodes: [{ name: "ok", at: [-200, 300] }, { name: "bad", at: [200, 300] }, { name: "miss", at: [200, -300] }], fields: { gameBase: { __ref: "root", comp: "mirel_level_template" } }, clips: [] },
      { stamps: [{ name: "right", art: "right", hidden: true }, { name: "wrong", art: "wrong", hidden: true }] },
    );
    // unshift puts the base component ahead of the level script in the list, the same order as in
    // BASE_LEVEL. The "#" values tie its node fields to the two hidden stamps.
    data.components!.unshift(kit.baseComp(["rightSound", "wrongSound", "clickSound", "rightStarSound", "xiuSoundAudio"], { rightNode: "#right", wrongNode: "#wrong" }));
    kit.registerArt();
    const h = Harness.boot();
    h.mount(prefab("test/common/kit_base_level", data));
    h.tap("miss").advance(1);
    // The ok button reports with a 1 s delay, so 2.5 s cover the right sound and the second
    // success event.
    h.tap("ok").advance(2.5);
    // The order follows the taps, first miss and then ok. The names prove that each clip field
    // received its own clip; the click clip does not play.
    expect(h.sounds().map((s) => s.clip)).toEqual(["mirel_pelk_error", "mirel_pelk_right"]);
    expect(h.consoleLines("warn")).toEqual([]);
  });

  // The script can stay empty because this test looks only at a component on a child node.
  class test_FrameFieldsLevel extends Component {}
  registerClass("test_FrameFieldsLevel", test_FrameFieldsLevel);

  it("resolves a component's \"@key\" frame fields, alone or in lists, and leaves its other fields alone", () => {
    const kit = new PrefabKit("test/common/kit/");
    const data = kit.level({
      BaseID: 9902, script: "test_FrameFieldsLevel", clips: [], fields: {},
      nodes: [{ name: "icon", art: "飞机_1", comps: [{ type: "mirel_pelk_frameanim", fields: { sprite_frames: ["@飞机_1", "@飞机_2"], duration: 0.3, note: "plain" } }] }],
    });
    kit.registerArt();
    const h = Harness.boot();
    h.mount(prefab("test/common/kit_frame_fields", data));
    const anim = h.node("icon").getComponent("mirel_pelk_frameanim") as unknown as { sprite_frames: { name: string }[]; note: string };
    // Cuts everything up to the last slash, so the comparison rests on the frame's own name and on
    // the order of the list.
    expect(anim.sprite_frames.map((f) => f.name.replace(/^.*\//, ""))).toEqual(["飞机_1", "飞机_2"]);
    // A string without the "@" mark must come through unchanged.
    expect(anim.note).toBe("plain");
  });
});
