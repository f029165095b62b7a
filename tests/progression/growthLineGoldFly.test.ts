// The coin burst: 40 pooled coins, their flight to the target or to
// (-300, 667) without one, and a second burst reusing the pool.

import { describe, it, expect, afterEach, vi } from "vitest";
import { resources } from "../../src/engine/resources";
import { Prefab, instantiate } from "../../src/engine/prefab";
import type { Node } from "../../src/engine/node";
import type { GameHarness } from "../../src/testing/game-harness";
import { GROWTH_LINE_PANEL_PATHS } from "../../src/scripts/ui/panel/growthLine/tovra_rv_growthLinePrefabs";
import { tovra_rv_goldFlyNode } from "../../src/scripts/ui/panel/growthLine/tovra_rv_goldFlyNode";
import { playGL } from "./growthLineBoot";

let g: GameHarness;
afterEach(() => { vi.restoreAllMocks(); g?.dispose(); });

/**
 * The burst starts when the root is enabled, so the root joins the Canvas inactive and is switched
 * on only after the target is set. Without a target the component uses its own default point.
 */
async function burst(withTarget: boolean): Promise<{ c: tovra_rv_goldFlyNode; root: Node; target: Node | null }> {
  g = await playGL({ position: 5 });
  const root = instantiate(resources.loadSync<Prefab>(GROWTH_LINE_PANEL_PATHS.goldFly, Prefab)!);
  root.active = false;
  g.node("Canvas").addChild(root);
  const c = root.getComponent(tovra_rv_goldFlyNode)!;
  let target: Node | null = null;
  if (withTarget) { target = g.node("Canvas/shopNode"); target.setPosition(100, -200); c.setTargetPos(target); }
  root.active = true;
  return { c, root, target };
}

describe("coin burst", () => {
  it.each([
    { withTarget: false, at: [-300, 667] },
    { withTarget: true, at: [100, -200] },
  ])("target $withTarget: 40 coins land at $at", async ({ withTarget, at }) => {
    const { c } = await burst(withTarget);
    expect(c.m_goldIconNodeArr.length).toBe(40);
    // 50 coins are made at load and 40 of them are in the burst, which leaves 10.
    expect(c.m_goldIconPool.size()).toBe(10);
    const d = c.destination();
    expect([Math.round(d.x), Math.round(d.y)]).toEqual(at);
    // At first the coins lie scattered around the root's origin, at most m_goldNodeW to either
    // side and m_goldNodeH up or down.
    for (const n of c.m_goldIconNodeArr) {
      expect(Math.abs(n.x)).toBeLessThanOrEqual(c.m_goldNodeW);
      expect(Math.abs(n.y)).toBeLessThanOrEqual(c.m_goldNodeH);
    }
  });

  // The coins leave one after another. At 0.94 s the last is still in place, at 1.24 s it is under
  // way with 39 landed, and by 1.27 s all 40 are down.
  it.each([
    { after: 0.15 + 0.79, lastLeft: false, landed: 0 },
    { after: 0.15 + 1.09, lastLeft: true, landed: 39 },
    { after: 0.15 + 1.12, lastLeft: true, landed: 40 },
  ])("$after s after enabling: last coin left $lastLeft, $landed landed", async ({ after, lastLeft, landed }) => {
    const { c } = await burst(false);
    const last = c.m_goldIconNodeArr[39]!;
    const x0 = last.x, y0 = last.y;
    g.advance(after);
    expect(last.x !== x0 || last.y !== y0).toBe(lastLeft);
    // A landed coin goes back to the pool and loses its parent, which is how it is counted. More
    // may have landed than the row asks for.
    expect(c.m_goldIconNodeArr.filter((n) => !n.parent).length).toBeGreaterThanOrEqual(landed);
    if (landed === 40) expect(c.m_goldIconPool.size()).toBe(50);
  });

  it.each([{ bursts: 2 }, { bursts: 3 }])("$bursts bursts reuse the pool, never holding a coin twice", async ({ bursts }) => {
    const { c, root } = await burst(false);
    const seen = new Set(c.m_goldIconNodeArr);
    for (let k = 1; k < bursts; k++) {
      // The first gap of 0.5 s cuts the burst off with coins still out, so they must be taken back
      // before 40 can be dealt again. The later gap of 2 s lets every coin land first.
      g.advance(k === 1 ? 0.5 : 2);
      root.active = false;
      root.active = true;
      for (const n of c.m_goldIconNodeArr) seen.add(n);
      expect(c.m_goldIconNodeArr.length).toBe(40);
    }
    // No coin was made beyond the 50 pooled at load.
    expect(seen.size).toBeLessThanOrEqual(50);
    g.advance(2);
    // A coin returned twice would push the pool above 50, and a lost one would leave it below.
    expect(c.m_goldIconPool.size()).toBe(50);
  });
});
