import { describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { Vec2 } from "../../../src/engine/math";
import type { Node } from "../../../src/engine/node";
import type { Label } from "../../../src/engine/ui/label";
import { resources } from "../../../src/engine/resources";
import "../../../src/scripts/util/tovra_rv_TapEffecter";
import { Cfg } from "../../../src/config/Cfg";
import { rows as mainRows } from "../../../src/config/data/tovra_mainMode_0";
import { rows as hwRows } from "../../../src/config/data/tovra_hwMode_0";
import { classicLevels, registerClassicLevelPrefabs, buildClassicLevelNode } from "../../../src/level/classic";

registerClassicLevelPrefabs();

const ERROR = "mirel_pelk_error";
const FRAME = 1 / 60;

function play(BaseID: number): Harness {
  const h = Harness.boot();
  const row = classicLevels.find((r) => r.BaseID === BaseID)!;
  if (row.prefab) h.mount("mirel_pelk/prefab/level/mirel_pelk_level" + BaseID);
  else h.mountNode(buildClassicLevelNode(BaseID));
  return h;
}
const script = <T = Record<string, unknown>>(h: Harness, BaseID: number) => h.level.getComponent(`mirel_pelk_level${BaseID}`) as unknown as T;
const above = (h: Harness, path: string, dx: number, dy: number) => h.point(path).add(new Vec2(dx, dy));
const taps = (h: Harness, ...paths: string[]) => { for (const p of paths) h.tap(p); return h; };
const times = (h: Harness, path: string, n: number) => { for (let i = 0; i < n; i++) h.tap(path); return h; };
const countOf = (h: Harness) => h.node("count").getComponent<Label>("cc.Label")!.string;
const errors = (h: Harness) => h.sounds().filter((s) => s.clip === ERROR).length;
const named = (h: Harness, name: string) => h.eventNames("game").filter((n) => n === name).length;

interface Walk {
  BaseID: number;
  /** Seconds from "game_success1" to "game_success2". */
  gap: number;
  solve: (h: Harness) => void;
  /** A wrong answer as a player gives it; absent where the level has none. */
  wrong?: (h: Harness) => void;
}

const walks: Walk[] = [
  { BaseID: 5, gap: 2.4, solve: (h) => h.tap("snail"), wrong: (h) => h.tap("animal3") },
  { BaseID: 10, gap: 3.5, solve: (h) => h.tap("dot"), wrong: (h) => h.tap("shape5") },
  { BaseID: 12, gap: 2.4, solve: (h) => h.drag("bun", above(h, "plate1", 0, 60)).drag("pigWord", above(h, "plate2", 20, 40)) },
  { BaseID: 17, gap: 2.4, solve: (h) => h.drag("piece2", above(h, "piece1", 0, -70)), wrong: (h) => h.tap("piece3") },
  {
    BaseID: 19, gap: 2.4,
    solve: (h) => taps(h, "num1", "num2", "num3").drag("point", "frame4").tap("okBtn"),
    wrong: (h) => taps(h, "num2", "num1", "num3").drag("point", "frame4").tap("okBtn"),
  },
  { BaseID: 27, gap: 2.4, solve: (h) => taps(h, "num1", "num2", "num1", "okBtn"), wrong: (h) => taps(h, "num1", "num2", "num3", "okBtn") },
  { BaseID: 36, gap: 2.4, solve: (h) => h.tap("plate"), wrong: (h) => h.tap("food1") },
  { BaseID: 37, gap: 3.5, solve: (h) => h.tap("head"), wrong: (h) => h.tap("thing4") },
  { BaseID: 42, gap: 2.4, solve: (h) => h.drag("textNode", above(h, "posNode", 0, 10)), wrong: (h) => h.tap("liftUp") },
  {
    BaseID: 45, gap: 2.4,
    solve: (h) => { for (const item of ["apple", "question", "bear", "book", "ball"]) h.drag(item, above(h, "boxNode", 0, 40)); },
  },
  { BaseID: 68, gap: 2.4, solve: (h) => times(h, "addBtn", 4).tap("okBtn"), wrong: (h) => times(h, "addBtn", 3).tap("okBtn") },
  { BaseID: 88, gap: 3.5, solve: (h) => h.tap("africa"), wrong: (h) => h.tap("globe") },
  { BaseID: 99, gap: 2.4, solve: (h) => times(h.drag("car1", above(h, "car1", 0, -140)), "addBtn", 11).tap("okBtn"), wrong: (h) => times(h, "addBtn", 9).tap("okBtn") },
  { BaseID: 126, gap: 2.4, solve: (h) => times(h, "addBtn", 2).tap("okBtn"), wrong: (h) => times(h, "addBtn", 3).tap("okBtn") },
  { BaseID: 137, gap: 3.5, solve: (h) => h.tap("sheep"), wrong: (h) => h.tap("answer1") },
  {
    BaseID: 151, gap: 2.4,
    solve: (h) => taps(h, "color4", "color6", "color5", "color2", "color3", "color1", "okBtn"),
    // By the words instead of the colours.
    wrong: (h) => taps(h, "color6", "color5", "color4", "color3", "color1", "color2", "okBtn"),
  },
  { BaseID: 221, gap: 2.4, solve: (h) => h.tap("okBtn"), wrong: (h) => h.tap("img") },
  { BaseID: 222, gap: 2.4, solve: (h) => times(h, "addBtn", 7).tap("okBtn"), wrong: (h) => h.tap("title1") },
  { BaseID: 224, gap: 2.4, solve: (h) => h.drag("btn1", "actionNode") },
  {
    BaseID: 225, gap: 2.4,
    solve: (h) => { h.press("round", 0).press("square", 1).advance(0.1); h.release(0).release(1); },
    wrong: (h) => h.tap("round"),
  },
  { BaseID: 232, gap: 3.5, solve: (h) => h.hold("btn1", 1.6), wrong: (h) => h.tap(above(h, "phone", 0, 260)) },
  { BaseID: 234, gap: 2.4, solve: (h) => h.drag("node3", above(h, "node3", 0, -500), { steps: 40 }) },
  { BaseID: 240, gap: 2.4, solve: (h) => times(h, "minusBtn", 3).tap("okBtn"), wrong: (h) => h.tap("img") },
  {
    BaseID: 242, gap: 2.4,
    solve: (h) => taps(h, "num2", "num4", "num7", "num3", "num8", "num5", "num1", "num6"),
    wrong: (h) => h.tap("num1"),
  },
  {
    BaseID: 258, gap: 1.9,
    solve: (h) => { h.swipe(above(h, "touchNode", 0, -220), "left", 400, 10); h.tap("content/case4"); },
    wrong: (h) => h.tap("content/case3"),
  },
  {
    BaseID: 262, gap: 1.9,
    solve: (h) => {
      const lv = script<{ btnNode: Node[]; redNode: Node }>(h, 262);
      h.drag(lv.redNode, h.point(lv.redNode).add(new Vec2(-200, 120)));
      for (const n of lv.btnNode.filter((b) => b.name === "3")) h.tap(n);
    },
    wrong: (h) => h.tap(script<{ btnNode: Node[] }>(h, 262).btnNode[2]!),
  },
  { BaseID: 276, gap: 0.9, solve: (h) => h.drag("pork", "targetNode1"), wrong: (h) => h.tap("sheepRoot/sheep1") },
  { BaseID: 277, gap: 1.9, solve: (h) => times(h.pinch("rock", 40, 300), "addBtn", 17).tap("okBtn"), wrong: (h) => times(h, "addBtn", 15).tap("okBtn") },
  { BaseID: 294, gap: 1.9, solve: (h) => h.swipe("boxOpen", "down", 200), wrong: (h) => h.tap("boxOpen") },
];

describe("classic levels: the table", () => {
  it("walks every level of the table", () => {
    expect(walks.map((w) => w.BaseID)).toEqual(classicLevels.map((r) => r.BaseID));
  });

  it.each(classicLevels.map((r) => [r.BaseID, r] as const))("level %i stands at its places, with its prefab and catalogue row", (BaseID, row) => {
    expect(mainRows.find((r) => r.BaseID === BaseID)?.id ?? null).toBe(row.main);
    expect(hwRows.find((r) => r.BaseID === BaseID)?.id ?? null).toBe(row.hw);
    expect(resources.hasAsset("mirel_pelk/prefab/level/mirel_pelk_level" + BaseID)).toBe(row.prefab);
    const level = Cfg.allLevel.find({ BaseID })!;
    expect(level.TipsType).toBe(BaseID === 5 ? 2 : 1);
    expect(level.TipsText).not.toBe("仔细观察画面，答案就藏在其中。");
    expect(Cfg.Language.find({ zh: level.TipsText })?.en).toBeTruthy();
  });

  it("ships level 5's picture hint", () => {
    expect(resources.hasAsset("mirel_pelk/prefab/tips/mirel_pelk_tip5")).toBe(true);
  });
});

describe("classic levels: walkthrough", () => {
  it.each(walks.map((w) => [w.BaseID, w] as const))("level %i: solved as a player would, success events once and in time", (BaseID, w) => {
    const h = play(BaseID);
    h.advance(0.5);
    w.solve(h);
    h.advance(5);
    const s1 = h.event("game_success1"), s2 = h.event("game_success2");
    expect(s1).toBeDefined();
    expect(s2!.time - s1!.time).toBeCloseTo(w.gap, 1);
    expect(Math.abs(s2!.time - s1!.time - w.gap)).toBeLessThanOrEqual(FRAME + 1e-9);
    expect(named(h, "game_success2")).toBe(1);
    expect(errors(h)).toBe(0);
    // Solved: no idle hint follows.
    h.advance(60);
    expect(named(h, "game_tip3")).toBe(0);
    expect(named(h, "game_success2")).toBe(1);
  });

  it.each(walks.filter((w) => w.wrong).map((w) => [w.BaseID, w] as const))("level %i: a wrong answer plays the error clip and does not solve", (BaseID, w) => {
    const h = play(BaseID);
    h.advance(0.5);
    w.wrong!(h);
    h.advance(1);
    expect(errors(h)).toBe(1);
    expect(h.event("game_success1")).toBeUndefined();
  });

  it.each(walks.filter((w) => w.BaseID !== 5).map((w) => [w.BaseID] as const))("level %i: game_tip3 once, on the first frame past 60 s", (BaseID) => {
    const h = play(BaseID);
    const t0 = h.time;
    h.advance(59.9);
    expect(named(h, "game_tip3")).toBe(0);
    h.advance(0.2);
    expect(named(h, "game_tip3")).toBe(1);
    expect(h.event("game_tip3")!.time - t0).toBeGreaterThan(60);
    expect(h.event("game_tip3")!.time - t0).toBeLessThanOrEqual(60 + 2 * FRAME);
    h.advance(30);
    expect(named(h, "game_tip3")).toBe(1);
  });
});

describe("classic levels: the template's rules", () => {
  it("level 5: pointer after 5 s, game_tip1 after 30 s, game_tip2 after 60 s, never game_tip3", () => {
    const h = play(5);
    const hand = h.node("handNode");
    h.advance(4.9);
    expect(hand.active).toBe(false);
    const y0 = hand.y;
    while (!hand.active) h.frames(1);
    h.advance(0.5);
    // 80 px up in 0.5 s: within one frame's step of the top.
    expect(Math.abs(hand.y - (y0 + 80))).toBeLessThanOrEqual(80 * FRAME / 0.5 + 1e-6);
    expect(h.node("snail").scale).toBeCloseTo(1.2, 1);
    h.advance(25);
    expect(h.eventNames("game")).toEqual(["game_tip1"]);
    h.advance(30);
    expect(h.eventNames("game")).toEqual(["game_tip1", "game_tip2"]);
    h.advance(30);
    expect(named(h, "game_tip3")).toBe(0);
  });

  it("level 5 solved within 5 s shows no pointer and sends no cue; its animals keep running", () => {
    const h = play(5);
    h.tap("snail").advance(70);
    expect(h.node("handNode").active).toBe(false);
    expect(h.eventNames("game")).toEqual(["game_success1", "game_success2"]);
    const x = h.node("animal2").x;
    h.advance(1);
    expect(h.node("animal2").x).not.toBe(x);
  });

  it.each([
    [10, "dot", 1],
    [37, "head", 2],
    [88, "africa", 2],
    [137, "sheep", 2],
  ])("level %i: the red ring shows and game_success1 comes %i time(s)", (BaseID, answer, count) => {
    const h = play(BaseID);
    h.tap(answer).advance(4);
    expect(h.node("redCircleNode").active).toBe(true);
    const s1 = h.events("game").filter((e) => e.name === "game_success1");
    expect(s1).toHaveLength(count);
    if (count === 2) expect(s1[1]!.time - s1[0]!.time).toBeCloseTo(1.1, 1);
    const clicks = h.sounds().filter((s) => s.clip === "mirel_pelk_btn").length;
    expect(clicks).toBe(BaseID === 10 ? 0 : 1);
  });

  it("a tap on the answer after the level is solved does nothing", () => {
    const h = play(36);
    h.tap("plate").advance(3).tap("plate").tap("food1").advance(3);
    expect(named(h, "game_success2")).toBe(1);
    expect(errors(h)).toBe(0);
  });

  it("copy form: two quick wrong taps play the clip twice and show two stamps at the finger", () => {
    const h = play(36);
    h.tap("food1").tap("food2");
    const stamps = h.level.children.filter((n) => n.name === "wrongNode" && n.active);
    expect(stamps).toHaveLength(2);
    expect(h.point(stamps[0]!).x).toBeCloseTo(h.point("food1").x, 0);
    expect(errors(h)).toBe(2);
    h.advance(0.7);
    expect(h.level.children.filter((n) => n.name === "wrongNode" && n.active)).toHaveLength(0);
  });

  it("a reload in the middle of a stamp leaves no stamp behind", () => {
    const h = play(36);
    h.tap("food1");
    h.mount("mirel_pelk/prefab/level/mirel_pelk_level36");
    h.advance(1);
    expect(h.level.children.filter((n) => n.name === "wrongNode" && n.active)).toHaveLength(0);
  });

  it.each([
    [27, (h: Harness) => taps(h, "num3", "okBtn")],
    [42, (h: Harness) => h.tap("liftUp")],
    [151, (h: Harness) => taps(h, "color1", "okBtn")],
  ])("in place, level %i: a wrong answer within 0.6 s is ignored; game_quake ends the stamp", (BaseID, wrong) => {
    const h = play(BaseID);
    wrong(h);
    h.advance(0.3);
    wrong(h);
    expect(errors(h)).toBe(1);
    h.advance(0.4);
    expect(named(h, "game_quake")).toBe(1);
    wrong(h);
    expect(errors(h)).toBe(2);
  });

  it("level 17: each piece has its own stamp lock; a tap on the draggable piece is wrong for it", () => {
    const h = play(17);
    h.tap("piece3").tap("piece3").tap("piece4").tap("piece2");
    expect(errors(h)).toBe(3);
    expect(h.node("wrong2").active).toBe(true);
  });

  it("level 17: a move below y = -410 pins the piece at -400", () => {
    const h = play(17);
    const piece = h.node("piece2");
    h.press("piece2").move(above(h, "piece2", 0, -200));
    expect(piece.y).toBeCloseTo(-450, 6);
    h.move(above(h, "piece2", 0, -20));
    expect(piece.y).toBe(-400);
    h.release();
  });

  it("level 19: the point dropped 16 px beside the front frame is wrong; frames keep their digits", () => {
    const h = play(19);
    taps(h, "num1", "num2", "num3").drag("point", above(h, "frame4", 16, 0)).tap("okBtn");
    expect(errors(h)).toBe(1);
    expect(script<{ btnIndexList: number[] }>(h, 19).btnIndexList).toEqual([1, 2, 3]);
    h.tap("num1");
    expect(script<{ btnIndexList: number[] }>(h, 19).btnIndexList).toEqual([0, 2, 3]);
    expect(h.point("num1")).toEqual(h.point("home1"));
  });

  it("level 12: both pieces on the same plate do not solve it", () => {
    const h = play(12);
    h.drag("bun", above(h, "plate1", -60, 60)).drag("pigWord", above(h, "plate1", 60, 60)).advance(1);
    expect(h.event("game_success1")).toBeUndefined();
  });

  it("level 45: an item exactly 130 px beside the box centre is not taken", () => {
    const h = play(45);
    h.drag("apple", above(h, "boxNode", 130, 40)).advance(1);
    expect(h.node("apple").active).toBe(true);
    h.drag("apple", above(h, "boxNode", 129, 40)).advance(1);
    expect(h.node("apple").active).toBe(false);
  });

  it("level 224: a piece released off the gap glides home; the OK button does nothing", () => {
    const h = play(224);
    const start = h.node("btn2").getPosition();
    h.drag("btn2", above(h, "btn2", 150, -200)).advance(0.5);
    expect(h.node("btn2").getPosition().equals(start, 1e-6)).toBe(true);
    h.tap("okBtn").advance(3);
    expect(h.eventNames("game")).toEqual([]);
    expect(errors(h)).toBe(0);
    h.drag("btn2", "actionNode").advance(3);
    expect(named(h, "game_success2")).toBe(1);
    expect(h.node("btn2").y).toBeCloseTo(h.node("actionNode").y - 27, 6);
  });

  it("level 225: releasing the first answer before touching the second is a wrong tap", () => {
    const h = play(225);
    h.tap("round").tap("square").advance(1);
    expect(errors(h)).toBe(2);
    expect(h.event("game_success1")).toBeUndefined();
  });

  it("level 232: held time adds up over holds; a 2.5 s hold on the phone's screen toggles the cover once", () => {
    const h = play(232);
    const cover = h.node("blackNode");
    h.hold("btn2", 2.5);
    expect(cover.active).toBe(false);
    h.hold("btn1", 0.6).hold("btn1", 0.6);
    expect(h.event("game_success1")).toBeUndefined();
    h.hold("btn1", 0.6);
    expect(h.event("game_success1")).toBeDefined();
  });

  it("level 234: a touch that stays within 80 px does not fade the V; the fade carries over", () => {
    const h = play(234);
    const v = h.node("node3");
    h.drag("node3", above(h, "node3", 0, -70), { steps: 10 });
    expect(v.opacity).toBe(255);
    h.drag("node3", above(h, "node3", 0, -200), { steps: 10 });
    expect(v.opacity).toBeLessThan(255);
    expect(v.opacity).toBeGreaterThan(0);
  });

  it("level 258: the row stops at its saved place and one screen width to the left", () => {
    const h = play(258);
    const row = h.node("content");
    h.swipe(above(h, "touchNode", 0, -220), "right", 300);
    expect(row.x).toBe(0);
    h.swipe(above(h, "touchNode", 300, -220), "left", 700).swipe(above(h, "touchNode", 300, -220), "left", 700);
    expect(row.x).toBe(-750);
  });

  it("level 242: the question empties on the second right tap; a wrong tap hides its button and restarts 0.8 s later", () => {
    const h = play(242);
    const question = h.node("q0").getComponent<Label>("cc.Label")!;
    h.tap("num2");
    expect(question.string).not.toBe("");
    h.tap("num4");
    expect(question.string).toBe("");
    const t = h.time;
    h.tap("num1");
    expect(h.node("num1").active).toBe(false);
    h.advance(1);
    const restart = h.event("onRestartBtn")!;
    expect(restart.time - t).toBeCloseTo(0.8, 1);
    expect(errors(h)).toBe(1);
  });

  it("level 262: a wrong balloon reloads 0.5 s later; the red balloon dragged 10 px or more is no tap", () => {
    const h = play(262);
    const lv = script<{ redNode: Node }>(h, 262);
    h.drag(lv.redNode, h.point(lv.redNode).add(new Vec2(12, 0)), { steps: 3 });
    h.drag(lv.redNode, h.point(lv.redNode).add(new Vec2(-12, 0)), { steps: 3 });
    h.tap(lv.redNode).advance(1);
    expect(errors(h)).toBe(0);
    const t = h.time;
    h.tap(script<{ btnNode: Node[] }>(h, 262).btnNode[4]!);
    h.advance(1);
    expect(h.event("game_initLevel")!.time - t).toBeCloseTo(0.5, 1);
    expect(errors(h)).toBe(1);
  });

  it("level 276: the meat dropped off the mouth glides home and stamps; the disguised sheep blinks over the mouth", () => {
    const h = play(276);
    const sheep = h.node("sheepRoot/targetSheep");
    const home = h.node("pork").getPosition();
    h.press("pork").move("targetNode1");
    expect(sheep.active).toBe(false);
    h.move(above(h, "targetNode1", -250, -150));
    expect(sheep.active).toBe(true);
    h.release().advance(0.5);
    expect(h.node("pork").getPosition().equals(home, 1e-6)).toBe(true);
    expect(errors(h)).toBe(1);
  });

  it("level 294: 100 px down, 60 up and 120 down in one touch closes the box; a 140 px swipe does nothing", () => {
    const h = play(294);
    h.swipe("boxOpen", "down", 140).advance(1);
    expect(h.node("boxOpen").active).toBe(true);
    expect(errors(h)).toBe(0);
    const p = h.point("boxOpen");
    h.press(p).move(p.add(new Vec2(0, -100))).move(p.add(new Vec2(0, -40))).move(p.add(new Vec2(0, -160)));
    expect(h.node("boxClose").active).toBe(true);
    h.release();
  });

  it.each([[99], [126], [221], [222], [240]])("level %i: counter plus has no limit, minus stops at 0 and still clicks, OK never clicks", (BaseID) => {
    const h = play(BaseID);
    h.tap("clearBtn");
    times(h, "addBtn", 12);
    expect(countOf(h)).toBe("12");
    h.tap("clearBtn").tap("minusBtn");
    expect(countOf(h)).toBe("0");
    const clicks = () => h.sounds().filter((s) => s.clip === "mirel_pelk_btn").length;
    expect(clicks()).toBe(15);
    h.tap("okBtn").tap("okBtn");
    expect(clicks()).toBe(15);
    expect(errors(h)).toBe(BaseID === 221 ? 0 : 2);
    expect(countOf(h)).toBe("0");
  });

  it("level 240: the counter starts at 70; after the right answer no button acts or sounds", () => {
    const h = play(240);
    expect(countOf(h)).toBe("70");
    times(h, "minusBtn", 3).tap("okBtn");
    const before = h.sounds().length;
    taps(h, "addBtn", "minusBtn", "clearBtn", "okBtn", "img").advance(3);
    expect(countOf(h)).toBe("67");
    // Only the level's own animation sounds: the key as the picture turns, then the right clip.
    expect(h.sounds().slice(before).map((s) => s.clip)).toEqual(["mirel_pelk_key", "mirel_pelk_right"]);
    expect(h.node("img").rotation).toBeCloseTo(180, 6);
  });

  it("level 277: one finger does nothing, pinching in leaves the rock, spreading grows it and full size fixes it at 1", () => {
    const h = play(277);
    const rock = h.node("rock");
    h.drag("rock", above(h, "rock", 80, 0));
    expect(rock.scale).toBe(0.3);
    h.pinch("rock", 120, 40);
    expect(rock.scale).toBe(0.3);
    h.pinch("rock", 60, 140);
    expect(rock.scale).toBeGreaterThanOrEqual(0.5);
    expect(rock.scale).toBeLessThan(1);
    h.pinch("rock", 40, 600);
    expect(rock.scale).toBe(1);
    h.pinch("rock", 300, 40);
    expect(rock.scale).toBe(1);
  });

  it("level 277: a touch that begins on a button and is released off it does not count", () => {
    const h = play(277);
    h.press("addBtn").release(0, above(h, "addBtn", 0, 200));
    expect(countOf(h)).toBe("0");
    h.tap("addBtn");
    expect(countOf(h)).toBe("1");
  });

  it.each([[225], [232], [258]])("level %i: the neutral answer 9 does nothing", (BaseID) => {
    const h = play(BaseID);
    script<{ onBtn: (e: unknown, d: unknown) => void }>(h, BaseID).onBtn(null, "9");
    h.advance(1);
    expect(h.sounds()).toEqual([]);
    expect(h.eventNames("game")).toEqual([]);
  });
});
