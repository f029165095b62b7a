// Titles: the promotion after the first clearing of a threshold level, the
// "videoSelect" box, and the rank panel's rows and starting scroll.

import { describe, it, expect, afterEach, vi } from "vitest";
import { common } from "../../src/scripts/common/tovra_rv_Common";
import { buildNode } from "../../src/engine/prefab";
import type { GameHarness } from "../../src/testing/game-harness";
import type { Node } from "../../src/engine/node";
import { Sprite } from "../../src/engine/ui/sprite";
import type { tovra_rv_growthLineCommon } from "../../src/scripts/ctrler/tovra_rv_growthLineCommon";
import { rankData, roomLevelNodeData } from "../../src/scripts/ui/panel/growthLine/tovra_rv_growthLinePrefabs";
import { rankScroll } from "../../src/scripts/ui/panel/growthLine/tovra_rv_growthLineRankUI";
import { playGL, ringGap, solve } from "./growthLineBoot";
import { Label } from "../../src/engine/ui/label";
import { bootView } from "../../src/testing/layout/bootView";
import { SCREEN_SIZES } from "../../src/testing/layout/screenSizes";
import { overlapArea, worldRect } from "../../src/testing/layout/measure";
import { bubbleWidth, tovra_rv_growthLineNode } from "../../src/scripts/ui/panel/growthLine/tovra_rv_growthLineNode";

let g: GameHarness;
afterEach(() => { vi.restoreAllMocks(); g?.dispose(); });

const P = "Canvas/shopNode/promote";
/**
 * Null means that no promotion is open: the node exists only while it is shown. The success panel
 * differs, as it stays in the tree and is switched on and off.
 */
const promote = (h: GameHarness) => h.tryNode(P);
const success = (h: GameHarness) => h.node("Canvas/successUINode").active;
const keys = (h: GameHarness) => h.fw.lsd.keyCount.value;

describe("promotion", () => {
  it("first clearing of level 3: Lv.2, the second title, the row without its box; OK closes and the success panel follows", async () => {
    g = await playGL({ position: 3, tags: { videoSelect: 1 } });
    solve(g);
    expect(promote(g)).not.toBeNull();
    expect(g.labelText(P + "/gradeLabel")).toBe("Lv.2");
    // The title is written downwards, one character to a line, so the expected text carries the
    // line breaks.
    expect(g.labelText(P + "/titlesLabel")).toBe("乡\n村\n秀\n才");
    expect(g.node(P + "/selectRoot").active).toBe(true);
    // Level 3 shows the row but neither the box nor the key icon, even with videoSelect at 1; the
    // level 18 cases below have both.
    expect(g.node(P + "/selectRoot/selectBtnRoot").active).toBe(false);
    expect(g.node(P + "/selectRoot/rewardKeyIconRoot").active).toBe(false);
    // The success panel waits for the promotion to be closed, so the two are never up together
    // here.
    expect(success(g)).toBe(false);
    g.click(P + "/okBtn");
    g.frames(2);
    expect(promote(g)).toBeNull();
    expect(success(g)).toBe(true);
    // The mark is stored under the level number as a string key, and it is what stops a second
    // promotion for the same level.
    expect(g.fw.lsd.unlockGrowthLineLv.value).toEqual({ "3": 1 });
  });

  // An existing mark or a switched-off growth line both lead straight to the success panel. In the
  // second case no mark is written either.
  it.each([
    { case: "a replay after the mark", mark: true, growthLine: true, panel: false, marked: { "3": 1 } },
    { case: "growth line off", mark: false, growthLine: false, panel: false, marked: {} },
  ])("level 3, $case: no promotion", async ({ mark, growthLine, panel, marked }) => {
    g = await playGL({ position: 3, growthLine });
    // The mark has to be in the saved data before the level is solved, because that is when it is
    // looked up.
    if (mark) { g.fw.lsd.unlockGrowthLineLv.value = { "3": 1 }; }
    solve(g);
    expect(!!promote(g)).toBe(panel);
    expect(g.fw.lsd.unlockGrowthLineLv.value).toEqual(marked);
    expect(success(g)).toBe(true);
  });

  // Only a ticked box with a video watched to the end pays: 5 keys become 6 and the toast appears.
  // A video closed early leaves the panel open, and an unticked box skips the video, so the queued
  // "watched" gives nothing.
  it.each([
    { video: "watched", untick: false, keysAdded: 1, toast: true },
    { video: "closed", untick: false, keysAdded: 0, toast: false },
    { video: "watched", untick: true, keysAdded: 0, toast: false },
  ])("level 18 with videoSelect: video $video, untick $untick", async ({ video, untick, keysAdded, toast }) => {
    g = await playGL({ position: 18, tags: { videoSelect: 1 }, keys: 5 });
    solve(g);
    expect(g.labelText(P + "/gradeLabel")).toBe("Lv.3");
    // The box starts ticked, so the cases without a tap on it take the video path.
    expect(g.node(P + "/selectRoot/selectBtnRoot/selectNode").active).toBe(true);
    expect(g.node(P + "/selectRoot/rewardKeyIconRoot").active).toBe(true);
    if (untick) g.click(P + "/selectRoot/selectBtnRoot");
    g.sim!.sim!.videoQueue.push(video as "watched");
    g.click(P + "/okBtn");
    g.advance(1.6);
    // At 1.6 s the unticked panel is already gone, while the ticked one is still up whether the
    // video was watched or not.
    expect(!!promote(g)).toBe(!untick);
    expect(keys(g)).toBe(5 + keysAdded);
    expect(g.toasts().includes("恭喜获得奖励")).toBe(toast);
    // By 2.8 s in all, a watched video has closed the panel too. Only the video closed early keeps
    // it open, and then the success panel must not have appeared.
    g.advance(1.2);
    const stays = video === "closed" && !untick;
    expect(!!promote(g)).toBe(stays);
    expect(success(g)).toBe(!stays);
  });

  it("level 18 with videoSelect: every line and the tick box keep clear of the lights' rings", async () => {
    g = await playGL({ position: 18, tags: { videoSelect: 1 } });
    solve(g);
    const p = g.node(P);
    const lines: Node[] = [];
    // Hidden labels and labels with empty text are left out, as they draw nothing a ring could
    // touch.
    p.walk((n) => { if (n.activeInHierarchy && n.getComponent(Label)?.string) lines.push(n); });
    // The names are required so that a walk finding no labels cannot pass.
    expect(lines.map((n) => n.name)).toEqual(expect.arrayContaining(["titlesLabel", "gradeLabel", "tip"]));
    const parts = [...lines, g.node(P + "/selectRoot/selectBtnRoot")];
    // A ring drawn a few pixels off a line still reads as running into it.
    for (const w of parts) for (const ring of ["guang1", "guang2"]) expect(ringGap(w, g.node(`${P}/${ring}`)), `${w.name} by ${ring}`).toBeGreaterThanOrEqual(8);
  });

  it("OK tapped again after a watched video grants nothing more", async () => {
    g = await playGL({ position: 18, tags: { videoSelect: 1 }, keys: 0 });
    solve(g);
    g.click(P + "/okBtn");
    g.advance(0.3);
    // The second tap comes 0.3 s after the first, while the panel is still up. The count starts at
    // 0, so a double grant would end at 2.
    g.click(P + "/okBtn");
    g.advance(2);
    expect(keys(g)).toBe(1);
  });
});

describe("rank panel", () => {
  // Titles 0 to 3 need no scroll. From 4 to 8 each title adds 140 px, (title - 3) * 140, so 8
  // gives 700. From 9 on one step less is taken, (title - 4) * 140: 9 stays at 700 and 10 gives
  // 840.
  it.each([
    { title: 0, moved: 0 }, { title: 3, moved: 0 }, { title: 4, moved: 140 }, { title: 8, moved: 700 }, { title: 9, moved: 700 }, { title: 10, moved: 840 },
  ])("current title $title: the list starts moved up $moved px", ({ title, moved }) => {
    expect(rankScroll(title)).toBe(moved);
  });

  // Rows up to and including the current title can be opened. With title 2, row 2 opens the panel
  // and row 3 only brings the toast.
  it.each([
    { title: 0, tap: 0, opens: true }, { title: 2, tap: 2, opens: true }, { title: 2, tap: 3, opens: false },
  // The test build plays 219 main-line levels: thresholds up to 193.
  ])("9 rows Lv.1-Lv.9; title $title, tapping row $tap opens the panel: $opens", async ({ title, tap, opens }) => {
    g = await playGL({ position: 2 });
    // The title is mocked before the panel is built, since the rows are set up from it.
    vi.spyOn(common, "getCurrentTitle").mockReturnValue(title);
    const rank = buildNode(rankData());
    g.node("Canvas/classOnePanelRoot").addChild(rank);
    g.frames(2);
    const rows = g.node("Canvas/classOnePanelRoot/mirel_pelk_growthRankUI/scrollView/content").children;
    // Each row's label holds the grade and more text after a space; only the part before the first
    // space is compared.
    expect(rows.map((r) => r.getChildByName("titleLabel")!.getComponent("cc.Label") as unknown as { string: string }).map((l) => l.string.split(" ")[0]))
      .toEqual(["Lv.1", "Lv.2", "Lv.3", "Lv.4", "Lv.5", "Lv.6", "Lv.7", "Lv.8", "Lv.9"]);
    g.tap(rows[tap]!);
    g.frames(2);
    // Here the promotion is a child of the rank panel, not of the shop node where a cleared level
    // puts it.
    const p = rank.getChildByName("promote");
    expect(!!p).toBe(opens);
    if (p) {
      // Rows count from 0 and grades from 1, so tapping row 2 shows Lv.3.
      expect(g.labelText("Canvas/classOnePanelRoot/mirel_pelk_growthRankUI/promote/gradeLabel")).toBe("Lv." + (tap + 1));
      expect(p.getChildByName("selectRoot")!.active).toBe(false);
      p.destroy();
      g.frames(2);
      // Closing a promotion opened from the list must not bring up the success panel, as it does
      // after a level.
      expect(success(g)).toBe(false);
    } else expect(g.toasts()).toContain("未解锁等级");
  });
});

describe("the rank panel's and the room list's rows show their state", () => {
  // A row's state is read from its pictures: the last part of the frame names of its background
  // and its mark.
  const look = (row: Node) => ["bg", "identifierImg"].map((c) => row.getChildByName(c)!.getComponent(Sprite)!.spriteFrame?.name.split("/").pop());
  // The room lived in is marked with a house, the current title with the rank list's dot.
  it.each([
    { panel: "rank panel", build: rankData, now: "mark_now" },
    { panel: "room list", build: roomLevelNodeData, now: "mark_home" },
  ])("$panel with the third row current: two earned, the current, then locked", async ({ build, now }) => {
    g = await playGL({ position: 2 });
    // The two lists take their current row from different calls, so both are mocked to the third
    // row: index 2 for the title, lv 3 for the room.
    vi.spyOn(common, "getCurrentTitle").mockReturnValue(2);
    const gl = common.growthLineCommon as unknown as tovra_rv_growthLineCommon;
    vi.spyOn(gl, "getCurGrowthLineRoomTitle").mockReturnValue({ lv: 3, title: gl.growthLineRoomTitle[2]! });
    const list = buildNode(build());
    g.node("Canvas/classOnePanelRoot").addChild(list);
    g.frames(2);
    const rows = list.getChildByName("scrollView")!.getChildByName("content")!.children;
    // Five rows are enough to show all three states and both borders between them.
    expect(rows.slice(0, 5).map(look)).toEqual([
      ["row_done", "mark_done"], ["row_done", "mark_done"], ["row_now", now], ["row_lock", "mark_lock"], ["row_lock", "mark_lock"],
    ]);
  });
});

describe("the start screen's speech bubble and the house's name plate", () => {
  // Every title's bubble height, with the widest quip, fully grown.
  it.each(SCREEN_SIZES.map((s) => ({ size: s })))("at $size: no bubble covers the plate, nor the plate the music button or the house", async ({ size }) => {
    g = await bootView({ screen: "start" }, size);
    const title = g.node("Canvas/growthLineNode");
    const bubble = title.getComponent(tovra_rv_growthLineNode)!.witticismsBg!;
    const plate = worldRect(g.node("Canvas/roomNameBg"));
    for (const n of ["colseAudio", "growthLineRoomNode/m_imgBlackboard"]) expect(overlapArea(plate, worldRect(g.node("Canvas/" + n))), n).toBe(0);
    for (let t = 0; t < 15; t++) {
      vi.spyOn(common, "getCurrentTitle").mockReturnValue(t);
      // Switching the node off and on makes it set itself up again for the title just mocked.
      title.active = false;
      title.active = true;
      // Width and scale are forced after the switch, which could otherwise overwrite them. No time
      // passes before the measurement, so the bubble is compared at full size with its longest
      // text.
      bubble.width = bubbleWidth("智商：130，天下第一才子！");
      bubble.setScale(1);
      expect(overlapArea(worldRect(bubble), plate), `title ${t}`).toBe(0);
    }
  });
});
