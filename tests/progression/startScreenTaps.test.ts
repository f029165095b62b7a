// The start screen's growth-line scenery under real touches: each button of
// the house and the classroom takes its own taps, a drag of the house is no
// tap on it, and the flying figures show only for the students who fly.

import { describe, it, expect, afterEach, vi } from "vitest";
import type { Node } from "../../src/engine/node";
import { Vec2 } from "../../src/engine/math";
import type { GameHarness } from "../../src/testing/game-harness";
import { common } from "../../src/scripts/common/tovra_rv_Common";
import type { tovra_rv_growthLineCommon } from "../../src/scripts/ctrler/tovra_rv_growthLineCommon";
import { tovra_rv_growthLineRoomNode } from "../../src/scripts/ui/panel/growthLine/tovra_rv_growthLineRoomNode";
import { tovra_rv_growthLineStudentNode } from "../../src/scripts/ui/panel/growthLine/tovra_rv_growthLineStudentNode";
import { home } from "../game/home";

/**
 * Checks the start screen by touching it as a player would and reading which panels open and how
 * the growth-line data changes. Each test boots through home into the shared g; those that need
 * waiting rooms, students or flying seats change the data first and then call initData, so that
 * the scenery is rebuilt from it. Results are read from panel names, the waiting list and the
 * active nodes of the scene.
 */
let g: GameHarness;
afterEach(() => { vi.restoreAllMocks(); g?.dispose(); });

const gl = () => common.growthLineCommon as unknown as tovra_rv_growthLineCommon;
const HOUSE = "Canvas/growthLineRoomNode";
const ROOM = "Canvas/growthLineStudentNode";
const classroom = () => g.node(ROOM).getComponent(tovra_rv_growthLineStudentNode)!;

/** The panels open on the start screen, by name. */
function panels(): string[] {
  const out: string[] = [];
  for (const layer of ["classOnePanelRoot_Banner", "getEasterEggNode"]) {
    for (const c of g.node("Canvas/" + layer).children) if (c.activeInHierarchy) out.push(c.name);
  }
  const won = g.tryNode("Canvas/growthLineStudentGetShow");
  if (won?.activeInHierarchy) out.push(won.name);
  return out;
}

/** A room and the next student waiting, as after their levels were cleared. */
async function waiting(): Promise<void> {
  g = await home();
  gl().addRoomWaiting(gl().growthLineRoomLv[1]!);
  gl().addStudentWaitingByStudentId(gl().getNextGetStudentId());
  // The two calls above change data alone; initData makes the house and the classroom show it.
  // Without this the upgrade and get buttons would have nothing waiting behind them.
  g.node(HOUSE).getComponent(tovra_rv_growthLineRoomNode)!.initData();
  classroom().initData();
  g.advance(0.5);
}

describe("each button of the house and the classroom takes its own taps", () => {
  it.each([
    { tap: HOUSE + "/m_btnUpgrade", opens: [] as string[], upgraded: true },
    { tap: HOUSE + "/m_imgBlackboard", opens: ["growthLineRoomLevelNode"], upgraded: false },
    { tap: ROOM + "/layout1/seat2", opens: ["growthLineStudentListNode"], upgraded: false },
    { tap: ROOM + "/layout2/seat6", opens: ["growthLineStudentListNode"], upgraded: false },
    { tap: ROOM + "/layout1/seat1/btnGet", opens: ["growthLineStudentGetShow"], upgraded: false },
  ])("a tap on $tap opens $opens", async ({ tap, opens, upgraded }) => {
    await waiting();
    g.tap(tap);
    g.advance(0.2);
    expect(panels()).toEqual(opens);
    // One room was put in the list, so an upgrade empties it and the other taps must leave it at
    // 1.
    expect(gl().growthLineRoomWaitingForGetArr.length).toBe(upgraded ? 0 : 1);
  });
});

describe("a drag of the house is not a tap on it", () => {
  // Three outcomes by distance: moves of 80 across or 60 down find the egg, a move of 30 opens
  // nothing, and no move at all is a plain tap that opens the room list.
  it.each([
    { by: [80, 0], egg: true, opens: ["easterEggGetNode"] },
    { by: [0, -60], egg: true, opens: ["easterEggGetNode"] },
    { by: [30, 0], egg: false, opens: [] as string[] },
    { by: [0, 0], egg: false, opens: ["growthLineRoomLevelNode"] },
  ])("moved by $by: egg 1 found $egg, open $opens", async ({ by, egg, opens }) => {
    g = await home();
    const house = g.node(HOUSE + "/m_imgBlackboard");
    const from = g.h.point(house);
    g.h.drag(from, from.add(new Vec2(by[0]!, by[1]!)), { steps: 8 });
    g.advance(0.2);
    expect(panels()).toEqual(opens);
    expect(Number(common.checkGetEasterEggById("1")) !== 0).toBe(egg);
    // The house ends at its own origin whatever the drag was, so it springs back and does not stay
    // where it was dropped.
    expect([house.x, house.y]).toEqual([0, 0]);
  });

  it("after a drag the next tap on the house opens the room list", async () => {
    g = await home();
    const house = g.node(HOUSE + "/m_imgBlackboard");
    const from = g.h.point(house);
    // Far enough to cancel the tap, too short for the egg. The drag must leave nothing behind that
    // swallows the next tap.
    g.h.drag(from, from.add(new Vec2(30, 0)));
    g.tap(house);
    g.advance(0.2);
    expect(panels()).toEqual(["growthLineRoomLevelNode"]);
  });
});

describe("the flying figures", () => {
  const fig = (name: string): Node | null => g.tryNode(ROOM + "/" + name);
  // Counts over the whole scene and not just the classroom, so a second visible copy elsewhere
  // would give 2 and fail.
  const shownAnywhere = (name: string) => {
    let n = 0;
    g.scene!.walk((x) => { if (x.name === name && x.activeInHierarchy) n++; });
    return n;
  };

  it.each([
    { flying: [] as number[], nezha: false, aobing: false },
    { flying: [201], nezha: true, aobing: false },
    { flying: [202], nezha: false, aobing: true },
    { flying: [202, 201], nezha: true, aobing: true },
  ])("flying seats hold $flying: 哪吒 $nezha, 敖丙 $aobing", async ({ flying, nezha, aobing }) => {
    g = await home();
    // Seats are filled in list order. The row with 202 before 201 shows that the figure follows
    // the student id and not the seat.
    flying.forEach((id, k) => { gl().growthLineStudentFlySeatList[k]!.studentId = id; });
    classroom().initData();
    g.advance(0.5);
    expect(shownAnywhere("NeZhaNode")).toBe(nezha ? 1 : 0);
    expect(shownAnywhere("AoBingNode")).toBe(aobing ? 1 : 0);
    // The component must hold the very node found under the classroom, also in the rows where it
    // is hidden.
    expect(classroom().m_imgNeZhaFly).toBe(fig("NeZhaNode"));
  });

  it("哪吒 wanders over the classroom once 201 flies, and its tap reaches the flying seat", async () => {
    g = await home();
    gl().growthLineStudentFlySeatList[0]!.studentId = 201;
    classroom().initData();
    const n = fig("NeZhaNode")!;
    g.advance(0.1);
    // Copies the coordinates, since the node itself moves on during the next 1.5 s.
    const a = new Vec2(n.x, n.y);
    g.advance(1.5);
    expect(a.sub(new Vec2(n.x, n.y)).mag()).toBeGreaterThan(10);
    const tap = vi.spyOn(classroom(), "btnClick_flySeat");
    g.click(ROOM + "/NeZhaNode/imgNeZhaFly");
    // The handler gets the seat as its second argument, a string: the first entry of the seat list
    // arrives as "1". Comparing the whole list of calls also rules out a double tap.
    expect(tap.mock.calls.map((c) => c[1])).toEqual(["1"]);
  });
});
