// The packages' tables of contents name every family with the BaseIDs of its
// table, so the prefabs registered at start are those the family builds once
// imported; a family's code comes in with the first load of one of its levels.
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { director } from "../../src/engine/director";
import { Prefab } from "../../src/engine/prefab";
import { resources } from "../../src/engine/resources";
import { onCodeMissing } from "../../src/engine/packages";
import { idRuns, lazyFamily, parseIdRuns, type LevelFamily } from "../../src/common/levelKit/family";
import { LEVEL_PREFAB_ROOT, TIP_PREFAB_ROOT } from "../../src/common/levelKit/prefabKit";
import { familyTable, LEVEL_PACKAGES, tablePath, type LevelPackage } from "../../scripts-dev/familyTable";

// Runs once for every key of LEVEL_PACKAGES, so a package added there gets this check without a
// new test.
describe.each(Object.keys(LEVEL_PACKAGES) as LevelPackage[])("the %s package's families.ts", (pkg) => {
  it("is what `npm run families` writes from the family folders", async () => {
    // The comparison is exact text, so a family folder changed without running the command again
    // fails here. The second string is the message shown on failure, and the 60 s limit covers
    // generating the whole table.
    expect(readFileSync(tablePath(pkg), "utf8"), "run `npm run families`").toBe(await familyTable(pkg));
  }, 60_000);
});

describe("BaseID runs", () => {
  // A run follows neighbours in either direction, down as in -6177..-6179 or up as in 5..7, and
  // two numbers are enough for one (12..13). 1 and -1 differ by two and stay apart. The list's
  // order survives the round trip, and an empty list is an empty string.
  it.each<[number[], string]>([
    [[-6177, -6178, -6179, -6190], "-6177..-6179 -6190"],
    [[5, 6, 7, 10, 12, 13], "5..7 10 12..13"],
    [[1, -1], "1 -1"],
    [[], ""],
  ])("%j is written %j and read back", (ids, runs) => {
    expect(idRuns(ids)).toBe(runs);
    expect(parseIdRuns(runs)).toEqual(ids);
  });
});

describe("a family imported on first use", () => {
  // Twenty turns of the event loop let a real dynamic import and the promises chained to it
  // finish. No engine frame runs meanwhile.
  const settle = async () => { for (let k = 0; k < 20; k++) await new Promise((r) => setTimeout(r, 0)); };

  it("registers its listed levels without importing; the first load imports it once, later loads do not wait", async () => {
    let imports = 0;
    // The counter sits inside the loader, so it counts real calls to import. The first list covers
    // two levels, while the second names just -6197, whose tip prefab is looked up below.
    const f = lazyFamily("cabinetSort", () => { imports++; return import("../../src/level/cabinetSort").then((m) => m.cabinetSortFamily); }, "-6197..-6198", "-6197");
    f.register();
    const level = LEVEL_PREFAB_ROOT + -6197;
    expect([resources.hasAsset(level, Prefab), resources.hasAsset(TIP_PREFAB_ROOT + -6197, Prefab), imports, f.loaded]).toEqual([true, true, 0, null]);
    expect(() => f.rows).toThrow(/not loaded yet/);
    const got: string[] = [];
    resources.load(level, Prefab, (err, p) => got.push(err ? err.message : (p as Prefab).name));
    resources.load(TIP_PREFAB_ROOT + -6197, Prefab, (err, p) => got.push(err ? err.message : (p as Prefab).name));
    // Both loads are requested before the import can resolve, so they must share it. The first
    // step runs a frame with the requests pending, settle lets the module arrive, and the second
    // step lets the callbacks run.
    director.step();
    await settle();
    director.step();
    expect([got.length, imports, f.loaded?.name]).toEqual([2, 1, "cabinetSort"]);
    expect(got[0]).toBe("mirel_pelk_level-6197");
    resources.release(level);
    resources.load(level, Prefab, (err) => got.push(err ? err.message : "again"));
    // One step with no settle is enough here: with the family loaded, a load after a release waits
    // for no promise.
    director.step();
    expect([got[2], imports]).toEqual(["again", 1]);
  });

  it("an import that fails is told to whoever hears of missing code, and the next load imports again", async () => {
    const heard: string[] = [];
    onCodeMissing((e) => heard.push(e.message));
    let tries = 0;
    try {
      const f = lazyFamily("cabinetSort", async () => { tries++; throw new TypeError("Failed to fetch dynamically imported module"); }, "-6200");
      // Two loads in a row give two tries and two reports, so a rejected import is not kept as the
      // family's lasting result.
      await expect(f.load()).rejects.toThrow(/Failed to fetch/);
      await expect(f.load()).rejects.toThrow(/Failed to fetch/);
      expect([heard.length, tries]).toEqual([2, 2]);
    } finally {
      // The handler is shared by the whole module, so it is cleared even when an expectation
      // throws; otherwise later tests would still report into this list.
      onCodeMissing(null);
    }
  });

  it("a module that holds another family is an error of the load", async () => {
    // A bare name is enough for the cast object, since the load refuses it by comparing names.
    const other = { name: "burgerBoard" } as LevelFamily;
    const f = lazyFamily("cabinetSort", async () => other, "-6199");
    await expect(f.load()).rejects.toThrow(/holds the burgerBoard family/);
  });
});
