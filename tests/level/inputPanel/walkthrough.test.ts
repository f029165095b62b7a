import { describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { Vec2 } from "../../../src/engine/math";
import type { Node } from "../../../src/engine/node";
import type { Label } from "../../../src/engine/ui/label";
import { Sprite } from "../../../src/engine/ui/sprite";
import { view } from "../../../src/engine/view";
import { resources } from "../../../src/engine/resources";
import { Prefab } from "../../../src/engine/prefab";
import { Cfg } from "../../../src/config/Cfg";
import { rows as mainRows } from "../../../src/config/data/tovra_mainMode_0";
import { rows as hwRows } from "../../../src/config/data/tovra_hwMode_0";
import { inputPanelLevels, registerInputPanelLevelPrefabs, buildInputPanelLevelNode } from "../../../src/level2/inputPanel";
import { SAIL_PATTERN } from "../../../src/level2/inputPanel/inputPanelLevels";

registerInputPanelLevelPrefabs();

const ERROR = "mirel_pelk_error";
const FRAME = 1 / 60;

function play(BaseID: number): Harness {
  const h = Harness.boot();
  const row = inputPanelLevels.find((r) => r.BaseID === BaseID)!;
  if (row.prefab) h.mount("mirel_pelk/prefab/level/mirel_pelk_level" + BaseID);
  else h.mountNode(buildInputPanelLevelNode(BaseID));
  return h;
}
const script = <T = Record<string, unknown>>(h: Harness, BaseID: number) => h.level.getComponent(`mirel_pelk_level${BaseID}`) as unknown as T;
const clips = (h: Harness) => h.sounds().map((s) => s.clip);
const errors = (h: Harness) => clips(h).filter((c) => c === ERROR).length;
const named = (h: Harness, name: string) => h.eventNames("game").filter((n) => n === name).length;
const text = (h: Harness, path: string) => h.node(path).getComponent<Label>("cc.Label")!.string;
const pos = (n: Node) => [Math.round(n.x * 100) / 100, Math.round(n.y * 100) / 100];
const copies = (parent: Node, name: string) => parent.children.filter((c) => c.name === name && c.active && c.isValid);
/** Engine seconds from `t0` to the first event of that name. */
const after = (h: Harness, name: string, t0: number) => h.event(name)!.time - t0;
const near = (actual: number, expected: number) => expect(Math.abs(actual - expected)).toBeLessThanOrEqual(FRAME + 1e-6);
const times = (h: Harness, path: string, n: number) => { for (let i = 0; i < n; i++) h.tap(path); return h; };
const keys = (h: Harness, ...names: string[]) => { for (const k of names) h.tap(k); return h; };
const count = (h: Harness, n: number) => times(h, "panel/addBtn", n);
const confirm = (h: Harness) => h.tap("panel/okBtn");
const by = (h: Harness, path: string, dx: number, dy: number) => h.point(path).add(new Vec2(dx, dy));

interface Walk {
  BaseID: number;
  solve: (h: Harness) => void;
  wrong: (h: Harness) => void;
  /** Seconds from the last input to "game_success1". */
  lead: number;
  /** The right stamp: its parent (path, "" for the level root) and position. */
  stamp: [string, number, number];
}

const counterWalk = (BaseID: number, n: number, lead = 0, stamp: [string, number, number] = ["panel", 50, -80]): Walk => ({
  BaseID, lead, stamp,
  solve: (h) => confirm(count(h, n)),
  wrong: (h) => confirm(count(h, n + 1)),
});

const walks: Walk[] = [
  counterWalk(615, 0),
  counterWalk(617, 4),
  counterWalk(622, 9, 0.3, ["panel", 50, -60]),
  counterWalk(703, 0),
  counterWalk(705, 7, 1.4),
  counterWalk(859, 9),
  counterWalk(619, 7, 0.3, ["", 25, -390]),
  counterWalk(620, 4, 0.85),
  counterWalk(656, 8, 0.3),
  counterWalk(708, 3, 0.3, ["panel", 50, -60]),
  counterWalk(709, 9),
  counterWalk(710, 8, 0.5),
  {
    BaseID: 718, lead: 0, stamp: ["", 25, 155],
    solve: (h) => times(h, "drum", 10).tap("okBtn"),
    wrong: (h) => times(h, "drum", 9).tap("okBtn"),
  },
  { BaseID: 625, lead: 0.4, stamp: ["", 25, -230], solve: (h) => keys(h, "numBtn0", "numBtn4", "numBtn0", "okBtn"), wrong: (h) => keys(h, "numBtn4", "numBtn0", "numBtn0", "okBtn") },
  { BaseID: 660, lead: 0, stamp: ["", 25, -230], solve: (h) => keys(h, "numBtn5", "okBtn"), wrong: (h) => keys(h, "numBtn2", "numBtn7", "okBtn") },
];

describe("input-panel levels: solutions and wrong answers", () => {
  it.each(walks)("level $BaseID is solved once, with the tick where it belongs", ({ BaseID, solve, lead, stamp }) => {
    const h = play(BaseID);
    solve(h);
    const t0 = h.time;
    h.advance(lead + 1.6);
    near(after(h, "game_success1", t0), lead);
    near(h.event("game_success2")!.time - h.event("game_success1")!.time, 1.4);
    expect([named(h, "game_success1"), named(h, "game_success2"), errors(h)]).toEqual([1, 1, 0]);
    const parent = stamp[0] ? h.node(stamp[0]) : h.level;
    const [tick] = copies(parent, "rightNode");
    expect(pos(tick!)).toEqual([stamp[1], stamp[2]]);
    expect(tick!.scaleX).toBeCloseTo(1, 3);
    // Solved: a second answer does nothing.
    solve(h);
    h.advance(2);
    expect([named(h, "game_success1"), named(h, "game_success2"), errors(h)]).toEqual([1, 1, 0]);
  });

  it.each(walks)("level $BaseID: a wrong answer crosses, quakes 0.6 s later, and the level stays playable", ({ BaseID, wrong, solve }) => {
    const h = play(BaseID);
    wrong(h);
    const t0 = h.time;
    expect(errors(h)).toBe(1);
    h.advance(0.7);
    near(after(h, "game_quake", t0), 0.6);
    expect(h.eventNames("game")).toEqual(["game_quake"]);
    if (BaseID !== 718) h.tap(BaseID === 625 || BaseID === 660 ? "clearBtn" : "panel/clearBtn");
    solve(h);
    h.advance(3);
    expect(named(h, "game_success2")).toBe(1);
  });

  it.each(walks.map((w) => w.BaseID))("level %i sends \"game_tip3\" once, just after 60 s unsolved", (BaseID) => {
    const h = play(BaseID);
    h.advance(59.9);
    expect(h.event("game_tip3")).toBeUndefined();
    h.advance(0.2);
    h.advance(30);
    expect(named(h, "game_tip3")).toBe(1);
  });

  it("a level solved before 60 s never sends the idle hint", () => {
    const h = play(615);
    confirm(h);
    h.advance(70);
    expect(h.event("game_tip3")).toBeUndefined();
  });
});

describe("the counter", () => {
  it("counts up, never below 0, clears, and clicks on every key", () => {
    const h = play(617);
    h.tap("panel/minusBtn");
    expect(text(h, "panel/count")).toBe("0");
    count(h, 3).tap("panel/minusBtn");
    expect(text(h, "panel/count")).toBe("2");
    h.tap("panel/clearBtn");
    expect(text(h, "panel/count")).toBe("0");
    expect(clips(h)).toEqual(Array(6).fill("mirel_pelk_btn"));
  });

  it("two quick wrong confirms show two crosses at the counter panel, and the count stays", () => {
    const h = play(703);
    count(h, 7);
    confirm(h).tap("panel/okBtn");
    const crosses = copies(h.level, "wrongNode");
    expect(crosses.map(pos)).toEqual([[0, -330], [0, -330]]);
    expect(errors(h)).toBe(2);
    expect(text(h, "panel/count")).toBe("7");
  });

  it("after success the keys are dead, but the confirm key still clicks", () => {
    const h = play(615);
    confirm(h);
    h.clearLogs();
    h.tap("panel/addBtn").tap("panel/okBtn");
    expect(text(h, "panel/count")).toBe("0");
    expect(clips(h)).toEqual(["mirel_pelk_btn"]);
  });

  it("705 shows its seven numbers 0.2 s apart, the last at 1.2 s, then the tick at 1.4 s", () => {
    const h = play(705);
    count(h, 7);
    confirm(h);
    const shown = () => [1, 2, 3, 4, 5, 6, 7].filter((k) => h.node(`number${k}`).active).length;
    const seen: number[] = [];
    for (let i = 0; i < 7; i++) { h.advance(0.2); seen.push(shown()); }
    expect(seen).toEqual([2, 3, 4, 5, 6, 7, 7]);
  });

  it("622's cover slides 100 up before the tick", () => {
    const h = play(622);
    const y = h.node("questionNode").y;
    confirm(count(h, 9));
    h.advance(0.35);
    expect(h.node("questionNode").y).toBeCloseTo(y + 100, 3);
  });

  it("859 rings the hidden chick at once", () => {
    const h = play(859);
    confirm(count(h, 9));
    expect(h.node("redNode").active).toBe(true);
  });
});

describe("718: the drum", () => {
  it("beats show 1 to 5, then 7 to 11: the counter skips 6", () => {
    const h = play(718);
    const seen: string[] = [];
    for (let i = 0; i < 10; i++) { h.tap("drum"); seen.push(text(h, "countPanel/count")); }
    expect(seen).toEqual(["1", "2", "3", "4", "5", "7", "8", "9", "10", "11"]);
  });

  it("each beat lights the drum for 0.2 s", () => {
    const h = play(718);
    h.tap("drum");
    expect(h.node("drumLight").active).toBe(true);
    h.advance(0.2);
    expect(h.node("drumLight").active).toBe(false);
  });

  it.each([9, 11])("%i beats are wrong: one cross on the confirm key, beats meanwhile lost, then the count is 0", (n) => {
    const h = play(718);
    times(h, "drum", n).tap("okBtn");
    const ok = h.node("okBtn");
    expect(copies(ok, "wrongNode").map(pos)).toEqual([[0, 0]]);
    h.tap("okBtn").tap("drum");
    expect(errors(h)).toBe(1);
    expect(copies(ok, "wrongNode")).toHaveLength(1);
    h.advance(0.7);
    expect(text(h, "countPanel/count")).toBe("0");
    times(h, "drum", 10).tap("okBtn").advance(2);
    expect(named(h, "game_success2")).toBe(1);
  });
});

describe("reveal pieces", () => {
  it.each([
    { BaseID: 619, n: 7, piece: "questionNode", move: [0, 200] },
    { BaseID: 656, n: 8, piece: "questionNode", move: [-180, 0] },
    { BaseID: 708, n: 3, piece: "questionNode", move: [0, 200] },
  ])("$BaseID: untouched, the piece makes the reveal move itself", ({ BaseID, n, piece, move }) => {
    const h = play(BaseID);
    const p0 = pos(h.node(piece));
    confirm(count(h, n));
    h.advance(0.4);
    expect(pos(h.node(piece))).toEqual([p0[0]! + move[0]!, p0[1]! + move[1]!]);
    if (BaseID === 656) expect(h.node("handNode").x).toBeCloseTo(170 + 180, 3);
  });

  it.each([619, 656, 708])("%i: dragged, even back to its start, the piece stays and the tick shows at once", (BaseID) => {
    const h = play(BaseID);
    const start = h.point("questionNode");
    h.drag(start, start.add(new Vec2(0, -60)), { steps: 4 });
    h.drag(h.point("questionNode"), start, { steps: 4 });
    const p0 = pos(h.node("questionNode"));
    const answer = { 619: 7, 656: 8, 708: 3 }[BaseID]!;
    confirm(count(h, answer));
    const t0 = h.time;
    h.advance(0.5);
    near(after(h, "game_success1", t0), 0);
    expect(pos(h.node("questionNode"))).toEqual(p0);
  });

  it("a tap on the reveal piece moves nothing and is no drag", () => {
    const h = play(619);
    const p0 = pos(h.node("questionNode"));
    h.tap("questionNode");
    expect(pos(h.node("questionNode"))).toEqual(p0);
    expect(script<{ isTouch: boolean }>(h, 619).isTouch).toBe(false);
    expect(clips(h)).toEqual([]);
  });

  it("the band stops the piece at its upper limit 350", () => {
    const h = play(656);
    const k = view.getVisibleSize().height / 1334;
    const start = h.point("questionNode");
    h.press(start);
    for (let i = 1; i <= 20; i++) h.move(start.add(new Vec2(0, 20 * i)));
    h.release();
    expect(h.node("questionNode").y).toBeLessThanOrEqual(350 * k);
    expect(h.node("questionNode").y).toBeGreaterThan(350 * k - 20);
  });

  it("708: touching the sheep pulses both pictures and clicks, but moves nothing and reveals nothing", () => {
    const h = play(708);
    // Below the wool, which lies over the sheep's middle.
    h.press(by(h, "sheep", 0, -120)).advance(0.2);
    expect([h.node("sheep").scaleX, h.node("questionNode").scaleX].map((v) => +v.toFixed(3))).toEqual([1.05, 1.05]);
    const p0 = pos(h.node("sheep"));
    h.move(by(h, "sheep", 0, -200)).release().advance(0.2);
    expect(pos(h.node("sheep"))).toEqual(p0);
    expect(h.node("sheep").scaleX).toBeCloseTo(1, 3);
    expect(script<{ isTouch: boolean }>(h, 708).isTouch).toBe(false);
    expect(clips(h)).toEqual(["mirel_pelk_btn"]);
  });

  it("620: wherever the rectangles lie, they go to the four places, numbered 1 to 4", () => {
    const h = play(620);
    h.drag("contentNode/coinArray/item2", by(h, "contentNode/coinArray/item2", 100, -100), { steps: 4 });
    confirm(count(h, 4));
    h.advance(1);
    const items = h.node("contentNode/coinArray").children;
    expect(items.map(pos)).toEqual([[-161, 172], [-147, -83], [180, -73], [202, 183]]);
    expect(items.map((c) => c.getChildByName("num")!.getComponent<Label>("cc.Label")!.string)).toEqual(["1", "2", "3", "4"]);
    expect(items.map((c) => c.getChildByName("num")!.y)).toEqual(items.map((c) => c.height / 2 - 50));
  });

  it("620: a wrong count crosses under the content node", () => {
    const h = play(620);
    confirm(h);
    expect(copies(h.node("contentNode"), "wrongNode").map(pos)).toEqual([[0, -330]]);
  });
});

describe("709: the rubbing", () => {
  const opacity = (h: Harness) => h.node("paper").opacity;

  it("each applied step of the pencil over the coin darkens the sheet by 2; still steps add nothing", () => {
    const h = play(709);
    const coin = h.point("coin");
    h.press("pencil");
    h.move(h.point("pencil").add(new Vec2(5, 0)));
    const p = h.point("pencil");
    // Over the coin in one step, then six steps of 10 px across it, then holding still.
    h.move(p.add(coin.sub(p)));
    const o1 = opacity(h);
    for (let i = 1; i <= 6; i++) h.move(coin.add(new Vec2(i % 2 ? 10 : -10, 0)));
    expect(opacity(h) - o1).toBe(12);
    const o2 = opacity(h);
    h.move(coin.add(new Vec2(-10, 0)));
    expect(opacity(h)).toBe(o2);
    // Released over the coin: no cross, it glides home.
    h.release().advance(0.25);
    expect(errors(h)).toBe(0);
    expect(pos(h.node("pencil"))).toEqual([230, -120]);
  });

  it.each([
    { name: "a tap on the pencil", act: (h: Harness) => h.tap("pencil") },
    { name: "a tap on the coin", act: (h: Harness) => h.tap("coin") },
    { name: "the eraser dropped on the coin", act: (h: Harness) => h.drag("eraser", "coin", { steps: 6 }) },
  ])("$name is wrong, with a click, and the item goes home", ({ act }) => {
    const h = play(709);
    act(h);
    expect(errors(h)).toBe(1);
    expect(clips(h)).toContain("mirel_pelk_btn");
    h.advance(0.6);
    expect(pos(h.node("eraser"))).toEqual([-230, -120]);
  });

  it("a drag on the coin moves nothing and only clicks", () => {
    const h = play(709);
    h.drag("coin", by(h, "coin", 100, 0), { steps: 5 });
    expect(pos(h.node("coin"))).toEqual([0, 200]);
    expect(clips(h)).toEqual(["mirel_pelk_btn"]);
  });

  it("the right number without rubbing fades the sheet in fully in 0.2 s", () => {
    const h = play(709);
    confirm(count(h, 9));
    h.advance(0.25);
    expect(opacity(h)).toBe(255);
  });
});

describe("710: the jar", () => {
  it("two taps only click; the third breaks the jar with the smash", () => {
    const h = play(710);
    times(h, "jarNode", 2);
    expect(clips(h)).toEqual(["mirel_pelk_btn", "mirel_pelk_btn"]);
    h.tap("jarNode");
    expect(clips(h)).toContain("mirel_pelk_smash");
    expect([h.node("jarNode").active, h.node("jarNode1").active, h.node("jarNode2").active]).toEqual([false, true, true]);
    const p = pos(h.node("jarNode2"));
    h.advance(0.6);
    expect(pos(h.node("jarNode2"))).toEqual([p[0]! + 100, p[1]! + 100]);
  });

  it("a right count with the jar broken shows the tick at once", () => {
    const h = play(710);
    times(h, "jarNode", 3);
    confirm(count(h, 8));
    const t0 = h.time;
    h.advance(0.2);
    near(after(h, "game_success1", t0), 0);
  });

  it("a right count with the jar whole breaks it quietly", () => {
    const h = play(710);
    confirm(count(h, 8));
    expect(h.node("jarNode").active).toBe(false);
    expect(clips(h)).not.toContain("mirel_pelk_smash");
  });

  it("a wrong count leaves the jar whole", () => {
    const h = play(710);
    confirm(count(h, 7));
    expect(h.node("jarNode").active).toBe(true);
  });
});

describe("keypad levels", () => {
  it.each([
    { BaseID: 625, entry: ["numBtn4", "numBtn0"], right: true },
    { BaseID: 625, entry: ["numBtn0", "numBtn4", "numBtn0"], right: true },
    { BaseID: 625, entry: ["numBtn4", "numBtn0", "numBtn0"], right: false },
    { BaseID: 625, entry: [], right: false },
    { BaseID: 625, entry: ["numBtn4", "numBtn0", "clearBtn"], right: false },
    { BaseID: 660, entry: ["numBtn5"], right: true },
    { BaseID: 660, entry: ["numBtn2", "numBtn7"], right: false },
    { BaseID: 660, entry: ["numBtn5", "numBtn5"], right: false },
  ])("$BaseID: $entry then confirm is right: $right", ({ BaseID, entry, right }) => {
    const h = play(BaseID);
    keys(h, ...entry, "okBtn").advance(2);
    expect(named(h, "game_success1")).toBe(right ? 1 : 0);
    expect(errors(h)).toBe(right ? 0 : 1);
    if (!right) expect(copies(h.level, "wrongNode").length + named(h, "game_quake")).toBeGreaterThan(0);
  });

  it("the display shows the digits, a leading 0 replaced, and keeps a long entry", () => {
    const h = play(660);
    keys(h, "numBtn0");
    expect(text(h, "display/count")).toBe("0");
    keys(h, "numBtn7");
    expect(text(h, "display/count")).toBe("7");
    for (let i = 0; i < 20; i++) h.tap("numBtn9");
    expect(text(h, "display/count")).toBe("7" + "9".repeat(20));
    keys(h, "okBtn");
    expect(errors(h)).toBe(1);
    expect(text(h, "display/count")).toBe("7" + "9".repeat(20));
  });

  it("625 untouched: the stone slides 100 up in 0.2 s and the tick shows 0.4 s after the confirm", () => {
    const h = play(625);
    const y = h.node("stone").y;
    keys(h, "numBtn4", "numBtn0", "okBtn");
    const t0 = h.time;
    h.advance(0.25);
    expect(h.node("stone").y).toBeCloseTo(y + 100, 3);
    h.advance(0.3);
    near(after(h, "game_success1", t0), 0.4);
  });

  it("625 with the stone dragged aside: it stays, and the tick follows on the next frame", () => {
    const h = play(625);
    h.drag("stone", by(h, "stone", -150, -150), { steps: 5 });
    const p = pos(h.node("stone"));
    keys(h, "numBtn4", "numBtn0", "okBtn");
    const t0 = h.time;
    h.advance(0.3);
    near(after(h, "game_success1", t0), FRAME);
    expect(pos(h.node("stone"))).toEqual(p);
  });

  it("625's stone moves up to the band's limit 450", () => {
    const h = play(625);
    const k = view.getVisibleSize().height / 1334;
    const start = h.point("stone");
    h.press(start);
    for (let i = 1; i <= 20; i++) h.move(start.add(new Vec2(0, 20 * i)));
    h.release();
    expect(h.node("stone").y).toBeLessThanOrEqual(450 * k);
    expect(h.node("stone").y).toBeGreaterThan(450 * k - 20);
  });
});

describe("665: the pattern grid", () => {
  const ON = SAIL_PATTERN.flatMap((v, i) => (v ? [i] : []));
  const cell = (h: Harness, i: number) => h.node("itemLayout").children[i]!;
  const tapCells = (h: Harness, cells: number[]) => { h.frames(1); for (const i of cells) h.tap(cell(h, i)); return h; };
  const marks = (h: Harness) => h.node("itemLayout").children.map((c) => (c.getComponent(Sprite)!.enabled ? 1 : 0));

  it("the target is the seven cells 6, 9, 10, 12, 13, 14 and 15", () => {
    expect(ON).toEqual([6, 9, 10, 12, 13, 14, 15]);
  });

  it("lays sixteen blank cells four to a row from the top left", () => {
    const h = play(665);
    h.frames(1);
    const cells = h.node("itemLayout").children;
    expect(cells).toHaveLength(16);
    expect(marks(h)).toEqual(Array(16).fill(0));
    expect(cells[1]!.x).toBeGreaterThan(cells[0]!.x);
    expect(cells[4]!.y).toBeLessThan(cells[0]!.y);
    expect(cells[4]!.x).toBeCloseTo(cells[0]!.x, 3);
  });

  it("ends on the tap that completes the pattern, with the tick at (250, -300); later taps do nothing", () => {
    const h = play(665);
    tapCells(h, ON);
    h.advance(1.6);
    expect([named(h, "game_success1"), named(h, "game_success2"), errors(h)]).toEqual([1, 1, 0]);
    expect(clips(h).slice(-2)).toEqual(["mirel_pelk_right", "mirel_pelk_btn"]);
    expect(pos(copies(h.level, "rightNode")[0]!)).toEqual([250, -300]);
    tapCells(h, [0]);
    expect(marks(h)).toEqual([...SAIL_PATTERN]);
  });

  it.each([
    { name: "one extra mark keeps it open", cells: [0, ...ON], done: false },
    { name: "until it is switched off again", cells: [0, ...ON, 0], done: true },
    { name: "the mirror image (5 for 6) is not accepted", cells: [5, 9, 10, 12, 13, 14, 15], done: false },
    { name: "a cell tapped twice is off again", cells: [0, 0, ...ON], done: true },
  ])("$name", ({ cells, done }) => {
    const h = play(665);
    tapCells(h, cells);
    h.advance(2);
    expect(named(h, "game_success1")).toBe(done ? 1 : 0);
    expect(errors(h)).toBe(0);
  });
});

describe("catalogue rows", () => {
  it.each(inputPanelLevels.map((r) => [r.BaseID, r] as const))("level %i has its own hint with an English form, a pass text and its list places", (BaseID, row) => {
    const lv = Cfg.allLevel.find({ BaseID })!;
    expect(lv.TipsText).not.toBe("仔细观察画面，答案就藏在其中。");
    expect(lv.PassText).not.toBe("你真棒！");
    expect(lv.TipsType).toBe(row.tip ? 2 : 1);
    expect(resources.registeredPaths("mirel_pelk/prefab/tips/", Prefab).includes(`mirel_pelk/prefab/tips/mirel_pelk_tip${BaseID}`)).toBe(!!row.tip);
    expect(Cfg.Language.find({ zh: lv.TipsText })?.en).toBeTruthy();
    expect(mainRows.find((r) => r.BaseID === BaseID)?.id ?? null).toBe(row.main);
    expect(hwRows.find((r) => r.BaseID === BaseID)?.id ?? null).toBe(row.hw);
  });
});
