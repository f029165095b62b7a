// What every level family shares, checked over every row of one family: its
// walk solves it through touches, a wrong answer costs one error clip and
// leaves it solvable, the idle hint comes once, a short robustness run finds
// nothing, the row's list places and prefab match the lists, and its
// catalogue rows are whole in both languages.
// Each family calls it from its own contract file (tests/level/<family>/
// contract.test.ts), which imports that family and its walks alone, so the
// families spread over the workers and none pays for the others' imports.
// A family's other test files keep only its particulars.

import { afterEach, describe, expect, it } from "vitest";
import { Harness } from "../../src/testing/harness";
import { installFakeShell, type FakeShell } from "../../src/testing/fakeShell";
import { mountLevel, replay, type LevelWalk, type Step } from "../../src/testing/walk";
import { touchInput } from "../../src/engine/input/touch";
import { resources } from "../../src/engine/resources";
import { Prefab } from "../../src/engine/prefab";
import { rows as levelTable } from "../../src/config/data/tovra_allLevel";
import type { tovra_LevelRow } from "../../src/config/tovra_IConfig";
import { rows as textTable } from "../../src/config/data/Language";
import { rows as mainRows } from "../../src/config/data/tovra_mainMode_0";
import { rows as hwRows } from "../../src/config/data/tovra_hwMode_0";
import { LEVEL_PREFAB_ROOT, TIP_PREFAB_ROOT } from "../../src/common/levelKit/prefabKit";
import { inAnyList, registerFamilies, type LevelFamily, type LevelRow } from "../../src/common/levelKit/family";
import { errorCount } from "../../src/testing/levelQueries";
import { runMonkey } from "../../src/testing/monkey";

const NEUTRAL_HINT = "仔细观察画面，答案就藏在其中。";
const NEUTRAL_PASS = "你真棒！";
// Levels whose own pass text is, as given, the same words as the stand-in.
const OWN_NEUTRAL_PASS = new Set([-5214, -5218, -4752, -1392, -1398, -1401, -1404, -1407, -1410]);

const count = (h: Harness, name: string) => h.eventNames("game").filter((n) => n === name).length;

const manyFingers = (steps: readonly Step[]): boolean =>
  steps.some((s) => "two" in s || "pinch" in s || ("look" in s && s.cases.some((c) => manyFingers(c.then))));

/** Runs `play` with every event of several fingers sent as one event per finger, in the same frame, as a browser may report them. */
function fingerByFinger(play: () => void): void {
  const batch = touchInput.touchBatch.bind(touchInput);
  touchInput.touchBatch = (phase, points) => { for (const p of points) batch(phase, [p]); };
  try { play(); } finally { delete (touchInput as { touchBatch?: unknown }).touchBatch; }
}

export function familyContract<R extends LevelRow>(family: LevelFamily<R>, walks: readonly LevelWalk[]): void {
  const f = family as unknown as LevelFamily<LevelRow>;
  registerFamilies([f]);

  let shell: FakeShell | null = null;
  afterEach(() => { shell?.uninstall(); shell = null; });

  function start(walk: LevelWalk): Harness {
    const h = Harness.boot();
    shell = installFakeShell(walk.shell);
    mountLevel(h, f, walk.BaseID);
    h.frames(1);
    return h;
  }

  /** Plays the solution and checks the two success events, once each, in order, with no error clip. */
  function solves(h: Harness, walk: LevelWalk): void {
    const before = errorCount(h);
    replay(h, walk.solve, shell);
    h.advance(6);
    expect(count(h, "game_success1"), "game_success1 once").toBe(walk.success1Twice ? 2 : 1);
    expect(count(h, "game_success2"), "game_success2 once").toBe(1);
    expect(h.event("game_success2")!.time).toBeGreaterThan(h.event("game_success1")!.time);
    expect(errorCount(h) - before, "no error clip on the way").toBe(0);
  }

  const walkOf = (id: number) => walks.find((w) => w.BaseID === id);

  describe(`the ${family.name} family`, () => {
    it("has one walk per row and no walk without a row", () => {
      expect(walks.map((w) => w.BaseID).sort((a, b) => a - b)).toEqual(family.rows.map((r) => r.BaseID).sort((a, b) => a - b));
    });

    describe.each(family.rows.map((r) => [r.BaseID, r] as const))("level %i", (BaseID, row) => {
      it("is solved by its walk", () => {
        const walk = walkOf(BaseID)!;
        solves(start(walk), walk);
      });

      it.runIf(manyFingers(walkOf(BaseID)?.solve ?? []))("is solved by its walk with each finger in an event of its own", () => {
        const walk = walkOf(BaseID)!;
        const h = start(walk);
        fingerByFinger(() => solves(h, walk));
      });

      // A level with no wrong answer shows this as skipped, never as passed.
      it.skipIf(!walkOf(BaseID)?.wrong)("takes one error clip for a wrong answer and stays solvable", () => {
        const walk = walkOf(BaseID)!;
        const h = start(walk);
        replay(h, walk.wrong!, shell);
        h.advance(2.5);
        expect(errorCount(h), "its error clips").toBe(walk.wrongClips ?? 1);
        expect(count(h, "game_success1"), "not solved by the wrong answer").toBe(0);
        if (walk.wrongRestarts) {
          expect(count(h, "onRestartBtn")).toBe(1);
          solves(start(walk), walk);
        } else {
          solves(h, walk);
        }
      });

      it("sends the idle hint once past 60 s, and stays solvable", () => {
        const walk = walkOf(BaseID)!;
        const h = start(walk);
        h.idle(61);
        expect(count(h, "game_tip3")).toBe(walk.noIdleHint ? 0 : 1);
        h.idle(61);
        expect(count(h, "game_tip3")).toBe(walk.noIdleHint ? 0 : 1);
        if (walk.timeLimit !== undefined) {
          expect(errorCount(h), "lost by itself once").toBe(1);
          solves(start(walk), walk);
          return;
        }
        solves(h, walk);
      });

      it.runIf(inAnyList(BaseID))("holds up under a short random play, and its walk solves it after that", () => {
        const failures = runMonkey(LEVEL_PREFAB_ROOT + BaseID, { seconds: 3, seed: 11, walk: walkOf(BaseID)! });
        expect(failures.map((f) => `${f.kind} at ${f.at} s: ${f.detail}`)).toEqual([]);
      });

      it("stands in the lists where its row says, with a prefab exactly when a list plays it", () => {
        expect(mainRows.find((r) => r.BaseID === BaseID)?.id ?? null).toBe(row.main);
        expect(hwRows.find((r) => r.BaseID === BaseID)?.id ?? null).toBe(row.hw);
        expect(resources.hasAsset(LEVEL_PREFAB_ROOT + BaseID, Prefab)).toBe(inAnyList(BaseID));
      });

      it("has its catalogue row, a hint and a pass text of its own, each with its English form", () => {
        const lv = levelTable.find((r): r is tovra_LevelRow => r.BaseID === BaseID);
        expect(lv, "a level-table row").toBeDefined();
        expect(lv!.TipsText).not.toBe(NEUTRAL_HINT);
        if (!OWN_NEUTRAL_PASS.has(BaseID)) expect(lv!.PassText).not.toBe(NEUTRAL_PASS);
        expect(lv!.PassText.length).toBeLessThanOrEqual(18);
        for (const zh of [lv!.TipsText, lv!.PassText]) {
          expect(textTable.find((t) => t.zh === zh)?.en, `English for "${zh}"`).toBeTruthy();
        }
        if (lv!.TipsType === 2 && inAnyList(BaseID)) expect(resources.hasAsset(TIP_PREFAB_ROOT + BaseID, Prefab), "its picture hint").toBe(true);
      });
    });
  });
}
