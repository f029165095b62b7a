// The start screen's node tree at the design resolution: placeholder pictures,
// real labels and buttons, the component `tovra_rv_start` on the canvas with its
// fields filled the way the editor would.

import { firstPlayNodeData } from "./panel/progression/tovra_rv_firstPlayNode";
import type { Node } from "../../engine/node";
import { Prefab } from "../../engine/prefab";
import { AudioClip, resources } from "../../engine/resources";
import { Button } from "../../engine/ui/button";
import { Label } from "../../engine/ui/label";
import { EditBox, InputMode } from "../../engine/ui/edit-box";
import { SHELL_AUDIO_PATHS, shellPanelPrefab } from "../prefabs/tovra_rv_sceneMgrPrefabs";
import { GAME_PANEL_PATHS } from "./panel/tovra_rv_gamePanels";
import { tovra_rv_start } from "./tovra_rv_start";
import { buildNode } from "../../engine/prefab";
import { EventHandler } from "../../engine/ui/event-handler";
import { GROWTH_LINE_PANEL_PATHS, roomNodeData, titleNodeData } from "./panel/growthLine/tovra_rv_growthLinePrefabs";
import { retargetStartClicks, studentItemShowData, studentNodeData } from "./panel/growthLine/tovra_rv_growthLineStudentPrefabs";
import { tovra_rv_growthLineStudentNode } from "./panel/growthLine/tovra_rv_growthLineStudentNode";
import { startPanelPrefab } from "./tovra_rv_startPanelPrefabs";
import { button, frame, label, plainNode, sprite, widgetOf } from "./tovra_rv_uiKit";

const W = 750, H = 1334;

/** Fills the canvas of the scene "tovra_rv_start". */
export function buildStartCanvas(canvas: Node): tovra_rv_start {
  const C = "tovra_rv_start";
  const on = (handler: string, data?: string) => ({ node: canvas, component: C, handler, data });
  const f: Partial<tovra_rv_start> = {};
  const add = (n: Node) => { canvas.addChild(n); return n; };

  const bg = add(sprite("bg", "start_bg", W, H, { x: 0, y: 0 }, ""));
  widgetOf(bg, { top: 0, bottom: 0, left: 0, right: 0 });
  // Between the key bar and the video key, above the highest the title's speech bubble rises.
  add(label("title", "Vantrel", 36, { x: 0, y: 640 }, 250));

  // Keys: balance, the "+" to the shop, and the video key.
  const keyBar = add(plainNode("keyBar", { x: -250, y: 610 }, 230, 72));
  widgetOf(keyBar, { top: 20, left: 25 });
  keyBar.addChild(sprite("keyIcon", "key", 56, 56, { x: -80, y: 0 }, "钥"));
  const keyLabel = label("keyLabel", "1", 40, { x: 0, y: 0 }, 90);
  keyBar.addChild(keyLabel);
  f.keyLabel = keyLabel.getComponent(Label);
  const plus = button("addKeyBtn", "+", { x: 82, y: 0 }, 56, 56, "btn_add", on("onAddBtn"), 40);
  keyBar.addChild(plus);
  f.addKeyBtnNode = plus;
  const getKey = add(button("getKeyBtn", "领取钥匙", { x: 250, y: 610 }, 200, 72, "btn_getKey", on("onGetKey"), 30));
  widgetOf(getKey, { top: 20, right: 25 });
  // High in the corner, clear of the button text that would otherwise be taken to name it.
  const icon = sprite("videoIcon", "videoIcon", 40, 40, { x: 90, y: 30 }, "▶");
  icon.active = false;
  getKey.addChild(icon);
  f.getKeyBtn = getKey;

  // Service buttons down the sides.
  const side = (name: string, text: string, handler: string, x: number, top: number, key: string) => {
    const b = add(button(name, text, { x, y: H / 2 - top - 40 }, 110, 80, key, on(handler), 24));
    widgetOf(b, x < 0 ? { top, left: 10 } : { top, right: 10 });
    // Above the scenery beside them, so they take their own taps.
    b.zIndex = 10;
    return b;
  };
  // Privacy and feedback on opposite sides: a tall screen gives both the same top offset.
  f.privacyBtn = side("privacyBtn", "隐私 协议", "onPrivacyBtn", 310, 200, "btn_privacy");
  f.complaintBtn = side("complaintBtn", "投诉 建议", "onComplaintBtn", -310, 110, "btn_complaint");
  f.ageLimmitedBtn = side("ageLimmitedBtn", "适龄提示", "onAgeLimmitedBtn", -310, 200, "btn_age");
  f.colseAudio = side("colseAudio", "音乐 开", "onCloseAudioBtn", 310, 110, "btn_music_on");
  f.openAudio = side("openAudio", "音乐 关", "onOpenAudioBtn", 310, 110, "btn_music_off");

  // Growth-line scenery: the title on the left and the house on the right, the
  // classroom below them, each clear of the others' buttons.
  const titleNode = add(buildNode({ ...titleNodeData(), position: { x: -150, y: 290 } }));
  titleNode.addComponent(Button)!.clickEvents.push(new EventHandler(canvas, C, "onTitlesBtn", "1"));
  f.growthLineNode = titleNode;
  const room = add(buildNode({ ...roomNodeData("house"), position: { x: 170, y: 300 } }));
  retargetStartClicks(room, canvas);
  f.growthLineRoomNode = room;
  // The plate stands on the canvas on the tree beside the house, as the start screen shows and hides it;
  // just above the roof, below the lowest the title's speech bubble sits and left of the music button.
  const plate = room.getChildByName("m_roomNameBg")!;
  plate.removeFromParent(false);
  plate.name = "roomNameBg";
  plate.setPosition(170, 446);
  f.roomNameBg = add(plate);
  const seats = add(buildNode({ ...studentNodeData(), position: { x: 0, y: 30 } }));
  retargetStartClicks(seats, canvas);
  f.growthLineStudentNode = seats;

  // Play, level select and the modes.
  f.startBtn = add(button("startBtn", "开始游戏", { x: 0, y: -190 }, 340, 120, "btn_start", on("onStartBtn", "0"), 48));
  add(button("levelSelectBtn", "关卡选择", { x: 0, y: -320 }, 280, 96, "btn_level", on("tolevel"), 38));
  const hand = add(sprite("guidHand", "hand", 90, 90, { x: 150, y: -250 }, "手"));
  f.guidHand = hand;
  for (const [field, x] of [["newGameBtn1", -190], ["newGameBtn2", 190]] as const) {
    const b = add(sprite(field, "btn_newGame", 300, 110, { x, y: -450 }, ""));
    b.addChild(label("New Label", "", 36, { x: 0, y: -8 }, 270));
    const bar = sprite("bar", "mode_badge", 110, 40, { x: 110, y: 44 }, "");
    bar.addChild(label("New Label", "新玩法", 22, { x: 0, y: 0 }, 104));
    b.addChild(bar);
    f[field] = b;
  }
  add(button("moreGameBtn", "往期回顾", { x: 0, y: -570 }, 300, 90, "btn_moreGame", on("onMoreGameSelect"), 36));
  const egg = add(button("easterEggUIBtn", "彩蛋墙", { x: -290, y: -600 }, 130, 90, "btn_egg", on("onEasterEggBtn"), 28));
  f.easterEggUIBtn = egg.getComponent(Button);
  const desk = add(button("addToMyGameBtn", "添加桌面", { x: 290, y: -600 }, 130, 90, "btn_desk", on("onAddToMyGameBtn"), 28));
  const reward = sprite("addHomeRewardNode", "badge", 60, 36, { x: 50, y: 40 }, "");
  reward.addChild(label("Label", "+2", 22, { x: 0, y: 0 }, 56));
  desk.addChild(reward);
  f.addToMyGameBtn = desk;
  f.addHomeRewardNode = reward;

  // Never shown here, kept for the layout's other builds.
  const trill = add(button("trillBtn", "关注抖音", { x: 290, y: -480 }, 130, 90, "btn_trill", undefined, 28));
  const trillBadge = label("addkey", "+钥匙", 20, { x: 40, y: 40 }, 80);
  trill.addChild(trillBadge);
  trill.active = false;
  f.trillBtn = trill.getComponent(Button);
  const daren = add(label("darenWxTips", "", 24, { x: 0, y: -640 }, 600));
  daren.active = false;
  f.darenWxTips = daren;
  const nativeItem = add(plainNode("nativeItemNode", { x: 0, y: -560 }, 600, 200));
  nativeItem.active = false;
  f.nativeItemNode = nativeItem;
  // The grid advert's column at the right edge, below the house, beside the classroom's
  // last seats and above the mode buttons, where it covers none of them.
  f.customItemNode = add(plainNode("customItemNode", { x: 325, y: -103 }, 90, 400));

  // The debug controls, shown only in the debug mode: a column at the left edge, beside the classroom.
  const debugNode = add(plainNode("debugNode", { x: -325, y: 0 }, 100, 300));
  const dbg = (name: string, text: string, handler: string, y: number) => {
    const b = button(name, text, { x: 0, y }, 90, 50, "btn_debug", on(handler), 18);
    b.active = false;
    debugNode.addChild(b);
  };
  dbg("addKeyBtn", "增加钥匙", "onAddKeyBtn", 120);
  dbg("unlockBtn", "解除所有关卡", "onUnlockBtn", 60);
  dbg("clearAllBtn", "清除所有数据", "clearAll", 0);
  dbg("jumpLevelBtn", "跳关", "onJumpLevelBtn", -60);
  const boxNode = sprite("jumpLevelEditBox", "editbox_bg", 90, 44, { x: 0, y: -120 }, "");
  const box = boxNode.addComponent(EditBox)!;
  box.placeholder = "输入要跳到的关卡";
  box.inputMode = InputMode.NUMERIC;
  box.fontSize = 20;
  boxNode.active = false;
  debugNode.addChild(boxNode);
  f.jumpLevelEditBox = box;

  // Panel parents, above everything else.
  const layer = (name: string, z: number) => {
    const n = add(plainNode(name, { x: 0, y: 0 }, W, H));
    n.zIndex = z;
    return n;
  };
  f.easterEggUINode = layer("easterEggUINode", 100);
  f.getEasterEggNode = layer("getEasterEggNode", 110);
  // Above the student list too, whose items open egg hints.
  f.easterEggHintNode = layer("easterEggHintNode", 215);
  f.classOnePanelRoot = layer("classOnePanelRoot", 200);
  f.classOnePanelRoot_Banner = layer("classOnePanelRoot_Banner", 210);
  // The student detail panel draws over an open student list.
  const itemShow = add(buildNode(studentItemShowData()));
  itemShow.zIndex = 220;
  seats.getComponent(tovra_rv_growthLineStudentNode)!.m_studentItemShowNode = itemShow;

  // The first-play introduction is part of the scene; the wandering figures fly in the classroom.
  add(buildNode(firstPlayNodeData())).zIndex = 225;

  // Prefabs and assets.
  const prefab = (path: string) => resources.loadSync<Prefab>(path, Prefab);
  f.shopPrefab = prefab(GAME_PANEL_PATHS.shopPrefab);
  f.titlesPrefab = prefab(GROWTH_LINE_PANEL_PATHS.rank);
  f.m_studentGetShowNode = prefab(GROWTH_LINE_PANEL_PATHS.studentGetShow);
  f.complaintPrefab = startPanelPrefab("complaintPrefab");
  f.moreGameSelect = startPanelPrefab("moreGameSelect");
  f.newGameUnlockGuidPrefab = startPanelPrefab("newGameUnlockGuidPrefab");
  f.growthLineRoomLevelNodePrefab = startPanelPrefab("growthLineRoomLevelNodePrefab");
  f.growthLineStudentListNodePrefab = startPanelPrefab("growthLineStudentListNodePrefab");
  f.ageLimmitedPanel = shellPanelPrefab("ageLimmitedPanel");
  f.addKeyAudio = resources.loadSync<AudioClip>(SHELL_AUDIO_PATHS.addKey, AudioClip) ?? new AudioClip("mirel_pelk_addKey");
  f.w4 = frame("w4", 64, 64);

  const comp = canvas.addComponent(tovra_rv_start)!;
  Object.assign(comp, f);
  return comp;
}
