import { describe, expect, it } from "vitest";
import { registerPrefab, type PrefabComponentData, type PrefabNodeData } from "../../src/engine/prefab";
import { Component, registerClass } from "../../src/engine";
import { SpriteFrame, resources } from "../../src/engine/resources";
import { frameExtras } from "../../src/engine/ui/sprite-frame";
import { Label } from "../../src/engine/ui/label";
import "../../src/level";
import "../../src/level2";
import { checkLevelScreens, formatScreenProblems } from "../../src/testing/screenCheck";
import { firstLook, playToEnd, SCREEN_SIZE, shownQuestion, successMark } from "../../src/testing/screenLook";
import { Harness } from "../../src/testing/harness";
import { installFakeShell } from "../../src/testing/fakeShell";
import { replay, type LevelWalk } from "../../src/testing/walk";
import { walkOf } from "../../src/level/familyWalks";
import { pictureFor, type PictureChoice } from "../../src/config/art/itemPicture";
import { loadPictureNames } from "../../src/config/art/pictureNames";

const names = loadPictureNames();
const memo = new Map<string, PictureChoice | null>();
const pictures = (key: string) => { if (!memo.has(key)) memo.set(key, pictureFor(key, names)); return memo.get(key)!; };

const idOf = (path: string) => Number(path.replace(/^.*level/, ""));


const ROOT = "test/screen/";
const sprite = (key: string): PrefabComponentData => {
  if (!resources.hasAsset(ROOT + key, "SpriteFrame")) {
    const f = new SpriteFrame(key, 0, 0);
    Object.assign(frameExtras(f), { caption: key === "right" ? "对" : key.replace(/^[a-z]+_/, "") });
    resources.registerAsset(ROOT + key, f);
  }
  return { type: "cc.Sprite", fields: { spriteFrame: { __asset: ROOT + key, kind: "SpriteFrame" }, sizeMode: 0 } };
};
const button: PrefabComponentData = { type: "cc.Button", fields: {} };
const label = (text: string, fontSize = 40): PrefabComponentData => ({ type: "cc.Label", fields: { string: text, fontSize } });
const node = (name: string, x: number, y: number, w: number, h: number, comps: PrefabComponentData[], extra: Partial<PrefabNodeData> = {}): PrefabNodeData =>
  ({ name, position: { x, y }, size: { width: w, height: h }, components: comps, ...extra });
const level = (id: number, children: PrefabNodeData[]): string => {
  const path = `${ROOT}mirel_pelk_level${id}`;
  registerPrefab(path, { name: `mirel_pelk_level${id}`, size: { width: 750, height: 1334 }, children: [node("bg", 0, 0, 750, 1334, [sprite("bg_背景")]), ...children] });
  return path;
};

// A button that sends a small thing of the level along: a thing the puzzle moves, that no step names.
class ScreenCheckPusher extends Component {
  onLoad(): void { this.node.on("touchend", () => { const b = this.node.parent?.getChildByName("bead"); if (b) b.x += 100; }); }
}
registerClass("test_screen_pusher", ScreenCheckPusher);

// Each fault once, beside the same thing done right. The bars lie above y 589 and below -515 at 390 x 844.
const FAULTS = level(-99101, [
  // The question under a card drawn over it.
  node("title", 0, 400, 600, 60, [label("把小猫送回家里")]),
  node("cover", 0, 400, 700, 120, [sprite("card_大卡片")]),
  // A cell the walk taps, drawn 12 px; a number to read at 16 px; a 30 px thing beside them.
  node("cell", -200, 0, 12, 12, [sprite("cell_格子"), button]),
  node("count", 0, 0, 80, 30, [label("3", 16)]),
  node("cat", 200, 0, 30, 30, [sprite("animal_猫")]),
  // A cell the walk presses by a point, not by name, and one the pusher moves: 14 px each, drawn at their own size.
  node("tile", -200, 200, 14, 14, [sprite("cell_格子")]),
  node("bead", 100, 200, 14, 14, [sprite("cell_珠子")]),
  node("push", 200, -150, 100, 100, [sprite("btn_推"), { type: "test_screen_pusher", fields: {} }]),
  // A tree over the top bar; a wall over the bottom bar's edge by a hair is allowed.
  node("tree", 0, 640, 100, 100, [sprite("tree_树")]),
  node("base", 0, -480, 300, 60, [sprite("plank_木板")]),
  // A cell's name and a key on screen; a plain word and a count.
  node("B2", -200, -300, 100, 60, [label("B2")]),
  node("keyText", 0, -300, 140, 60, [label("cell_小格")]),
  node("word", 200, -300, 100, 60, [label("x3")]),
]);
const GOOD = level(-99102, [
  node("title", 0, 400, 600, 60, [label("把小猫送回家里")]),
  node("cell", -200, 0, 60, 60, [sprite("cell_格子"), button]),
  node("count", 0, 0, 80, 40, [label("3", 30)]),
  node("bead", 100, 200, 30, 30, [sprite("cell_珠子")]),
  node("push", 200, -150, 100, 100, [sprite("btn_推"), { type: "test_screen_pusher", fields: {} }]),
]);
const WALKS: Record<number, LevelWalk> = {
  [-99101]: { BaseID: -99101, solve: [{ tap: "cell" }, { tap: [-200, 200] }, { tap: "push" }], wrong: null },
  [-99102]: { BaseID: -99102, solve: [{ tap: "cell" }, { tap: "push" }], wrong: null },
};

describe("the screen check", () => {
  it("names the covered question, the small things, what draws over the bars and the internal names, and passes the rest", async () => {
    // The fixtures' buttons solve nothing: the end of their walks is the next test's.
    const problems = (await checkLevelScreens({ paths: [FAULTS, GOOD], pictures, walkOf: (id) => WALKS[id] })).filter((p) => p.kind !== "no-success-mark");
    expect(problems.map((p) => `${p.level.replace("mirel_pelk_level", "")} ${p.node} ${p.kind}`).sort()).toEqual([
      "-99101 B2 internal-name",
      "-99101 bead small-thing",
      "-99101 cell small-thing",
      "-99101 count small-thing",
      "-99101 keyText internal-name",
      "-99101 mirel_pelk_level-99101 no-question",
      "-99101 tile small-thing",
      "-99101 tree over-bar",
    ]);
  });
});

describe("the question the player reads", () => {
  it("is the question's line, with its word piece, and lines of one sentence; labels of the board read in a row are not", () => {
    const path = level(-99104, [
      node("q0", -150, 400, 200, 60, [label("帮助警察")]),
      node("word", 0, 400, 100, 60, [label("堵住")]),
      node("q1", 150, 400, 200, 60, [label("小偷。")]),
      node("rule", 0, 300, 600, 50, [label("警察只能上下左右移动", 30)]),
      node("exitA", -200, 0, 120, 50, [label("出口7")]),
      node("exitB", 200, 0, 120, 50, [label("出口9")]),
      node("names", 0, -200, 300, 50, [label("张飞曹操")]),
      node("nameB", 250, -200, 150, 50, [label("赵云")]),
    ]);
    const h = Harness.boot({ seed: 1, frameSize: SCREEN_SIZE });
    try {
      expect(shownQuestion(h.mount(path))).toEqual(["帮助警察堵住小偷。", "警察只能上下左右移动"]);
    } finally {
      h.dispose();
    }
  });
});

describe("the end of a walk", () => {
  it("the check tells a walk that ends on the success mark from one that does not", async () => {
    const solved = level(-99103, [node("title", 0, 400, 600, 60, [label("点一下按钮就赢")]), node("btn", 0, 0, 200, 100, [sprite("btn_按钮"), button])]);
    const walks: Record<number, LevelWalk> = { [-99103]: { BaseID: -99103, solve: [{ tap: "btn" }], wrong: null } };
    // The fixture's button solves nothing: no mark comes.
    expect((await checkLevelScreens({ paths: [solved], walkOf: (id) => walks[id] })).map((p) => p.kind)).toEqual(["no-success-mark"]);
  });
});

describe("the contact sheet's frames", () => {
  /** The label texts of the level, in tree order. */
  const texts = (h: Harness) => { const out: string[] = []; h.level.walk((n) => { const l = n.getComponent(Label); if (n.activeInHierarchy && l?.string) out.push(l.string); }); return out; };

  it("the after-frame of a timed level (-866) is the walk's end as the harness plays it from mount: ten of ten, the mark shown", () => {
    const path = "mirel_pelk/prefab/level/mirel_pelk_level-866";
    const walk = walkOf(-866)!;
    // The sheet's way.
    const h = Harness.boot({ seed: 1, frameSize: SCREEN_SIZE });
    let shell = installFakeShell(walk.shell);
    const { level, rest } = firstLook(h, path, walk);
    playToEnd(h, rest, shell);
    const sheet = texts(h);
    expect(successMark(level)).not.toBeNull();
    expect(sheet.join(" ")).toMatch(/10\s*\/\s*10/);
    shell.uninstall();
    // The walkthrough's way: mount, a frame, the walk, up to the hand-over.
    const w = Harness.boot({ seed: 1, frameSize: SCREEN_SIZE });
    shell = installFakeShell(walk.shell);
    w.mount(path);
    w.frames(1);
    replay(w, walk.solve, shell);
    while (!w.eventNames("game").includes("game_success2")) w.frames(1);
    expect(texts(w)).toEqual(sheet);
    shell.uninstall();
    w.dispose();
  });

  it("a memory level's first look is taken while it shows its prey (-5038), and the walk still solves from there", () => {
    const path = "mirel_pelk/prefab/level/mirel_pelk_level-5038";
    const walk = walkOf(-5038)!;
    const h = Harness.boot({ seed: 1, frameSize: SCREEN_SIZE });
    const shell = installFakeShell(walk.shell);
    const { level, rest } = firstLook(h, path, walk);
    const prey = (level.getComponent("mirel_pelk_level-5038") as unknown as { roleParentNode: import("../../src/engine").Node }).roleParentNode;
    // Shown whole: the board not yet spun away, every prey's picture at full size.
    expect(prey.scale).toBeGreaterThan(0.9);
    const shown = prey.children.filter((c) => c.activeInHierarchy);
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.every((c) => (c.getChildByName("img")?.scale ?? 0) > 0.9)).toBe(true);
    playToEnd(h, rest, shell);
    expect(h.eventNames("game")).toContain("game_success2");
    shell.uninstall();
    h.dispose();
  });
});

