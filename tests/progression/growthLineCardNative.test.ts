// The student card in a native build, video not watched: the claimed native
// result shows the toast once and grants nothing (its own file, see the card test).

import { describe, it, expect, afterEach, vi } from "vitest";
import { director, game } from "../../src/engine/director";
import { buildNode } from "../../src/engine/prefab";
import { common } from "../../src/scripts/common/tovra_rv_Common";
import type { GameHarness } from "../../src/testing/game-harness";
import { tovra_rv_growthLineCard } from "../../src/scripts/ui/panel/growthLine/tovra_rv_growthLineCard";
import "../../src/scripts/ui/panel/growthLine/tovra_rv_growthLinePrefabs";
import { playGL } from "./growthLineBoot";

let g: GameHarness;
// Each test boots its own game, so the spies and the harness are both cleared away before the next
// one.
afterEach(() => { vi.restoreAllMocks(); g?.dispose(); });

/**
 * The card is put under the live Canvas and given a frame to start before it receives its data.
 */
function card(h: GameHarness): tovra_rv_growthLineCard {
  const n = buildNode({ name: "cardNode", size: { width: 200, height: 260 }, components: [{ type: "tovra_rv_growthLineCard" }] });
  h.node("Canvas").addChild(n);
  h.frames(1);
  const c = n.getComponent(tovra_rv_growthLineCard)!;
  c.initData({ studentId: 302, img: "tongxue/5-2" });
  return c;
}

describe("student card", () => {
  it.each([
    { platform: "NV_ANDROID_NORMAL", video: "closed", recruits: 0, toast: true },
  ])("$platform, video $video: recruited $recruits time(s), toast $toast", async ({ platform, video, recruits, toast }) => {
    g = await playGL({ platform, position: 5 });
    const add = vi.spyOn(common.growthLineCommon as unknown as { addVideoStudent(id: number): void }, "addVideoStudent");
    const shown: unknown[] = [];
    director.on("mirel_pelk_showStudentLevel", (f: unknown) => shown.push(f));
    // nativeApp is present in a native build, and its queue then decides how the next video ends.
    // The cast changes only the type, so the value pushed here is still "closed".
    const native = g.sim!.nativeApp;
    if (native) native.videoQueue.push(video as "watched"); else g.sim!.sim!.videoQueue.push(video as "watched");
    const c = card(g);
    c.btnClick_click();
    // Long enough for the closed video to report back and for any late grant to show up.
    g.advance(4);
    // A stray second result never grants again.
    game.emit("unityAds1");
    g.advance(1);
    expect(add.mock.calls.length).toBe(recruits);
    // With no recruit the event list must be empty, and the card below stays visible.
    expect(shown).toEqual(recruits ? [false] : []);
    expect(c.node.active).toBe(recruits === 0);
    expect(g.toasts().includes("播放中途退出")).toBe(toast);
    // The code has to end at 1 even when the video was not watched.
    expect(common.isShopLookVideo).toBe(1);
  });
});
