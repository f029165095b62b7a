// Prefab data of the growth-line panels, built in code with placeholder art,
// and their registration at the panel paths; also
// the placeholder room pictures, portraits and title figures they load.

import { resources, SpriteFrame } from "../../../../engine/resources";
import { Prefab, assetRef, compRef, nodeRef, registerPrefab, type FieldValue, type PrefabNodeData } from "../../../../engine/prefab";
import { PANEL_TEX, mask, node, panelFrame, pic, text } from "../tovra_rv_panelKit";
import { lookFrame, PORTRAIT } from "../../../scenes/tovra_rv_sceneKit";
import type { PlaceholderShape } from "../../../../engine/ui/placeholder";
import { PORTRAIT_ROOT, ROOM_PICTURE, clickArea, clickBtn } from "./tovra_rv_growthLineKit";
import { registerTitleFigures } from "./tovra_rv_growthLineImg";
import { GROWTH_LINE_STUDENT_INFO, NATIONAL_DAY_STUDENT_INFO, EASTER_EGG_STUDENT_INFO } from "../../../ctrler/tovra_rv_growthLineCommon";
import "./tovra_rv_promote";
import "./tovra_rv_growthLineRankUI";
import "./tovra_rv_growthLineNode";
import "./tovra_rv_growthLineStudentGetShow";
import "./tovra_rv_growthLineRoomLevelShow";
import "./tovra_rv_growthLineRoomLevelItem";
import "./tovra_rv_growthLineRoomLevelNode";
import "./tovra_rv_growthLineRoomNode";
import "./tovra_rv_growthLineCard";

export const UI = "mirel_pelk/prefab/ui/";
/** The paths the screens load; two kept under the names the game screen's fields already use. */
export const GROWTH_LINE_PANEL_PATHS = {
  promote: UI + "mirel_pelk_promote",
  rank: UI + "mirel_pelk_growthRankUI",
  rankItem: UI + "mirel_pelk_growthLineItem",
  studentGetShow: UI + "mirel_pelk_growthLineStudentGetShow",
  studentGetShowAlias: UI + "growthLineStudentGetShow",
  roomLevelShow: UI + "mirel_pelk_growthLineRoomLevelShow",
  roomLevelShowAlias: UI + "growthLineRoomLevelShow",
  roomLevelNode: UI + "growthLineRoomLevelNode",
  roomLevelItem: UI + "mirel_pelk_growthLineRoomLevelItem",
  studentList: UI + "growthLineStudentListNode",
  studentItem: UI + "mirel_pelk_growthLineStudentItem",
  goldFly: UI + "glimwise_goldFlyNode",
} as const;

const ref = nodeRef;
const lbl = (id: string) => compRef(id, "cc.Label");
const spr = (id: string) => compRef(id, "cc.Sprite");
/** The three looks of a list row (earned, current, locked), each a frame of its own. */
const rowLooks = (kind: "row" | "mark", w: number, h: number) => ["done", "now", "lock"].map((k) => panelFrame(`${kind}_${k}`, w, h));

const HOME_MARK = PANEL_TEX + "mark_home";
/** The room lived in is marked with a house, not the rank list's bare dot. */
function homeMark(): FieldValue {
  if (!resources.hasAsset(HOME_MARK, SpriteFrame)) resources.registerAsset(HOME_MARK, lookFrame(new SpriteFrame(HOME_MARK, 60, 60), HOME_MARK, "屋", "roundRect"));
  return assetRef(HOME_MARK, "SpriteFrame");
}

/** The row "查看视频领取奖励" with its tick box and the key icon "x1". */
function videoBox(rootId: string, comp: string, y: number, boxId = "box"): PrefabNodeData {
  return node("selectRoot", {
    id: "selectRoot", y, w: 520, h: 60, active: false,
    kids: [
      clickArea("selectBtnRoot", rootId, comp, "btnClick_select", {
        id: boxId, x: -200, w: 56, h: 56,
        kids: [pic("box", "tick_box", { w: 48, h: 48 }), pic("selectNode", "tick", { id: "tick", w: 40, h: 40, active: false })],
      }),
      text("tip", "查看视频领取奖励", 28, { x: 10, w: 320 }),
      node("rewardKeyIconRoot", { id: "keyIcon", x: 210, w: 90, h: 50, active: false, kids: [pic("key", "key", { x: -20, w: 40, h: 40 }), text("n", "x1", 26, { x: 25, w: 50 })] }),
    ],
  });
}

function shareBtn(rootId: string, comp: string, y: number): PrefabNodeData {
  return clickBtn("m_btnVideoShareBtn", "分享录屏", rootId, comp, "btnClick_videoShare", {
    id: "share", x: 0, y, active: false, kids: [text("plus", "+钥匙", 22, { x: 90, y: 36, w: 90 })],
  });
}

/** The filled panel behind a panel of lights, so its words read on it and not on the screen below. */
export const ringPanelBody = (): PrefabNodeData => pic("body", "panel_bg", { y: -15, w: 740, h: 1230 });

const lights = (y = 120, inner = 480, outer = 620): PrefabNodeData[] => [
  pic("guang2", "light_back", { id: "g2", y, w: outer, h: outer }),
  pic("guang1", "light_front", { id: "g1", y, w: inner, h: inner }),
];

// ---- titles --------------------------------------------------------------------------

export function promoteData(): PrefabNodeData {
  const C = "tovra_rv_promote";
  return node("promote", {
    id: "root", w: 750, h: 1334,
    comps: [{
      type: C, fields: {
        titlesLabel: lbl("titles"), gradeLabel: lbl("grade"), guang1: ref("g1"), guang2: ref("g2"), okBtn: ref("ok"),
        selectRoot: ref("selectRoot"), rewardKeyIconRoot: ref("keyIcon"), selectBtnRoot: ref("box"), selectNode: ref("tick"), m_btnVideoShareBtn: ref("share"),
      },
    }],
    kids: [
      mask(),
      ringPanelBody(),
      text("title", "恭喜升级", 52, { y: 520 }),
      // The outer ring (radius 290 round y 120) leaves a gap to the title's column and the grade outside it.
      ...lights(120, 480, 580),
      node("growthLineImg", { y: 120, w: 360, h: 420, comps: [{ type: "dragonBones.ArmatureDisplay" }, { type: "tovra_rv_growthLineImg" }] }),
      text("titlesLabel", "", 40, { id: "titles", x: -338, y: 160, w: 50 }),
      text("gradeLabel", "Lv.0", 40, { id: "grade", y: -224 }),
      videoBox("root", C, -292),
      clickBtn("okBtn", "确 定", "root", C, "onCloseBtn", { id: "ok", y: -380 }),
      shareBtn("root", C, -500),
    ],
  });
}

export function rankItemData(): PrefabNodeData {
  return node("mirel_pelk_growthLineItem", {
    w: 600, h: 130,
    comps: [{
      type: "tovra_rv_growthLineItem", fields: {
        titleLabel: lbl("t"), subTitleLabel: lbl("s"), m_pic_wx: ref("wx"),
        bgImg: rowLooks("row", 600, 120), identifierImg: rowLooks("mark", 60, 60),
      },
    }],
    kids: [
      pic("bg", "row_lock", { w: 600, h: 120 }),
      pic("identifierImg", "mark_lock", { x: -250, w: 60, h: 60 }),
      text("titleLabel", "Lv.0 呆萌小宝宝", 34, { id: "t", x: 20, y: 20, w: 440 }),
      text("subTitleLabel", "完成72关", 26, { id: "s", x: 20, y: -25, w: 440 }),
      pic("m_pic_wx", "connector", { id: "wx", y: -65, w: 20, h: 20 }),
    ],
  });
}

/**
 * The lists' views end above the banner's band (the bottom 220 px of a phone's
 * screen), where the start screen shows a banner while a list is open.
 */
export const LIST_VIEW_H = 840, LIST_VIEW_Y = 40;

/** A scroll view whose content lays its children out as a column from the top. */
function column(contentId: string, w: number, h: number, y: number, kids: PrefabNodeData[] = []): PrefabNodeData {
  return node("scrollView", {
    id: contentId + "View", y, w, h,
    comps: [{ type: "cc.ScrollView", fields: { content: ref(contentId), horizontal: false, vertical: true } }, { type: "cc.Mask" }],
    kids: [{
      ...node("content", { id: contentId, y: h / 2, w, h: 0, kids }),
      anchor: { x: 0.5, y: 1 },
      components: [{ type: "cc.Layout", fields: { type: 2, resizeMode: 1, verticalDirection: 1, spacingY: 10 } }],
    }],
  });
}

export function rankData(): PrefabNodeData {
  const C = "tovra_rv_growthLineRankUI";
  return node("mirel_pelk_growthRankUI", {
    id: "root", w: 750, h: 1334,
    comps: [{
      type: C, fields: {
        promotePrefab: assetRef(GROWTH_LINE_PANEL_PATHS.promote, "Prefab"), item: assetRef(GROWTH_LINE_PANEL_PATHS.rankItem, "Prefab"),
        contentNode: ref("rows"), m_btnClose: ref("close"),
      },
    }],
    kids: [
      mask(),
      pic("bg", "panel_bg", { y: 70, w: 660, h: 1040, kids: [text("title", "考取功名", 48, { y: 460 })] }),
      column("rows", 620, LIST_VIEW_H, LIST_VIEW_Y),
      clickBtn("m_btnClose", "✕", "root", C, "onColoseBtn", { id: "close", x: 300, y: 520, w: 80, h: 80, key: "btn_close", active: false }),
    ],
  });
}

/** The start screen's title node, for the scene builder. */
export function titleNodeData(): PrefabNodeData {
  // The figure with its level and name under it and the announcement below;
  // the component raises the speech bubble above the figure.
  return node("growthLineNode", {
    w: 300, h: 260,
    comps: [{
      type: "tovra_rv_growthLineNode", fields: {
        titleLvLabel: lbl("lv"), titlesLabel: lbl("name"), LvTipWordLabel: lbl("tip"), witticismsBg: ref("bubble"), witticismsLabel: lbl("quip"), growthLineImg: ref("img"),
      },
    }],
    kids: [
      node("growthLineImg", { id: "img", y: 25, w: 170, h: 200, comps: [{ type: "dragonBones.ArmatureDisplay" }, { type: "tovra_rv_growthLineImg" }] }),
      text("titleLvLabel", "Lv.1", 26, { id: "lv", x: -95, y: -95, w: 90 }),
      text("titlesLabel", "", 28, { id: "name", x: 45, y: -95, w: 200 }),
      text("LvTipWordLabel", "三关后将迎来脑力风暴，请准备!", 20, { id: "tip", y: -128, w: 300 }),
      pic("witticismsBg", "quip_tip", { id: "bubble", x: 120, y: 270, w: 380, h: 64, scale: 0, kids: [text("witticismsLabel", "", 24, { id: "quip", w: 340 })] }),
    ],
  });
}

// ---- student-won panel ------------------------------------------------------------------------

/** The student panel's rings' centre above its info node's. */
const STUDENT_RING_Y = 110;

export function studentGetShowData(name = "growthLineStudentGetShow"): PrefabNodeData {
  const C = "tovra_rv_growthLineStudentGetShow";
  // Above the start screen's panel layers, so a recruit from the list shows over the list.
  return { zIndex: 230, ...node(name, {
    id: "root", w: 750, h: 1334,
    comps: [{
      type: C, fields: {
        nameRoot: ref("names"), m_lbName: lbl("name"), m_lbName2: lbl("name2"), m_lbTitle: lbl("vname"), m_btnClose: ref("close"),
        m_lbGame1: ref("g1t"), m_lbGame2: ref("g2t"), m_infoNode: ref("info"), m_guang1: ref("g1"), m_guang2: ref("g2"), m_imgStudent: spr("portrait"),
        selectRoot: ref("selectRoot"), selectNode: ref("tick"), rewardKeyIconRoot: ref("keyIcon"),
        m_btnOK: ref("ok"), m_btnHome: ref("home"), m_btnVideoShareBtn: ref("share"), m_btnBeautiful: ref("beautiful"),
        m_imgBeautifulIconBg: ref("previewBg"), m_imgBeautifulIcon: spr("preview"),
      },
    }],
    kids: [
      mask(),
      ringPanelBody(),
      text("title", "恭喜获得", 52, { y: 540 }),
      node("m_infoNode", {
        id: "info", w: 700, h: 700,
        // The rings sit high, so that the line under them stays clear of them and the names (raised in the
        // start layout) stay inside the inner one; the name's column clear outside the outer one (radius 290).
        kids: [
          ...lights(STUDENT_RING_Y, 500, 580),
          // The names ride on the portrait, so its own caption does not print the name a third time; their
          // boxes are no wider than four characters, so their corners keep inside the inner ring.
          pic("m_imgStudent", "portrait_empty", {
            id: "portrait", x: 3, y: -20, w: 300, h: 360,
            kids: [node("nameRoot", { id: "names", y: 224, w: 200, h: 120, kids: [text("m_lbName2", "", 30, { id: "name2", y: 34, w: 160 }), text("m_lbName", "", 40, { id: "name", y: -16, w: 200 })] })],
          }),
          text("m_lbTitle", "", 40, { id: "vname", x: -338, y: STUDENT_RING_Y, w: 50 }),
        ],
      }),
      text("m_lbGame1", "经过重重难关，终于获得了", 30, { id: "g1t", y: 440, active: false }),
      text("m_lbGame2", "快快回到首页，招募吧!", 30, { id: "g2t", y: -230, active: false }),
      videoBox("root", C, -300),
      clickBtn("m_btnOK", "确 定", "root", C, "btnClick_close", { id: "ok", y: -304, active: false }),
      clickBtn("m_btnHome", "主 页", "root", C, "btnClick_home", { id: "home", y: -400, active: false }),
      shareBtn("root", C, -520),
      clickBtn("m_btnBeautiful", "再选一次", "root", C, "btnClick_beautiful", { id: "beautiful", y: -532, active: false }),
      pic("m_imgBeautifulIconBg", "preview_bg", { id: "previewBg", x: 249, y: -540, w: 150, h: 170, active: false, kids: [pic("m_imgBeautifulIcon", "portrait_empty", { id: "preview", w: 120, h: 140 })] }),
      // Above the student list's own ✕, so a second tap there does not close the list as well.
      clickBtn("m_btnClose", "✕", "root", C, "btnClick_close", { id: "close", x: 300, y: 626, w: 80, h: 80, key: "btn_close", active: false }),
    ],
  }) };
}

// ---- rooms ------------------------------------------------------------------------------------

/** The room panel's rings' centre above its info node's. */
const RING_Y = 80;

export function roomLevelShowData(): PrefabNodeData {
  const C = "tovra_rv_growthLineRoomLevelShow";
  return node("growthLineRoomLevelShow", {
    id: "root", w: 750, h: 1334,
    comps: [{
      type: C, fields: {
        m_lbLevel: lbl("lv"), m_lbTitle: lbl("vname"), m_imgRoom: spr("room"), m_infoNode: ref("info"), m_guang1: ref("g1"), m_guang2: ref("g2"),
        m_lbGame1: ref("g1t"), m_lbGame2: ref("g2t"), m_btnClose: ref("close"), m_btnOK: ref("ok"), m_btnHome: ref("home"), m_btnVideoShareBtn: ref("share"),
        selectRoot: ref("selectRoot"), selectNode: ref("tick"), rewardKeyIconRoot: ref("keyIcon"),
      },
    }],
    kids: [
      mask(),
      ringPanelBody(),
      text("title", "恭喜升级", 52, { y: 540 }),
      node("m_infoNode", {
        id: "info", w: 700, h: 700,
        // The rings sit high, so that the two lines under them stay clear of them above 主 页; the grade
        // (190 or 225 above the panel's centre) stays inside the inner ring and above the picture, and the
        // name's column clear outside the outer ring (radius 290).
        kids: [
          ...lights(RING_Y, 500, 580),
          pic("m_imgRoom", "portrait_empty", { id: "room", y: 10, w: 440, h: 280 }),
          text("m_lbTitle", "", 40, { id: "vname", x: -338, y: RING_Y, w: 50 }),
        ],
      }),
      text("m_lbLevel", "Lv.0", 44, { id: "lv", y: 190, w: 160 }),
      text("m_lbGame1", "经过重重难关，解锁新房屋！", 30, { id: "g1t", y: 440, active: false }),
      text("m_lbGame2", "快快回到首页，升级吧!", 30, { id: "g2t", y: -245, active: false }),
      // Above 主 页 at the top of its pulse (1.2).
      videoBox("root", C, -310),
      clickBtn("m_btnOK", "确 定", "root", C, "btnClick_close", { id: "ok", y: -400, active: false }),
      clickBtn("m_btnHome", "主 页", "root", C, "btnClick_home", { id: "home", y: -400, active: false }),
      shareBtn("root", C, -520),
      // Above the room list's own ✕, so a second tap there does not close the list as well.
      clickBtn("m_btnClose", "✕", "root", C, "btnClick_close", { id: "close", x: 300, y: 626, w: 80, h: 80, key: "btn_close", active: false }),
    ],
  });
}

export function roomLevelItemData(): PrefabNodeData {
  return node("mirel_pelk_growthLineRoomLevelItem", {
    w: 600, h: 130,
    comps: [{
      type: "tovra_rv_growthLineRoomLevelItem", fields: {
        m_lbTitle: lbl("t"), m_lbDoneLevel: lbl("s"), m_pic_wx: ref("wx"),
        bgImg: rowLooks("row", 600, 120), identifierImg: rowLooks("mark", 60, 60).map((f, k) => (k === 1 ? homeMark() : f)),
      },
    }],
    kids: [
      pic("bg", "row_lock", { w: 600, h: 120 }),
      pic("identifierImg", "mark_lock", { x: -250, w: 60, h: 60 }),
      text("m_lbTitle", "Lv.0 机灵班", 34, { id: "t", x: 20, y: 20, w: 440 }),
      text("m_lbDoneLevel", "完成72关", 26, { id: "s", x: 20, y: -25, w: 440 }),
      pic("m_pic_wx", "connector", { id: "wx", y: -65, w: 20, h: 20 }),
    ],
  });
}

export function roomLevelNodeData(): PrefabNodeData {
  const C = "tovra_rv_growthLineRoomLevelNode";
  return node("growthLineRoomLevelNode", {
    id: "root", w: 750, h: 1334,
    comps: [{
      type: C, fields: {
        m_scrollView: compRef("roomsView", "cc.ScrollView"), m_content: ref("rooms"), m_btnClose: ref("close"),
        m_roomLevelItemNode: assetRef(GROWTH_LINE_PANEL_PATHS.roomLevelItem, "Prefab"), m_roomLevelShowNode: assetRef(GROWTH_LINE_PANEL_PATHS.roomLevelShow, "Prefab"),
      },
    }],
    kids: [
      mask(),
      pic("bg", "panel_bg", { y: 70, w: 660, h: 1040, kids: [text("title", "买房置地", 48, { y: 460 })] }),
      column("rooms", 620, LIST_VIEW_H, LIST_VIEW_Y),
      clickBtn("m_btnClose", "✕", "root", C, "btnClick_close", { id: "close", x: 300, y: 520, w: 80, h: 80, key: "btn_close", active: false }),
    ],
  });
}

/** The start screen's house, for the scene builder; the house's click runs the start screen's `btnClick_room`. */
export function roomNodeData(startRootId?: string): PrefabNodeData {
  const C = "tovra_rv_growthLineRoomNode";
  const particles = (name: string, id: string) => node(name, { id, active: false, w: 10, h: 10, comps: [{ type: "cc.ParticleSystem", fields: { playOnLoad: false, duration: 0.8 } }] });
  return node("growthLineRoomNode", {
    id: "house", w: 320, h: 222,
    comps: [{
      type: C, fields: {
        m_imgBlackboard: spr("pic"), m_roomNameBg: ref("plate"), m_lbRoomName: lbl("plateName"), m_btnRoom: ref("pic"), m_btnUpgrade: ref("up"),
        m_imgFinger: spr("finger"), m_imgJiantou: ref("arrow"), m_yanwuDragonBones: ref("smoke"),
        m_goldEffects: compRef("gold1", "cc.ParticleSystem"), m_goldEffects2: compRef("gold2", "cc.ParticleSystem"), m_starEffects: compRef("stars", "cc.ParticleSystem"),
        m_imgEgg: spr("egg"),
      },
    }],
    kids: [
      // Behind the house, peeking out at its left; moving the house shows it whole.
      pic("m_imgEgg", "egg", { id: "egg", x: -150, y: -60, w: 70, h: 90, active: false }),
      pic("m_imgBlackboard", "portrait_empty", {
        id: "pic", w: 320, h: 222,
        comps: startRootId ? [{ type: "cc.Button", fields: { clickEvents: [{ __class: "cc.ClickEvent", target: ref(startRootId), component: "tovra_rv_start", handler: "btnClick_room", customEventData: "1" } as never] } }] : [],
      }),
      pic("m_roomNameBg", "plate", { id: "plate", x: 270, y: 60, w: 160, h: 70, kids: [text("m_lbRoomName", "茅草屋啊", 28, { id: "plateName", w: 150 })] }),
      // On the house's lower edge, drawn over it, so the house and the classroom below keep their own taps.
      // The finger and the arrow point at the button, so they show and hide with it.
      clickBtn("m_btnUpgrade", "升级", "house", C, "btnClick_Upgrade", {
        id: "up", y: -85, w: 180, h: 70, active: false,
        kids: [
          pic("m_imgFinger", "finger", { id: "finger", x: 80, y: -25, w: 60, h: 60 }),
          { ...pic("m_imgJiantou", "arrow", { id: "arrow", y: 62, w: 40, h: 40 }), angle: 180 },
        ],
      }),
      node("m_yanwuDragonBones", { id: "smoke", active: false, w: 400, h: 300, comps: [{ type: "dragonBones.ArmatureDisplay", fields: { displayName: "烟雾" } }] }),
      particles("m_goldEffects", "gold1"), particles("m_goldEffects2", "gold2"), particles("m_starEffects", "stars"),
    ],
  });
}

// ---- placeholder art ------------------------------------------------------------------------------

/**
 * The words each room's picture is found by, room level 1 first: from the hut
 * to the palace, each level its own building, the princes' and the emperor's
 * glowing; the room's name stays on its plate.
 */
const ROOM_LOOKS: readonly string[] = [
  "茅屋", "房子", "庭院", "住宅", "喷泉", "教学楼", "古建筑", "神社",
  "城堡", "庙宇", "清真寺", "亮着的城堡", "亮着的清真寺", "日本城堡", "亮着的日本城堡",
];

/**
 * Who each portrait shows, by its key: a person in the picture set's words
 * (公主, 男法师), in a skin tone after "_"; the student's name is on the
 * panels' own labels. The "_2" keys are the second looks of
 * 如花, 东施 and 苗姨, each unlike the first.
 */
export const PORTRAIT_LOOKS: Readonly<Record<string, string>> = {
  // 群芳争艳: 西施, 小乔, 如花, 东施, 杜十娘, 苗姨, 杨贵妃, and the second looks
  "tongxue/1-6": "女人_较浅肤色", "tongxue/1-3": "前台女_较浅肤色", "tongxue/1-10": "有络腮胡子的女人_较浅肤色",
  "tongxue/1-8": "皱眉女_较浅肤色", "tongxue/1-4": "女人: 卷发_较浅肤色", "tongxue/1-9": "老奶奶_较浅肤色", "tongxue/1-5": "公主_较浅肤色",
  "tongxue/1-10_2": "女人: 红发_较浅肤色", "tongxue/1-8_2": "戴头纱的女人_较浅肤色", "tongxue/1-9_2": "金发女_较浅肤色",
  // 人才辈出: 李白, 诸葛亮, 韦小宝, 杜甫, 和珅, 刘伯温
  "tongxue/2-4": "男学生_较浅肤色", "tongxue/2-1": "男法师_较浅肤色", "tongxue/2-7": "前台男_较浅肤色",
  "tongxue/2-6": "老爷爷_较浅肤色", "tongxue/2-8": "戴瓜皮帽的人_较浅肤色", "tongxue/2-2": "男小精灵_较浅肤色",
  // 调兵遣将: 吕布, 关羽
  "tongxue/3-1": "男卫兵_较浅肤色", "tongxue/3-2": "有络腮胡子的男人_较浅肤色",
  // 欢度国庆: 嫦娥, 玉兔, 少先队员, 宇航员
  "tongxue/5-1": "仙女_较浅肤色", "tongxue/5-2": "兔子", "tongxue/5-3": "女孩_较浅肤色", "tongxue/5-4": "宇航员_较浅肤色",
  // 彩蛋角色: 哪吒, 敖丙, 貂蝉, 花木兰, 大乔, 唐伯虎, 苏轼, 赵云
  "tongxue/4-4": "男孩_较浅肤色", "tongxue/4-3": "王子_较浅肤色", "tongxue/1-1": "跳舞的女人_较浅肤色", "tongxue/1-7": "女卫兵_较浅肤色",
  "tongxue/1-2": "女人_中等肤色", "tongxue/2-3": "男艺术家_较浅肤色", "tongxue/2-5": "男老师_较浅肤色", "tongxue/3-3": "忍者_较浅肤色",
};

function registerArt(): void {
  // A room shows its building, a portrait who its student is; the first words given to a picture win.
  const put = (path: string, w: number, h: number, caption: string, shape: PlaceholderShape) => {
    if (!resources.hasAsset(path, SpriteFrame)) resources.registerAsset(path, lookFrame(new SpriteFrame(path, w, h), path, caption, shape));
  };
  ROOM_LOOKS.forEach((words, i) => put(ROOM_PICTURE + (i + 1), 520, 360, words, "roundRect"));
  for (const [key, look] of Object.entries(PORTRAIT_LOOKS)) put(PORTRAIT_ROOT + key, 300, 360, look, PORTRAIT);
  // A student the table above misses is still a person, with the name.
  for (const s of [...GROWTH_LINE_STUDENT_INFO, ...NATIONAL_DAY_STUDENT_INFO, ...EASTER_EGG_STUDENT_INFO]) put(PORTRAIT_ROOT + s.img, 300, 360, s.name, PORTRAIT);
  homeMark();
  registerTitleFigures();
}

type Builder = () => PrefabNodeData;
const extra: [string, Builder][] = [];
/** Other growth-line modules add their prefabs here before registration. */
export function addGrowthLinePrefab(path: string, build: Builder): void { extra.push([path, build]); }

/** Registers every growth-line prefab at its path; call before the screens take their prefabs. */
export function registerGrowthLinePanels(): void {
  registerArt();
  const put = (path: string, build: Builder) => { if (!resources.hasAsset(path, Prefab)) registerPrefab(path, build()); };
  put(GROWTH_LINE_PANEL_PATHS.rankItem, rankItemData);
  put(GROWTH_LINE_PANEL_PATHS.promote, promoteData);
  put(GROWTH_LINE_PANEL_PATHS.rank, rankData);
  put(GROWTH_LINE_PANEL_PATHS.studentGetShow, () => studentGetShowData());
  put(GROWTH_LINE_PANEL_PATHS.studentGetShowAlias, () => studentGetShowData());
  put(GROWTH_LINE_PANEL_PATHS.roomLevelShow, roomLevelShowData);
  put(GROWTH_LINE_PANEL_PATHS.roomLevelShowAlias, roomLevelShowData);
  put(GROWTH_LINE_PANEL_PATHS.roomLevelItem, roomLevelItemData);
  put(GROWTH_LINE_PANEL_PATHS.roomLevelNode, roomLevelNodeData);
  for (const [p, b] of extra) put(p, b);
}
