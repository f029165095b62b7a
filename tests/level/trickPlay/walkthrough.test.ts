import { afterEach, describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { Vec2 } from "../../../src/engine/math";
import type { Label } from "../../../src/engine/ui/label";
import { AccelerometerWatch } from "../../../src/scripts/sdk/wx/tovra_rv_WxPlatformToolsCtrler";
import { trickPlayLevels, registerTrickPlayLevelPrefabs, buildTrickPlayLevelNode } from "../../../src/level2/trickPlay";
import { isReachable } from "../../../src/level2/trickPlay/buildTrickPlayPrefab";

registerTrickPlayLevelPrefabs();

const ERROR = "mirel_pelk_error";
const FRAME = 1 / 60;
const g = globalThis as Record<string, unknown>;
const saved = { common: g.common, fw: g.fw };
afterEach(() => { g.common = saved.common; g.fw = saved.fw; });

interface Fake { tag: boolean; looked: number; videos: ((r: number) => void)[]; vibrated: number; watching: () => boolean }
/** The shell services the levels call: tag, answer video, solving video, vibration and the pose watch. */
function fakeShell(tag = false): Fake {
  const watch = new AccelerometerWatch();
  const f: Fake = { tag, looked: 0, videos: [], vibrated: 0, watching: () => watch.watching };
  g.common = {
    getConditionByTag: (t: string) => f.tag && t === "levelVideoIcon",
    QQPlayLookVideo: (cb: (r: number) => void) => { f.videos.push(cb); },
    gameScene: { lookVideo: () => { f.looked++; } },
    addVibrate: () => { f.vibrated++; },
  };
  g.fw = { sdk: { addAccelerometerEvent: (t: unknown, cb: (b: boolean) => void) => watch.add(t, cb), stopAccelerometerEvent: () => watch.stop() } };
  return f;
}

function play(BaseID: number): Harness {
  const h = Harness.boot();
  const row = trickPlayLevels.find((r) => r.BaseID === BaseID)!;
  if (isReachable(row)) h.mount("mirel_pelk/prefab/level/mirel_pelk_level" + BaseID);
  else h.mountNode(buildTrickPlayLevelNode(BaseID));
  return h;
}
const script = <T = Record<string, unknown>>(h: Harness) => h.level.getComponent(h.level.name.replace("809", "763").replace("1255", "763")) as unknown as T;
const errors = (h: Harness) => h.sounds().filter((s) => s.clip === ERROR).length;
const named = (h: Harness, name: string) => h.eventNames("game").filter((n) => n === name).length;
const near = (a: number, e: number) => expect(Math.abs(a - e)).toBeLessThanOrEqual(FRAME + 1e-6);
const W = (x: number, y: number) => new Vec2(375 + x, 667 + y);
const by = (h: Harness, path: string, dx: number, dy: number) => h.point(path).add(new Vec2(dx, dy));
const path = (h: Harness, pts: Vec2[]) => { h.press(pts[0]!); for (const p of pts.slice(1)) h.move(p); return h.release(); };
const along = (a: Vec2, b: Vec2, n: number) => Array.from({ length: n + 1 }, (_, i) => a.lerp(b, i / n));
const spread = (h: Harness, on: string, dx0: number, dy0: number, dx1: number, dy1: number) => {
  const c = h.point(on);
  return h.twoFingerDrag(c.add(new Vec2(-dx0 / 2, -dy0 / 2)), c.add(new Vec2(dx0 / 2, dy0 / 2)), c.add(new Vec2(-dx1 / 2, -dy1 / 2)), c.add(new Vec2(dx1 / 2, dy1 / 2)), 4);
};
const rub = (h: Harness, on: string, radius: number, steps: number) => {
  const c = h.point(on);
  h.press(c);
  for (let i = 0; i < steps; i++) h.move(c.add(new Vec2(radius * Math.cos(i), radius * Math.sin(i))));
  return h.release();
};

interface Walk {
  BaseID: number;
  solve: (h: Harness, f: Fake) => void;
  /** Engine seconds from the end of `solve` to "game_success1" (gestures solve a few frames before their release). */
  lead: number;
  wrong?: (h: Harness, f: Fake) => void;
}

const walks: Walk[] = [
  { BaseID: 640, lead: 1, solve: (h) => spread(h, "cloud", 100, 0, 300, 0), wrong: (h) => spread(h, "cloud", 0, 100, 0, 300) },
  { BaseID: 734, lead: 0, solve: (h) => { spread(h, "layOut/room", 300, 0, 60, 200); h.advance(0.3); h.tap("layOut/sock"); }, wrong: (h) => h.tap("layOut/ball") },
  { BaseID: 762, lead: 0.2 - 3 * FRAME, solve: (h) => spread(h, "sea", 20, 0, 120, 0), wrong: (h) => h.tap("paddle") },
  { BaseID: 757, lead: 0.2 - 4 * FRAME, solve: (h) => h.drag("ground", by(h, "ground", -100, -200), { steps: 4 }), wrong: (h) => h.tap("man") },
  { BaseID: 884, lead: 2.5, solve: (h) => { h.drag("videoBtn", by(h, "videoBtn", 0, 300)); h.drag("frog", "girl1"); }, wrong: (h) => h.tap("videoBtn") },
  { BaseID: 885, lead: 2.5, solve: (h) => { h.drag(W(0, 0), W(300, 0)); h.tap("content/boy"); }, wrong: (h) => h.tap("conch") },
  { BaseID: 914, lead: 0.5, solve: (h) => { h.drag("magnet", "pocket"); h.advance(0.6); h.drag("key", "door1"); }, wrong: (h) => h.tap("magnet") },
  { BaseID: 809, lead: 1.3, solve: (h) => path(h, along(W(-120, -140), W(-80, -170), 3).concat(along(W(-80, -170), W(0, -230), 6), along(W(0, -230), W(80, -170), 6))), wrong: (h) => path(h, along(W(-200, 100), W(200, 100), 8)) },
  { BaseID: 1255, lead: 1.3, solve: (h) => path(h, along(W(-90, 260), W(0, 330), 6).concat(along(W(0, 330), W(90, 260), 6))), wrong: (h) => path(h, along(W(-200, -300), W(200, -300), 8)) },
  { BaseID: 649, lead: 0.5 - 5 * FRAME, solve: (h) => { h.tilt("handstand", 0.4); } },
  { BaseID: 669, lead: 0, solve: (h) => h.drag("mouth", by(h, "mouth", 0, 40), { steps: 4 }), wrong: (h) => h.tap("mouth") },
  { BaseID: 642, lead: 0.4, solve: (h) => h.drag("xiaoming", by(h, "xiaoming", 40, 0), { steps: 4 }), wrong: (h) => h.tap("xiaoming") },
  { BaseID: 650, lead: 0.3, solve: (h) => { h.tap("stove"); h.drag("can", "stove"); }, wrong: (h) => h.tap("plate") },
  { BaseID: 653, lead: 0.8, solve: (h) => { h.drag("matchBox", by(h, "matchBox", 0, -40), { steps: 3 }); h.drag("match", "strip", { steps: 20 }); h.drag("match", "fuse", { steps: 20 }); }, wrong: (h) => h.tap("strip") },
  { BaseID: 699, lead: 0.6, solve: (h) => { h.drag("spider", "bucket", { steps: 20 }); h.drag("spider", "child", { steps: 20 }); }, wrong: (h) => h.drag("decoy", "child") },
  {
    BaseID: 743, lead: 1.5,
    solve: (h) => {
      h.pressMany([{ id: 1, at: "leg" }, { id: 0, at: "pill" }]);
      const a = h.point("pill"), b = h.point("baby");
      for (let i = 1; i <= 10; i++) h.moveMany([{ id: 0, at: a.lerp(b, i / 10) }]);
      h.release(0);
    },
    wrong: (h) => h.drag("pill", "baby"),
  },
  { BaseID: 600, lead: 0, solve: (h) => h.drag("banana", "farSide"), wrong: (h) => h.tap("banana") },
  { BaseID: 609, lead: 1, solve: (h) => { h.drag("atSign", by(h, "area", -80, 0)); h.drag("word", by(h, "area", 80, 0)); h.tap("summonBtn"); }, wrong: (h) => h.tap("summonBtn") },
  { BaseID: 638, lead: 0, solve: (h) => { h.drag("ears", "slot0"); h.drag("body", "slot1"); h.drag("legs", "slot2"); }, wrong: (h) => h.tap("ears") },
  { BaseID: 725, lead: 0.2, solve: (h) => h.drag("piece1", "face"), wrong: (h) => h.drag("piece3", "face") },
  { BaseID: 951, lead: 1.5, solve: (h) => { const s = h.point("sign"); h.press("eraser"); h.move(s); for (let i = 0; i < 90; i++) h.move(s.add(new Vec2(i % 2 ? 20 : -20, 0))); h.release(); }, wrong: (h) => h.tap("sign") },
  { BaseID: 849, lead: 0.5, solve: (h) => h.drag("leftDoor", by(h, "leftDoor", 130, 0)), wrong: (h) => h.tap("woman") },
  { BaseID: 989, lead: 2 - 2 * FRAME, solve: (h) => rub(h, "text", 40, 52) },
  { BaseID: 991, lead: 2, solve: (h) => rub(h, "eye", 20, 20) },
  { BaseID: 916, lead: 0.5, solve: (h) => h.drag("slider", by(h, "slider", 320, 0), { steps: 1 }) },
  { BaseID: 987, lead: 0.9, solve: (h) => { h.tap("small"); h.tap("small"); h.tap("small"); } },
  { BaseID: 994, lead: 3.1, solve: (h) => { h.drag("man1", by(h, "man1", 100, 0), { steps: 3 }); h.drag("spider", "pig1"); } },
];

describe("trick levels: solutions", () => {
  it.each(walks)("level $BaseID is solved once: \"game_success1\", then \"game_success2\" 1.4 s later", ({ BaseID, solve, lead }) => {
    const f = fakeShell(false);
    const h = play(BaseID);
    solve(h, f);
    const t0 = h.time;
    h.advance(lead + 1.6);
    near(h.event("game_success1")!.time - t0, lead);
    near(h.event("game_success2")!.time - h.event("game_success1")!.time, 1.4);
    expect([named(h, "game_success1"), named(h, "game_success2"), errors(h)]).toEqual([1, 1, 0]);
    h.advance(3);
    expect(named(h, "game_success1")).toBe(1);
  });

  it.each(walks.filter((w) => w.wrong))("level $BaseID: a wrong move plays the wrong-answer clip and the level stays playable", ({ BaseID, wrong, solve }) => {
    const f = fakeShell(false);
    const h = play(BaseID);
    wrong!(h, f);
    expect(errors(h)).toBeGreaterThanOrEqual(1);
    h.advance(1);
    expect(h.event("game_success1")).toBeUndefined();
    solve(h, f);
    h.advance(5);
    expect(named(h, "game_success2")).toBe(1);
  });

  it.each(walks.map((w) => w.BaseID))("level %i sends \"game_tip3\" once, just after 60 s unsolved", (BaseID) => {
    fakeShell(false);
    const h = play(BaseID);
    h.advance(59.9);
    expect(h.event("game_tip3")).toBeUndefined();
    h.advance(30);
    expect(named(h, "game_tip3")).toBe(1);
  });
});

describe("two fingers", () => {
  it("640: fingers one above the other leave the cloud shut; a wide gesture on a decoy arms a later tap", () => {
    fakeShell();
    const h = play(640);
    spread(h, "cloud", 0, 100, 0, 300);
    expect(script<{ isFinsh: boolean }>(h).isFinsh).toBe(false);
    spread(h, "grass", 0, 0, 200, 0);
    expect(script<{ isFinsh: boolean }>(h).isFinsh).toBe(true);
    h.tap("cloud");
    h.advance(1.1);
    expect(named(h, "game_success1")).toBe(1);
  });

  it("640: a tie across and up and down is not wider", () => {
    fakeShell();
    const h = play(640);
    spread(h, "cloud", 50, 50, 150, 150);
    expect(script<{ isFinsh: boolean }>(h).isFinsh).toBe(false);
  });

  it("762: 50 apart in both directions does not solve; 51 does", () => {
    fakeShell();
    const h = play(762);
    const c = h.point("sea");
    h.pressMany([{ id: 0, at: c }, { id: 1, at: c.add(new Vec2(10, 10)) }]);
    h.moveMany([{ id: 0, at: c }, { id: 1, at: c.add(new Vec2(50, 50)) }]);
    expect(script<{ state: number }>(h).state).toBe(0);
    h.moveMany([{ id: 0, at: c }, { id: 1, at: c.add(new Vec2(51, 0)) }]);
    expect(script<{ state: number }>(h).state).toBe(1);
  });

  it("734: at zoom 0.5 a dragged item moves 1.5 times the finger's movement", () => {
    fakeShell();
    const h = play(734);
    spread(h, "layOut/room", 300, 0, 60, 200);
    h.advance(0.3);
    const x0 = h.node("layOut/cat").x;
    h.drag("layOut/cat", by(h, "layOut/cat", 100, 0), { steps: 10 });
    expect(h.node("layOut/cat").x - x0).toBeCloseTo(150, 0);
  });
});

describe("video items", () => {
  it.each([
    [762, "redBtn"], [885, "conch"], [914, "axe"], [884, "videoBtn"],
  ])("%i: the icon shows only with the tag; a tap asks for the answer video with it, crosses without", (BaseID, item) => {
    for (const tag of [true, false]) {
      const f = fakeShell(tag);
      const h = play(BaseID);
      expect(h.node(`${item}/videoIcon`).active).toBe(tag);
      h.tap(item);
      expect([f.looked, errors(h)]).toEqual(tag ? [1, 0] : [0, 1]);
    }
  });

  it("884: the button reads 看视频 with the tag and 找朋友 without; dragged 201 away it is gone, 200 sends it home", () => {
    for (const [tag, word] of [[true, "看视频"], [false, "找朋友"]] as const) {
      fakeShell(tag);
      const h = play(884);
      expect(h.node("videoBtn/word").getComponent<Label>("cc.Label")!.string).toBe(word);
    }
    fakeShell(false);
    const h = play(884);
    h.drag("videoBtn", by(h, "videoBtn", 200, 0), { steps: 4 });
    h.advance(0.2);
    expect(h.node("videoBtn").active).toBe(true);
    h.drag("videoBtn", by(h, "videoBtn", 201, 0), { steps: 4 });
    expect(h.node("videoBtn").active).toBe(false);
  });

  it("757: a watched solving video solves once; a second callback does nothing; an unwatched one changes nothing", () => {
    const f = fakeShell(true);
    const h = play(757);
    expect(h.node("man/videoIcon").active).toBe(true);
    h.tap("man");
    h.tap("man");
    f.videos[0]!(0);
    h.advance(2);
    expect(h.event("game_success1")).toBeUndefined();
    f.videos[1]!(1);
    const t0 = h.time;
    h.advance(1.5);
    near(h.event("game_success1")!.time - t0, 1.4);
    f.videos[1]!(1);
    f.videos[0]!(1);
    h.advance(3);
    expect([named(h, "game_success1"), named(h, "game_success2")]).toEqual([1, 1]);
  });

  it("757: straight down and down-right never solve; down-left at 46 degrees does, at 44 does not", () => {
    for (const [deg, solved] of [[90, false], [-60, false], [44, false], [46, true]] as const) {
      fakeShell();
      const h = play(757);
      const a = h.point("ground"), r = (deg * Math.PI) / 180;
      h.drag(a, a.add(new Vec2(-Math.cos(r) * 150, -Math.sin(r) * 150)), { steps: 3 });
      expect(script<{ state: number }>(h).state).toBe(solved ? 1 : 0);
    }
  });
});

describe("drawing", () => {
  it("809: a stroke into the question area is refused even through every point; each refusal crosses once", () => {
    fakeShell();
    const h = play(809);
    path(h, along(W(-80, -170), W(0, -230), 6).concat(along(W(0, -230), W(80, -170), 6), along(W(80, -170), W(0, 480), 20)));
    expect(errors(h)).toBe(1);
    expect(h.event("game_success1")).toBeUndefined();
  });

  it("1255: a second right verdict does nothing; a tap too short to draw gives no verdict", () => {
    fakeShell();
    const h = play(1255);
    h.tap(W(0, 0));
    expect(errors(h)).toBe(0);
    const comp = script<{ onBtn(e: unknown, i: unknown): void }>(h);
    comp.onBtn(null, 9);
    comp.onBtn(null, 9);
    h.advance(3);
    expect(named(h, "game_success1")).toBe(1);
    expect(h.node("pic2").opacity).toBe(255);
  });
});

describe("tilt and hold", () => {
  it("649: the pose held 0.3 s or less and left does nothing; held longer it solves, vibrates and stops the watch", () => {
    const f = fakeShell();
    const h = play(649);
    expect(f.watching()).toBe(true);
    h.tilt("handstand", 0.25).tilt("upright", 0.2).tilt("handstand", 0.25);
    expect(h.event("game_success1")).toBeUndefined();
    h.tilt("handstand", 0.2);
    expect([f.vibrated, f.watching()]).toEqual([1, false]);
  });

  it("649: destroying the level stops the pose watch", () => {
    const f = fakeShell();
    const h = play(649);
    h.level.destroy();
    h.frames(1);
    expect(f.watching()).toBe(false);
  });

  it("669: a slide up of 39 only clicks; 642: a pull right of less than 40 does nothing", () => {
    fakeShell();
    let h = play(669);
    h.drag("mouth", by(h, "mouth", 0, 39), { steps: 3 });
    expect([errors(h), script<{ isEnd: boolean }>(h).isEnd]).toEqual([0, false]);
    h = play(642);
    h.drag("xiaoming", by(h, "xiaoming", 39, 0), { steps: 3 });
    expect([errors(h), script<{ isEnd: boolean }>(h).isEnd]).toEqual([0, false]);
  });

  it("743: the pill on the baby without a finger on the chicken leg is wrong", () => {
    fakeShell();
    const h = play(743);
    h.drag("pill", "baby");
    expect(errors(h)).toBe(1);
  });
});

describe("rubbing thresholds", () => {
  it("989: moves within 30 px never fade the text; 50 rub steps leave 5, the 51st solves", () => {
    fakeShell();
    const h = play(989);
    rub(h, "text", 29, 20);
    expect(h.node("text").opacity).toBe(255);
    rub(h, "text", 40, 50);
    expect(h.node("text").opacity).toBe(5);
    rub(h, "text", 40, 1);
    expect(script<{ state: number }>(h).state).toBe(1);
  });

  it("991: 19 rub steps over strokes leave it unsolved; the 20th reveals", () => {
    fakeShell();
    const h = play(991);
    rub(h, "eye", 20, 10);
    rub(h, "eye", 9, 10);
    rub(h, "eye", 20, 9);
    expect(script<{ state: number }>(h).state).toBe(0);
    rub(h, "eye", 20, 1);
    expect(script<{ state: number }>(h).state).toBe(1);
  });

  it("916: x = 160 still shows look 1; past 160 solves", () => {
    fakeShell();
    const h = play(916);
    h.drag("slider", by(h, "slider", 310, 0), { steps: 10 });
    expect([h.node("slider/boy1").active, script<{ state: number }>(h).state]).toEqual([true, 0]);
    h.drag("slider", by(h, "slider", 1, 0), { steps: 1 });
    expect(script<{ state: number }>(h).state).toBe(1);
  });
});

