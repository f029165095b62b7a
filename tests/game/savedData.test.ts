// Saved data through the whole game: damaged cells are repaired at boot and the
// player plays on; a store that refuses writes keeps what it holds, the session
// goes on in memory, an action's cells land together or not at all, and the
// player is told once.

import { describe, it, expect, afterEach, vi } from "vitest";
import { CappedStorage, MemoryStorage, getStorageBackend, setStorageBackend } from "../../src/engine/storage";
import { director } from "../../src/engine/director";
import { installBrowserStorage } from "../../src/engine/render/browser-host";
import { GameHarness } from "../../src/testing/game-harness";
import { levelFamilies } from "../../src/level/families";
import { walkOf } from "../../src/level/familyWalks";
import {
  DAILY_RESET_KEY, KEY_COUNT_MAX, LSD_KEY_PREFIX, SAVE_FAILED_TIP,
} from "../../src/packages/fw-hask/FrameWork/fw_hask_framework/util/fw_hask_LocalStorageData";
import { tovra_rv_Success } from "../../src/scripts/ui/panel/tovra_rv_Success";
import { tovra_rv_start } from "../../src/scripts/ui/tovra_rv_start";
import { tovra_rv_level } from "../../src/scripts/ui/tovra_rv_level";
import { common } from "../../src/scripts/common/tovra_rv_Common";
import type { tovra_rv_growthLineCommon } from "../../src/scripts/ctrler/tovra_rv_growthLineCommon";
import { FIRST_CLICK_TIP_KEY } from "../../src/scripts/scenes/tovra_rv_game";
import { tovra_rv_StartUp_DataIniter } from "../../src/scripts/startup/tovra_rv_StartUp_DataIniter";
import { GAME, LEVEL, START, usualLaunch } from "./boot";

/**
 * The tests write cells into a storage backend, boot the whole game over it, play through real
 * taps, and compare three views: the values in memory, the raw cells on the device, and the tips
 * shown to the player. The backend is global and is swapped by some tests, so the raw reads go to
 * whichever one is installed at that moment. Failures come from limited room, from reads made to
 * throw, or from a store that dies partway through an action.
 */
let g: GameHarness;
// Mocks are restored first, so that the harness is not disposed while storage reads are still made
// to throw.
afterEach(() => { vi.restoreAllMocks(); g?.dispose(); });

/** Runs fn with a browser window of these members. */
function withWindow<T>(win: object, fn: () => T): T {
  const host = globalThis as { window?: unknown };
  host.window = win;
  // The window is removed even when fn throws, so later tests do not find it. It is deleted and
  // not put back, so globalThis must have no window of its own beforehand.
  try { return fn(); } finally { delete host.window; }
}

const K = (name: string) => LSD_KEY_PREFIX + name;
const seat = (seatId: number, studentId: number) => ({ seatId, studentId });
/**
 * Seat numbers start at 1 and the arguments fill them in order, 0 meaning nobody: seats(0, 15)
 * gives 11 seats with student 15 on seat 2.
 */
const seats = (...ids: number[]) => Array.from({ length: 11 }, (_, i) => seat(i + 1, ids[i] ?? 0));

/** A returning player: 42 keys, the main line cleared to 9, a student got and seated, a room waiting. */
const RETURNING: Record<string, unknown> = {
  firstTimeToPlay: false,
  privacypolicyAccepted: true,
  keyCount: 42,
  allGameState: { 0: { unlock: true, clearLv: 9 }, 3: { unlock: true, clearLv: 4 } },
  growthLineRoomWaitingForGetArr: [8],
  growthLineStudentGetArr: [{ studentId: 15, lv: 13 }],
  growthLineStudentWaitingForGetArr: [],
  growthLineStudentSeatList: seats(0, 15),
  growthLineStudentFlySeatList: [seat(1, 0), seat(2, 0)],
  easterEggGetArr: { 6: { unlock: 0, count: 0 }, 8: { unlock: 0, count: 0 } },
  uglyWomanChangeImgList: { 7: { changeImg: 0, img: "tongxue/1-10_2" }, 105: { changeImg: 1, img: "tongxue/1-8_2" }, 14: { changeImg: 0, img: "tongxue/1-9_2" } },
  signInState: { 1: 1 },
  unlockGrowthLineLv: { 3: 1 },
  getTreasureLevel: { 5: 1 },
};
/**
 * Cells are stored under the prefixed key as JSON text, the form that read takes apart again.
 */
const stored = (cells: Record<string, unknown>): Record<string, string> =>
  Object.fromEntries(Object.entries(cells).map(([k, v]) => [K(k), JSON.stringify(v)]));

// What the device holds, read past any failure a test puts on its reads.
const deviceRead = MemoryStorage.prototype.getItem;
/**
 * An absent cell reads as null, the same as a cell holding null. The method was taken before any
 * spy, so checks neither fail with the game's reads nor use up the count of failing ones.
 */
const read = (name: string) => JSON.parse(deviceRead.call(getStorageBackend() as MemoryStorage, K(name)) ?? "null");
const progress = () => (read("allGameState") as Record<string, { clearLv: number }>)["0"]!.clearLv;
const successPanel = () => g.node("Canvas/successUINode").getComponent(tovra_rv_Success)!;

async function bootHome(opts: { cells?: Record<string, unknown>; storageRoom?: number; noStart?: boolean } = {}): Promise<GameHarness> {
  // These two counters live outside the harness and would carry over from an earlier boot, so they
  // are cleared before each one.
  tovra_rv_start.visitedTimes = 0;
  common.start_gotoPlayTimes = 0;
  // With noStart the game is built but not running, which gives a test the chance to install
  // another backend before it calls g.start().
  g = await GameHarness.boot({
    platform: "WECHAT_GAME",
    levelPackages: { level: levelFamilies },
    storage: stored(opts.cells ?? RETURNING),
    storageRoom: opts.storageRoom,
    noStart: opts.noStart,
    // No chest offers: they would cover the screens these tests walk through.
    launch: usualLaunch({ isGrowthLine: 1, fullScreenAd: 0, isNewGameMode: 0 }, { winbox: 0 }),
  });
  return g;
}

async function toStart(): Promise<void> {
  g.advance(1);
  await g.settle();
  // Stopping here names the screen actually reached, instead of letting a later tap fail for a
  // less clear reason.
  if (g.sceneName !== START) throw new Error(`not on the start screen: ${g.sceneName}`);
}

/** From the start screen into the game screen, then the placed level solved by its walk up to the success panel. */
function playOne(): void {
  g.tap("Canvas/startBtn").advance(1);
  expect(g.sceneName).toBe(GAME);
  // The level's id is what remains of its node name after the prefix, and the recorded walk is
  // looked up by that id.
  const id = Number(g.level?.name.replace("mirel_pelk_level", ""));
  const walk = walkOf(id);
  if (!walk) throw new Error(`no walk for level ${id}`);
  g.solve(walk.solve);
  // The panel is polled in steps of 0.1 s for up to 6 s, so the game stops soon after it opens
  // whatever the length of the level's ending. The check after the loop turns a timeout into a
  // failure.
  for (let t = 0; t < 6 && !successPanel().node.activeInHierarchy; t += 0.1) g.advance(0.1);
  expect(successPanel().node.activeInHierarchy).toBe(true);
}

describe("damaged cells at boot", () => {
  // Only the two stored lines are compared, since the cell may hold entries for other lines after
  // the boot.
  const mainLine = (clearLv: number) => expect.objectContaining({ 0: { unlock: true, clearLv }, 3: { unlock: true, clearLv: 4 } });
  // Each row gives the stored damage, the cell expected after boot, and the main line's progress
  // after one more level. That is 10 by default because the player stands at 9; a progress of -5
  // is repaired to 0 and so ends at 1. Seat lists come back with exactly 11 seats: a short one is
  // filled up, seat 12 is dropped, and valid seats keep their student.
  it.each<{ cell: string; damaged: unknown; repaired: unknown; after?: number }>([
    // JSON.stringify([undefined]) stores [null].
    { cell: "growthLineStudentSeatList", damaged: [null, ...seats(0, 15).slice(1)], repaired: seats(0, 15) },
    { cell: "growthLineStudentSeatList", damaged: [seat(1, 0), null, seat(3, 7)], repaired: seats(0, 0, 7) },
    { cell: "growthLineStudentSeatList", damaged: [...seats(0, 15), seat(12, 3)], repaired: seats(0, 15) },
    { cell: "growthLineStudentSeatList", damaged: "x", repaired: seats() },
    { cell: "growthLineStudentFlySeatList", damaged: [null], repaired: [seat(1, 0), seat(2, 0)] },
    { cell: "growthLineStudentGetArr", damaged: [null, { studentId: 15, lv: 13 }], repaired: [{ studentId: 15, lv: 13 }] },
    { cell: "growthLineStudentWaitingForGetArr", damaged: [null], repaired: [] },
    { cell: "growthLineRoomWaitingForGetArr", damaged: [null, 8, "25"], repaired: [8] },
    { cell: "easterEggGetArr", damaged: { 6: null, 8: { unlock: 0, count: 0 } }, repaired: RETURNING.easterEggGetArr },
    { cell: "uglyWomanChangeImgList", damaged: { 7: null, 105: { changeImg: 1, img: "tongxue/1-8_2" } }, repaired: RETURNING.uglyWomanChangeImgList },
    { cell: "signInState", damaged: { 1: null, 2: "x" }, repaired: {} },
    { cell: "keyCount", damaged: -5, repaired: 0 },
    { cell: "keyCount", damaged: 1e308, repaired: KEY_COUNT_MAX },
    { cell: "keyCount", damaged: "42", repaired: 1 },
    { cell: "allGameState", damaged: { 0: { unlock: true, clearLv: -5 }, 3: { unlock: true, clearLv: 4 } }, repaired: mainLine(0), after: 1 },
    // Beyond every list: the last level plays, and the stored progress is the longest list's end.
    { cell: "allGameState", damaged: { 0: { unlock: true, clearLv: 1e308 }, 3: { unlock: true, clearLv: 4 } }, repaired: mainLine(281), after: 281 },
  ])("$cell stored as $damaged: the start screen and a level play, nothing else lost", async ({ cell, damaged, repaired, after = 10 }) => {
    await bootHome({ cells: { ...RETURNING, [cell]: damaged } });
    await toStart();
    // The repair is checked before a level is played, because playing moves the progress on.
    expect(read(cell)).toEqual(repaired);
    if (cell === "keyCount") expect(g.node("Canvas").getComponent(tovra_rv_start)!.keyLabel!.string).toBe(String(repaired));
    playOne();
    expect(progress()).toBe(after);
    // One bad cell must not cost the player another. The progress cell is left out of this loop
    // because the level just played changed it; its untouched second line is checked on its own
    // below.
    for (const [other, value] of Object.entries(RETURNING)) {
      if (other !== cell && other !== "allGameState") expect(read(other), other).toEqual(value);
    }
    expect((read("allGameState") as Record<string, unknown>)["3"]).toEqual({ unlock: true, clearLv: 4 });
  });
});

describe("a store that refuses writes", () => {
  const SKIP = "Canvas/classOnePanelRoot/mirel_pelk_skipUI/bg/skipBtn";
  const notices = () => g.toasts().filter((t) => t === SAVE_FAILED_TIP).length;
  const capped = () => getStorageBackend() as CappedStorage;

  function skip(): void {
    g.tap("Canvas/actionNode/skipBtn");
    g.tap(SKIP);
    g.advance(0.5);
    expect(successPanel().node.activeInHierarchy).toBe(true);
  }

  it("full at boot, the probe write refused: the real store stays in use and the stored progress with it", async () => {
    const device = new CappedStorage();
    // The cells go in while there is still room. Setting the room to 0 first would refuse them and
    // leave nothing to find at boot.
    for (const [k, v] of Object.entries(stored(RETURNING))) device.setItem(k, v);
    device.room = 0;
    await bootHome({ cells: {}, noStart: true });
    // Getting the very same object back shows that a refused probe write does not make the game
    // fall back to memory, which would hide the stored progress.
    expect(withWindow({ localStorage: device }, installBrowserStorage)).toBe(device);
    expect(getStorageBackend()).toBe(device);
    g.start();
    await toStart();
    expect(g.node("Canvas").getComponent(tovra_rv_start)!.keyLabel!.string).toBe("42");
    g.tap("Canvas/startBtn").advance(1);
    // The label shows the level after the last one cleared, so 10 proves that the stored 9 was
    // read.
    expect([g.sceneName, g.labelText("Canvas/levelTitle/levelLabel")]).toEqual([GAME, "10"]);
  });

  it("unreadable at boot: memory instead", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // The property itself throws when it is touched, so the failure comes before any storage
    // method can be called.
    const blocked = { get localStorage(): never { throw new Error("SecurityError"); } };
    expect(withWindow(blocked, installBrowserStorage)).toBeInstanceOf(MemoryStorage);
    expect(warn).toHaveBeenCalled();
  });

  it.each([
    { room: 0, lands: false },
    { room: 2, lands: true },
  ])("a paid skip with $room bytes free lands whole: $lands", async ({ room, lands }) => {
    // Unlimited room lets the boot save freely and still installs a capped store, whose room is
    // then cut just before the skip.
    await bootHome({ storageRoom: Infinity });
    await toStart();
    g.tap("Canvas/startBtn").advance(1);
    capped().room = room; // the spent keys fit in place; the progress 9 -> 10 needs 2 bytes more
    skip();
    // In memory the skip counts whether or not it was saved: 42 keys less 2 leave 40, and with
    // level 10 passed the next is 11.
    expect([g.fw.lsd.keyCount.value, g.fw.cls.lvIndex.nextRlsLv]).toEqual([40, 11]);
    // With no room the keys stay at 42 on the device although 40 is no longer than 42 and would
    // fit. Storing it alone would charge the player for a pass that was not kept.
    expect([read("keyCount"), progress()]).toEqual(lands ? [40, 10] : [42, 9]);
    expect(notices()).toBe(lands ? 0 : 1);
  });

  it("tells once, retries at the next screen, and saves what waited when room comes back", async () => {
    await bootHome({ storageRoom: 0 });
    await toStart();
    expect(notices()).toBe(1);
    g.tap("Canvas/startBtn").advance(1);
    skip();
    g.tap(successPanel().nextBtnNode!).advance(1);
    g.tap("Canvas/actionNode/backBtn").advance(1);
    // Two more screens have opened since the skip and each save failed again, yet the device keeps
    // its old values and the player has still been told just once.
    expect([g.sceneName, read("keyCount"), progress(), notices()]).toEqual([LEVEL, 42, 9, 1]);
    capped().room = Infinity;
    // Room alone writes nothing by itself; opening the next screen is what saves the waiting 40
    // keys and progress 10.
    g.node("Canvas").getComponent(tovra_rv_level)!.onLevelBtn(undefined, "1");
    g.advance(1);
    expect([g.sceneName, read("keyCount"), progress(), notices()]).toEqual([GAME, 40, 10, 1]);
  });

  it("the first-hint mark and the day's counters on a store that refuses every write", async () => {
    // Room 0 could still take a value that fits in place of the old one. With -1 even such a write
    // is refused.
    await bootHome({ cells: { ...RETURNING, allGameState: { 0: { unlock: true, clearLv: 0 } } }, storageRoom: -1 });
    await toStart();
    g.tap("Canvas/startBtn").advance(1);
    common.tipUIOpenType = 0;
    g.game!.openTipUI();
    g.advance(0.2);
    expect(g.node("Canvas/classOnePanelRoot").children.map((c) => c.name)).toContain("mirel_pelk_lvTips");
    // The mark is readable for the session while the device has nothing, so the hint counts as
    // shown although it could not be saved.
    expect([g.fw.lsd.readPlain(FIRST_CLICK_TIP_KEY), getStorageBackend().getItem(FIRST_CLICK_TIP_KEY)]).toEqual(["1", null]);
    g.fw.lsd.shareGetKeyCount.value = 1;
    expect([g.fw.lsd.shareGetKeyCount.value, getStorageBackend().getItem(DAILY_RESET_KEY)]).toEqual([1, null]);
  });
});

describe("logs", () => {
  it("no line holds a saved value, however damaged: a cell's name and size at most", async () => {
    // The marker is a text that no ordinary log line contains, so finding it in the console means
    // that a saved value leaked.
    const mark = "SAVED-VALUE";
    await bootHome({
      cells: {
        ...RETURNING,
        lastLoginDate: mark,
        keyCount: 1e308,
        // A 2 MB cell of the wrong form, and elements and keys of the wrong form.
        growthLineStudentGetArr: mark.repeat(200_000),
        signInState: { 1: 1, 2: mark },
        unlockTips1Lv: { [mark]: 1, 3: [mark] },
        easterEggGetArr: { ...(RETURNING.easterEggGetArr as object), 9: { unlock: mark, count: 0 } },
      },
    });
    await toStart();
    playOne();
    const lines = g.consoleLines().map((l) => l.text);
    // The marker has 11 characters, so 200,000 copies make 2,200,000, and the two JSON quotes
    // bring the cell to 2,200,002. The log may name the cell and this size.
    expect(lines.some((l) => l.includes('"growthLineStudentGetArr"') && l.includes("2200002 characters"))).toBe(true);
    // The number is searched as 1e+308 because that is how JavaScript prints 1e308. Comparing the
    // filtered lines with an empty list makes a failure show the leaking lines.
    expect(lines.filter((l) => l.includes(mark) || l.includes("1e+308"))).toEqual([]);
    expect(Math.max(...lines.map((l) => l.length))).toBeLessThan(2000);
  });
});

/**
 * Turns an expectation into a yes or no, so a long sweep can note a mismatch and go on, while
 * matchers such as objectContaining still work.
 */
const matches = (got: unknown, want: unknown): boolean => {
  try { expect(got).toEqual(want); return true; } catch { return false; }
};

/** The first `failing` reads of the device store throw, later ones answer (Infinity: none ever does). */
function failFirstReads(failing: number): void {
  // The real method is taken at the time of the call, so earlier mocks must be restored before
  // calling this again; otherwise the spy would be taken for the real one.
  const real = MemoryStorage.prototype.getItem;
  let reads = 0;
  vi.spyOn(MemoryStorage.prototype, "getItem").mockImplementation(function (this: MemoryStorage, key: string) {
    // The counter covers reads of all keys together: with failing at 5, reads 0 to 4 throw and the
    // sixth answers.
    if (reads++ < failing) throw new Error("storage busy");
    return real.call(this, key);
  });
}

/** A returning player with student 15 seated and 201 on a fly seat. */
const SEATED: Record<string, unknown> = {
  ...RETURNING,
  growthLineStudentGetArr: [{ studentId: 15, lv: 13 }, { studentId: 201, lv: -1 }],
  growthLineStudentFlySeatList: [seat(1, 201), seat(2, 0)],
};

describe("a store that cannot be read", () => {
  const notices = () => g.toasts().filter((t) => t === SAVE_FAILED_TIP).length;

  it.each([
    ["every read of it throws", () => { failFirstReads(Infinity); return bootHome(); }],
    ["the page cannot reach it: memory stands in", async () => {
      await bootHome({ noStart: true });
      vi.spyOn(console, "warn").mockImplementation(() => {});
      // Installing happens between building and starting the game, so the game starts on the
      // memory store and has to tell the player that nothing will be kept.
      withWindow({ get localStorage(): never { throw new Error("SecurityError"); } }, installBrowserStorage);
      g.start();
      await g.settle();
      return g;
    }],
  ])("%s: the player is told once that progress is not kept", async (_how, boot) => {
    await boot();
    await toStart();
    expect(notices()).toBe(1);
    // The start screen is opened a second time to show that the tip does not come back with it:
    // two launches, one notice.
    director.loadScene(START);
    g.advance(1);
    expect([g.scenes().filter((s) => s.name === START).length, notices()]).toEqual([2, 1]);
  });

  it("a store that answers again before the start screen: nothing to tell", async () => {
    failFirstReads(20);
    await bootHome();
    await toStart();
    playOne();
    expect(notices()).toBe(0);
  });
});

describe("reads that fail for a moment at boot", () => {
  it.each([1, 5, 20])("the first %i reads throw: every stored cell is kept, and the progress is played", async (failing) => {
    failFirstReads(failing);
    await bootHome();
    await toStart();
    // A failed read must not be mistaken for an empty cell, or the boot would save defaults over
    // good data. The progress cell may gain entries, so only its stored ones are compared.
    for (const [cell, value] of Object.entries(RETURNING)) expect(read(cell), cell).toEqual(cell === "allGameState" ? expect.objectContaining(value) : value);
    g.tap("Canvas/startBtn").advance(1);
    expect([g.sceneName, g.labelText("Canvas/levelTitle/levelLabel")]).toEqual([GAME, "10"]);
  });

  it.each([
    ["a new player", {}],
    ["a returning player", RETURNING],
    ["a seated player", SEATED],
  ])("%s, the first 1 to 200 reads throwing: the start screen shows, no stored value is replaced, and once reads work the seats are the stored ones", async (_who, cells) => {
    // Mismatches are collected with the number of failing reads, so one run of the sweep reports
    // every count that went wrong and not just the first.
    const faults: string[] = [];
    const expectStored = (failing: number) => {
      for (const [cell, value] of Object.entries(cells)) {
        if (!matches(read(cell), cell === "allGameState" ? expect.objectContaining(value) : value)) faults.push(`${failing}: ${cell} stored as ${JSON.stringify(read(cell))}`);
      }
    };
    // Each pass moves the point where reads begin to work one read further, so recovery is tried
    // in the middle of the boot at many different places.
    for (let failing = 1; failing <= 200; failing++) {
      failFirstReads(failing);
      try {
        await bootHome({ cells });
        await toStart();
        const errors = g.consoleLines("error").map((l) => l.text.split("\n")[0]);
        if (errors.length) faults.push(`${failing}: ${errors[0]}`);
        expectStored(failing);
        // Reads work again; the next screen saves what waited on them.
        vi.restoreAllMocks();
        g.tap("Canvas/startBtn").advance(1);
        // The second check matters as much as the first: once reads work, the saves that waited go
        // out, and they must not carry defaults over the stored cells.
        expectStored(failing);
        const gl = common.growthLineCommon as tovra_rv_growthLineCommon;
        const seated = [gl.getSeatByStudentId(15), gl.getSeatByStudentId(201)];
        // The answer is a seat number, or -1 for a student without one. Student 15 sits on seat 2
        // for both stored players, 201 is on fly seat 1 only for the seated one, and a new player
        // has neither.
        if (!matches(seated, cells === SEATED ? [2, 1] : cells === RETURNING ? [2, -1] : [-1, -1])) faults.push(`${failing}: seats of 15 and 201 read ${seated}`);
        // Even a new player, who started with no cells, must by now have both lists stored at full
        // length, 11 seats and 2 fly seats.
        if (!matches([read("growthLineStudentSeatList")?.length, read("growthLineStudentFlySeatList")?.length], [11, 2])) faults.push(`${failing}: seat lists not stored`);
      } catch (e) {
        // An error thrown on the way, such as not reaching the start screen, becomes one more
        // fault and the sweep continues.
        faults.push(`${failing}: ${(e as Error).message.split("\n")[0]}`);
      } finally {
        // Needed before the next pass, which must wrap the real read and not this pass's spy, also
        // when the pass ended early.
        vi.restoreAllMocks();
      }
    }
    expect(faults).toEqual([]);
  });
});

/**
 * A device store on which the page dies after `writes` more writes: from then
 * on it takes and answers nothing, and `left` is what it holds.
 */
class DyingStorage extends CappedStorage {
  dead = false;
  constructor(from: MemoryStorage, private writes: number) {
    super();
    // The copy goes through the parent's setItem, so it does not use up the writes that are
    // counted for the action under test.
    for (const k of from.keys()) super.setItem(k, from.getItem(k)!);
  }
  override getItem(key: string): string | null {
    if (this.dead) throw new Error("page gone");
    return super.getItem(key);
  }
  /**
   * The count is checked before the value is stored, so the write on which the page dies leaves
   * the old value in place. Removals count as writes too.
   */
  override setItem(key: string, value: string): void { this._write(); super.setItem(key, value); }
  override removeItem(key: string): void { this._write(); super.removeItem(key); }
  private _write(): void {
    // With writes at 2, two writes land and the third finds 0 and kills the page. From then on the
    // dead flag alone refuses, so an action that catches the error and tries again gets nothing
    // through.
    if (this.dead || this.writes-- <= 0) { this.dead = true; throw new Error("page gone"); }
  }
  get left(): Record<string, string> {
    // Reading what is left revives the store, so whether the page died has to be asked before this
    // getter is used.
    this.dead = false;
    return Object.fromEntries(this.keys().map((k) => [k, super.getItem(k)!]));
  }
}

/** The next start over what the dying store left: the cells' values as read then. */
function restartOn(left: Record<string, string>) {
  const device = new MemoryStorage();
  for (const [k, v] of Object.entries(left)) device.setItem(k, v);
  // The backend must be swapped before the cells are initialised, as they are read from whichever
  // store is installed. A plain store is used, so the restart itself cannot be cut short.
  setStorageBackend(device);
  return tovra_rv_StartUp_DataIniter.initLocalStorageData();
}

describe("a page killed between the writes of one action", () => {
  /** Runs `act` with the page dying after each number of writes in turn; answers what each next start reads. */
  async function killedAt(setUp: () => Promise<void>, act: () => void, read: (lsd: ReturnType<typeof restartOn>) => unknown, room = Infinity): Promise<unknown[]> {
    const seen: unknown[] = [];
    // The action is repeated with 0, 1, 2 and more writes allowed until one run finishes alive.
    // The last answer is therefore the completed action, and those before it are the states a kill
    // can leave.
    for (let writes = 0; ; writes++) {
      // The game is set up anew for each run, because the action changes both memory and store.
      // The dying store is made afterwards, so the writes of the boot do not count.
      await setUp();
      const device = new DyingStorage(getStorageBackend() as MemoryStorage, writes);
      setStorageBackend(device);
      // The room is limited only after the copy, which has to fit whole.
      device.room = room;
      act();
      // Taken before device.left, whose getter clears the flag; in the other order the loop would
      // end after its first run.
      const died = device.dead;
      seen.push(read(restartOn(device.left)));
      if (!died) return seen;
      // Guards against an action that keeps on writing, which would otherwise repeat the boot
      // without end.
      if (writes > 50) throw new Error("the action never ends its writes");
    }
  }

  const SKIP = "Canvas/classOnePanelRoot/mirel_pelk_skipUI/bg/skipBtn";
  const toGame = async (cells = RETURNING) => {
    await bootHome({ cells });
    await toStart();
    g.tap("Canvas/startBtn").advance(1);
  };
  const skip = () => { g.tap("Canvas/actionNode/skipBtn"); g.tap(SKIP); g.advance(0.5); };
  const keysAndProgress = (lsd: ReturnType<typeof restartOn>) => [lsd.keyCount.value, lsd.allGameState.value["0"]!.clearLv];

  // The allowed pairs are keys and progress. With little room the state [42, 10] may appear, a
  // pass not yet paid for, but [40, 9], keys gone without the pass, is in neither list.
  it.each([
    // Room for the skip's note: its cells land together.
    { room: Infinity, may: [[42, 9], [40, 10]] },
    // No room for the note (the skip itself fits in place): the pass lands before the keys go.
    { room: 2, may: [[42, 9], [42, 10], [40, 10]] },
  ])("a paid skip with room $room never costs keys without the pass", async ({ room, may }) => {
    const seen = await killedAt(toGame, skip, keysAndProgress, room);
    expect(seen.at(-1)).toEqual([40, 10]);
    for (const s of seen) expect(may).toContainEqual(s);
  });

  it("an ordinary pass lands its room and its progress together", async () => {
    // Progress 7 with no room waiting is chosen because clearing level 8 is what brings room 8, so
    // this single pass has to change two cells.
    const atSeven = { ...RETURNING, allGameState: { 0: { unlock: true, clearLv: 7 } }, growthLineRoomWaitingForGetArr: [] };
    const pass = () => {
      g.solve(walkOf(Number(g.level!.name.replace("mirel_pelk_level", "")))!.solve);
      g.advance(6);
    };
    const seen = await killedAt(() => toGame(atSeven), pass, (lsd) => [lsd.growthLineRoomWaitingForGetArr.value, lsd.allGameState.value["0"]!.clearLv]);
    expect(seen.at(-1)).toEqual([[8], 8]);
    // Just two states are allowed: neither change or both. A room without its progress, or
    // progress 8 with the room lost, fails here.
    for (const s of seen) expect([[[], 7], [[8], 8]]).toContainEqual(s);
  });
});
