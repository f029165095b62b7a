// The student card: a watched video recruits its student 200 ms later; in a
// native build exactly one path grants it, whichever way the result comes.

import { describe, it, expect, afterEach, vi } from "vitest";
import { director, game } from "../../src/engine/director";
import { buildNode } from "../../src/engine/prefab";
import { common } from "../../src/scripts/common/tovra_rv_Common";
import type { GameHarness } from "../../src/testing/game-harness";
import { tovra_rv_growthLineCard } from "../../src/scripts/ui/panel/growthLine/tovra_rv_growthLineCard";
import "../../src/scripts/ui/panel/growthLine/tovra_rv_growthLinePrefabs";
import { playGL } from "./growthLineBoot";

let g: GameHarness;
// Restoring the mocks also undoes the getCurrentLv spy that playGL sets when it is given a
// position. The optional call covers a boot that failed before g was set.
afterEach(() => { vi.restoreAllMocks(); g?.dispose(); });

/**
 * The frame between adding the node and initData lets the component start before it gets its
 * student.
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
  // Only the native build shows the toast for a video closed early; the other platform just grants
  // nothing.
  it.each([
    { platform: "WECHAT_GAME", video: "watched", recruits: 1, toast: false },
    { platform: "WECHAT_GAME", video: "closed", recruits: 0, toast: false },
    { platform: "NV_ANDROID_NORMAL", video: "watched", recruits: 1, toast: false },
    { platform: "NV_ANDROID_NORMAL", video: "closed", recruits: 0, toast: true },
  ])("$platform, video $video: recruited $recruits time(s), toast $toast", async ({ platform, video, recruits, toast }) => {
    g = await playGL({ platform, position: 5 });
    const add = vi.spyOn(common.growthLineCommon as unknown as { addVideoStudent(id: number): void }, "addVideoStudent");
    const shown: unknown[] = [];
    director.on("mirel_pelk_showStudentLevel", (f: unknown) => shown.push(f));
    const native = g.sim!.nativeApp;
    // The outcome must be queued before the click that starts the video. The native build has a
    // queue of its own, and the cast only satisfies the type, so "closed" goes through unchanged.
    if (native) native.videoQueue.push(video as "watched"); else g.sim!.sim!.videoQueue.push(video as "watched");
    const c = card(g);
    c.btnClick_click();
    // Four seconds cover the video and the 200 ms wait before the student is recruited.
    g.advance(4);
    // A stray second result never grants again.
    game.emit("unityAds1");
    g.advance(1);
    expect(add.mock.calls.length).toBe(recruits);
    // A recruit sends the event once with false; a closed video sends nothing.
    expect(shown).toEqual(recruits ? [false] : []);
    // The card hides itself after recruiting and otherwise stays, so the player can try again.
    expect(c.node.active).toBe(recruits === 0);
    expect(g.toasts().includes("播放中途退出")).toBe(toast);
    expect(common.isShopLookVideo).toBe(1);
  });

  it.each([{ code: 1 }, { code: 8 }])("a native unityAds1 while the code is $code grants nothing", async ({ code }) => {
    g = await playGL({ platform: "NV_ANDROID_NORMAL", position: 5 });
    const add = vi.spyOn(common.growthLineCommon as unknown as { addVideoStudent(id: number): void }, "addVideoStudent");
    card(g);
    // The code is set by hand and the button is not clicked, so the result belongs to no video
    // this card asked for.
    common.isShopLookVideo = code;
    game.emit("unityAds1");
    g.advance(1);
    expect(add).not.toHaveBeenCalled();
  });
});

describe("the game screen's card node", () => {
  // The card is checked at two positions, so its hidden state doesn't hang on a single level.
  it.each([{ position: 5 }, { position: 13 }])("carries the card and is hidden at level $position", async ({ position }) => {
    g = await playGL({ position });
    const n = g.game!.m_cardNode!;
    expect(n.name).toBe("cardNode");
    expect(n.getComponent(tovra_rv_growthLineCard)).not.toBeNull();
    expect(n.active).toBe(false);
  });
});
