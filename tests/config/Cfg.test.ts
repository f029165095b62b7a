/*
 * Exercises the configuration as one shared object whose answers depend on callbacks handed to it
 * through setInput: the platform, the launch flag and which level prefabs the build carries.
 * Platform and flag pick the main line. The prefab callback then decides which rows of a stored
 * list appear in the played list that getModeList returns, while the stored tables keep their full
 * numbering. Since that input outlives a test, a hook puts it back after each one. The remaining
 * checks cover table queries, tags, array selection with a fallback, and text lookup.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Cfg, type CfgPlatformFlags } from "../../src/config/Cfg";

// Tests that set no input rely on this reset: they expect no platform, no flag and no carried
// prefab. Without it, a platform or prefab set from an earlier test would leak into them.
afterEach(() => {
  Cfg.setInput({ platform: () => undefined, isAuditingLevelMap: () => undefined, hasLevelPrefab: () => false });
});

describe("mainMode", () => {
  // The two groups part only when the flag is off: these four then get the oppomini_0 map, while
  // the native ones get mainMode_0. With the flag on, both get mainMode_1.
  const MINI = ["isOPPO", "isVIVO", "isHUAWEI", "isKS"] as const;
  const NATIVE = ["isANDROID_OPPO", "isANDROID_VIVO", "isANDROID_HUAWEI", "isANDROID_KS"];
  // Each entry is a label, the raw flag value and whether it counts as on. Being truthy is not
  // enough: "yes" is expected to be off, while 1, "1" and true are on.
  const flags: [string, unknown, unknown][] = [
    ["1", 1, true], ['"1"', "1", true], ["true", true, true], ["0", 0, false], ["absent", undefined, false], ['"yes"', "yes", false],
  ];
  const cases: [string, Record<string, boolean>, unknown, string][] = [];
  // Six flag values times ten platforms (four, four, overseas and WeChat) give 60 cases.
  for (const [label, value, review] of flags) {
    for (const f of MINI) cases.push([`${f}, flag ${label}`, { [f]: true }, value, review ? "tovra_mainMode_1" : "tovra_mainMode_oppomini_0"]);
    for (const f of NATIVE) cases.push([`${f}, flag ${label}`, { [f]: true }, value, review ? "tovra_mainMode_1" : "tovra_mainMode_0"]);
    cases.push([`overseas, flag ${label}`, { isANDROID_OVERSEA_GOOGLE: true }, value, review ? "tovra_hwMode_1" : "tovra_hwMode_0"]);
    cases.push([`WeChat, flag ${label}`, { isWX: true }, value, review ? "tovra_mainMode_1" : "tovra_mainMode_0"]);
  }

  it.each(cases)("%s → %s", (_, platform, flag, name) => {
    Cfg.setInput({ platform: () => platform as CfgPlatformFlags, isAuditingLevelMap: () => flag });
    expect(Cfg.mainMode.name).toBe(name);
    // The row count tells the lines apart as well: 254 rows overseas, 281 on the domestic line,
    // whichever way the flag stands.
    expect(Cfg.mainMode.count()).toBe(name.startsWith("tovra_hwMode") ? 254 : 281);
  });

  it("follows the flag as soon as the launch configuration sets it", () => {
    const launch: { isAuditingLevelMap?: unknown } = {};
    // The flag is passed as a function reading the launch object, so the later assignment must
    // show without another setInput call.
    Cfg.setInput({ platform: () => ({ isOPPO: true }), isAuditingLevelMap: () => launch.isAuditingLevelMap });
    expect(Cfg.mainMode).toBe(Cfg.mainMode_oppomini_0);
    launch.isAuditingLevelMap = "1";
    expect(Cfg.mainMode).toBe(Cfg.mainMode_1);
  });

  it("plays the domestic line before the framework exists", () => {
    // The platform callback returns undefined here, not an empty object, so choosing the line has
    // to cope with having no flags at all.
    expect(Cfg.mainMode).toBe(Cfg.mainMode_0);
  });
});

describe("mode table queries", () => {
  it.each([
    ["newGameBtn1", 17, "趣味挑战"],
    ["newGameBtn2", 16, "脑洞涂色"],
    ["main", 0, "Vantrel"],
  ] as const)("Position %s is mode %i", (Position, ModeID, ModeName) => {
    expect(Cfg.allMode.find({ Position })).toMatchObject({ ModeID, ModeName });
  });

  it("lists the 26 more-games modes in id order", () => {
    const ids = Cfg.allMode.filter({ Position: "moreGameSelect" }).map((r) => r.ModeID);
    // The ids run 1 to 15 and then 18 to 28, because 16 and 17 belong to the two newGameBtn
    // positions.
    expect(ids).toEqual([...Array.from({ length: 15 }, (_, i) => i + 1), ...Array.from({ length: 11 }, (_, i) => i + 18)]);
  });

  it("gives nothing for a mode without a row", () => {
    expect(Cfg.allMode.find({ ModeID: 101 })).toBeUndefined();
    // The cast gets a position outside the declared type past the compiler; filter answers with an
    // empty array where find gives undefined.
    expect(Cfg.allMode.filter({ Position: "nowhere" as never })).toEqual([]);
  });
});

describe("stored level lists by mode", () => {
  it.each([
    ["domestic line", 0, {}, -502, 84],
    ["overseas line", 0, { isANDROID_OVERSEA_GOOGLE: true }, -502, 99],
    ["mode 26", 26, {}, -502, 11],
    ["mode 24", 24, {}, -4626, 1],
    ["mode 2", 2, {}, -4626, 16],
  ])("%s holds %i at row %i", (_, mode, platform, BaseID, position) => {
    Cfg.setInput({ platform: () => platform });
    // The stored list is read because no prefab is carried here, which would leave the played list
    // empty. Positions belong to a list, not a level: -4626 is row 1 of mode 24 but row 16 of mode
    // 2.
    const list = Cfg.getModeList(mode)!.stored;
    expect(list.positionOf(BaseID)).toBe(position);
    expect(list.levelAt(position)).toBe(BaseID);
  });

  // Rows run from 1 to 281, so these are just below, just past, negative and between two rows.
  it.each([0, 282, -1, 1.5])("the domestic line has no row %s", (k) => {
    expect(Cfg.mainMode.levelAt(k)).toBeUndefined();
  });

  it("reaches each branch list from its mode number, and none for other numbers", () => {
    for (let m = 1; m <= 28; m++) {
      const byName = (Cfg as unknown as Record<string, unknown>)[`branchMode_${m}Cfg`];
      expect(Cfg.getBranchMode(m)).toBe(byName);
      expect(Cfg.getBranchMode(m)!.name).toBe(`tovra_branchMode_${m}`);
      expect(Cfg.getModeList(m)!.stored).toBe(byName);
    }
    // Mode 0 is missing from the next line on purpose: it has no branch list, yet getModeList(0)
    // returns the main line.
    for (const m of [0, 29, 101]) expect(Cfg.getBranchMode(m)).toBeUndefined();
    for (const m of [29, 101, -1]) expect(Cfg.getModeList(m)).toBeUndefined();
    expect(Cfg.mainMode.positionOf(-4626)).toBeUndefined();
  });
});

describe("level lists as played", () => {
  // Row 1 (-453), rows 2-12 name no level, row 13 is 1285, row 17 is 1253; -502 is row 84.
  const shipped = new Set([-453, 1285, 1253, -502, -4626, 999999]);
  // Swaps the prefab callback for one that reads the given set; ids outside the set count as not
  // shipped.
  const carry = (ids: ReadonlySet<number>) => Cfg.setInput({ hasLevelPrefab: (id) => ids.has(id) });

  it("plays nothing until the build names its level prefabs", () => {
    expect([Cfg.getModeList(0)!.count(), Cfg.getModeList(0)!.levelAt(1)]).toEqual([0, undefined]);
    expect(Cfg.mainMode.count()).toBe(281);
  });

  it("numbers the carried rows from 1 in list order and knows nothing else", () => {
    carry(shipped);
    const main = Cfg.getModeList(0)!;
    // Stored rows 1, 13, 17 and 84 close up to played positions 1 to 4. The shipped -4626 gets no
    // position because the main line does not list it.
    expect([1, 2, 3, 4, 5].map((k) => main.levelAt(k))).toEqual([-453, 1285, 1253, -502, undefined]);
    expect([-453, 1285, 1253, -502, 36, -4626].map((id) => main.positionOf(id))).toEqual([1, 2, 3, 4, undefined, undefined]);
    expect([main.count(), main.levelAt(0), main.levelAt(1.5)]).toEqual([4, undefined, undefined]);
    expect([Cfg.getModeList(2)!.positionOf(-4626), Cfg.getModeList(24)!.positionOf(-4626), Cfg.getModeList(26)!.levelAt(1)]).toEqual([1, 1, -502]);
    // The stored tables keep every row.
    expect([Cfg.mainMode.count(), Cfg.mainMode.levelAt(84), Cfg.getBranchMode(2)!.count()]).toEqual([281, -502, 35]);
  });

  it("carries a level only with both its level-table row and its prefab", () => {
    carry(new Set([...shipped, 5]));
    // Level 5 has both halves; 999999 has a prefab but no table row, and 36 is not in the carried
    // set.
    expect(Cfg.hasLevel(5)).toBe(true);
    expect(Cfg.hasLevel(999999)).toBe(false);
    expect(Cfg.hasLevel(36)).toBe(false);
  });

  it("is kept between reads and built anew when the carried set changes", () => {
    carry(shipped);
    const before = Cfg.getModeList(0)!;
    expect(Cfg.getModeList(0)).toBe(before);
    carry(new Set([1253]));
    expect([Cfg.getModeList(0)!.count(), Cfg.getModeList(0)!.levelAt(1)]).toEqual([1, 1253]);
    // The callback stays the same function while its answer changes, so no setInput call announces
    // the change. The read that returns 0 comes first so that an empty list has already been built
    // when refreshPlayedLists runs.
    let ships = false;
    Cfg.setInput({ hasLevelPrefab: (id) => ships && id === 1285 });
    expect(Cfg.getModeList(0)!.count()).toBe(0);
    ships = true;
    Cfg.refreshPlayedLists();
    expect(Cfg.getModeList(0)!.levelAt(1)).toBe(1285);
  });

  it("follows the main line the launch configuration picks", () => {
    carry(shipped);
    const launch: { isAuditingLevelMap?: unknown } = {};
    Cfg.setInput({ platform: () => ({ isANDROID_OVERSEA_GOOGLE: true }), isAuditingLevelMap: () => launch.isAuditingLevelMap });
    expect(Cfg.getModeList(0)!.name).toBe("tovra_hwMode_0");
    launch.isAuditingLevelMap = 1;
    // No refresh is needed for the flag: the next read already gives the other line.
    expect(Cfg.getModeList(0)!.name).toBe("tovra_hwMode_1");
  });
});

describe("HasTag and selectArray", () => {
  it.each([
    [{ id: 1 }, "a", false],
    [{ id: 1, tags: null }, "a", false],
    [{ id: 1, tags: ["a", "b"] }, "b", true],
    [{ id: 1, tags: ["ab"] }, "a", false],
    [{ id: 1, tags: "x,ab,y" }, "ab", true],
    [{ id: 1, tags: "x,y" }, "ab", false],
  ])("HasTag(%j, %s) is %s", (row, tag, expected) => {
    // Tags match whole, in arrays as in comma-separated strings: "a" does not match "ab", while
    // "ab" is found in "x,ab,y". Missing or null tags count as none.
    expect(Cfg.HasTag(row, tag)).toBe(expected);
  });

  it("finds no tag on any catalogue row", () => {
    const rows = [...Cfg.allMode.filter({}), ...Cfg.allLevel.filter({}).slice(0, 50), ...Cfg.Language.filter({})];
    expect(rows.some((r) => Cfg.HasTag(r, "main"))).toBe(false);
  });

  // Holds the cases that must yield the fallback: 0, the empty string and false as entries, and a
  // null array. Index 9 and key "c" add the out-of-range and absent cases.
  const map = { a: [5, 0, "", "x", false], b: null };
  it.each([
    ["a", 0, 5],
    ["a", 1, "fb"],
    ["a", 2, "fb"],
    ["a", 3, "x"],
    ["a", 4, "fb"],
    ["a", 9, "fb"],
    ["b", 0, "fb"],
    ["c", 0, "fb"],
  ])("selectArray(map, %s, %i) gives %s", (key, index, expected) => {
    expect(Cfg.selectArray(map, key, index, "fb")).toBe(expected);
  });
});

describe("text table", () => {
  it.each([
    ["第%d关", "Level %d"],
    ["钥匙不足", "Not Enough Key. "],
    ["消耗%d把钥匙跳过本关，\n是否跳过？", "Skip with %d keys?"],
    ["第12关", undefined],
    ["消耗%d把钥匙跳过本关，是否跳过？", undefined],
  ])("%j → %j", (zh, en) => {
    // Lookup is by the exact template text: a filled-in number finds no row, and neither does the
    // skip question without its line break.
    expect(Cfg.Language.find({ zh })?.en).toBe(en);
  });
});
