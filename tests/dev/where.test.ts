// The level finder on one level of each kind: a classic main-line level, a
// branch level of the "level" package and a "level2" level. Every place it
// names must be the line that holds the thing, and the played positions must
// be the ones the game itself counts.
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { findLevels, where, type LevelReport, type Place } from "../../scripts-dev/levelFinder";
import { getClassByName } from "../../src/engine/registry";
import { loadFamilies } from "../../src/common/levelKit/family";
import { levelFamilies } from "../../src/level/families";
import { level2Families } from "../../src/level2/families";
import { Cfg } from "../../src/config/Cfg";
import { resources } from "../../src/engine/resources";
import { Prefab } from "../../src/engine/prefab";
import { LEVEL_PREFAB_ROOT } from "../../src/common/levelKit/prefabKit";
import "../../src/level";
import "../../src/level2";

/**
 * Keeps each file's lines after the first read, as the sweep over every row asks for the same
 * files again and again.
 */
const files = new Map<string, string[]>();
/**
 * Places count lines from 1, the array from 0. Paths are read as given, relative to the working
 * directory. A null place throws, so where a place may be absent, test it before calling this.
 */
const lineAt = (p: Place | null): string => {
  let lines = files.get(p!.file);
  if (!lines) files.set(p!.file, (lines = readFileSync(p!.file, "utf8").split("\n")));
  return lines[p!.line! - 1]!;
};

/** The line writes the level's BaseID as a number of its own, and not in a comment. */
function namesLevel(line: string, id: number): boolean {
  // The characters around the number keep longer names and numbers out. For 5, "BaseID: 5,"
  // matches but "-5", "15", "5.5" and "level5" do not; for -4975, the name "level-4975" does not
  // match, because a letter stands before the minus.
  const at = new RegExp(`(?<![\\w.$-])${id}(?![\\w.])`).exec(line);
  // Judges the first match on the line: it must come before any //, and the line must not open
  // like a block comment. In "BaseID: 5, // like 12" the 5 counts and the 12 does not.
  return !!at && !/^\s*(\*|\/\*)/.test(line) && !line.slice(0, at.index).includes("//");
}

describe("npm run where", () => {
  // The cases also differ in how they ask: a plain number, a prefab path and a negative number. A
  // moved script, an edited hint or a level inserted earlier in a list means updating the expected
  // values here.
  it.each([
    {
      query: "5", BaseID: 5, pkg: "level", family: "classic", script: ["src/level/classic/tapAnswerLevels.ts", "mirel_pelk_level5"],
      row: "src/level/classic/classicLevels.ts", builder: ["buildClassicPrefab", "src/level/classic/buildClassicPrefab.ts"],
      walk: "src/level/classic/classicWalks.ts", hint: ["点击题目里的蜗牛。", "Tap the snail in the question."],
      lists: { tovra_mainMode_0: 74, tovra_hwMode_0: 89 },
    },
    {
      query: "mirel_pelk/prefab/level/mirel_pelk_level-4975", BaseID: -4975, pkg: "level", family: "pathDraw",
      script: ["src/level/pathDraw/mirel_pelk_level-4975.ts", "mirel_pelk_level_4975"],
      row: "src/level/pathDraw/pathDrawLevels.ts", builder: ["buildPathDrawPrefab", "src/level/pathDraw/buildPathDrawPrefab.ts"],
      walk: "src/level/pathDraw/pathDrawWalks.ts", hint: ["从左上角的警察出发，沿着外圈绕一整圈，最后走进正中间。", "Start from the police in the top-left corner, go once round the outside, and finish in the middle."],
      lists: { tovra_branchMode_3: 66 },
    },
    {
      query: "-6788", BaseID: -6788, pkg: "level2", family: "gridSwipe2", script: ["src/level2/gridSwipe2/mirel_pelk_level-6788.ts", "mirel_pelk_level_6788"],
      row: "src/level2/gridSwipe2/gridSwipe2Levels.ts", builder: ["buildGridSwipe2Prefab", "src/level2/gridSwipe2/index.ts"],
      walk: "src/level2/gridSwipe2/gridSwipe2Walks.ts", hint: ["左，下，右，下，右，下，左，左，上，左，上", "Left, down, right, down, right, down, left, left, up, left, up"],
      lists: { tovra_branchMode_20: 117 },
    },
  ])("$query: $family of the $pkg package", async ({ query, BaseID, pkg, family, script, row, builder, walk, hint, lists }) => {
    const found = await findLevels(query);
    expect(found.map((r) => r.BaseID)).toEqual([BaseID]);
    const r = found[0]!;
    expect([r.packageName, r.family, r.folder]).toEqual([pkg, family, `src/${pkg}/${family}`]);
    expect(r.script.place!.file).toBe(script[0]);
    expect(lineAt(r.script.place)).toContain(`class ${script[1]}`);
    expect(r.row.place!.file).toBe(row);
    expect(namesLevel(lineAt(r.row.place), BaseID)).toBe(true);
    expect([r.prefab.builder, r.prefab.place!.file]).toEqual(builder);
    expect(lineAt(r.prefab.place)).toContain(builder[0]);
    expect(r.walk!.place!.file).toBe(walk);
    expect(r.walk!.solve).toBeGreaterThan(0);
    // The comma ends the number, so BaseID 5 is not mistaken for 50.
    expect(lineAt(r.catalogue!.place)).toContain(`BaseID: ${BaseID},`);
    expect([r.catalogue!.hint.zh, r.catalogue!.hint.en]).toEqual(hint);
    expect(lineAt(r.catalogue!.hint.place)).toContain(hint[0]);

    // Stored rows as the lists hold them; played positions as the game numbers them once the packages registered.
    const stored = Object.fromEntries(r.lists.map((l) => [l.list, l.stored]));
    // Matches the named lists and lets the report hold others besides.
    expect(stored).toMatchObject(lists);
    // Comes before the loop because the positions compared there are taken from Cfg's own lists.
    Cfg.setInput({ hasLevelPrefab: (id) => resources.hasAsset(LEVEL_PREFAB_ROOT + id, Prefab) });
    // getModeList is asked by mode number, not by list name, so among the lists whose mode is not
    // above 0 just tovra_mainMode_0 is compared.
    for (const l of r.lists.filter((x) => x.mode > 0 || x.list === "tovra_mainMode_0")) {
      expect(l.played, l.list).toBe(Cfg.getModeList(l.mode)!.positionOf(BaseID));
    }
    expect(await where(query)).toContain(`${BaseID}  ${family} (package "${pkg}"`);
  });

  it("every row of both packages: each place it prints is a line that names the level, its script's class or the script's name", async () => {
    const ids = new Set<number>();
    // A set, so a BaseID found in several tables is looked up once; findLevels may still return
    // several reports for it, and each is checked.
    for (const f of await loadFamilies([...levelFamilies, ...level2Families])) for (const r of f.rows) ids.add(r.BaseID);
    // Faults are gathered and compared at the end, so one run shows every wrong place instead of
    // stopping at the first.
    const faults: string[] = [];
    const fault = (r: LevelReport, what: string, p: Place | null) => faults.push(`${r.BaseID} ${r.family} ${what}: ${p ? `${p.file}:${p.line ?? "-"}` : "none"}`);
    for (const id of ids) {
      for (const r of await findLevels(String(id))) {
        // The line is tested first, since lineAt needs one to index by. A row without a line is
        // itself a fault.
        if (!r.row.place?.line || !namesLevel(lineAt(r.row.place), id)) fault(r, "row", r.row.place);
        for (const d of r.data) if (!namesLevel(lineAt(d), id)) fault(r, "data", d);
        // Unlike the row and the script, a walk may be absent or have no line without being a
        // fault.
        if (r.walk?.place?.line && !namesLevel(lineAt(r.walk.place), id)) fault(r, "walk", r.walk.place);
        if (!r.catalogue || !lineAt(r.catalogue.place).includes(`BaseID: ${id},`)) fault(r, "catalogue", r.catalogue?.place ?? null);
        // The class the registry holds for the script, or one of its ancestors, defined on that line.
        const chain: string[] = [];
        // Climbs from the registered class through its parents, so for B extends A the chain holds
        // "B" and "A". This accepts a script whose reported class is an inherited one. With
        // nothing registered the chain stays empty and the next check records a fault.
        for (let c = getClassByName(r.script.name) as { name: string } | null; c; c = Object.getPrototypeOf(c)) chain.push(c.name);
        if (!r.script.place?.line || !chain.includes(r.script.className!) || !lineAt(r.script.place).includes(`class ${r.script.className}`)) fault(r, "script class", r.script.place);
        // JSON.stringify adds the double quotes, so the whole name must stand there as a string
        // literal; a longer name that merely begins the same does not pass.
        if (!r.script.named?.line || !lineAt(r.script.named).includes(JSON.stringify(r.script.name))) fault(r, "script name", r.script.named);
      }
    }
    // Guards the empty fault list below, which would also come out if hardly any rows had been
    // loaded.
    expect(ids.size).toBeGreaterThan(1900);
    expect(faults).toEqual([]);
  });

  it("a BaseID in a comment is never taken for the level's line", async () => {
    // 639 and 645 are named in the header comment of the file their scripts live in, 654 in its own.
    for (const id of [639, 645, 654]) {
      const [r] = await findLevels(String(id));
      expect(r!.row.place!.file).toBe("src/level/dragDrop/dragDropLevels.ts");
      expect(lineAt(r!.row.place)).toMatch(new RegExp(`BaseID: ${id},`));
    }
    const [burger] = await findLevels("-6183");
    expect(lineAt(burger!.row.place)).toMatch(/^export const burgerBoardLevels/);
    // The board's grid and the script's four maps, each under its own name.
    expect(burger!.data.map((d) => d.under)).toEqual(["GRIDS", "startData", "linkData", "patrolData", "foodData"]);
  });

  it("a script several levels share lists them all; an unknown query says so", async () => {
    const ids = (await findLevels("ColourBallConnectionMgr2")).map((r) => r.BaseID);
    expect(ids.length).toBeGreaterThan(3);
    // Several matches print one line per level and one line more, so four levels give five lines.
    expect((await where("ColourBallConnectionMgr2")).split("\n")).toHaveLength(ids.length + 1);
    expect(await where("no_such_script")).toMatch(/^no level found/);
  });
});
