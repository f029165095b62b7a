/*
 * Pins the shipped data tables to known figures, so that an accidental edit to a level list, the
 * level table, the modes or the texts shows up. Expected sizes and end levels are joined with the
 * list readers into one table, which drives the checks shared by main and branch lists. Further
 * checks tie the tables together: listed levels must exist in the level table, and some lists must
 * repeat or share levels of others. The readers are fetched while the tests are being collected,
 * before any of them runs.
 */
import { describe, expect, it } from "vitest";
import { Cfg } from "../../src/config/Cfg";
import type { tovra_levelListCfgReader } from "../../src/config/tovra_levelListCfg";

// ModeID: [levels, row 1, last row]
const BRANCH: Record<number, [number, number, number]> = {
  1: [113, -1310, -6535], 2: [35, -1371, -4752], 3: [115, -133, -6505], 4: [15, -1392, -1410],
  5: [15, -1609, -1626], 6: [14, -1651, -1664], 7: [15, -1699, -5954], 8: [10, -1766, -1776],
  9: [59, -46, -6415], 10: [114, -1866, -6357], 11: [36, -1838, -5446], 12: [19, -1907, -668],
  13: [122, -1784, -6696], 14: [28, -1794, -5315], 15: [71, -2058, -6186], 16: [56, -2110, -6425],
  17: [154, -2794, -6590], 18: [30, -3115, -5396], 19: [84, -3037, -6495], 20: [131, -3244, -6802],
  21: [118, -3356, -6555], 22: [45, -3669, -4951], 23: [123, -3936, -6721], 24: [20, -4626, -4752],
  25: [48, -4884, -6271], 26: [75, -4763, -6352], 27: [32, -5754, -5996], 28: [15, -5927, -6316],
};

/**
 * Each entry holds a label, the reader, its row count, and the levels in its first and last rows.
 */
const mainLists: [string, tovra_levelListCfgReader, number, number, number][] = [
  ["mainMode_0", Cfg.mainMode_0, 281, -453, 1023],
  ["mainMode_1", Cfg.mainMode_1, 281, -453, 1023],
  ["mainMode_oppomini_0", Cfg.mainMode_oppomini_0, 281, -453, 1023],
  ["hwMode_0", Cfg.hwMode_0, 254, -632, 669],
  ["hwMode_1", Cfg.hwMode_1, 254, -632, 669],
];
/**
 * Object.entries turns the mode numbers into strings, hence the Number call before the lookup.
 */
const branchLists: [string, tovra_levelListCfgReader, number, number, number][] = Object.entries(BRANCH).map(
  ([m, [n, first, last]]) => [`branchMode_${m}`, Cfg.getBranchMode(Number(m))!, n, first, last],
);
const allLists = [...mainLists, ...branchLists];

/**
 * Drops rows that name no level. Otherwise the repeated nulls would fail the uniqueness check:
 * mainMode_0 has 281 rows but only 219 level ids.
 */
const baseIds = (list: tovra_levelListCfgReader) =>
  list.filter({}).map((r) => r.BaseID).filter((b): b is number => b !== null);

describe("level lists", () => {
  it.each(allLists)("%s holds ids 1 to n, its first and last level, no level twice", (_, list, n, first, last) => {
    // Ids must run without gaps from 1, so the last id equals the row count and levelAt(n) reads
    // the final row.
    expect(list.filter({}).map((r) => r.id)).toEqual(Array.from({ length: n }, (_, i) => i + 1));
    expect(list.levelAt(1)).toBe(first);
    expect(list.levelAt(n)).toBe(last);
    const ids = baseIds(list);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it("every listed level has a level-table row", () => {
    // Collects the missing ids instead of asserting one by one, so a failure names every level
    // without a row.
    const missing = allLists.flatMap(([, list]) => baseIds(list)).filter((b) => !Cfg.allLevel.find({ BaseID: b }));
    expect(missing).toEqual([]);
  });

  it("the review and mini-game maps repeat their line's rows", () => {
    // Compares contents, not identity: the maps are separate readers whose rows have to be kept
    // equal, so a change to one line must be made in its copies too.
    expect(Cfg.mainMode_1.getAll()).toEqual(Cfg.mainMode_0.getAll());
    expect(Cfg.mainMode_oppomini_0.getAll()).toEqual(Cfg.mainMode_0.getAll());
    expect(Cfg.hwMode_1.getAll()).toEqual(Cfg.hwMode_0.getAll());
  });

  it("main lines keep their unnamed rows as rows without a level", () => {
    const unnamed = (l: tovra_levelListCfgReader) => l.filter({ BaseID: null }).length;
    // Such rows still take up a number, so removing them would shift the position of each later
    // level.
    expect(unnamed(Cfg.mainMode_0)).toBe(62);
    expect(unnamed(Cfg.hwMode_0)).toBe(100);
    // the domestic line opens with twelve negative, base-driven rows
    expect(Cfg.mainMode_0.filter({}).slice(0, 12).every((r) => r.BaseID === null || r.BaseID < 0)).toBe(true);
    // Row 13 is the first with a positive id, which marks where the opening twelve end.
    expect(Cfg.mainMode_0.levelAt(13)).toBe(1285);
  });

  it("branch lists hold only negative level ids", () => {
    const positive = branchLists.flatMap(([, list]) => baseIds(list)).filter((b) => b >= 0);
    expect(positive).toEqual([]);
  });

  it("mode 2 plays mode 24's levels as rows 16 to 35, after -1371 to -1385", () => {
    const mode2 = Cfg.getBranchMode(2)!;
    const mode24 = Cfg.getBranchMode(24)!;
    // Row 1 gives -1371 and row 15 gives -1385. Mode 24's rows 1 to 20 then follow as rows 16 to
    // 35, ending at -4752, which makes up the 35 rows expected of mode 2.
    for (let k = 1; k <= 15; k++) expect(mode2.levelAt(k)).toBe(-1370 - k);
    for (let k = 1; k <= 20; k++) expect(mode2.levelAt(k + 15)).toBe(mode24.levelAt(k));
    // Two runs of ten: -4626 to -4635, then -4743 to -4752.
    expect(baseIds(mode24)).toEqual([
      ...Array.from({ length: 10 }, (_, i) => -4626 - i),
      ...Array.from({ length: 10 }, (_, i) => -4743 - i),
    ]);
  });

  it.each([
    [-502, 11, 84], [-503, 12, 85], [-504, 13, 86], [-505, 14, 96], [-506, 15, 97],
    [-522, 16, 259], [-523, 17, 260], [-524, 18, 227], [-525, 19, 228], [-526, 20, 233],
  ])("ball-sort level %i is row %i of mode 26 and row %i of the domestic line", (BaseID, inMode26, inMain) => {
    // Mode 26 holds these in id order, but the domestic line does not: -524 stands at row 227,
    // before -523 at row 260. Neither position can be worked out from the other.
    expect(Cfg.getBranchMode(26)!.positionOf(BaseID)).toBe(inMode26);
    expect(Cfg.mainMode_0.positionOf(BaseID)).toBe(inMain);
  });
});

describe("level table", () => {
  // The two views differ: filter leaves out rows that have no level, while getAll returns each
  // stored row. Checks on ids and texts use the first, checks on numbering the second.
  const rows = Cfg.allLevel.filter({});
  const stored = Object.values(Cfg.allLevel.getAll());

  it("stores rows 1 to 2,146 with unique non-zero level ids", () => {
    expect(stored.map((r) => r.id)).toEqual(Array.from({ length: 2146 }, (_, i) => i + 1));
    // The count includes the rows without a level, unlike the length of a filter result.
    expect(Cfg.allLevel.count()).toBe(2146);
    const ids = rows.map((r) => r.BaseID);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).not.toContain(0);
  });

  // The ten do-not-touch levels stand at rows 1258 to 1267 in the order of their ids.
  it.each([[1, -632], ...Array.from({ length: 10 }, (_, i) => [1258 + i, -4743 - i]), [2146, -6802]])("row %i holds %i", (id, BaseID) => {
    // Checks both directions, from row number to level and back. For example, -4743 is at row 1258
    // and -4752 at row 1267.
    expect(Cfg.allLevel.get(id)?.BaseID).toBe(BaseID);
    expect(Cfg.allLevel.find({ BaseID })?.id).toBe(id);
  });

  it("keeps rows without a level out of every lookup", () => {
    const empty = stored.filter((r) => r.BaseID === null).map((r) => r.id);
    expect(empty.length).toBe(2146 - rows.length);
    // Ensures there is an empty row to look up below; with none, empty[0] would be undefined and
    // the check would prove nothing.
    expect(empty.length).toBeGreaterThan(0);
    expect(rows.every((r) => typeof r.BaseID === "number" && typeof r.TipsText === "string")).toBe(true);
    expect(Cfg.allLevel.find({ id: empty[0]! })).toBeUndefined();
    // Both lookups must return the very same row object, not equal copies.
    expect(Cfg.allLevel.byBaseID(-4743)).toBe(Cfg.allLevel.get(1258));
  });

  it("holds texts of the stored form", () => {
    // Gathers rows that break the form: a type other than 1 or 2, an empty tip, or a pass text
    // that is not 1 to 18 characters on a single line. Tips may contain a line break only in type
    // 1.
    const bad = rows.filter(
      (r) =>
        ![1, 2].includes(r.TipsType) ||
        r.TipsText.length === 0 ||
        r.PassText.length < 1 ||
        r.PassText.length > 18 ||
        r.PassText.includes("\n") ||
        (r.TipsType === 2 && r.TipsText.includes("\n")),
    );
    expect(bad).toEqual([]);
  });

  it.each([
    [-1144, 1, "别动屏幕。", "开始游戏按钮还能是假的？"],
    [-5764, 1, "红+黄", undefined],
  ])("keeps the given texts of %i", (BaseID, type, hint, pass) => {
    const row = Cfg.allLevel.find({ BaseID })!;
    expect([row.TipsType, row.TipsText]).toEqual([type, hint]);
    // The second case gives no pass text, so only its type and hint are compared.
    if (pass) expect(row.PassText).toBe(pass);
  });

  it("has an English form for every stand-in text", () => {
    const standIns = Cfg.allLevel.find({ BaseID: -453 })!;
    // An absent translation row gives undefined through the optional chain and so fails just as an
    // empty English text does.
    expect(Cfg.Language.find({ zh: standIns.TipsText })?.en).toBeTruthy();
    expect(Cfg.Language.find({ zh: standIns.PassText })?.en).toBeTruthy();
  });

  it("gives nothing for an id it does not hold", () => {
    expect(Cfg.allLevel.find({ BaseID: 0 })).toBeUndefined();
    expect(Cfg.allLevel.find({ BaseID: 999999 })).toBeUndefined();
  });
});

describe("mode and text tables", () => {
  it("name modes 0 to 28 once, each place once except the more-games rows", () => {
    const rows = Cfg.allMode.filter({});
    expect(rows.map((r) => r.ModeID)).toEqual(Array.from({ length: 29 }, (_, i) => i));
    expect(rows.every((r) => r.id === r.ModeID)).toBe(true);
    const count = (p: string) => rows.filter((r) => r.Position === p).length;
    // One main row, two button rows and 26 more-games rows add up to the 29 modes.
    expect([count("main"), count("newGameBtn1"), count("newGameBtn2"), count("moreGameSelect")]).toEqual([1, 1, 1, 26]);
    // More-games rows are ordered by their mode number; the three single places all have order 0.
    expect(rows.every((r) => r.Order === (r.Position === "moreGameSelect" ? r.ModeID : 0))).toBe(true);
  });

  it("keys every text row by a distinct Chinese text", () => {
    const zh = Cfg.Language.filter({}).map((r) => r.zh);
    // Texts are looked up by their Chinese form, so a repeated key would leave two rows competing
    // for one lookup.
    expect(new Set(zh).size).toBe(zh.length);
  });
});
