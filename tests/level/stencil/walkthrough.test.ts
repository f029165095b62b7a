// The stencil particulars: the cover rule over a dip, a lay, a dip and a lift,
// the judgement only with every card off, taps during a dip, the guide hand
// and the masks drawn from the stencils' outlines.
import { describe, expect, it, vi } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import { Vec2 } from "../../../src/engine/math";
import type { Mask } from "../../../src/engine/ui/mask";
import type { mirel_level_base } from "../../../src/common/levelBase/mirel_level_base";
import { stencilFamily, stencilLevels } from "../../../src/level2/stencil";
import { clHex } from "../../../src/level2/stencil/mirel_pelk_level-6421_item";
import { Color, Graphics, Label, Skeleton } from "../../../src/engine";
import { figureLook } from "../../../src/engine/figureLook";
import { captionSize } from "../../../src/engine/ui/placeholder";
import { tinPaint } from "../../../src/common/colouring/paintTin";
import { cardPath, DIP_WAIT, CARD_WAIT, walks } from "../../../src/level2/stencil/stencilWalks";

// Registered once at load, before the first level is mounted.
stencilFamily.register();
/**
 * The same paints as the pots #ffeb44 and #ce1515, written as channel values for comparison with
 * rgb.
 */
const YELLOW = [255, 235, 68], RED = [206, 21, 21];

/**
 * `dip` and `card` tap and then wait until the movement is over, because a tap during a dip or a
 * flight has no effect. A test of such taps must call h.tap itself. `card` lays a lifted card and
 * lifts a laid one.
 */
function play(BaseID: number) {
  const h = Harness.boot();
  mountLevel(h, stencilFamily, BaseID);
  h.frames(2);
  const base = h.level.getComponent("mirel_level_base") as unknown as mirel_level_base;
  const rgb = (path: string) => { const c = h.node(path).color; return [c.r, c.g, c.b]; };
  const dip = (pot: string) => replay(h, [{ tap: `colorLayer/${pot}` }, { wait: DIP_WAIT }]);
  const card = (name: string) => replay(h, [{ tap: cardPath(name) }, { wait: CARD_WAIT }]);
  return { h, base, rgb, dip, card };
}

describe("stencils", () => {
  it("every pot is drawn in exactly its paint, not mixed with a bucket picture's own colours", () => {
    for (const row of stencilLevels) {
      const { h } = play(row.BaseID);
      // Reads the paint back from the drawing commands of the tin, so the check covers what is
      // drawn and not what the level data says.
      const drawn = row.pots.map((p) => tinPaint(h.node(`colorLayer/${p.name}`).getComponent(Graphics)?.commands ?? []));
      const paint = row.pots.map((p) => { const c = Color.fromHEX(clHex(p.type)); return [c.r, c.g, c.b]; });
      expect(drawn, String(row.BaseID)).toEqual(paint);
    }
  });

  it.each([-6416, -6421])("%i: dip yellow, lay the card, dip red, lift: the part yellow, the rest red, solved at the lift", (BaseID) => {
    const { h, base, rgb, dip, card } = play(BaseID);
    const right = vi.spyOn(base, "gameRight");
    // The two levels build their trees differently, so the part and the ground have other paths in
    // each. The space before largerPattern belongs to the node's name; without it the node is not
    // found.
    const patch = BaseID === -6416 ? " largerPattern/colors/r_g1" : " largerPattern/g1/mask/color";
    const under = BaseID === -6416 ? " largerPattern/colors/underpainting" : " largerPattern/underpainting";
    dip(BaseID === -6416 ? "1" : "#ffeb44");
    card("g1");
    dip("#ce1515");
    // The card lay over the part during the second dip, so the red reached the ground alone.
    expect([rgb(patch), rgb(under), h.node(patch).opacity]).toEqual([YELLOW, RED, 255]);
    // The picture is already right at this moment, but the card still lies on it, and judgement
    // waits for the lift.
    expect(right).not.toHaveBeenCalled();
    card("g1");
    // One call with the single argument 1; the list would also show a second verdict.
    expect(right.mock.calls).toEqual([[1]]);
    expect(h.sounds().filter((s) => s.clip === "mirel_pelk_star").map((s) => s.player)).toEqual(["plain"]);
    // A region's patch keeps its look until the next dip.
    expect(h.node(patch).opacity).toBe(255);
  });

  it("a lift with another card still down never solves; a right picture is judged only at the next lift", () => {
    const { base, dip, card } = play(-6417);
    const right = vi.spyOn(base, "gameRight");
    dip("#ffeb44"); card("g1");
    dip("#1b1e21"); card("g2");
    dip("#ce1515");
    // Lifts g1 while g2 is still down, so the picture must not be judged.
    card("g1");
    expect(right).not.toHaveBeenCalled();
    // Lays g1 and lifts it again without a dip between. The colours stay as they were, and g2
    // still holds the judgement back.
    card("g1"); card("g1");
    expect(right).not.toHaveBeenCalled();
    // The last card comes off and the picture is judged, although its colours have been right
    // since before the earlier lifts.
    card("g2");
    expect(right).toHaveBeenCalledTimes(1);
  });

  it("taps during a dip or a flight only click", () => {
    const { h, rgb } = play(-6420);
    const clicks = () => h.sounds().filter((s) => s.clip === "mirel_pelk_btn").length;
    // Three taps with no wait between them: the first starts the dip, and the other two fall into
    // it.
    h.tap("colorLayer/#ffeb44");
    h.tap(cardPath("g1"));
    h.tap("colorLayer/#ce1515");
    h.advance(DIP_WAIT);
    // Clicks are counted for each tap, also for the two that did nothing else.
    expect(clicks()).toBe(3);
    // The card was not laid, and the yellow ground below shows that the red dip was neither run
    // nor put off until later.
    expect(h.node(" largerPattern/g1/pattern").active).toBe(false);
    expect(rgb(" largerPattern/underpainting")).toEqual(YELLOW);
  });

  it("-6416: the hand walks pot 1, the card, a pot, the card; another pot first leaves it; the first lift hides it", () => {
    const { h, dip, card } = play(-6416);
    const hand = h.node("hand");
    // Reads the place of guide point i, so that the hand is compared with the level's own points
    // and not with fixed numbers.
    const at = (i: number) => { const g = h.node(`guides/guide${i}`); return [g.x, g.y]; };
    // Red is not the pot the hand points at, so the hand stays at point 0 until pot 1 is dipped.
    dip("#ce1515");
    expect([hand.x, hand.y]).toEqual(at(0));
    dip("1");
    expect([hand.x, hand.y]).toEqual(at(1));
    card("g1");
    expect([hand.x, hand.y]).toEqual(at(2));
    dip("#ce1515");
    expect([hand.x, hand.y]).toEqual(at(3));
    card("g1");
    expect(hand.active).toBe(false);
    expect(h.eventNames("game")).not.toContain("onRestartBtn");
  });

  it("-6421: the mask is the stencil's triangle, and a laid card leaves its mask shown", () => {
    const { h, dip, card, rgb } = play(-6421);
    const mask = h.node(" largerPattern/g1/mask");
    const m = mask.getComponent("cc.Mask") as unknown as Mask;
    const w = (x: number, y: number) => mask.convertToWorldSpaceAR(new Vec2(x, y));
    // Switched on by hand to test its outline, and off again afterwards, so that the later check
    // sees the laid card show it.
    mask.active = true;
    // The triangle has its tip at the top: (0, 58) lies inside near the tip, (-55, 50) lies beside
    // it and outside, and (50, -50) is inside near the wide foot.
    expect([m.containsWorldPoint(w(0, 0)), m.containsWorldPoint(w(0, 58)), m.containsWorldPoint(w(-55, 50)), m.containsWorldPoint(w(50, -50))]).toEqual([true, true, false, true]);
    mask.active = false;
    dip("#ffeb44"); card("g1");
    expect(mask.active).toBe(true);
    dip("#ce1515"); card("g1");
    // The part's colour node is a child of the mask, so hiding the mask at the lift would take the
    // yellow part with it.
    expect(mask.active).toBe(true);
    expect(rgb(" largerPattern/g1/mask/color")).toEqual(YELLOW);
  });
});

describe("the decoys", () => {
  // The decoy has no card: the blank picture must show where it lies, as it shows every part, and the
  // reference must draw it large enough to be seen.
  it.each(stencilLevels.filter((r) => r.script === "mirel_pelk_level-6419").map((r) => [r.BaseID, r] as const))("%i: at the start each part and the decoy shows its place on the blank picture, under the paint", (BaseID, row) => {
    const { h } = play(BaseID);
    const under = " largerPattern/colors/underpainting";
    // The decoy is appended to the card parts where the row has one, so both kinds go through the
    // same checks.
    const places = [...row.groups.map((g) => ({ name: g.name, at: g.at, size: g.size })), ...(row.decoy ? [{ name: "decoy", at: row.decoy.at, size: row.decoy.size }] : [])];
    for (const p of places) {
      const ghost = h.node(`${under}/ghost_${p.name}`);
      expect([ghost.x, ghost.y, ghost.width, ghost.height, ghost.activeInHierarchy], p.name).toEqual([...p.at, ...p.size, true]);
      // An active node can still be fully transparent, hence the separate check of its opacity.
      expect(ghost.opacity).toBeGreaterThan(0);
    }
    // A row without a decoy has no ref_decoy node to measure.
    if (!row.decoy) return;
    const ref = h.node("reference/ref_decoy");
    // The flower fills about two thirds of its box: a 40 px box draws it over 24 px.
    expect(Math.min(ref.width, ref.height)).toBeGreaterThanOrEqual(40);
  });

  it.each(stencilLevels.filter((r) => r.decoy).map((r) => r.BaseID))("%i: after the walk the decoy is painted as the reference shows it, and its part the same", (BaseID) => {
    const { h, rgb } = play(BaseID);
    const row = stencilLevels.find((r) => r.BaseID === BaseID)!;
    replay(h, walks.find((w) => w.BaseID === BaseID)!.solve);
    const ref = rgb("reference/ref_decoy");
    expect(rgb(" largerPattern/colors/decoy")).toEqual(ref);
    // `with` names the part that shares the decoy's paint: in the reference the two must have the
    // same colour.
    expect(rgb(`reference/ref_${row.decoy!.with}`)).toEqual(ref);
  });
});

describe("the tins' words", () => {
  // WCAG contrast of two colours.
  const lum = ([r, g, b]: readonly number[]) => { const f = (v: number) => { const c = v / 255; return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4; }; return 0.2126 * f(r!) + 0.7152 * f(g!) + 0.0722 * f(b!); };
  // The lighter colour is put on top, so the order of the arguments does not matter and the ratio
  // is at least 1; black on white gives 1.05 / 0.05 = 21.
  const contrast = (a: readonly number[], b: readonly number[]) => { const [x, y] = [lum(a), lum(b)].sort((p, q) => q - p); return (x! + 0.05) / (y! + 0.05); };

  it.each(stencilLevels.map((r) => r.BaseID))("%i: each tin's word reads on its paint, and the paint's figure writes no white caption over it", (BaseID) => {
    const { h } = play(BaseID);
    const row = stencilLevels.find((r) => r.BaseID === BaseID)!;
    for (const p of row.pots) {
      const tin = h.node(`colorLayer/${p.name}`);
      const paint = tinPaint(tin.getComponent(Graphics)!.commands)!;
      // Children without a label or with empty text are dropped, so the next check proves that the
      // tin carries this one word and no other.
      const words = tin.children.filter((c) => c.getComponent(Label)?.string);
      expect(words.map((w) => w.getComponent(Label)!.string), p.name).toEqual(["颜料"]);
      const ink = words[0]!.color;
      expect(contrast([ink.r, ink.g, ink.b], paint), `${p.name} on ${paint}`).toBeGreaterThanOrEqual(3);
      const fig = tin.getChildByName("spine")!.getComponent(Skeleton)!;
      const look = figureLook(fig);
      // A caption exists for the silhouette look alone; any other look counts as having none.
      const caption = look.kind === "silhouette" ? look.caption : "";
      // Passes when there is no caption or when captionSize gives it no size in a figure this
      // large, which leaves nothing written over the word.
      expect(caption && captionSize(caption, fig.node.width, fig.node.height), p.name).toBeFalsy();
    }
  });

  it("-6416: the guide hand on the first tin leaves its word in sight", () => {
    const { h } = play(-6416);
    const hand = h.node("hand");
    expect(hand.active).toBe(true);
    const word = h.node("colorLayer/1").children.find((c) => c.getComponent(Label)?.string)!;
    // Compares the two boxes in world space, because hand and word hang under different parents.
    expect(hand.getBoundingBoxToWorld().intersects(word.getBoundingBoxToWorld())).toBe(false);
  });
});
