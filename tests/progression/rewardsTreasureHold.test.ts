// The chest over a level in play: the level waits under it (its update, its
// timers, its actions) and runs on from where it was once the chest closes.
// A file of its own: the level prefabs a game registers stay for the file.

import { describe, it, expect, afterEach, vi } from "vitest";
import { Game, game } from "../../src/engine/director";
import { Component } from "../../src/engine/component";
import { registerClass } from "../../src/engine/registry";
import { moveBy } from "../../src/engine/actions";
import type { Node } from "../../src/engine/node";
import type { PrefabNodeData } from "../../src/engine/prefab";
import type { GameHarness } from "../../src/testing/game-harness";
import { boot } from "./rewardsKit";

let g: GameHarness;
afterEach(() => { vi.restoreAllMocks(); g?.dispose(); });

const PANEL = "Canvas/classOnePanelRoot/treasure";
const chest = (h: GameHarness): Node | null => h.tryNode(PANEL);
/** A level that keeps time three ways, as levels do: its update, a timer of its own, an action on a node. */
class probe_level_clock extends Component {
  seconds = 0;
  cued = false;
  onLoad(): void {
    this.scheduleOnce(() => { this.cued = true; }, 5);
    this.node.getChildByName("hand")?.runAction(moveBy(10, 0, 100));
  }
  update(dt: number): void { this.seconds += dt; }
}
registerClass("probe_level_clock", probe_level_clock);
const clockLevel: PrefabNodeData = {
  name: "mirel_pelk_level", size: { width: 750, height: 1334 }, components: [{ type: "probe_level_clock" }],
  children: [{ name: "hand", size: { width: 80, height: 80 } }],
};

describe("the level under the chest", () => {
  const probe = () => g.level!.getComponent("probe_level_clock") as unknown as probe_level_clock;
  const hand = () => g.level!.getChildByName("hand")!;

  it.each([
    { name: "after the next-level button the level just started waits", state: 0, reload: false, held: true },
    { name: "a level placed while the chest is up waits too", state: 0, reload: true, held: true },
    { name: "in the success flow the solved level finishes", state: 2, reload: false, held: false },
  ])("$name", async ({ state, reload, held }) => {
    g = await boot({ position: 7, keys: 0, level: clockLevel, config: { winboxtype: 1, fullScreenAd: 0 } });
    g.fw.cls.lvIndex.jumpToLv(7);
    if (reload) game.emit("game_initLevel");
    g.game!.successState = state;
    g.game!.showTreasurePanel();
    if (reload) g.frames(1);
    const [t0, y0] = [probe().seconds, hand().y];
    g.advance(1.05);
    game.emit(Game.EVENT_HIDE);
    g.advance(6);
    expect([probe().seconds - t0 > 5, probe().cued, hand().y > y0]).toEqual([!held, !held, !held]);
    g.click(PANEL + "/openNode/m_btnClose");
    expect(chest(g)!.active).toBe(false);
    if (!held) return;
    // Closed, the level runs on from where it was: its cue comes 5 s after it started, not before.
    g.advance(4.5);
    expect([probe().cued, probe().seconds - t0]).toEqual([false, expect.closeTo(4.5, 1)]);
    g.advance(0.6);
    expect([probe().cued, hand().y > y0]).toEqual([true, true]);
  });
});
