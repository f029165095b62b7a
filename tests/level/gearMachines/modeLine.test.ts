// Mode 22 as the game plays it: its list names four ids that have no level
// (-4404 at 12, -4949 to -4951 at 43 to 45). The game passes over them: the
// level after -4403 is -4405, and the last level of the mode is -4948, so no
// step of the mode asks for a prefab that does not exist.

import { afterEach, describe, expect, it } from "vitest";
import type { GameHarness } from "../../../src/testing/game-harness";
import { Cfg } from "../../../src/config/Cfg";
import { resources } from "../../../src/engine/resources";
import { Prefab } from "../../../src/engine/prefab";
import { LEVEL_PREFAB_ROOT } from "../../../src/common/levelKit/prefabKit";
import { LOAD_FAIL_TIP } from "../../../src/scripts/scenes/tovra_rv_game";
import { tovra_rv_Success } from "../../../src/scripts/ui/panel/tovra_rv_Success";
import { tovra_rv_moreGameSelect } from "../../../src/scripts/ui/tovra_rv_moreGameSelect";
import { walkOf } from "../../../src/level/familyWalks";
import { levelFamilies } from "../../../src/level/families";
import { level2Families } from "../../../src/level2/families";
import { home } from "../../game/home";
import "../../../src/level";
import "../../../src/level2";

let g: GameHarness;
afterEach(() => g?.dispose());

Cfg.setInput({ hasLevelPrefab: (id) => resources.hasAsset(LEVEL_PREFAB_ROOT + id, Prefab) });

const placedId = () => Number(g.level?.name.replace("mirel_pelk_level", ""));
const success = () => g.node("Canvas/successUINode").getComponent(tovra_rv_Success)!.node;

async function enterMode22(cleared: number): Promise<void> {
  g = await home({ modes: { "0": { unlock: true, clearLv: 0 }, "22": { unlock: true, clearLv: cleared } }, levelPackages: { level: levelFamilies, level2: level2Families } });
  g.tap("Canvas/moreGameBtn");
  g.advance(0.5);
  g.tap(g.node("Canvas/classOnePanelRoot/mirel_pelk_moreGameSelect").getComponent(tovra_rv_moreGameSelect)!.moreGameBtnDict[22]!);
  g.advance(1);
}

function solvePlaced(): void {
  g.solve(walkOf(placedId())!.solve);
  for (let t = 0; t < 8 && !success().activeInHierarchy; t += 0.1) g.advance(0.1);
  expect(success().activeInHierarchy).toBe(true);
}

describe("mode 22 passes over the listed ids without a level", () => {
  it.each([
    // cleared levels, the level entered, the level after it
    [10, -4403, -4405],
    [38, -4534, -4947],
  ])("with %i cleared it plays %i, then %i, with no load failure", async (cleared, first, next) => {
    await enterMode22(cleared);
    expect(placedId()).toBe(first);
    solvePlaced();
    g.tap("Canvas/successUINode/btns/nextBtnNode").frames(3);
    g.advance(1);
    expect(placedId()).toBe(next);
    expect(g.toasts()).not.toContain(LOAD_FAIL_TIP);
  });

  it("ends on -4948: the mode counts 41 levels", async () => {
    await enterMode22(40);
    expect(placedId()).toBe(-4948);
    expect(g.fw.cls.lvIndex.maxLv).toBe(41);
    expect(g.toasts()).not.toContain(LOAD_FAIL_TIP);
  });
});
