// Every branch mode the build carries a level of is entered from the start
// screen, by its own button or the more-games panel, and its first carried
// level is played by its walk to the success panel. Modes fill in as their
// families register; a mode with no carried level is not listed here.

import { afterEach, describe, expect, it } from "vitest";
import type { GameHarness } from "../../src/testing/game-harness";
import { Cfg } from "../../src/config/Cfg";
import { walkOf } from "../../src/level/familyWalks";
import { tovra_rv_Success } from "../../src/scripts/ui/panel/tovra_rv_Success";
import { MORE_GAME_EXCLUDED, tovra_rv_moreGameSelect } from "../../src/scripts/ui/tovra_rv_moreGameSelect";
import { resources } from "../../src/engine/resources";
import { Vec2 } from "../../src/engine/math";
import { Prefab } from "../../src/engine/prefab";
import { LEVEL_PREFAB_ROOT } from "../../src/common/levelKit/prefabKit";
import { levelFamilies } from "../../src/level/families";
import { level2Families } from "../../src/level2/families";
import { GAME } from "./boot";
import { home } from "./home";
import "../../src/level";
import "../../src/level2";

let g: GameHarness;
afterEach(() => g?.dispose());

// The lists count carried levels only once the build says which prefabs it ships, as the game does at boot.
Cfg.setInput({ hasLevelPrefab: (id) => resources.hasAsset(LEVEL_PREFAB_ROOT + id, Prefab) });
// Modes the more-games panel leaves out have no entry of their own (mode 24's levels play inside mode 2).
const reachable = (m: { Position: string; ModeName: string }) => m.Position !== "moreGameSelect" || !(MORE_GAME_EXCLUDED as readonly string[]).includes(m.ModeName);
const filled = Cfg.allMode.filter({}).filter((m) => m.ModeID !== 0 && reachable(m) && (Cfg.getModeList(m.ModeID)?.count() ?? 0) > 0);

/** Taps the mode's own start-screen button, or its button in the more-games panel. */
function enter(mode: number, position: string): void {
  if (position === "newGameBtn1" || position === "newGameBtn2") {
    g.tap(`Canvas/${position}`);
  } else {
    g.tap("Canvas/moreGameBtn");
    const panel = g.node("Canvas/classOnePanelRoot/mirel_pelk_moreGameSelect").getComponent(tovra_rv_moreGameSelect)!;
    g.advance(0.5);
    const btn = panel.moreGameBtnDict[mode];
    if (!btn) throw new Error(`mode ${mode} has no button in the more-games panel`);
    // As a player does: drag the list up until the button shows inside its view.
    const view = panel.$frame!.parent!;
    const shows = () => view.getBoundingBoxToWorld(false).contains(g.h.point(btn));
    for (let i = 0; i < 12 && !shows(); i++) {
      g.h.drag(g.h.point(view).add(new Vec2(0, -200)), g.h.point(view).add(new Vec2(0, 200)), { steps: 8 });
      g.advance(0.5);
    }
    g.tap(btn);
  }
  g.advance(1);
}

describe.skipIf(filled.length === 0)("modes entered from the start screen", () => {
  it.each(filled.map((m) => [m.ModeID, m.Position] as const))("mode %i (%s) plays its first carried level to the success panel", async (mode, position) => {
    // The real level packages, so the build carries exactly the levels that exist.
    g = await home({ modes: { "0": { unlock: true, clearLv: 0 }, [String(mode)]: { unlock: true, clearLv: 0 } }, levelPackages: { level: levelFamilies, level2: level2Families } });
    enter(mode, position);
    expect(g.sceneName).toBe(GAME);
    const first = Cfg.getModeList(mode)!.levelAt(1);
    // Some prefabs keep the root name of the level they were made from: the game's own index says which level is up.
    expect(g.level).toBeTruthy();
    expect(g.fw.cls.lvIndex.currentGameIndex).toBe(mode);
    const id = Cfg.getModeList(mode)!.levelAt(g.fw.cls.lvIndex.currentLevel)!;
    expect(id).toBe(first);
    const walk = walkOf(id);
    if (!walk) throw new Error(`no walk for level ${id}`);
    g.solve(walk.solve);
    const success = () => g.node("Canvas/successUINode").getComponent(tovra_rv_Success)!;
    for (let t = 0; t < 8 && !success().node.activeInHierarchy; t += 0.1) g.advance(0.1);
    expect(success().node.activeInHierarchy).toBe(true);
  });
});
