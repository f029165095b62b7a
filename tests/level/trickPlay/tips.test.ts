/*
 * Checks the picture hints of the drawing levels, from their table rows to the moving hand. The
 * cases come from drawTips, whose points are both the expected collider outline and the route the
 * hand should follow. The table tests read the configuration and the prefab registry directly,
 * while the others mount the hint prefab alone, without its level. Registration has to run first,
 * since the hints are found by their path.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { runMonkey } from "../../../src/testing/monkey";
import { Vec2 } from "../../../src/engine/math";
import { Prefab } from "../../../src/engine/prefab";
import { resources } from "../../../src/engine/resources";
import type { Mask } from "../../../src/engine/ui/mask";
import type { PolygonCollider } from "../../../src/engine/collision";
import { Cfg } from "../../../src/config/Cfg";
import { drawTips, trickPlayFamily } from "../../../src/level/trickPlay";
import type { MyTip } from "../../../src/common/drawKit";

trickPlayFamily.register();

const TIP_ROOT = "mirel_pelk/prefab/tips/mirel_pelk_tip";
const cases = drawTips.map((t) => [t.BaseID, t] as const);

function mountTip(BaseID: number): Harness {
  const h = Harness.boot();
  h.mount(TIP_ROOT + BaseID);
  return h;
}

describe("drawing levels' picture hints", () => {
  it.each(cases)("tip %i is registered exactly when its row is a picture hint, with its own texts", (BaseID) => {
    const row = Cfg.allLevel.find({ BaseID })!;
    expect(row.TipsType).toBe(2);
    expect(resources.registeredPaths("mirel_pelk/prefab/tips/", Prefab).includes(TIP_ROOT + BaseID)).toBe(row.TipsType === 2);
    // The row must not carry this general-purpose hint, nor the general praise below.
    expect(row.TipsText).not.toBe("仔细观察画面，答案就藏在其中。");
    expect(row.PassText).not.toBe("你真棒！");
    // A missing language row gives undefined and an empty translation is falsy, so both fail here.
    expect(Cfg.Language.find({ zh: row.TipsText })?.en).toBeTruthy();
    expect(Cfg.Language.find({ zh: row.PassText })?.en).toBeTruthy();
  });

  it("the drawing script's own id 763, which no list plays, keeps a level-table row with its own hint and pass text in both languages", () => {
    const row = Cfg.allLevel.find({ BaseID: 763 })!;
    expect([row.TipsText, row.PassText]).not.toContain("仔细观察画面，答案就藏在其中。");
    expect(row.PassText).not.toBe("你真棒！");
    for (const zh of [row.TipsText, row.PassText]) expect(Cfg.Language.find({ zh })?.en).toBeTruthy();
  });

  it.each(cases)("tip %i: MyTip sits in the masked view beside its collider and the level's picture", (BaseID, t) => {
    const h = mountTip(BaseID);
    expect(h.level.name).toBe(`mirel_pelk_tip${BaseID}`);
    const view = h.node("view");
    expect(view.getComponent<Mask>("cc.Mask")).toBeTruthy();
    expect(view.getChildByName("01-1")).toBeTruthy();
    expect(view.getChildByName("pic")?.getComponent("cc.Sprite")).toBeTruthy();
    const tipNode = h.node("view/MyTip");
    expect(tipNode.getComponent("MyTip")).toBeTruthy();
    const poly = tipNode.getComponent<PolygonCollider>("cc.PolygonCollider")!;
    expect(poly.points.map((p) => [p.x, p.y])).toEqual(t.points);
    expect(poly.tag).toBe(0);
  });

  // The route is a closed round: after the last point the hand has to come to the first again.
  it.each(cases)("tip %i: the hand visits the points in order, again and again", (BaseID, t) => {
    const h = mountTip(BaseID);
    const tip = h.node("view/MyTip").getComponent<MyTip>("MyTip")!;
    const hand = tip.hand!;
    // Frames sample the glide, so a point counts as reached within one frame's travel.
    const reach = tip.dropSpeed / 60 + 1;
    const pts = t.points.map(([x, y]) => new Vec2(x, y));
    const visits: number[] = [];
    for (let i = 0; i < 60 * 12; i++) {
      h.frames(1);
      // The first point within reach wins, so two points closer together than that could not be
      // told apart.
      const at = pts.findIndex((p) => p.sub(hand.position).mag() <= reach);
      // The hand stays within reach for several frames, so a repeat of the latest point is not
      // counted as a new visit.
      if (at >= 0 && visits[visits.length - 1] !== at) visits.push(at);
    }
    const lap = pts.map((_, i) => i);
    // Two full laps must fit into the 12 seconds, and the first point reached must be point 0.
    // With three points the list begins 0, 1, 2, 0, 1, 2.
    expect(visits.slice(0, 2 * lap.length)).toEqual([...lap, ...lap]);
  });

  it.each(cases)("tip %i holds up under the monkey", (BaseID) => {
    // The fixed seed makes a failing run repeatable, and an empty list means that no problem was
    // found.
    expect(runMonkey(TIP_ROOT + BaseID, { seconds: 10, seed: 1, walk: null })).toEqual([]);
  });
});
