// The classroom of the start screen: the door seat, recruiting in waiting
// order, the arrival animations by seat, the hop timer and the detail panel.

import { describe, it, expect, afterEach, vi } from "vitest";
import { director } from "../../src/engine/director";
import { buildNode } from "../../src/engine/prefab";
import { Color } from "../../src/engine/math";
import type { Node } from "../../src/engine/node";
import type { GameHarness } from "../../src/testing/game-harness";
import { common } from "../../src/scripts/common/tovra_rv_Common";
import type { tovra_rv_growthLineCommon } from "../../src/scripts/ctrler/tovra_rv_growthLineCommon";
import { arrivalPlan, tovra_rv_growthLineStudentNode } from "../../src/scripts/ui/panel/growthLine/tovra_rv_growthLineStudentNode";
import { studentNodeData } from "../../src/scripts/ui/panel/growthLine/tovra_rv_growthLineStudentPrefabs";
import { tovra_rv_growthLineStudentGetShow } from "../../src/scripts/ui/panel/growthLine/tovra_rv_growthLineStudentGetShow";
import { home, startComp } from "../game/home";
import { placeholderOn } from "../../src/engine/ui/placeholder";
import type { Sprite } from "../../src/engine/ui/sprite";
import type { Label } from "../../src/engine/ui/label";
import { overlapArea, worldRect } from "../../src/testing/layout/measure";
import { acrossRing } from "./growthLineBoot";

let g: GameHarness;
// The arrivalPlan cases boot no harness, so g is undefined when they run alone; in a full run it
// still holds the previous test's harness, and dispose is called on that one a second time.
afterEach(() => { vi.restoreAllMocks(); g?.dispose(); });

const ROOM = "Canvas/growthLineStudentNode";
/**
 * A function and not a constant, so the shared object is read from common at each use, after
 * home() has booted the game.
 */
const gl = () => common.growthLineCommon as unknown as tovra_rv_growthLineCommon;
const room = () => g.node(ROOM).getComponent(tovra_rv_growthLineStudentNode)!;
/**
 * Index 0 is the door seat; recruited students sit from index 1 on.
 */
const seatNode = (i: number): Node => room().m_studentList[i]!;
const part = (i: number, name: string) => seatNode(i).getChildByName(name)!;
/**
 * A silhouette is the student's own picture tinted opaque black, so the tint alone tells it from a
 * recruited student.
 */
const isBlack = (n: Node) => n.color.equals(new Color(0, 0, 0, 255));

/** Recruited students seated from seat 2 on, in order. */
function seat(ids: number[]): void {
  ids.forEach((id, k) => {
    // Both lists have to agree: this one says who was recruited, the seat list says where each
    // sits. seatId stays 0 here, and an id without student info throws at the lv lookup.
    gl().growthLineStudentGetArr.push({ studentId: id, seatId: 0, lv: gl().getStudentInfoByStudentId(id)!.lv });
    // k + 1 skips the door seat: seat([2, 6]) puts student 2 at index 1 and student 6 at index 2.
    gl().growthLineStudentSeatList[k + 1]!.studentId = id;
  });
}

function wait(ids: number[]): void {
  // Push order is the waiting order, and nothing is sorted or checked for duplicates. The seats
  // are not redrawn, so the tests call initData() afterwards.
  for (const id of ids) gl().growthLineStudentWaitingForGetArr.push({ studentId: id, lv: gl().getStudentInfoByStudentId(id)!.lv });
}

describe("door seat", () => {
  // With nobody waiting, the door seat still shows a silhouette but has no button or arrow, and
  // the waiting id is -1. With [2, 15] the head of the list, 2, is the one offered.
  it.each([
    { waiting: [] as number[], candidate: 1, button: false },
    { waiting: [15], candidate: 15, button: true },
    { waiting: [2, 15], candidate: 2, button: true },
  ])("waiting $waiting: silhouette of $candidate, button $button", async ({ waiting, candidate, button }) => {
    g = await home();
    wait(waiting);
    room().initData();
    expect(part(0, "btnGet").active).toBe(button);
    expect(part(0, "imgJiantou").active).toBe(button);
    expect(isBlack(part(0, "imgStudent"))).toBe(true);
    expect(room().m_curWaitGetStudentId).toBe(button ? candidate : -1);
    // The next student by this call stays 1 in all three rows, so it does not follow the waiting
    // list.
    expect(gl().getNextGetStudentId()).toBe(1);
  });

  it("two waiting: the older is recruited first, then the second is offered", async () => {
    g = await home();
    // 15 is put before 2 so that waiting order and number order disagree; sorting by id would
    // offer 2 first and fail.
    wait([15, 2]);
    room().initData();
    const opened: unknown[][] = [];
    director.on("mirel_pelk_showStudentGetNode", (...a: unknown[]) => opened.push(a));
    g.click(ROOM + "/layout1/seat1/btnGet");
    expect(opened).toEqual([[15, true]]);
    // The seat is filled in the data at the tap itself, while the panel is still open; only the
    // walk to it waits for the panel to close.
    expect(gl().growthLineStudentSeatList[1]!.studentId).toBe(15);
    const panel = g.node("Canvas/growthLineStudentGetShow").getComponent(tovra_rv_growthLineStudentGetShow)!;
    // This flag makes closing the panel start the arrival in the room.
    expect(panel.m_closeShowGetAnimationFlag).toBe(true);
    panel.btnClick_close();
    // Two seconds let the first student arrive; 2 must then be on offer without another initData()
    // from the test.
    g.advance(2);
    expect(room().m_curWaitGetStudentId).toBe(2);
    expect(part(1, "imgStudent").active).toBe(true);
    expect(isBlack(part(1, "imgStudent"))).toBe(false);
  });
});

describe("arrival by seat", () => {
  // Up to index 6 the plan is fixed at 1 s and 4 jumps, whatever the distance (120 or 300). From
  // index 7 the student runs: 300 px take 1 s with 3.6 jumps, 600 px take 2 s with 7.2, and a last
  // jump of 0.2 s follows. Indexes 6 and 7 share a distance to pin the border.
  it.each([
    { to: 1, h: 120, plan: { time1: 1, jumps1: 4, time2: 0, jumps2: 0, run: false } },
    { to: 6, h: 300, plan: { time1: 1, jumps1: 4, time2: 0, jumps2: 0, run: false } },
    { to: 7, h: 300, plan: { time1: 1, jumps1: 3.6, time2: 0.2, jumps2: 1, run: true } },
    { to: 10, h: 600, plan: { time1: 2, jumps1: 7.2, time2: 0.2, jumps2: 1, run: true } },
  ])("seat index $to, distance $h", ({ to, h, plan }) => {
    const p = arrivalPlan(to, h);
    expect(p.run).toBe(plan.run);
    for (const k of ["time1", "jumps1", "time2", "jumps2"] as const) expect(p[k]).toBeCloseTo(plan[k]);
  });

  // Six seated students fill indexes 1 to 6, so the newcomer gets 7. Ten fill indexes 1 to 10, so
  // the newcomer takes index 1 and student 2, who sat there, has to leave. A displaced value of -1
  // means nobody leaves.
  it.each([
    { seated: [] as number[], to: 1, displaced: -1, endsAt: 1 },
    { seated: [2, 6, 7, 105, 11, 10], to: 7, displaced: -1, endsAt: 99 },
    { seated: [2, 6, 7, 105, 11, 10, 4, 3, 301, 302], to: 1, displaced: 2, endsAt: 1 },
  ])("seated $seated: lands in index $to, displaced $displaced", async ({ seated, to, displaced }) => {
    g = await home();
    seat(seated);
    wait([15]);
    room().initData();
    g.click(ROOM + "/layout1/seat1/btnGet");
    // The tap fixes the target seat and the student to be displaced; both must be read before the
    // panel closes, because the closing resets the target.
    expect(room().m_toSeatIndex).toBe(to);
    expect(room().m_replaceStudentId).toBe(displaced);
    const cur = room().m_imgCurWaitGetStudent!.node, off = room().m_imgToWaitGetStudent!.node;
    g.node("Canvas/growthLineStudentGetShow").getComponent(tovra_rv_growthLineStudentGetShow)!.btnClick_close();
    expect(cur.active).toBe(true);
    // While the newcomer walks, the door seat is hidden, and so is the target seat if someone is
    // leaving it; otherwise the same student would be drawn twice.
    expect(seatNode(0).active).toBe(false);
    expect(off.active).toBe(displaced !== -1);
    if (displaced !== -1) expect(seatNode(to).active).toBe(false);
    // The target is already back to -1 when the walk starts, so the checks below use the table's
    // index.
    expect(room().m_toSeatIndex).toBe(-1);
    const dest = room().seatPos(to);
    g.advance(4);
    // The walking figures are hidden on arrival but keep their last position, which is how the
    // landing point can still be compared with the seat's.
    expect(cur.active).toBe(false);
    expect(off.active).toBe(false);
    expect(cur.x).toBeCloseTo(dest.x);
    expect(cur.y).toBeCloseTo(dest.y);
    expect(gl().growthLineStudentSeatList[to]!.studentId).toBe(15);
    expect(room().m_unlockSeatIndexArr).toContain(to);
  });

  // Student 201 goes into the separate fly list at index 0, and the walking figure stays hidden.
  it("a flying student moves nothing: its figure shows", async () => {
    g = await home();
    wait([201]);
    room().initData();
    g.click(ROOM + "/layout1/seat1/btnGet");
    g.node("Canvas/growthLineStudentGetShow").getComponent(tovra_rv_growthLineStudentGetShow)!.btnClick_close();
    expect(room().m_imgCurWaitGetStudent!.node.active).toBe(false);
    expect(room().m_imgNeZhaFly!.active).toBe(true);
    expect(gl().growthLineStudentFlySeatList[0]!.studentId).toBe(201);
  });

  it.each([{ flag: false }])("closing the panel without a recruit (flag $flag) plays no arrival", async () => {
    g = await home();
    const log = vi.spyOn(console, "log");
    director.emit("mirel_pelk_showStudentGetNode", 15, false);
    g.node("Canvas/growthLineStudentGetShow").getComponent(tovra_rv_growthLineStudentGetShow)!.btnClick_close();
    expect(room().m_imgCurWaitGetStudent!.node.active).toBe(false);
    // No error line means closing did not ask the room for an arrival. The direct emit below does
    // produce the line, which proves that the spy would have caught it.
    expect(log.mock.calls.some((c) => c[0] === "## onShowGetAnimation error")).toBe(false);
    director.emit("mirel_pelk_onGrowthLineStudentNodeShowGetAnimation");
    expect(log.mock.calls.some((c) => c[0] === "## onShowGetAnimation error")).toBe(true);
  });
});

describe("hop timer", () => {
  // The first call comes 22 s after load and one more every 12 s: 22, 34, 46. The times sit 0.1 s
  // to either side of a call, and the empty room has to show 0 hops although its timer runs too.
  it.each([
    { seated: [15], at: 21.9, hops: 0 },
    { seated: [15], at: 22.1, hops: 1 },
    { seated: [15], at: 34.1, hops: 2 },
    { seated: [15], at: 46.1, hops: 3 },
    { seated: [] as number[], at: 34.1, hops: 0 },
  ])("seated $seated, $at s after load: $hops hop(s)", async ({ seated, at, hops }) => {
    g = await home();
    // The room built by home() is removed so that the timer of the one built below starts from
    // zero.
    g.node(ROOM).destroy();
    seat(seated);
    // The spy goes on the prototype before the node is built, so the component's scheduled calls
    // reach it; the real method still runs.
    const jump = vi.spyOn(tovra_rv_growthLineStudentNode.prototype, "studentJump");
    const rnd = vi.spyOn(common, "myRandom");
    const n = buildNode(studentNodeData());
    g.node("Canvas").addChild(n);
    g.advance(at);
    const c = n.getComponent(tovra_rv_growthLineStudentNode)!;
    // Only calls on the new component are counted. The timer also fires in an empty room: at 34.1
    // s, floor((34.1 - 10) / 12) gives 2 calls, but no hop.
    expect(jump.mock.contexts.filter((t) => t === c).length).toBe(seated.length ? hops : Math.floor((at - 10) / 12));
    // A hop picks a seat only when someone sits.
    expect(rnd.mock.calls.filter((a) => a[0] === 0 && a[1] === seated.length - 1).length >= hops).toBe(true);
  });

  it("a hop: 2 s pause, then three hops of 42 px", async () => {
    g = await home();
    seat([15]);
    room().initData();
    // A fixed 0 picks the first seated student, who is at index 1.
    vi.spyOn(common, "myRandom").mockReturnValue(0);
    const img = part(1, "imgStudent");
    const y0 = img.y;
    room().studentJump();
    // The steps add up: at 1.9 s the picture still rests, at 2.12 s it is more than 20 px up, and
    // by 3.12 s all the hops are over and it is back at its starting height.
    g.advance(1.9);
    expect(img.y).toBeCloseTo(y0);
    g.advance(0.22);
    expect(img.y).toBeGreaterThan(y0 + 20);
    g.advance(1);
    expect(img.y).toBeCloseTo(y0);
  });
});

describe("detail panel", () => {
  // Only state 1 shows the student in colour. State 3 words its condition by student, a main-line
  // level for 6 and an event level for 301, and the state 6 row is the one that boots with a
  // platform of its own.
  it.each([
    { id: 15, state: 1, egg: "", level: "已获得", black: false },
    { id: 2, state: 2, egg: "", level: "待招募", black: true },
    { id: 6, state: 3, egg: "", level: "完成主线第93关", black: true },
    { id: 301, state: 3, egg: "", level: "完成欢度国庆第8关", black: true },
    { id: 201, state: 6, egg: "8", level: "分享游戏录屏3次可解锁", black: true, platform: "ZJTD" },
  ])("student $id in state $state: $level", async ({ id, state, egg, level, black, platform }) => {
    g = await home(platform ? { platform } : {});
    director.emit("mirel_pelk_onGrowthLineStudentItemShow", id, state, egg);
    const p = g.node("Canvas/growthLineStudentItemShowNode");
    expect(p.active).toBe(true);
    const c = p.getComponent("tovra_rv_growthLineStudentItemShow") as unknown as { m_lbLevel: { string: string }; m_imgStudent: { node: Node }; m_btnOK: Node };
    expect(c.m_lbLevel.string).toBe(level);
    expect(isBlack(c.m_imgStudent.node)).toBe(black);
    expect(c.m_btnOK.active).toBe(true);
    g.click("Canvas/growthLineStudentItemShowNode/m_btnOK");
    expect(p.active).toBe(false);
  });
});

describe("the detail panel's look", () => {
  it.each([{ id: 2, state: 2 }, { id: 301, state: 3 }])("student $id: the words clear the rings and each other, the portrait has no caption, its ✕ is off the list's", async ({ id, state }) => {
    g = await home();
    // The student list is opened first so that its close button exists and can be measured against
    // the panel's.
    startComp(g).btnClick_studentList(null, "2");
    director.emit("mirel_pelk_onGrowthLineStudentItemShow", id, state, "");
    g.advance(1);
    const c = g.node("Canvas/growthLineStudentItemShowNode").getComponent("tovra_rv_growthLineStudentItemShow") as unknown as
      { m_lbName: Label; m_lbName2: Label; m_lbTitle: Label; m_lbLevel: Label; m_guang1: Node; m_guang2: Node; m_imgStudent: Sprite; m_btnClose: Node };
    const words = [c.m_lbName, c.m_lbName2, c.m_lbTitle, c.m_lbLevel].map((l) => l.node);
    for (const w of words) for (const ring of [c.m_guang1, c.m_guang2]) expect(acrossRing(w, ring), `${w.name} across ${ring.name}`).toBe(false);
    // slice(i + 1) compares each pair once, six pairs for four labels, and never a label with
    // itself.
    words.forEach((a, i) => words.slice(i + 1).forEach((b) => expect(overlapArea(worldRect(a), worldRect(b)), `${a.name} on ${b.name}`).toBe(0)));
    expect(placeholderOn(c.m_imgStudent.spriteFrame!, c.m_imgStudent.node).caption).toBe("");
    const listClose = g.node("Canvas/classOnePanelRoot_Banner/growthLineStudentListNode/m_btnClose");
    expect(overlapArea(worldRect(c.m_btnClose), worldRect(listClose))).toBe(0);
  });
});

describe("a seat's look", () => {
  it.each([{ waiting: [] as number[] }, { waiting: [15] }])("waiting $waiting: the face is free of its name, the name shown and free of 招募", async ({ waiting }) => {
    g = await home();
    seat([302]);
    wait(waiting);
    room().initData();
    g.advance(1);
    for (const i of [0, 1]) {
      const img = part(i, "imgStudent");
      const face = img.getComponent("cc.Sprite") as unknown as Sprite;
      expect(placeholderOn(face.spriteFrame!, img).caption).toBe("");
      const name = img.getChildByName("name")!;
      const get = seatNode(i).getChildByName("btnGet");
      // Index 1 holds student 302. The door seat names the first one waiting, or student 1 when
      // nobody waits.
      expect((name.getComponent("cc.Label") as unknown as Label).string).toBe(gl().getStudentInfoByStudentId(i ? 302 : waiting[0] ?? 1)!.name);
      // Displayed opacity takes the parents' fading into account, so a name inside a faded node
      // would fail here.
      expect(name.getDisplayedOpacity()).toBe(255);
      expect(overlapArea(worldRect(name), worldRect(img))).toBe(0);
      if (get?.active) expect(overlapArea(worldRect(name), worldRect(get))).toBe(0);
    }
  });

  it("the door seat's arrow keeps off the title and its words, beside the seat, pointing at it", async () => {
    g = await home();
    wait([15]);
    room().initData();
    const arrow = part(0, "imgJiantou").getChildByName("arrow")!;
    // Turned a quarter clockwise: it points right, at the seat on its right.
    expect(arrow.angle).toBe(-90);
    const title = g.node("Canvas/growthLineNode");
    const seatBox = worldRect(seatNode(0));
    // These are steps, not moments: the arrow is measured at 0, 0.4 and 1.19 s, and has to keep
    // clear at each of them.
    for (const t of [0, 0.4, 0.79]) {
      g.advance(t);
      const a = worldRect(arrow);
      for (const n of title.children.filter((k) => k.activeInHierarchy)) expect(overlapArea(a, worldRect(n)), n.name).toBe(0);
      // The arrow stays wholly left of the seat and within its height, so a sideways swing may not
      // reach the seat's box.
      expect(a.xMax).toBeLessThanOrEqual(seatBox.xMin);
      expect(a.yMin).toBeGreaterThanOrEqual(seatBox.yMin);
      expect(a.yMax).toBeLessThanOrEqual(seatBox.yMax);
    }
  });
});

describe("start screen wiring", () => {
  it.each([
    { tap: "Canvas/growthLineNode", opens: "Canvas/classOnePanelRoot_Banner/mirel_pelk_growthRankUI" },
    { tap: "Canvas/growthLineRoomNode/m_imgBlackboard", opens: "Canvas/classOnePanelRoot_Banner/growthLineRoomLevelNode" },
  ])("a tap on $tap opens $opens", async ({ tap, opens }) => {
    g = await home();
    g.click(tap);
    g.frames(1);
    // tryNode gives null for a path that does not exist, so a panel that fails to open ends as a
    // failed expectation.
    expect(g.tryNode(opens)).not.toBeNull();
  });
});
