// The level finder on one level of each kind: a classic main-line level, a
// branch level of the "level" package and a "level2" level. Every place it
// names must be the line that holds the thing, and the played positions must
// be the ones the game itself counts.
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { findLevels, where, type Place } from "../../scripts-dev/levelFinder";
import { Cfg } from "../../src/config/Cfg";
import { resources } from "../../src/engine/resources";
import { Prefab } from "../../src/engine/prefab";
import { LEVEL_PREFAB_ROOT } from "../../src/common/levelKit/prefabKit";
import "../../src/level";
import "../../src/level2";

const lineAt = (p: Place | null): string => readFileSync(p!.file, "utf8").split("\n")[p!.line! - 1]!;

describe("npm run where", () => {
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
    if (r.row.place!.line) expect(lineAt(r.row.place)).toMatch(new RegExp(`(BaseID: |\\()${BaseID}\\b`));
    expect([r.prefab.builder, r.prefab.place!.file]).toEqual(builder);
    expect(lineAt(r.prefab.place)).toContain(builder[0]);
    expect(r.walk!.place!.file).toBe(walk);
    expect(r.walk!.solve).toBeGreaterThan(0);
    expect(lineAt(r.catalogue!.place)).toContain(`BaseID: ${BaseID},`);
    expect([r.catalogue!.hint.zh, r.catalogue!.hint.en]).toEqual(hint);
    expect(lineAt(r.catalogue!.hint.place)).toContain(hint[0]);

    // Stored rows as the lists hold them; played positions as the game numbers them once the packages registered.
    const stored = Object.fromEntries(r.lists.map((l) => [l.list, l.stored]));
    expect(stored).toMatchObject(lists);
    Cfg.setInput({ hasLevelPrefab: (id) => resources.hasAsset(LEVEL_PREFAB_ROOT + id, Prefab) });
    for (const l of r.lists.filter((x) => x.mode > 0 || x.list === "tovra_mainMode_0")) {
      expect(l.played, l.list).toBe(Cfg.getModeList(l.mode)!.positionOf(BaseID));
    }
    expect(await where(query)).toContain(`${BaseID}  ${family} (package "${pkg}"`);
  });

  it("a script several levels share lists them all; an unknown query says so", async () => {
    const ids = (await findLevels("ColourBallConnectionMgr2")).map((r) => r.BaseID);
    expect(ids.length).toBeGreaterThan(3);
    expect((await where("ColourBallConnectionMgr2")).split("\n")).toHaveLength(ids.length + 1);
    expect(await where("no_such_script")).toMatch(/^no level found/);
  });
});
