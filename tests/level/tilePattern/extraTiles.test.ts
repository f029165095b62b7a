// The boards one tile short: -3047's pan that finds the hidden tile and the
// glide home, -3048's hold that shakes and offers the copy, and the extra
// tile's drag and drop on both.
import { describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay, type Step } from "../../../src/testing/walk";
import { Sprite, Vec2, type Node } from "../../../src/engine";
import { tileExtraLevels, tilePatternFamily, tilePatternLevels } from "../../../src/level/tilePattern";
import { extraWalks, slides, slotPoint } from "../../../src/level/tilePattern/tilePatternWalks";
import { FRAME } from "../../fixtures";

tilePatternFamily.register();

const CLICK = "mirel_pelk_btn";

/**
 * Boots a new harness for the board and runs one frame, so that a test starts from a level that
 * has already had an update.
 */
function play(BaseID: number): Harness {
  const h = Harness.boot();
  mountLevel(h, tilePatternFamily, BaseID);
  h.frames(1);
  return h;
}
/**
 * On these boards mapNode hangs under mapParent. A pan moves this node's x, so the tests read the
 * pan from here.
 */
const board = (h: Harness) => h.node("mapParent/mapNode");
/**
 * The references carry the empty name, so dropping it leaves the movable tiles, the extra one
 * included.
 */
const tiles = (h: Harness) => board(h).children.filter((c) => c.name !== "");
/** The loose or placed extra tile: the one drawn in front, or the last made. */
const extra = (h: Harness): Node => tiles(h).reduce((a, b) => (b.zIndex >= a.zIndex ? b : a));
/**
 * Takes points in the level root's space, not the board's, so a panned board does not shift them:
 * with the board at -400, the tile at 600 is touched at 200.
 */
const at = (h: Harness, p: readonly [number, number]) => h.level.convertToWorldSpaceAR(new Vec2(p[0], p[1]));
const wins = (h: Harness) => h.eventNames("game").filter((n) => n === "game_success1").length;
const clicks = (h: Harness) => h.sounds().filter((s) => s.clip === CLICK).length;
/**
 * Throws on an id without an extra walk, so a mistyped id fails at once and does not replay
 * nothing.
 */
const walk = (id: number) => extraWalks.find((w) => w.BaseID === id)!.solve;

/** What a picture shows: the words of its key. */
const shown = (n: Node) => n.getComponent(Sprite)!.spriteFrame!.name.replace(/^(.*\/)?[a-z]+_/, "");

describe("a tile shows the number it is named by", () => {
  it.each([...tilePatternLevels, ...tileExtraLevels].map((r) => [r.BaseID] as const))("%i: a tile named n shows n dots, a reference its number", (id) => {
    const h = Harness.boot();
    mountLevel(h, tilePatternFamily, id);
    h.frames(1);
    // The plain boards have mapNode directly under the level root, the extra-tile boards under
    // mapParent, so the second lookup runs when the first finds no child.
    const board = h.level.getChildByName("mapNode") ?? h.node("mapParent/mapNode");
    const pics = board.children.filter((c) => c.getComponent(Sprite)?.spriteFrame);
    const refs = pics.filter((c) => c.name === ""), named = pics.filter((c) => c.name !== "");
    expect(refs.map(shown)).toEqual(tilePatternFamily.row(id).contrastList.map(String));
    // The key loses its path and its letters up to the underscore, so a tile named 2 must leave
    // exactly two dots. The name used for matching and the picture the player sees cannot drift
    // apart.
    for (const t of named) expect(shown(t), `tile ${t.name}`).toBe("●".repeat(Number(t.name)));
  });
});

describe("-3047: the hidden tile beside the board", () => {
  it.each([
    { what: "to the right: it cannot pass its start", from: [0, -330], to: [300, -330], x: 0 },
    { what: "800 px to the left: it stops at 600", from: [0, -330], to: [-800, -330], x: -600 },
    { what: "from a tile: no pan", from: slotPoint(-3047, 0), to: [-400, slotPoint(-3047, 0)[1]], x: 0 },
  ] as const)("the board pulled $what", ({ from, to, x }) => {
    // The pan follows the finger but is held between -600 and 0: a pull of -800 ends at -600, and
    // one of +300 ends at 0. The third case begins on slot 0's tile and so leaves the board at 0.
    const h = play(-3047);
    h.drag(at(h, from), at(h, to), { steps: 10 });
    expect(board(h).x).toBe(x);
  });

  it("a tap on the tile half pulled out glides the board home in 0.5 s and the tile to 300; no pan after", () => {
    const h = play(-3047);
    h.drag(at(h, [0, -330]), at(h, [-400, -330]), { steps: 8 });
    const hidden = extra(h);
    expect(hidden.name).toBe("1");
    // The tile now lies at root x 600 - 400.
    h.tap(at(h, [200, 0]));
    // The glide's start is taken as two frames before the tap returned. The next advance then
    // stops two frames short of 0.5 s, with the board still left of 0, and three more frames carry
    // it just past the end.
    const t0 = h.time - 2 * FRAME;
    h.advance(0.5 - (h.time - t0) - 2 * FRAME);
    expect(board(h).x).toBeLessThan(0);
    h.advance(3 * FRAME);
    expect([board(h).x, hidden.x]).toEqual([0, 300]);
    // The same kind of pull that moved the board before the tap must now leave it at 0.
    h.drag(at(h, [0, -330]), at(h, [-300, -330]), { steps: 8 });
    expect(board(h).x).toBe(0);
  });

  it("a full matching board is not solved while the tile is loose; a drop a tile's width off stays; over the hole it snaps in and wins", () => {
    const h = play(-3047);
    const steps = walk(-3047);
    // Leaving out the walk's last two steps keeps the extra tile loose at (300, 0), where the
    // first drag picks it up. The 2 s wait after it is longer than the win's delay, so a zero
    // count is not merely an early look.
    replay(h, steps.slice(0, -2));
    h.advance(2);
    expect(wins(h)).toBe(0);
    const hole = slotPoint(-3047, 4), tile = extra(h);
    // More than one tile width to the right of the hole's centre.
    h.drag(at(h, [300, 0]), at(h, [hole[0] + 112, hole[1]]), { steps: 8 });
    // Longer than the 0.3 s snap, so a tile still 112 px off was really left there and is not on
    // its way to the hole.
    h.advance(0.4);
    expect([Math.round(tile.x), Math.round(tile.y)]).toEqual([hole[0] + 112, hole[1]]);
    expect(wins(h)).toBe(0);
    h.drag(at(h, [hole[0] + 112, hole[1]]), at(h, [hole[0] + 100, hole[1] + 30]), { steps: 4 });
    // Dropped 100 px across and 30 px up from the hole, the tile is near enough to snap. It must
    // still be moving three frames before 0.3 s and stand exactly on the slot three frames later.
    h.advance(0.3 - 3 * FRAME);
    expect([tile.x, tile.y]).not.toEqual(hole);
    h.advance(3 * FRAME);
    expect([tile.x, tile.y]).toEqual(hole);
    h.advance(1.2);
    expect(wins(h)).toBe(1);
  });

  it("picking the tile up from its slot re-opens it, and a tile may slide in again", () => {
    const h = play(-3047);
    replay(h, [...walk(-3047).slice(0, 3), ...slides(-3047, [8])]);
    // Into the hole at 8, then out again and set aside.
    h.drag(at(h, [300, 0]), at(h, slotPoint(-3047, 8)), { steps: 8 });
    h.advance(0.4);
    h.drag(at(h, slotPoint(-3047, 8)), at(h, [300, 200]), { steps: 8 });
    h.advance(0.1);
    // The 3 in slot 5 can only reach slot 8 if lifting the extra tile gave the hole back. Had the
    // slot stayed taken, this slide would be refused and the last check would find no 3 there.
    replay(h, slides(-3047, [5]));
    const [x, y] = slotPoint(-3047, 8);
    expect(tiles(h).some((t) => t.name === "3" && Math.abs(t.x - x) < 0.01 && Math.abs(t.y - y) < 0.01)).toBe(true);
  });
});

describe("-3048: the copy of a 2", () => {
  // Leaves the finger down, so the caller decides how long the hold lasts and has to release it.
  const hold = (h: Harness, slot: number) => { h.press(at(h, slotPoint(-3048, slot))); return h.time; };
  const btn = (h: Harness) => h.node("mapParent/copyNode");
  // Finds a tile by where it stands, within 0.01 px, and gives null for an empty slot or for a
  // tile still between two slots.
  const tileAt = (h: Harness, slot: number) => {
    const [x, y] = slotPoint(-3048, slot);
    return tiles(h).find((t) => Math.abs(t.x - x) < 0.01 && Math.abs(t.y - y) < 0.01) ?? null;
  };

  it("a still hold on a 2 shakes it at 0.14 s and offers the copy at 0.4 s, at the tile plus (70, 65); the lift slides nothing", () => {
    const h = play(-3048);
    const two = tileAt(h, 1)!;
    hold(h, 1);
    // The advances add up from the press: about 0.107 s at 60 frames a second with no shake yet,
    // 0.16 s with the first swing below zero, four frames short of 0.4 s with no button, then 0.4
    // s with it.
    h.advance(0.14 - 2 * FRAME);
    expect(two.angle).toBe(0);
    h.advance(2 * FRAME + 0.02);
    expect(two.angle).toBeLessThan(0);
    h.advance(0.4 - 0.16 - 4 * FRAME);
    expect(btn(h).active).toBe(false);
    h.advance(4 * FRAME);
    expect(btn(h).active).toBe(true);
    expect([btn(h).x - two.x, btn(h).y - two.y]).toEqual([70, 65]);
    h.release();
    h.advance(0.5);
    expect(tileAt(h, 1)).toBe(two);
    expect(two.angle).toBe(0);
  });

  it.each([
    { what: "a 3 held still", slot: 2, moves: [] as [number, number][] },
    { what: "a 2 held while the finger wanders 25 px now and then", slot: 1, moves: [[25, 0], [0, 0], [0, 25], [0, 0]] as [number, number][] },
  ])("$what: no offer", ({ slot, moves }) => {
    const h = play(-3048);
    const p = at(h, slotPoint(-3048, slot));
    h.press(p);
    // Each offset is counted from the pressed point, not from the last move. The finger is down
    // for 1.5 s in the wandering case, but it rests only 0.3 s between moves, less than the 0.4 s
    // an offer needs.
    for (const [dx, dy] of moves) { h.advance(0.3); h.move(p.add(new Vec2(dx, dy))); }
    h.advance(0.3);
    expect(btn(h).active).toBe(false);
    h.release();
  });

  it("a touch elsewhere withdraws the offer and selects as usual; a short tap on a 2 slides it", () => {
    const h = play(-3048);
    hold(h, 1);
    h.advance(0.5);
    h.release();
    expect(btn(h).active).toBe(true);
    // Lifting the finger left the offer standing; it is this new touch that withdraws it. The same
    // touch also slides the 2 from slot 5 into slot 8, so it is not used up by closing the offer.
    replay(h, slides(-3048, [5]));
    expect(btn(h).active).toBe(false);
    expect(tileAt(h, 8)!.name).toBe("2");
  });

  it("the copy is one 2 at the tile plus (20, 20); after it no hold offers another", () => {
    const h = play(-3048);
    const two = tileAt(h, 1)!;
    hold(h, 1);
    h.advance(0.5);
    h.release();
    replay(h, [{ tap: "mapParent/copyNode" }]);
    const copy = extra(h);
    expect([copy.name, copy.x - two.x, copy.y - two.y, btn(h).active]).toEqual(["2", 20, 20, false]);
    // The same 2 held again, clear of the copy over it.
    h.press(at(h, [slotPoint(-3048, 1)[0] - 40, slotPoint(-3048, 1)[1] - 40]));
    // Well past the 0.4 s that brought the first offer, so the button stays away because a copy
    // has been made, not because the hold was short.
    h.advance(0.6);
    expect(btn(h).active).toBe(false);
    h.release();
    expect(tiles(h).filter((t) => t.name === "2").length).toBe(3);
  });
});
