// The start screen: play and its video rule, the new-mode buttons and badges,
// the version label, the key bar and the hidden debug mode with its tools.

import { describe, it, expect, afterEach, vi } from "vitest";
import { director } from "../../src/engine/director";
import { Vec2 } from "../../src/engine/math";
import { Node, NodeEventType } from "../../src/engine/node";
import { Label } from "../../src/engine/ui/label";
import { Cfg } from "../../src/config/Cfg";
import type { GameHarness } from "../../src/testing/game-harness";
import { common } from "../../src/scripts/common/tovra_rv_Common";
import { dislodgeLetter, versionText } from "../../src/scripts/ui/tovra_rv_start";
import { parseAccessCode, TOUCH_CANCELLED, TOUCH_ENDED } from "../../src/scripts/ui/tovra_rv_PinponTrigger";
import { tovra_rv_StartUp_DebugIniter } from "../../src/scripts/startup/tovra_rv_StartUp_DebugIniter";
import { GAME, SPLASH, START } from "./boot";
import { home, startComp } from "./home";

/**
 * The helpers in this file read this variable when they are called, so a test has to assign it
 * before it uses any of them.
 */
let g: GameHarness;
// A few tests boot nothing. The optional call covers a run in which nothing was assigned yet, and
// after earlier tests the old harness is simply disposed a second time, so dispose has to bear
// being repeated.
afterEach(() => { g?.dispose(); vi.restoreAllMocks(); });

const badge = (field: string) => g.labelText(`Canvas/${field}/bar/New Label`);
/**
 * This looks for the panel in the tree, not at its active flag, so a hidden panel would still
 * count as open. That is why the test below destroys the panel to close it.
 */
const guideOpen = () => !!g.tryNode("Canvas/classOnePanelRoot/mirel_pelk_newGameUnlockGuidPanel");

describe("new-mode buttons", () => {
  it("carry the modes of the table's positions", async () => {
    g = await home();
    expect(g.labelText("Canvas/newGameBtn1/New Label")).toBe("趣味挑战");
    expect(g.labelText("Canvas/newGameBtn2/New Label")).toBe("脑洞涂色");
    // The first button carries the higher mode, 17, and the second carries 16. The progress
    // entries in the tests below are keyed by these same numbers.
    expect(startComp(g).newGameModes).toEqual({ newGameBtn1: 17, newGameBtn2: 16 });
  });

  // The cleared count decides the badge, not the unlock flag: mode 17 reads 已通关 at 154 although it
  // is locked. Mode 16 needs 56, so 55 still reads 新玩法. Both badges are checked in each row, which
  // shows that the progress of one mode does not leak into the badge of the other.
  it.each([
    { name: "untouched", modes: {}, b1: "新玩法", b2: "新玩法" },
    { name: "mode 17 complete while locked", modes: { "17": { unlock: false, clearLv: 154 } }, b1: "已通关", b2: "新玩法" },
    { name: "mode 16 complete", modes: { "16": { unlock: true, clearLv: 56 } }, b1: "新玩法", b2: "已通关" },
    { name: "mode 16 one short", modes: { "16": { unlock: true, clearLv: 55 } }, b1: "新玩法", b2: "新玩法" },
  ])("badges: $name", async ({ modes, b1, b2 }) => {
    // The entry for mode 0 comes first and the row's modes are spread after it, so a row can add
    // entries or replace that one.
    g = await home({ modes: { "0": { unlock: true, clearLv: 0 }, ...modes } });
    expect(badge("newGameBtn1")).toBe(b1);
    expect(badge("newGameBtn2")).toBe(b2);
  });

  it("a mode none of whose levels the build carries shows as not yet open, never as cleared", async () => {
    // The callback answers false for an id that has a position in mode 16 and true for the rest.
    // The progress of 56 would read as cleared in the table above, so this case shows that the
    // check for carried levels wins over the count.
    g = await home({ modes: { "0": { unlock: true, clearLv: 0 }, "16": { unlock: true, clearLv: 56 } }, carries: (id) => !Cfg.getBranchMode(16)!.positionOf(id) });
    expect(badge("newGameBtn2")).toBe("暂未开放");
  });

  it("an unlocked mode is entered at its next level, and the start button then does nothing", async () => {
    // Four cleared levels make level 5 the next one, which is the number expected after the tap.
    g = await home({ modes: { "0": { unlock: true, clearLv: 0 }, "17": { unlock: true, clearLv: 4 } } });
    g.tap("Canvas/newGameBtn1").advance(0.5);
    expect(g.sceneName).toBe(GAME);
    expect(g.fw.cls.lvIndex.currentGameIndex).toBe(17);
    expect(g.fw.cls.lvIndex.currentLevel).toBe(5);
  });

  it("a locked mode opens the unlock guide and leaves the start button working", async () => {
    g = await home();
    g.tap("Canvas/newGameBtn2");
    expect(guideOpen()).toBe(true);
    // The locked branch must leave this flag set. The tap on the start button further down shows
    // that play can still begin afterwards.
    expect(startComp(g).only1).toBe(true);
    g.tryNode("Canvas/classOnePanelRoot/mirel_pelk_newGameUnlockGuidPanel")!.destroy();
    // One frame runs after the destroy call, so the removal is processed before the start button
    // is tapped.
    g.frames(1).tap("Canvas/startBtn").advance(0.5);
    expect(g.sceneName).toBe(GAME);
  });
});

describe("start", () => {
  it("two quick taps start play once; later taps on the new-mode buttons do nothing", async () => {
    g = await home({ modes: { "0": { unlock: true, clearLv: 0 }, "17": { unlock: true, clearLv: 0 } } });
    const c = startComp(g);
    // The handlers are called directly and no time passes between them, so the second start and
    // the new-mode call both land before any scene change could hide the button. With mode 17
    // unlocked, the third call would lead to that mode if it were not ignored; the mode index of 0
    // below shows that the first call won.
    c.onStartBtn(undefined, "0");
    c.onStartBtn(undefined, "0");
    c.onNewGameBtn(17);
    expect(common.start_gotoPlayTimes).toBe(1);
    expect(common.previousSceneIndex).toBe(4);
    g.advance(0.5);
    expect(g.sceneName).toBe(GAME);
    expect(g.fw.cls.lvIndex.currentGameIndex).toBe(0);
    // The counter above shows that play began once, and this shows that the second tap did not
    // send its event either.
    expect(g.analyticsIds().filter((id) => id === "btn001")).toHaveLength(1);
  });

  // With the tag on, the first start is free and the second brings one video, and that video pays
  // one key. With the tag off there are two starts, no videos and an unchanged balance.
  it.each([
    { tag: 1, videos: [0, 1] },
    { tag: 0, videos: [0, 0] },
  ])("with startBtnVideoAds $tag the 1st and 2nd starts bring $videos videos, and the scene changes at once", async ({ tag, videos }) => {
    g = await home({ tags: { startBtnVideoAds: tag } });
    const keys = g.fw.lsd.keyCount.value;
    const seen: number[] = [];
    for (let i = 0; i < 2; i++) {
      // The advert list grows through the whole run, so each round counts the difference from its
      // own starting length.
      const before = g.adverts("showVideoAD").length;
      g.tap("Canvas/startBtn");
      // The scene is read straight after the tap, with no time advanced. If the change waited for
      // the video to end, the second round would still be on the start screen here.
      expect(director.getScene()?.name).toBe(SPLASH);
      seen.push(g.adverts("showVideoAD").length - before);
      g.advance(3);
      expect(g.sceneName).toBe(GAME);
      // The splash picks its next scene from this index, and 5 leads back to the start screen.
      // Other tests in this file use the same two steps to come home, and the index has to be set
      // before the splash loads.
      common.previousSceneIndex = 5;
      director.loadScene(SPLASH);
      g.advance(1);
      expect(g.sceneName).toBe(START);
    }
    expect(seen).toEqual(videos);
    expect(g.fw.lsd.keyCount.value).toBe(keys + (tag ? 1 : 0));
  });

  it("level select: mode 0 and router code 3", async () => {
    g = await home();
    // The index starts at 5, so the 0 expected at the end must have been written on the way to
    // level select.
    g.fw.cls.lvIndex.currentGameIndex = 5;
    g.tap("Canvas/levelSelectBtn").advance(0.5);
    expect(common.previousSceneIndex).toBe(3);
    expect(g.sceneName).toBe("tovra_rv_level");
    expect(g.fw.cls.lvIndex.currentGameIndex).toBe(0);
    expect(g.analyticsIds()).toContain("btn007");
  });
});

describe("a review answer that arrives after the start screen shows", () => {
  // The get-key button is active when the review flag is false. For false → true it starts
  // visible, stays visible after the answer, and is hidden on the game screen and on the next
  // start screen. The second row runs the same path with the values swapped.
  it.each([
    { from: false, to: true },
    { from: true, to: false },
  ])("review $from → $to: the screen keeps its get-key button, the next screens follow the answer", async ({ from, to }) => {
    g = await home({ launch: { isAuditing: from }, lateAnswer: { isAuditing: to } });
    // The path is looked up again on each call, so after a scene change the helper reads the
    // button of the new scene and not a node from the old one.
    const getKey = () => g.node("Canvas/getKeyBtn").active;
    expect(common.isAuditing).toBe(from);
    expect(getKey()).toBe(!from);
    g.advance(2);
    await g.settle();
    expect(common.isAuditing).toBe(to);
    // The shared flag already holds the new value here, while the button still shows the old one.
    // A screen takes the flag when it opens and does not change under the player.
    expect(getKey()).toBe(!from);
    g.tap("Canvas/startBtn").advance(3);
    expect(g.sceneName).toBe(GAME);
    expect(getKey()).toBe(!to);
    common.previousSceneIndex = 5;
    director.loadScene(SPLASH);
    g.advance(1);
    expect(g.sceneName).toBe(START);
    expect(getKey()).toBe(!to);
  });
});

describe("version label", () => {
  // Without the whole flag, the text is cut at its first letter and gets a leading v. The H5 row
  // therefore loses its 5 as well, and a version that begins with a letter leaves the bare v. With
  // the flag the text comes back untouched and without the prefix.
  it.each([
    { version: "1.0.54", whole: false, shows: "v1.0.54" },
    { version: "1.0.0test", whole: false, shows: "v1.0.0" },
    { version: "1.0.0H5", whole: false, shows: "v1.0.0" },
    { version: "test1.0", whole: false, shows: "v" },
    { version: "1.0.5.2juhetaptap", whole: true, shows: "1.0.5.2juhetaptap" },
  ])("$version → $shows", ({ version, whole, shows }) => {
    expect(versionText(version, whole)).toBe(shows);
  });

  it("dislodgeLetter keeps a text without letters whole", () => {
    // With no letter there is no place to cut, and the result has to be the full text, not an
    // empty one.
    expect(dislodgeLetter("2.3.4")).toBe("2.3.4");
  });

  // The last platform is the one that uses the whole form: its letters stay and no v is added.
  it.each([
    { platform: "WECHAT_GAME", shows: "v1.0.3" },
    { platform: "ZJTD", shows: "v1.0.54" },
    { platform: "NV_ANDROID_JH", shows: "1.0.5.2juhetaptap" },
  ])("on $platform the label reads $shows", async ({ platform, shows }) => {
    g = await home({ platform });
    const n = g.node("Canvas/bg/versionNode");
    expect(n.getComponent(Label)!.string).toBe(shows);
    expect(n.opacity).toBe(80);
    expect(n.getComponent(Label)!.fontSize).toBe(20);
  });
});

describe("keys and shared values", () => {
  // The balance found when the screen opens decides the pulse: 0 pulses and 3 does not. A key that
  // arrives later changes the label but not the animation.
  it.each([
    { keys: 0, pulses: true },
    { keys: 3, pulses: false },
  ])("balance $keys: the + pulses $pulses, and a later key does not stop it; the label catches up within 2 s", async ({ keys, pulses }) => {
    g = await home({ storage: { mirel_pelk_lsd_keyCount: String(keys) } });
    const plus = g.node("Canvas/keyBar/addKeyBtn");
    const scales = new Set<number>();
    // The scale is sampled over 30 frames in rounded hundredths. A still button leaves one value
    // in the set, and a pulsing one leaves several.
    for (let i = 0; i < 30; i++) { g.frames(1); scales.add(Math.round(plus.scaleX * 100)); }
    expect(scales.size > 1).toBe(pulses);
    // Despite its name, this call adds to the balance: from 3 the label is expected to reach 8.
    common.setKeyCount(5);
    g.advance(2.1);
    expect(g.labelText("Canvas/keyBar/keyLabel")).toBe(String(keys + 5));
    // The set is emptied so that the second sampling is judged without the values from the first.
    scales.clear();
    for (let i = 0; i < 30; i++) { g.frames(1); scales.add(Math.round(plus.scaleX * 100)); }
    expect(scales.size > 1).toBe(pulses);
  });

  it.each([
    { tag: 1, delay: 1.5 },
    { tag: 0, delay: 0.01 },
  ])("delayclose $tag: panels wait $delay s for their close button", async ({ tag, delay }) => {
    g = await home({ tags: { delayclose: tag } });
    expect(common.closeBtnDelayShowTime).toBe(delay);
    expect(common.loadedStartScene).toBe(true);
    expect(common.screenWidth).toBeGreaterThan(0);
  });

  it("growth-line scenery follows isGrowthLine after the refresh", async () => {
    g = await home();
    expect(g.node("Canvas/growthLineRoomNode").active).toBe(true);
    // The refresh answers with the growth line off.
    (g as unknown as { opts: { launch: { config: Record<string, number> } } }).opts.launch.config.isGrowthLine = 0;
    // The answer was changed just before, so the new request returns the growth line as off. The
    // callback then reapplies the state to the screen already showing, and the four nodes go dark
    // without a scene change.
    common.reFreshHttpRequestShieldIP(() => startComp(g).setState());
    await g.settle();
    for (const n of ["growthLineRoomNode", "roomNameBg", "growthLineStudentNode", "growthLineNode"]) expect(g.node("Canvas/" + n).active).toBe(false);
    expect(g.sceneName).toBe(START);
  });

  it("a boot asks once for the launch and the share configuration: the first appearance takes start-up's answers", async () => {
    g = await home();
    expect(["launch", "share"].map((k) => g.backendRequests.filter((r) => r === k).length)).toEqual([1, 1]);
  });

  it("only the first two appearances refresh the launch configuration", async () => {
    g = await home();
    // The count is taken after the first appearance. Three more appearances add one request, so
    // the second appearance refreshes and the third and fourth do not.
    const launches = () => g.backendRequests.filter((k) => k === "launch").length;
    const first = launches();
    for (let i = 0; i < 3; i++) {
      common.previousSceneIndex = 5;
      director.loadScene(SPLASH);
      g.advance(1);
      await g.settle();
    }
    expect(launches() - first).toBe(1);
  });
});

// ---- debug mode ------------------------------------------------------------------------

const code = parseAccessCode(undefined);

/** World point of the trigger area's centre and one outside it. */
function areaPoints(): { inside: Vec2; outside: Vec2 } {
  const area = g.node("Canvas/testNode");
  const inside = area.convertToWorldSpaceAR(new Vec2(0, 0));
  // The area is 150 wide, so its edge lies 75 from the centre, and a shift of 250 is well outside
  // while the height stays the same.
  return { inside, outside: new Vec2(inside.x + 250, inside.y) };
}

/**
 * The trigger is not told the kind. It follows from where the finger lifts: a press that ends on
 * the area is a touch end, and one that ends beside it is a cancelled touch. Any kind other than
 * TOUCH_ENDED is released outside.
 */
function touch(kind: number): void {
  const { inside, outside } = areaPoints();
  g.h.press(inside);
  g.h.release(0, kind === TOUCH_ENDED ? inside : outside);
}

describe("debug mode", () => {
  it("the default access code", () => {
    expect(code).toEqual([2, 2, 1, 2, 2, 2, 1, 2]);
    expect(parseAccessCode("1,1,1,1,1,1,1,1")).toEqual([1, 1, 1, 1, 1, 1, 1, 1]);
    // Three entries are not a full code of eight, so the default is used in place of the short
    // list.
    expect(parseAccessCode("1,2,3")).toEqual(code);
  });

  it("the trigger area is 150 × 250 at the top centre", async () => {
    g = await home();
    const a = g.node("Canvas/testNode");
    expect([a.width, a.height]).toEqual([150, 250]);
    const box = a.getBoundingBoxToWorld();
    const canvas = g.node("Canvas").getBoundingBoxToWorld();
    expect(box.yMax).toBeCloseTo(canvas.yMax, 3);
    expect(box.center.x).toBeCloseTo(canvas.center.x, 3);
  });

  // Eight matching touches arm the trigger and a ninth of either kind opens it. A wrong touch
  // sends the pointer back to 0 and is not itself counted as a first entry. In the row that begins
  // 2, 2, 2, the third touch resets; if it counted as entry one, the rest of that row would
  // complete the code and open the mode.
  it.each([
    { name: "the code alone", seq: [...code], opens: false },
    { name: "the code and one more touch end", seq: [...code, TOUCH_ENDED], opens: true },
    { name: "the code and one more release outside", seq: [...code, TOUCH_CANCELLED], opens: true },
    { name: "all touch ends", seq: Array(9).fill(TOUCH_ENDED), opens: false },
    { name: "a wrong kind, then the code and one more", seq: [2, 1, ...code, 2], opens: true },
    { name: "the wrong touch does not begin a new attempt", seq: [2, 2, 2, ...code.slice(1), 2], opens: false },
    { name: "a wrong last entry", seq: [...code.slice(0, 7), 1, 2], opens: false },
  ])("$name: opens $opens", async ({ seq, opens }) => {
    g = await home();
    for (const k of seq) touch(k);
    expect(common.debug).toBe(opens);
    expect(g.node("Canvas/debugNode/addKeyBtn").active).toBe(opens);
    expect(g.node("Canvas/debugNode/jumpLevelEditBox").active).toBe(opens);
    // The optional access covers the runs in which the debug view was not created; these count as
    // not shown.
    expect(!!tovra_rv_StartUp_DebugIniter.view?.shown).toBe(opens);
  });

  it("touches on the area still reach what lies beneath", async () => {
    g = await home();
    const under = new Node("under");
    under.setContentSize(150, 250);
    const canvas = g.node("Canvas");
    canvas.addChild(under);
    // A position is relative to the parent, so the world point is first converted into the
    // canvas's own space.
    const at = canvas.convertToNodeSpaceAR(areaPoints().inside);
    under.setPosition(at.x, at.y);
    let ends = 0;
    under.on(NodeEventType.TOUCH_END, () => ends++);
    touch(TOUCH_ENDED);
    touch(TOUCH_ENDED);
    expect(ends).toBe(2);
    // Both sides saw both touches: the node counted two ends, and the trigger moved two entries
    // into the code, whose first two entries are touch ends.
    expect(startComp(g).trigger!.pointer).toBe(2);
  });

  it("the mode lasts for the run: a later start screen shows the controls at once", async () => {
    g = await home();
    for (const k of [...code, 2]) touch(k);
    common.previousSceneIndex = 5;
    director.loadScene(SPLASH);
    g.advance(1);
    expect(g.sceneName).toBe(START);
    expect(g.node("Canvas/debugNode/unlockBtn").active).toBe(true);
    // The flag lives in the shared state and survives the scene change, while the trigger belongs
    // to the screen and starts again at 0.
    expect(startComp(g).trigger!.pointer).toBe(0);
  });

  it("keys become 999", async () => {
    g = await home();
    startComp(g).onAddKeyBtn();
    expect(g.fw.lsd.keyCount.value).toBe(999);
    // No time is advanced, so this button updates the label at once and does not wait for the 2 s
    // catch-up tested above.
    expect(g.labelText("Canvas/keyBar/keyLabel")).toBe("999");
  });

  it("unlock-all completes every mode and leaves the entry 101 alone", async () => {
    g = await home({ modes: { "0": { unlock: true, clearLv: 3 }, "101": { unlock: false, clearLv: 7 } } });
    startComp(g).onUnlockBtn();
    const states = g.fw.lsd.allGameState.value;
    expect(states["101"]).toEqual({ unlock: false, clearLv: 7 });
    expect(states["0"]!.clearLv).toBe(Cfg.getModeList(0)!.count());
    // Modes 1 to 28 are completed whatever their state was, each to the length of its own list.
    // Entry 101 lies outside that range and must keep its values.
    for (let m = 1; m <= 28; m++) {
      expect(states[String(m)]).toEqual({ unlock: true, clearLv: Cfg.getModeList(m)!.count() });
      expect(common.checkIfNewGameAllCompleted(m)).toBe(true);
    }
    // One past the last level is how the index reports that nothing is left to play in the mode.
    expect(g.fw.cls.lvIndex.nextRlsLvOf(0)).toBe(Cfg.getModeList(0)!.count() + 1);
  });

  it("clear-all removes this game's keys only", async () => {
    g = await home({ storage: { other_app_token: "keep", mirel_pelk_1to5firstClickTipBtn: "1" } });
    g.fw.lsd.keyCount.value = 9;
    startComp(g).clearAll();
    expect(g.storage.getItem("other_app_token")).toBe("keep");
    // Storage is shared with other data, so clearing goes by the key prefix. No key with the
    // prefix may remain, while the foreign key checked above must stay.
    expect(g.storage.keys().filter((k) => k.startsWith("mirel_pelk_")).length).toBe(0);
    expect(g.toasts()).toContain("数据已经全部清除，需要重启");
  });

  it.each([
    { typed: "", jumps: 1 },
    { typed: "12", jumps: 12 },
  ])("the jump box '$typed' jumps to $jumps", async ({ typed, jumps }) => {
    g = await home();
    const hook = vi.fn();
    // The button reaches its hook through the global object, so the mock is placed there before
    // the click.
    (globalThis as { jumpLevel?: unknown }).jumpLevel = hook;
    startComp(g).jumpLevelEditBox!.string = typed;
    startComp(g).onJumpLevelBtn();
    // The hook must receive a number: the typed text 12 arrives as 12, and an empty box falls back
    // to level 1.
    expect(hook).toHaveBeenCalledWith(jumps);
  });

  it("the access code is never logged", async () => {
    g = await home();
    // The mode is fully opened first, so the log also holds whatever the matching and opening
    // steps wrote.
    for (const k of [...code, 2]) touch(k);
    expect(g.consoleLines().some((l) => l.text.includes(code.join(",")))).toBe(false);
  });
});
