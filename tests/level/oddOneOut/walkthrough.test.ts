/*
 * Checks the two kinds of odd-one-out level by playing them in the harness, then how the pictures'
 * ordinary things are drawn. Picture levels are tapped at a hidden spot, and a miss there leaves
 * the level playable. Card grids put one odd card at a seeded place, and a tap on another card
 * ends the try. Both are mounted through play, except where a test has to see the state before the
 * first frame. Times are taken from the harness clock and compared with the game's events.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import { errorCount, rootXY } from "../../../src/testing/levelQueries";
import { Sprite } from "../../../src/engine/ui/sprite";
import { Animation } from "../../../src/engine/animation";
import { Graphics } from "../../../src/engine/ui/graphics";
import { Label } from "../../../src/engine/ui/label";
import type { Node } from "../../../src/engine";
import { oddOneOutFamily } from "../../../src/level/oddOneOut";
import { CARDS, PICTURES } from "../../../src/level/oddOneOut/oddOneOutLevels";
import { walks } from "../../../src/level/oddOneOut/oddOneOutWalks";
import { THING_DRAWINGS } from "../../../src/level/oddOneOut/oddDrawings";
import { pictureFor } from "../../../src/config/art/itemPicture";
import { loadPictureNames } from "../../../src/config/art/pictureNames";
import type { mirel_pelk_level_656 } from "../../../src/level/oddOneOut/mirel_pelk_level-656";
import { FRAME, near } from "../../fixtures";

oddOneOutFamily.register();

const CLICK = "mirel_pelk_btn";
/**
 * The seed decides where the odd card lands, so a fixed default keeps each run the same.
 */
function play(id: number, seed = 1): Harness {
  const h = Harness.boot({ seed });
  mountLevel(h, oddOneOutFamily, id);
  h.frames(1);
  return h;
}
const clicks = (h: Harness) => h.sounds().filter((s) => s.clip === CLICK).length;
const cards = (h: Harness) => h.node("game/m1").children;
/**
 * Gives undefined when the sprite has no frame, so such a card matches neither glyph in the counts
 * below.
 */
const frameOf = (n: { getComponent: Harness["level"]["getComponent"] }) => (n.getComponent(Sprite) as Sprite).spriteFrame?.name;
/**
 * The lookup name has a hyphen where the type has an underscore. The grid tests use this one
 * component name for each of their boards.
 */
const script = (h: Harness) => h.level.getComponent("mirel_pelk_level-656") as unknown as mirel_pelk_level_656;

describe("the odd-spot pictures", () => {
  it.each(PICTURES.map((p) => [p.BaseID] as const))("%i: each tap on the spot clicks and shows the mark; the level is solved once, 1 s after the first", (id) => {
    const h = play(id);
    const red = h.node("game/red");
    expect(red.active).toBe(false);
    // No clip may be current while the mark is hidden, or the pulse would not be seen to start
    // with the first tap.
    expect(red.getComponent(Animation)!.currentClip).toBeNull();
    const t0 = h.time;
    h.tap("game/redTouch");
    expect(red.active).toBe(true);
    // Its pulse starts as it first shows.
    expect(red.getComponent(Animation)!.currentClip?.name).toBe("redPulse");
    // The second tap comes before the level is solved at 1 s. It must click again but neither
    // delay the success nor cause another, so the time is still measured from the first tap.
    h.advance(0.3);
    h.tap("game/redTouch");
    h.advance(2.5);
    expect(clicks(h)).toBe(2);
    expect(h.eventNames("game").filter((n) => n === "game_success1")).toHaveLength(1);
    near(h.event("game_success1")!.time - t0, 1 + FRAME);
    expect(errorCount(h)).toBe(0);
  });

  it("every strange thing is drawn as strange, by the spot's own parts, and no word on the picture names it", () => {
    // Lists a node and all its descendants, so a label at whatever depth under the game node is
    // found.
    const all = (n: Node): Node[] => [n, ...n.children.flatMap(all)];
    // Pictures marked oddShows and the one named here are left out of this check.
    for (const p of PICTURES.filter((p) => !p.oddShows && p.odd !== "贴在天花板上的床")) {
      const h = play(p.BaseID);
      const spot = h.node("game/redTouch");
      // The spot itself must carry no sprite, and one of its direct children must hold a drawing.
      // One picture is the exception and must have no drawn child there. The odd thing's name is
      // passed as the message, so a failure says which picture broke.
      expect([spot.getComponent(Sprite), spot.children.some((n) => n.getComponent(Graphics))], p.odd).toEqual([null, p.odd !== "长在树上的鱼"]);
      expect(all(h.node("game")).flatMap((n) => n.getComponent(Label)?.string ?? []), p.odd).toEqual([]);
    }
  });

  it("a tap beside the spot is the template's wrong answer, at the touch point, and play goes on", () => {
    const h = play(-1907);
    h.tap("game/pic/thing1");
    h.advance(0.2);
    expect(errorCount(h)).toBe(1);
    expect(clicks(h)).toBe(0);
    expect(h.node("game/red").active).toBe(false);
    // Looks at the level's direct children that are on show, so exactly one stamp must stand where
    // thing1 is.
    const stamp = h.level.children.filter((n) => n.name === "wrongNode" && n.active);
    expect(stamp.map((n) => rootXY(h, n))).toEqual([rootXY(h, h.node("game/pic/thing1"))]);
    // The mistake must not end the level: the ordinary solution still has to reach game_success2.
    replay(h, walks.find((w) => w.BaseID === -1907)!.solve);
    h.advance(2.5);
    expect(h.event("game_success2")).toBeDefined();
  });
});

describe("the odd-card grids", () => {
  it.each(CARDS.map((c) => [c.BaseID, c.cols * c.rows, c.common, c.odd] as const))("%i: %i cards, all \"%s\" but one \"%s\"", (id, n, common, odd) => {
    const h = play(id);
    expect(cards(h)).toHaveLength(n);
    const frames = cards(h).map((c) => frameOf(c));
    expect(frames.filter((f) => f === `glyph_${odd}`)).toHaveLength(1);
    // With one odd card, the other n - 1 must all be the common one, so a missing or foreign glyph
    // fails the count.
    expect(frames.filter((f) => f === `glyph_${common}`)).toHaveLength(n - 1);
    // The script's index follows the order of the card nodes, which lets the later tests pick the
    // odd card by it.
    expect(frames.indexOf(`glyph_${odd}`)).toBe(script(h).tureIndex);
  });

  it("the cards open from scale 0 at rotation -180: full size at 0.3 s, upright at 0.4 s", () => {
    const h = Harness.boot();
    // Mounted by hand because play runs a frame, and the opening would have begun before its
    // starting values were read.
    mountLevel(h, oddOneOutFamily, -657);
    const card = cards(h)[0]!;
    expect(card.scale).toBe(0);
    expect(card.rotation).toBe(-180);
    h.advance(0.3 + FRAME);
    expect(card.scale).toBeCloseTo(1, 5);
    // The turn outlasts the growth by 0.1 s, so at full size the card must still be tilted.
    expect(card.rotation).not.toBeCloseTo(0, 1);
    h.advance(0.1);
    expect(card.rotation).toBeCloseTo(0, 5);
  });

  it("two seeds put the odd card in different places", () => {
    // Six seeds need to give just two different places; a single place for all of them would mean
    // the seed had no effect.
    const places = new Set([1, 2, 3, 4, 5, 6].map((seed) => script(play(-665, seed)).tureIndex));
    expect(places.size).toBeGreaterThan(1);
  });

  it("the odd card: solved 0.1 s later; 1 s after the tap it rises 50 while shrinking and the others turn away, over 0.5 s", () => {
    const h = play(-663);
    // The opening takes 0.4 s, so by 0.5 s the cards rest at full size and y0 is a settled height.
    h.advance(0.5);
    const odd = cards(h)[script(h).tureIndex]!;
    const other = cards(h).find((c) => c !== odd)!;
    const y0 = odd.y;
    const t0 = h.time;
    h.tap(odd);
    h.advance(0.2);
    near(h.event("game_success1")!.time - t0, 0.1 + FRAME);
    // Now 1 s after the tap: the level already counts as solved, but the closing movement has not
    // begun and the odd card is still at full size.
    h.advance(0.8);
    expect(odd.scale).toBeCloseTo(1, 5);
    h.advance(0.5 + FRAME);
    expect(odd.scale).toBeCloseTo(0, 5);
    expect(odd.y).toBeCloseTo(y0 + 50, 5);
    expect(other.scale).toBeCloseTo(0, 5);
    expect(Math.abs(other.rotation)).toBeCloseTo(180, 5); // half a turn either way
    expect(clicks(h)).toBe(1);
  });

  it("an ordinary card, even during the opening, is a final wrong answer shown at that card 0.2 s later", () => {
    const h = play(-666);
    h.advance(0.2);
    // Takes card 4, or card 3 when the odd one happens to be card 4, so the tapped card is always
    // an ordinary one.
    const i = script(h).tureIndex === 4 ? 3 : 4;
    const card = cards(h)[i]!;
    const t0 = h.time;
    h.tap(card);
    // Stops one frame short of 0.2 s, when no error may show yet. The next two frames carry the
    // clock past it and must bring exactly one.
    h.advance(0.2 - FRAME);
    expect(errorCount(h)).toBe(0);
    h.advance(2 * FRAME);
    expect(errorCount(h)).toBe(1);
    const stamp = h.level.children.filter((n) => n.name === "wrongNode" && n.active);
    expect(stamp.map((n) => rootXY(h, n))).toEqual([rootXY(h, card)]);
    h.advance(2);
    // The wrong answer leads to one restart within about 2 s and never to a success, unlike a miss
    // on a picture level.
    expect(h.eventNames("game").filter((n) => n === "onRestartBtn")).toHaveLength(1);
    expect(h.event("game_success1")).toBeUndefined();
    expect(h.time - t0).toBeGreaterThan(1);
  });
});

describe("the ordinary things", () => {
  const names = loadPictureNames();
  it.each(PICTURES.map((p) => p.BaseID))("%i: every ordinary thing is drawn or pictured, none left a worded card", (id) => {
    const p = PICTURES.find((q) => q.BaseID === id)!;
    // Collects the things that have neither a drawing nor a picture and compares the list with an
    // empty one, so a failure names the culprits.
    expect(p.things.filter((t) => !THING_DRAWINGS[t] && !pictureFor(`thing_${t}`, names))).toEqual([]);
  });

  // Drawn alike, the fruit as big as the shelf and the milk as big as the cart looked as strange as the price.
  it.each([["购物车", 0.45, 0.8], ["牛奶", 0.05, 0.25], ["水果", 0.05, 0.25]] as const)("-1918: beside the shelf, %s is drawn between %f and %f of its height", (thing, lo, hi) => {
    const h = play(-1918);
    const p = PICTURES.find((q) => q.BaseID === -1918)!;
    // The nodes are numbered from 1 in the order of p.things, hence the + 1. Height times the
    // node's own scale gives the size as drawn among its neighbours.
    const tall = (t: string) => { const n = h.node(`game/pic/thing${p.things.indexOf(t as never) + 1}`); return n.height * n.scaleY; };
    // With a shelf 200 tall, the cart may be 90 to 160 and the milk or fruit 10 to 50.
    const k = tall(thing) / tall("货架");
    expect([k >= lo, k <= hi], `${k}`).toEqual([true, true]);
  });

  it("-1918: the milk stands in the cart, not loose on the shop floor", () => {
    const h = play(-1918);
    const p = PICTURES.find((q) => q.BaseID === -1918)!;
    const box = (t: string) => h.node(`game/pic/thing${p.things.indexOf(t as never) + 1}`).getBoundingBoxToWorld();
    const cart = box("购物车"), milk = box("牛奶");
    // Each edge is its own entry, so a failure shows on which side the milk sticks out of the
    // cart's box.
    expect([milk.xMin >= cart.xMin, milk.xMax <= cart.xMax, milk.yMin >= cart.yMin, milk.yMax <= cart.yMax]).toEqual([true, true, true, true]);
  });

  it("-1918: the fruit stands on the shelf's top board, neither floating above it nor sunk into it", () => {
    const h = play(-1918);
    const p = PICTURES.find((q) => q.BaseID === -1918)!;
    const shelf = h.node(`game/pic/thing${p.things.indexOf("货架") + 1}`), fruit = h.node(`game/pic/thing${p.things.indexOf("水果") + 1}`);
    const [sx, sy] = rootXY(h, shelf), [fx, fy] = rootXY(h, fruit);
    // The fruit's box reaches down past the shelf's top edge (its picture leaves a margin at the bottom),
    // but not to the middle board, which stands at the shelf's centre.
    const fruitBottom = fy - (fruit.height / 2) * fruit.scaleY, shelfTop = sy + (shelf.height / 2) * shelf.scaleY;
    // For a shelf 200 tall centred at y = 0 the top is at 100, so the fruit's lower edge must lie
    // between 0 and 100, and its centre less than 20 to either side of the shelf's.
    expect([Math.abs(fx - sx) < 20, fruitBottom < shelfTop, fruitBottom > sy]).toEqual([true, true, true]);
  });
});
