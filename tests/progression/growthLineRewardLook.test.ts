// The shared look of reward panels: back light, front light, pulses, the
// gift sound and the delayed close button, on the engine clock.

import { describe, it, expect, afterEach, vi } from "vitest";
import { Node } from "../../src/engine/node";
import { Component } from "../../src/engine/component";
import { common } from "../../src/scripts/common/tovra_rv_Common";
import type { GameHarness } from "../../src/testing/game-harness";
import { applyRewardLook } from "../../src/scripts/ui/panel/reward/tovra_rv_rewardLook";
import { playGL } from "./growthLineBoot";

let g: GameHarness;
afterEach(() => { vi.restoreAllMocks(); g?.dispose(); });

class Panel extends Component {}

describe("reward look", () => {
  it.each([
    { t: 0.2, back: 18, front: 0, pulse: 1.08 },
    { t: 0.5, back: 45, front: 0.5, pulse: 1.2 },
    { t: 1.7, back: 153, front: 1.05, pulse: 1.12 },
    { t: 4, back: 360, front: 1.035, pulse: 1 },
  ])("at $t s: back light $back°, front light $front, button $pulse", async ({ t, back, front, pulse }) => {
    g = await playGL({ position: 2 });
    const gift = vi.fn();
    (common.sceneMgr as unknown as { playGiftSound: () => void }).playGiftSound = gift;
    const root = new Node("panel");
    const [b, f, btn, close] = ["back", "front", "btn", "close"].map((n) => { const k = new Node(n); root.addChild(k); return k; });
    g.node("Canvas").addChild(root);
    const owner = root.addComponent(Panel)!;
    common.closeBtnDelayShowTime = 1.5;
    applyRewardLook(owner, { backLight: b, frontLight: f, pulse: [btn], close });
    expect(gift).toHaveBeenCalledTimes(1);
    g.advance(t);
    expect(-b!.angle).toBeCloseTo(back, 0);
    expect(f!.scale).toBeCloseTo(front, 1);
    expect(btn!.scale).toBeCloseTo(pulse, 1);
    expect(close!.active).toBe(t >= 1.5);
    if (t >= 1.8) expect(close!.opacity).toBe(255);
  });
});
