// Prefab data of the panels that the start screen opens: the more-games panel,
// the unlock guide, the new-mode announcement and the feedback panel, built in
// code with placeholder pictures and real texts. The room and student lists are
// the growth line's own panels, registered with it.

import type { Component } from "../../engine/component";
import type { AnyClass } from "../../engine/registry";
import { resources } from "../../engine/resources";
import { Prefab, registerPrefab } from "../../engine/prefab";
import { Node } from "../../engine/node";
import { Mask } from "../../engine/ui/mask";
import { ScrollView } from "../../engine/ui/scroll-view";
import { Layout, LayoutType, ResizeMode, VerticalDirection } from "../../engine/ui/layout";
import { EditBox } from "../../engine/ui/edit-box";
import { BlockInputEvents } from "../../engine/input/touch";
import { PANEL_ROOT } from "./panel/tovra_rv_panelKit";
import { GROWTH_LINE_PANEL_PATHS } from "./panel/growthLine/tovra_rv_growthLinePrefabs";
import { tovra_rv_moreGameSelect } from "./tovra_rv_moreGameSelect";
import { tovra_rv_newGameUnlockGuidPanel } from "./tovra_rv_newGameUnlockGuidPanel";
import { tovra_rv_newGameOpenNode, NEW_GAME_OPEN_TITLES } from "./tovra_rv_newGameOpenNode";
import { tovra_rv_complaint } from "./tovra_rv_complaint";
import { BLACK, button, label, mask, plainNode, sprite, tr } from "./tovra_rv_uiKit";
import "../../engine/ui";

/**
 * The keys are also the names startPanelPrefab accepts, so an entry added here widens that
 * parameter at once, but a new panel still needs its own put call in registerStartPanels. The two
 * growthLine entries have no such call, so their prefabs must be registered before they are asked
 * for.
 */
export const START_PANEL_PATHS = {
  moreGameSelect: PANEL_ROOT + "mirel_pelk_moreGameSelect",
  newGameUnlockGuidPrefab: PANEL_ROOT + "mirel_pelk_newGameUnlockGuidPanel",
  newGameOpenNode: PANEL_ROOT + "newGameOpenNode",
  complaintPrefab: PANEL_ROOT + "mirel_pelk_complaint",
  growthLineRoomLevelNodePrefab: GROWTH_LINE_PANEL_PATHS.roomLevelNode,
  growthLineStudentListNodePrefab: GROWTH_LINE_PANEL_PATHS.studentList,
} as const;

/** Shown in the unlock guide under the mode's name. */
export const UNLOCK_GUIDE_TIP = "观看视频即可提前解锁该模式";

const W = 750, H = 1334;

/**
 * Gives every builder the same start: a W by H node at the origin with the panel's component
 * attached. Both are returned because the builders go on to fill the component's fields. The cast
 * only satisfies the type checker, so a caller that needs those fields casts comp back to its
 * concrete class.
 */
function root(name: string, comp: AnyClass): { node: Node; comp: Component } {
  const node = plainNode(name, { x: 0, y: 0 }, W, H);
  const c = node.addComponent(comp as typeof Component)!;
  return { node, comp: c };
}

/** A click on `btn` calls `handler` of the panel's component. */
const on = (rootNode: Node, component: string, handler: string, data?: string) => ({ node: rootNode, component, handler, data });

// ---- more-games panel ---------------------------------------------------------------

function moreGameSelectNode(): Node {
  const { node, comp } = root("mirel_pelk_moreGameSelect", tovra_rv_moreGameSelect);
  const c = comp as tovra_rv_moreGameSelect;
  // At 3000 by 3000 the backdrop reaches far beyond the 750 by 1334 root, so a screen with other
  // proportions shows no uncovered edge. It is added before bg and therefore lies behind it.
  const backdrop = sprite("$frameRootBtn", "mask_bg", 3000, 3000, { x: 0, y: 0 }, "");
  backdrop.color = BLACK;
  node.addChild(backdrop);
  const bg = sprite("bg", "panel_bg", 660, 1060, { x: 0, y: -20 }, "");
  // The panel's own area takes its touches, so only the backdrop closes it.
  bg.addComponent(BlockInputEvents);
  node.addChild(bg);
  bg.addChild(button("$closeGameBtn", "往期回顾", { x: 0, y: 470 }, 300, 84, "btn_moreGame", undefined, 36));

  // A single row that serves as the template for the mode buttons. It sits inside the panel's own
  // tree, so it is switched off to keep it from showing as an extra row. Two labels share the name
  // "New Label", one directly under the row and one under bar, so a lookup by name has to start
  // from the right parent.
  const tpl = sprite("newGameBtn", "btn_mode", 520, 96, { x: 0, y: 0 }, "");
  tpl.addChild(label("New Label", "", 36, { x: -40, y: 0 }, 380));
  const bar = sprite("bar", "mode_badge", 120, 44, { x: 200, y: 26 }, "");
  bar.addChild(label("New Label", "新玩法", 24, { x: 0, y: 0 }, 112));
  tpl.addChild(bar);
  tpl.active = false;
  bg.addChild(tpl);
  c.newGameBtnPrefab = tpl;

  const view = plainNode("scrollView", { x: 0, y: -40 }, 600, 880);
  view.addComponent(Mask);
  // The anchor is on the top edge and y is 440, half of the view's 880, so the list begins at the
  // top of the view and grows downwards. Its height starts at 0 because the layout sets it from
  // the rows: seven rows of 96 give 10 + 672 + 96 + 10 = 788 and fit, while eight give 900 and
  // have to scroll.
  const frame = plainNode("$frame", { x: 0, y: 440 }, 600, 0);
  frame.setAnchorPoint(0.5, 1);
  const lay = frame.addComponent(Layout)!;
  lay.type = LayoutType.VERTICAL;
  lay.resizeMode = ResizeMode.CONTAINER;
  lay.verticalDirection = VerticalDirection.TOP_TO_BOTTOM;
  lay.spacingY = 16;
  lay.paddingTop = 10;
  lay.paddingBottom = 10;
  view.addChild(frame);
  const sv = view.addComponent(ScrollView)!;
  sv.content = frame;
  sv.horizontal = false;
  sv.vertical = true;
  bg.addChild(view);
  // The guide is looked up while this panel is being built, so its path must already be registered
  // by then.
  const guide = resources.loadSync<Prefab>(START_PANEL_PATHS.newGameUnlockGuidPrefab, Prefab);
  c.newGameUnlockGuidPrefab = guide;
  return node;
}

// ---- unlock guide ---------------------------------------------------------------------

const GUIDE_BLOCKS: [number, string, string][] = [
  [4, "一起爬山", "完成烧脑第6关后解锁"],
  [2, "超人来了", "完成烧脑第16关后解锁"],
  [5, "欢度国庆", "通关全部主线关卡即可自动解锁"],
  [6, "圣诞狂欢", "通关全部主线关卡即可自动解锁"],
  [7, "春节联欢", "通关全部主线关卡即可自动解锁"],
];

function unlockGuideNode(): Node {
  const { node } = root("mirel_pelk_newGameUnlockGuidPanel", tovra_rv_newGameUnlockGuidPanel);
  node.addChild(mask());
  const bg = sprite("bg", "panel_bg", 620, 620, { x: 0, y: 0 }, "");
  node.addChild(bg);
  bg.addChild(label("title", "暂未解锁", 46, { x: 0, y: 250 }, 500));
  // The announcement's blocks stay in the layout, hidden: they name events, not branch modes.
  for (const [k, title, tip] of GUIDE_BLOCKS) {
    // The number becomes part of both node names: 4 gives $content4 and $newGame4UnlockTips_lbl.
    // All blocks share one position, which also overlaps $modeName_lbl and tip, so showing one
    // means hiding what lies there.
    const block = plainNode("$content" + k, { x: 0, y: 90 }, 540, 200);
    block.addChild(label("title", title, 40, { x: 0, y: 40 }, 520));
    block.addChild(label(`$newGame${k}UnlockTips_lbl`, tip, 30, { x: 0, y: -30 }, 520));
    block.active = false;
    bg.addChild(block);
  }
  bg.addChild(label("$modeName_lbl", "", 42, { x: 0, y: 120 }, 520));
  bg.addChild(label("tip", UNLOCK_GUIDE_TIP, 30, { x: 0, y: 40 }, 520));
  bg.addChild(button("$closeBtn", "✕", { x: 270, y: 270 }, 80, 80, "btn_close", undefined, 40));
  bg.addChild(button("$close2Btn", "关闭", { x: -140, y: -200 }, 220, 86, "btn_no"));
  // Both buttons take the same place and size and differ only in name and picture. While both are
  // active, the one added last covers the other.
  for (const name of ["$toUnlockBtn", "$toUnlockTTBtn"]) {
    const b = button(name, "提前解锁", { x: 140, y: -200 }, 220, 86, name === "$toUnlockBtn" ? "btn_yes" : "btn_yes_tt");
    const icon = sprite("videoIcon", "videoIcon", 40, 40, { x: 96, y: 30 }, "▶");
    b.addChild(icon);
    bg.addChild(b);
  }
  return node;
}

// ---- new-mode announcement -----------------------------------------------------------------

function newGameOpenNode(): Node {
  const { node, comp } = root("newGameOpenNode", tovra_rv_newGameOpenNode);
  const c = comp as tovra_rv_newGameOpenNode;
  node.addChild(mask());
  const g2 = sprite("m_guang2", "guang2", 600, 600, { x: 0, y: 120 }, "");
  const g1 = sprite("m_guang1", "guang1", 520, 520, { x: 0, y: 120 }, "");
  const icon = sprite("m_iconNode", "newGameIcon", 260, 260, { x: 0, y: 120 }, "新");
  // Siblings draw in the order they are added, so the larger glow goes in first and the icon ends
  // up in front.
  for (const n of [g2, g1, icon]) node.addChild(n);
  // Titles are numbered from 1, so index 0 becomes content1. They all share one position and start
  // hidden, otherwise they would print over each other.
  const pages = NEW_GAME_OPEN_TITLES.map((t, i) => {
    const p = label("content" + (i + 1), t, 56, { x: 0, y: 420 }, 600);
    p.active = false;
    node.addChild(p);
    return p;
  });
  // The component and handler are given as strings, so renaming the class or the method raises no
  // compile error here.
  const open = button("m_btnOpen", "开启挑战", { x: 0, y: -300 }, 300, 100, "btn_yes", on(node, "tovra_rv_newGameOpenNode", "btnClick_openMryGame"), 40);
  const close = button("m_btnClose", "✕", { x: 300, y: 560 }, 80, 80, "btn_close", on(node, "tovra_rv_newGameOpenNode", "btnClick_close"), 40);
  node.addChild(open);
  node.addChild(close);
  Object.assign(c, { m_btnClose: close, m_btnOpen: open, m_guang1: g1, m_guang2: g2, m_iconNode: icon });
  // The field name is computed and the cast bypasses type checking, so each title needs a matching
  // contentN field on the component, kept in step by hand.
  pages.forEach((p, i) => { (c as unknown as Record<string, Node>)["content" + (i + 1)] = p; });
  return node;
}

// ---- feedback panel --------------------------------------------------------------------------

function complaintNode(): Node {
  const { node, comp } = root("mirel_pelk_complaint", tovra_rv_complaint);
  node.addChild(mask());
  const bg = sprite("bg", "panel_bg", 640, 700, { x: 0, y: 40 }, "");
  node.addChild(bg);
  bg.addChild(label("title", "投诉建议", 46, { x: 0, y: 290 }, 500));
  const boxNode = sprite("editBox", "editbox_bg", 560, 360, { x: 0, y: 40 }, "");
  const box = boxNode.addComponent(EditBox)!;
  // The text goes through tr once, when the prefab is built, and nothing here refreshes it later.
  box.placeholder = tr("在此输入您的反馈...");
  box.maxLength = 200;
  box.fontSize = 30;
  bg.addChild(boxNode);
  (comp as tovra_rv_complaint).m_complaintEditBox = box;
  bg.addChild(button("commitBtn", "提交", { x: 0, y: -250 }, 240, 90, "btn_yes", on(node, "tovra_rv_complaint", "onBtnCommit"), 38));
  bg.addChild(button("closeBtn", "✕", { x: 290, y: 320 }, 80, 80, "btn_close", on(node, "tovra_rv_complaint", "onBtnClose"), 40));
  return node;
}

// ---- registration ------------------------------------------------------------------------------

/** Registers each panel at its path unless one is there already. Order matters: the guide before the panel that holds it. */
export function registerStartPanels(): void {
  // The builder is passed as a function, so a path that is already taken costs no node tree, and
  // repeated calls are cheap.
  const put = (path: string, build: () => Node) => { if (!resources.hasAsset(path, Prefab)) registerPrefab(path, build()); };
  put(START_PANEL_PATHS.newGameUnlockGuidPrefab, unlockGuideNode);
  put(START_PANEL_PATHS.moreGameSelect, moreGameSelectNode);
  put(START_PANEL_PATHS.newGameOpenNode, newGameOpenNode);
  put(START_PANEL_PATHS.complaintPrefab, complaintNode);
}

/**
 * Registers first, so callers need no setup step; the first call builds all the missing panels,
 * not just the one requested. The result can be null, which the caller has to handle.
 */
export function startPanelPrefab(key: keyof typeof START_PANEL_PATHS): Prefab | null {
  registerStartPanels();
  return resources.loadSync<Prefab>(START_PANEL_PATHS[key], Prefab);
}

