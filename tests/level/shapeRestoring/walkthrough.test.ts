// The shape restoring levels' particulars, played through the mouse joint:
// each upright piece locks; after the last, the sparkle and "flyin" at once,
// "game_success1" 2 s later with the stamp at the script's place and
// "game_success2" at 3.4 s; no error clip and no idle cue; the restart button
// of 1595 to 1597, the picture hints, and the solved figures holding together.
import { afterEach, describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { installFakeShell, type FakeShell } from "../../../src/testing/fakeShell";
import { mountLevel, replay } from "../../../src/testing/walk";
import { PhysicsPolygonCollider, RigidBody, RigidBodyType } from "../../../src/engine/physics";
import { ParticleSystem } from "../../../src/engine/particles";
import { buildNode } from "../../../src/engine/prefab";
import type { Node } from "../../../src/engine/node";
import type { chainPuzzle } from "../../../src/common/chainPuzzle";
import { shapeRestoringFamily, shapeRestoringLevels, buildShapeRestoringTip } from "../../../src/level/shapeRestoring";
import { swing, walks } from "../../../src/level/shapeRestoring/shapeRestoringWalks";
import { fills } from "../drawnState";
import { Vec2 } from "../../../src/engine/math";
import { FRAME } from "../../fixtures";
import { Label, setDisplayText } from "../../../src/engine/ui/label";
import { Cfg } from "../../../src/config/Cfg";

shapeRestoringFamily.register();

const DING = "mirel_pelk_ding";

let shell: FakeShell | null = null;
afterEach(() => { shell?.uninstall(); shell = null; });

let loadedAt = 0;
function play(BaseID: number): Harness {
  const h = Harness.boot({ seed: 1 });
  shell = installFakeShell();
  mountLevel(h, shapeRestoringFamily, BaseID);
  loadedAt = h.time;
  h.frames(1);
  return h;
}
const named = (h: Harness, name: string) => h.events("game").filter((e) => e.name === name);
const clips = (h: Harness, clip: string) => h.sounds().filter((s) => s.clip === clip);
const pieces = (h: Harness) => h.node("content/shapeRoot").children;
const locked = (h: Harness) => pieces(h).map((p) => p.getComponent(RigidBody)!.type === RigidBodyType.Static);
const near = (a: number, b: number) => expect(a).toBeWithinFrames(b, 2);
const cp = (h: Harness) => h.level.getComponent("chainPuzzle") as unknown as chainPuzzle;

describe("shape restoring levels", () => {
  it.each(shapeRestoringLevels.map((r) => [r.BaseID, r] as const))("%i: every swung piece locks upright; the win's sparkle and clip, then success at 2 s / 3.4 s", (_id, r) => {
    const h = play(r.BaseID);
    expect(pieces(h).map((p) => Math.abs(p.rotation))).toEqual(r.pieces.map((p) => Math.abs(p.angle)));
    const shine = h.node("shining").getComponent(ParticleSystem)!;
    r.pieces.forEach((_, k) => {
      replay(h, [swing(r.pieces, k)]);
      expect(locked(h).filter(Boolean).length, `piece ${k} locked`).toBe(k + 1);
      expect([pieces(h)[k]!.rotation, pieces(h)[k]!.x, pieces(h)[k]!.y]).toEqual([0, r.pieces[k]!.at[0], r.pieces[k]!.at[1]]);
    });
    const dings = clips(h, DING);
    expect(dings.length).toBe(r.pieces.length);
    const t0 = dings.at(-1)!.time;
    expect(shine.restartCount).toBe(1);
    near(clips(h, "mirel_pelk_flyin")[0]!.time, t0);
    expect(h.node("winIcon").active).toBe(false);
    h.advance(4);
    near(named(h, "game_success1")[0]!.time - t0, 2);
    near(named(h, "game_success2")[0]!.time - t0, 3.4);
    const stamp = h.level.children.find((n) => n.name === "rightNode" && n.active)!;
    expect([stamp.x, stamp.y]).toEqual(r.BaseID < 1600 ? [228, -299] : [25, -150]);
    h.advance(61);
    expect([clips(h, "mirel_pelk_error").length, named(h, "game_tip3").length, named(h, "game_success1").length]).toEqual([0, 0, 1]);
  });

  it("1595: the restart button is hidden 5 s, then pulses to 1.2 and back in 0.3 s each way; a lock hides it for 5 s more", () => {
    const h = play(1595);
    const btn = h.node("restartBtn");
    h.advance(5 - (h.time - loadedAt) - FRAME);
    expect(btn.active).toBe(false);
    h.advance(2 * FRAME);
    expect(btn.active).toBe(true);
    const t0 = h.time;
    h.advance(0.3 - FRAME);
    expect(btn.scaleX).toBeCloseTo(1.2, 1);
    h.advance(0.3);
    expect(btn.scaleX).toBeCloseTo(1, 1);
    h.advance(0.15);
    expect(btn.scaleX).toBeGreaterThan(1.05);
    expect(h.time - t0).toBeLessThan(1);
    const r = shapeRestoringFamily.row(1595);
    replay(h, [swing(r.pieces, 0)]);
    const lock = clips(h, DING)[0]!.time;
    expect(btn.active).toBe(false);
    h.advance(5 - (h.time - lock) - FRAME);
    expect(btn.active).toBe(false);
    h.advance(2 * FRAME);
    expect(btn.active).toBe(true);
  });

  it("1596: a tap on the restart button puts every piece back at its start angle, unlocked, and hides the button for 5 s", () => {
    const h = play(1596);
    const r = shapeRestoringFamily.row(1596);
    replay(h, [swing(r.pieces, 0), swing(r.pieces, 1)]);
    h.advance(5.1);
    const btn = h.node("restartBtn");
    expect([btn.active, locked(h).filter(Boolean).length]).toEqual([true, 2]);
    h.tap(btn);
    expect([btn.active, cp(h).completedCount, ...locked(h)]).toEqual([false, 0, false, false, false, false, false]);
    expect(pieces(h).map((p) => Math.round(p.rotation))).toEqual(r.pieces.map((p) => p.angle));
    h.advance(4.9);
    expect(btn.active).toBe(false);
    // Solvable again from the start.
    replay(h, r.pieces.map((_, k) => swing(r.pieces, k)));
    h.advance(4);
    expect([named(h, "game_success1").length, named(h, "game_success2").length]).toEqual([1, 1]);
  });

  it("1597: after the win the button never shows again and a tap where it stood changes nothing", () => {
    const h = play(1597);
    const r = shapeRestoringFamily.row(1597);
    replay(h, r.pieces.map((_, k) => swing(r.pieces, k)));
    h.advance(8);
    const btn = h.node("restartBtn");
    expect(btn.active).toBe(false);
    h.tap(btn);
    h.advance(1);
    expect([cp(h).completedCount, locked(h).every(Boolean), named(h, "game_success1").length]).toEqual([6, true, 1]);
  });

  it.each(shapeRestoringLevels.filter((r) => !r.restart).map((r) => r.BaseID))("%i has no restart button and shows none", (BaseID) => {
    const h = play(BaseID);
    h.advance(6);
    expect(h.tryNode("restartBtn")).toBeNull();
  });

  it.each([1593, 1686])("%i's hint turns its pieces upright one after another, rests 1 s and starts again", (BaseID) => {
    const h = Harness.boot({ seed: 1 });
    shell = installFakeShell();
    const r = shapeRestoringFamily.row(BaseID);
    h.mountNode(buildNode(buildShapeRestoringTip(r)));
    const shapes = h.node("content/figure").children;
    const t0 = h.time;
    expect(shapes.map((s) => Math.round(s.rotation))).toEqual(r.pieces.map((p) => p.angle));
    h.advance(0.3 * r.pieces.length + 0.35 - (h.time - t0));
    expect(shapes.map((s) => Math.round(s.rotation))).toEqual(r.pieces.map(() => 0));
    h.advance(0.3 * r.pieces.length + 1.05 - (h.time - t0));
    expect(shapes.map((s) => Math.round(s.rotation))).toEqual(r.pieces.map((p) => p.angle));
  });
});

describe("shape restoring: which way is up", () => {
  /** Where each piece's drawn arrow points on screen, in degrees clockwise from straight up: the apex of its head (the last fill, a triangle). */
  const arrows = (h: Harness) => pieces(h).map((p) => {
    const head = fills(p).at(-1)!.points;
    const m = p.getWorldMatrix(), o = m.apply(new Vec2(0, 0)), tip = m.apply(new Vec2(head[4]!, head[5]!));
    return Math.round((Math.atan2(tip.x - o.x, tip.y - o.y) * 180) / Math.PI);
  });
  const turn = (deg: number) => ((deg % 360) + 540) % 360 - 180;

  it.each(shapeRestoringLevels.map((r) => [r.BaseID, r] as const))("%i: the arrows point at each piece's start turn, and all up (within the lock's 10 degrees) after the walk", (BaseID, row) => {
    const h = play(BaseID);
    expect(arrows(h)).toEqual(row.pieces.map((p) => turn(p.angle)));
    replay(h, walks.find((w) => w.BaseID === BaseID)!.solve, shell);
    for (const a of arrows(h)) expect(Math.abs(a)).toBeLessThanOrEqual(10);
  });
});

describe("shape restoring: the solved figure holds together", () => {
  // Each piece's outline on screen after the walk, from its collider.
  const outline = (n: Node) => {
    const c = n.getComponent(PhysicsPolygonCollider)!, m = n.getWorldMatrix();
    return c.points.map((p) => m.apply(new Vec2(p.x + c.offset.x, p.y + c.offset.y)));
  };
  const inside = (q: Vec2, poly: Vec2[]) => {
    let c = false;
    for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
      const a = poly[i]!, b = poly[j]!;
      if (a.y > q.y !== b.y > q.y && q.x < ((b.x - a.x) * (q.y - a.y)) / (b.y - a.y) + a.x) c = !c;
    }
    return c;
  };
  /** Screen px from a point to a polygon, 0 inside it. */
  const gap = (q: Vec2, poly: Vec2[]) => inside(q, poly) ? 0 : Math.min(...poly.map((a, i) => {
    const b = poly[(i + 1) % poly.length]!, ab = b.sub(a), t = Math.max(0, Math.min(1, q.sub(a).dot(ab) / ab.dot(ab)));
    return q.sub(a.add(ab.mul(t))).mag();
  }));

  it.each([
    { BaseID: 1684, name: "the fish's eye lies inside its body", part: 3, host: 0, corners: "all" },
    { BaseID: 1684, name: "the fish's tail meets its body", part: 1, host: 0, corners: "nearest" },
    { BaseID: 1684, name: "the fish's fin stands on its back", part: 2, host: 0, corners: "lowest two" },
    { BaseID: 1593, name: "the chimney's foot stands on the roof", part: 1, host: 0, corners: "lowest two" },
  ] as const)("$BaseID: $name", ({ BaseID, part, host, corners }) => {
    const h = play(BaseID);
    replay(h, walks.find((w) => w.BaseID === BaseID)!.solve, shell);
    expect(locked(h).every(Boolean)).toBe(true);
    const on = outline(pieces(h)[host]!), mine = outline(pieces(h)[part]!);
    const gaps = mine.map((q) => gap(q, on));
    const checked = corners === "all" ? gaps
      : corners === "nearest" ? [Math.min(...gaps)]
      : mine.map((q, i) => ({ y: q.y, g: gaps[i]! })).sort((a, b) => a.y - b.y).slice(0, 2).map((c) => c.g);
    for (const g of checked) expect(g).toBeLessThanOrEqual(2);
  });
});

describe("shape restoring: the question", () => {
  // The English question is far longer than its four Chinese characters; both read as one line at the question size.
  it.each([
    ["Chinese", "还原图形", null],
    ["English", "Restore the picture", (t: string) => Cfg.Language.find({ zh: t })?.en ?? t],
  ] as const)("%s: %s on one line at 40 px", (_lang, shown, display) => {
    setDisplayText(display);
    try {
      const h = play(1684);
      const title = h.node("title").getComponent(Label)!;
      title.updateRenderData();
      expect([title.lines, title.actualFontSize]).toEqual([[shown], 40]);
    } finally {
      setDisplayText(null);
    }
  });
});
