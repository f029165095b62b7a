// Rooms: the room panel after the first clearing of level 8, the house's
// timed upgrade and its two easter-egg gestures, the room list, and the rooms' pictures.

import { describe, it, expect, afterEach, vi } from "vitest";
import { common } from "../../src/scripts/common/tovra_rv_Common";
import { buildNode } from "../../src/engine/prefab";
import { Vec2 } from "../../src/engine/math";
import type { Node } from "../../src/engine/node";
import type { GameHarness } from "../../src/testing/game-harness";
import { roomLevelNodeData, roomNodeData } from "../../src/scripts/ui/panel/growthLine/tovra_rv_growthLinePrefabs";
import { tovra_rv_growthLineRoomNode } from "../../src/scripts/ui/panel/growthLine/tovra_rv_growthLineRoomNode";
import { tovra_rv_growthLineRoomLevelShow } from "../../src/scripts/ui/panel/growthLine/tovra_rv_growthLineRoomLevelShow";
import type { tovra_rv_growthLineCommon } from "../../src/scripts/ctrler/tovra_rv_growthLineCommon";
import { acrossRing, expectClearOfRings, playGL, solve } from "./growthLineBoot";
import { overlapArea, worldRect } from "../../src/testing/layout/measure";
import { resources, SpriteFrame } from "../../src/engine/resources";
import { frameExtras } from "../../src/engine/ui/sprite-frame";
import { Sprite } from "../../src/engine/ui/sprite";
import { lookResolver, placeholderOn, setLookResolver } from "../../src/engine/ui/placeholder";
import { installItemLook } from "../../src/config/art/itemLook";
import { pictureFor } from "../../src/config/art/itemPicture";
import { loadPictureNames } from "../../src/config/art/pictureNames";
import { ROOM_PICTURE } from "../../src/scripts/ui/panel/growthLine/tovra_rv_growthLineKit";
import { GROWTH_LINE_ROOM_TITLE } from "../../src/scripts/ctrler/tovra_rv_growthLineCommon";

/**
 * Follows rooms from being won to being shown: the panel after a level, the house that moves in
 * waiting rooms one at a time, and the list that reopens the panel. The queue
 * growthLineRoomWaitingForGetArr links them, since clearing a level adds to it and the house and
 * the list depend on it. The house and the list are built from prefab data and attached to a
 * running game, with the queue written first and frames run afterwards so that their start code
 * sees it. The easter-egg cases call the drag handlers directly, and the picture case swaps the
 * global look resolver for its own duration.
 */
let g: GameHarness;
afterEach(() => { vi.restoreAllMocks(); g?.dispose(); });
const gl = () => common.growthLineCommon as unknown as tovra_rv_growthLineCommon;

describe("room panel in the game", () => {
  it("first clearing of level 8: Lv.2, 小瓦屋 written vertically; close shows the success panel", async () => {
    g = await playGL({ position: 8 });
    solve(g);
    const R = "Canvas/growthLineRoomLevelShow";
    expect(g.node(R).active).toBe(true);
    expect(g.labelText(R + "/m_lbLevel")).toBe("Lv.2");
    // The name is set one character to a line, which is what makes it vertical.
    expect(g.labelText(R + "/m_infoNode/m_lbTitle")).toBe("小\n瓦\n屋");
    expect(g.node(R + "/m_btnHome").active).toBe(true);
    expect(g.node(R + "/m_btnOK").active).toBe(false);
    // The queue stores the level number that won the room, not the room's index.
    expect(g.fw.lsd.growthLineRoomWaitingForGetArr.value).toEqual([8]);
    // Gives the panel half a second before its close button is clicked.
    g.advance(0.5);
    g.click(R + "/m_btnClose");
    expect(g.node(R).active).toBe(false);
    expect(g.node("Canvas/successUINode").active).toBe(true);
  });
});

/** The house on the game scene's canvas, started with `waiting` rooms queued. */
function house(h: GameHarness, waiting: number[]): { node: Node; c: tovra_rv_growthLineRoomNode } {
  // Copied, so that moving rooms in cannot change the array in the case table. It is written
  // before the node is built because the button's first state depends on it.
  h.fw.lsd.growthLineRoomWaitingForGetArr.value = waiting.slice();
  const n = buildNode(roomNodeData());
  h.node("Canvas").addChild(n);
  h.frames(2);
  return { node: n, c: n.getComponent(tovra_rv_growthLineRoomNode)! };
}
const plate = (n: Node) => (n.getChildByName("m_roomNameBg")!.getChildByName("m_lbRoomName")!.getComponent("cc.Label") as unknown as { string: string }).string;

describe("house upgrade", () => {
  // `after` and `button` hold the plate and the upgrade button's visibility after each tap. With
  // [8, 25] the button returns after the first move, as 25 still waits, and stays away after the
  // second.
  it.each([
    { next: 9, waiting: [8], after: ["小瓦屋"], button: [false] },
    { next: 26, waiting: [8, 25], after: ["小瓦屋", "青瓦小宅"], button: [true, false] },
  ])("next to play $next, waiting $waiting: each tap moves in one room 1 s later", async ({ next, waiting, after, button }) => {
    g = await playGL({ position: next });
    const { node, c } = house(g, waiting);
    expect(plate(node)).toBe("茅草屋");
    expect(node.getChildByName("m_btnUpgrade")!.active).toBe(true);
    for (let k = 0; k < after.length; k++) {
      c.btnClick_Upgrade();
      const smoke = node.getChildByName("m_yanwuDragonBones")!;
      const gold1 = node.getChildByName("m_goldEffects")!, gold2 = node.getChildByName("m_goldEffects2")!, stars = node.getChildByName("m_starEffects")!;
      // State right after the tap: smoke is on and the button is gone, so no second upgrade can be
      // started from it meanwhile.
      expect([smoke.active, gold1.active, node.getChildByName("m_btnUpgrade")!.active]).toEqual([true, false, false]);
      g.advance(0.75);
      // At 0.75 s the first gold effect runs, but the plate still has the old name: the starting
      // house on the first pass, the previous room on the next.
      expect([gold1.active, gold2.active, plate(node)]).toEqual([true, false, k === 0 ? "茅草屋" : after[k - 1]]);
      g.advance(0.3);
      // At 1.05 s, just past the one-second mark, the smoke is gone and the name has changed.
      expect([smoke.active, gold2.active, plate(node), node.getChildByName("m_btnUpgrade")!.active]).toEqual([false, true, after[k], button[k]]);
      g.advance(0.8);
      // At 1.85 s both gold effects have ended and the stars have taken over; the next pass starts
      // from here.
      expect([gold1.active, gold2.active, stars.active]).toEqual([false, false, true]);
    }
  });
});

describe("the house's pointers", () => {
  it.each([{ waiting: [] as number[], shown: false }, { waiting: [8], shown: true }])("waiting $waiting: finger and arrow shown $shown, pointing at 升级", async ({ waiting, shown }) => {
    g = await playGL({ position: 9 });
    const { node, c } = house(g, waiting);
    for (const p of [c.m_imgFinger!.node, c.m_imgJiantou!]) {
      expect(p.activeInHierarchy).toBe(shown);
      // As children of the button, both pointers appear and vanish with it and need no switching
      // of their own.
      expect(p.parent).toBe(c.m_btnUpgrade);
    }
    // The arrow points down at the button from above it.
    expect(Math.abs(c.m_imgJiantou!.angle)).toBe(180);
    expect(c.m_imgJiantou!.y).toBeGreaterThan(0);
    // The arrow must not also hang directly on the house, where it would stay visible without the
    // button.
    expect(node.getChildByName("m_imgJiantou")).toBeNull();
  });
});

describe("the room panel's words", () => {
  it.each([{ game: true }, { game: false }])("opened in the game $game: every line and the tick box keep clear of the rings; the grade and the name's column of the picture", async ({ game }) => {
    g = await playGL({ position: 9, tags: { videoSelect: 1 } });
    const list = buildNode(roomLevelNodeData());
    g.node("Canvas/classOnePanelRoot").addChild(list);
    g.frames(2);
    // Tapping the first row opens the panel in its list form, which is what the second case
    // checks.
    g.tap(list.getChildByName("scrollView")!.getChildByName("content")!.children[0]!);
    const p = list.getChildByName("growthLineRoomLevelShow")!.getComponent(tovra_rv_growthLineRoomLevelShow)!;
    // Initialises the same panel again as if opened from play, which brings in the tick box and
    // the home button.
    if (game) p.initData(0, true);
    g.advance(1);
    const words = [p.m_lbLevel!.node, p.m_lbTitle!.node];
    for (const w of words) for (const ring of [p.m_guang1!, p.m_guang2!]) expect(acrossRing(w, ring), `${w.name} across ${ring.name}`).toBe(false);
    for (const w of words) expect(overlapArea(worldRect(w), worldRect(p.m_imgRoom!.node)), w.name).toBe(0);
    const row = p.node.getChildByName("selectRoot")!;
    const box = row.getChildByName("selectBtnRoot")!;
    if (game) expect(box.activeInHierarchy).toBe(true);
    const lines = expectClearOfRings(p.node, [p.m_guang1!, p.m_guang2!], game ? [box] : [], game ? { row, home: p.m_btnHome! } : undefined);
    // Confirms that these two texts were among the lines measured, so the clearance check really
    // covered them.
    if (game) expect(lines.map((n) => n.name)).toEqual(expect.arrayContaining(["m_lbGame2", "tip"]));
  });
});

describe("the room pictures", () => {
  it("each of the 15 rooms draws a picture of its own, in the panel as on the house", async () => {
    g = await playGL({ position: 9 });
    // As the build decides it: a room's key is in the code's letters, so its caption's words pick its picture.
    const names = loadPictureNames();
    // Keeps everything up to and including the last slash, because the resolver is handed the key
    // without its folder.
    const folder = ROOM_PICTURE.slice(0, ROOM_PICTURE.lastIndexOf("/") + 1);
    const before = lookResolver();
    installItemLook((key) => {
      // The frame's caption chooses the picture; the bare key is the fallback when there is no
      // frame or no caption.
      const f = resources.loadSync<SpriteFrame>(folder + key, SpriteFrame);
      return pictureFor((f && frameExtras(f).caption) || key, names);
    });
    try {
      const list = buildNode(roomLevelNodeData());
      g.node("Canvas/classOnePanelRoot").addChild(list);
      g.frames(2);
      g.tap(list.getChildByName("scrollView")!.getChildByName("content")!.children[0]!);
      const p = list.getChildByName("growthLineRoomLevelShow")!.getComponent(tovra_rv_growthLineRoomLevelShow)!;
      const { node: home } = house(g, []);
      const houseSprite = home.getChildByName("m_imgBlackboard")!.getComponent(Sprite)!;
      const drawn: string[] = [];
      GROWTH_LINE_ROOM_TITLE.forEach((_, i) => {
        p.initData(i);
        // The house's sprite is set directly instead of upgrading through each room. Picture keys
        // count from 1 while the index counts from 0.
        houseSprite.spriteFrame = resources.loadSync<SpriteFrame>(ROOM_PICTURE + (i + 1), SpriteFrame);
        g.frames(1);
        const [a, b] = [p.m_imgRoom!, houseSprite].map((sp) => placeholderOn(sp.spriteFrame!, sp.node));
        expect(a!.icon, `room ${i + 1}`).toBeTruthy();
        expect([b!.icon, b!.mark]).toEqual([a!.icon, a!.mark]);
        // Icon and mark together identify a picture, so two rooms may share an icon as long as
        // their marks differ.
        drawn.push(`${a!.icon}|${a!.mark ?? ""}`);
      });
      expect(new Set(drawn).size).toBe(GROWTH_LINE_ROOM_TITLE.length);
    } finally {
      setLookResolver(before);
    }
  });
});

describe("easter-egg gestures", () => {
  // The limit of 50 is exclusive: 50 to the right does nothing and 51 finds the egg, as does 51
  // downwards. The slanted drag (-30, 40) is exactly 50 long and does nothing either.
  it.each([
    { dx: 51, dy: 0, egg: true }, { dx: 50, dy: 0, egg: false }, { dx: 0, dy: -51, egg: true }, { dx: -30, dy: 40, egg: false },
  ])("house dragged ($dx, $dy): egg 1 $egg; it returns to rest", async ({ dx, dy, egg }) => {
    g = await playGL({ position: 5 });
    // Stubbed so that a found egg is recorded without running its effects.
    const spy = vi.spyOn(common, "getEasterEggById").mockImplementation(() => undefined);
    const { node, c } = house(g, []);
    const pic = node.getChildByName("m_imgBlackboard")!;
    // Stands in for the touch start, since the handlers are called here without a real touch.
    c.m_roomBtnTouchFlag = true;
    c.onHouseMove(new Vec2(dx, dy));
    c.onHouseEnd();
    expect(spy.mock.calls.filter((a) => a[0] === "1").length).toBe(egg ? 1 : 0);
    // The picture goes back to its place whether or not the egg was found.
    expect([pic.x, pic.y]).toEqual([0, 0]);
  });

  // The pull must go straight down by more than 20. Steps add up, so -10 and -11 make -21 and
  // count, while a single unit sideways spoils even a pull of 30.
  it.each([
    { moves: [[0, -21]], egg: true }, { moves: [[0, -20]], egg: false }, { moves: [[1, -30]], egg: false }, { moves: [[0, -10], [0, -11]], egg: true },
  ])("plate pulled by $moves: egg 2 $egg", async ({ moves, egg }) => {
    g = await playGL({ position: 5 });
    const spy = vi.spyOn(common, "getEasterEggById").mockImplementation(() => undefined);
    const { node, c } = house(g, []);
    c.m_roomNameBgTouchFlag = true;
    for (const [x, y] of moves) c.onPlateMove(new Vec2(x!, y!));
    c.onPlateEnd();
    expect(spy.mock.calls.filter((a) => a[0] === "2").length).toBe(egg ? 1 : 0);
    // 60 is the plate's resting height, to which it returns after either outcome.
    expect(node.getChildByName("m_roomNameBg")!.y).toBe(60);
  });
});

describe("room list", () => {
  it.each([
    { tap: 0, opens: true }, { tap: 1, opens: false },
  // The test build plays 219 main-line levels: rooms up to 203.
  ])("9 rows; with room 8 still waiting, row $tap opens the panel: $opens", async ({ tap, opens }) => {
    g = await playGL({ position: 9 });
    // With room 8 still queued, the first row can be opened and the second answers with the locked
    // toast.
    g.fw.lsd.growthLineRoomWaitingForGetArr.value = [8];
    const list = buildNode(roomLevelNodeData());
    g.node("Canvas/classOnePanelRoot").addChild(list);
    g.frames(2);
    const rows = list.getChildByName("scrollView")!.getChildByName("content")!.children;
    expect(rows).toHaveLength(9);
    g.tap(rows[tap]!);
    const panel = list.getChildByName("growthLineRoomLevelShow");
    // A panel that was never created counts as closed.
    expect(!!panel?.active).toBe(opens);
    if (!opens) expect(g.toasts()).toContain("未解锁等级");
    else {
      expect(panel!.getComponent(tovra_rv_growthLineRoomLevelShow)!.m_openByGameFlag).toBe(false);
      panel!.getComponent(tovra_rv_growthLineRoomLevelShow)!.btnClick_close();
      // Opened from the list, the panel closes back to it; the success panel follows it just when
      // it was opened by play, as in the level 8 test.
      expect(g.node("Canvas/successUINode").active).toBe(false);
    }
  });
});
