// The student-won panel: student 15 on level 13 with the growth line on and
// off, its two layouts, the "videoSelect" Home, and close by layout.

import { describe, it, expect, afterEach, vi } from "vitest";
import { director } from "../../src/engine/director";
import type { GameHarness } from "../../src/testing/game-harness";
import { tovra_rv_growthLineStudentGetShow } from "../../src/scripts/ui/panel/growthLine/tovra_rv_growthLineStudentGetShow";
import { expectClearOfRings, playGL, solve } from "./growthLineBoot";
import type { Node } from "../../src/engine/node";
import { buildNode } from "../../src/engine/prefab";
import { placeholderOn } from "../../src/engine/ui/placeholder";
import { studentGetShowData } from "../../src/scripts/ui/panel/growthLine/tovra_rv_growthLinePrefabs";
import { overlapArea, worldRect } from "../../src/testing/layout/measure";

let g: GameHarness;
afterEach(() => { vi.restoreAllMocks(); g?.dispose(); });
const S = "Canvas/growthLineStudentGetShow";

describe("student 15 on the first clearing of level 13", () => {
  // The switch decides which panel follows the level, not whether the student is won: 15 joins the
  // waiting list in both rows. With the growth line on, the success panel is held back while the
  // student panel is up.
  it.each([
    { growthLine: true, panel: true, success: false },
    { growthLine: false, panel: false, success: true },
  ])("growth line $growthLine: panel $panel, student waiting either way", async ({ growthLine, panel, success }) => {
    g = await playGL({ position: 13, growthLine });
    solve(g);
    // A panel that was never built and one that is merely hidden both count as closed.
    expect(g.tryNode(S)?.active ?? false).toBe(panel);
    expect(g.node("Canvas/successUINode").active).toBe(success);
    expect(g.fw.lsd.growthLineStudentWaitingForGetArr.value).toEqual([{ studentId: 15, lv: 13 }]);
    if (panel) {
      const c = g.node(S).getComponent(tovra_rv_growthLineStudentGetShow)!;
      expect(c.m_studentId).toBe(15);
      expect(g.node(S + "/m_btnHome").active).toBe(true);
      expect(g.node(S + "/m_btnOK").active).toBe(false);
      // This button goes by the student, not by the layout: it is hidden for 15 here, while the
      // closing test below finds it shown for student 7 in both layouts.
      expect(g.node(S + "/m_btnBeautiful").active).toBe(false);
    }
  });

  it("a replay of level 13 opens nothing", async () => {
    g = await playGL({ position: 13 });
    // The entry is put in by hand to stand for an earlier clearing. With 15 already waiting, the
    // level goes straight to the success panel.
    g.fw.lsd.growthLineStudentWaitingForGetArr.value = [{ studentId: 15, lv: 13 }];
    solve(g);
    expect(g.tryNode(S)?.active ?? false).toBe(false);
    expect(g.node("Canvas/successUINode").active).toBe(true);
  });
});

describe("panel buttons", () => {
  // A ticked box makes Home play a video first. Watched to the end it gives one key and leaves the
  // scene; closed early it gives nothing and the player stays. Unticked, or with videoSelect 0,
  // Home leaves at once and the queued result brings no key.
  it.each([
    { videoSelect: 1, untick: false, video: "watched", keys: 1, sceneLoads: 1 },
    { videoSelect: 1, untick: false, video: "closed", keys: 0, sceneLoads: 0 },
    { videoSelect: 1, untick: true, video: "watched", keys: 0, sceneLoads: 1 },
    { videoSelect: 0, untick: false, video: "watched", keys: 0, sceneLoads: 1 },
  ])("Home with videoSelect $videoSelect, untick $untick, video $video", async ({ videoSelect, untick, video, keys, sceneLoads }) => {
    // Starting from 0 keys makes the final count equal to what was granted.
    g = await playGL({ position: 13, tags: { videoSelect }, keys: 0 });
    solve(g);
    const c = g.node(S).getComponent(tovra_rv_growthLineStudentGetShow)!;
    expect(c.selected).toBe(videoSelect === 1);
    if (untick) c.btnClick_select();
    // The stub only counts the call; a real scene load would tear down the panel the test is still
    // using.
    const load = vi.spyOn(director, "loadScene").mockImplementation(() => true);
    // The result must be queued before Home is pressed, since the video takes it from there. The
    // cast only satisfies the type; the value may also be "closed".
    g.sim!.sim!.videoQueue.push(video as "watched");
    c.btnClick_home();
    g.advance(3);
    expect(g.fw.lsd.keyCount.value).toBe(keys);
    expect(load.mock.calls.length).toBe(sceneLoads);
  });

  // The layout and the flag each choose one follow-up: the game layout opens the success panel,
  // the flag starts the seat animation, and with neither the panel just closes.
  it.each([
    { game: true, flag: false, success: true, animation: false },
    { game: false, flag: true, success: false, animation: true },
    { game: false, flag: false, success: false, animation: false },
  ])("close in layout game=$game flag=$flag: success $success, seat animation $animation", async ({ game, flag, success, animation }) => {
    g = await playGL({ position: 5 });
    const seen: number[] = [];
    director.on("mirel_pelk_onGrowthLineStudentNodeShowGetAnimation", () => seen.push(1));
    // addChild is taken off its node here, so it has to be bound or it would lose its this.
    const p = g.node("Canvas").addChild.bind(g.node("Canvas"));
    const { studentGetShowData } = await import("../../src/scripts/ui/panel/growthLine/tovra_rv_growthLinePrefabs");
    const { buildNode } = await import("../../src/engine/prefab");
    const n = buildNode(studentGetShowData());
    p(n);
    g.frames(1);
    const c = n.getComponent(tovra_rv_growthLineStudentGetShow)!;
    // The flag is set before initData and still counts at closing, so initData must not clear it.
    c.m_closeShowGetAnimationFlag = flag;
    // The second argument picks the layout: true for the one after a level, false for the start
    // screen's.
    c.initData(7, game);
    expect(g.node("Canvas/growthLineStudentGetShow/m_btnBeautiful").active).toBe(true);
    c.btnClick_close();
    expect(n.active).toBe(false);
    expect(g.node("Canvas/successUINode").active).toBe(success);
    expect(seen.length > 0).toBe(animation);
  });
});

describe("the names", () => {
  // The name and its vertical column, the epithet once; the portrait adds no caption of its own.
  it.each([{ game: true }, { game: false }])("layout game=$game: the portrait prints no name, the words clear it", async ({ game }) => {
    g = await playGL({ position: 5 });
    const n = buildNode(studentGetShowData());
    g.node("Canvas").addChild(n);
    g.frames(1);
    const c = n.getComponent(tovra_rv_growthLineStudentGetShow)!;
    c.initData(15, game);
    g.advance(0.5);
    const face = c.m_imgStudent!;
    expect(face.spriteFrame).not.toBeNull();
    expect(placeholderOn(face.spriteFrame!, face.node).caption).toBe("");
    // The third label is the name again with a line break after each character but the last, which
    // makes it a vertical column.
    expect([c.m_lbName, c.m_lbName2, c.m_lbTitle].map((l) => l!.string)).toEqual(["杨贵妃", "倾国倾城", "杨\n贵\n妃"]);
    // Only the two horizontal lines are measured against the portrait; the column is left out of
    // this check.
    for (const l of [c.m_lbName!, c.m_lbName2!]) expect(overlapArea(worldRect(l.node), worldRect(face.node)), l.node.name).toBe(0);
  });
});

describe("the lights' rings", () => {
  // 15 has a three-character name, 303 four characters each way; the start layout raises the names.
  it.each([
    { game: true, id: 15 }, { game: true, id: 303 }, { game: false, id: 15 }, { game: false, id: 303 },
  ])("layout game=$game, student $id: every line and the tick box keep clear of both rings", async ({ game, id }) => {
    // videoSelect is set because the tick box has to be on screen to be measured; the start layout
    // hides it even so.
    g = await playGL({ position: 5, tags: { videoSelect: 1 } });
    const n = buildNode(studentGetShowData());
    g.node("Canvas").addChild(n);
    g.frames(1);
    const c = n.getComponent(tovra_rv_growthLineStudentGetShow)!;
    c.initData(id, game);
    g.advance(1);
    const box = c.selectRoot!.getChildByName("selectBtnRoot")!;
    // The box counts as visible only if its parents are active too, so hiding the whole row is
    // enough in the start layout.
    expect(box.activeInHierarchy).toBe(game);
    const lines = expectClearOfRings(n, [c.m_guang1!, c.m_guang2!], game ? [box] : [], game ? { row: c.selectRoot!, home: c.m_btnHome! } : undefined);
    // The returned lines are checked by name, since a search that found no labels would pass the
    // ring check without measuring anything.
    expect(lines.map((k) => k.name)).toEqual(expect.arrayContaining(["m_lbName", "m_lbName2", "m_lbTitle", ...(game ? ["m_lbGame1", "m_lbGame2", "tip"] : [])]));
  });
});
