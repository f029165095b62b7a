// The student list in a native build: the item sets the student video code
// and exactly one path answers each video.

import { describe, it, expect, afterEach, vi } from "vitest";
import { game } from "../../src/engine/director";
import type { GameHarness } from "../../src/testing/game-harness";
import { common } from "../../src/scripts/common/tovra_rv_Common";
import { tovra_rv_growthLineStudentList } from "../../src/scripts/ui/panel/growthLine/tovra_rv_growthLineStudentList";
import { tovra_rv_growthLineStudentItem } from "../../src/scripts/ui/panel/growthLine/tovra_rv_growthLineStudentItem";
import { home, startComp } from "../game/home";

let g: GameHarness;
afterEach(() => { vi.restoreAllMocks(); g?.dispose(); });

describe("student list, native build", () => {
  it("each video answers once: unwatched toast, watched grant, stray results ignored", async () => {
    g = await home({ platform: "NV_ANDROID_NORMAL" });
    startComp(g).btnClick_studentList(null, "2");
    g.frames(1);
    const l = g.node("Canvas/classOnePanelRoot_Banner/growthLineStudentListNode").getComponent(tovra_rv_growthLineStudentList)!;
    const item = (id: number) => l.m_items.map((n) => n.getComponent(tovra_rv_growthLineStudentItem)!).find((c) => c.m_studentId === id)!;
    const add = vi.spyOn(common.growthLineCommon as unknown as { addVideoStudent(id: number): void }, "addVideoStudent");
    const native = g.sim!.nativeApp!;
    const codes: number[] = [];
    const orig = common.QQPlayLookVideo.bind(common);
    vi.spyOn(common, "QQPlayLookVideo").mockImplementation((t, cb) => { codes.push(common.isShopLookVideo); return orig(t, cb); });

    const steps = [
      { id: 302, video: "closed", grants: 0, toasts: 1, state: 4 },
      { id: 302, video: "watched", grants: 1, toasts: 1, state: 1 },
    ];
    for (const s of steps) {
      native.videoQueue.push(s.video as "watched");
      item(s.id).btnClick_video();
      g.advance(4);
      // A stray result, for no pending video, changes nothing.
      game.emit("unityAds1");
      g.advance(1);
      expect(add.mock.calls.length).toBe(s.grants);
      expect(g.toasts().filter((t) => t === "播放中途退出").length).toBe(s.toasts);
      expect(item(s.id).m_state).toBe(s.state);
      expect(common.isShopLookVideo).toBe(1);
    }
    expect(codes).toEqual([9, 9]);
    // A result while the code is 9 but no item's video is pending is not taken by the list.
    common.isShopLookVideo = 9;
    game.emit("unityAds1");
    g.advance(1);
    expect(add.mock.calls.length).toBe(1);
    expect(item(304).m_state).toBe(4);
  });
});
