// The stamp-template levels' particulars: the walks' timings and stamp
// places as columns, the quake crosses, the exclamation mark's drag rules,
// the painted eyes, the swipe of the book, and the ingredient catch (seeded
// random falls). What every family shares is the contract test's.
import { afterEach, describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { SCREEN_SIZES } from "../../../src/testing/layoutCheck";
import { installFakeShell, type FakeShell } from "../../../src/testing/fakeShell";
import { mountLevel, replay, type Step } from "../../../src/testing/walk";
import { rootXY, errorCount } from "../../../src/testing/levelQueries";
import { Vec2 } from "../../../src/engine/math";
import { BoxCollider } from "../../../src/engine/collision";
import type { Node } from "../../../src/engine/node";
import { Component } from "../../../src/engine/component";
import type { Label } from "../../../src/engine/ui/label";
import { templateStampFamily, templateStampLevels } from "../../../src/level/templateStamp";
import { walks } from "../../../src/level/templateStamp/templateStampWalks";
import { FRAME } from "../../fixtures";

templateStampFamily.register();

/**
 * Holds the shell that the latest play installed. It is cleared after a test, so one that installs
 * none has nothing to uninstall.
 */
let shell: FakeShell | null = null;
afterEach(() => { shell?.uninstall(); shell = null; });

function play(BaseID: number, seed = 1): Harness {
  const h = Harness.boot({ seed });
  shell = installFakeShell();
  mountLevel(h, templateStampFamily, BaseID);
  h.frames(1);
  return h;
}
const walkOf = (BaseID: number) => walks.find((w) => w.BaseID === BaseID)!;
const act = (h: Harness, steps: readonly Step[]) => replay(h, steps, shell);
/** Looks at the level at the end of every frame while steps play (1098's walk is one long look). */
class FrameWatcher extends Component {
  each: () => void = () => undefined;
  lateUpdate(): void { this.each(); }
}
/**
 * The watcher gets its callback before the steps begin and is destroyed after them, so frames
 * played later in the test are no longer looked at.
 */
function actWatching(h: Harness, steps: readonly Step[], each: () => void): void {
  const w = h.level.addComponent(FrameWatcher)!;
  w.each = each;
  act(h, steps);
  w.destroy();
}
/** 1098: the time its pot holds the sixth item, once the walk has played. */
function sixthCatch(h: Harness): number {
  // NaN marks "not yet" and lets just the first frame with six items set the time. If six never
  // gather, NaN is returned and the timing check fails. The pattern leaves out the pot's other
  // children, such as its front.
  let at = NaN;
  actWatching(h, walkOf(1098).solve, () => { if (Number.isNaN(at) && h.node("pot").children.filter((c) => /^item\d$/.test(c.name)).length === 6) at = h.time; });
  return at;
}
const named = (h: Harness, name: string) => h.eventNames("game").filter((n) => n === name).length;
/**
 * Allows one frame of difference, plus a little for floating-point rounding.
 */
const near = (a: number, e: number, tol = FRAME + 1e-6) => expect(Math.abs(a - e)).toBeLessThanOrEqual(tol);
/** An item of 1098 wherever it rides (the level root or the pot). */
function item(h: Harness, k: number): Node {
  let found: Node | null = null;
  // The walk goes on after a match, so the guard keeps the first one found.
  h.level.walk((n: Node) => { if (!found && n.name === `item${k}`) found = n; });
  return found!;
}
/**
 * Takes the level's script to be the root's first component; a component put ahead of it would
 * break these reads.
 */
const script = <T>(h: Harness) => h.level.components[0] as unknown as T;
function stamps(h: Harness, name: "rightNode" | "wrongNode"): [number, number][] {
  const out: [number, number][] = [];
  // A stamp that is itself hidden, or lies under a hidden parent, does not count as shown.
  h.level.walk((n: Node) => { if (n.name === name && n.activeInHierarchy) out.push(rootXY(h, n)); });
  return out;
}

type XY = [number, number];
/**
 * Per level: seconds from the walk's last touch to "game_success1" (1098's walk
 * watches the falls to the end: from the sixth catch), the gap to
 * "game_success2", the tick's place, the cross's place after the wrong answer
 * (the fourth item's cross is under it, 50 px to its left), and whether the
 * cross ends with "game_quake".
 */
const particulars: { BaseID: number; lead: number; gap: number; right: XY; wrong: XY | "item"; quake: boolean }[] = [
  { BaseID: 1075, lead: 0.2, gap: 1.4, right: [180, -130], wrong: [-220, -330], quake: true },
  { BaseID: 1098, lead: FRAME, gap: 1.9, right: [25, -150], wrong: "item", quake: false },
  { BaseID: 1143, lead: 2.5, gap: 1.4, right: [165, -164], wrong: [-160, -150], quake: false },
  { BaseID: 1144, lead: 1.3 - 3 * FRAME, gap: 1.4, right: [-230, -160], wrong: [220, -340], quake: true },
];

describe("stamp-template levels: the walks' timings and stamps", () => {
  it("every row has its particulars", () => {
    // The order is compared too, and a level added without a line in the table fails here.
    expect(particulars.map((p) => p.BaseID)).toEqual(templateStampLevels.map((r) => r.BaseID));
  });

  it.each(particulars)("level $BaseID: \"game_success1\" its lead after the last touch, \"game_success2\" $gap s later, the tick at $right", ({ BaseID, lead, gap, right }) => {
    const h = play(BaseID);
    let t0: number;
    // For 1098 this plays the whole walk but hands back an earlier moment, that of the sixth
    // catch; the other levels are timed from the walk's end.
    if (BaseID === 1098) t0 = sixthCatch(h);
    else { act(h, walkOf(BaseID).solve); t0 = h.time; }
    h.advance(lead + gap + 0.5);
    // Events carry the time they were sent, so it does not matter that they may have gone out
    // before this line is reached. For 1075 they are due 0.2 s and 1.6 s after the last touch.
    near(h.event("game_success1")!.time - t0, lead);
    near(h.event("game_success2")!.time - h.event("game_success1")!.time, gap);
    expect(stamps(h, "rightNode")).toEqual([right]);
  });

  it.each(particulars)("level $BaseID: the wrong answer's cross stands at $wrong, with \"game_quake\" at its end: $quake", ({ BaseID, wrong, quake }) => {
    const h = play(BaseID);
    act(h, walkOf(BaseID).wrong!);
    // In 1098 the error comes from an item that still has to fall into contact after the walk's
    // touches, so it needs a longer wait than a wrong tap.
    h.advance(BaseID === 1098 ? 2 : 0.3);
    const got = stamps(h, "wrongNode");
    const it4 = BaseID === 1098 ? item(h, 4) : null;
    // Item 4 is where it was struck, not at a fixed place, so the expected cross is worked out
    // from it.
    expect(got).toEqual([it4 ? [rootXY(h, it4)[0] - 50, rootXY(h, it4)[1]] : wrong]);
    h.advance(0.6);
    expect([named(h, "game_quake"), stamps(h, "wrongNode").length]).toEqual([quake ? 1 : 0, 0]);
  });

  it("1144 sends no idle hint; the others one, past 60 s", () => {
    const got = templateStampLevels.map((r) => { const h = play(r.BaseID); h.advance(61); return named(h, "game_tip3"); });
    // The counts follow the order of the levels: 1075, 1098 and 1143 send one hint each, 1144
    // none.
    expect(got).toEqual([1, 1, 1, 0]);
  });
});

describe("1075: the exclamation mark", () => {
  it("the name label reads the first three characters", () => {
    const h = play(1075);
    expect(h.node("layout/playerName").getComponent<Label>("cc.Label")!.string).toBe("玩家名");
  });

  it("a tap on the mark neither answers nor moves it; a tap on any other item, the bubble too, answers wrong", () => {
    const h = play(1075);
    const home = h.node("mark").position;
    act(h, [{ tap: "mark" }]);
    h.frames(2);
    expect([errorCount(h), h.node("mark").x, h.node("mark").y]).toEqual([0, home.x, home.y]);
    act(h, [{ tap: "bubble" }, { tap: "balloon" }, { tap: "ruler" }]);
    expect(errorCount(h)).toBe(3);
  });

  // The second drop works out at x 232, 102 px right of the winning one at the same height.
  // Touching the bubble is thus not enough, and a miss sends the mark home without an error.
  it.each([
    { to: [130, 20] as XY, wins: true, why: "on the bubble's middle" },
    { to: [130 + 60 + 40 + 2, 20] as XY, wins: false, why: "grazing the bubble's edge, outside its middle half" },
    { to: [-110, 20] as XY, wins: false, why: "on the second target" },
  ])("the mark dropped $why wins: $wins, never wrong", ({ to, wins }) => {
    const h = play(1075);
    const home = h.node("mark").position.clone();
    act(h, [{ drag: ["mark", to] }]);
    h.advance(2);
    expect([named(h, "game_success1"), errorCount(h)]).toEqual([wins ? 1 : 0, 0]);
    if (!wins) expect([h.node("mark").x, h.node("mark").y]).toEqual([home.x, home.y]);
  });

  it("a decoy dropped on both targets at once answers wrong once and jumps home 0.5 s later", () => {
    const h = play(1075);
    // At x 0 the ruler lies between the targets around 130 and -110 and touches both, yet that
    // must count as a single error.
    act(h, [{ drag: ["ruler", [0, 20]] }]);
    h.advance(0.45);
    expect(h.node("ruler").x).toBe(0);
    h.advance(0.1);
    expect([errorCount(h), h.node("ruler").x, h.node("ruler").y]).toEqual([1, 0, -330]);
  });

  it("the targets cannot be dragged; an item held at the band's top does not slide on a diagonal move", () => {
    const h = play(1075);
    act(h, [{ by: ["balloon", 0, -200] }]);
    expect(h.node("balloon").y).toBe(20);
    const x = h.node("mark").x;
    h.press("mark");
    h.move(h.level.convertToWorldSpaceAR(new Vec2(x, 440)));
    expect(h.node("mark").y).toBe(440);
    // A height of 460 lies past the band's top, and the move is refused whole: the 30 px sideways
    // are dropped along with the climb.
    h.move(h.level.convertToWorldSpaceAR(new Vec2(x + 30, 460)));
    expect([h.node("mark").x, h.node("mark").y]).toEqual([x, 440]);
    h.release();
  });

  it("a drag that ends on no target glides home in 0.2 s with the click", () => {
    const h = play(1075);
    // At this height the ruler meets no target, so it is neither right nor wrong and simply
    // returns to y -330.
    act(h, [{ drag: ["ruler", [0, -150]] }]);
    h.advance(0.2);
    expect([h.node("ruler").y, errorCount(h), h.sounds().filter((s) => s.clip === "mirel_pelk_btn").length]).toEqual([-330, 0, 1]);
  });
});

describe("1143 and 1144", () => {
  it("1143: a tap on the painted eyes changes nothing and never reaches the student beneath", () => {
    const h = play(1143);
    // Neither an error nor a success may follow: the eyes take the touch themselves, although a
    // student lies under them.
    act(h, [{ tap: "eyeNode" }]);
    h.advance(0.5);
    expect([errorCount(h), h.node("eyeNode").active, named(h, "game_success1")]).toEqual([0, true, 0]);
  });

  it("1143: a touch on a student answers wrong at the very point where it ends", () => {
    const h = play(1143);
    act(h, [{ tap: [120, 0] }]);
    h.advance(0.2);
    expect(stamps(h, "wrongNode")).toEqual([[120, 0]]);
  });

  it("1143: the tick lands on the sleeper's desk, under his sleep mark, not on the other student's", () => {
    const h = play(1143);
    act(h, walkOf(1143).solve);
    // The tick is due 2.5 s after the walk's last touch, so it is in place by now.
    h.advance(3.5);
    const [tx] = stamps(h, "rightNode")[0]!;
    // The desk under the tick is the one beneath the painted-over eyes.
    const desk = ["desk1", "desk2"].find((d) => Math.abs(rootXY(h, h.node(d))[0] - tx) < 130);
    // If no desk lies within 130 px of the tick, desk is undefined and the comparison fails.
    expect(desk && rootXY(h, h.node(desk))[0]).toBe(rootXY(h, h.node("sleepingeye"))[0]);
  });

  it("1143: the eyes blink on: 2 s open, 0.5 s the other picture", () => {
    const h = play(1143);
    // The two looks fall on either side of the 2 s mark, at about 1.9 s and 2.1 s.
    h.advance(1.9);
    expect([h.node("eyeNode/eye1").active, h.node("eyeNode/eye2").active]).toEqual([false, true]);
    h.advance(0.2);
    expect([h.node("eyeNode/eye1").active, h.node("eyeNode/eye2").active]).toEqual([true, false]);
  });

  // The limit lies between 149 and 151 px to the left. The third swipe also runs 120 px down and
  // still wins, while the last is over 200 px long but goes just 40 px left and does not.
  it.each([
    { d: [-149, 0], wins: false }, { d: [-151, 0], wins: true }, { d: [-160, -120], wins: true }, { d: [-40, 200], wins: false },
  ])("1144: a swipe of $d counts by its leftward part alone: $wins", ({ d, wins }) => {
    const h = play(1144);
    act(h, [{ path: [[100, 0], [100 + d[0]! / 2, d[1]! / 2], [100 + d[0]!, d[1]!]] }]);
    expect(script<{ isEnd: boolean }>(h).isEnd).toBe(wins);
  });

  it("1144: a swipe within the first 2 s removes the guide hand before it ever shows", () => {
    const h = play(1144);
    act(h, walkOf(1144).solve);
    // By now the hand's 2 s delay is long over, so a hand merely waiting to appear would have been
    // found.
    h.advance(3);
    expect(h.tryNode("content/hand")).toBeNull();
  });

  it("1144: the hand shows after 2 s and runs its loop", () => {
    const h = play(1144);
    h.advance(2.3);
    expect(h.node("content/hand").opacity).toBe(255);
    h.advance(0.5);
    expect(h.node("content/hand").x).toBe(159);
  });
});

describe("1098: the ingredient catch", () => {
  const potAt = (h: Harness) => h.node("pot").x;

  // Different seeds give different falls. The same walk has to cope with them, since it steers by
  // what the items do and not by fixed times.
  it.each([1, 7, 11])("seed %i: the walk catches the six and lets items 4 and 7 fall past", (seed) => {
    const h = play(1098, seed);
    act(h, walkOf(1098).solve);
    h.advance(5);
    expect([named(h, "game_success2"), errorCount(h)]).toEqual([1, 0]);
    // Items 4 and 7 must end up switched off without an error, whereas a caught item becomes a
    // child of the pot.
    expect([4, 7].map((k) => item(h, k).active)).toEqual([false, false]);
    expect([1, 2, 3, 5, 6, 8].map((k) => item(h, k).parent?.name)).toEqual(Array(6).fill("pot"));
  });

  // The items fall from the screen's top edge and sway as wide as the screen allows: the walk watches them.
  it("the walk wins at every screen size the layout check uses", () => {
    // Collects the sizes at which the walk fails, so a failure names them all at once. The level
    // is mounted by hand because play takes no screen size.
    const lost = SCREEN_SIZES.filter((size) => {
      const h = Harness.boot({ seed: 1, frameSize: size });
      mountLevel(h, templateStampFamily, 1098);
      h.frames(1);
      act(h, walkOf(1098).solve);
      h.advance(3);
      return named(h, "game_success2") !== 1 || errorCount(h) !== 0;
    });
    expect(lost).toEqual([]);
  });

  it("the caught items sit in the pot: behind its front wall, their tops above its rim, none below the rail", () => {
    const h = play(1098);
    act(h, walkOf(1098).solve);
    h.advance(1);
    const pot = h.node("pot");
    // The last of the sorted children is drawn on top, which is what hides the lower part of the
    // caught items.
    expect(pot.getSortedChildren().at(-1)!.name, "the pot's front drawn over what it holds").toBe("front");
    const box = (n: Node) => n.getBoundingBoxToWorld(false);
    const rail = box(h.node("rail")), front = box(pot.getChildByName("front")!);
    // Measured on the picture inside each item, because that is what the player sees.
    const pics = [1, 2, 3, 5, 6, 8].map((k) => box(item(h, k).getChildByName("pic")!));
    expect(pics.filter((p) => p.yMin < rail.yMax).length, "items below the rail's top").toBe(0);
    expect(pics.filter((p) => p.xMin < front.xMin || p.xMax > front.xMax).length, "items past the pot's sides").toBe(0);
  });

  it("the catching colliders chain: each catch switches off the entry before it", () => {
    const h = play(1098);
    // Here 0 stands for the pot itself. An item counts as catching only once it hangs in the pot
    // with its collider switched on.
    const catching = () => [0, 1, 2, 3, 5, 6].map((k) => (k ? item(h, k) : h.node("pot")))
      .filter((n) => (n.name === "pot" || n.parent?.name === "pot") && n.getComponent(BoxCollider)!.enabled).map((n) => n.name);
    const seen: string[][] = [];
    let last = 0;
    const sample = () => {
      // Samples once for each new item number, so every entry shows which colliders were on as
      // that item's turn began.
      const k = script<{ startNum: number }>(h).startNum;
      // Past the eighth there is no item: the level is done.
      if (k !== last && k <= 8) { last = k; seen.push([`item${k}`, ...catching()]); }
    };
    actWatching(h, walkOf(1098).solve, sample);
    // Catching item 1 switches off the pot, and item 2 switches off item 1. Item 4 falls past, so
    // catching item 5 switches off the uncaught item 4 and leaves item 3 on. Item 6 then switches
    // off item 5, and item 7 falls past, which leaves items 3 and 6 catching for item 8.
    expect(seen).toEqual([
      ["item1", "pot"], ["item2", "item1"], ["item3", "item2"], ["item4", "item3"], ["item5", "item3"],
      ["item6", "item3", "item5"], ["item7", "item3", "item6"], ["item8", "item3", "item6"],
    ]);
  });

  it("a wrong contact: the cross under the item at (-50, 0), the restart 0.6 s later, the first item 1 s after that", () => {
    const h = play(1098);
    act(h, walkOf(1098).wrong!);
    // Runs one frame at a time so that t0 is the frame of the contact itself.
    while (errorCount(h) === 0) h.frames(1);
    const t0 = h.time;
    const cross = item(h, 4).children.find((c) => c.name === "wrongNode")!;
    expect([cross.x, cross.y]).toEqual([-50, 0]);
    // posNum going back to 0 is taken as the sign of the restart.
    while (script<{ posNum: number }>(h).posNum !== 0) h.frames(1);
    near(h.time - t0, 0.6);
    // The restart has to undo the catches as well: item 1 hangs under the level root again and
    // stays hidden until its turn.
    expect([h.node("pot").x, item(h, 1).parent, item(h, 1).active]).toEqual([0, h.level, false]);
    while (!item(h, 1).active) h.frames(1);
    // Counted from the contact: 0.6 s to the restart and 1 s more to the first item.
    near(h.time - t0, 1.6);
  });

  it("a catch item that reaches the bottom strip is wrong; the pot is back at x 0 after the restart", () => {
    const h = play(1098);
    // The pot is parked far to the right so that the first item falls past it and reaches the
    // strip.
    act(h, [{ by: ["pot", 280, 0] }]);
    h.advance(8);
    expect([errorCount(h), potAt(h)]).toEqual([1, 0]);
  });

  it("a pot move that would pass an edge is dropped whole, never clamped; every release clicks", () => {
    const h = play(1098);
    // A single step makes the drag one move, which is taken or refused as a whole. Several small
    // steps could carry the pot part of the way.
    act(h, [{ by: ["pot", 290, 0], steps: 1 }]);
    expect(potAt(h)).toBe(290);
    act(h, [{ by: ["pot", 10, 0], steps: 1 }]);
    // Ten more would put the pot at 300, which is refused, so it stays at 290 and is not pushed up
    // to the edge. The 5 px that follow are accepted.
    expect(potAt(h)).toBe(290);
    act(h, [{ by: ["pot", 5, 40], steps: 1 }, { tap: "pot" }]);
    // The 40 px upwards are ignored: the pot slides sideways only and keeps its height of -445.
    expect([potAt(h), h.node("pot").y]).toEqual([295, -445]);
    // Three drags and one tap make four releases, and the refused drag clicks like the others.
    expect(h.sounds().filter((s) => s.clip === "mirel_pelk_btn").length).toBe(4);
  });

  it("the idle hint goes out once after 60 s, restarts and all", () => {
    const h = play(1098);
    h.advance(59.9);
    expect(named(h, "game_tip3")).toBe(0);
    h.advance(0.2);
    // With nobody playing, the level has erred and restarted within this minute. The single hint
    // shows that a restart neither resets the 60 s nor sends another hint.
    expect([named(h, "game_tip3"), errorCount(h) > 0]).toEqual([1, true]);
  });
});

describe("1075: the ball the bubble becomes", () => {
  it("a ball stands where the bubble was once it has faded; the name label is kept but not drawn", () => {
    const h = play(1075);
    const layout = h.node("layout");
    // The layout is fully transparent from the start, so its label can be read by code while
    // nothing of it is seen.
    expect([layout.opacity, layout.children.map((c) => c.name)]).toEqual([0, ["playerName"]]);
    act(h, walkOf(1075).solve);
    h.advance(1);
    const ball = h.node("ballLook"), bubble = h.node("bubble");
    // The bubble has faded to 0 but is still there to be measured, and the ball is at full opacity
    // and size, so the change is over by now.
    expect([bubble.opacity, ball.active, ball.opacity, ball.scaleX]).toEqual([0, true, 255, 1]);
    expect([ball.x, ball.y]).toEqual([bubble.x, bubble.y]);
  });
});
