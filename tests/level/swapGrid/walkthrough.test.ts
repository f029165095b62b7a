// The swap grid's particulars: each board cleared by its swaps and the escape's
// report, rows cleared top first a frame apart, the swap rules, and the
// hazards: the laser's 80 px, the shark's counted attack, and no loss after a win.
import { describe, expect, it, vi } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import { Vec2 } from "../../../src/engine/math";
import type { Node } from "../../../src/engine/node";
import { Sprite } from "../../../src/engine/ui/sprite";
import { swapGridFamily } from "../../../src/level/swapGrid";
import { clearings, swap, walks } from "../../../src/level/swapGrid/swapGridWalks";
import { COLOURS, SURFACE_Y, type mirel_pelk_level_5216 } from "../../../src/level/swapGrid/swapGridScripts";
import type { SwapGridLevel } from "../../../src/common/swapGrid/SwapGridLevel";
import { FRAME } from "../../fixtures";

swapGridFamily.register();

const ERROR = "mirel_pelk_error";

/**
 * Mounts a board and spies on its two ways to end. The spies call through, so events and sounds
 * still happen. The loaded time is taken before the first frame, because the hazard tests count
 * their seconds from the mount.
 */
function play(BaseID: number) {
  const h = Harness.boot();
  mountLevel(h, swapGridFamily, BaseID);
  const loaded = h.time;
  const s = h.level.components[0] as SwapGridLevel;
  const showWrong = vi.spyOn(s.gameBase!, "showWrong");
  const gameRight = vi.spyOn(s.gameBase!, "gameRight");
  h.frames(1);
  return { h, s, showWrong, gameRight, loaded };
}
/**
 * One string of colour ids per remaining row, top row first. Cleared rows leave datas, so the list
 * gets shorter as the board empties.
 */
const grid = (s: SwapGridLevel) => s.datas.map((r) => r.map((g) => g.color_id).join(""));
const errors = (h: Harness) => h.sounds().filter((c) => c.clip === ERROR).length;
const worldY = (n: Node) => n.convertToWorldSpaceAR(new Vec2()).y;
const cell = (i: number) => `girds/cell${i}`;

describe("the four boards", () => {
  it.each(walks.map((w) => w.BaseID))("level %i: its swaps clear every row; the escape reports with the level's root after 1 s", (BaseID) => {
    const { h, s, gameRight, showWrong } = play(BaseID);
    const cols = BaseID === -5214 || BaseID === -5216 ? 4 : 3;
    // Cuts the flat colour list into rows of the board's width: with 4 columns, 00023210 becomes
    // 0002/3210. This relies on each colour id being a single digit.
    expect(grid(s).join("/")).toBe(COLOURS[BaseID]!.join("").match(new RegExp(`.{${cols}}`, "g"))!.join("/"));
    replay(h, walks.find((w) => w.BaseID === BaseID)!.solve);
    h.advance(3);
    // All rows are gone from datas, the count of cleared rows has reached the number the board
    // began with, and the level is marked as ended.
    expect([s.datas.length, s._downCount, s.isEnd]).toEqual([0, s._row, true]);
    expect(gameRight.mock.calls).toEqual([[1, h.level]]);
    expect(showWrong).not.toHaveBeenCalled();
    expect(h.eventNames("game")).toContain("game_success1");
  });

  it("after the win no hazard ends the level", () => {
    const { h, showWrong } = play(-5214);
    replay(h, walks.find((w) => w.BaseID === -5214)!.solve);
    // The laser's whole descent takes 60 s, so a hazard that went on running after the win would
    // have time to report a loss here.
    h.advance(60);
    expect([showWrong.mock.calls.length, errors(h)]).toEqual([0, 0]);
  });
});

describe("rows and swaps", () => {
  it("a swap that completes two rows clears the upper one first and the lower one on the next frame", () => {
    const { h, s } = play(-5216);
    const steps = clearings[-5216]!;
    for (const [c, d] of steps.slice(0, -1)) replay(h, swap(c, d));
    // The last swap exchanges the fourth cells of both rows: 2221 over 1112 becomes 2222 over
    // 1111, so one move completes both.
    expect(grid(s)).toEqual(["2221", "1112"]);
    const [c, d] = steps.at(-1)!;
    replay(h, [{ swipe: [cell(c), d, 60] }]);
    const left: number[] = [];
    // Samples the number of rows after each frame, so the order of the clearings can be read from
    // the list afterwards.
    for (let t = 0; t < 1; t += FRAME) { h.frames(1); left.push(s.datas.length); }
    const first = left.indexOf(1);
    // Also rules out -1, which indexOf gives when no frame ever showed a single row, as it would
    // if both rows went in the same frame.
    expect(first).toBeGreaterThan(0);
    expect(left[first + 1]).toBe(0);
    expect(h.node("girds").children.length).toBe(0);
  });

  // Cells are numbered row by row, four to a row, so cell 3 is the top right corner. Its
  // neighbours are 2 on the left and 7 below; 6 is diagonal and 1 is two columns away.
  it.each([
    { name: "a diagonal block", second: 6, swapped: false },
    { name: "the same block", second: 3, swapped: false },
    { name: "a block two cells away", second: 1, swapped: false },
    { name: "the left neighbour", second: 2, swapped: true },
    { name: "the neighbour below", second: 7, swapped: true },
  ])("a tap on a block and then on $name swaps: $swapped", ({ second, swapped }) => {
    // -5214's top rows are 0 0 0 2 and 3 2 1 0: cell 3 holds the only 2 among its neighbours' 0s.
    const { h, s } = play(-5214);
    replay(h, [{ tap: cell(3) }, { tap: cell(second) }]);
    // Read before the check pass, which clears the row a swap with a 0 completes.
    h.advance(0.1);
    // Both neighbours of cell 3 hold a 0, so a swap with either puts a 0 here, and a 2 means that
    // nothing moved.
    expect(s.datas[0]![3]!.color_id).toBe(swapped ? 0 : 2);
    // No swap: the second block is the selection now.
    if (!swapped) expect(s._curGrid?.id).toBe(second);
  });

  it("a drag off the board's edge swaps nothing, and the same touch makes no further swap", () => {
    const { h, s } = play(-5214);
    const before = grid(s);
    const p = h.point(cell(0));
    // The first move goes 40 px left, past the 30 px a swap needs, but cell 0 has nothing on that
    // side. The next two go on down and to the right within the same touch; a swap with the 3
    // below would change the board.
    h.press(p).move(p.add(new Vec2(-40, 0))).move(p.add(new Vec2(-40, -60))).move(p.add(new Vec2(40, -60))).release();
    h.advance(0.6);
    expect(grid(s)).toEqual(before);
  });

  it.each([
    { name: "29 px does not swap", dy: -29, swapped: false },
    { name: "30 px swaps with the block below", dy: -30.5, swapped: true },
  ])("$name", ({ dy, swapped }) => {
    const { h, s } = play(-5214);
    const p = h.point(cell(3));
    // The drag comes in two halves so that neither step reaches 30 px by itself. In the second
    // case both are 15.25 px, and the swap shows that the distance is counted from the press, not
    // from the last move.
    h.press(p).move(p.add(new Vec2(0, dy / 2))).move(p.add(new Vec2(0, dy))).release();
    h.advance(0.1);
    expect(s.datas[0]![3]!.color_id).toBe(swapped ? 0 : 2);
  });

  it("a swap that completes nothing stays; blocks slide into their new cells in 0.3 s", () => {
    const { h, s } = play(-5214);
    // Kept as a node rather than looked up by path again, since the swap moves the block to
    // another parent.
    const block = h.node(`${cell(4)}/item`);
    replay(h, [{ swipe: [cell(4), "right", 60] }]);
    // The block changes its parent at once and then slides: its position runs to (0, 0) in the new
    // cell during the 0.3 s.
    expect(block.parent!.name).toBe("cell5");
    h.advance(0.3);
    expect([block.x, block.y]).toEqual([0, 0]);
    // Gives the check pass time to run. Row 3210 with its first two blocks exchanged is 2310,
    // which is not of one colour, so it must still be there.
    h.advance(1);
    expect(grid(s)[1]).toBe("2310");
  });
});

describe("hazards", () => {
  it("-5214: the level is lost once the laser is 80 px above the character", () => {
    const { h, s, showWrong, loaded } = play(-5214);
    const light = h.node("node_light"), player = h.node("node_player");
    // Goes one frame at a time so that the gap below is read on the very frame of the loss. The 60
    // s limit ends the loop when no loss comes.
    while (!showWrong.mock.calls.length && h.time < loaded + 60) h.frames(1);
    const gap = worldY(light) - worldY(player);
    expect(showWrong.mock.calls).toEqual([[h.level, 1, true]]);
    // The check runs every other frame; the laser sinks 650 px in 60 s.
    expect(gap).toBeLessThanOrEqual(80);
    // Between two checks the laser sinks 650 / 60, about 10.8 px a second, times two frames. The
    // first check at or below 80 can therefore be under it by no more than that, and a larger
    // shortfall would mean a late loss.
    expect(gap).toBeGreaterThan(80 - (650 / 60) * 2 * FRAME - 1e-6);
    expect(s.isEnd).toBe(true);
  });

  it("-5216: the shark attacks at the check run whose count first reaches 15 and loses 2 s later, hiding the swimmer then", () => {
    const { h, s, showWrong, loaded } = play(-5216);
    const shark = s as mirel_pelk_level_5216;
    let runs = 0, sum = 0;
    // Adds up 0.02 as a running count does instead of dividing 15 by 0.02. Repeated adding gathers
    // rounding error, which can put the first run to reach 15 one away from the exact 750.
    while (sum < 15) { sum += 0.02; runs++; }
    // The 0.02 s timer runs every second frame.
    const attack = runs * 2 * FRAME;
    // Stops three frames before the expected attack; the four frames that follow end one frame
    // after it. The start is thus pinned between two checks without asking for an exact frame.
    h.advance(loaded + attack - 3 * FRAME - h.time);
    expect(shark.isPlay).toBe(false);
    h.advance(4 * FRAME);
    expect(shark.isPlay).toBe(true);
    // Brings the clock to three frames before the 2 s are over, when the swimmer must still be
    // visible and no loss reported. Four more frames then cross that moment.
    h.advance(2 - 4 * FRAME);
    expect([h.node("node_player").active, showWrong.mock.calls.length]).toEqual([true, 0]);
    h.advance(4 * FRAME);
    expect([h.node("node_player").active, showWrong.mock.calls]).toEqual([false, [[h.level, 1, true]]]);
  });

  it("-5216: the last rows cleared during the attack win, and the attack reports no loss", () => {
    const { h, s, showWrong } = play(-5216);
    const steps = clearings[-5216]!;
    for (const [c, d] of steps.slice(0, -1)) replay(h, swap(c, d));
    // Holds back the last swap until the attack is under way, so that the win falls inside its 2
    // s.
    while (!(s as mirel_pelk_level_5216).isPlay) h.frames(1);
    // The wait of 4 s outlasts the attack, so a loss it still had to report would show up in the
    // checks below.
    replay(h, [...swap(...steps.at(-1)!), { wait: 4 }]);
    expect([showWrong.mock.calls.length, errors(h), h.node("node_player").active]).toEqual([0, 0, true]);
    expect(h.eventNames("game")).toContain("game_success1");
  });

  it("-5216: the won swimmer ends out of the water, clear of the frame's top bar (the top 150 of the screen's 1334 design px)", () => {
    const { h } = play(-5216);
    replay(h, [...clearings[-5216]!.flatMap(([c, d]) => swap(c, d)), { wait: 4 }]);
    const p = h.node("node_player");
    expect(h.eventNames("game")).toContain("game_success1");
    // With the origin at the centre, the screen's top is at 1334 / 2 = 667 and the bar's lower
    // edge at 517. The swimmer's upper edge, his y plus half his height, has to stay below that.
    expect([p.y, p.y + p.height / 2 < 1334 / 2 - 150]).toEqual([SURFACE_Y, true]);
  });
});

describe("what the plank levels and the guide show", () => {
  /** A node's drawn box in the level root's space. */
  const box = (h: Harness, n: Node) => {
    // Subtracts the level root's world position from the edges. It shifts the box without scaling
    // it.
    const b = n.getBoundingBoxToWorld(), o = h.level.convertToWorldSpaceAR(new Vec2());
    return { x: b.x - o.x, y: b.y - o.y, xMax: b.xMax - o.x, yMax: b.yMax - o.y };
  };
  // Two boxes are apart when one ends before the other begins on at least one axis. Touching edges
  // count as apart.
  const apart = (a: ReturnType<typeof box>, b: ReturnType<typeof box>) => a.xMax <= b.x || b.xMax <= a.x || a.yMax <= b.y || b.yMax <= a.y;

  it.each([-5214, -5215])("%i: the raised plank hangs clear of the frame's top buttons, and the escape lays it in its slot in the gap", (BaseID) => {
    const { h } = play(BaseID);
    // In -5215 the plank hangs under a rig node, so its path differs from that in -5214.
    const plank = h.node(BaseID === -5215 ? "plankRig/node_ban" : "node_ban");
    // The frame's top buttons come down to 402 above the centre at the phone size.
    expect(box(h, plank).yMax).toBeLessThan(402);
    replay(h, [...walks.find((w) => w.BaseID === BaseID)!.solve, { wait: 3 }]);
    expect(h.eventNames("game")).toContain("game_success1");
    // The plank and its slot have different parents, so their heights are compared in world space.
    expect(worldY(plank)).toBeCloseTo(worldY(h.node("plankSlot")), 6);
  });

  it.each([[-5214, 4], [-5215, 3], [-5216, 4], [-5217, 3]])("%i: the guide beside the board shows a row of %i blocks of one face, and stays off the board", (BaseID, cols) => {
    const { h } = play(BaseID);
    const guide = h.node("rowGuide");
    const faces = guide.children.filter((n) => n.name.startsWith("row")).map((n) => n.getComponent(Sprite)?.spriteFrame?.name);
    // Needed for the uniqueness check below: if no block had a picture, the names would all be
    // undefined and would still count as one face.
    expect(faces[0]).toBeTruthy();
    expect(faces).toHaveLength(cols);
    expect(new Set(faces).size).toBe(1);
    expect(apart(box(h, guide), box(h, h.node("girds")))).toBe(true);
  });

  // What a cleared row does differs: the guide's last step must be this level's, not another's.
  it.each([
    [-5214, ["plank"]],
    [-5215, ["plank"]],
    [-5216, ["swimmer"]],
    [-5217, ["bare", "runner", "exit"]],
  ])("%i: the guide ends with what the cleared rows do: %j", (BaseID, story) => {
    const { h } = play(BaseID);
    const names = h.node("rowGuide").children.map((n) => n.name);
    // Tests all five names in both directions, so a step borrowed from another level fails just as
    // a missing one does. The name passed as the message says which it was.
    for (const n of ["plank", "swimmer", "bare", "runner", "exit"]) expect(names.includes(n), n).toBe(story.includes(n));
  });

  it("-5217: the floor runs on under the door, whose foot stands on it, and his run ends in its doorway", () => {
    const { h } = play(-5217);
    const door = box(h, h.node("exitDoor")), floor = box(h, h.node("ground"));
    const doorX = (door.x + door.xMax) / 2;
    // The door's picture is about half its box wide and 0.6 of it high, centred in it.
    const half = (door.xMax - door.x) / 4, foot = (door.y + door.yMax) / 2 - 0.3 * (door.yMax - door.y);
    // The half width is a quarter of the box because the picture fills half of it: a box 200 wide
    // holds a door 100 wide, 50 to each side of the middle. Both sides must have floor under them.
    expect([doorX - half >= floor.x, doorX + half <= floor.xMax]).toEqual([true, true]);
    // Up to 4 px between the door's foot and the floor's upper edge is accepted, since the
    // picture's share of its box is an approximate figure.
    expect(Math.abs(foot - floor.yMax)).toBeLessThanOrEqual(4);
    replay(h, [...walks.find((w) => w.BaseID === -5217)!.solve, { wait: 2 }]);
    expect(h.eventNames("game")).toContain("game_success1");
    // The runner and the door are compared in world space; zero digits lets them differ by less
    // than half a pixel.
    expect(h.node("node_player").convertToWorldSpaceAR(new Vec2()).x).toBeCloseTo(h.node("exitDoor").convertToWorldSpaceAR(new Vec2()).x, 0);
  });
});
