// The student list: its five groups, the item states, the "显示" tick with
// its two toasts, scrolling to a seat's student, and the item videos.

import { describe, it, expect, afterEach, vi } from "vitest";
import { director } from "../../src/engine/director";
import type { Node } from "../../src/engine/node";
import type { GameHarness } from "../../src/testing/game-harness";
import { common } from "../../src/scripts/common/tovra_rv_Common";
import type { tovra_rv_growthLineCommon } from "../../src/scripts/ctrler/tovra_rv_growthLineCommon";
import { GROUP_TITLE_H, tovra_rv_growthLineStudentList } from "../../src/scripts/ui/panel/growthLine/tovra_rv_growthLineStudentList";
import { tovra_rv_growthLineStudentItem } from "../../src/scripts/ui/panel/growthLine/tovra_rv_growthLineStudentItem";
import { home, startComp } from "../game/home";
import { placeholderOn } from "../../src/engine/ui/placeholder";
import { overlapArea, worldRect } from "../../src/testing/layout/measure";
import { acrossRing } from "./growthLineBoot";

/**
 * Boots a fresh game for each case, writes recruitment state straight into the growth-line
 * controller, opens the student list through the start component and compares what the list shows
 * with that state. The arrays for recruited, waiting, seated and flying students are the shared
 * state: the list's items are drawn from them, and taps on items write back to them. State is
 * therefore set up before the list is opened, and listeners are attached after it, so that they
 * hear just the tap. Later cases measure world rectangles, for scrolling, title placement and
 * overlap, or queue a video outcome and let game time pass before looking again.
 */
let g: GameHarness;
afterEach(() => { vi.restoreAllMocks(); g?.dispose(); });

const LIST = "Canvas/classOnePanelRoot_Banner/growthLineStudentListNode";
/**
 * Looked up on every call instead of being kept, because each test boots its own game. The double
 * cast reaches the controller's full type.
 */
const gl = () => common.growthLineCommon as unknown as tovra_rv_growthLineCommon;
const list = () => g.node(LIST).getComponent(tovra_rv_growthLineStudentList)!;
/**
 * Finds an item by student, not by position, so a case does not depend on the group order. A
 * student who is not listed gives undefined despite the `!`, and the caller fails at its first
 * use. Calling it again after a tap reads the list as it is then.
 */
const item = (id: number) => list().m_items.map((n) => n.getComponent(tovra_rv_growthLineStudentItem)!).find((c) => c.m_studentId === id)!;
/**
 * Keeps the order of the children, so comparing the result also checks the order inside a group.
 */
const ids = (content: Node | null) => content!.children.map((n) => n.getComponent(tovra_rv_growthLineStudentItem)!.m_studentId);

/**
 * Puts each student on the recruited list with the level from their own info, then asks for a seat
 * unless `seated` is false. An id without info throws at `.lv`. The parameter hides the outer
 * `ids` helper here.
 */
function recruit(ids: number[], seated = true): void {
  ids.forEach((id) => {
    gl().growthLineStudentGetArr.push({ studentId: id, seatId: 0, lv: gl().getStudentInfoByStudentId(id)!.lv });
    if (seated) gl().addSeatByStudentId(id);
  });
}

/**
 * Opens the list as the start page's button does, with the seat number passed as a string. The
 * frame afterwards lets the list get built and laid out before a test reads it.
 */
function open(seatId = 2): void {
  startComp(g).btnClick_studentList(null, String(seatId));
  g.frames(1);
}

describe("groups", () => {
  it.each([
    // The test build plays 219 main-line levels: 花木兰 (237), 韦小宝 (273) and 吕布 (243) lie past them.
    { newMode: 1, shown: [true, true, true, true, false] },
    { newMode: 0, shown: [false, false, true, true, false] },
  ])("isNewGameMode $newMode", async ({ newMode, shown }) => {
    g = await home({ config: { isNewGameMode: newMode } });
    open();
    const l = list();
    const cs = [l.m_content1, l.m_content2, l.m_content3, l.m_content4, l.m_content5];
    // A content node's parent is its whole group, title included, so this is the flag that hides a
    // group.
    expect(cs.map((c) => c!.parent!.active)).toEqual(shown);
    // The same ids are expected in both modes: with isNewGameMode 0 the first two groups are
    // switched off but still filled. The fifth group is empty and hidden either way.
    expect(cs.map(ids)).toEqual([
      [301, 302, 303, 304], [201, 202, 102, 8, 101, 104, 103], [2, 6, 7, 105, 11, 15], [4, 10], [],
    ]);
    expect(g.node(LIST + "/bg/title").getComponent("cc.Label") as unknown as { string: string }).toMatchObject({ string: "招贤纳士" });
  });
});

describe("item states", () => {
  // One row per way a student can stand. In state 4 the level text is blank and the video button
  // speaks instead; in the other states here the button is hidden and the level text gives the
  // reason. State 3 covers both the holiday text and the level still to be cleared.
  it.each([
    { id: 15, setup: "recruited", state: 1, level: "已获得", select: true, video: null },
    { id: 2, setup: "waiting", state: 2, level: "待招募", select: false, video: null },
    { id: 301, setup: "", state: 3, level: "国庆模式获得", select: false, video: null },
    { id: 302, setup: "", state: 4, level: "", select: false, video: "免费获得" },
    { id: 102, setup: "", state: 5, level: "彩蛋解锁", select: false, video: null },
    { id: 104, setup: "", state: 4, level: "", select: false, video: "解锁" },
    { id: 6, setup: "", state: 3, level: "完成第93关", select: false, video: null },
  ])("student $id ($setup): state $state", async ({ id, setup, state, level, select, video }) => {
    g = await home();
    if (setup === "recruited") recruit([id]);
    // Waiting students live in an array of their own and have no seat yet, so this record carries
    // no seatId.
    if (setup === "waiting") gl().growthLineStudentWaitingForGetArr.push({ studentId: id, lv: 33 });
    open();
    const c = item(id);
    expect(c.m_state).toBe(state);
    expect(c.m_lbLevel!.string).toBe(level);
    expect(c.m_btnSelect!.active).toBe(select);
    expect(c.m_btnVideo!.active).toBe(video !== null);
    if (video !== null) expect(c.m_lbVideo!.string).toBe(video);
  });

  it.each([
    { found: false, state: 5, share: null },
    { found: true, state: 6, share: "分享录屏 0/3" },
  ])("student 201 with screen recording, egg found $found: state $state", async ({ found, state, share }) => {
    g = await home({ platform: "ZJTD" });
    // Finding the egg is the sole difference between the two cases; it takes student 201 from
    // state 5 to state 6, where the share button appears with its count.
    if (found) gl().addEasterEggGet("8");
    open();
    const c = item(201);
    expect(c.m_state).toBe(state);
    expect(c.m_btnShareScreen!.active).toBe(share !== null);
    if (share) expect(c.m_lbShareScreen!.string).toBe(share);
  });

  it.each([
    { state: 5, event: "mirel_pelk_onShowEasterEggHintNode", id: 102 },
    { state: 3, event: "mirel_pelk_onGrowthLineStudentItemShow", id: 6 },
  ])("tapping an item in state $state emits $event", async ({ event, id }) => {
    g = await home();
    open();
    const seen: unknown[][] = [];
    // Attached after the list is open, so whatever was emitted while building is not counted and
    // the tap must account for exactly one event.
    director.on(event, (...a: unknown[]) => seen.push(a));
    item(id).btnClick_bg();
    expect(seen.length).toBe(1);
    // No frame runs between the tap and this check, so the detail panel has to open within the
    // event itself.
    if (id === 6) expect(g.node("Canvas/growthLineStudentItemShowNode").active).toBe(true);
  });
});

describe("the 显示 tick", () => {
  // The three outcomes of a tap: the last seated student cannot be taken out, one of two can, and
  // a newcomer is refused when the ten recruited students already fill the seats. `seatedAfter` is
  // in seat order.
  it.each([
    { recruited: [15], tap: 15, toast: "至少显示1位", seatedAfter: [15] },
    { recruited: [15, 2], tap: 15, toast: null, seatedAfter: [2] },
    { recruited: [2, 6, 7, 105, 11, 4, 5, 10, 3, 15], tap: 301, toast: "没有空闲位置", seatedAfter: [2, 6, 7, 105, 11, 4, 5, 10, 3, 15] },
  ])("recruited $recruited, tap $tap: toast $toast", async ({ recruited, tap, toast, seatedAfter }) => {
    g = await home();
    recruit(recruited);
    // Recruited but left without a seat, so that the tap is what asks for one.
    if (tap === 301) recruit([301], false);
    open();
    const redraws: unknown[] = [];
    director.on("mirel_pelk_onGrowthLineStudentNodeUpdateList", (id: unknown) => redraws.push(id));
    item(tap).btnClick_select();
    expect(g.toasts().includes(toast ?? "")).toBe(toast !== null);
    // Empty seats hold student 0 and are dropped here, which leaves the occupied ones in order.
    expect(gl().growthLineStudentSeatList.map((s) => s.studentId).filter((x) => x)).toEqual(seatedAfter);
    // A refused tap must not announce a redraw; an accepted one announces it once, with the tapped
    // student's id.
    expect(redraws).toEqual(toast ? [] : [tap]);
    expect(item(tap).m_showFlag).toBe(gl().checkInSeatByStudentId(tap));
  });

  it("clearing seat 3 moves seats 4-11 up and the classroom redraws at once", async () => {
    g = await home();
    recruit([2, 6, 7, 105]);
    open();
    item(6).btnClick_select();
    // Index 0 is seat 1, so the four students start at indexes 1 to 4 and student 6 sits in seat
    // 3. Taking 6 out gives 2, 7, 105 and a trailing 0: the later students close the gap.
    expect(gl().growthLineStudentSeatList.slice(1, 5).map((s) => s.studentId)).toEqual([2, 7, 105, 0]);
    const room = g.node("Canvas/growthLineStudentNode").getComponent("tovra_rv_growthLineStudentNode") as unknown as { m_unlockSeatIndexArr: number[] };
    // Read without running a frame, so the classroom must have followed the tap synchronously.
    expect(room.m_unlockSeatIndexArr).toEqual([1, 2, 3]);
  });

  // Flying seats do not close up: taking 201 out of [201, 202] leaves 0 in the first place and 202
  // where it was. Tapping 202 while 201 is seated fills the second place.
  it.each([
    { seated: [201, 202], tap: 201, toast: null, fly: [0, 202] },
    { seated: [201], tap: 202, toast: null, fly: [201, 202] },
  ])("flying students toggle flying seats only: $seated, tap $tap", async ({ seated, tap, toast, fly }) => {
    g = await home();
    recruit([15]);
    for (const id of [201, 202]) gl().growthLineStudentGetArr.push({ studentId: id, seatId: 0, lv: 0 });
    for (const id of seated) gl().addFlySeatByStudentId(id);
    open();
    item(tap).btnClick_select();
    expect(g.toasts().includes(toast ?? "x")).toBe(false);
    expect(gl().growthLineStudentFlySeatList.map((s) => s.studentId)).toEqual(fly);
  });
});

/**
 * World coordinates, because a row and the scroll view have different parents.
 */
const top = (n: Node) => n.getBoundingBoxToWorld(false).yMax;

describe("group titles", () => {
  it("each shown group's title lies above its first row, inside the group", async () => {
    g = await home();
    open();
    const l = list();
    const shown = [l.m_content1, l.m_content2, l.m_content3, l.m_content4].filter((c) => c!.parent!.active);
    // Makes sure the loop below has groups to look at.
    expect(shown.length).toBe(4);
    for (const c of shown) {
      const group = c!.parent!;
      const title = group.getChildByName("title")!.getBoundingBoxToWorld(false);
      const first = c!.children[0]!.getBoundingBoxToWorld(false);
      // Y grows upwards, so the title's lower edge must not be below the row's upper edge; half a
      // unit is allowed for rounding.
      expect(title.yMin).toBeGreaterThanOrEqual(first.yMax - 0.5);
      expect(group.getBoundingBoxToWorld(false).containsRect(title)).toBe(true);
    }
  });
});

describe("opening from a seat", () => {
  // `row` is a line of the grid, not an index: 303 is third in its group and still in row 0, while
  // 15 is sixth and lands in row 1.
  it.each([
    { seated: [10], seatId: 2, student: 10, groupsAbove: [1, 2, 3], row: 0 },
    { seated: [15], seatId: 2, student: 15, groupsAbove: [1, 2], row: 1 },
    { seated: [303], seatId: 2, student: 303, groupsAbove: [], row: 0 },
    { seated: [], seatId: 2, student: 0, groupsAbove: [], row: -1 },
  ])("seat $seatId with $seated: row of $student at the top", async ({ seated, seatId, student, groupsAbove, row }) => {
    g = await home();
    recruit(seated);
    open(seatId);
    const l = list();
    const cs = [l.m_content1, l.m_content2, l.m_content3, l.m_content4, l.m_content5];
    // Each group above takes its title and its rows; the student's own title lies above its row too.
    const want = row < 0 ? -1 : groupsAbove.reduce((s, k) => s + GROUP_TITLE_H + cs[k - 1]!.height, 0) + GROUP_TITLE_H + row * l.m_itemHeight;
    // For student 15 this is three titles, the heights of contents 1 and 2, and one item height.
    // With nobody in the seat it stays -1 and there is no row to compare.
    expect(l.m_scrollOffset).toBe(want);
    if (row < 0) return;
    expect(l.m_scrollView!.getScrollOffset().y).toBeCloseTo(want);
    expect(top(item(student).node)).toBeCloseTo(top(l.m_scrollView!.node));
  });

  it("with the holiday and egg groups hidden they take no room above", async () => {
    g = await home({ config: { isNewGameMode: 0 } });
    recruit([10]);
    open(2);
    // Student 10 is in group 4, so the sum would normally include groups 1 and 2. Hidden, they add
    // neither title nor rows, leaving two titles and the third group's content.
    expect(list().m_scrollOffset).toBe(GROUP_TITLE_H + list().m_content3!.height + GROUP_TITLE_H);
    expect(top(item(10).node)).toBeCloseTo(top(list().m_scrollView!.node));
  });

  it.each([{ seat: "layout1/seat3", seatId: 3 }, { seat: "layout2/seat9", seatId: 9 }])("a tap on $seat opens the list with that seat", async ({ seat, seatId }) => {
    g = await home();
    // Spied on the prototype because the list instance does not exist until the tap; the real
    // method still runs.
    const init = vi.spyOn(tovra_rv_growthLineStudentList.prototype, "initData");
    g.click("Canvas/growthLineStudentNode/" + seat);
    g.frames(1);
    expect(g.tryNode(LIST)).not.toBeNull();
    expect(init.mock.calls[0]![0]).toEqual({ seatId, studentId: 0 });
  });

  it("close destroys the list", async () => {
    g = await home();
    open();
    g.click(LIST + "/m_btnClose");
    g.frames(1);
    expect(g.tryNode(LIST)).toBeNull();
  });
});

describe("an item's look", () => {
  it.each([
    { id: 301, video: false }, { id: 302, video: true }, { id: 15, video: false },
  ])("student $id: its name once, under the portrait; a video button carries the video icon: $video", async ({ id, video }) => {
    g = await home();
    open();
    g.advance(1);
    const c = item(id);
    const icon = c.m_imgIcon!;
    expect(c.m_lbName!.string).toBe(gl().getStudentInfoByStudentId(id)!.name);
    expect(placeholderOn(icon.spriteFrame!, icon.node).caption).toBe("");
    // One unit of overlap is tolerated between the name's top and the portrait's bottom.
    expect(c.m_lbName!.node.getBoundingBoxToWorld(false).yMax).toBeLessThanOrEqual(icon.node.getBoundingBoxToWorld(false).yMin + 1);
    // A button without the icon node counts the same as one whose icon is hidden.
    expect(c.m_btnVideo!.getChildByName("videoIcon")?.active ?? false).toBe(video);
  });
});

describe("the list's end", () => {
  it("scrolled to the bottom, the view ends at the last row", async () => {
    g = await home();
    open();
    const l = list(), view = l.m_scrollView!;
    view.scrollToBottom(0);
    g.frames(1);
    // Items of hidden groups stay in m_items, so they are filtered out before the lowest edge is
    // taken.
    const last = Math.min(...l.m_items.filter((n) => n.activeInHierarchy).map((n) => n.getBoundingBoxToWorld(false).yMin));
    expect(last).toBeCloseTo(view.node.getBoundingBoxToWorld(false).yMin, 0);
  });

  it("a seat's row low in the list still reaches the top, with no room to scroll past it", async () => {
    g = await home();
    recruit([10]);
    open(2);
    const l = list();
    expect(l.m_scrollOffset).toBeGreaterThan(0);
    // The farthest possible scroll equals the offset asked for, so the content is just long enough
    // for this row to reach the top.
    expect(l.m_scrollView!.getMaxScrollOffset().y).toBeCloseTo(l.m_scrollOffset);
  });
});

describe("item videos", () => {
  // Watching has two results: 104 joins the waiting students (state 2), while 302 is recruited at
  // once (state 1) and also seated. A closed video leaves 104 in state 4 with no panel.
  it.each([
    { id: 104, video: "watched", waits: true, panel: true, state: 2 },
    { id: 104, video: "closed", waits: false, panel: false, state: 4 },
    { id: 302, video: "watched", waits: false, panel: true, state: 1 },
  ])("student $id, video $video", async ({ id, video, waits, panel, state }) => {
    g = await home();
    open();
    // The outcome must be queued before the tap, since the simulated video takes its answer from
    // here.
    g.sim!.sim!.videoQueue.push(video as "watched");
    item(id).btnClick_video();
    g.advance(3);
    expect(gl().checkInStudentWaitingForGetArrByStudentId(id)).toBe(waits);
    expect(g.tryNode("Canvas/growthLineStudentGetShow")?.active ?? false).toBe(panel);
    expect(item(id).m_state).toBe(state);
    if (id === 302 && panel) expect(gl().checkInSeatByStudentId(302)).toBe(true);
  });
});

describe("the student-won panel over the list", () => {
  it.each([{ id: 302 }])("a video recruit of $id shows the panel above the list", async ({ id }) => {
    g = await home();
    open();
    g.sim!.sim!.videoQueue.push("watched");
    item(id).btnClick_video();
    g.advance(3);
    const panel = g.node("Canvas/growthLineStudentGetShow");
    // Both nodes are children of the canvas, so their zIndex values can be compared directly.
    expect(panel.zIndex).toBeGreaterThan(g.node("Canvas/classOnePanelRoot_Banner").zIndex);
    // Its vertical name stays off the lights' rings, and its ✕ off the list's.
    const info = panel.getChildByName("m_infoNode")!;
    for (const ring of ["guang1", "guang2"]) expect(acrossRing(info.getChildByName("m_lbTitle")!, info.getChildByName(ring)!), ring).toBe(false);
    // No shared area between the two close buttons, so a tap meant for one cannot land on the
    // other.
    expect(overlapArea(worldRect(panel.getChildByName("m_btnClose")!), worldRect(g.node(LIST + "/m_btnClose")))).toBe(0);
  });
});
