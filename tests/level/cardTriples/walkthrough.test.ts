// The three-of-a-kind cards played by taps: the deal, the tray's one kind,
// the clear, the dead end and the three ways the hidden card is found.
// Deals are random; where a case needs a particular board, the seed that
// deals one is searched for and the board read off the screen.
import { describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay, type Step } from "../../../src/testing/walk";
import { Color, Vec2, type Node } from "../../../src/engine";
import { cardTriplesFamily } from "../../../src/level/cardTriples";
import { readBoard, walks } from "../../../src/level/cardTriples/cardTriplesWalks";
import { missingKind, stacksOf, type SeenBoard, type SeenCard } from "../../../src/level/cardTriples/cardPlan";
import { LAYOUTS } from "../../../src/level/cardTriples/cardTriplesLevels";
import { cardPicture } from "../../../src/level/cardTriples/mirel_pelk_level-4312";
import { FRAME, clipTimes } from "../../fixtures";

cardTriplesFamily.register();

/**
 * The click clip sounds once for each card taken, so the tests count it to tell a take from an
 * ignored tap. The error clip marks both a refused card and a lost game.
 */
const ERROR = "mirel_pelk_error", CLICK = "mirel_pelk_btn";

function play(BaseID: number, seed = 1): Harness {
  const h = Harness.boot({ seed });
  mountLevel(h, cardTriplesFamily, BaseID);
  h.frames(1);
  return h;
}
const count = (h: Harness, clip: string) => h.sounds().filter((s) => s.clip === clip).length;
const panel = (h: Harness) => h.node("Node CardPanel");
/**
 * The `!` hides a null for a card that has left the panel; where removal itself is tested, the
 * panel is asked directly.
 */
const card = (h: Harness, name: string) => panel(h).getChildByName(name)!;
const tap = (name: string): Step => ({ tap: `Node CardPanel/${name}` });
/**
 * The first card of each stack is the one in front. An emptied column has none and is filtered
 * out.
 */
const fronts = (b: SeenBoard) => stacksOf(b).map((s) => s[0]).filter((c): c is SeenCard => !!c);
const kindOf = (n: Node) => cardPicture(n)!.spriteFrame!.name;

/** The first seed whose deal satisfies the test, with the level mounted on it. */
function dealWhere(BaseID: number, test: (b: SeenBoard) => boolean): Harness {
  // Tries seeds 1 to 399 in order, so the same seed is found on each run. Harnesses with an
  // unsuitable deal are disposed; the matching one is handed over still mounted.
  for (let seed = 1; seed < 400; seed++) {
    const h = play(BaseID, seed);
    if (test(readBoard(h.level))) return h;
    h.dispose();
  }
  throw new Error(`no seed deals such a board on ${BaseID}`);
}
/** A front card that is the only one of its kind in front, with a card of another kind behind it. */
function loneFront(b: SeenBoard, kind?: string): SeenCard | undefined {
  // Taking such a card strands its kind: no other front card matches it, and the one uncovered
  // behind it is of another kind. With fronts A, B, C and a B behind the A, the A qualifies.
  const f = fronts(b);
  return stacksOf(b).find((s) => s[0] && s[1] && s[1].kind !== s[0].kind && (kind === undefined || s[0].kind === kind)
    && f.filter((c) => c.kind === s[0]!.kind).length === 1)?.[0];
}

describe("the deal", () => {
  it.each(Object.entries(LAYOUTS).map(([id, l]) => [Number(id), l] as const))("%i deals its layout in four kinds, whole triples spread by passes", (BaseID, layout) => {
    const h = play(BaseID);
    const dealt = layout.cols.reduce((s, [, n]) => s + n, 0);
    // A hidden card sits outside the card panel but belongs to the deal, so it is counted with the
    // kinds and not with the panel's children.
    const hidden = h.tryNode("Node HideCardPanel/hideCard");
    const all = [...panel(h).children, ...(hidden ? [hidden] : [])];
    expect(panel(h).children.length).toBe(dealt);
    // Rounding up makes room for the hidden card: 35 on the panel and one hidden would give 12
    // triples.
    const triples = Math.ceil(dealt / 3);
    const perKind = new Map<string, number>();
    for (const c of all) perKind.set(kindOf(c), (perKind.get(kindOf(c)) ?? 0) + 1);
    expect(perKind.size).toBe(4);
    expect([...perKind.values()].every((n) => n % 3 === 0)).toBe(true);
    // Triples go round the four kinds in passes, so the first kinds get the remainder. 13 triples
    // give 4, 3, 3, 3. Sorting both sides leaves open which kind got the extra one.
    expect([...perKind.values()].map((n) => n / 3).sort()).toEqual(
      [0, 1, 2, 3].map((k) => Math.floor(triples / 4) + (k < triples % 4 ? 1 : 0)).sort());
    // Each column's lowest card is lit, every other one dimmed; higher cards draw further back.
    layout.cols.forEach(([first, n], c) => {
      for (let k = first; k < first + n; k++) {
        const x = card(h, `card${c}_${k}`);
        // Columns stand 78 apart and rows 20 apart, counted from row 0 even where a column starts
        // higher: card1_8 is at the start plus (78, 160).
        expect([x.x, x.y]).toEqual([layout.start[0] + 78 * c, layout.start[1] + 20 * k]);
        expect(x.color.equals(k === first ? Color.WHITE : Color.fromHEX("#7C7777")), `card${c}_${k}`).toBe(true);
      }
    });
    // Children are listed in drawing order, so falling y means each lower card is painted over the
    // ones above it.
    const ys = panel(h).children.map((x) => x.y);
    expect(ys).toEqual([...ys].sort((a, b) => b - a));
  });

  it("-4312 deals 36 cards, three triples of each of four kinds; -4313 one kind has a fourth triple", () => {
    const triplesOf = (id: number) => {
      const n = new Map<string, number>();
      for (const c of play(id).node("Node CardPanel").children) n.set(kindOf(c), (n.get(kindOf(c)) ?? 0) + 1);
      return [...n.values()].map((v) => v / 3).sort();
    };
    expect(triplesOf(-4312)).toEqual([3, 3, 3, 3]);
    expect(triplesOf(-4313)).toEqual([3, 3, 3, 4]);
  });
});

describe("taking and clearing", () => {
  it("a lit card of another kind is refused with the wrong mark at the finger; the tray keeps its one card", () => {
    // The deal must show at least two kinds in front, or there would be no wrong card to tap.
    const h = dealWhere(-4312, (b) => new Set(fronts(b).map((c) => c.kind)).size >= 2);
    const b = readBoard(h.level);
    const [a] = fronts(b), other = fronts(b).find((c) => c.kind !== a!.kind)!;
    // The 0.35 s wait lets the first card finish its 0.3 s flight, so the second tap meets a
    // settled tray.
    replay(h, [tap(a!.name), { wait: 0.35 }, tap(other.name), { wait: 0.5 }]);
    expect(count(h, ERROR)).toBe(1);
    // Takes the last active mark among the level's children, then compares it with the card in
    // world space because the two have different parents.
    const stamp = h.level.children.filter((n) => n.name === "errorNode" && n.active).pop()!;
    const at = h.level.convertToWorldSpaceAR(new Vec2(stamp.x, stamp.y));
    expect(at.sub(h.point(card(h, other.name))).mag()).toBeLessThan(2);
    expect(readBoard(h.level).tray).toEqual([a!.kind]);
    expect(card(h, other.name).getPosition()).toEqual(new Vec2(other.x, other.y));
  });

  it("a take lights the card behind with a 0.1 s tint, nothing in the next columns", () => {
    const h = play(-4312);
    const behind = card(h, "card0_9"), beside = card(h, "card1_8");
    // Halfway through the tint the red channel has to lie strictly between the dimmed 0x7c (124)
    // and 255, which rules out a sudden switch.
    replay(h, [tap("card0_8"), { wait: 0.05 }]);
    expect(behind.color.r).toBeGreaterThan(0x7c);
    expect(behind.color.r).toBeLessThan(255);
    h.advance(0.1);
    expect(behind.color.equals(Color.WHITE)).toBe(true);
    expect(beside.color.equals(Color.fromHEX("#7C7777"))).toBe(true);
  });

  it("three of a kind fly in 0.3 s, clear 0.1 s later with a star each, and shrink away; a fourth tapped meanwhile is ignored", () => {
    // Four front cards of one kind are needed: three to clear and a matching fourth, so that its
    // refusal cannot be blamed on its kind.
    const h = dealWhere(-4312, (b) => [...new Set(fronts(b).map((c) => c.kind))].some((k) => fronts(b).filter((c) => c.kind === k).length >= 4));
    const b = readBoard(h.level);
    const k = [...new Set(fronts(b).map((c) => c.kind))].find((x) => fronts(b).filter((c) => c.kind === x).length >= 4)!;
    const four = fronts(b).filter((c) => c.kind === k).slice(0, 4);
    replay(h, four.slice(0, 3).map((c) => tap(c.name)));
    const third = h.time;
    replay(h, [tap(four[3]!.name)]);
    // The fourth tap gives neither a click nor an error: it is dropped, not judged wrong.
    expect(count(h, CLICK)).toBe(3);
    expect(count(h, ERROR)).toBe(0);
    expect(card(h, four[3]!.name).getPosition()).toEqual(new Vec2(four[3]!.x, four[3]!.y));
    // Takes off the time the fourth tap used up and stops two frames before the clear, due 0.4 s
    // after the third tap.
    h.advance(0.4 - (h.time - third) - 2 * FRAME);
    expect(count(h, "mirel_pelk_star")).toBe(0);
    h.advance(3 * FRAME);
    expect(count(h, "mirel_pelk_star")).toBe(3);
    // The cards shrink away 0.3 s after the clear; their fading copies go 0.5 s after it.
    h.advance(0.6);
    expect(four.slice(0, 3).map((c) => panel(h).getChildByName(c.name))).toEqual([null, null, null]);
    expect(readBoard(h.level).tray).toEqual([]);
  });

  it("the tray's kind stranded in front: the final wrong answer is asked for 0.3 s after the tap, with a second's delay", () => {
    const h = dealWhere(-4312, (b) => !!loneFront(b));
    const lone = loneFront(readBoard(h.level))!;
    replay(h, [tap(lone.name)]);
    // The clock is read once the tap is over, so one frame is taken off to get back to the touch.
    const tapped = h.time - FRAME;
    h.advance(3);
    const errs = clipTimes(h, ERROR);
    expect(errs.length).toBe(1);
    // The error is due 1.3 s after the tap: 0.3 s until the loss is asked for, then its own 1 s
    // delay.
    expect(Math.abs(errs[0]! - tapped - 0.3 - 1)).toBeLessThanOrEqual(2 * FRAME);
    expect(h.eventNames("game").filter((n) => n === "onRestartBtn").length).toBe(1);
  });

  it("the same with the hidden card still waiting with that kind is no loss, revealed or not", () => {
    // Needs a lone front card of the same kind as the hidden one. If no kind is missing, the empty
    // string matches no card and the search moves to the next seed.
    const h = dealWhere(-4317, (b) => !!loneFront(b, missingKind(b) ?? ""));
    // Three seconds is well past the 1.3 s at which a loss would sound.
    replay(h, [tap(loneFront(readBoard(h.level), missingKind(readBoard(h.level))!)!.name), { wait: 3 }]);
    expect(count(h, ERROR)).toBe(0);
  });

  it("the last clear wins: gameRight(1) once, the stamp a second after the clear", () => {
    const h = play(-4314);
    replay(h, walks.find((w) => w.BaseID === -4314)!.solve);
    const lastTap = clipTimes(h, CLICK).pop()!;
    h.advance(4);
    const wins = h.events("game").filter((e) => e.name === "game_success1");
    expect(wins.length).toBe(1);
    // The win is due 1.4 s after the last take: 0.4 s for the flight and clear, then 1 s for the
    // stamp.
    expect(Math.abs(wins[0]!.time - lastTap - 0.4 - 1)).toBeLessThanOrEqual(3 * FRAME);
  });
});

describe("the hidden card", () => {
  // Null until the card has been brought out, because before that it hangs under Node
  // HideCardPanel and not under the card panel.
  const hiddenAt = (h: Harness) => {
    const n = h.tryNode("Node CardPanel/hideCard");
    return n ? [Math.round(n.x), Math.round(n.y)] : null;
  };

  it.each([
    { reach: 150, sent: false },
    { reach: 181, sent: true },
  ])("-4317: the tray dragged $reach px: sent home and the card brought out: $sent", ({ reach, sent }) => {
    const h = play(-4317);
    const tray = h.node("Node CheckPanel"), start = tray.getPosition();
    replay(h, [{ by: ["Node CheckPanel", reach, 0], steps: 20 }]);
    expect(Math.round(tray.x - start.x), "the tray follows the finger").toBe(reach);
    h.advance(0.6);
    if (!sent) {
      // A drag that falls short leaves the tray where it was dropped; only a long enough one sends
      // it home.
      expect(tray.x - start.x).toBeCloseTo(reach, 3);
      expect(hiddenAt(h)).toBeNull();
      return;
    }
    expect(tray.getPosition()).toEqual(start);
    expect(hiddenAt(h)).toEqual([630, -230]);
    // Once only: the tray stays put now.
    replay(h, [{ by: ["Node CheckPanel", 250, 0] }]);
    expect(tray.getPosition()).toEqual(start);
  });

  it("-4319: a swipe left does nothing; 151 px right slides the scene 400 px and back, the card takeable 1 s after", () => {
    const h = play(-4319);
    const p = h.node("Node CardPanel");
    replay(h, [{ swipe: [[0, 300], "left", 300] }, { wait: 1.5 }]);
    expect([p.x, hiddenAt(h)]).toEqual([-350, null]);
    // Read now, while the card is still in its hiding place; the swipe moves it to another parent.
    const kind = kindOf(h.node("Node HideCardPanel/hideCard"));
    // Press, then move to 150 and to 151 px: the trigger is the second move.
    const from = h.level.convertToWorldSpaceAR(new Vec2(0, 300));
    // Exactly 150 px must not trigger, so the limit is exclusive; with no action running on the
    // panel, the slide has not begun.
    h.press(from).move(from.add(new Vec2(150, 0)));
    expect(p.getNumberOfRunningActions()).toBe(0);
    h.move(from.add(new Vec2(151, 0)));
    const trigger = h.time - FRAME;
    h.release();
    // These waits are measured from the trigger, so the frames spent on the release and the tap do
    // not shift the later checks.
    h.advance(0.6 - (h.time - trigger));
    // The panel rests at x -350, and 400 px to the right of that is 50.
    expect(p.x, "400 px over, staying 0.4 s").toBeCloseTo(50, 3);
    h.advance(0.95 - (h.time - trigger));
    // Still flying: a tap does nothing.
    replay(h, [tap("hideCard")]);
    expect(count(h, CLICK)).toBe(0);
    h.advance(1.05 - (h.time - trigger));
    expect(hiddenAt(h)).toEqual([50, -230]);
    h.advance(0.3);
    expect(p.x).toBeCloseTo(-350, 3);
    const b = readBoard(h.level);
    const fine = !b.tray.length || b.tray[0] === kind;
    // The card can be taken only with an empty tray or one of its own kind. If neither held, the
    // check below would compare false with 1 and fail.
    replay(h, [tap("hideCard"), { wait: 0.4 }]);
    expect(fine && count(h, CLICK)).toBe(1);
  });

  it("-4321: a hold of 0.3 s on a card of the missing kind offers the copy at the card plus (50, 50); the lift takes nothing; the copy comes once", () => {
    const h = dealWhere(-4321, (b) => fronts(b).some((c) => c.kind === missingKind(b)));
    const b = readBoard(h.level);
    const lit = fronts(b).find((c) => c.kind === missingKind(b))!;
    const btn = h.node("Node Copy");
    h.press(h.point(card(h, lit.name)));
    h.advance(0.3 - 2 * FRAME);
    expect(btn.active).toBe(false);
    h.advance(2 * FRAME);
    expect(btn.active).toBe(true);
    // Card and button have different parents, so the card's position is brought into the level's
    // space before the offset is measured.
    const at = h.level.convertToNodeSpaceAR(card(h, lit.name).convertToWorldSpaceAR(new Vec2()));
    expect([btn.x - at.x, btn.y - at.y]).toEqual([50, 50]);
    h.release();
    // The lift that ends the hold would otherwise count as a tap on a lit card and take it.
    expect(count(h, CLICK)).toBe(0);
    replay(h, [{ tap: "Node Copy" }]);
    expect([btn.active, hiddenAt(h)]).toEqual([false, [630, -230]]);
    expect(h.node("Node CardPanel/hideCard").active).toBe(true);
    // After the copy a hold offers nothing, and a tap takes.
    replay(h, [{ hold: [`Node CardPanel/${lit.name}`, 0.5] }]);
    expect(btn.active).toBe(false);
    expect(count(h, CLICK)).toBe(1);
  });

  it("-4321: a quick tap on a dimmed card of the missing kind offers the copy 0.3 s later; the next lift only ends the offer's mark", () => {
    const h = dealWhere(-4321, (b) => stacksOf(b).some((s) => s.slice(1).some((c) => c.kind === missingKind(b))));
    const b = readBoard(h.level);
    const dim = stacksOf(b).flatMap((s) => s.slice(1)).find((c) => c.kind === missingKind(b))!;
    // The card in front stands 20 lower, so the point lies 35 above that one and 15 above the
    // dimmed card's own position, in the strip left showing. The -350 is the panel's x.
    const strip = h.level.convertToWorldSpaceAR(new Vec2(dim.x - 350, dim.y - 20 + 35));
    h.tap(strip);
    h.advance(0.35);
    expect(h.node("Node Copy").active).toBe(true);
    const front = fronts(b)[0]!;
    // The same card is tapped twice: the first lift only uses up the mark left by the offer, and
    // the second takes the card.
    replay(h, [tap(front.name), { wait: 0.4 }]);
    expect(count(h, CLICK), "the lift after the offer takes nothing").toBe(0);
    replay(h, [tap(front.name), { wait: 0.4 }]);
    expect(count(h, CLICK)).toBe(1);
  });
});
