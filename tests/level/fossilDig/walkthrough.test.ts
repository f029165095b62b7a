// The fossil dig's particulars: the opening of empty ground, bone flights and
// their lock on taps, the blast's time line, and the win's assembly order,
// fill speed and report.
import { describe, expect, it, vi } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import { Vec2 } from "../../../src/engine/math";
import type { Node } from "../../../src/engine/node";
import { Sprite } from "../../../src/engine/ui/sprite";
import { Label } from "../../../src/engine/ui/label";
import { fossilDigFamily } from "../../../src/level/fossilDig";
import { FossilDigState, _levelDtataList, type mirel_pelk_level_5437 } from "../../../src/level/fossilDig/fossilDigScript";
import { BLAST_END, DIG_END } from "../../../src/level/fossilDig/fossilDigLevels";
import { cellPoint, walks } from "../../../src/level/fossilDig/fossilDigWalks";
import { FRAME } from "../../fixtures";
import { drawnInOrder } from "../../../src/testing/screenLook";

fossilDigFamily.register();

/**
 * Mounts a field and logs each showWrong and gameRight with the harness clock and its arguments,
 * so tests can check order and timing as well as counts. The returned dig taps a cell by row and
 * column and gives back the clock, which the tests use as the zero point of their timings.
 */
function play(BaseID: number) {
  const h = Harness.boot();
  mountLevel(h, fossilDigFamily, BaseID);
  const s = h.level.getComponent("mirel_pelk_level-5437") as mirel_pelk_level_5437;
  const calls: { name: string; time: number; args: unknown[] }[] = [];
  for (const name of ["showWrong", "gameRight"] as const) {
    const base = s.gameBase!;
    // The original must be taken before spyOn replaces it. Looked up later, base[name] would be
    // the mock itself and the call would never end.
    const orig = base[name].bind(base) as (...a: unknown[]) => void;
    vi.spyOn(base, name).mockImplementation((...args: unknown[]) => { calls.push({ name, time: h.time, args }); orig(...args); });
  }
  h.frames(1);
  const dig = (r: number, c: number) => { h.tap(h.level.convertToWorldSpaceAR(new Vec2(...cellPoint(BaseID, r, c)))); return h.time; };
  return { h, s, calls, dig };
}
/**
 * Draws the field as one string per row, with "o" for a broken cover. A place without a cover
 * reads "." just like a closed one.
 */
const opened = (s: mirel_pelk_level_5437) => s.covers.map((line) => line.map((c) => (c?.getBrokenFlag() ? "o" : ".")).join(""));
/**
 * Gives a node's own origin in world space, so that nodes under different parents can be compared.
 */
const world = (n: Node) => n.convertToWorldSpaceAR(new Vec2());
const near = (a: Vec2, b: Vec2) => a.sub(b).mag() < 0.5;
const soundTimes = (h: Harness, clip: string) => h.sounds().filter((p) => p.clip === clip).map((p) => p.time);

describe("every field", () => {
  it.each(walks.map((w) => w.BaseID))("level %i: digging every bone cell wins once with gameRight(0.8), no wrong answer", (BaseID) => {
    const { h, s, calls } = play(BaseID);
    replay(h, walks.find((w) => w.BaseID === BaseID)!.solve);
    expect(s.state).toBe(FossilDigState.win);
    expect(calls).toEqual([expect.objectContaining({ name: "gameRight", args: [0.8] })]);
    expect(s.collected.map((b) => b.id).sort()).toEqual(_levelDtataList[BaseID]!.inMap.map(([id]) => id).sort());
  });
});

describe("opening the ground", () => {
  it("a zero cell opens its orthogonal zero region and its border in the same step; diagonal-only cells stay closed", () => {
    // -5437's counts: 0000111 / 00001*1 / 0000111 / 1100000 / *100000 / 1111100 / 001*100.
    const { h, s, dig } = play(-5437);
    const t0 = dig(0, 0);
    // Two frames before the outcome only the tapped cell is open. The three frames that follow
    // cross that moment, so everything else seen open in the next check opened together.
    h.advance(DIG_END + 0.25 - FRAME * 2);
    expect(opened(s).join("/")).toBe(["o......", ".......", ".......", ".......", ".......", ".......", "......."].join("/"));
    h.advance(FRAME * 3);
    // The region runs from the top left through (2,2) to (3,2) and on to the right and bottom
    // edges. The zeros at (6,0) and (6,1) stay closed because numbered cells cut them off from it.
    expect(opened(s).join("/")).toBe(["ooooo..", "ooooo..", "ooooooo", "ooooooo", ".oooooo", "..ooooo", "....ooo"].join("/"));
    // (5,1) touches the zero cell (4,2) only diagonally.
    expect(opened(s)[5]![1]).toBe(".");
    expect(h.time - t0).toBeLessThan(DIG_END + 0.25 + FRAME * 2);
  });

  it("a tap on an open cell only clicks", () => {
    const { h, s, dig } = play(-5437);
    dig(0, 0);
    // Digging (0,0) also completes two bones, so the 4 s have to cover the dig, their 1 s wait and
    // the 0.3 s flight. Before that a tap would be ignored for another reason than the open cell.
    h.advance(4);
    const before = h.sounds().length;
    const state = s.state;
    dig(1, 1);
    h.advance(3);
    expect(h.sounds().slice(before).map((p) => p.clip)).toEqual(["mirel_pelk_btn"]);
    expect(s.state).toBe(state);
  });
});

describe("bones", () => {
  it("two bones completed by one spreading fly 1 s later, land 0.3 s after; taps meanwhile are ignored", () => {
    const { h, s, dig } = play(-5437);
    const outcome = dig(0, 0) + DIG_END + 0.25;
    h.advance(DIG_END + 0.25 + FRAME);
    expect([s.state, s.inFlight]).toEqual([FossilDigState.showGetBone, 2]);
    // The bone pictures hang under the same parent as the tray's slots. Children whose names are
    // no slot's are therefore the pictures in flight.
    const flying = s.boneParentTipNode!.children.filter((n) => !s.slots.has(n.name));
    const start = flying.map(world);
    // A tap on a closed cell during the wait is not taken.
    dig(5, 1);
    // An entry stays undefined until its event is seen, so each bone keeps the first frame in
    // which it left its start or reached a slot.
    const left: (number | undefined)[] = [], landed: (number | undefined)[] = [];
    for (let t = 0; t < 2; t += FRAME) {
      h.frames(1);
      flying.forEach((p, i) => {
        if (left[i] === undefined && !near(world(p), start[i]!)) left[i] = h.time;
        // Any slot counts as a landing here. Which bones were gathered is checked afterwards
        // through the collected ids.
        if (landed[i] === undefined && [...s.slots.values()].some((sl) => near(world(p), world(sl)))) landed[i] = h.time;
      });
    }
    for (let i = 0; i < 2; i++) {
      // One decimal place in toBeCloseTo allows a difference below 0.05 s, which leaves room for
      // reading the times frame by frame.
      expect(left[i]! - outcome).toBeCloseTo(1, 1);
      expect(landed[i]! - left[i]!).toBeCloseTo(0.3, 1);
    }
    // The cell tapped during the wait is still closed after both bones have landed, so the tap was
    // dropped and not kept for later.
    expect(s.covers[5]![1]!.getBrokenFlag()).toBe(false);
    expect(s.collected.map((b) => b.id).sort()).toEqual(["1", "2"]);
    expect(s.state).toBe(FossilDigState.waitTouch);
  });

  it("a two-cell bone flies only when its second cell opens, straight after that dig", () => {
    const { h, s, dig } = play(-5437);
    // Bone "3" lies under (1,6) and (2,6). Opening the first of them collects nothing and gives
    // the turn back to the player.
    dig(1, 6);
    h.advance(2);
    expect(s.collected).toEqual([]);
    expect(s.state).toBe(FossilDigState.waitTouch);
    const t0 = dig(2, 6);
    h.advance(DIG_END + 0.25 + FRAME);
    const pic = s.boneParentTipNode!.children.find((n) => !s.slots.has(n.name))!;
    const from = world(pic);
    h.advance(0.1);
    // The picture has already moved 0.1 s after the outcome, so a bone completed by the dug cell
    // itself skips the 1 s wait that bones found by spreading get.
    expect(near(world(pic), from)).toBe(false);
    h.advance(0.3);
    expect(s.collected.map((b) => b.id)).toEqual(["3"]);
    expect(near(world(pic), world(s.slots.get("3")!))).toBe(true);
    // The filter drops the click of the tap itself and keeps the later ones, of which one must
    // come 0.2 s after the outcome. Both sides are rounded to hundredths so that floating-point
    // remainders don't decide the match.
    expect(soundTimes(h, "mirel_pelk_btn").filter((t) => t > t0 + DIG_END).map((t) => +(t - t0).toFixed(2))).toContain(+(DIG_END + 0.25 + 0.2).toFixed(2));
  });
});

describe("the blast", () => {
  it.each([
    { name: "with the dig's own end time", keepDig: true, D: DIG_END },
    { name: "with none, 0.6 s", keepDig: false, D: 0.6 },
  ])("a bomb blasts at D + 0.75 s and loses at once after the blast, $name", ({ keepDig, D }) => {
    const { h, s, calls, dig } = play(-5437);
    // With its animation list emptied the skeleton has no dig length to offer, and the script then
    // counts 0.6 s. This has to happen before the tap.
    if (!keepDig) s.digSkeleton!.animations = [];
    const t0 = dig(1, 5);
    h.advance(3);
    const [boom] = soundTimes(h, "mirel_pelk_boom");
    expect(boom! - t0).toBeCloseTo(D + 0.75, 1);
    const wrong = calls.filter((c) => c.name === "showWrong");
    expect(wrong.length).toBe(1);
    expect(wrong[0]!.time - t0).toBeCloseTo(D + 0.75 + BLAST_END, 1);
    expect(wrong[0]!.args.slice(1)).toEqual([0.8, true]);
    // The feedback is tied to the node of the dug bomb; the remaining arguments, 0.8 and true, are
    // checked above.
    expect(wrong[0]!.args[0]).toBe(s.bombs[1]![5]!.node);
    expect(s.state).toBe(FossilDigState.lose);
  });
});

describe("what a dug bomb shows", () => {
  // What the player sees at a cell's centre: the last drawn thing there that hides what lies under it, or the bomb itself.
  const topAt = (h: Harness, s: mirel_pelk_level_5437, bomb: Node, p: Vec2): string | null => {
    // Keeps only what counts at this point: opaque things, the bomb and the wrong mark. A
    // see-through node drawn later must not pass for the top one. The list is in drawing order, so
    // its last entry is what the player sees.
    const over = drawnInOrder(h.level).filter((d) => d.rect.contains(p) && (d.opaque || d.node === bomb || d.node.name === s.gameBase!.wrongNode!.name));
    const top = over.at(-1);
    return !top ? null : top.node === bomb ? "bomb" : top.node.name === s.gameBase!.wrongNode!.name ? "wrong" : top.node.name;
  };

  it.each([
    { BaseID: -5440, cell: [0, 5] as const },
    { BaseID: -5443, cell: [1, 2] as const },
  ])("level $BaseID: the bomb shows on its cell from the outcome through the blast, then the wrong mark before the restart", ({ BaseID, cell }) => {
    const { h, s, dig } = play(BaseID);
    const bomb = s.bombs[cell[0]]![cell[1]]!.node;
    const at = world(bomb);
    const t0 = dig(cell[0], cell[1]);
    const seen: { t: number; top: string | null }[] = [];
    // Samples the picture once per frame until the restart event. The 6 s limit ends the loop if
    // that event never comes, and reading its time on the next line then fails the test.
    while (!h.event("onRestartBtn") && h.time - t0 < 6) { h.frames(1); seen.push({ t: h.time - t0, top: topAt(h, s, bomb, at) }); }
    const restart = h.event("onRestartBtn")!.time - t0;
    const bombShown = seen.filter((f) => f.top === "bomb").map((f) => f.t);
    // Shown from the outcome, over the breaking soil, until the blast ends.
    expect(bombShown[0]!).toBeCloseTo(DIG_END + 0.25, 1);
    expect(bombShown.at(-1)!).toBeCloseTo(DIG_END + 0.75 + BLAST_END, 1);
    // The bomb should show from 0.25 s to 0.75 s plus the blast after the dig's end, which is 0.5
    // s plus BLAST_END. Counting frames shows there is no gap in between, which the first and last
    // times alone would miss.
    expect(bombShown.length * FRAME).toBeCloseTo(0.5 + BLAST_END, 1);
    const wrongShown = seen.filter((f) => f.top === "wrong").map((f) => f.t);
    expect(wrongShown.length).toBeGreaterThan(0);
    // The mark comes 0.8 s after the blast has ended, the same 0.8 that is passed to showWrong.
    expect(wrongShown[0]!).toBeCloseTo(DIG_END + 0.75 + BLAST_END + 0.8, 1);
    expect(wrongShown.at(-1)!).toBeLessThan(restart);
  });
});

describe("the win", () => {
  it("places the bones in the order found, fills the dinosaur at 1 a second, then reports gameRight(0.8)", () => {
    const { h, s, calls, dig } = play(-5437);
    // "3" first, "1-2" second, then "1" and "2" by one spreading.
    for (const [r, c] of [[1, 6], [2, 6], [5, 1], [0, 0]] as const) { dig(r, c); h.advance(2.6); }
    const order = s.collected.map((b) => b.id);
    // Only the first two places are fixed. Bones "1" and "2" come from one spreading, so their
    // order is taken from the collected list and not written down here.
    expect(order.slice(0, 2)).toEqual(["3", "1-2"]);
    const places = s.dinosaurBoneNode!;
    const arrived = new Map<string, number>();
    let fill: { t: number; f: number }[] = [];
    const sprite = s.imgDinosaur!.getComponent(Sprite)!;
    for (let t = 0; t < 6; t += FRAME) {
      h.frames(1);
      // Notes the first frame in which each picture sits on the place named after its bone. Bones
      // that have arrived are skipped, so later frames cannot overwrite the time.
      for (const b of s.collected) if (!arrived.has(b.id) && near(world(b.picture), world(places.getChildByName(b.id)!))) arrived.set(b.id, h.time);
      if (s.imgDinosaur!.activeInHierarchy) fill.push({ t: h.time, f: sprite.fillRange });
    }
    expect([...arrived.entries()].sort((a, b) => a[1] - b[1]).map(([id]) => id)).toEqual(order);
    const times = order.map((id) => arrived.get(id)!);
    for (let i = 1; i < times.length; i++) expect(times[i]! - times[i - 1]!).toBeCloseTo(0.3, 1);
    // Samples at exactly 0 and 1 belong to the time before and after the filling. Left in, they
    // would stretch the time span and make the rate come out too low.
    fill = fill.filter((p) => p.f > 0 && p.f < 1);
    const rate = (fill.at(-1)!.f - fill[0]!.f) / (fill.at(-1)!.t - fill[0]!.t);
    expect(rate).toBeCloseTo(1, 1);
    const [star] = soundTimes(h, "mirel_pelk_star");
    const right = calls.filter((c) => c.name === "gameRight");
    expect(right.map((c) => c.args)).toEqual([[0.8]]);
    // The report follows the star sound by 1.2 s: 0.2 s and then 1 s more.
    expect(right[0]!.time - star!).toBeCloseTo(0.2 + 1, 1);
  });
});

describe("the key to the field", () => {
  it.each([-5437, -5442, -5445])("%i: the key stands between the tray and the frame's bottom buttons, and its count looks like a dug cell's", (BaseID) => {
    const { h, dig } = play(BaseID);
    const key = h.node("digKey").getBoundingBoxToWorld(), tray = h.node("boneParentTipNode").getBoundingBoxToWorld();
    // The frame's bottom buttons reach 535 below the centre at every size.
    const floor = h.level.convertToWorldSpaceAR(new Vec2()).y - 535;
    // A rectangle's y is its lower edge and yMax its upper one. The key's top may touch the tray's
    // bottom, but its own bottom must stay strictly above the buttons.
    expect([key.yMax <= tray.y, key.y > floor]).toEqual([true, true]);
    dig(0, 0);
    h.advance(4);
    const counts: Label[] = [];
    // Picks out the counts on dug cells by three marks together: an active node, the name lbNum
    // and a single digit from 1 to 8. The check after the walk makes sure some were found, or the
    // colour loop would pass without comparing anything.
    h.level.walk((n) => { const l = n.getComponent(Label); if (n.activeInHierarchy && l && /^[1-8]$/.test(l.string) && n.name === "lbNum") counts.push(l); });
    expect(counts.length).toBeGreaterThan(0);
    const look = h.node("digKey/count").getComponent(Label)!.node.color;
    for (const l of counts) expect([l.node.color.r, l.node.color.g, l.node.color.b]).toEqual([look.r, look.g, look.b]);
  });
});

