/*
 * Plays gear levels to their win and checks what follows against the harness clock, with the
 * moment the train calls its win slot as time zero. Levels are mounted by id through the family,
 * or built straight from an altered row when a test needs a field left out. The slot is wrapped
 * before the replay so the time of the call is caught while the real reaction still runs. Other
 * suites need no solving: they check the geometry of the boards, the list of mode 22 and the
 * pictures the machines are drawn with.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import { Gear2, MESH_TOLERANCE } from "../../../src/common/gear/Gear2";
import { gearMachinesFamily, gearMachineLevels, type GearMachineRow } from "../../../src/level/gearMachines";
import { layoutChain, trayXs, MACHINE_Y, MACHINE_SIZE, TRAY_Y, LISTED_WITHOUT_LEVEL } from "../../../src/level/gearMachines/gearMachinesLevels";
import { solveSteps } from "../../../src/level/gearMachines/gearMachinesWalks";
import { Cfg } from "../../../src/config/Cfg";
import { resources } from "../../../src/engine/resources";
import { Prefab, buildNode } from "../../../src/engine/prefab";
import { LEVEL_PREFAB_ROOT } from "../../../src/common/levelKit/prefabKit";
import { gearPlaces } from "../drawnState";
import { FRAME } from "../../fixtures";
import { pictureFor } from "../../../src/config/art/itemPicture";
import { loadPictureNames } from "../../../src/config/art/pictureNames";
import type { ElSpec } from "../../../src/common/levelKit/prefabKit";

gearMachinesFamily.register();

const rowOf = (id: number) => gearMachineLevels.find((r) => r.BaseID === id)!;
const gearOf = (h: Harness) => h.level.getComponent("Gear2") as unknown as Gear2;

function mount(id: number): Harness {
  const h = Harness.boot();
  mountLevel(h, gearMachinesFamily, id);
  h.frames(1);
  return h;
}
/** A level from a changed row: a tree built from it, as the prefab would be. */
function mountRow(r: GearMachineRow): Harness {
  // Builds the tree directly instead of mounting by id, because the registered prefab would not
  // show the changed fields.
  const h = Harness.boot();
  h.mountNode(buildNode(gearMachinesFamily.build(r)));
  h.frames(1);
  return h;
}
/** Times of the gear train's calls of its win slot, as it makes them. */
function watchSlot(h: Harness): number[] {
  const calls: number[] = [];
  // The original slot is kept and called after the time is noted, so the driver still gets the
  // win. Wrapping must come before the last gear is placed.
  const g = gearOf(h), inner = g.gameRight;
  g.gameRight = () => { calls.push(h.time); inner(); };
  return calls;
}
/** Solves and returns the time of the win call. */
function solve(h: Harness, r: GearMachineRow): number {
  const calls = watchSlot(h);
  replay(h, solveSteps(r));
  // Exactly one call is required, so the returned time is unambiguous and every later offset can
  // be counted from it.
  expect(calls.length).toBe(1);
  return calls[0]!;
}
/**
 * Moves on to a point in time and not by a span. If that point has already passed, the wait is
 * clamped to 0.
 */
const until = (h: Harness, t: number) => h.advance(Math.max(0, t - h.time));
const evTime = (h: Harness, name: string) => h.events("game").filter((e) => e.name === name).map((e) => e.time);
const sounds = (h: Harness, clip: string) => h.sounds().filter((s) => s.clip === clip);

describe("the reveal", () => {
  it.each(gearMachineLevels.map((r) => [r.BaseID] as const))("%i: completing the train reveals the machine and sends its own success events", (id) => {
    const r = rowOf(id);
    const h = mount(id);
    const t0 = solve(h, r);
    const stamp = h.node("imgRight");
    // One frame before 0.2 s the stamp must still be hidden, and two frames after it must be
    // active, which pins its start from both sides.
    until(h, t0 + 0.2 - FRAME);
    expect(stamp.active).toBe(false);
    until(h, t0 + 0.2 + 2 * FRAME);
    expect(stamp.active).toBe(true);
    // The last sibling is drawn above the others, so the stamp cannot be covered by another child
    // of the level root.
    expect(stamp.getSiblingIndex()).toBe(h.level.children.length - 1);
    until(h, t0 + 0.5 + 2 * FRAME);
    // By 0.5 s the change is complete: the running picture is fully visible, while the covers and
    // the container with the tray have faded to 0.
    expect(h.node("machine/rightImg").opacity).toBe(255);
    for (let i = 0; i < r.covers; i++) expect(h.node(`machine/mask${i}`).opacity).toBe(0);
    expect(h.node("container").opacity).toBe(0);
    until(h, t0 + 1.1);
    // At 1.1 s the stamp is nearly at full size but not there yet. Together with the check at 1.2
    // s this fixes when its growth ends.
    expect(stamp.scale).toBeGreaterThan(0.9);
    expect(stamp.scale).toBeLessThan(1);
    until(h, t0 + 1.2 + 2 * FRAME);
    expect(stamp.scale).toBe(1);
    h.advance(3);
    const [s1, s2] = [evTime(h, "game_success1"), evTime(h, "game_success2")];
    expect([s1.length, s2.length]).toEqual([1, 1]);
    // The first event is due 0.9 s after the win call and the second 3.2 s after it, each allowed
    // two frames of drift.
    expect(Math.abs(s1[0]! - t0 - 0.9)).toBeLessThanOrEqual(2 * FRAME);
    expect(Math.abs(s2[0]! - t0 - 3.2)).toBeLessThanOrEqual(2 * FRAME);
    const right = sounds(h, "mirel_pelk_right");
    expect(right.length).toBe(1);
    expect(right[0]!.time).toBeWithinFrames(s1[0]!);
  });

  it("the win fades the tray away with the gears left in it, not just its gears", () => {
    const r = rowOf(-3674);
    const h = mount(-3674);
    const box = h.node("container");
    // The tray is the container's first child, so it is drawn beneath the gears and fades together
    // with them.
    expect(box.children[0]!.name).toBe("tray");
    solve(h, r);
    h.advance(0.5);
    const left = box.children.filter((n) => n.name.startsWith("gear"));
    // Placed gears leave the container, so what remains is the surplus: a tray of 5 gears for 3
    // places would keep 2.
    expect(left.length).toBe(r.tray.length - r.board.chain.length);
    expect(h.level.getChildByName("tray")).toBeNull();
    expect(box.opacity).toBe(0);
  });

  it("a second call of the slot sends no second pair and restarts nothing", () => {
    const r = rowOf(-3672);
    const h = mount(-3672);
    solve(h, r);
    // At 0.8 s the stamp is still growing and the first success event, due at 0.9 s, has not been
    // sent. A repeated call here would show both a restarted animation and a doubled event.
    h.advance(0.8);
    const stamp = h.node("imgRight"), scale = stamp.scale;
    gearOf(h).gameRight();
    h.frames(1);
    // A restarted animation would throw the scale back to a smaller value, so it may only stay
    // equal or grow.
    expect(stamp.scale).toBeGreaterThanOrEqual(scale);
    gearOf(h).gameRight();
    h.advance(4);
    expect(h.eventNames("game").filter((n) => n.startsWith("game_success"))).toEqual(["game_success1", "game_success2"]);
    expect(sounds(h, "mirel_pelk_right").length).toBe(1);
  });

  it("the train alone reports nothing: without the driver a completed train sends no success", () => {
    const data = gearMachinesFamily.build(rowOf(-4403));
    // Leaves only the Gear2 component on the root, which removes the driver that turns a completed
    // train into success events.
    data.components = data.components!.filter((c) => c.type === "Gear2");
    const h = Harness.boot();
    h.mountNode(buildNode(data));
    h.frames(1);
    replay(h, solveSteps(rowOf(-4403)));
    h.advance(4);
    // Confirms that the train was really completed. Without this the empty event list could simply
    // mean an unsolved board.
    expect(gearOf(h).isSolved).toBe(true);
    expect(h.eventNames("game").filter((n) => n.startsWith("game_success"))).toEqual([]);
  });
});

/**
 * The sign of degrees gives the direction: positive turns counter-clockwise, negative clockwise. A
 * row of 0.3 and -360 means one clockwise turn every 0.3 s.
 */
type Turn = readonly [path: string, secondsPerTurn: number, degrees: number];
/**
 * Lists the parts that may turn on one machine or another. A given level has only some of them, so
 * they are looked up with tryNode and a missing one reads as angle 0.
 */
const PARTS = ["machine/part_main", "machine/part_second", "machine/part_third", "machine/rotors/rotor0", "machine/rotors/rotor1", "machine/rotors/rotor2"];

describe.each([
  // level, shake amplitude (0: none), parts turning after the win (counter-clockwise degrees per turn), second cover turning before it
  { id: -3669, amp: 0, turns: [["machine/part_main", 0.5, -360]] as Turn[], cover: false },
  { id: -3671, amp: 5, turns: [], cover: false },
  { id: -3672, amp: 5, turns: [["machine/part_main", 0.3, -360], ["machine/part_second", 0.3, -360]] as Turn[], cover: true },
  { id: -3673, amp: 10, turns: [["machine/part_main", 3, -360]] as Turn[], cover: true },
  { id: -3674, amp: 10, turns: [], cover: true },
  { id: -3675, amp: 5, turns: [["machine/part_main", 0.5, -360]] as Turn[], cover: true },
  { id: -3676, amp: 5, turns: [["machine/part_main", 0.3, 360], ["machine/part_second", 0.3, 360]] as Turn[], cover: true },
  { id: -3677, amp: 10, turns: [["machine/part_main", 3, -360]] as Turn[], cover: true },
  { id: -4403, amp: 10, turns: [["machine/part_main", 0.3, -360], ["machine/part_second", 0.3, -360]] as Turn[], cover: false },
  { id: -4406, amp: 10, turns: [["machine/part_main", 0.6, -360], ["machine/part_second", 0.6, -360]] as Turn[], cover: false },
  { id: -4407, amp: 10, turns: [["machine/part_main", 0.3, 360], ["machine/part_third", 0.3, 360]] as Turn[], cover: false },
  { id: -4409, amp: 10, turns: [["machine/part_third", 0.3, 360]] as Turn[], cover: false },
  { id: -4411, amp: 0, turns: [["machine/part_main", 0.3, 360]] as Turn[], cover: false },
  { id: -4947, amp: 10, turns: [0, 1, 2].map((i) => [`machine/rotors/rotor${i}`, 0.3, 360] as Turn), cover: false },
  { id: -4948, amp: 10, turns: [0, 1].map((i) => [`machine/rotors/rotor${i}`, 0.3, -360] as Turn), cover: false },
])("$id: the machine's moving parts", ({ id, amp, turns, cover }) => {
  it(`the second cover turns 360° per 3 s from the start: ${cover}`, () => {
    const h = mount(id);
    const m = h.tryNode("machine/mask1");
    // The node exists exactly on the levels marked with a cover. For the others its absence is the
    // whole test.
    expect(!!m).toBe(cover);
    if (!m) return;
    h.advance(0.75);
    // A turn of 360° in 3 s is 120° a second, so 0.75 s gives 90°, and the 2.25 s reached below
    // give 270°.
    expect(m.angle).toBeCloseTo(90, 0);
    h.advance(1.5);
    expect(m.angle).toBeCloseTo(270, 0);
  });

  it(`shakes by ${amp} along the diagonal from 0.5 s to 1.1 s and comes back`, () => {
    const h = mount(id);
    const machine = h.node("machine");
    const t0 = solve(h, rowOf(id));
    // Measures the offset from the resting place at (0, MACHINE_Y), so a machine at rest reads [0,
    // 0].
    const off = () => [machine.x, machine.y - MACHINE_Y];
    until(h, t0 + 0.5 - FRAME);
    expect(off()).toEqual([0, 0]);
    // Starts with a resting value so that the first real sample has a predecessor to be compared
    // with when peaks are searched.
    const dxs: number[] = [0];
    while (h.time < t0 + 1.1 + 2 * FRAME) {
      h.frames(1);
      const [dx, dy] = off();
      // Equal offsets in x and y in every frame show that the shake runs along the diagonal.
      expect(dx).toBeCloseTo(dy!, 6);
      dxs.push(dx!);
    }
    // Five swings out and back, each smaller: a, 0.8 a, ... 0.2 a, read to within a frame's move.
    const peaks = dxs.filter((d, i) => d > 0.01 && d > dxs[i - 1]! && d >= (dxs[i + 1] ?? 0));
    // An amplitude of 5 gives peaks of 5, 4, 3, 2 and 1. Without a shake the list is empty, and so
    // must be the peaks found.
    const expected = amp ? [1, 0.8, 0.6, 0.4, 0.2].map((k) => k * amp) : [];
    expect(peaks.length).toBe(expected.length);
    // The true peak can fall between two frames, so each may miss by what the machine moves in one
    // frame at amp units per 0.1 s. The tiny addition absorbs rounding.
    peaks.forEach((p, i) => expect(Math.abs(p - expected[i]!)).toBeLessThanOrEqual((amp / 0.1) * FRAME + 1e-6));
    expect(off()[0]).toBeCloseTo(0, 6);
    expect(off()[1]).toBeCloseTo(0, 6);
  });

  it(`turns ${turns.map((t) => t[0].split("/").pop()).join(", ") || "nothing"} at its rate after the win, nothing before`, () => {
    const h = mount(id);
    const angles = () => PARTS.map((p) => h.tryNode(p)?.angle ?? 0);
    h.advance(1);
    // A full second passes before the board is solved, which shows that no part turns on its own
    // before the win.
    expect(angles().every((a) => a === 0)).toBe(true);
    const t0 = solve(h, rowOf(id));
    // Turning is measured from 0.2 s after the win call, the same moment at which the stamp
    // appears.
    until(h, t0 + 0.2);
    const start = h.time;
    // Starts from 1, so that a level without turning parts still gets a wait of 1.25 s in which a
    // wrong movement would show.
    const longest = Math.max(1, ...turns.map((t) => t[1]));
    until(h, start + 1.25 * longest);
    const elapsed = h.time - start;
    // The angle runs on past a full turn: a part with 3 s per turn is read after about 3.75 s,
    // near -450 and not -90. The precision of -1 allows a difference of just under 5 degrees.
    for (const [path, seconds, degrees] of turns) expect(h.node(path).angle).toBeCloseTo((degrees * elapsed) / seconds, -1);
    // Parts the row doesn't list must stay at exactly 0, so a turn given to the wrong part fails
    // here.
    for (const p of PARTS) if (!turns.some((t) => t[0] === p)) expect(h.tryNode(p)?.angle ?? 0).toBe(0);
  });
});

describe("fields a level leaves out", () => {
  // The spreads copy the row and its fields before one field is set to null, so the shared rows
  // stay unchanged for the other tests.
  it.each([
    // the row as changed, the part paths expected to turn
    ["-4403 without rotateNode: its first extra part stays still, the second turns", { ...rowOf(-4408), fields: { ...rowOf(-4408).fields, rotateNode: null } }, ["machine/part_third"]],
    ["-4947 with an empty rotor row turns nothing", { ...rowOf(-4947), fields: { ...rowOf(-4947).fields, rotateRoot: null } }, []],
    ["-3676 without rotateNode keeps its second wheel still", { ...rowOf(-3676), fields: { ...rowOf(-3676).fields, rotateNode: null } }, []],
  ] as const)("%s, and the events keep their times", (_, r, turning) => {
    const h = mountRow(r as GearMachineRow);
    const t0 = solve(h, r as GearMachineRow);
    h.advance(4);
    for (const p of PARTS) {
      const n = h.tryNode(p);
      // Works in both directions: a listed part must have turned and any other part must not.
      // Parts this machine lacks are skipped.
      if (n) expect(n.angle !== 0, p).toBe((turning as readonly string[]).includes(p));
    }
    expect(Math.abs(evTime(h, "game_success1")[0]! - t0 - 0.9)).toBeLessThanOrEqual(2 * FRAME);
    expect(Math.abs(evTime(h, "game_success2")[0]! - t0 - 3.2)).toBeLessThanOrEqual(2 * FRAME);
  });

  it("without a shake node nothing shakes and the events keep their times", () => {
    const r = rowOf(-4405);
    const h = mountRow({ ...r, fields: { ...r.fields, shakeNode: null } });
    const t0 = solve(h, r);
    const moved: number[] = [];
    // Watches until 1.3 s, past the usual end of a shake at 1.1 s. Looking at x is enough, since a
    // shake moves x and y by the same amount.
    while (h.time < t0 + 1.3) { h.frames(1); moved.push(Math.abs(h.node("machine").x)); }
    expect(Math.max(...moved)).toBe(0);
    h.advance(3);
    expect(Math.abs(evTime(h, "game_success2")[0]! - t0 - 3.2)).toBeLessThanOrEqual(2 * FRAME);
  });
});

describe("the boards", () => {
  it.each(gearMachineLevels.map((r) => [r.BaseID, r] as const))("%i: every link meshes, nothing else touches, the odd gears fit nowhere, all clear of the machine and the tray", (_, r) => {
    const b = r.board;
    // The two lists run in parallel: driving gear first, then the chain, then the driven gear.
    // Index i must mean the same gear in both, or radii would be checked against the wrong
    // centres.
    const radii = [b.driving.r, ...b.chain, b.drivenR];
    const at = [b.driving.at, ...layoutChain(b)];
    for (let i = 0; i < at.length; i++) {
      const [x, y] = at[i]!, rad = radii[i]!;
      expect(x - rad).toBeGreaterThanOrEqual(-375);
      expect(x + rad).toBeLessThanOrEqual(375);
      // The board has to stay in the band between the machine above and the tray below, so each
      // gear's upper and lower edges are checked and not just its centre.
      expect(y + rad).toBeLessThan(MACHINE_Y - 95);
      expect(y - rad).toBeGreaterThan(TRAY_Y + 85);
      for (let j = i + 1; j < at.length; j++) {
        const d = Math.hypot(x - at[j]![0], y - at[j]![1]);
        // Neighbours in the chain mesh when their centres lie as far apart as their radii add up
        // to: radii 40 and 60 need a distance of 100. Every other pair must keep more than that
        // sum plus the tolerance, or two gears would touch and short-cut the train.
        if (j === i + 1) expect(d).toBeCloseTo(rad + radii[j]!, 1);
        else expect(d).toBeGreaterThan(rad + radii[j]! + MESH_TOLERANCE);
      }
    }
    // A surplus gear must differ from the gear of each place by more than the tolerance, so that
    // it cannot stand in for it.
    for (const o of b.odd) for (const c of b.chain) expect(Math.abs(o - c)).toBeGreaterThan(MESH_TOLERANCE);
    // The default sort compares numbers as text. That does no harm here, since both sides are
    // ordered the same way and only the same content matters.
    expect([...r.tray].sort()).toEqual([...b.chain, ...b.odd].sort());
    const xs = trayXs(r.tray);
    // The outer edges of the first and last tray gears are checked, centre minus or plus radius,
    // so the row stays within 360 on both sides.
    expect(xs[0]! - r.tray[0]!).toBeGreaterThanOrEqual(-360);
    expect(xs.at(-1)! + r.tray.at(-1)!).toBeLessThanOrEqual(360);
  });
});

describe("mode 22's list", () => {
  it("keeps the rows of the four listed ids without a level; the played list passes over them", () => {
    // Lets the config decide whether a level exists by looking for its prefab among the resources.
    // The checks on hasLevel and the played list below depend on this answer.
    Cfg.setInput({ hasLevelPrefab: (id) => resources.hasAsset(LEVEL_PREFAB_ROOT + id, Prefab) });
    const stored = Cfg.getBranchMode(22)!;
    const ids = stored.filter({}).map((row) => row.BaseID);
    // The stored list keeps all 45 rows. Without the four ids that have no level, 41 remain to be
    // played.
    expect(ids.length).toBe(45);
    for (const id of LISTED_WITHOUT_LEVEL) {
      expect(ids).toContain(id);
      expect(Cfg.allLevel.byBaseID(id)?.TipsType).toBe(2);
      expect(Cfg.hasLevel(id)).toBe(false);
    }
    // In list order, our rows are exactly the rest of the list.
    const played = Cfg.getModeList(22)!;
    // Positions in the played list count from 1, hence i + 1.
    expect(Array.from({ length: played.count() }, (_, i) => played.levelAt(i + 1))).toEqual(ids.filter((id) => !LISTED_WITHOUT_LEVEL.includes(id!)));
    expect(gearMachineLevels.map((r) => r.BaseID)).toEqual(Array.from({ length: 41 }, (_, i) => played.levelAt(i + 1)));
    // Position 12 holds -4405 directly after -4403 at 11, and the id passed over has no position
    // at all.
    expect([played.levelAt(11), played.levelAt(12), played.positionOf(-4404)]).toEqual([-4403, -4405, undefined]);
  });
});

describe("gear machines: what the board shows", () => {
  // Looks in both the container and the board, so a gear is found wherever it is at that moment.
  // The wheel child tells gears from other nodes there, such as the tray.
  const gears = (h: Harness) => [...h.node("container").children, ...h.node("board").children].filter((n) => n.getChildByName("wheel"));
  // One row per driver is enough: the boards are shared, and the builder is one.
  const rows = gearMachineLevels.filter((r, i, all) => all.findIndex((o) => o.driver === r.driver) === i);
  it.each(rows.map((r) => [r.BaseID, r] as const))("%i: each place's ring shows its gear's radius, empty at the start and filled by a wheel of that size after the walk", (BaseID, row) => {
    const h = mount(BaseID);
    // Each pair holds the radius the ring shows and the radius of the wheel on it, with null for
    // an empty place. After the walk both numbers must be equal.
    expect(gearPlaces(h.node("board"), gears(h))).toEqual(row.board.chain.map((r) => [r, null]));
    replay(h, solveSteps(row));
    expect(gearPlaces(h.node("board"), gears(h))).toEqual(row.board.chain.map((r) => [r, r]));
  });
});

describe("the machine as drawn", () => {
  const names = loadPictureNames();
  /** What of an element shows it: its picture's name, "drawn" for shapes, or "card" for a key no picture shows. */
  const shown = (el: ElSpec): string => (el.kids?.length && !el.art ? "drawn" : el.art && pictureFor(el.art, names) ? "picture" : "card");
  it.each(gearMachineLevels.map((r) => [r.BaseID, r.machine] as const))("%i (%s): the machine and each turning part are a picture or a drawing, never a word card", (id) => {
    const machine = rowOf(id).nodes.find((n) => n.name === "machine")!;
    const kids = machine.kids!;
    // Rotors sit one level deeper in a group that not every machine has, so a missing group adds
    // no parts.
    const parts = [...kids.filter((k) => k.name.startsWith("part_")), ...(kids.find((k) => k.name === "rotors")?.kids ?? [])];
    const body = kids.find((k) => k.name === "body")!;
    // Only the elements that would show as a card are kept, together with their names, so a
    // failure says which ones they are.
    expect([body, ...parts].map((el) => [el.name, shown(el)]).filter(([, s]) => s === "card")).toEqual([]);
    // A drawn machine runs as the same drawing: its running look adds only speed lines, no card of its name.
    if (shown(body) === "drawn") expect(kids.find((k) => k.name === "rightImg")!.art).toBeUndefined();
  });

  // The tyres of the vehicle pictures, measured on the art set's 32-unit pictures: centre and radius.
  const TYRES: Readonly<Record<string, readonly (readonly [number, number, number])[]>> = {
    摩托车: [[6.5, 25.5, 4.5], [25.5, 25.5, 4.5]], 小汽车: [[8.52, 25.5, 3.5], [23.5, 25.5, 3.5]], 赛车: [[8.5, 26.5, 3.5], [26.5, 26.5, 3.5]],
    拖拉机: [[7.52, 26.5, 3.5], [24.5, 24.51, 5.5]], 公交车: [[8.53, 26.5, 3.5], [23.51, 26.5, 3.5]], 三轮车: [[6.5, 26.5, 3.5], [26.49, 26.5, 3.5]],
  };
  // Only machines with measured tyres are checked; a row whose machine has no entry in TYRES is
  // left out.
  const vehicles = gearMachineLevels.filter((r) => TYRES[r.machine]);
  it.each(vehicles.map((r) => [r.BaseID, r.machine] as const))("%i (%s): one set of wheels, each turning wheel lying on one of the picture's tyres", (id, machine) => {
    // The picture fills the box's short side, centred, y up.
    const k = Math.min(...MACHINE_SIZE) / 32;
    // Turns picture coordinates, with y down and the centre at (16, 16), into offsets from the
    // middle with y up. A tyre at (6.5, 25.5) with radius 4.5 becomes (-9.5, -9.5) and 4.5, each
    // times k.
    const tyres = TYRES[machine]!.map(([x, y, r]) => ({ x: (x - 16) * k, y: (16 - y) * k, r: r * k }));
    const wheels = rowOf(id).nodes.find((n) => n.name === "machine")!.kids!
      .filter((el) => el.name.startsWith("part_") && el.art && pictureFor(el.art, names)?.icon === "wheel")
      // The wheel picture's rim reaches 14/16 of its half side.
      .map((el) => ({ x: el.at![0], y: el.at![1], rim: (el.size![0] / 2) * (14 / 16) }));
    // Equal counts, together with exactly one wheel found on each tyre below, leave no spare wheel
    // lying elsewhere on the picture.
    expect(wheels).toHaveLength(tyres.length);
    for (const t of tyres) {
      // A wheel belongs to a tyre if the centres are no more than 15% of the tyre's radius apart.
      // For a radius of 4.5 picture units that is 0.675.
      const on = wheels.filter((w) => Math.hypot(w.x - t.x, w.y - t.y) <= 0.15 * t.r);
      expect(on, `tyre at ${t.x.toFixed(0)},${t.y.toFixed(0)}`).toHaveLength(1);
      // The turning rim must cover the drawn tyre completely but reach at most a fifth beyond it,
      // so 4.5 picture units allow a rim from 4.5 to 5.4. A smaller one would leave the still tyre
      // showing around it.
      expect(on[0]!.rim).toBeGreaterThanOrEqual(t.r);
      expect(on[0]!.rim).toBeLessThanOrEqual(1.2 * t.r);
    }
  });
});
