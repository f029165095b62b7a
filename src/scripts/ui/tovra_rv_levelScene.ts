// The level select's node tree and its two button prefabs: the big tile of a
// block and the level button, with placeholder pictures and real labels.

import type { Node } from "../../engine/node";
import { Color } from "../../engine/math";
import { Prefab, registerPrefab } from "../../engine/prefab";
import { AudioClip, resources } from "../../engine/resources";
import { Button, Transition } from "../../engine/ui/button";
import { ScrollView } from "../../engine/ui/scroll-view";
import { Mask } from "../../engine/ui/mask";
import { SHELL_AUDIO_PATHS } from "../prefabs/tovra_rv_sceneMgrPrefabs";
import { PANEL_ROOT } from "./panel/tovra_rv_panelKit";
import { tovra_rv_level } from "./tovra_rv_level";
import { button, label, plainNode, sprite, widgetOf } from "./tovra_rv_uiKit";

/**
 * Builds the level select's nodes in code: a canvas with background, two sideways scroll views,
 * page dots, title, buttons and advert slots, and the prefabs for the two kinds of level button.
 * buildLevelCanvas gathers the nodes its component needs in a partial record while it builds, then
 * copies the record onto the component in one step. levelButtonPrefabs registers a prefab under
 * one of these paths only when nothing is there yet. Parts that depend on progress, such as locks,
 * stars, frames, arrows and dots, start inactive and are reached later by child name or field.
 */
export const LEVEL_BTN_PATHS = {
  big: PANEL_ROOT + "mirel_pelk_bigLevelBtn",
  level: PANEL_ROOT + "mirel_pelk_levelBtn",
} as const;

/**
 * The size the layout is drawn for. Positions count from the centre, so the left edge is x = -375
 * and the top edge y = 667.
 */
const W = 750, H = 1334;
const DARK = new Color(60, 60, 60);
export const NEXT_STAR_OPACITY = 100;

/**
 * The caller picks the height, since the row hangs low in the big tile (-100) and high in the
 * level button (70). The icons sit at x = -66, 0 and 66, and being 60 wide they span -96 to 96,
 * just inside the 200 of the row.
 */
function icons(y: number): Node {
  const n = plainNode("iconNode", { x: 0, y }, 200, 50);
  [["imgIconGuan", "升官"], ["imgIconRoom", "买屋"], ["imgIconStudent", "招贤"]].forEach(([name, text], i) => {
    const icon = sprite(name!, "lv_icon", 60, 40, { x: -66 + i * 66, y: 0 }, "");
    icon.addChild(label("Label", text!, 20, { x: 0, y: 0 }, 58));
    icon.active = false;
    n.addChild(icon);
  });
  return n;
}

/**
 * Hands back the node it was given, so the call can wrap the sprite's creation. With no transition
 * a press leaves the picture unchanged.
 */
function clickable(n: Node): Node {
  const b = n.addComponent(Button)!;
  b.transition = Transition.NONE;
  return n;
}

function bigTileNode(): Node {
  const t = clickable(sprite("mirel_pelk_bigLevelBtn", "bigLevelBtn", 620, 290, { x: 0, y: 0 }, ""));
  // Larger than the 620 x 290 tile by 20 each way, so the frame shows 10 px on every side.
  const sel = sprite("select", "bigLevel_select", 640, 310, { x: 0, y: 0 }, "");
  sel.active = false;
  t.addChild(sel);
  t.addChild(label("title", "", 40, { x: 0, y: 80 }, 560));
  t.addChild(label("num1", "1", 56, { x: -110, y: -20 }, 160));
  t.addChild(label("volna", "~", 56, { x: 0, y: -20 }, 60));
  t.addChild(label("num2", "24", 56, { x: 110, y: -20 }, 160));
  const tip = label("tip", "我是有底线的哈...", 40, { x: 0, y: 0 }, 560);
  tip.active = false;
  t.addChild(tip);
  t.addChild(icons(-100));
  // Added last so that it draws over the title, numbers and icons. At opacity 200 of 255 they
  // still show through.
  const gray = sprite("gray", "bigLevel_gray", 620, 290, { x: 0, y: 0 }, "");
  gray.color = DARK;
  gray.opacity = 200;
  gray.active = false;
  t.addChild(gray);
  return t;
}

function levelBtnNode(): Node {
  const b = clickable(sprite("mirel_pelk_levelBtn", "levelBtn", 180, 180, { x: 0, y: 0 }, ""));
  const sel = sprite("select", "level_select", 196, 196, { x: 0, y: 0 }, "");
  sel.active = false;
  b.addChild(sel);
  b.addChild(label("num", "01", 56, { x: 0, y: 14 }, 160));
  // The lock and both stars share the spot (0, -48), so no more than one of the three may be
  // active at a time.
  const lock = sprite("image1", "level_lock", 64, 64, { x: 0, y: -48 }, "锁");
  lock.active = false;
  b.addChild(lock);
  for (const [name, caption] of [["star0", "★"], ["star1", "☆"]] as const) {
    const s = sprite(name, name === "star0" ? "level_star" : "level_star_next", 64, 64, { x: 0, y: -48 }, caption);
    // The next level's star is still to win: faint, so it never reads as a cleared one.
    if (name === "star1") s.opacity = NEXT_STAR_OPACITY;
    s.active = false;
    b.addChild(s);
  }
  b.addChild(icons(70));
  return b;
}

export function levelButtonPrefabs(): [Prefab, Prefab] {
  // A prefab already present under the path is kept, so the tree is built at most once however
  // often this runs. The loads below rely on these two lines for their non-null result, and
  // callers rely on the order: big tile first, level button second.
  if (!resources.hasAsset(LEVEL_BTN_PATHS.big, Prefab)) registerPrefab(LEVEL_BTN_PATHS.big, bigTileNode());
  if (!resources.hasAsset(LEVEL_BTN_PATHS.level, Prefab)) registerPrefab(LEVEL_BTN_PATHS.level, levelBtnNode());
  return [resources.loadSync<Prefab>(LEVEL_BTN_PATHS.big, Prefab)!, resources.loadSync<Prefab>(LEVEL_BTN_PATHS.level, Prefab)!];
}

/** Fills the canvas of the scene "tovra_rv_level". */
export function buildLevelCanvas(canvas: Node): tovra_rv_level {
  const C = "tovra_rv_level";
  // A click target is named by node, component and method, not by reference, so buttons can be
  // made before the component exists. The method names are plain strings: renaming one in the
  // component needs the same change here.
  const on = (handler: string, data?: string) => ({ node: canvas, component: C, handler, data });
  const f: Partial<tovra_rv_level> = {};
  const add = (n: Node) => { canvas.addChild(n); return n; };

  const bg = add(sprite("bg", "level_bg", W, H, { x: 0, y: 0 }, ""));
  widgetOf(bg, { top: 0, bottom: 0, left: 0, right: 0 });

  const root = add(plainNode("kelvoModeRoot", { x: 0, y: 0 }, W, H));
  // The whole screen, so the page dots' bottom margin counts from the screen's edge on a tall screen.
  widgetOf(root, { top: 0, bottom: 0, left: 0, right: 0 });
  f.kelvoModeRoot = root;
  const views: Node[] = [], contents: Node[] = [];
  for (const i of [0, 1]) {
    const v = plainNode("scrollView" + i, { x: -W / 2, y: -20 }, W, 1040);
    // View and content are both anchored at their left edge, so a content made wider than the 750
    // of the view grows to the right and its first page stays in place.
    v.setAnchorPoint(0, 0.5);
    v.addComponent(Mask);
    const c = plainNode("content", { x: 0, y: 0 }, W, 1040);
    c.setAnchorPoint(0, 0.5);
    v.addChild(c);
    const sv = v.addComponent(ScrollView)!;
    sv.content = c;
    sv.horizontal = true;
    sv.vertical = false;
    sv.inertia = false;
    v.active = i === 0;
    root.addChild(v);
    views.push(v);
    contents.push(c);
  }
  f.scrollViewNode = views;
  f.scrollViewContentNode = contents;
  const dots = plainNode("pointNode", { x: 0, y: -600 }, W, 40);
  widgetOf(dots, { bottom: 30 });
  // The dots are created stacked at x = 0 and hidden; showing some of them also means spacing them
  // out. Each carries both a red and a black picture.
  for (let i = 1; i <= 15; i++) {
    const d = plainNode("point" + i, { x: 0, y: 0 }, 30, 30);
    d.addChild(sprite("red", "dot_red", 24, 24, { x: 0, y: 0 }));
    d.addChild(sprite("black", "dot_black", 24, 24, { x: 0, y: 0 }));
    d.active = false;
    dots.addChild(d);
  }
  root.addChild(dots);
  f.pointNode = dots;

  const title = add(sprite("bigTitle", "level_titleBar", 420, 90, { x: 0, y: 590 }, ""));
  widgetOf(title, { top: 22 });
  title.addChild(label("Label", "关卡选择", 48, { x: 0, y: 0 }, 400));
  f.bigTitle = title;
  const back = add(button("backBtn", "返回", { x: -300, y: 590 }, 130, 72, "btn_back", on("onBackBtn"), 32));
  widgetOf(back, { top: 30, left: 20 });
  f.backBtn = back;
  const privacy = add(button("$privacyBtn", "隐私 协议", { x: 300, y: 590 }, 130, 72, "btn_privacy", undefined, 26));
  widgetOf(privacy, { top: 30, right: 20 });
  // Under the grid (its lowest row ends at -405), above the WeChat grid advert and the page dots:
  // at the sides they would cover the outer column and its marks.
  const arrows = [
    add(button("btn1", "<", { x: -290, y: -465 }, 110, 70, "btn_arrow_l", on("onArrowBtn", "1"), 48)),
    add(button("btn2", ">", { x: 290, y: -465 }, 110, 70, "btn_arrow_r", on("onArrowBtn", "2"), 48)),
  ];
  for (const a of arrows) a.active = false;
  f.arrowBtnNode = arrows;

  const nativeItem = add(plainNode("nativeItemNode", { x: 0, y: -560 }, 600, 200));
  nativeItem.active = false;
  f.nativeItemNode = nativeItem;
  // WeChat's grid advert: a strip under the lowest big tile (down to -495), clear of the page
  // dots (30 to 70 up from the bottom, or from 200 on a tall screen).
  const matrix = add(plainNode("customMatrixNode", { x: 0, y: -548 }, 600, 90));
  widgetOf(matrix, { bottom: 74 });
  f.customMatrixNode = matrix;
  const egg = add(plainNode("getEasterEggNode", { x: 0, y: 0 }, W, H));
  // Keeps this layer above its siblings on the canvas, which are given no zIndex here.
  egg.zIndex = 100;
  f.getEasterEggNode = egg;

  f.levelBtnPrefab = levelButtonPrefabs();
  // A missing sound gives an empty clip with the same name, so btnAudio is never null.
  f.btnAudio = resources.loadSync<AudioClip>(SHELL_AUDIO_PATHS.btn, AudioClip) ?? new AudioClip("mirel_pelk_btn");
  const comp = canvas.addComponent(tovra_rv_level)!;
  // The fields arrive after addComponent returns, so code that runs while the component is being
  // attached cannot read them yet.
  Object.assign(comp, f);
  return comp;
}
