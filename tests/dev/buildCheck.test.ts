// The build check: nothing for tests and tools reaches a player's bundles,
// judged by the modules they hold and by what their code holds; and no shipped
// level table carries a walk's steps.

import { describe, expect, it } from "vitest";
import { toolsInBuild, type BuiltChunk } from "../../scripts-dev/buildCheck";
import { loadFamilies } from "../../src/common/levelKit/family";
import { levelFamilies } from "../../src/level/families";
import { level2Families } from "../../src/level2/families";

/**
 * The chunks' module paths are put under this root and the same root goes to toolsInBuild, so both
 * must use one value.
 */
const root = "/repo";
const chunk = (code: string, ...modules: string[]): BuiltChunk => ({ fileName: "assets/x-AbCd1234.js", code, moduleIds: modules.map((m) => `${root}/${m}`) });
const LEVEL = "src/level/coveredJigsaw/coveredJigsawLevels.ts";

describe("the build check", () => {
  // The number is how many findings a chunk gives, not whether it is refused: a planner and a
  // walks module together count 2. The browser tests' build may hold the page's hook but still no
  // solution steps. Rows without testBuild stand for the player's build.
  it.each<{ name: string; c: BuiltChunk; testBuild?: boolean; refused: number }>([
    { name: "a plain level chunk", c: chunk("const rows=[{BaseID:-1866,answer:{a:0}}];", LEVEL), refused: 0 },
    { name: "a table row carrying its solution steps", c: chunk("const rows=[{BaseID:-1866,solve:[{tap:`x`}]}];", LEVEL), refused: 1 },
    { name: "the same, not minified, in the browser tests' build", c: chunk("const rows = [{ BaseID: -1866, solve: [ { tap: 'x' } ] }];", LEVEL), testBuild: true, refused: 1 },
    { name: "a planner module", c: chunk("function n(){}", "src/level/cardTriples/cardPlan.ts"), refused: 1 },
    { name: "a planner and a walks module", c: chunk("function n(){}", "src/level/dragThief/thiefPlan.ts", "src/level/dragThief/dragThiefWalks.ts"), refused: 2 },
    { name: "the page's hook in the player's build", c: chunk("window.__engine={benchFrames(e){}}", "src/web/main.ts"), refused: 1 },
    { name: "the page's hook in the browser tests' build", c: chunk("window.__engine={benchFrames(e){}}", "src/web/main.ts", "src/web/engineHook.ts"), testBuild: true, refused: 0 },
    { name: "the engine demo in the player's build", c: chunk("class e{}", "src/web/demo.ts"), refused: 1 },
    { name: "a storage key that merely begins like the hook", c: chunk("var nS=`__engine_probe__`;", "src/engine/render/browser-host.ts"), refused: 0 },
  ])("$name: $refused refused", ({ c, testBuild = false, refused }) => {
    expect(toolsInBuild([c], root, testBuild)).toHaveLength(refused);
  });
});

/**
 * Arrays are objects to typeof, so they are ruled out by hand; otherwise an answer such as [[1,
 * 2]] would pass for a list of steps.
 */
const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null && !Array.isArray(v);

/** Where a value holds a `solve` or `wrong` list of steps (records, not an answer's numbers), as paths ("[3].solve"). */
function stepLists(v: unknown, at = ""): string[] {
  if (Array.isArray(v)) return v.flatMap((e, i) => stepLists(e, `${at}[${i}]`));
  if (!isRecord(v)) return [];
  // A matching list is reported once by its path and not searched further. With solve: [{ tap: 1
  // }] in the fourth row the result is "[3].solve"; solve: [1, 2] holds no record, so the search
  // goes on into it and finds nothing.
  return Object.entries(v).flatMap(([k, e]) => ((k === "solve" || k === "wrong") && Array.isArray(e) && e.some(isRecord) ? [`${at}.${k}`] : stepLists(e, `${at}.${k}`)));
}

describe("the shipped level tables", () => {
  it("carry no walk's steps: solutions live in the walks", async () => {
    const families = await loadFamilies([...levelFamilies, ...level2Families]);
    // Puts the family's name before the path, so a failure shows which table and row to look in.
    const found = families.flatMap((f) => stepLists(f.rows).map((p) => `${f.name}${p}`));
    expect(found).toEqual([]);
  });
});
