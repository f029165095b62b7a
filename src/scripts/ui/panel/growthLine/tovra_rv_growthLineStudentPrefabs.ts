// Prefab data of the classroom, the student list with its item, the student
// detail panel and the coin burst, with placeholder art; the list, item and
// burst are registered with the other growth-line panels.

import { assetRef, compRef, nodeRef, type PrefabNodeData } from "../../../../engine/prefab";
import type { Node } from "../../../../engine/node";
import { Button } from "../../../../engine/ui/button";
import { mask, node, pic, spriteComp, text } from "../tovra_rv_panelKit";
import { flyImgNodeData } from "../progression/tovra_rv_firstPlayNode";
import { click, clickArea, clickBtn } from "./tovra_rv_growthLineKit";
import { GROWTH_LINE_PANEL_PATHS, LIST_VIEW_H, LIST_VIEW_Y, addGrowthLinePrefab, ringPanelBody } from "./tovra_rv_growthLinePrefabs";
import { GROUP_NAMES, GROUP_TITLE_H } from "./tovra_rv_growthLineStudentList";
import "./tovra_rv_growthLineStudentNode";
import "./tovra_rv_growthLineStudentItem";
import "./tovra_rv_growthLineStudentItemShow";
import "./tovra_rv_goldFlyNode";

const ref = nodeRef;
const lbl = (id: string) => compRef(id, "cc.Label");
const spr = (id: string) => compRef(id, "cc.Sprite");
const START = "tovra_rv_start";

export const ITEM_W = 190, ITEM_H = 250;

export function studentItemData(): PrefabNodeData {
  const C = "tovra_rv_growthLineStudentItem";
  return node("mirel_pelk_growthLineStudentItem", {
    id: "root", w: ITEM_W, h: ITEM_H,
    comps: [{
      type: C, fields: {
        m_imgIcon: spr("icon"), m_lbName: lbl("name"), m_lbLevel: lbl("lv"), m_btnSelect: ref("select"), m_imgSelect: ref("tick"),
        m_btnVideo: ref("video"), m_lbVideo: lbl("videoLbl"), m_btnShareScreen: ref("share"), m_lbShareScreen: lbl("shareLbl"), m_btnBg: ref("bg"),
      },
    }],
    kids: [
      pic("m_btnBg", "item_bg", { id: "bg", w: ITEM_W - 10, h: ITEM_H - 10, comps: [{ type: "cc.Button", fields: { clickEvents: [click("root", C, "btnClick_bg")] } }] }),
      // The name hangs under the portrait it names, so the portrait's own caption stays away.
      pic("m_imgIcon", "portrait_empty", { id: "icon", y: 30, w: 130, h: 150, kids: [text("m_lbName", "", 26, { id: "name", y: -92, w: 180 })] }),
      text("m_lbLevel", "", 20, { id: "lv", y: -95, w: 180 }),
      clickBtn("m_btnSelect", "显示", "root", C, "btnClick_select", {
        id: "select", y: -98, w: 120, h: 44, active: false,
        kids: [pic("m_imgSelect", "tick", { id: "tick", x: -44, w: 28, h: 28, active: false })],
      }),
      { ...clickBtn("m_btnVideo", "", "root", C, "btnClick_video", { id: "video", y: -98, w: 150, h: 44, active: false }),
        children: [pic("videoIcon", "videoIcon", { x: -54, w: 30, h: 30, active: false }), text("m_lbVideo", "免费获得", 20, { id: "videoLbl", x: 14, w: 110 })] },
      // No handler of its own: the shares are made in the share guide.
      pic("m_btnShareScreen", "btn", { id: "share", y: -98, w: 170, h: 44, active: false, comps: [{ type: "cc.Button" }],
        kids: [text("m_lbShareScreen", "分享录屏", 20, { id: "shareLbl", w: 160 })] }),
    ],
  });
}

function group(k: number): PrefabNodeData {
  const id = "content" + (k + 1);
  return node("node" + (k + 1), {
    id: "group" + (k + 1), w: 600, h: GROUP_TITLE_H,
    kids: [
      text("title", GROUP_NAMES[k]!, 32, { y: -GROUP_TITLE_H / 2, w: 500 }),
      { ...node(id, { id, w: ITEM_W * 3, h: 0 }), anchor: { x: 0.5, y: 1 } },
    ],
  });
}

export function studentListData(): PrefabNodeData {
  const C = "tovra_rv_growthLineStudentList";
  const viewH = LIST_VIEW_H;
  return node("growthLineStudentListNode", {
    id: "root", w: 750, h: 1334,
    comps: [{
      type: C, fields: {
        m_scrollView: compRef("view", "cc.ScrollView"), m_node1: ref("group1"), m_node2: ref("group2"),
        m_content1: ref("content1"), m_content2: ref("content2"), m_content3: ref("content3"), m_content4: ref("content4"), m_content5: ref("content5"),
        m_studentItemNode: assetRef(GROWTH_LINE_PANEL_PATHS.studentItem, "Prefab"), m_btnClose: ref("close"),
      },
    }],
    kids: [
      mask(),
      pic("bg", "panel_bg", { y: 70, w: 660, h: 1040, kids: [text("title", "招贤纳士", 48, { y: 460 })] }),
      node("scrollView", {
        id: "view", y: LIST_VIEW_Y, w: 620, h: viewH,
        comps: [{ type: "cc.ScrollView", fields: { content: ref("groups"), horizontal: false, vertical: true } }, { type: "cc.Mask" }],
        kids: [{
          ...node("content", { id: "groups", y: viewH / 2, w: 620, h: 0, kids: [...[0, 1, 2, 3, 4].map(group), node("bottomSpace", { w: 600, h: 0 })] }),
          anchor: { x: 0.5, y: 1 },
          components: [{ type: "cc.Layout", fields: { type: 2, resizeMode: 1, verticalDirection: 1, spacingY: 0 } }],
        }],
      }),
      clickBtn("m_btnClose", "✕", "root", C, "btnClick_close", { id: "close", x: 300, y: 540, w: 80, h: 80, key: "btn_close", active: false }),
    ],
  });
}

/** The detail panel node of the start scene ("growthLineStudentItemShowNode"). */
export function studentItemShowData(): PrefabNodeData {
  const C = "tovra_rv_growthLineStudentItemShow";
  return node("growthLineStudentItemShowNode", {
    id: "root", w: 750, h: 1334, active: false,
    comps: [{
      type: C, fields: {
        m_lbName: lbl("name"), m_lbName2: lbl("name2"), m_lbTitle: lbl("vname"), m_guang1: ref("g1"), m_guang2: ref("g2"), m_imgStudent: spr("portrait"),
        m_btnOK: ref("ok"), m_btnVideo: ref("video"), m_lbLevel: lbl("lv"), m_btnClose: ref("close"), m_btnBeautiful: ref("beautiful"),
        m_imgBeautifulIconBg: ref("previewBg"), m_imgBeautifulIcon: spr("preview"),
      },
    }],
    kids: [
      mask(),
      ringPanelBody(),
      text("title", "恭喜获得", 52, { y: 540 }),
      pic("guang2", "light_back", { id: "g2", y: 95, w: 620, h: 620 }),
      pic("guang1", "light_front", { id: "g1", y: 95, w: 480, h: 480 }),
      // The name hangs under the portrait, so the portrait's own caption stays away; the column and
      // the epithet sit outside the lights' rings (radius 310 round y 95), not across them.
      node("info", { y: 95, w: 400, h: 400, kids: [pic("m_imgStudent", "portrait_empty", { id: "portrait", w: 260, h: 312, kids: [text("m_lbName", "", 40, { id: "name", y: -184, w: 220 })] })] }),
      text("m_lbTitle", "", 40, { id: "vname", x: -338, y: 95, w: 50 }),
      text("m_lbName2", "", 30, { id: "name2", y: 440, w: 400 }),
      text("m_lbLevel", "", 30, { id: "lv", y: -240, w: 600 }),
      clickBtn("m_btnOK", "确 定", "root", C, "btnClick_close", { id: "ok", y: -330, active: false }),
      clickBtn("m_btnVideo", "免费获得", "root", C, "btnClick_close", { id: "video", y: -400, active: false }),
      clickBtn("m_btnBeautiful", "再选一次", "root", C, "btnClick_beautiful", { id: "beautiful", y: -460, active: false }),
      pic("m_imgBeautifulIconBg", "preview_bg", { id: "previewBg", x: 253, y: -540, w: 150, h: 170, active: false, kids: [pic("m_imgBeautifulIcon", "portrait_empty", { id: "preview", w: 120, h: 140 })] }),
      // Above the list's own ✕, so a second tap there does not close the list as well.
      clickBtn("m_btnClose", "✕", "root", C, "btnClick_close", { id: "close", x: 300, y: 626, w: 80, h: 80, key: "btn_close", active: false }),
    ],
  });
}

export const SEAT_W = 88, SEAT_H = 100, SEAT_STEP = 92;

/**
 * Seat positions: seats 1-5 in the first layout (1 the door), 6-11 in the
 * second, each a desk picture so an empty seat shows where to tap; the rows
 * stay clear of the grid advert's column at the screen's right edge.
 */
function seat(i: number): PrefabNodeData {
  const row1 = i <= 5;
  const x = row1 ? (i - 3) * SEAT_STEP : (i - 8.5) * SEAT_STEP;
  return clickArea("seat" + i, "classroom", START, "btnClick_studentList", {
    id: "seat" + i, x, y: 0, w: SEAT_W, h: SEAT_H, data: String(i), comps: [spriteComp("seat", SEAT_W, SEAT_H)],
    kids: [
      // The face above, its name under it: the portrait's own caption would lie on the face.
      pic("imgStudent", "portrait_empty", { y: 14, w: 64, h: 72, active: false, kids: [text("name", "", 20, { y: -50, w: SEAT_W })] }),
      ...(i === 1 ? [
        // On the waiting face's lower half, so the name under it still says whose seat it is.
        clickBtn("btnGet", "招募", "classroom", "tovra_rv_growthLineStudentNode", "btnClick_get", { y: -2, w: 84, h: 36, active: false }),
        // The holder rides high over the seat, where the title figure stands; its arrow keeps to the seat's
        // free left side, at the button's height, and points at it.
        node("imgJiantou", { y: 247, w: 40, h: 40, active: false, kids: [{ ...pic("arrow", "arrow", { x: -64, y: -249, w: 30, h: 30 }), angle: -90 }] }),
      ] : []),
    ],
  });
}

/** The start screen's classroom; its seats' clicks go to the start screen once `retargetStartClicks` ran. */
export function studentNodeData(): PrefabNodeData {
  const C = "tovra_rv_growthLineStudentNode";
  // The flying figures wander over the classroom; a tap on one reaches its flying seat.
  const fly = (name: string, id: string, seatId: string, picName: string, key: string) => ({
    ...flyImgNodeData({ name, picId: id + "Pic", picture: clickArea(picName, "classroom", C, "btnClick_flySeat", { w: 120, h: 160, data: seatId, comps: [spriteComp(key, 120, 160)] }) }),
    id, active: false,
  });
  return node("growthLineStudentNode", {
    id: "classroom", w: 720, h: 260,
    comps: [{
      type: C, fields: {
        m_studentList: Array.from({ length: 11 }, (_, k) => ref("seat" + (k + 1))),
        m_layout1: ref("layout1"), m_layout2: ref("layout2"),
        m_imgCurWaitGetStudent: spr("cur"), m_imgToWaitGetStudent: spr("to"),
        m_imgNeZhaFly: ref("nezha"), m_imgAoBingFly: ref("aobing"),
      },
    }],
    kids: [
      node("layout1", { id: "layout1", y: 55, w: 560, h: SEAT_H, kids: [1, 2, 3, 4, 5].map(seat) }),
      node("layout2", { id: "layout2", y: -60, w: 560, h: SEAT_H, kids: [6, 7, 8, 9, 10, 11].map(seat) }),
      pic("imgCurWaitGetStudent", "portrait_empty", { id: "cur", w: 80, h: 96, active: false }),
      pic("imgToWaitGetStudent", "portrait_empty", { id: "to", w: 80, h: 96, active: false }),
      fly("NeZhaNode", "nezha", "1", "imgNeZhaFly", "nezha_fly"),
      fly("AoBingNode", "aobing", "2", "imgAoBingFly", "aobing_fly"),
    ],
  });
}

/** Points clicks meant for the start screen (component `tovra_rv_start`) at its canvas. */
export function retargetStartClicks(root: Node, canvas: Node): void {
  const walk = (n: Node) => {
    for (const e of n.getComponent(Button)?.clickEvents ?? []) if (e.component === START) e.target = canvas;
    for (const c of n.children) walk(c);
  };
  walk(root);
}

export function goldFlyData(): PrefabNodeData {
  return node("glimwise_goldFlyNode", {
    w: 750, h: 1334,
    comps: [{ type: "tovra_rv_goldFlyNode", fields: { m_goldNode: ref("area"), m_goldIconNode: ref("coin") } }],
    kids: [
      node("goldNode", { id: "area", w: 300, h: 300 }),
      pic("goldIconNode", "coin", { id: "coin", w: 40, h: 40, active: false }),
    ],
  });
}

addGrowthLinePrefab(GROWTH_LINE_PANEL_PATHS.studentItem, studentItemData);
addGrowthLinePrefab(GROWTH_LINE_PANEL_PATHS.studentList, studentListData);
addGrowthLinePrefab(GROWTH_LINE_PANEL_PATHS.goldFly, goldFlyData);

/** The game screen's student card ("cardNode"), hidden until a flow offers a student. */
export function cardData(): PrefabNodeData {
  const C = "tovra_rv_growthLineCard";
  return node("cardNode", {
    id: "card", x: 250, y: 200, w: 200, h: 260, active: false,
    comps: [{ type: C, fields: { m_imgStudent: spr("student"), m_guang2: ref("glow"), m_btn: ref("btn") } }],
    kids: [
      pic("guang2", "light_back", { id: "glow", w: 260, h: 260 }),
      pic("imgStudent", "portrait_empty", { id: "student", w: 150, h: 180 }),
      pic("imgCarLigth", "light_front", { w: 200, h: 200 }),
      clickArea("btn", "card", C, "btnClick_click", { id: "btn", w: 200, h: 260 }),
      pic("videoIcon", "videoIcon", { x: 80, y: 110, w: 40, h: 40, active: false }),
    ],
  });
}
