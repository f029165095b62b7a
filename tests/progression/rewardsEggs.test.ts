// Easter eggs: each egg's unlock rule, the found-egg panel and its unlock
// video, the hint panel, the egg wall's order, pictures and card states, and
// the screen-recording share guide that counts towards egg "8".

import { describe, it, expect, afterEach, vi } from "vitest";
import { director } from "../../src/engine/director";
import type { Node } from "../../src/engine/node";
import type { GameHarness } from "../../src/testing/game-harness";
import { common } from "../../src/scripts/common/tovra_rv_Common";
import { PROGRESSION_PATHS, gl, sharesNeeded, videosNeeded } from "../../src/scripts/ui/panel/progression/tovra_rv_progressionKit";
import { eggIconOf, type tovra_rv_easterEggItem } from "../../src/scripts/ui/panel/progression/tovra_rv_easterEggUINode";
import { placeholderOn } from "../../src/engine/ui/placeholder";
import { overlapArea, worldRect } from "../../src/testing/layout/measure";
import { active, boot, child, comp, labelOf, open, videos } from "./rewardsKit";
import type { Sprite } from "../../src/engine/ui/sprite";
import { acrossRing } from "./growthLineBoot";

/**
 * Boots the whole game for each test, moves it on by simulated frames and seconds, and reads the
 * outcome from node activity, label texts, toasts and the stored egg state. The harness in g is
 * shared: start fills it, the helpers further down read it when called, and the hook after each
 * test disposes of it. Video results have to be queued before the click that plays the video. An
 * egg goes from not found, through found, to unlocked, and the panels and wall cards are checked
 * against those steps.
 */
let g: GameHarness;
afterEach(() => { vi.restoreAllMocks(); g?.dispose(); });

const EGG_PANEL = "Canvas/classOnePanelRoot/easterEggGetNode";
const HINT_PANEL = "Canvas/classOnePanelRoot/easterEggHintNode";

/**
 * Boots with no keys and then loads the egg state, which the tests read through gl(). The platform
 * is a parameter because egg "8" has a different rule on ZJTD than on WECHAT_GAME.
 */
async function start(platform = "WECHAT_GAME"): Promise<GameHarness> {
  g = await boot({ platform, keys: 0 });
  gl().loadEasterEggGet();
  return g;
}

describe("each egg's rule", () => {
  // A rule string is turned into two counts, of which one is zero in every row. Both "-2" and
  // "video1" come out as one video and no shares, while "screen3" comes out as no videos and three
  // shares.
  it.each([
    { id: "1", rule: "-2", videos: 1, shares: 0 },
    { id: "2", rule: "-2", videos: 1, shares: 0 },
    { id: "3", rule: "-2", videos: 1, shares: 0 },
    { id: "4", rule: "-2", videos: 1, shares: 0 },
    { id: "5", rule: "-2", videos: 1, shares: 0 },
    { id: "6", rule: "video1", videos: 1, shares: 0 },
    { id: "7", rule: "-2", videos: 1, shares: 0 },
    { id: "8", rule: "screen3", videos: 0, shares: 3 },
  ])("egg $id unlocks after $videos videos or $shares shares", async ({ id, rule, videos: v, shares }) => {
    // ZJTD is needed for the last row: on WECHAT_GAME egg "8" reads "video1", which would give one
    // video and no shares.
    await start("ZJTD");
    const egg = gl().easterEggList[id]!;
    expect(egg.unlock).toBe(rule);
    expect(videosNeeded(egg.unlock)).toBe(v);
    expect(sharesNeeded(egg.unlock)).toBe(shares);
  });

  // Egg "6" counts as found from the first start on both platforms. Egg "8" joins it only where
  // its rule is a video instead of screen shares.
  it.each([
    { platform: "ZJTD", rule: "screen3", found: ["6"] },
    { platform: "WECHAT_GAME", rule: "video1", found: ["6", "8"] },
  ])("on $platform egg 8 reads $rule and the found eggs are $found", async ({ platform, rule, found }) => {
    await start(platform);
    expect(gl().easterEggList["8"]!.unlock).toBe(rule);
    expect(Object.keys(g.fw.lsd.easterEggGetArr.value!).sort()).toEqual(found);
  });
});

describe("the found-egg panel", () => {
  it("cracks the egg open, then shows the character; a watched video unlocks it and closes the panel after its callback", async () => {
    await start();
    const onClose = vi.fn();
    common.getEasterEggById("3", onClose);
    g.frames(2);
    const panel = g.node(EGG_PANEL);
    expect(active(child(panel, "m_getNode"))).toBe(false);
    // The get node is still hidden after two frames, so the character can be checked only once the
    // opening has had its 2.5 seconds.
    g.advance(2.5);
    expect(active(child(panel, "m_getNode"))).toBe(true);
    expect(labelOf(child(panel, "m_getNode/m_lbName"))).toBe("唐伯虎");
    expect(labelOf(child(panel, "m_getNode/m_lbName2"))).toBe("江南才子");
    // The jumping picture keeps above the names, even at the low end of its hops.
    const picture = worldRect(child(panel, "m_getNode/iconHolder/m_imgIcon"));
    for (const name of ["m_lbName", "m_lbName2"]) expect(overlapArea(picture, worldRect(child(panel, "m_getNode/" + name)))).toBe(0);
    // 使用 plays a video, so it carries the video icon.
    expect(active(child(panel, "m_getNode/m_btnVideo/videoIcon"))).toBe(true);
    // The check returns 2 for an egg that is found but still locked, and 1 once it is unlocked.
    // The same call after the video has to show the change from 2 to 1.
    expect(gl().checkGetEasterEggById("3")).toBe(2);
    const seats = vi.fn();
    // The listener must be in place before the click, because the unlock sends this event while
    // the video's result is handled. The argument checked below is 101.
    director.on("mirel_pelk_onGrowthLineStudentNodeUpdateList", seats);
    videos(g, "watched");
    g.click(EGG_PANEL + "/m_getNode/m_btnVideo");
    g.advance(2);
    expect(gl().checkGetEasterEggById("3")).toBe(1);
    expect(seats).toHaveBeenCalledWith(101);
    expect(g.toasts()).toContain("恭喜你获得唐伯虎，请在彩蛋页面点击查看");
    // The callback given to getEasterEggById runs once for the whole visit, and the panel is then
    // switched off, not destroyed, so the node in panel can still be read.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(panel.active).toBe(false);
    director.off("mirel_pelk_onGrowthLineStudentNodeUpdateList", seats);
  });

  it("an unwatched video changes nothing and says so", async () => {
    await start();
    common.getEasterEggById("3");
    g.advance(2.5);
    // A video left early must leave the egg at 2, found but locked, and the panel open, so the
    // button is still there for another try.
    videos(g, "closed");
    g.click(EGG_PANEL + "/m_getNode/m_btnVideo");
    g.advance(2);
    expect(g.toasts()).toContain("播放中途退出");
    expect(gl().checkGetEasterEggById("3")).toBe(2);
    expect(g.node(EGG_PANEL).active).toBe(true);
  });
});

describe("the hint panel", () => {
  it("asks for a video; watched, it shows the hint; every opening asks again", async () => {
    await start();
    // The panel is opened by an event that carries the hint text. The text shows up on the label
    // only after the video, once the view has changed from m_getHintNode to m_showHintNode.
    director.emit("mirel_pelk_onShowEasterEggHintNode", "在胜利页面，点击两下皇冠，可获得彩蛋！");
    g.frames(2);
    const p = g.node(HINT_PANEL);
    expect(active(child(p, "bg/m_getHintNode"))).toBe(true);
    expect(active(child(p, "bg/m_showHintNode"))).toBe(false);
    expect(active(child(p, "bg/m_btnVideo/videoIcon"))).toBe(true);
    videos(g, "watched");
    g.click(HINT_PANEL + "/bg/m_btnVideo");
    g.advance(2);
    expect(active(child(p, "bg/m_showHintNode"))).toBe(true);
    expect(labelOf(child(p, "bg/m_showHintNode/m_lbOperation"))).toBe("在胜利页面，点击两下皇冠，可获得彩蛋！");
    g.click(HINT_PANEL + "/bg/m_showHintNode/okBtn");
    expect(p.active).toBe(false);
    // The same node p is opened a second time, after its hint was already shown. It has to return
    // to the asking view, so a watched video pays for one opening only.
    director.emit("mirel_pelk_onShowEasterEggHintNode", "x");
    g.frames(1);
    expect(active(child(p, "bg/m_getHintNode"))).toBe(true);
  });
});

describe("the egg wall", () => {
  // Lists the item components in the order of the content's children, so an index in the list is a
  // place on the wall. A child without the component makes comp throw.
  const cards = (wall: Node) => child(wall, "view/content").children.map((n) => comp<tovra_rv_easterEggItem>(n, "tovra_rv_easterEggItem"));
  // The wall goes under classOnePanelRoot instead of the default shop layer, and the close
  // button's path below relies on that parent. Two frames pass before its cards are read.
  const openWall = () => { const w = open(g, PROGRESSION_PATHS.easterEggUINode, "Canvas/classOnePanelRoot"); g.frames(2); return w; };

  // Cards before the first not-found place get no numbered picture. From there on the six pictures
  // repeat: with begin 1, position 6 gets 6 and position 7 starts over at 1.
  it.each([
    { position: 1, begin: 1, icon: 1 }, { position: 5, begin: 1, icon: 5 }, { position: 6, begin: 1, icon: 6 }, { position: 7, begin: 1, icon: 1 },
    { position: 0, begin: 1, icon: null }, { position: 1, begin: 2, icon: null },
  ])("card $position with the first not-found at $begin gets picture $icon", ({ position, begin, icon }) => {
    expect(eggIconOf(position, begin)).toBe(icon);
  });

  // Found eggs come first, then the rest by id. Found cards carry picture 2 and the others count
  // from 1, so on ZJTD the seventh not-found egg, "8", is back at picture 1.
  it.each([
    { platform: "ZJTD", order: ["6", "1", "2", "3", "4", "5", "7", "8"], icons: [2, 1, 2, 3, 4, 5, 6, 1] },
    { platform: "WECHAT_GAME", order: ["6", "8", "1", "2", "3", "4", "5", "7"], icons: [2, 2, 1, 2, 3, 4, 5, 6] },
  ])("a first start on $platform lists $order", async ({ platform, order, icons }) => {
    await start(platform);
    const wall = openWall();
    const list = cards(wall);
    expect(list.map((c) => c.m_eggIdStr)).toEqual(order);
    expect(list.map((c) => c.eggIcon)).toEqual(icons);
    expect(labelOf(list[0]!.m_lbVideo?.node)).toBe("解锁");
    // State 0 is a card not found yet. Egg "8" is exempt because on WECHAT_GAME it is already
    // found at the first start.
    expect(list.slice(1).every((c) => c.m_state === 0 || c.m_eggIdStr === "8")).toBe(true);
  });

  // One unlock count is enough to unlock egg "3", because its rule needs a single video. Each prep
  // runs after the boot, which gl() needs, and before the wall opens, so the cards start from the
  // prepared state.
  it.each([
    { state: "not found", prep: () => {}, lock: true, got: false, video: false, figure: false },
    { state: "found", prep: () => gl().addEasterEggGet("3"), lock: false, got: false, video: true, figure: true },
    { state: "unlocked", prep: () => { gl().addEasterEggGet("3"); gl().addEasterEggGetUnlockCount("3"); }, lock: false, got: true, video: false, figure: true },
  ])("egg 3 $state: lock $lock, obtained $got, video $video, character shown $figure", async ({ prep, lock, got, video, figure }) => {
    await start();
    prep();
    const card = cards(openWall()).find((c) => c.m_eggIdStr === "3")!;
    expect(active(card.m_lockNode)).toBe(lock);
    expect(active(card.m_getNode)).toBe(got);
    expect(active(card.m_videoNode)).toBe(video);
    // A closed egg stands alone; a shown character has its name once, on the label, not again on its picture.
    expect(active(card.m_imgRoleIcon?.node)).toBe(figure);
    // The closed egg and the character exclude each other, so exactly one of the two pictures is
    // visible in every state.
    expect(active(card.m_imgEggIcon?.node)).toBe(!figure);
    expect(active(card.m_lbName?.node)).toBe(figure);
    // The name is expected in all three rows, even where its label is hidden, because labelOf
    // reads the text without looking at whether the node is active.
    expect(labelOf(card.m_lbName?.node)).toBe("唐伯虎");
    const role = card.m_imgRoleIcon!;
    if (figure) expect(placeholderOn(role.spriteFrame!, role.node).caption).toBe("");
  });

  it("a found egg's video unlocks it: the detail panel opens with OK and the card reads 已获得", async () => {
    await start();
    gl().addEasterEggGet("3");
    const wall = openWall();
    const card = cards(wall).find((c) => c.m_eggIdStr === "3")!;
    videos(g, "watched");
    // The handler is called directly on the card. The card was taken before the video, so the last
    // check also shows that it refreshes in place without the wall being opened again.
    card.btnClick_bg();
    g.advance(2);
    const detail = child(wall, "easterEggItemGetShowNode");
    expect(detail.active).toBe(true);
    expect(active(child(detail, "m_btnOK"))).toBe(true);
    expect(labelOf(child(detail, "iconHolder/m_imgIcon/m_lbName"))).toBe("唐伯虎");
    expect(active(card.m_getNode)).toBe(true);
  });

  it("the detail panel: its words clear the lights' rings and each other, the picture has no caption, its ✕ is off the wall's", async () => {
    await start();
    gl().addEasterEggGet("3");
    // With the egg already unlocked the tap leads straight to the detail panel, so no video result
    // is queued here.
    gl().addEasterEggGetUnlockCount("3");
    const wall = openWall();
    cards(wall).find((c) => c.m_eggIdStr === "3")!.btnClick_bg();
    g.advance(2);
    const detail = child(wall, "easterEggItemGetShowNode");
    const words = ["m_lbTitle", "iconHolder/m_imgIcon/m_lbName", "m_lbName2", "title"].map((n) => child(detail, n));
    for (const w of words) for (const ring of ["m_guang1", "m_guang2"].map((n) => child(detail, n))) expect(acrossRing(w, ring), `${w.name} across ${ring.name}`).toBe(false);
    // Compares each pair of words once, six pairs for four words. The message names both nodes, so
    // a failure tells which two collide.
    words.forEach((a, i) => words.slice(i + 1).forEach((b) => expect(overlapArea(worldRect(a), worldRect(b)), `${a.name} on ${b.name}`).toBe(0)));
    const icon = comp<Sprite>(child(detail, "iconHolder/m_imgIcon"), "cc.Sprite");
    expect(placeholderOn(icon.spriteFrame!, icon.node).caption).toBe("");
    // Both close buttons are named m_btnClose, one on the detail panel and one on the wall behind
    // it. They may not share any area, or a tap could be meant for either.
    expect(overlapArea(worldRect(child(detail, "m_btnClose")), worldRect(child(wall, "m_btnClose")))).toBe(0);
  });

  it("tapping a not-found egg opens the hint panel with its hint", async () => {
    await start();
    const card = cards(openWall()).find((c) => c.m_eggIdStr === "1")!;
    card.btnClick_bg();
    g.frames(2);
    // The label can be read before any video is watched: its parent may still be hidden, but the
    // text is already set when the panel opens.
    expect(labelOf(g.node(HINT_PANEL + "/bg/m_showHintNode/m_lbOperation"))).toBe("在开始页面移开房屋，后面有彩蛋！");
  });

  it("egg 8 after one share shows the share count and a tap tells how many shares unlock it", async () => {
    await start("ZJTD");
    // A single count out of the three that "screen3" asks for leaves the egg locked, hence 1/3.
    // The toast names the full number of shares, 3, and not the two still to go.
    gl().addEasterEggGetUnlockCount("8");
    const card = cards(openWall()).find((c) => c.m_eggIdStr === "8")!;
    expect(labelOf(card.m_lbShareScreen?.node)).toBe("分享录屏 1/3");
    card.btnClick_bg();
    expect(g.toasts()).toContain("分享游戏录屏3次可解锁");
  });

  it("closing hides the wall and asks for the more-games button again", async () => {
    await start();
    const wall = openWall();
    g.frames(2);
    g.click("Canvas/classOnePanelRoot/easterEggUINode/m_btnClose");
    expect(wall.active).toBe(false);
    expect(g.eventNames("director")).toContain("mirel_pelk_successShowMoreGame");
  });
});

describe("the share guide", () => {
  // Makes one finished screen recording of four seconds. The guide is offered on a level only when
  // there is a recording to share, as the last table of this group shows.
  function recording(h: GameHarness): void {
    const st = h.fw.cls.screenTap;
    st.start();
    h.advance(4);
    st.stop();
    h.frames(2);
  }
  const guide = () => { const n = open(g, PROGRESSION_PATHS.videoShareGuidPanel); g.frames(2); return n; };

  it("counts three shares towards egg 8, then opens its panel; the next offer earns a key", async () => {
    await start("ZJTD");
    // The counter goes from 0 to 1, 1 to 2 and 2 to 3. The log of events is not cleared between
    // rounds, so the check on the event also proves that the first two shares did not open the egg
    // panel.
    for (let i = 1; i <= 3; i++) {
      recording(g);
      const n = guide();
      expect(labelOf(child(n, "bg/$tis_lbl"))).toBe("获得皮肤");
      expect(labelOf(child(n, "bg/$eggNode/$lbValue1_lbl"))).toBe(String(i - 1));
      g.tap(child(n, "bg/$videoShareBtn"));
      g.advance(1);
      expect(labelOf(child(n, "bg/$eggNode/$lbValue1_lbl"))).toBe(String(i));
      expect(active(child(n, "bg/$okBtn"))).toBe(true);
      expect(active(child(n, "bg/$eggNode"))).toBe(i < 3);
      expect(g.eventNames("director").includes("mirel_pelk_onShowGetEasterEggUI")).toBe(i === 3);
      // guide adds a new panel on each call, so the used one is removed before the next round.
      n.destroy();
      g.frames(2);
    }
    // The third share has opened the egg panel, and it is put away by hand before the next offer.
    g.node(EGG_PANEL).active = false;
    recording(g);
    const n = guide();
    expect(labelOf(child(n, "bg/$tis_lbl"))).toBe("获得钥匙");
    g.tap(child(n, "bg/$videoShareBtn"));
    g.advance(1);
    // The game started with no keys, so a count of 1 means that this share paid one key and the
    // three shares towards the egg paid none.
    expect(g.fw.lsd.keyCount.value).toBe(1);
  });

  it("closing without sharing shows the success panel", async () => {
    await start("ZJTD");
    const n = guide();
    g.advance(0.5);
    g.tap(child(n, "bg/$closeBtn"));
    g.frames(2);
    expect(active(g.node("Canvas/successUINode"))).toBe(true);
  });

  // The guide needs a recording and a game that is not being audited. Each of the last two rows
  // takes away one of these, and either is enough to keep it closed.
  it.each([
    { name: "a rewardable recording", auditing: false, record: true, shown: true },
    { name: "no recording to share", auditing: false, record: false, shown: false },
    { name: "under review", auditing: true, record: true, shown: false },
  ])("mode 2 offers the guide on a listed level with $name: $shown", async ({ auditing, record, shown }) => {
    await start("ZJTD");
    const idx = g.fw.cls.lvIndex;
    idx.currentGameIndex = 2;
    idx.jumpToLv(common.treasureMap[0]!);
    if (record) recording(g);
    common.isAuditing = auditing;
    const opened = g.game!.checkShowTreasureOrVideoShare();
    g.frames(2);
    // The return value has to agree with the screen: true only when the panel is really there.
    // tryNode is used because in two rows the node is expected to be absent.
    expect(opened).toBe(shown);
    expect(!!g.tryNode("Canvas/shopNode/shopNode")).toBe(shown);
  });
});
