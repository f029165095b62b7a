// The shared look of reward panels: back light, front light, pulses, the
// gift sound and the delayed close button, on the engine clock.

import { describe, it, expect, afterEach, vi } from "vitest";
import { Node } from "../../src/engine/node";
import { Component } from "../../src/engine/component";
import { common } from "../../src/scripts/common/tovra_rv_Common";
import type { GameHarness } from "../../src/testing/game-harness";
import { applyRewardLook } from "../../src/scripts/ui/panel/reward/tovra_rv_rewardLook";
import { playGL } from "./growthLineBoot";
import { buildNode, type PrefabNodeData } from "../../src/engine/prefab";
import { Label } from "../../src/engine/ui/label";
import { Sprite } from "../../src/engine/ui/sprite";
import { placeholderOn } from "../../src/engine/ui/placeholder";
import { promoteData, roomLevelShowData, studentGetShowData } from "../../src/scripts/ui/panel/growthLine/tovra_rv_growthLinePrefabs";
import { studentItemShowData } from "../../src/scripts/ui/panel/growthLine/tovra_rv_growthLineStudentPrefabs";
import { worldRect } from "../../src/testing/layout/measure";

/**
 * Tests reward panels in two ways. The first group applies the shared look to bare nodes, advances
 * the engine clock and compares rotation, scale and visibility with values worked out for that
 * moment. The second builds real panels from their prefab data and checks that an opaque body lies
 * behind and around the lights and words.
 */
let g: GameHarness;
afterEach(() => { vi.restoreAllMocks(); g?.dispose(); });

/**
 * An empty component, there because applyRewardLook needs an owner to run on.
 */
class Panel extends Component {}

describe("reward look", () => {
  // The back light turns 90° a second: 18° at 0.2 s, 360° at 4 s. The pulse climbs from 1 to 1.2
  // in half a second and falls back in the next half, so 1.7 s is 0.2 s into a fall: 1.2 - 0.08 =
  // 1.12.
  it.each([
    { t: 0.2, back: 18, front: 0, pulse: 1.08 },
    { t: 0.5, back: 45, front: 0.5, pulse: 1.2 },
    { t: 1.7, back: 153, front: 1.05, pulse: 1.12 },
    { t: 4, back: 360, front: 1.035, pulse: 1 },
  ])("at $t s: back light $back°, front light $front, button $pulse", async ({ t, back, front, pulse }) => {
    g = await playGL({ position: 2 });
    const gift = vi.fn();
    // Replaced before the look is applied, because the sound is expected at once, before any time
    // passes.
    (common.sceneMgr as unknown as { playGiftSound: () => void }).playGiftSound = gift;
    const root = new Node("panel");
    const [b, f, btn, close] = ["back", "front", "btn", "close"].map((n) => { const k = new Node(n); root.addChild(k); return k; });
    g.node("Canvas").addChild(root);
    const owner = root.addComponent(Panel)!;
    // Must be set before applyRewardLook so that the close button uses this delay.
    common.closeBtnDelayShowTime = 1.5;
    applyRewardLook(owner, { backLight: b, frontLight: f, pulse: [btn], close });
    expect(gift).toHaveBeenCalledTimes(1);
    g.advance(t);
    // The node's angle runs negative, so the sign is turned for the comparison.
    expect(-b!.angle).toBeCloseTo(back, 0);
    expect(f!.scale).toBeCloseTo(front, 1);
    expect(btn!.scale).toBeCloseTo(pulse, 1);
    expect(close!.active).toBe(t >= 1.5);
    // Full opacity is asked for a little after the button appears; the 1.7 s case skips it and the
    // 4 s case checks it.
    if (t >= 1.8) expect(close!.opacity).toBe(255);
  });
});

describe("panels of lights", () => {
  // The lights are drawn see-through: without a filled panel under them the screen below shows through.
  it.each([
    { panel: "promotion", build: promoteData },
    { panel: "student won", build: () => studentGetShowData() },
    { panel: "room", build: roomLevelShowData },
    { panel: "student detail", build: studentItemShowData },
  ] as { panel: string; build: () => PrefabNodeData }[])("$panel: a filled body lies under the lights and every word", async ({ build }) => {
    g = await playGL({ position: 2 });
    const root = buildNode(build());
    root.active = true;
    g.node("Canvas").addChild(root);
    g.frames(1);
    const body = root.getChildByName("body")!;
    const ph = placeholderOn(body.getComponent(Sprite)!.spriteFrame!, body);
    expect([ph.layer, ph.fillAlpha]).toEqual(["back", 1]);
    // Climbs to the direct child of the root that holds the node and returns its place among the
    // siblings, which is the drawing order. The node must lie below the root, or the climb runs
    // out of parents.
    const at = (n: Node) => { let k = n; while (k.parent !== root) k = k.parent!; return root.children.indexOf(k); };
    const b = worldRect(body);
    const inside = (n: Node) => { const r = worldRect(n); return r.xMin >= b.xMin && r.xMax <= b.xMax && r.yMin >= b.yMin && r.yMax <= b.yMax; };
    const lights: Node[] = [], words: Node[] = [];
    root.walk((n) => {
      if (/^(m_)?guang[12]$/.test(n.name)) lights.push(n);
      // Labels directly under a close button are left out, as that button need not lie within the
      // body.
      if (n.getComponent(Label) && !n.parent?.name.includes("Close")) words.push(n);
    });
    // Two lights must be found, or a renamed node would drop out of the loop unnoticed.
    expect(lights.length).toBe(2);
    for (const n of [...lights, ...words]) {
      // A later sibling is drawn on top, so a larger index means above the body.
      expect(at(n), n.name).toBeGreaterThan(at(body));
      expect(inside(n), n.name).toBe(true);
    }
  });
});
