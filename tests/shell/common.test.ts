/*
 * Exercises the services on `common` and the event-id functions beside it. A test that needs the
 * shell calls `bootShell`, which hands back `fw`, `common`, the level index, the harness and the
 * event sink, and may take a clock, a seed, a platform or a fake share-or-video controller. The
 * test then sets progress or balances directly on `fw.lsd`, calls one service, and reads the
 * result from the same cells, from storage or from recorded events. Spies on `Cfg` are undone
 * inside the test that makes them, because `Cfg` is shared by the whole module.
 */
import { describe, expect, it, vi } from "vitest";
import { director } from "../../src/engine/director";
import { Cfg } from "../../src/config/Cfg";
import { attachGrowthLineCommon } from "../../src/scripts/ctrler/tovra_rv_growthLineCommon";
import { Platform } from "../../src/packages/fw-hask/FrameWork/fw_hask_framework/fw_hask_Platform";
import { cst, VideoADType, BannerADType, BlockADType, InsertADType, SplashADType } from "../../src/scripts/config/tovra_rv_const";
import { levelEventId, rewardEventId, LevelEventPrefix, UmEvents } from "../../src/scripts/config/tovra_rv_eventIds";
import { bootShell } from "./shellBoot";

/**
 * Months count from 0, so this is 15 January in local time. Ten in the morning is far enough from
 * midnight that adding DAY lands on the next calendar date.
 */
const JAN_15 = new Date(2026, 0, 15, 10, 0, 0);
const DAY = 24 * 3600 * 1000;

describe("keys", () => {
  // A spend larger than the balance stops at 0 instead of going negative: 1 changed by -2 would be
  // -1 and gives 0. A delta of 0 leaves 5 as it is.
  it.each<[number, number, number]>([
    [2, -2, 0],
    [1, -2, 0],
    [0, -1, 0],
    [1, 3, 4],
    [5, 0, 5],
  ])("balance %i changed by %i gives %i", (start, delta, want) => {
    const { fw, common, h } = bootShell();
    fw.lsd.keyCount.value = start;
    common.setKeyCount(delta);
    expect(fw.lsd.keyCount.value).toBe(want);
    // Storage is read as well as the cell, since the balance has to be written by `setKeyCount`
    // itself, without a separate save call.
    expect(h.storage.getItem("mirel_pelk_lsd_keyCount")).toBe(String(want));
  });

  it("ignores a delta that is not a number", () => {
    const { fw, common } = bootShell();
    // NaN spreads through addition and through Math.max, so it has to be turned away before any
    // arithmetic. The balance of 1 checked below is the first-launch default, untouched.
    common.setKeyCount(Number.NaN);
    expect(fw.lsd.keyCount.value).toBe(1);
  });
});

describe("level-select marks", () => {
  // Each mark is a pair of level and kind: 3 for a title threshold, 4 for a room, 5 for a student.
  // Marks past the end of the line are left out, so 20 levels stop at 18, while 40 levels also
  // take in 25 and 33.
  it.each([
    { count: 20, marks: [[3, 3], [8, 4], [13, 5], [18, 3]] },
    { count: 40, marks: [[3, 3], [8, 4], [13, 5], [18, 3], [25, 4], [33, 5]] },
    { count: 0, marks: [] },
  ])("a main line of $count levels as played: $marks", ({ count, marks }) => {
    const { common } = bootShell();
    attachGrowthLineCommon();
    // The real list is fetched before `getModeList` is replaced, because the replacement hands
    // this same object back for mode 0 with only its `count` changed.
    const list = Cfg.getModeList(0)!;
    vi.spyOn(list, "count").mockReturnValue(count);
    vi.spyOn(Cfg, "getModeList").mockImplementation((m) => (m === 0 ? list : undefined));
    expect(common.LvTipAllMap).toEqual(marks);
    // The next test reads the real length of the main line, so the faked count must not outlive
    // this one.
    vi.restoreAllMocks();
  });

  it("the whole main line: every threshold of the three tables once, in position order", () => {
    const { common } = bootShell();
    const gl = attachGrowthLineCommon();
    const count = Cfg.getModeList(0)!.count();
    // The title table starts at 0, which is a starting title and not a level, so the lower bound
    // drops it. The upper bound drops thresholds beyond the levels the build carries.
    const inLine = (lv: number) => lv >= 1 && lv <= count;
    const want = [
      ...gl.growthLineLv.filter(inLine).map((lv) => [lv, 3]),
      ...gl.growthLineRoomLv.filter(inLine).map((lv) => [lv, 4]),
      ...gl.growthLineStudentInfo.map((s) => s.lv).filter(inLine).map((lv) => [lv, 5]),
    ].sort((a, b) => a[0]! - b[0]!);
    expect(common.LvTipAllMap).toEqual(want);
  });
});

describe("saveLevelInfo", () => {
  // Two saves of level 1 must leave `clearLv` at 1 and the next level at 2. A save that simply
  // added one would reach 2 and 3.
  it("records the level just passed once, however many panels save it", () => {
    const { fw, common, lvIndex } = bootShell();
    lvIndex.currentGameIndex = 8;
    lvIndex.jumpToLv(1);
    common.saveLevelInfo();
    common.saveLevelInfo();
    expect(fw.lsd.allGameState.value["8"]).toEqual({ unlock: false, clearLv: 1 });
    expect(lvIndex.nextRlsLv).toBe(2);
  });

  it("never lowers the cleared level on a replay", () => {
    const { fw, common, lvIndex } = bootShell();
    // The entry is set in place without `update()`; that is enough here, since the save reads the
    // same in-memory map.
    fw.lsd.allGameState.value["8"] = { unlock: true, clearLv: 6 };
    lvIndex.currentGameIndex = 8;
    lvIndex.jumpToLv(2);
    common.saveLevelInfo();
    expect(fw.lsd.allGameState.value["8"]!.clearLv).toBe(6);
  });

  it("answers the growth-line and mode queries from the saved progress", () => {
    const { fw, common, lvIndex } = bootShell();
    expect([common.getMaxPassedLevelInNormalMode(), common.getCurrentLv(), common.getCurrentTitle()]).toEqual([0, 1, 0]);
    // With 18 cleared, the thresholds 0, 3 and 18 are all reached, so the title index is 2. The
    // edit is made in place, so `updateNextRlsLv` is called to bring the level index in line
    // before the queries.
    fw.lsd.allGameState.value["0"]!.clearLv = 18;
    lvIndex.updateNextRlsLv();
    expect(common.getCurrentTitle()).toBe(2);
    fw.lsd.allGameState.value["8"]!.clearLv = 10;
    lvIndex.updateNextRlsLv();
    // Ten cleared levels complete mode 8, while mode 9 has no progress. That also fixes the next
    // query: 10 is cleared, 11 is the next to play and so open, and 12 is closed. The level may
    // come as a string or a number.
    expect([common.checkIfNewGameAllCompleted(8), common.checkIfNewGameAllCompleted(9)]).toEqual([true, false]);
    lvIndex.currentGameIndex = 8;
    expect([common.getLevelState("10"), common.getLevelState(11), common.getLevelState(12)]).toEqual([true, true, false]);
  });
});

describe("QQPlayLookVideo", () => {
  // Records the requested ad type and leaves it to `answer` when, how often and with what the
  // callback is called.
  const fakeSov = (answer: (cb: (err?: unknown, code?: unknown) => void) => void) => {
    const calls: unknown[] = [];
    return { calls, video: (type: unknown, cb: (err?: unknown, code?: unknown) => void) => { calls.push(type); answer(cb); } };
  };

  // The caller gets exactly one number: 1 when the callback comes without an error, 0 otherwise. A
  // second answer is dropped, so a reward cannot be paid and then revoked, and an exception from
  // the host becomes 0 instead of reaching the caller.
  it.each<[string, (cb: (err?: unknown, code?: unknown) => void) => void, number[]]>([
    ["watched", (cb) => cb(), [1]],
    ["not finished", (cb) => cb("播放中途退出", "NOT_COMPLITE"), [0]],
    ["answered twice", (cb) => { cb(); cb("late", "NONE"); }, [1]],
    ["throws", () => { throw new Error("host"); }, [0]],
  ])("%s", (_n, answer, want) => {
    const sov = fakeSov(answer);
    const { common } = bootShell({ sov });
    const got: number[] = [];
    common.QQPlayLookVideo(VideoADType.SHOP, (r) => got.push(r));
    expect(got).toEqual(want);
    expect(sov.calls).toEqual([VideoADType.SHOP]);
  });

  // With the type left out, the first argument is the callback and the request goes out as
  // GAME_GET_ANSWER.
  it("takes a callback alone, as level scripts call it", () => {
    const sov = fakeSov((cb) => cb());
    const { common } = bootShell({ sov });
    const got: number[] = [];
    common.QQPlayLookVideo((r: number) => got.push(r));
    expect(got).toEqual([1]);
    expect(sov.calls).toEqual([VideoADType.GAME_GET_ANSWER]);
  });

  // Without `sov` there is nobody to answer, yet the callback must still run, or a caller waiting
  // for it would hang.
  it("answers 0 when the share-or-video controller does not exist yet", () => {
    const { common } = bootShell();
    const got: number[] = [];
    common.QQPlayLookVideo(VideoADType.NORMAL, (r) => got.push(r));
    expect(got).toEqual([0]);
  });
});

describe("daily sign-in", () => {
  it("is open once a day, closed after the panel collects, and a full week starts a new one", () => {
    const { fw, common } = bootShell({ wallClock: JAN_15 });
    common.checkIfCanSignIn();
    expect(fw.bb.canSignIn.value).toBe(true);
    fw.lsd.signInState.value = { 1: 1, 2: 1, 3: 1, 4: 1, 5: 1 };
    fw.bb.canSignIn.value = false; // the sign-in panel pays the reward
    // A second check on the same date must not reopen what the panel has closed.
    common.checkIfCanSignIn();
    expect(fw.bb.canSignIn.value).toBe(false);
    director.setWallClock(+JAN_15 + DAY);
    common.checkIfCanSignIn();
    // Five entries make a full week, so the next day's check empties the map as well as opening
    // the sign-in.
    expect([fw.bb.canSignIn.value, fw.lsd.signInState.value]).toEqual([true, {}]);
  });
});

describe("easter eggs", () => {
  it("shows a newly found egg once; a found one opens nothing", () => {
    const { fw, common, h } = bootShell();
    const added: string[] = [];
    common.growthLineCommon = {
      addEasterEggGet: (id) => { added.push(id); fw.lsd.easterEggGetArr.value = { ...(fw.lsd.easterEggGetArr.value ?? {}), [id]: { unlock: 0, count: 0 } }; },
      checkGetEasterEggById: (id) => (fw.lsd.easterEggGetArr.value?.[id] ? 1 : 0),
    };
    const onClose = () => {};
    // Only the first call sees state 0, so it adds the egg and emits the event; the other three
    // see 1 and do nothing.
    for (let i = 0; i < 4; i++) common.getEasterEggById("3", onClose);
    expect(added).toEqual(["3"]);
    const shown = h.events("director").filter((e) => e.name === "mirel_pelk_onShowGetEasterEggUI");
    expect(shown.map((e) => e.args)).toEqual([["3", onClose]]);
    expect([common.checkGetEasterEggById2("3"), common.checkGetEasterEggById2("4")]).toEqual([true, false]);
  });
});

describe("small services", () => {
  // The bounds may come in either order, and both ends are included. The widest row, -142 to 133,
  // has 276 values; 4000 draws from a fixed seed reach both ends the same way on each run.
  it.each<[number, number, number, number]>([
    [0, 0, 0, 0],
    [133, -142, -142, 133],
    [0, 4, 0, 4],
  ])("myRandom(%i, %i) stays within [%i, %i] and reaches both ends", (a, b, lo, hi) => {
    const { common } = bootShell({ seed: 7 });
    const seen = new Set<number>();
    for (let i = 0; i < 4000; i++) seen.add(common.myRandom(a, b));
    expect([Math.min(...seen), Math.max(...seen), [...seen].every(Number.isInteger)]).toEqual([lo, hi, true]);
  });

  it("blocks a button for the given seconds", () => {
    const { common, h } = bootShell();
    const btn = { interactable: true };
    common.imposeBtnClick(btn, 2);
    // 1.9 seconds is just short of the 2 asked for, and the further 0.2 brings the total to 2.1,
    // just past it.
    h.advance(1.9);
    expect(btn.interactable).toBe(false);
    h.advance(0.2);
    expect(btn.interactable).toBe(true);
  });

  it("tests tags from the launch configuration", () => {
    const { common } = bootShell();
    expect([common.getConditionByTag("videoicon"), common.getConditionByTag("noSuchTag")]).toEqual([true, false]);
  });

  it("publishes fw, common and cst as globals", () => {
    const { fw, common } = bootShell({ platform: Platform.ZJTD });
    expect([globalThis.fw, globalThis.common, globalThis.cst]).toEqual([fw, common, cst]);
    expect(cst.AppConst.BMS_VERSION).toBe("1.0.54");
  });
});

describe("enumerations", () => {
  // Values from different enumerations meet in `rewardEventId`, which takes any type, so an
  // overlap would make a banner count as a video.
  it("keeps NORMAL of each enumeration distinct", () => {
    const normals = [VideoADType.NORMAL, BannerADType.NORMAL, BlockADType.NORMAL, InsertADType.NORMAL, SplashADType.NORMAL];
    expect(new Set(normals).size).toBe(5);
    expect(new Set(Object.values(VideoADType)).size).toBe(Object.keys(VideoADType).length);
  });
});

describe("analytics", () => {
  // The level is padded to three digits, so 7 becomes 007. Ids exist here for mode 0 from level 1
  // to 200; 0, 201 and mode 3 give undefined, which means there is nothing to send.
  it.each<[string, number, number, string | undefined]>([
    [LevelEventPrefix.SKIP, 0, 7, "Level_Skip_007"],
    [LevelEventPrefix.PAGE, 0, 42, "Level_page_042"],
    [LevelEventPrefix.WIN, 0, 200, "Level_Win_200"],
    [LevelEventPrefix.SKIP, 0, 201, undefined],
    [LevelEventPrefix.TIPS, 3, 7, undefined],
    [LevelEventPrefix.PAGE, 0, 0, undefined],
  ])("%s for mode %i level %i", (prefix, mode, level, want) => {
    expect(levelEventId(prefix, mode, level)).toBe(want);
  });

  // A type without a number of its own falls to 999, and so do a banner type and undefined.
  it.each<[unknown, string]>([
    [VideoADType.START_GET_KEY, "rewarde_btn001"],
    [VideoADType.SKIP_GET_KEY, "rewarde_btn007"],
    [VideoADType.START_NEW_GAME_UNLOCK_GUID2_TOUNLOCK, "rewarde_btn013"],
    [VideoADType.NORMAL, "rewarde_btn999"],
    [VideoADType.START_GET_ROLE, "rewarde_btn999"],
    [BannerADType.SHOP, "rewarde_btn999"],
    [undefined, "rewarde_btn999"],
  ])("reward of %s is %s", (type, want) => {
    expect(rewardEventId(type)).toBe(want);
  });

  it("hands one-field and three-field events to the sink", () => {
    const { common, sink } = bootShell();
    common.subEvent("btn016");
    common.sendUmEvent(UmEvents.signInShow);
    common.sendUmEvent(UmEvents.tipsGuidWrong(2, 5)!);
    // An empty id is dropped, which is why `ids()` below holds just the one entry.
    common.subEvent("");
    expect(sink.ids()).toEqual(["btn016"]);
    expect(sink.umEvents()).toEqual([
      { st1: "signIn", st2: "panelShow", st3: "进入" },
      { st1: "newGame2_level", st2: "btnClick", st3: "超人来了主题关卡-5-触发提示界面（3次错误点击）" },
    ]);
  });
});
