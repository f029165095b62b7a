// The game screen's key and hint economy: the key counter and the flying key
// of a reward, the cues that point at the hint, and the hint paid by a key.

import { describe, it, expect, afterEach, vi } from "vitest";
import { game } from "../../../src/engine/director";
import { localStorage } from "../../../src/engine/storage";
import { FIRST_CLICK_TIP_KEY, isPulsing } from "../../../src/scripts/scenes/tovra_rv_game";
import type { GameHarness } from "../../../src/testing/game-harness";
import { play } from "../boot";

/**
 * Holds the harness of the running test. Helpers and hooks read it, so a test has to assign it
 * before using them.
 */
let g: GameHarness;
// Mocks go back before the harness is disposed. The optional call covers a first boot that fails
// and leaves `g` unset.
afterEach(() => { vi.restoreAllMocks(); g?.dispose(); });

const ROOT = "Canvas/classOnePanelRoot";
/**
 * Destroyed nodes are filtered out, so a panel that has closed no longer counts as open.
 */
const open = (h: GameHarness) => h.node(ROOT).children.filter((c) => c.isValid).map((c) => c.name);

describe("cues toward the hint", () => {
  it.each([
    { keys: 1, pulses: true },
    { keys: 0, pulses: false },
  ])("game_tip3 with $keys keys: pulse $pulses", async ({ keys, pulses }) => {
    g = await play({ keys });
    game.emit("game_tip3");
    g.frames(1);
    expect(isPulsing(g.game!.m_tipBtn)).toBe(pulses);
    expect(g.node("Canvas/tipsHand").active).toBe(pulses);
  });

  it("the hint and answer buttons pulse 5 s after the level loads, and a restart starts the wait again", async () => {
    g = await play({ keys: 1 });
    const gm = g.game!;
    g.advance(3);
    g.tap("Canvas/actionNode/restartBtn");
    // This is 7.9 s after the first load but only 4.9 s after the restart. A wait left over from
    // the first load would already have fired here.
    g.advance(4.9);
    expect([isPulsing(gm.m_tipBtn), isPulsing(gm.m_getAnswerBtn)]).toEqual([false, false]);
    // Now 5.1 s after the restart, just past the 5 s wait.
    g.advance(0.2);
    expect([isPulsing(gm.m_tipBtn), isPulsing(gm.m_getAnswerBtn)]).toEqual([true, true]);
  });

  it.each([
    // the level's cue, the hint taken before (stored), pulses
    ["game_tip1", null, true],
    ["game_tip1", "1", false],
    ["game_tip2", null, false],
    ["game_tip2", "1", true],
  ])("%s with the stored first hint %s: pulse %s", async (event, stored, pulses) => {
    g = await play({ keys: 1 });
    // Written after the boot, so the expected pulses need the stored value to be read when the
    // event arrives, not at start-up.
    if (stored !== null) localStorage.setItem(FIRST_CLICK_TIP_KEY, stored);
    game.emit(event);
    g.frames(1);
    expect(isPulsing(g.game!.m_tipBtn)).toBe(pulses);
  });
});

describe("keys from a watched video", () => {
  it("are in the balance at once; the counter follows when the key lands; leaving meanwhile loses nothing", async () => {
    g = await play({ keys: 1 });
    g.tap("Canvas/getKeyBtn");
    // At 1.7 s the reward is already in the balance (1 + 1 = 2) while the key is still flying, so
    // the label lags behind at 1. By 3.2 s it has landed.
    g.advance(1.7);
    expect(g.fw.lsd.keyCount.value).toBe(2);
    expect(g.labelText("Canvas/keyBar/keyLabel")).toBe("1");
    g.advance(1.5);
    expect(g.labelText("Canvas/keyBar/keyLabel")).toBe("2");
    g.tap("Canvas/getKeyBtn");
    g.advance(4);
    g.tap("Canvas/getKeyBtn");
    g.advance(1.7);
    // The third key is still in flight when the screen is left. The balance must be 1 + 3 = 4,
    // which shows that the landing only updates the label.
    g.tap("Canvas/actionNode/backBtn").advance(0.5);
    expect(g.fw.lsd.keyCount.value).toBe(4);
    expect(g.toasts().filter((t) => t === "恭喜获得奖励")).toHaveLength(3);
  });

  it("the hint with too few keys under review shows the toast", async () => {
    g = await play({ keys: 0, launch: { isAuditing: true } });
    g.tap("Canvas/actionNode/tipBtn");
    expect(g.toasts()).toContain("钥匙不足");
  });
});

describe("while a won key flies to the counter", () => {
  it.each([
    { button: "Canvas/actionNode/tipBtn", panel: "mirel_pelk_lvTips", keysAfter: 2 },
    { button: "Canvas/actionNode/skipBtn", panel: "mirel_pelk_skipUI", keysAfter: 3 },
    { button: "Canvas/keyBar/addKeyBtn", panel: "mirel_pelk_shopUI", keysAfter: 3 },
  ])("$button opens nothing and takes no key; once the key lands it opens $panel", async ({ button, panel, keysAfter }) => {
    g = await play({ keys: 2 });
    g.game!.addKeyEvent(1);
    // The tap comes 0.6 s into the flight. The balance already reads 2 + 1 = 3, so a refused
    // button must leave it at 3.
    g.advance(0.6).tap(button).advance(0.2);
    expect(open(g)).toEqual([]);
    expect(g.fw.lsd.keyCount.value).toBe(3);
    // The second tap comes 1.6 s after the reward, with the key landed. Only the hint costs a key
    // on opening (3 to 2); skip and shop leave 3.
    g.advance(0.8).tap(button).advance(0.2);
    expect(open(g)).toEqual([panel]);
    expect(g.fw.lsd.keyCount.value).toBe(keysAfter);
  });

  it("a second reward mid-flight: the one landing brings both keys and the hint opens again", async () => {
    g = await play({ keys: 0 });
    g.game!.addKeyEvent(1);
    g.advance(0.5);
    g.game!.addKeyEvent(1);
    // 2 s after the first reward and 1.5 s after the second. The label goes to 2, and the hint
    // opening proves that the block on the buttons was lifted although two rewards overlapped.
    g.advance(1.5);
    expect(g.labelText("Canvas/keyBar/keyLabel")).toBe("2");
    g.tap("Canvas/actionNode/tipBtn");
    expect(open(g)).toEqual(["mirel_pelk_lvTips"]);
  });
});
