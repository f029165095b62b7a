// The first-play introduction and its gate, the wandering image's bounds,
// and the ByteDance pieces: follow panel, video list, off-screen player.

import { describe, it, expect, afterEach, vi } from "vitest";
import { director } from "../../src/engine/director";
import { view } from "../../src/engine/view";
import { buildNode } from "../../src/engine/prefab";
import type { GameHarness } from "../../src/testing/game-harness";
import { common } from "../../src/scripts/common/tovra_rv_Common";
import type { OffscreenOutcome } from "../../src/scripts/sdk/fake/tovra_rv_simVideo";
import { PROGRESSION_PATHS } from "../../src/scripts/ui/panel/progression/tovra_rv_progressionKit";
import { firstPlayNodeData, flyImgNodeData, wanderTarget, type tovra_rv_firstPlayNode } from "../../src/scripts/ui/panel/progression/tovra_rv_firstPlayNode";
import { DEFAULT_VIDEO_PATH, NO_SERVICE_TOAST, STATIC_HOST, videoTsNodeData, type tovra_rv_videoTs } from "../../src/scripts/ui/panel/progression/tovra_rv_videoTs";
import { SimHost } from "../../src/scripts/sdk/fake/tovra_rv_simHost";
import { active, boot, child, comp, host, labelOf, open } from "./rewardsKit";

/** The ByteDance host with its short-video services, which its simulated service list does not name yet. */
function withShortVideo(h: GameHarness): void {
  // The methods are borrowed from the class and set on this one host object, so when called on it
  // they work with its own state, such as its queue and its list of calls.
  const sim = host(h) as unknown as Record<string, unknown>;
  sim.createOffscreenVideo = SimHost.prototype.createOffscreenVideo;
  sim.navigateToVideoView = SimHost.prototype.navigateToVideoView;
}

/**
 * Every test boots its own game into g. Restoring the mocks matters to the start button's test,
 * which replaces loadScene on the shared director.
 */
let g: GameHarness;
afterEach(() => { vi.restoreAllMocks(); g?.dispose(); });

describe("the first-play introduction", () => {
  async function intro(first: boolean) {
    g = await boot();
    // The flag is set before the node joins the canvas, because the node decides whether to show
    // itself as it starts up.
    g.fw.lsd.firstTimeToPlay.value = first;
    const n = buildNode(firstPlayNodeData());
    g.node("Canvas").addChild(n);
    g.frames(2);
    return { n, c: comp<tovra_rv_firstPlayNode>(n, "tovra_rv_firstPlayNode") };
  }

  it.each([
    { first: true, shown: true },
    { first: false, shown: false },
  ])("first launch $first: shown $shown", async ({ first, shown }) => {
    const { n } = await intro(first);
    expect(n.active).toBe(shown);
  });

  it("the egg opens once into the first title at Lv.1; the start button loads the splash once with code 4", async () => {
    const { n, c } = await intro(true);
    // Two taps in a row must leave the same result as one: the egg's node gone and the first title
    // shown.
    c.btnClick_egg();
    c.btnClick_egg();
    g.advance(0.5);
    expect(active(child(n, "m_node1"))).toBe(false);
    expect(active(child(n, "m_node2"))).toBe(true);
    expect(labelOf(child(n, "m_node2/m_lbName_2"))).toBe("智慧学童");
    expect(labelOf(child(n, "m_node2/m_lbLevel_2"))).toBe("Lv.1");
    // The first title's figure plays on the display the node carries.
    const figure = child(n, "m_node2/growthLineImg").getComponent("dragonBones.ArmatureDisplay") as unknown as { dragonAsset: unknown } | null;
    expect(figure?.dragonAsset).toBeTruthy();
    // loadScene is replaced so that the test stays on its own scene and the calls can be counted.
    // The second tap on the button must not add another call.
    const load = vi.spyOn(director, "loadScene").mockImplementation(() => true as never);
    c.btnClick_begin();
    c.btnClick_begin();
    expect(load).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledWith("tovra_rv_splash");
    expect(common.previousSceneIndex).toBe(4);
  });
});

describe("the wandering image", () => {
  it("every leg ends inside the screen's width and between y -141 and 133", async () => {
    g = await boot();
    const half = view.getVisibleSize().width / 2;
    // The same argument is used 300 times, so the limits are checked over many targets and not
    // just one.
    for (let i = 0; i < 300; i++) {
      const t = wanderTarget(120);
      // Half of the image's width of 120 is 60, so its centre stays that far from either side. On
      // a screen 720 wide, x would lie between -300 and 300.
      expect(Math.abs(t.x)).toBeLessThanOrEqual(half - 60);
      expect(t.y).toBeGreaterThanOrEqual(-141);
      expect(t.y).toBeLessThanOrEqual(133);
    }
  });

  it("keeps moving at 100 px a second", async () => {
    g = await boot();
    const n = buildNode(flyImgNodeData());
    g.node("Canvas").addChild(n);
    g.frames(2);
    const a = n.getPosition();
    g.advance(0.5);
    expect(Math.hypot(n.x - a.x, n.y - a.y)).toBeGreaterThan(0);
    // Half a second at 100 px a second gives 50 px, plus 1 px of tolerance. It is only an upper
    // limit, since a turn on the way makes the straight distance shorter.
    expect(Math.hypot(n.x - a.x, n.y - a.y)).toBeLessThanOrEqual(51);
  });
});

describe("the follow panel and the video list", () => {
  it("the copy button copies exactly the account label", async () => {
    g = await boot();
    const n = open(g, PROGRESSION_PATHS.trillUINode);
    g.frames(1);
    g.click("Canvas/shopNode/trillUINode/bg/m_btnCopy");
    // The expected text is read from the panel itself, so the test holds for whatever account the
    // label shows.
    expect(host(g).clipboard).toBe(labelOf(child(n, "bg/m_lbDouyin")));
  });

  it("lists six rows; a row opens the host's viewer on its video id", async () => {
    g = await boot({ platform: "ZJTD" });
    // The services are added before the panel opens, so they are there whenever the panel or a row
    // asks for them.
    withShortVideo(g);
    const n = open(g, PROGRESSION_PATHS.videoView);
    g.frames(2);
    const rows = child(n, "$itemRoot").children;
    expect(rows.map((r) => labelOf(r.getChildByName("#title_lbl")))).toEqual(["游戏1", "游戏2", "游戏3", "游戏4", "游戏5", "游戏6"]);
    g.tap(rows[0]!);
    expect(host(g).callsOf("navigateToVideoView")).toHaveLength(1);
    // Only the length of the id handed to the viewer is checked, not its value.
    expect(String(host(g).callsOf("navigateToVideoView")[0]!.args[0])).toHaveLength(80);
  });
});

describe("the off-screen video player", () => {
  // Boots, optionally queues how the next off-screen video will behave, and adds the player node.
  // The short-video services are added on ZJTD only, and the queue is filled before any playVideo
  // call.
  async function player(outcome?: OffscreenOutcome, platform = "ZJTD") {
    g = await boot({ platform });
    if (platform === "ZJTD") withShortVideo(g);
    if (outcome) host(g).offscreenQueue.push(outcome);
    const n = buildNode(videoTsNodeData());
    g.node("Canvas").addChild(n);
    g.frames(1);
    return { n, c: comp<tovra_rv_videoTs>(n, "tovra_rv_videoTs") };
  }
  // The y of the screen's lower edge, measured from the centre: a height of 1280 gives -640. It is
  // a function because the view's size is read after the boot.
  const below = () => -view.getVisibleSize().height / 2;

  it("registers itself, waits hidden below the screen and plays the default file without src", async () => {
    const { n, c } = await player();
    expect(common.videoMgr).toBe(c);
    expect(n.active).toBe(false);
    expect(n.y).toBe(below());
    c.playVideo({});
    g.advance(0.6);
    expect(host(g).callsOf("createOffscreenVideo")[0]!.args[0]).toBe(STATIC_HOST.origin + "/" + DEFAULT_VIDEO_PATH);
    expect(n.active).toBe(true);
    expect(c.framesCopied).toBeGreaterThan(0);
  });

  // Every outcome must reach the end callback exactly once, and a failure calls the error callback
  // as well. The "error" row has no time at which the video is still shown, because it is over
  // within 0.7 seconds.
  it.each([
    { outcome: "ends" as const, endsBy: 3.6, error: 0, stillShownAt: 2 },
    { outcome: "silent" as const, endsBy: 3.7, error: 0, stillShownAt: 3.55 },
    { outcome: "error" as const, endsBy: 0.7, error: 1, stillShownAt: null },
    { outcome: "errorLate" as const, endsBy: 3.7, error: 1, stillShownAt: 2 },
  ])("a video that $outcome ends once (error reported $error times)", async ({ outcome, endsBy, error, stillShownAt }) => {
    const { n, c } = await player(outcome);
    const req = { start: vi.fn(), end: vi.fn(), error: vi.fn() };
    c.playVideo(req);
    if (stillShownAt !== null) {
      g.advance(stillShownAt);
      expect(n.active).toBe(true);
      expect(req.end).not.toHaveBeenCalled();
      // The two waits add up to endsBy. For "silent" that is 3.55 and then 0.15 seconds, so the
      // end has to fall in that short gap.
      g.advance(endsBy - stillShownAt);
    } else g.advance(endsBy);
    expect(req.end).toHaveBeenCalledTimes(1);
    expect(req.error).toHaveBeenCalledTimes(error);
    expect(n.active).toBe(false);
    expect(n.y).toBe(below());
    expect(c.video).toBeNull();
    // Five more seconds give any late event or timer the chance to fire, and the end callback must
    // still have run only once.
    g.advance(5);
    expect(req.end).toHaveBeenCalledTimes(1);
  });

  it("a host without off-screen video only says so", async () => {
    const { n, c } = await player(undefined, "WECHAT_GAME");
    // The simulated host's class has this method, so it is hidden by an undefined property on the
    // object itself. Deleting the property would let the class's method show through again.
    (host(g) as unknown as Record<string, unknown>).createOffscreenVideo = undefined;
    c.playVideo({});
    expect(g.toasts()).toContain(NO_SERVICE_TOAST);
    expect(n.active).toBe(false);
  });
});
