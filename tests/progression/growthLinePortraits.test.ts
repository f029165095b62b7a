// Portraits: each student is drawn as who they are, as the art build picks the
// picture, and the same picture wherever that student is shown.

import { describe, it, expect, afterEach, vi } from "vitest";
import { director } from "../../src/engine/director";
import { buildNode } from "../../src/engine/prefab";
import type { Node } from "../../src/engine/node";
import { resources, SpriteFrame } from "../../src/engine/resources";
import { frameExtras } from "../../src/engine/ui/sprite-frame";
import type { Sprite } from "../../src/engine/ui/sprite";
import { lookResolver, placeholderOn, setLookResolver } from "../../src/engine/ui/placeholder";
import { installItemLook } from "../../src/config/art/itemLook";
import { loadPictureNames } from "../../src/config/art/pictureNames";
import { iconSvg } from "../../src/config/art/artAsset";
import type { GameHarness } from "../../src/testing/game-harness";
import { common } from "../../src/scripts/common/tovra_rv_Common";
import { PORTRAIT } from "../../src/scripts/scenes/tovra_rv_sceneKit";
import {
  EASTER_EGG_STUDENT_INFO, GROWTH_LINE_STUDENT_INFO, NATIONAL_DAY_STUDENT_INFO, type tovra_rv_growthLineCommon,
} from "../../src/scripts/ctrler/tovra_rv_growthLineCommon";
import { registerGrowthLinePanels } from "../../src/scripts/ui/panel/growthLine/tovra_rv_growthLinePrefabs";
import { cardData } from "../../src/scripts/ui/panel/growthLine/tovra_rv_growthLineStudentPrefabs";
import { PORTRAIT_ROOT } from "../../src/scripts/ui/panel/growthLine/tovra_rv_growthLineKit";
import { tovra_rv_growthLineStudentNode } from "../../src/scripts/ui/panel/growthLine/tovra_rv_growthLineStudentNode";
import { tovra_rv_growthLineStudentList } from "../../src/scripts/ui/panel/growthLine/tovra_rv_growthLineStudentList";
import { tovra_rv_growthLineStudentItem } from "../../src/scripts/ui/panel/growthLine/tovra_rv_growthLineStudentItem";
import { tovra_rv_growthLineCard } from "../../src/scripts/ui/panel/growthLine/tovra_rv_growthLineCard";
import { portraitPicture } from "../../scripts-dev/portraitArt";
import { home, startComp } from "../game/home";

/**
 * Checks that a student's portrait key leads to a distinct person picture and that this picture
 * stays the same wherever the student appears. The first half works without a running game: it
 * resolves each key through the same picture choice as the art build and compares the icons. The
 * second half boots a game, installs that choice as the global look resolver and walks one student
 * through waiting, recruited and listed, collecting sprites at each stage and comparing them with
 * the expected icon. The resolver outlives a test, so it has to be put back afterwards.
 */
const names = loadPictureNames();
const STUDENTS = [...GROWTH_LINE_STUDENT_INFO, ...NATIONAL_DAY_STUDENT_INFO, ...EASTER_EGG_STUDENT_INFO];
/**
 * Keyed by student id: the picture key a student switches to after
 * setUglyWomanChangeImgByStudentId.
 */
const SECOND_LOOKS: Record<number, string> = { 7: "tongxue/1-10_2", 105: "tongxue/1-8_2", 14: "tongxue/1-9_2" };
const frame = (key: string) => resources.loadSync<SpriteFrame>(PORTRAIT_ROOT + key, SpriteFrame);
/** The picture the art build gives a portrait key. */
const built = (key: string) => {
  const x = frameExtras(frame(key)!);
  // Null means the frame is not a portrait or has no caption to choose a picture by, and callers
  // treat it as having no picture.
  return x.shape === PORTRAIT && x.caption ? portraitPicture(x.caption, names) : null;
};

describe("the portraits' pictures", () => {
  it("every student and every second look is a person picture of its own, never the plain person with a name", () => {
    // No game is booted in this test, so the registration is called directly, before the first
    // portrait key is looked up.
    registerGrowthLinePanels();
    const keys = [...STUDENTS.map((s) => s.img), ...Object.values(SECOND_LOOKS)];
    const drawn = keys.map((k) => {
      const c = built(k);
      expect(c, k).not.toBeNull();
      // "person" is the general figure; a student who got it could not be told from others without
      // words.
      expect(c!.icon, k).not.toBe("person");
      expect([!!c!.worded, !!iconSvg(c!.icon)], k).toEqual([false, true]);
      return c!.icon;
    });
    // Seats, list groups and the second looks all tell their students apart.
    expect(new Set(drawn).size).toBe(keys.length);
  });
});

let g: GameHarness;
afterEach(() => { vi.restoreAllMocks(); g?.dispose(); });
const gl = () => common.growthLineCommon as unknown as tovra_rv_growthLineCommon;

describe("one student, one picture", () => {
  it.each([
    { id: 15, second: false }, { id: 4, second: false }, { id: 302, second: false }, { id: 201, second: false }, { id: 7, second: true },
  ])("student $id (second look $second): the same picture, no words over it, on the recruit panel, seats, arrival, list, detail and card", async ({ id, second }) => {
    g = await home();
    // The resolver is module-wide state; it is kept here and restored in the `finally` block even
    // when an expectation fails.
    const before = lookResolver();
    // The hook receives a key without its folder, so the folder is added back. The frame is looked
    // up first because `built` relies on its being there; other keys get null.
    installItemLook((bare) => (frame("tongxue/" + bare) ? built("tongxue/" + bare) : null));
    try {
      const info = gl().getStudentInfoByStudentId(id)!;
      // Switched before anything is drawn, so every place below has to show the second look.
      if (second) gl().setUglyWomanChangeImgByStudentId(id);
      const want = built(second ? SECOND_LOOKS[id]! : info.img)!.icon;
      expect(want).not.toBe("person");
      const shown: [string, Sprite | null | undefined][] = [];
      const room = g.node("Canvas/growthLineStudentNode").getComponent(tovra_rv_growthLineStudentNode)!;
      // Picks the face by seat index, which is also the index in growthLineStudentSeatList.
      const face = (i: number) => room.m_studentList[i]!.getChildByName("imgStudent")!.getComponent("cc.Sprite") as unknown as Sprite;
      // Waiting at the door, then seated beside it once recruited.
      gl().growthLineStudentWaitingForGetArr.push({ studentId: id, lv: info.lv });
      // The room does not follow direct writes to the arrays, so it is told to redraw after each
      // change.
      room.initData();
      g.frames(1);
      // A waiting student is seen twice: on the seat at index 0 and in the arrival picture.
      shown.push(["door seat", face(0)], ["arrival", room.m_imgCurWaitGetStudent]);
      // Sprites are read when this runs, not when they were collected, so the frame before each
      // call matters. It then empties the list, since nodes from an earlier stage may show
      // something else later.
      const check = () => {
        for (const [where, sp] of shown) {
          const ph = placeholderOn(sp!.spriteFrame!, sp!.node);
          expect([ph.icon, ph.caption], where).toEqual([want, ""]);
        }
        shown.length = 0;
      };
      check();
      // Emptied in place, so code holding the same array sees the student leave the queue before
      // being recruited.
      gl().growthLineStudentWaitingForGetArr.length = 0;
      gl().growthLineStudentGetArr.push({ studentId: id, seatId: 0, lv: info.lv });
      gl().addSeatByStudentId(id);
      room.initData();
      director.emit("mirel_pelk_showStudentGetNode", id, false);
      g.frames(1);
      // The seat is found from the data, not assumed, because addSeatByStudentId chooses it.
      const seat = room.m_studentList.findIndex((_, i) => gl().growthLineStudentSeatList[i]?.studentId === id);
      const panel = g.node("Canvas/growthLineStudentGetShow").getComponent("tovra_rv_growthLineStudentGetShow") as unknown as { m_imgStudent: Sprite };
      shown.push(["seat", face(seat)], ["recruit panel", panel.m_imgStudent]);
      check();
      (g.node("Canvas/growthLineStudentGetShow").getComponent("tovra_rv_growthLineStudentGetShow") as unknown as { btnClick_close(): void }).btnClick_close();
      // Seat numbers start at 1 and indexes at 0, so index 1 is opened as "2".
      startComp(g).btnClick_studentList(null, String(seat + 1));
      g.frames(1);
      const list = g.node("Canvas/classOnePanelRoot_Banner/growthLineStudentListNode").getComponent(tovra_rv_growthLineStudentList)!;
      const item = list.m_items.map((n: Node) => n.getComponent(tovra_rv_growthLineStudentItem)!).find((c) => c.m_studentId === id)!;
      director.emit("mirel_pelk_onGrowthLineStudentItemShow", id, 1, "");
      // Nothing in the steps above brings up the card, so it is built from its prefab data and
      // added to the canvas by hand.
      const card = buildNode(cardData());
      g.node("Canvas").addChild(card);
      // The key passed is the student's first look. For student 7 the second look is still
      // expected, so the card must decide by the id and not simply draw the key it is given.
      card.getComponent(tovra_rv_growthLineCard)!.initData({ studentId: id, img: info.img });
      g.frames(1);
      const detail = g.node("Canvas/growthLineStudentItemShowNode").getComponent("tovra_rv_growthLineStudentItemShow") as unknown as { m_imgStudent: Sprite };
      shown.push(["list", item.m_imgIcon], ["detail panel", detail.m_imgStudent], ["card", card.getComponent(tovra_rv_growthLineCard)!.m_imgStudent]);
      check();
    } finally {
      setLookResolver(before);
    }
  });
});
