/*
 * Plays the draw-a-line levels in a simulated engine and checks what a player would see. A played
 * level goes through mount, then replay feeds it a stroke from its level row, and the time run
 * after that lets physics and the countdown decide. Results are read back from the recorded game
 * events, the node states and the physics bodies. The level rows supply both the strokes and the
 * expected values, so a changed row changes the tests with it. The last group plays nothing: it
 * builds the hint pictures and compares them with the same rows.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import { errorCount } from "../../../src/testing/levelQueries";
import { Label, RigidBody, RigidBodyType, PhysicsPolygonCollider } from "../../../src/engine";
import { resources } from "../../../src/engine/resources";
import { Prefab } from "../../../src/engine/prefab";
import { LEVEL_PREFAB_ROOT } from "../../../src/common/levelKit/prefabKit";
import { inAnyList } from "../../../src/common/levelKit/family";
import { rows as mode9 } from "../../../src/config/data/tovra_branchMode_9";
import { drawPhysicsLineFamily, drawPhysicsLineLevels } from "../../../src/level/drawPhysicsLine";
import { Man } from "../../../src/common/element/Man";
import { FRAME } from "../../fixtures";
import { buildNode } from "../../../src/engine/prefab";
import { Graphics, Sprite, type Node } from "../../../src/engine";
import { Rect, Vec2 } from "../../../src/engine/math";
import { tipScale } from "../../../src/config/tipWindow";
import { waterSprite } from "../../../src/common/effects/waterSprite";
import { FloatEffect } from "../../../src/common/effects/FloatEffect";
import { buildLineTipPrefab, TIP_LEFT_OUT } from "../../../src/level/drawPhysicsLine/buildDrawPhysicsLinePrefab";
import { allNodes, mountSceneTip } from "../tipRead";
import { LEAF_HINGE_X, LEAF_LEN } from "../../../src/level/drawPhysicsLine/drawPhysicsLineLevels";
import { COUNTDOWN } from "../../../src/common/drawGame/lineJudge";

// Runs while the module loads, so the family is registered before the first test body mounts a
// level.
drawPhysicsLineFamily.register();

/**
 * The single frame after mounting gives the level one update before a test looks at it. The caller
 * owns the harness; tests that play two attempts dispose of the first before booting the second.
 */
function mount(id: number): Harness {
  const h = Harness.boot();
  mountLevel(h, drawPhysicsLineFamily, id);
  h.frames(1);
  return h;
}
/**
 * The lookup is asserted to succeed: an id without a row yields undefined, and the test then
 * throws on the first field it reads.
 */
const rowOf = (id: number) => drawPhysicsLineLevels.find((r) => r.BaseID === id)!;
/**
 * The layer that holds the finished line has one of two names. LineBodyLayer wins where it exists,
 * otherwise lineLayer must be there.
 */
const layerOf = (h: Harness) => h.tryNode("LineBodyLayer") ?? h.node("lineLayer");
const count = (h: Harness, name: string) => h.eventNames("game").filter((n) => n === name).length;

describe("the draw-a-line levels", () => {
  it.each(drawPhysicsLineLevels.map((r) => [r.BaseID, r.family] as const))("%i (family %s): its line solves it, with the two success events in order; a useless line loses with one error clip and a reload", (id) => {
    const h = mount(id);
    // Seven seconds outlast the five-second countdown by two, which leaves room for the second
    // success event about a second after the first, however the level is won.
    replay(h, [{ path: rowOf(id).solveLine }, { wait: 7 }]);
    expect(count(h, "game_success1")).toBe(1);
    expect(count(h, "game_success2")).toBe(1);
    expect(h.event("game_success2")!.time - h.event("game_success1")!.time).toBeGreaterThanOrEqual(1 - FRAME);
    expect(errorCount(h)).toBe(0);
    h.dispose();
    // The losing attempt gets its own harness, so the win just recorded can't reach its
    // zero-success check.
    const w = mount(id);
    replay(w, [{ path: rowOf(id).failLine }, { wait: 7 }]);
    expect(errorCount(w)).toBe(1);
    expect(count(w, "onRestartBtn")).toBe(1);
    expect(count(w, "game_success1")).toBe(0);
  });

  it("the countdown starts at 5 when the line stands and steps each second; at 0 the level is judged", () => {
    const h = mount(-46);
    const label = h.node("lblTime");
    expect(label.active).toBe(false);
    replay(h, [{ path: rowOf(-46).solveLine }]);
    const t0 = h.time;
    expect(label.active).toBe(true);
    const shown = [label.getComponent(Label)!.string];
    // Runs frame by frame until the win. The time limit inside the loop makes a countdown that
    // never finishes fail instead of hanging the test.
    while (count(h, "game_success1") === 0) {
      h.frames(1);
      const s = label.getComponent(Label)!.string;
      // Only a changed text is recorded, so the many frames showing "5" add one entry and a
      // skipped or repeated number shows up in the list.
      if (s !== shown.at(-1)) shown.push(s);
      expect(h.time - t0).toBeLessThan(6);
    }
    expect(shown).toEqual(["5", "4", "3", "2", "1", "0"]);
    expect(Math.abs(h.time - t0 - 5)).toBeLessThanOrEqual(2 * FRAME);
  });

  it("a stroke stops where it would enter a breaker, one line per attempt, and nothing is released before the line", () => {
    const h = mount(-46);
    const stone = h.node("stone");
    expect(stone.getComponent(RigidBody)!.type).toBe(RigidBodyType.Static);
    h.advance(2);
    // Two seconds have passed and the stone is still at its starting height, because its body
    // stays static until a line is drawn.
    expect(stone.y).toBe(250);
    // Through the trap from its left.
    replay(h, [{ path: [[-200, 250], [-120, 250], [-40, 250], [40, 250], [120, 250]] }]);
    // The stroke runs at y 250, the stone's own height, and would reach x 120 if nothing stopped
    // it. What was built of it is measured on the line's colliders.
    const line = layerOf(h).children[0]!;
    const xs = line.getComponents(PhysicsPolygonCollider).flatMap((c) => c.points.map((p) => p.x));
    // The stone's box is in world space, so the level's origin is subtracted to compare it with
    // the collider points.
    const stoneLeft = stone.getBoundingBoxToWorld().xMin - h.level.convertToWorldSpaceAR().x;
    expect(Math.max(...xs)).toBeLessThan(stoneLeft + 12);
    replay(h, [{ path: rowOf(-46).solveLine }]);
    // The second stroke is the one that would solve the level, yet the layer still holds a single
    // line: the cut-off stroke has used up the attempt.
    expect(layerOf(h).children.length).toBe(1);
  });

  it.each([
    // level, the line's body type
    [-46, RigidBodyType.Static],
    [-201, RigidBodyType.Static],
    [-396, RigidBodyType.Static],
    [-399, RigidBodyType.Dynamic],
  ] as const)("%i builds its line as one body of type %i", (id, type) => {
    const h = mount(id);
    replay(h, [{ path: rowOf(id).solveLine }]);
    const lines = layerOf(h).children;
    expect(lines.length).toBe(1);
    expect(lines[0]!.getComponent(RigidBody)!.type).toBe(type);
    // One thin box per segment of the stroke as drawn.
    const drawn = (h.level.getComponent("DrawLineBody") as unknown as { points: unknown[] }).points.length;
    // The recorded stroke has more points than the path replayed, so the boxes are counted against
    // the recorded points: 10 of them would give 9 boxes.
    expect(drawn).toBeGreaterThan(rowOf(id).solveLine.length);
    expect(lines[0]!.getComponents(PhysicsPolygonCollider).length).toBe(drawn - 1);
  });

  it("the monster the falling line strikes shrinks away, and a miss leaves it standing", () => {
    const h = mount(-399);
    replay(h, [{ path: rowOf(-399).solveLine }, { wait: 7 }]);
    // Scale and opacity must both reach 0; the miss below expects the untouched values 1 and 255.
    expect([h.node("monster").scale, h.node("monster").opacity]).toEqual([0, 0]);
    h.dispose();
    const w = mount(-399);
    replay(w, [{ path: rowOf(-399).failLine }, { wait: 7 }]);
    expect([w.node("monster").scale, w.node("monster").opacity]).toEqual([1, 255]);
  });

  it("a man killed in one attempt is alive again on the next load", () => {
    const h = mount(-46);
    replay(h, [{ path: rowOf(-46).failLine }, { wait: 7 }]);
    expect(h.node("man").getComponent(Man)!.isDeath).toBe(true);
    h.dispose();
    // Both mounts share one process, so a death flag kept outside the mounted level would survive
    // into this one.
    const again = mount(-46);
    expect(again.node("man").getComponent(Man)!.isDeath).toBe(false);
  });

  it("a portal sends a body out of its partner, keeping its velocity", () => {
    const h = mount(-204);
    const role = h.node("role");
    replay(h, [{ path: rowOf(-204).solveLine }]);
    // prev and v hold the state of the frame before, which is what the jump is measured against.
    let prev = role.position, v = role.getComponent(RigidBody)!.linearVelocity, jumped = false;
    for (let k = 0; k < 5 * 60 && !jumped; k++) {
      h.frames(1);
      const p = role.position;
      // A move of more than 200 units in a single frame is taken as the portal's jump, since
      // ordinary motion would need a speed above 200 / FRAME to cover it.
      if (p.sub(prev).mag() > 200) {
        jumped = true;
        const out = h.node("Portal2").position;
        // Placed there, then one physics step on.
        expect(p.sub(out).mag()).toBeLessThan(v.mag() * FRAME + 2);
        const now = role.getComponent(RigidBody)!.linearVelocity;
        // The allowed change is a tenth of the earlier speed plus 20, so at a speed of 400 the
        // velocity may differ by less than 60.
        expect(now.sub(v).mag()).toBeLessThan(0.1 * v.mag() + 20);
      }
      // Updated only after the comparison; moved above it, every step would measure as zero and no
      // jump would be found.
      prev = p;
      v = role.getComponent(RigidBody)!.linearVelocity;
    }
    // The checks on the exit sit inside the branch, so without this line a body that never jumped
    // would pass.
    expect(jumped).toBe(true);
  });

  it("the family on the level base reports through it: the right stamp and the base's events; a loss is final", () => {
    const h = mount(-396);
    replay(h, [{ path: rowOf(-396).solveLine }, { wait: 7 }]);
    expect(h.node("imgRight").active).toBe(true);
    // The component is fetched by its name, which gives no typed fields, so the cast names just
    // the ones read here.
    const base = h.level.getComponent("mirel_level_template") as unknown as { isWon: boolean };
    expect(base.isWon).toBe(true);
    h.dispose();
    // The knife reaches him: lost. Neither the countdown's end (a win on this level) nor a good line drawn after it changes that.
    const w = mount(-396);
    replay(w, [{ path: rowOf(-396).failLine }, { wait: 7 }]);
    const lost = w.level.getComponent("mirel_level_template") as unknown as { isWon: boolean; isLost: boolean };
    expect([lost.isLost, lost.isWon, errorCount(w)]).toEqual([true, false, 1]);
    // The good line is played on the same harness as the loss, so the counts below cover both
    // strokes: still no success and still one error.
    replay(w, [{ path: rowOf(-396).solveLine }, { wait: 7 }]);
    expect([count(w, "game_success1"), errorCount(w), lost.isWon]).toEqual([0, 1, false]);
  });

  it("-397 has its level row but stands in no list and has no prefab; mode 9 opens with the seventeen levels in order", () => {
    expect(inAnyList(-397)).toBe(false);
    expect(resources.hasAsset(LEVEL_PREFAB_ROOT + -397, Prefab)).toBe(false);
    // Compares order as well as content, and only for the first seventeen rows; whatever follows
    // them in the mode is left free.
    expect(mode9.slice(0, 17).map((r) => r.BaseID)).toEqual(drawPhysicsLineLevels.map((r) => r.BaseID).filter((id) => id !== -397));
    expect(mode9.some((r) => r.BaseID === -397)).toBe(false);
  });
});

describe("the drawing hand", () => {
  const hasGuide = (id: number) => rowOf(id).nodes.some((n) => n.name === "guideHand");
  const GUIDE = new Set(["guideHand", "guideTrail"]);
  // What a still frame shows of the scene: its pictures, texts and drawings, bar the backdrop, the drawing surface and its layers.
  const UNSHOWN = new Set([...GUIDE, "bg", "drawPen", "lineLayer", "LineBodyLayer"]);
  // The filter runs before the descent, so an inactive or listed node hides its whole subtree. A
  // plain container adds only its children.
  const shown = (n: Node): Node[] => n.children.filter((c) => c.active && !UNSHOWN.has(c.name)).flatMap((c) =>
    [...(c.getComponent(Sprite) || c.getComponent(Label) || c.getComponent(Graphics) ? [c] : []), ...shown(c)]);

  it.each(drawPhysicsLineLevels.map((r) => [r.BaseID, r.nodes.find((n) => n.name === "lblTitle")!.text!] as const))("%i (%s): its task says to draw, or a hand shows it", (id, title) => {
    // Either is enough: the title contains the character for "draw", or the level row includes a
    // guide hand.
    expect(title.includes("画") || hasGuide(id)).toBe(true);
  });

  it.each(drawPhysicsLineLevels.filter((r) => hasGuide(r.BaseID)).map((r) => [r.BaseID]))("%i: the hand strokes from load and goes, with its trail, once the first line stands", (id) => {
    const h = mount(id);
    const hand = h.node("guideHand"), trail = h.tryNode("guideTrail");
    const x0 = hand.x;
    h.advance(0.5);
    // Some levels have a hand without a trail. A missing trail counts as active here and as
    // inactive after the line, so both checks hold for it.
    expect([hand.active, hand.x > x0, trail?.active ?? true]).toEqual([true, true, true]);
    replay(h, [{ path: rowOf(id).solveLine }]);
    h.frames(2);
    expect([hand.active, trail?.active ?? false]).toEqual([false, false]);
    h.dispose();
  });

  it.each(drawPhysicsLineLevels.filter((r) => r.nodes.some((n) => n.name === "guideTrail")).map((r) => [r.BaseID]))("%i: the hand runs the length of its trail, below the whole solving line and clear of every thing in the scene", (id) => {
    const h = mount(id);
    const hand = h.node("guideHand"), trail = h.node("guideTrail");
    // Collects the hand's box at the start and after each of 90 frames; their union is the area it
    // sweeps.
    const sweep = [hand.getBoundingBoxToWorld()];
    for (let k = 0; k < 90; k++) { h.frames(1); sweep.push(hand.getBoundingBoxToWorld()); }
    const hands = sweep.reduce((a, b) => a.union(b));
    // The trail is drawn over the right half of its node, from the fingertip's start to its arrowhead, where the hand stops.
    const t = trail.getBoundingBoxToWorld();
    // Taking half the hand's width off the sweep's right edge gives its centre at the furthest
    // point, which must meet the trail's right end within one unit.
    expect(Math.abs(hands.xMax - hand.width / 2 - t.xMax)).toBeLessThanOrEqual(1);
    // Only the trail's right half joins the box. For a trail from x 100 to 300 that is the part
    // from 200 to 300.
    const box = hands.union(new Rect(t.center.x, t.y, t.width / 2, t.height));
    // It shows the stroke, not the answer.
    expect(box.yMax - h.level.convertToWorldSpaceAR().y).toBeLessThan(Math.min(...rowOf(id).solveLine.map(([, y]) => y)));
    for (const n of shown(h.level)) expect(box.intersects(n.getBoundingBoxToWorld()), n.name).toBe(false);
    h.dispose();
  });
});

describe("-200, the apple", () => {
  it("the apple sent down the ramp comes to rest on the middle of his head", () => {
    const h = mount(-200);
    replay(h, [{ path: rowOf(-200).solveLine }]);
    const t0 = h.time;
    // Stops at the win or after 8 seconds, so a miss ends the loop and fails on the position
    // checks below.
    while (count(h, "game_success1") === 0 && h.time - t0 < 8) h.frames(1);
    h.advance(1);
    const apple = h.point("apple"), newton = h.node("newton"), head = h.point(newton);
    // His box's top is the top of his head; the apple's radius is 24.
    const top = head.y + newton.height / 2;
    expect(Math.abs(apple.x - head.x)).toBeLessThan(newton.width / 4);
    // The apple's lowest point may be 4 units off the head's top. With the top at 140, its centre
    // must lie between 160 and 168.
    expect(Math.abs(apple.y - 24 - top)).toBeLessThanOrEqual(4);
    h.dispose();
  });
});

describe("a man sent down the ramp to the woman", () => {
  it.each([
    // level, he, she
    [-202, "role1", "role2"],
    [-55, "man", "woman"],
  ] as const)("%i: once he reaches her, he stays upright by her and the stopped countdown is put away", (id, he, she) => {
    const h = mount(id);
    // Counted before the stroke, so the check below asks for exactly one new win.
    const wins = count(h, "game_success1");
    replay(h, [{ path: rowOf(id).solveLine }]);
    const t0 = h.time;
    while (count(h, "game_success1") === wins && h.time - t0 < 8) h.frames(1);
    expect(count(h, "game_success1")).toBe(wins + 1);
    expect(h.node("lblTime").active).toBe(false);
    // The pose is read a second and a half after the win, so a man who topples or slides away
    // after reaching her fails.
    h.advance(1.5);
    const man = h.node(he), woman = h.node(she);
    const apart = h.point(man).sub(h.point(woman)).mag();
    expect([Math.abs(man.angle) < 1, apart < 150]).toEqual([true, true]);
    h.dispose();
  });

  it("-55: he slides on the line to her side, not onto her head", () => {
    const h = mount(-55);
    replay(h, [{ path: rowOf(-55).solveLine }, { wait: 4 }]);
    expect(count(h, "game_success1")).toBe(1);
    const man = h.node("man"), woman = h.node("woman");
    const him = h.point(man), her = h.point(woman);
    // Side by side means his right edge passes her left edge by at most 2 units; not on her head
    // means his centre is lower than her top.
    expect([him.x + man.width / 2 <= her.x - woman.width / 2 + 2, him.y < her.y + woman.height / 2]).toEqual([true, true]);
    h.dispose();
  });
});

describe("-202, the shelf he waits on", () => {
  // His body's own box, without the picture and glass drawn over it.
  const boxOf = (n: Node) => { const c = n.convertToWorldSpaceAR(new Vec2(0, 0)); return { xMin: c.x - n.width / 2, xMax: c.x + n.width / 2, yMin: c.y - n.height / 2 }; };
  const bottom = (n: Node) => boxOf(n).yMin;
  it("he stands on its leaf until the line stands; then it drops open under him and he falls through", () => {
    const h = mount(-202);
    const man = h.node("role1"), leaf = h.node("shelf/leaf");
    const box = boxOf(man);
    // The leaf's origin is its hinge and its upper surface lies 7 units above that, the height his
    // feet must match within 2.
    const hinge = leaf.convertToWorldSpaceAR(new Vec2(0, 0)), leafTop = leaf.convertToWorldSpaceAR(new Vec2(0, 7)).y;
    expect(Math.abs(box.yMin - leafTop)).toBeLessThanOrEqual(2);
    // His whole width must lie between the hinge and the leaf's free end, or he would not be fully
    // carried by it.
    expect([box.xMin > hinge.x, box.xMax < hinge.x + LEAF_LEN]).toEqual([true, true]);
    expect(hinge.x - h.level.convertToWorldSpaceAR().x).toBe(LEAF_HINGE_X);
    h.advance(1);
    // Compared exactly, without a tolerance: for a full second neither the leaf nor the man may
    // move at all.
    expect([leaf.angle, bottom(man)]).toEqual([0, box.yMin]);
    replay(h, [{ path: rowOf(-202).solveLine }]);
    h.advance(0.3);
    // Level is 0 and hanging straight down is -90, which the leaf must have reached within 0.3
    // seconds of the line.
    expect(leaf.angle).toBe(-90);
    expect(bottom(man)).toBeLessThan(box.yMin - 10);
    h.dispose();
  });
});

describe("the countdown once the level is won", () => {
  it.each([[-200], [-202], [-204], [-399], [-55]])("%i: it stops where it stood and is put away, and stays away", (id) => {
    const h = mount(id);
    replay(h, [{ path: rowOf(id).solveLine }]);
    const t0 = h.time, label = h.node("lblTime");
    while (count(h, "game_success1") === 0 && h.time - t0 < 8) h.frames(1);
    expect(count(h, "game_success1")).toBe(1);
    // Read on the frame of the win. A number above zero proves the level was won before the
    // countdown ran out.
    const at = label.getComponent(Label)!.string;
    expect(Number(at)).toBeGreaterThan(0);
    h.frames(1);
    expect(label.active).toBe(false);
    // A whole countdown's length exceeds whatever time was left, so one still running in secret
    // would have changed the text by now.
    h.advance(COUNTDOWN);
    expect([label.active, label.getComponent(Label)!.string]).toEqual([false, at]);
    h.dispose();
  });
});

describe("the countdown at any win, by a contact or by running out", () => {
  it.each(drawPhysicsLineLevels.map((r) => [r.BaseID, r.family] as const))("%i (family %s): no number is left by the right mark", (id) => {
    const h = mount(id);
    // The wait covers both endings, a win by contact and one by the countdown reaching 0, where
    // the label could be left showing "0".
    replay(h, [{ path: rowOf(id).solveLine }, { wait: 7 }]);
    expect(count(h, "game_success1")).toBe(1);
    expect(h.node("lblTime").active).toBe(false);
    h.dispose();
  });
});

describe("the draw-a-line picture hints", () => {
  // The component types a hint may contain. Anything else, such as a body or a collider, fails the
  // check over all nodes.
  const LOOKS = [Sprite, Label, Graphics, waterSprite, FloatEffect];
  const tip = (id: number) => mountSceneTip(buildLineTipPrefab(rowOf(id)));
  const all = allNodes;
  // The drawn things; the line's node is a bare origin, its points are checked on their own.
  const kidsBox = (n: Node) => n.children.filter((c) => c.name !== "solveLine").map((c) => c.getBoundingBoxToWorld()).reduce((a, b) => a.union(b));

  it.each(drawPhysicsLineLevels.map((r) => [r.BaseID]))("%i: a still copy of the scene's shown things, in their places, nothing that moves or takes touches", (id) => {
    const { root, scene } = tip(id);
    // The expected things come from the level row: those not hidden at the start and not
    // deliberately left out of the hint.
    const shown = rowOf(id).nodes.filter((n) => !n.hidden && !TIP_LEFT_OUT.has(n.name));
    // Order counts here too, with the solving line as the last child after the copied things.
    expect(scene.children.map((c) => c.name)).toEqual([...shown.map((n) => n.name), "solveLine"]);
    // A row entry without a position stands at the origin.
    for (const n of shown) expect([scene.getChildByName(n.name)!.x, scene.getChildByName(n.name)!.y], n.name).toEqual(n.at ?? [0, 0]);
    for (const n of all(root)) {
      expect(n.active, n.name).toBe(true);
      for (const c of n.components) expect(LOOKS.some((k) => c instanceof k), `${n.name}: ${c.constructor.name}`).toBe(true);
    }
  });

  it.each(drawPhysicsLineLevels.map((r) => [r.BaseID]))("%i: the solving line is drawn in the scene's own coordinates, the scene and the caption inside the card and apart", (id) => {
    const { root, scene } = tip(id);
    const line = scene.getChildByName("solveLine")!;
    // With no offset and a scale of 1, the line's own coordinates are the scene's, so its points
    // can be compared with the row directly.
    expect([line.x, line.y, line.scaleX]).toEqual([0, 0, 1]);
    const cmds = line.getComponent(Graphics)!.commands;
    // The drawing starts with one command per point of the line, so the first solveLine.length
    // commands give back the whole path.
    const pts = cmds.slice(0, rowOf(id).solveLine.length).map((c) => [(c as { x: number }).x, (c as { y: number }).y]);
    expect(pts).toEqual(rowOf(id).solveLine);
    // Other strokes may have other widths; one of them must be 16 wide.
    expect(cmds.filter((c) => c.op === "stroke").map((c) => (c as { lineWidth: number }).lineWidth)).toContain(16);
    const card = Rect.fromPoints(root.getWorldCorners());
    const how = root.getChildByPath("content/how")!;
    expect(card.containsRect(kidsBox(scene)), "scene inside the card").toBe(true);
    // kidsBox skips the line's node, so its points are turned into world positions and tested
    // against the card one by one.
    for (const [x, y] of rowOf(id).solveLine) expect(card.contains(line.convertToWorldSpaceAR(new Vec2(x, y)))).toBe(true);
    expect(card.containsRect(how.getBoundingBoxToWorld())).toBe(true);
    expect(how.getBoundingBoxToWorld().intersects(kidsBox(scene))).toBe(false);
    // Shown at the level's hint scale, the caption is at least 24 design px.
    expect(how.getComponent(Label)!.fontSize * how.parent!.scaleX * tipScale(id)).toBeGreaterThanOrEqual(24);
  });
});
