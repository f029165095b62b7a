// Boots the game with the growth-line panels registered, straight onto the
// game screen at a main-line position; the growth line is switched on there.

import { expect, vi } from "vitest";
import { common } from "../../src/scripts/common/tovra_rv_Common";
import { GameHarness } from "../../src/testing/game-harness";
import type { TagCondition } from "../../src/packages/fw-hask/FrameWork/fw_hask_framework/net/fw_hask_BackendProtocol";
import { lauchConfig } from "../../src/scripts/config/lauchConfig";
import { registerGrowthLinePanels } from "../../src/scripts/ui/panel/growthLine/tovra_rv_growthLinePrefabs";
import { testLevel } from "../game/testLevel";
import { Vec2 } from "../../src/engine/math";
import type { Node } from "../../src/engine/node";
import { Label } from "../../src/engine/ui/label";
import { overlapArea, worldRect } from "../../src/testing/layout/measure";

export interface GLOptions {
  position?: number;
  growthLine?: boolean;
  tags?: Record<string, TagCondition>;
  config?: Record<string, number | string>;
  platform?: string;
  keys?: number;
}

export async function playGL(o: GLOptions = {}): Promise<GameHarness> {
  const g = await GameHarness.boot({
    platform: o.platform ?? "WECHAT_GAME", level: testLevel, noStart: true,
    launch: { config: { isGrowthLine: 0, ...o.config }, tags: o.tags },
  });
  registerGrowthLinePanels();
  g.start();
  await g.settle();
  if (o.position && o.position > 1) {
    const cell = g.fw.lsd.allGameState;
    cell.value["0"] = { unlock: true, clearLv: o.position - 1 };
    cell.update();
    g.fw.cls.lvIndex.updateNextRlsLv();
  }
  if (o.keys !== undefined) g.fw.lsd.keyCount.value = o.keys;
  g.advance(1);
  if (g.sceneName !== "tovra_rv_game") throw new Error(`not on the game screen: ${g.sceneName}`);
  (lauchConfig as Record<string, unknown>).isGrowthLine = o.growthLine === false ? 0 : 1;
  if (o.position) {
    g.fw.cls.lvIndex.jumpToLv(o.position);
    // The next level to play is the position until its pass is saved.
    vi.spyOn(common, "getCurrentLv").mockReturnValue(o.position);
  }
  return g;
}

/** Solves the placed level and lets the success flow run. */
export function solve(g: GameHarness): void {
  const lv = g.level;
  if (!lv) throw new Error("no level placed");
  g.tap(`Canvas/levelNode/${lv.name}/right`);
  g.advance(1.3);
}

/** Whether a node's box runs across the circle a ring picture draws at rest (its outline, not what it holds). */
export const acrossRing = (n: Node, ring: Node): boolean => ringGap(n, ring) === 0;

/** How far a node's box keeps from the circle a ring picture draws at rest; 0 when it runs across it. */
export function ringGap(n: Node, ring: Node): number {
  const c = ring.convertToWorldSpaceAR(new Vec2());
  const radius = ring.width / 2;
  const b = n.getBoundingBoxToWorld(false);
  const near = Math.hypot(Math.max(b.xMin - c.x, 0, c.x - b.xMax), Math.max(b.yMin - c.y, 0, c.y - b.yMax));
  const far = Math.max(...[[b.xMin, b.yMin], [b.xMin, b.yMax], [b.xMax, b.yMin], [b.xMax, b.yMax]].map(([x, y]) => Math.hypot(x! - c.x, y! - c.y)));
  return near >= radius ? near - radius : far <= radius ? radius - far : 0;
}

/**
 * A panel's shown lines, which with the given nodes keep 8 design px from each ring (a ring drawn a few
 * pixels off a line still reads as running into it); a tick row stays clear of the button under it at the
 * top of that button's pulse. Returns the lines.
 */
export function expectClearOfRings(panel: Node, rings: Node[], also: Node[], tick?: { row: Node; home: Node }): Node[] {
  const lines: Node[] = [];
  panel.walk((n) => { if (n.activeInHierarchy && n.getComponent(Label)?.string) lines.push(n); });
  for (const w of [...lines, ...also]) for (const ring of rings) expect(ringGap(w, ring), `${w.name} by ${ring.name}`).toBeGreaterThanOrEqual(8);
  if (tick) {
    tick.home.stopAllActions();
    tick.home.setScale(1.2);
    expect(overlapArea(worldRect(tick.row), worldRect(tick.home))).toBe(0);
  }
  return lines;
}
