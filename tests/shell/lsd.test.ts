/*
 * Checks how `fw.lsd` cells move between memory and storage: defaults, migration of old keys,
 * repair of damaged values, refused writes, failing reads and the daily reset. `bootShell` fills
 * the store with raw JSON text and starts the shell, and the tests then read cells and the stored
 * text side by side. A later start is played by calling `initLocalStorageData` again, which builds
 * a new data object over the same store. An in-place change to a map reaches storage only through
 * `update()`, and a value that could not be read must not be overwritten by what stood in for it.
 * Spies on the storage prototype touch all instances, so they are restored within each test.
 */
import { describe, expect, it, vi } from "vitest";
import { director } from "../../src/engine/director";
import { bootShell } from "./shellBoot";
import { CappedStorage, MemoryStorage } from "../../src/engine/storage";
import {
  DAILY_RESET_KEY, KEY_COUNT_MAX, LSD_KEY_PREFIX, fw_hask_LocalStorageData, isFirstLoginDay,
} from "../../src/packages/fw-hask/FrameWork/fw_hask_framework/util/fw_hask_LocalStorageData";
import { progressLimitOf, tovra_rv_StartUp_DataIniter } from "../../src/scripts/startup/tovra_rv_StartUp_DataIniter";

const K = (name: string) => LSD_KEY_PREFIX + name;
/**
 * A fixed local date, because the first day of play and the daily reset both go by the calendar
 * day.
 */
const JAN_15 = new Date(2026, 0, 15, 10, 0, 0);
const DAY = 24 * 3600 * 1000;

describe("persisted data on a first launch", () => {
  // Two kinds of empty are kept apart. `{}` and `[]` are ready to use, while null says that the
  // list has not been built yet, so code reading the seats or eggs has to handle null first.
  it.each<[string, unknown]>([
    ["keyCount", 1],
    ["firstTimeToPlay", true],
    ["firstLoginday", "2026-01-15"],
    ["signInState", {}],
    ["growthLineStudentSeatList", null],
    ["easterEggGetArr", null],
    ["growthLineRoomWaitingForGetArr", []],
    ["shareGetKeyCount", 0],
    ["privacypolicyAccepted", false],
  ])("%s reads its default", (name, want) => {
    const { fw } = bootShell({ wallClock: JAN_15 });
    expect(fw.lsd.getCell(name)!.value).toEqual(want);
  });

  // The entries are in storage right after the boot, with no assignment by the test, so the start
  // itself writes them.
  it("gives every mode an entry, only the main line unlocked, and stores it", () => {
    const { fw, h } = bootShell();
    const states = fw.lsd.allGameState.value;
    expect(Object.keys(states)).toHaveLength(29);
    expect(states["0"]).toEqual({ unlock: true, clearLv: 0 });
    expect(Object.entries(states).filter(([k, e]) => k !== "0" && e.unlock)).toEqual([]);
    expect(JSON.parse(h.storage.getItem(K("allGameState"))!)["0"].unlock).toBe(true);
  });

  it("keeps the first day of play on later starts", () => {
    const { fw, h } = bootShell({ wallClock: JAN_15 });
    expect(fw.lsd.firstLoginday.value).toBe("2026-01-15");
    director.setWallClock(+JAN_15 + 40 * DAY);
    // A second start over the same store, 40 days later. The default for this cell is today's
    // date, so a start that did not store the first one would move it forward.
    const again = tovra_rv_StartUp_DataIniter.initLocalStorageData();
    expect(again.firstLoginday.value).toBe("2026-01-15");
    expect(h.storage.getItem(K("firstLoginday"))).toBe('"2026-01-15"');
  });

  it("makes no two cells share a default map", () => {
    const { fw } = bootShell();
    // Changed in place on purpose: if two cells had been given the same default object, the entry
    // would show up in the other map too.
    fw.lsd.unlockTips1Lv.value["3"] = 1;
    expect(fw.lsd.unlockTips2Lv.value).toEqual({});
  });
});

describe("first day of play", () => {
  // The whole date is compared. 31 days after 15 January is 15 February, which has the same day
  // number and still must not count. A stored value of only "15" names no month, so it cannot
  // prove a first day, even on a 15th.
  it.each<[string, string | undefined, number, boolean]>([
    ["the day itself", undefined, 0, true],
    ["the next day", undefined, 1, false],
    ["the same day of the next month", undefined, 31, false],
    ["an old day-only value on that day of the month", "15", 0, false],
  ])("%s", (_n, stored, daysLater, want) => {
    const { fw } = bootShell({ wallClock: JAN_15, storage: stored ? { [K("firstLoginday")]: stored } : {} });
    fw.lsd.firstLoginday.value; // start-up reads it once
    expect(isFirstLoginDay(fw.lsd, +JAN_15 + daysLater * DAY)).toBe(want);
  });
});

describe("migration of old keys", () => {
  // The old map has one key for each level cleared, and the highest key counts, so gaps do not
  // matter: 1, 2 and 15 give 15. The map is emptied afterwards, so its progress is taken over
  // once.
  it("takes the main line's highest cleared level from the old map and empties it", () => {
    const { fw } = bootShell({ storage: { [K("clearLv")]: JSON.stringify({ 1: 1, 2: 1, 15: 1 }) } });
    expect(fw.lsd.allGameState.value["0"]).toEqual({ unlock: true, clearLv: 15 });
    expect(fw.lsd.clearLv.value).toEqual({});
  });

  // Object keys are strings, so each has to be checked for being a level number in range. Taking
  // the plain maximum would give 999999, and `abc` would turn it into NaN.
  it("takes no level from keys of the old map that name none", () => {
    const { fw } = bootShell({ storage: { [K("clearLv")]: JSON.stringify({ "-1": null, abc: 1, 999999: 1, 12: 1 }) } });
    expect(fw.lsd.allGameState.value["0"]).toEqual({ unlock: true, clearLv: 12 });
  });

  // A side mode kept its progress in two keys, an opened flag and a map of cleared levels. Both
  // feed one entry here, highest level 7, and both go back to their defaults.
  it("unlocks a mode opened in an old build and puts the old flag back to its default", () => {
    const { fw } = bootShell({ storage: { [K("hasOpenNewGame3")]: "true", [K("clearLv_newGame3")]: JSON.stringify({ 4: 1, 7: 1 }) } });
    expect(fw.lsd.allGameState.value["3"]).toEqual({ unlock: true, clearLv: 7 });
    expect(fw.lsd.getCell("hasOpenNewGame3")!.value).toBe(false);
    expect(fw.lsd.getCell("clearLv_newGame3")!.value).toEqual({});
  });

  it("leaves a locked mode without old keys locked, and a second run changes nothing", () => {
    const { fw, h } = bootShell({ storage: { [K("clearLv")]: JSON.stringify({ 9: 1 }) } });
    // Taken after the first start has already migrated, so the comparison shows that running it
    // again rewrites nothing different.
    const first = h.storage.getItem(K("allGameState"));
    tovra_rv_StartUp_DataIniter.initLocalStorageData();
    expect(h.storage.getItem(K("allGameState"))).toBe(first);
    expect(fw.lsd.allGameState.value["5"]).toEqual({ unlock: false, clearLv: 0 });
    // A cell for an old key exists only where an old build had that key. Mode 5 has none, so
    // `getCell` answers undefined, as it does for any unknown name.
    expect(fw.lsd.getCell("hasOpenNewGame5")).toBeUndefined();
    expect(fw.lsd.getCell("noSuchCell")).toBeUndefined();
  });
});

describe("a corrupted or wrong-typed stored value", () => {
  // The second column is raw storage text, so '"5"' is a JSON string and "2.5" a valid number that
  // is no whole count. Both are refused instead of converted.
  it.each<[string, string, unknown]>([
    ["keyCount", "{not json", 1],
    ["keyCount", '"5"', 1],
    ["keyCount", "2.5", 1],
    ["signInState", "[1,2]", {}],
    ["firstTimeToPlay", "1", true],
    ["growthLineStudentGetArr", '{"a":1}', []],
    ["easterEggGetArr", "7", null],
    ["firstLoginday", '"yesterday"', "2026-01-15"],
    ["allGameState", "null", undefined],
  ])("%s stored as %s falls back to its default with a warning", (name, raw, want) => {
    const { fw, h } = bootShell({ wallClock: JAN_15, storage: { [K(name)]: raw } });
    const v = fw.lsd.getCell(name)!.value;
    // The progress map has no fixed default to compare with, as the start fills in its entries.
    // Its row carries undefined and checks the main line's entry instead.
    if (want !== undefined) expect(v).toEqual(want);
    else expect((v as Record<string, unknown>)["0"]).toEqual({ unlock: true, clearLv: 0 });
    // The cell's name in the warning tells which stored value was thrown away.
    expect(h.consoleLines("warn").some((l) => l.text.includes(`"${name}"`))).toBe(true);
  });

  it("repairs a broken mode entry without losing the others", () => {
    // Repair goes field by field where it can. Entry 4 is no object and becomes a locked default,
    // while entry 6 keeps its `unlock` and loses only the level that is no number.
    const { fw } = bootShell({ storage: { [K("allGameState")]: JSON.stringify({ 0: { unlock: true, clearLv: 12 }, 4: "x", 6: { unlock: true, clearLv: "abc" } }) } });
    const s = fw.lsd.allGameState.value;
    expect([s["0"], s["4"], s["6"]]).toEqual([{ unlock: true, clearLv: 12 }, { unlock: false, clearLv: 0 }, { unlock: true, clearLv: 0 }]);
  });
});

describe("a stored value checked down to its elements", () => {
  const seat = (seatId: number, studentId: number) => ({ seatId, studentId });
  // The last column is both what the cell reads and what storage holds afterwards. Numbers are
  // pulled to the nearest bound, so 7 shares become 2 and -5 keys become 0. Inside an egg entry
  // the same happens to each field: unlock 7 becomes 1 and count -2 becomes 0.
  it.each<[string, unknown, unknown]>([
    // Elements of the wrong form go, the rest stays.
    // A seat keeps its place: a damaged one is emptied, not dropped.
    ["growthLineStudentSeatList", [null, seat(2, 15), "x", seat(4, -3)], [seat(0, 0), seat(2, 15), seat(0, 0), seat(4, 0)]],
    ["growthLineStudentFlySeatList", [null, seat(2, 201)], [seat(0, 0), seat(2, 201)]],
    ["growthLineStudentGetArr", [{ studentId: 15, lv: 13 }, null, { studentId: "15" }, { studentId: 2, lv: 33, free: "no" }, 7], [{ studentId: 15, lv: 13 }]],
    ["growthLineStudentWaitingForGetArr", [null, { studentId: 6, lv: 93, extra: 1 }], [{ studentId: 6, lv: 93, extra: 1 }]],
    ["growthLineRoomWaitingForGetArr", [8, null, "25", 0, 2.5, 25], [8, 25]],
    ["easterEggGetArr", { 6: { unlock: 0, count: 0 }, 3: null, 4: { unlock: 7, count: -2 }, x: { unlock: 0, count: 0 } }, { 6: { unlock: 0, count: 0 }, 4: { unlock: 1, count: 0 } }],
    ["uglyWomanChangeImgList", { 7: { changeImg: 1, img: "tongxue/1-10_2" }, 105: null, 14: { changeImg: 1 } }, { 7: { changeImg: 1, img: "tongxue/1-10_2" } }],
    ["signInState", { 1: 1, 2: null, 3: 9, 4: 2 }, { 1: 1, 4: 2 }],
    ["getTreasureLevel", { 5: 1, x: 1, 12: null, 20: {} }, { 5: 1 }],
    ["unlockGrowthLineLv", { 3: 1, 18: [1] }, { 3: 1 }],
    // Right type, out of range: clamped to the cell's range.
    ["keyCount", -5, 0],
    ["keyCount", 1e308, KEY_COUNT_MAX],
    ["shareGetKeyCount", 7, 2],
    ["videoAdCount", -3, 0],
    ["usedKey", -1, 0],
    ["lastPlayDate", -1e308, 0],
    ["cashStartTime", 1e308, 8.64e15],
    ["cashTotalTime", -3, 0],
    ["cashMoney", 1e308, Number.MAX_SAFE_INTEGER],
    // Keys that name no level go from every map by level.
    ...["unlockTips1Lv", "unlockTips2Lv", "getTreasureLevel", "unlockGrowthLineLv"].map((name): [string, unknown, unknown] =>
      [name, { "-1": null, abc: null, 999999: 1, 0: 1, 12: 1 }, { 12: 1 }]),
  ])("%s stored as %j reads %j, stored back repaired, with a warning", (name, stored, want) => {
    // The reset date is set to the current day so that no daily reset takes place. Otherwise
    // `shareGetKeyCount` would read 0 through the reset, and the clamp from 7 to 2 would not be
    // seen.
    const { fw, h } = bootShell({ wallClock: JAN_15, storage: { [K(name)]: JSON.stringify(stored), [DAILY_RESET_KEY]: "2026-01-15" } });
    // This read comes before the look at storage, so that the cell has been loaded, checked and
    // written back by then.
    expect(fw.lsd.getCell(name)!.value).toEqual(want);
    expect(JSON.parse(h.storage.getItem(K(name))!)).toEqual(want);
    expect(h.consoleLines("warn").some((l) => l.text.includes(`"${name}"`))).toBe(true);
  });

  // Unlike the key balance, a fractional level is cut down and kept: 7.9 becomes 7, so a player
  // does not lose the progress. A truthy `unlock` such as "yes" or 1 becomes true.
  it.each([
    { stored: { unlock: true, clearLv: -5 }, want: { unlock: true, clearLv: 0 } },
    { stored: { unlock: true, clearLv: 1e308 }, want: { unlock: true, clearLv: progressLimitOf(0) } },
    { stored: { unlock: "yes", clearLv: 7.9 }, want: { unlock: true, clearLv: 7 } },
  ])("main-line progress $stored.clearLv is kept in its range", ({ stored, want }) => {
    const { fw } = bootShell({ storage: { [K("allGameState")]: JSON.stringify({ 0: stored, 3: { unlock: true, clearLv: 9999 }, 5: { unlock: 1, clearLv: 4 } }) } });
    const s = fw.lsd.allGameState.value;
    expect(s["0"]).toEqual(want);
    // The upper bound is asked for per mode, since the modes do not share one limit.
    expect(s["3"]).toEqual({ unlock: true, clearLv: progressLimitOf(3) });
    expect(s["5"]).toEqual({ unlock: true, clearLv: 4 });
  });

  it("an own __proto__ key and keys that name no mode are dropped, and no map's prototype changes", () => {
    // Written as text because `__proto__` in an object literal sets the prototype and
    // JSON.stringify would then leave it out. JSON.parse makes it an ordinary own key, and copying
    // that key by plain assignment would change the prototype of the copy.
    const { fw } = bootShell({ storage: { [K("unlockTips2Lv")]: '{"__proto__":{"polluted":1},"4":1}', [K("allGameState")]: '{"__proto__":{"clearLv":99},"-1":{"unlock":true,"clearLv":5},"abc":{"unlock":true,"clearLv":5},"0":{"unlock":true,"clearLv":3}}' } });
    const tips = fw.lsd.unlockTips2Lv.value;
    expect([Object.getPrototypeOf(tips), Object.keys(tips), (tips as { polluted?: number }).polluted]).toEqual([Object.prototype, ["4"], undefined]);
    const states = fw.lsd.allGameState.value;
    expect([Object.getPrototypeOf(states), states["0"]!.clearLv, "-1" in states, "abc" in states]).toEqual([Object.prototype, 3, false, false]);
  });

  // When the flag itself cannot be read, progress decides: one cleared level in any mode, even a
  // side mode, shows that the game has been played. Falling back to the plain default of true
  // would treat that player as new.
  it.each([
    { progress: { 0: { unlock: true, clearLv: 9 } }, want: false },
    { progress: { 0: { unlock: true, clearLv: 0 }, 5: { unlock: true, clearLv: 2 } }, want: false },
    { progress: { 0: { unlock: true, clearLv: 0 } }, want: true },
  ])("a damaged first-play flag beside progress $progress reads $want", ({ progress, want }) => {
    const { fw } = bootShell({ storage: { [K("firstTimeToPlay")]: "{broken", [K("allGameState")]: JSON.stringify(progress) } });
    expect(fw.lsd.firstTimeToPlay.value).toBe(want);
  });

  it("a key balance assigned out of range is clamped", () => {
    const { fw } = bootShell();
    // The range holds for assignments as well as for loading, so callers can add to the balance
    // without checking the maximum.
    fw.lsd.keyCount.value = KEY_COUNT_MAX + 5;
    expect(fw.lsd.keyCount.value).toBe(KEY_COUNT_MAX);
  });
});

describe("a store that refuses writes", () => {
  // A store with a balance, a used-up share allowance and a reset date of the day before, so the
  // daily reset is due at this clock. `room` is how much more text the store will accept.
  const full = (room: number) => ({ storage: { [K("keyCount")]: "42", [K("shareGetKeyCount")]: "2", [DAILY_RESET_KEY]: "2026-01-14" }, storageRoom: room, wallClock: JAN_15 });

  it("keeps reading what is stored and holds the session's writes until they fit", () => {
    const { fw, h } = bootShell(full(0));
    expect(fw.lsd.keyCount.value).toBe(42);
    fw.lsd.keyCount.value = 1234;
    expect(fw.lsd.keyCount.value).toBe(1234);
    // The new data object still sees 1234 although storage holds "42", so the held writes belong
    // to the session and not to one data object.
    expect(tovra_rv_StartUp_DataIniter.initLocalStorageData().keyCount.value).toBe(1234);
    expect(h.storage.getItem(K("keyCount"))).toBe("42");
    (h.storage as CappedStorage).room = Infinity;
    // Any later write that succeeds carries the held ones with it; the balance is stored here
    // without being assigned again.
    fw.lsd.hasShowComment.value = true;
    expect([h.storage.getItem(K("keyCount")), h.storage.getItem(K("hasShowComment"))]).toEqual(["1234", "true"]);
  });

  it("writes a transaction whole or not at all", () => {
    // The store starts with unlimited room so that the start can write its entries; the limit is
    // set only afterwards.
    const { fw, h } = bootShell(full(Infinity));
    const before = h.storage.getItem(K("allGameState"));
    (h.storage as CappedStorage).room = 6; // room for the balance's three new digits, not for the progress as well
    fw.lsd.transaction(() => {
      fw.lsd.keyCount.value = 40000;
      fw.lsd.allGameState.value["0"]!.clearLv = 10;
      // The level was changed in place, so without this call the progress would not be part of the
      // transaction.
      fw.lsd.allGameState.update();
    });
    // Neither value may be stored alone, or a restart would find keys paid out without the
    // progress that earned them, or the reverse. Memory keeps both new values, and the session
    // plays on with them.
    expect([h.storage.getItem(K("keyCount")), h.storage.getItem(K("allGameState"))]).toEqual(["42", before]);
    expect([fw.lsd.keyCount.value, fw.lsd.allGameState.value["0"]!.clearLv]).toEqual([40000, 10]);
    (h.storage as CappedStorage).room = Infinity;
    // This transaction is about another cell, yet it brings the two held values to storage now
    // that they fit.
    fw.lsd.transaction(() => { fw.lsd.noAds.value = false; });
    expect(h.storage.getItem(K("keyCount"))).toBe("40000");
    expect(JSON.parse(h.storage.getItem(K("allGameState"))!)["0"].clearLv).toBe(10);
  });

  // Storage still carries the old date after the reset, so a reset that went by storage alone
  // would run again at each read and wipe the 1 assigned in between. The day already handled has
  // to be remembered in memory.
  it("resets the day's counters once, though the reset's date cannot be stored", () => {
    const { fw, h } = bootShell(full(-1));
    expect(fw.lsd.shareGetKeyCount.value).toBe(0);
    fw.lsd.shareGetKeyCount.value = 1;
    expect([fw.lsd.shareGetKeyCount.value, fw.lsd.shareGetKeyCount.value]).toEqual([1, 1]);
    expect([h.storage.getItem(DAILY_RESET_KEY), h.storage.getItem(K("shareGetKeyCount"))]).toEqual(["2026-01-14", "2"]);
    // Makes sure that writes were attempted and turned away; otherwise the unchanged storage above
    // would prove nothing.
    expect((h.storage as CappedStorage).refused).toBeGreaterThan(0);
  });
});

describe("a store whose reads fail for a moment", () => {
  it("a cell read then holds a stand-in, stores nothing, and takes the stored value once it can; a reset date read then is no new day", () => {
    const { h } = bootShell({ wallClock: JAN_15, storage: { [K("keyCount")]: "42", [K("shareGetKeyCount")]: "2", [DAILY_RESET_KEY]: "2026-01-15" } });
    // Kept before the spy goes on, because the fake has to call the original once reads work
    // again.
    const real = MemoryStorage.prototype.getItem;
    let failing = true;
    // A `function` and not an arrow, so that `this` is the storage instance the original method
    // needs.
    vi.spyOn(MemoryStorage.prototype, "getItem").mockImplementation(function (this: MemoryStorage, key: string) {
      if (failing) throw new Error("storage busy");
      return real.call(this, key);
    });
    const lsd = tovra_rv_StartUp_DataIniter.initLocalStorageData();
    expect([lsd.keyCount.value, lsd.keyCount.unread, lsd.shareGetKeyCount.value]).toEqual([1, true, 0]);
    // 1 + 5 = 6 is built on a guess. If it were stored, the player's 42 keys would be lost.
    lsd.keyCount.value = lsd.keyCount.value + 5;
    failing = false;
    expect([lsd.keyCount.value, lsd.shareGetKeyCount.value]).toEqual([42, 2]);
    // A reset date that cannot be read must not be taken for an old one: the allowance of 2 and
    // the stored date are both unchanged.
    expect([h.storage.getItem(K("keyCount")), h.storage.getItem(K("shareGetKeyCount")), h.storage.getItem(DAILY_RESET_KEY)]).toEqual(["42", "2", "2026-01-15"]);
    vi.restoreAllMocks();
  });

  /** Reads of these keys throw while `failing.on`; every other read answers. */
  function failReadsOf(keys: string[]) {
    const real = MemoryStorage.prototype.getItem;
    const failing = { on: true, left: Infinity };
    vi.spyOn(MemoryStorage.prototype, "getItem").mockImplementation(function (this: MemoryStorage, key: string) {
      // The order of the tests matters: `left` goes down only for a listed key while failing is
      // on. It starts at Infinity, and a test may set it to a number to let just that many reads
      // fail.
      if (failing.on && keys.includes(key) && failing.left-- > 0) throw new Error("storage busy");
      return real.call(this, key);
    });
    return failing;
  }

  it.each([
    // The stored value differs from the stand-in: nothing made from the stand-in replaces it.
    { stored: "42", add: 2, reads: 42, kept: "42" },
    // Nothing stored, or the default itself: the stand-in was right, so what was made from it stands.
    { stored: undefined, add: 2, reads: 3, kept: "3" },
    { stored: "1", add: 2, reads: 3, kept: "3" },
  ])("a balance made from the stand-in and assigned once the store answers again, stored $stored: reads $reads", ({ stored, add, reads, kept }) => {
    const { h } = bootShell({ storage: stored === undefined ? {} : { [K("keyCount")]: stored } });
    // Built directly, without the start-up steps, so no cell has been read before the failure is
    // switched on. The balance is then first read while the store is failing.
    const lsd = new fw_hask_LocalStorageData();
    const failing = failReadsOf([K("keyCount")]);
    const standIn = lsd.keyCount.value;
    failing.on = false;
    lsd.keyCount.value = standIn + add;
    expect([standIn, lsd.keyCount.value, h.storage.getItem(K("keyCount"))]).toEqual([1, reads, kept]);
    vi.restoreAllMocks();
  });

  it("a seat list of the stand-in assigned back after the stored one was read is not stored over it", () => {
    const stored = JSON.stringify([{ seatId: 1, studentId: 0 }, { seatId: 2, studentId: 15 }]);
    const { h } = bootShell({ storage: { [K("growthLineStudentSeatList")]: stored } });
    const lsd = new fw_hask_LocalStorageData();
    const failing = failReadsOf([K("growthLineStudentSeatList")]);
    expect(lsd.growthLineStudentSeatList.value).toBeNull();
    // A list a caller would build on seeing null, with nobody seated. Stored as it is, it would
    // unseat student 15.
    const made = [{ seatId: 1, studentId: 0 }, { seatId: 2, studentId: 0 }];
    lsd.growthLineStudentSeatList.value = made;
    failing.on = false;
    expect(lsd.growthLineStudentSeatList.value![1]!.studentId).toBe(15);
    lsd.growthLineStudentSeatList.value = made;
    expect([lsd.growthLineStudentSeatList.value![1]!.studentId, h.storage.getItem(K("growthLineStudentSeatList"))]).toEqual([15, stored]);
    vi.restoreAllMocks();
  });

  it("an old build's main-line map that cannot be read at start is kept, and a later start takes its progress", () => {
    // Levels 1 to 40, each marked as cleared, so the highest is 40.
    const old = JSON.stringify(Object.fromEntries([...Array(40)].map((_, i) => [i + 1, 1])));
    const { h } = bootShell({ storage: {} });
    // The old map is put in after the boot, since the boot would have migrated it at once.
    // Removing the progress map makes the store look like one an old build left behind.
    h.storage.setItem(K("clearLv"), old);
    h.storage.removeItem(K("allGameState"));
    // One read of the map fails (all its tries); the rest of the start reads fine.
    const failing = failReadsOf([K("clearLv")]);
    // One read of a cell tries three times, so three failures use up exactly one read.
    failing.left = 3;
    const first = tovra_rv_StartUp_DataIniter.initLocalStorageData();
    // Progress starts at 0, but the old map must be left in place, since emptying it unread would
    // lose the 40 levels.
    expect([first.allGameState.value["0"]!.clearLv, h.storage.getItem(K("clearLv"))]).toEqual([0, old]);
    // This run clears a level before the next start.
    first.allGameState.value["0"]!.clearLv = 1;
    first.allGameState.update();
    vi.restoreAllMocks();
    const next = tovra_rv_StartUp_DataIniter.initLocalStorageData();
    // The later start finds level 1 in the new map and 40 in the old one, and the higher wins.
    // Only then is the old map emptied.
    expect([next.allGameState.value["0"]!.clearLv, next.clearLv.value]).toEqual([40, {}]);
  });
});

describe("cell operations", () => {
  it("loses an in-place change without update() at the next start, keeps it with update()", () => {
    const { fw } = bootShell();
    fw.lsd.signInState.value["1"] = 2;
    expect(fw.lsd.signInState.value).toEqual({ 1: 2 });
    // The change is visible in this session's cell but was not stored, so a new data object reads
    // the default.
    expect(tovra_rv_StartUp_DataIniter.initLocalStorageData().signInState.value).toEqual({});
    fw.lsd.signInState.update();
    expect(tovra_rv_StartUp_DataIniter.initLocalStorageData().signInState.value).toEqual({ 1: 2 });
  });

  it("resetAll gives every cell its default again", () => {
    const { fw } = bootShell();
    fw.lsd.keyCount.value = 9;
    fw.lsd.firstTimeToPlay.value = false;
    fw.lsd.resetAll();
    // The progress map comes back empty, not with an entry for each mode: those entries are added
    // at start-up, and code reading a mode directly after `resetAll` will find none.
    expect([fw.lsd.keyCount.value, fw.lsd.firstTimeToPlay.value, fw.lsd.allGameState.value]).toEqual([1, true, {}]);
  });

  it("resets the share allowance the next day", () => {
    const { fw } = bootShell({ wallClock: JAN_15 });
    fw.lsd.shareGetKeyCount.value = 2;
    // An hour later is still the same date, so the allowance stays used up.
    director.setWallClock(+JAN_15 + 3600 * 1000);
    expect(fw.lsd.shareGetKeyCount.value).toBe(2);
    // The reset happens when the cell is read after the date has changed; no timer or restart is
    // involved.
    director.setWallClock(+JAN_15 + DAY);
    expect(fw.lsd.shareGetKeyCount.value).toBe(0);
  });
});

describe("blackboard", () => {
  it("calls a listener on each assignment until it is removed", () => {
    const { fw } = bootShell();
    const heard: [boolean, boolean][] = [];
    // The listener gets the new value first and the old one second. It is kept in a variable
    // because `off` needs the same function that was passed to `on`.
    const cb = (v: boolean, old: boolean) => heard.push([v, old]);
    fw.bb.canSignIn.on(cb);
    fw.bb.canSignIn.value = true;
    fw.bb.canSignIn.value = false;
    fw.bb.canSignIn.off(cb);
    fw.bb.canSignIn.value = true;
    // The third assignment comes after `off` and leaves no entry.
    expect(heard).toEqual([[true, false], [false, true]]);
  });
});
