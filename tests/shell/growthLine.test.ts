// The growth-line state object: due dates by main-line position, rooms,
// students and seats, easter eggs, and the load and save of its lists.

import { describe, it, expect, afterEach, vi } from "vitest";
import { setRandomSource, resetRandomSource } from "../../src/engine/random";
import { Vec2 } from "../../src/engine/math";
import { common } from "../../src/scripts/common/tovra_rv_Common";
import { lauchConfig } from "../../src/scripts/config/lauchConfig";
import { tovra_rv_growthLineCommon } from "../../src/scripts/ctrler/tovra_rv_growthLineCommon";
import type { GameHarness } from "../../src/testing/game-harness";
import { play } from "../game/boot";

/**
 * Holds the game of the running test, so that `afterEach` can dispose of it even when an
 * expectation fails halfway. The optional call covers a boot that failed before the first
 * assignment.
 */
let g: GameHarness;
afterEach(() => { resetRandomSource(); vi.restoreAllMocks(); g?.dispose(); });

/**
 * Read through a function because each `play()` may attach another object; a reference kept from
 * an earlier boot would point at old state. The cast opens members that the declared type of
 * `common` does not offer.
 */
const gl = () => common.growthLineCommon as unknown as tovra_rv_growthLineCommon;

/** Main-line progress: cleared up to `n` (the build carries only some rows, so progress is set here). */
function passed(_h: GameHarness, n: number): void {
  // The two answers have to agree: with `n` levels cleared, the next to play is `n + 1`. Calling
  // `passed` again only changes the answers, which the room test uses to move forward, and
  // `afterEach` takes the spies off.
  vi.spyOn(common, "getMaxPassedLevelInNormalMode").mockReturnValue(n);
  vi.spyOn(common, "getCurrentLv").mockReturnValue(n + 1);
}

describe("attachment", () => {
  it("the scripts package attaches one state object to common", async () => {
    g = await play();
    expect(gl()).toBeInstanceOf(tovra_rv_growthLineCommon);
    // Fifteen thresholds stand against fifteen groups of titles, matched by index. Adding a
    // threshold without a group, or the reverse, would shift the titles that follow. The leading 0
    // gives a new player the first group.
    expect(gl().growthLineLv).toEqual([0, 3, 18, 43, 73, 103, 133, 163, 193, 223, 253, 283, 313, 343, 373]);
    expect(gl().growthLineTitleArr.map((r) => r.length)).toEqual([5, 5, 5, 5, 5, 5, 5, 5, 5, 5, 5, 4, 4, 5, 4]);
  });
});

describe("due by main-line position (first completion, next to play = position)", () => {
  // The three tables share no position among these rows, so one level brings at most one kind of
  // reward, and 4 shows a level that brings none.
  it.each([
    { position: 3, title: true, room: false, student: false },
    { position: 8, title: false, room: true, student: false },
    { position: 13, title: false, room: false, student: true },
    { position: 18, title: true, room: false, student: false },
    { position: 25, title: false, room: true, student: false },
    { position: 33, title: false, room: false, student: true },
    { position: 4, title: false, room: false, student: false },
  ])("position $position: title $title, room $room, student $student", async ({ position, title, room, student }) => {
    g = await play();
    // Clearing `position - 1` makes `position` the next to play, which is the state in which its
    // reward is first due.
    passed(g, position - 1);
    const o = gl();
    // The state query is joined with a lookup in the table because the rows also ask about
    // positions that are no title threshold.
    expect(o.growthLineLv.includes(position) && o.getGrowthLineLvState(position)).toBe(title);
    expect(o.addRoomWaiting(position)).toBe(room);
    expect(o.addStudentWaiting(position)).toBe(student);
  });

  it("a promotion marker holds for good", async () => {
    g = await play();
    // The state is true as long as no marker is stored. Saving writes a 1 under the level's key,
    // and from then on the promotion is not due again.
    expect(gl().getGrowthLineLvState(3)).toBe(true);
    gl().saveGrowthLineLvState(3);
    expect(gl().getGrowthLineLvState(3)).toBe(false);
    expect(g.fw.lsd.unlockGrowthLineLv.value).toEqual({ "3": 1 });
  });
});

describe("rooms", () => {
  // A room is added when its level is a threshold and has not been passed. Level 8 counts with 7
  // or 8 next to play, but with 9 next it is a replay and the list stays empty. Level 9 is refused
  // because no room belongs to it.
  it.each([
    { nextToPlay: 8, level: 8, answer: true, list: [8] },
    { nextToPlay: 9, level: 8, answer: false, list: [] },
    { nextToPlay: 7, level: 8, answer: true, list: [8] },
    { nextToPlay: 9, level: 9, answer: false, list: [] },
  ])("next to play $nextToPlay, level $level: $answer", async ({ nextToPlay, level, answer, list }) => {
    g = await play();
    passed(g, nextToPlay - 1);
    expect(gl().addRoomWaiting(level)).toBe(answer);
    expect(g.fw.lsd.growthLineRoomWaitingForGetArr.value).toEqual(list);
  });

  it("the current room stays below the oldest waiting room until collected", async () => {
    g = await play();
    // Each room is added while its own level is next to play, since `addRoomWaiting` refuses a
    // level already passed. Progress therefore moves to 7, then to 24, and finally past both.
    passed(g, 7);
    gl().addRoomWaiting(8);
    passed(g, 24);
    gl().addRoomWaiting(25);
    passed(g, 25);
    // By progress alone the third room would be current, but 8 is still waiting, so the answer
    // stays at room 1. Each delete takes the oldest entry: with only 25 left it is room 2, and
    // with none left room 3.
    expect(gl().getCurGrowthLineRoomTitle()).toEqual({ title: "茅草屋", lv: 1 });
    gl().deleteRoomWaiting();
    expect(gl().getCurGrowthLineRoomTitle()).toEqual({ title: "小瓦屋", lv: 2 });
    gl().deleteRoomWaiting();
    expect(gl().getCurGrowthLineRoomTitle()).toEqual({ title: "青瓦小宅", lv: 3 });
  });

  // The number is the distance from the levels cleared to the next threshold: 3 cleared leaves 18
  // - 3 = 15, and 0 cleared leaves 3. With 373 cleared the last threshold is reached and the text
  // is empty.
  it.each([
    { nextToPlay: 4, text: "再闯15关即可晋升为知名举人" },
    { nextToPlay: 1, text: "再闯3关即可晋升为乡村秀才" },
    { nextToPlay: 374, text: "" },
  ])("foreshow with next to play $nextToPlay", async ({ nextToPlay, text }) => {
    g = await play();
    passed(g, nextToPlay - 1);
    // A group holds several titles, so the random source is pinned to make the name in the
    // sentence repeatable.
    setRandomSource(() => 0);
    expect(gl().getlevelupForeshow()).toBe(text);
  });

  it("the success panel's line names the next title in the main line only: a branch pass earns none", async () => {
    g = await play();
    passed(g, 3);
    setRandomSource(() => 0);
    // `isGrowthLine` is a getter, so it has to be spied on as one; assigning a value would not
    // replace it.
    vi.spyOn(lauchConfig, "isGrowthLine", "get").mockReturnValue(1);
    const idx = g.fw.cls.lvIndex;
    expect(common.getLvForeshow()).toBe("再闯15关即可晋升为知名举人");
    // The main-line progress is unchanged here. Only the mode being played differs, and that alone
    // must silence the line.
    idx.currentGameIndex = 2;
    expect(common.getLvForeshow()).toBe("");
  });
});

describe("students and seats", () => {
  const seatIds = () => gl().growthLineStudentSeatList.map((s) => s.studentId);

  // The threshold's student goes on the waiting list together with the level that brought it. The
  // second call finds the student already there and adds no duplicate.
  it("first completion of 13 waits 杨贵妃; a second call answers false", async () => {
    g = await play();
    expect(gl().addStudentWaiting(13)).toBe(true);
    expect(g.fw.lsd.growthLineStudentWaitingForGetArr.value).toEqual([{ studentId: 15, lv: 13 }]);
    expect(gl().addStudentWaiting(13)).toBe(false);
  });

  // Index 0 is passed over for ordinary recruits: with only index 1 taken, the next one gets index
  // 2 although index 0 is empty. When indexes 1 to 10 are full, the student at index 1 gives way.
  // Recruiting the last one still missing fills index 0 and raises the flag.
  it.each([
    { name: "a free seat", seats: [0, 2, 0, 0, 0, 0, 0, 0, 0, 0, 0], got: [2], recruit: 15, result: { replace: false, replaceStudentId: -1, toSeatIndex: 2 }, flag: false },
    { name: "seats 2 to 11 taken", seats: [0, 1, 2, 3, 4, 5, 6, 7, 105, 9, 10], got: [1, 2, 3, 4, 5, 6, 7, 105, 9, 10], recruit: 11, result: { replace: true, replaceStudentId: 1, toSeatIndex: 1 }, flag: false },
    { name: "the last regular student", seats: [0, 1, 2, 3, 4, 5, 6, 7, 9, 10, 11], got: [1, 2, 3, 4, 5, 6, 7, 9, 10, 11, 12, 13, 14, 15], recruit: 105, result: { replace: false, replaceStudentId: -1, toSeatIndex: 0 }, flag: true },
  ])("recruiting with $name", async ({ seats, got, recruit, result, flag }) => {
    g = await play();
    const lsd = g.fw.lsd;
    // Seat ids start at 1 while `toSeatIndex` counts from 0, so the two differ by one for the same
    // seat.
    lsd.growthLineStudentSeatList.value = seats.map((studentId, i) => ({ seatId: i + 1, studentId }));
    lsd.growthLineStudentGetArr.value = got.map((studentId) => ({ studentId, lv: 1 }));
    // Level 99 occurs nowhere else in the setup, so finding it at the end of the collected list
    // shows that the waiting entry itself was moved, with its level.
    lsd.growthLineStudentWaitingForGetArr.value = [{ studentId: recruit, lv: 99 }];
    expect(gl().deleteStudentWaitingByStudentId(recruit)).toEqual(result);
    expect(lsd.growthLineStudentGetAllFlag.value).toBe(flag);
    expect(lsd.growthLineStudentWaitingForGetArr.value).toEqual([]);
    expect(lsd.growthLineStudentGetArr.value.at(-1)).toEqual({ studentId: recruit, lv: 99 });
    // Losing a seat is not losing the student: the one replaced stays in the collected list.
    if (result.replace) expect(lsd.growthLineStudentGetArr.value.some((e) => e.studentId === result.replaceStudentId)).toBe(true);
    expect(lsd.growthLineStudentSeatList.value![result.toSeatIndex]!.studentId).toBe(recruit);
  });

  // 202 belongs to the separate fly seats, and both are occupied. The student is collected all the
  // same, with `toSeatIndex` -1 as the sign that no seat was given. `replaceStudentId` then
  // carries the recruit's own id, so callers have to look at `replace` first.
  it("recruiting 202 with both fly seats taken: got, no seat", async () => {
    g = await play();
    const lsd = g.fw.lsd;
    lsd.growthLineStudentFlySeatList.value = [{ seatId: 1, studentId: 201 }, { seatId: 2, studentId: 999 }];
    lsd.growthLineStudentWaitingForGetArr.value = [{ studentId: 202, lv: -1 }];
    expect(gl().deleteStudentWaitingByStudentId(202)).toEqual({ replace: false, replaceStudentId: 202, toSeatIndex: -1 });
    expect(lsd.growthLineStudentFlySeatList.value!.map((s) => s.studentId)).toEqual([201, 999]);
    expect(gl().checkInStudentGetArrByStudentId(202)).toBe(true);
  });

  // Student 7 moves from index 4 to index 3 and a 0 fills the end, so the list keeps its eleven
  // places. Only the students move; the seat ids stay 1 to 11 in order.
  it("removing the student at position 3 moves the ones behind forward", async () => {
    g = await play();
    g.fw.lsd.growthLineStudentSeatList.value = [0, 2, 4, 6, 7, 0, 0, 0, 0, 0, 0].map((studentId, i) => ({ seatId: i + 1, studentId }));
    gl().removeSeatByStudentId(6);
    expect(seatIds()).toEqual([0, 2, 4, 7, 0, 0, 0, 0, 0, 0, 0]);
    expect(gl().growthLineStudentSeatList.map((s) => s.seatId)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
  });

  // Asking for a student who already has a seat answers true and moves nobody, so the call can be
  // repeated. With no free place from index 1 on, it answers false and leaves the list as it was.
  it.each([
    { seats: [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0], id: 2, answer: true, at: 1 },
    { seats: [0, 2, 0, 0, 0, 0, 0, 0, 0, 0, 0], id: 2, answer: true, at: 1 },
    { seats: [0, 1, 2, 3, 4, 5, 6, 7, 9, 10, 11], id: 12, answer: false, at: -1 },
  ])("addSeatByStudentId $id on $seats", async ({ seats, id, answer, at }) => {
    g = await play();
    g.fw.lsd.growthLineStudentSeatList.value = seats.map((studentId, i) => ({ seatId: i + 1, studentId }));
    expect(gl().addSeatByStudentId(id)).toBe(answer);
    expect(seatIds().indexOf(id)).toBe(at);
  });

  // The first load finds null in a fresh installation and has to build the list. The second must
  // read what was saved, since building again would empty the seat given to 15.
  it("a second load keeps the stored seats", async () => {
    g = await play();
    gl().loadStudentSeatList();
    gl().addSeatByStudentId(15);
    gl().saveStudentSeatList();
    gl().loadStudentSeatList();
    expect(seatIds()[1]).toBe(15);
  });

  // The stored path is not used as it stands: an unknown one gives way to the second portrait from
  // the configuration. With `changeImg` 0 the first portrait is shown, whatever path is stored.
  it.each([
    { stored: "tongxue/1-10_2", changed: true, img: "tongxue/1-10_2" },
    { stored: "../../../evil", changed: true, img: "tongxue/1-10_2" },
    { stored: "tongxue/1-10_2", changed: false, img: "tongxue/1-10" },
  ])("portrait of 7 with stored $stored, chosen $changed: $img", async ({ stored, changed, img }) => {
    g = await play();
    g.fw.lsd.uglyWomanChangeImgList.value = { "7": { changeImg: changed ? 1 : 0, img: stored } };
    gl().loadUglyWomanChangeImgList();
    expect(gl().getStudentImg(7)).toBe(img);
  });

  it("the second portrait shows once chosen", async () => {
    g = await play();
    expect(gl().getUglyWomanImgByStudentId(7)).toBe("");
    gl().setUglyWomanChangeImgByStudentId(7);
    expect(gl().getUglyWomanImgByStudentId(7)).toBe("tongxue/1-10_2");
  });
});

describe("easter eggs", () => {
  // The platform decides both what a new player already owns and how egg 8 is unlocked: by one
  // video on one, by three screen recordings on the other, where it is therefore not found at the
  // start.
  it.each([
    { platform: "WECHAT_GAME", found: ["6", "8"], unlock8: "video1" },
    { platform: "ZJTD", found: ["6"], unlock8: "screen3" },
  ])("a fresh $platform installation finds $found", async ({ platform, found, unlock8 }) => {
    g = await play({ platform });
    gl().loadEasterEggGet();
    expect(Object.keys(g.fw.lsd.easterEggGetArr.value!).sort()).toEqual(found);
    expect(gl().easterEggList["8"]!.unlock).toBe(unlock8);
  });

  // The state is 0 for not found, 2 for found but locked, and 1 for unlocked. Code that tests for
  // a truthy state treats 2 and 1 alike. The waiting student has level -1 because an egg brought
  // it, not a level.
  it("egg 4 found and one video: unlocked, its student waits", async () => {
    g = await play();
    expect(gl().addEasterEggGet("4")).toBe(true);
    expect(gl().checkGetEasterEggById("4")).toBe(2);
    expect(gl().addEasterEggGetUnlockCount("4")).toBe(true);
    expect(g.fw.lsd.easterEggGetArr.value!["4"]).toEqual({ unlock: 1, count: 1 });
    expect(g.fw.lsd.growthLineStudentWaitingForGetArr.value).toEqual([{ studentId: 106, lv: -1 }]);
    expect(gl().checkGetEasterEggById("4")).toBe(1);
  });

  it("egg 8 on a recording build needs three shares", async () => {
    g = await play({ platform: "ZJTD" });
    // Each call adds one to the count, and only the call that reaches the needed number answers
    // true.
    expect([1, 2, 3].map(() => gl().addEasterEggGetUnlockCount("8"))).toEqual([false, false, true]);
    expect(gl().getUnlockCountById("8")).toBe(3);
  });

  // Both answer 0, for different reasons: 9 is not in the egg table and leaves a log line, while 7
  // is a known egg that has not been found.
  it.each([
    { id: "9", state: 0, log: "## checkGetEasterEggById  !easterEggInfo" },
    { id: "7", state: 0, log: "" },
  ])("egg $id state $state", async ({ id, state, log }) => {
    g = await play();
    expect(gl().checkGetEasterEggById(id)).toBe(state);
    if (log) expect(g.logged(log)).toBe(true);
  });

  it("the egg wall order on a fresh build without recording", async () => {
    g = await play();
    const { sortList, eggIconBeginIndex } = gl().sortItemList();
    // Found eggs come first, then the rest, each part in ascending id. `eggIconBeginIndex` is
    // where the second part starts: two are found, so it is 2.
    expect(sortList.map((e) => e.id)).toEqual(["6", "8", "1", "2", "3", "4", "5", "7"]);
    expect(eggIconBeginIndex).toBe(2);
  });

  // The number at the end of a video or screen kind is the count needed. The two negative kinds
  // need 1, and a kind that is not recognised needs 0.
  it.each([
    { unlock: "video3", need: 3 }, { unlock: "screen3", need: 3 }, { unlock: "-2", need: 1 }, { unlock: "-1", need: 1 }, { unlock: "x", need: 0 },
  ])("unlock kind $unlock needs $need", async ({ unlock, need }) => {
    g = await play();
    gl().easterEggList["5"]!.unlock = unlock;
    expect(gl().getUnlockAllCountById("5")).toBe(need);
  });
});

describe("the promotion panel's words", () => {
  it("the vertical title and the grade lie clear of the lights' rings", async () => {
    g = await play();
    // Two levels cleared makes 3 the next to play, which is a title threshold, so the panel has a
    // promotion to show.
    passed(g, 2);
    (g.game as unknown as { showPromote(): void }).showPromote();
    g.frames(2);
    const panel = g.node("Canvas/shopNode").children.find((c) => c.isValid && c.getComponent("tovra_rv_promote"))!;
    for (const ring of ["guang2", "guang1"]) {
      const r = panel.getChildByName(ring)!;
      const c = r.convertToWorldSpaceAR(new Vec2());
      // The ring is treated as a circle around its node's position, with half its width as the
      // radius.
      const radius = r.width / 2;
      for (const name of ["titlesLabel", "gradeLabel"]) {
        const b = panel.getChildByName(name)!.getBoundingBoxToWorld(false);
        // Distance from the centre to the nearest point of the label's box. The 0 in each Math.max
        // covers a centre that lies within the box's span on that axis: a box from 10 to 30 is 10
        // away from 0, but 0 away from 20.
        const near = Math.hypot(Math.max(b.xMin - c.x, 0, c.x - b.xMax), Math.max(b.yMin - c.y, 0, c.y - b.yMax));
        // The farthest point of a box from any centre is one of its corners, so four distances are
        // enough.
        const far = Math.max(...[[b.xMin, b.yMin], [b.xMin, b.yMax], [b.xMax, b.yMin], [b.xMax, b.yMax]].map(([x, y]) => Math.hypot(x! - c.x, y! - c.y)));
        // The ring's edge crosses the box when the nearest point is inside the circle and the
        // farthest is outside. A label wholly inside or wholly outside passes.
        expect(near < radius && radius < far, `${name} across ${ring}`).toBe(false);
      }
    }
  });
});
