// Prefab data of the scene manager's node and of its panels: the persistent
// node with its toast template and advert anchors, the yes/no dialog, the
// privacy panel, the age notice and the rating prompt. Pictures are
// placeholder frames; labels and buttons are real.

import { resources, AudioClip } from "../../engine/resources";
import { getClassByName } from "../../engine/registry";
import { assetRef, compRef, nodeRef, registerPrefab, type FieldValue, type PrefabComponentData, type PrefabNodeData, type Prefab } from "../../engine/prefab";
import { SpriteFrame } from "../../engine/ui/sprite-frame";
import { lookFrame } from "../scenes/tovra_rv_sceneKit";
import { Overflow } from "../../engine/ui/label";
import { getLegalTexts } from "../ui/base/tovra_rv_privacyTexts";
import { BANNER_SIZE } from "../sdk/fake/tovra_rv_adPlacement";
import "../../engine/ui";

/**
 * Describes the shell's UI as plain prefab data and puts it in the resource registry under fixed
 * paths. Small helpers produce label, sprite, button and scrolling text nodes, which the panel
 * builders combine under a stretched root with a dark layer. Parts are tied together by strings:
 * node ids for references, component type names, and handler names for clicks, so a rename has to
 * be made at both ends. Registration adds frames, clips and the panels, and the panel getter runs
 * it before loading. The persistent node's data is not registered here; its function returns it to
 * the caller.
 */
export const SHELL_PANEL_PATHS = {
  choosePanel: "mirel_pelk/prefab/ui/choosePanel",
  privacyPolicy: "mirel_pelk/prefab/ui/PrivacyPolicy",
  ageLimmitedPanel: "mirel_pelk/prefab/ui/ageLimmitedPanel",
  commentUI: "mirel_pelk/prefab/ui/mirel_pelk_commentUI",
} as const;

/**
 * These paths are used twice: the registration loop creates a clip for each entry, and
 * persistRootNodeData refers to the same paths in the manager's audio fields. A new entry is
 * registered by itself but reaches the manager only with a field of its own.
 */
export const SHELL_AUDIO_PATHS = {
  addKey: "mirel_pelk/audio/mirel_pelk_addKey",
  btn: "mirel_pelk/audio/mirel_pelk_btn",
  gift: "mirel_pelk/audio/mirel_pelk_gift",
  getGold: "mirel_pelk/audio/mirel_pelk_getGold",
} as const;

const TEX = "mirel_pelk/texture/ui/";
/**
 * Each row holds name, width, height and the caption passed to lookFrame. A name given to frameRef
 * or spriteComp needs a row here, or the reference points at a path this module never registers.
 */
const FRAMES: readonly [string, number, number, string][] = [
  ["tips_bg", 640, 110, ""],
  ["mask_bg", 16, 16, ""],
  ["panel_bg", 620, 460, ""],
  ["btn_yes", 220, 86, ""],
  ["btn_no", 220, 86, ""],
  ["btn_link", 200, 50, ""],
  ["star_full", 80, 80, "★"],
  ["star_空", 80, 80, "☆"],
];

/**
 * Uses the same TEX prefix as the registration loop, so "btn_yes" becomes
 * "mirel_pelk/texture/ui/btn_yes" on both sides.
 */
const frameRef = (name: string): FieldValue => assetRef(TEX + name, "SpriteFrame");

// ---- node helpers ---------------------------------------------------------------------

type Pos = { x: number; y: number };

/**
 * The id equals the name, so a label can be referenced by its name and must be unique within its
 * prefab. Height and line height follow the font size: 40 gives 56 and 52. `extra` is spread
 * before `components`, so it can replace the size or add an anchor but not the label component;
 * `fields` comes last and can override defaults such as the overflow mode.
 */
function labelNode(name: string, text: string, fontSize: number, pos: Pos, width: number, extra: Partial<PrefabNodeData> = {},
  fields: Record<string, FieldValue> = {}): PrefabNodeData {
  return {
    id: name, name, position: pos, size: { width, height: Math.round(fontSize * 1.4) }, ...extra,
    components: [{
      type: "cc.Label",
      fields: { string: text, fontSize, lineHeight: Math.round(fontSize * 1.3), overflow: Overflow.RESIZE_HEIGHT, ...fields },
    }],
  };
}

function spriteComp(frame: string): PrefabComponentData {
  return { type: "cc.Sprite", fields: { sizeMode: 0, spriteFrame: frameRef(frame) } };
}

/** A button whose first child is its label; the click goes to a handler of the panel's component. */
function buttonNode(name: string, text: string, pos: Pos, frame: string, target: string, component: string, handler: string,
  data = "", size = { width: 220, height: 86 }): PrefabNodeData {
  // `target` is the id of the node carrying `component`; all callers here pass "root". The
  // caption's id is the button name plus "_label", which choosePanelData relies on to bind its
  // button captions. The caption is 10 narrower than the button, 210 for the default 220, and
  // shrinks to fit instead of growing past it.
  return {
    id: name, name, position: pos, size,
    components: [
      spriteComp(frame),
      {
        type: "cc.Button",
        fields: {
          transition: 3, zoomScale: 0.92,
          clickEvents: [{ __class: "cc.ClickEvent", target: nodeRef(target), component, handler, customEventData: data }],
        },
      },
    ],
    children: [labelNode(`${name}_label`, text, 34, { x: 0, y: 0 }, size.width - 10, {}, { overflow: Overflow.SHRINK })],
  };
}

/**
 * One shared object, placed both on panel roots and on their dark layers. Changing a field on it
 * in one place would change it for all of them, so copy it first if a node needs other margins.
 */
const STRETCH: PrefabComponentData = {
  type: "cc.Widget",
  fields: { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true, top: 0, bottom: 0, left: 0, right: 0, alignMode: 1 },
};

/** A panel root stretched over its parent that takes every touch. */
function maskComponents(): PrefabComponentData[] {
  return [{ type: "cc.BlockInputEvents" }, STRETCH];
}

const FULL = { width: 750, height: 1334 };

/** The dark layer is a child, so its opacity does not dim the panel. */
function stretched(name: string, extra: Partial<PrefabNodeData>): PrefabNodeData {
  const dim: PrefabNodeData = {
    name: "mask", size: FULL, opacity: 150, color: { r: 0, g: 0, b: 0 },
    components: [spriteComp("mask_bg"), STRETCH],
  };
  // `children` is written after the spread so that the caller's children are merged with the dark
  // layer and do not replace it. The layer goes first because later siblings are drawn over
  // earlier ones.
  return { name, size: FULL, ...extra, children: [dim, ...(extra.children ?? [])] };
}

/** A scrolling text panel that covers the screen, hidden until a link opens it. */
function textPanel(id: string, text: string, component: string, closeHandler: string): PrefabNodeData {
  // The ids of the view, content and close button are prefixed with the panel's id, so two text
  // panels can live in one prefab without clashing. The content label keeps the default overflow
  // that resizes its height, and its top anchor makes long text grow downwards, which gives the
  // scroll view its length.
  return {
    id, name: id, active: false, size: FULL,
    components: [{ type: "cc.BlockInputEvents" }, spriteComp("panel_bg")],
    children: [
      {
        id: `${id}_view`, name: "view", position: { x: 0, y: 60 }, size: { width: 640, height: 1000 },
        components: [
          { type: "cc.Mask" },
          { type: "cc.ScrollView", fields: { horizontal: false, vertical: true, content: nodeRef(`${id}_content`) } },
        ],
        children: [
          labelNode(`${id}_content`, text, 28, { x: 0, y: 0 }, 620, { anchor: { x: 0.5, y: 1 } }, { horizontalAlign: 0 }),
        ],
      },
      buttonNode(`${id}_close`, "关闭", { x: 0, y: -560 }, "btn_no", "root", component, closeHandler),
    ],
  };
}

// ---- the persistent node ----------------------------------------------------------------

/** The splash scene's "persistRootNode": the manager, its anchors, the video overlay and the toast template. */
export function persistRootNodeData(): PrefabNodeData {
  // The class check below runs when this function is called, so the overlay's class must be
  // registered before then. The node itself is present in both cases, so the manager's videoUI
  // reference has a target either way.
  const videoTs: PrefabNodeData = { id: "videoTs", name: "videoTs", size: FULL, active: false };
  // The overlay's own component comes with the progression screens; without it the node stays a bare anchor.
  if (getClassByName("tovra_rv_videoTs")) { videoTs.components = [{ type: "tovra_rv_videoTs" }]; videoTs.active = true; }
  // The position 375, 667 is half of the 750 by 1334 design size, which puts the root at the
  // centre; the children's positions are relative to that point. The toast node starts inactive.
  return {
    id: "root", name: "persistRootNode", size: FULL, position: { x: 375, y: 667 },
    components: [{
      type: "tovra_rv_SceneManager",
      fields: {
        tipsUI: nodeRef("tipsUI"),
        videoUI: nodeRef("videoTs"),
        bannerNode: nodeRef("bannerNode"),
        nativeBannerNode: nodeRef("nativeBannerNode"),
        sideCustomNode: nodeRef("sideCustomNode"),
        addKeyAudio: assetRef(SHELL_AUDIO_PATHS.addKey, "AudioClip"),
        btnAudio: assetRef(SHELL_AUDIO_PATHS.btn, "AudioClip"),
        giftAudio: assetRef(SHELL_AUDIO_PATHS.gift, "AudioClip"),
        getGoldAudio: assetRef(SHELL_AUDIO_PATHS.getGold, "AudioClip"),
      },
    }],
    children: [
      {
        // The place and size a host draws its banner at, so screens that read the anchor see the banner.
        id: "bannerNode", name: "bannerNode", size: { ...BANNER_SIZE },
        components: [{ type: "cc.Widget", fields: { isAlignBottom: true, bottom: 0, isAlignHorizontalCenter: true, horizontalCenter: 0, alignMode: 1 } }],
      },
      {
        id: "nativeBannerNode", name: "nativeBannerNode", size: { width: 750, height: 360 },
        components: [{ type: "cc.Widget", fields: { isAlignBottom: true, bottom: 0, isAlignHorizontalCenter: true, horizontalCenter: 0, alignMode: 1 } }],
      },
      {
        id: "sideCustomNode", name: "sideCustomNode", size: { width: 150, height: 300 },
        components: [{ type: "cc.Widget", fields: { isAlignRight: true, right: 0, isAlignVerticalCenter: true, verticalCenter: 0, alignMode: 1 } }],
      },
      videoTs,
      {
        id: "tipsUI", name: "mirel_pelk_tipsUI", active: false, size: { width: 640, height: 110 }, position: { x: 0, y: 120 },
        components: [
          spriteComp("tips_bg"),
          { type: "tovra_rv_SetContent", fields: { content: compRef("tipsLabel", "cc.Label") } },
          { type: "tovra_rv_FadeOut", fields: { fadeDuration: 0.6, holdTime: 1.2 } },
        ],
        children: [labelNode("tipsLabel", "提示", 32, { x: 0, y: 0 }, 600, {}, { overflow: Overflow.SHRINK })],
      },
    ],
  };
}

// ---- panels ---------------------------------------------------------------------------

export function choosePanelData(): PrefabNodeData {
  const C = "tovra_rv_choosePanel";
  // The caption references "yesBtn_label" and "noBtn_label" match the ids buttonNode derives from
  // the button names, so renaming a button means changing them too. With a width of 220 the
  // buttons span -250 to -30 and 30 to 250, leaving a gap of 60 inside the 620 wide background.
  return stretched("choosePanel", {
    id: "root",
    components: [
      ...maskComponents(),
      {
        type: C,
        fields: {
          yesBtnNode: nodeRef("yesBtn"), noBtnNode: nodeRef("noBtn"),
          titleLbl: compRef("title", "cc.Label"), msgLbl: compRef("msg", "cc.Label"),
          yesBtnLbl: compRef("yesBtn_label", "cc.Label"), noBtnLbl: compRef("noBtn_label", "cc.Label"),
        },
      },
    ],
    children: [
      { name: "bg", size: { width: 620, height: 460 }, components: [spriteComp("panel_bg")] },
      labelNode("title", "提示", 40, { x: 0, y: 170 }, 560),
      labelNode("msg", "内容", 32, { x: 0, y: 40 }, 540),
      {
        name: "btnRow", position: { x: 0, y: -150 },
        children: [
          buttonNode("noBtn", "取消", { x: -140, y: 0 }, "btn_no", "root", C, "onNoBtn"),
          buttonNode("yesBtn", "确定", { x: 140, y: 0 }, "btn_yes", "root", C, "onYesBtn"),
        ],
      },
    ],
  });
}

export function privacyPolicyData(): PrefabNodeData {
  const C = "tovra_rv_PrivacyPolicy";
  // The texts are read once, while the data is built, and become part of the registered prefab.
  // Later changes to them appear only after a registration with `force`.
  const t = getLegalTexts();
  // The two text panels come last among the children, so an opened one is drawn over the buttons
  // and takes the touches meant for them. Both start inactive, and the component holds references
  // to them.
  return stretched("PrivacyPolicy", {
    id: "root",
    components: [
      ...maskComponents(),
      { type: C, fields: { nodeUserPanel: nodeRef("userPanel"), nodePrivacyPanel: nodeRef("privacyPanel") } },
    ],
    children: [
      { name: "bg", size: { width: 640, height: 620 }, components: [spriteComp("panel_bg")] },
      labelNode("title", "欢迎使用我们的游戏", 40, { x: 0, y: 240 }, 580),
      // One line: wrapped, the sentence broke inside "我 们的".
      labelNode("desc", "点击同意即表示您确认您已经查看并接受我 们的", 26, { x: 0, y: 120 }, 600),
      buttonNode("userBtn", "《用户协议》", { x: -120, y: 40 }, "btn_link", "root", C, "openUserPanelHandle", "", { width: 220, height: 56 }),
      buttonNode("privacyBtn", "《隐私政策》", { x: 120, y: 40 }, "btn_link", "root", C, "openPrivacyPanelHandle", "", { width: 220, height: 56 }),
      labelNode("contact", t.contact, 24, { x: 0, y: -50 }, 560),
      buttonNode("refuseBtn", "不同意", { x: -140, y: -200 }, "btn_no", "root", C, "refuseHandle"),
      buttonNode("acceptBtn", "同意", { x: 140, y: -200 }, "btn_yes", "root", C, "acceptHandle"),
      textPanel("userPanel", t.userAgreement, C, "closeUserPanelHandle"),
      textPanel("privacyPanel", t.privacyPolicy, C, "closePrivacyPanelHandle"),
    ],
  });
}

export function ageLimmitedPanelData(): PrefabNodeData {
  const C = "tovra_rv_ageLimmitedPanel";
  // The notice is anchored at its top edge and placed at y 210, half of the view's height of 420,
  // so the text starts at the top of the view. The view reaches down to y -190 and the button's
  // top edge is at -227, so they do not overlap.
  return stretched("ageLimmitedPanel", {
    id: "root",
    components: [...maskComponents(), { type: C }],
    children: [
      { name: "bg", size: { width: 620, height: 700 }, components: [spriteComp("panel_bg")] },
      labelNode("title", "适龄提示", 40, { x: 0, y: 290 }, 560),
      {
        id: "view", name: "view", position: { x: 0, y: 20 }, size: { width: 560, height: 420 },
        components: [{ type: "cc.Mask" }, { type: "cc.ScrollView", fields: { horizontal: false, vertical: true, content: nodeRef("notice") } }],
        children: [labelNode("notice", getLegalTexts().ageNotice, 28, { x: 0, y: 210 }, 540, { anchor: { x: 0.5, y: 1 } }, { horizontalAlign: 0 })],
      },
      buttonNode("okBtn", "确定", { x: 0, y: -270 }, "btn_yes", "root", C, "hide"),
    ],
  });
}

export function commentUIData(): PrefabNodeData {
  const C = "tovra_rv_comment";
  // Star i sits at (i - 2) * 100, so the five run from -200 to 200 around the row's centre. The
  // index goes to the handler as text, "0" for the leftmost and "4" for the rightmost. The empty
  // `children` after the spread removes the caption node buttonNode would add.
  const stars: PrefabNodeData[] = [0, 1, 2, 3, 4].map((i) => ({
    ...buttonNode(`star${i}`, "", { x: (i - 2) * 100, y: 0 }, "star_空", "root", C, "onStartBtn", String(i), { width: 80, height: 80 }),
    children: [],
  }));
  // The component receives the star row and both star pictures as fields; the stars themselves
  // start with the empty one. The sent message starts inactive and comes last, so it is drawn
  // above the form once shown.
  return stretched("mirel_pelk_commentUI", {
    id: "root",
    components: [
      ...maskComponents(),
      { type: C, fields: { startNode: nodeRef("$startRoot"), fullStart: frameRef("star_full"), emptyStart: frameRef("star_空") } },
    ],
    children: [
      { name: "bg", size: { width: 620, height: 480 }, components: [spriteComp("panel_bg")] },
      labelNode("title", "评论我们", 40, { x: 0, y: 180 }, 560),
      labelNode("hint", "轻点星形来评分", 28, { x: 0, y: 110 }, 560),
      { id: "$startRoot", name: "$startRoot", position: { x: 0, y: 10 }, size: { width: 500, height: 90 }, children: stars },
      buttonNode("$closeBtn", "取消", { x: -140, y: -160 }, "btn_no", "root", C, "onCancelBtn"),
      buttonNode("$submitBtn", "提交", { x: 140, y: -160 }, "btn_yes", "root", C, "onOkBtn"),
      {
        id: "$sentNode", name: "$sentNode", active: false, position: { x: 0, y: 0 }, size: { width: 560, height: 200 },
        children: [
          labelNode("sentTitle", "已发送", 40, { x: 0, y: 40 }, 560),
          labelNode("sentThanks", "感谢您的反馈", 30, { x: 0, y: -30 }, 560),
        ],
      },
    ],
  });
}

// ---- registration -----------------------------------------------------------------------

let registered = false;

/** Puts the frames, clips and panel prefabs in the resource registry; once per registry. */
export function registerSceneMgrPrefabs(force = false): void {
  // The flag alone is not enough: if the registry has been emptied since, the flag is still true
  // but choosePanel is gone, and everything is registered again. That one panel stands for the
  // whole set, so the loss of another asset alone does not trigger a new run without `force`.
  if (registered && !force && resources.hasAsset(SHELL_PANEL_PATHS.choosePanel)) return;
  registered = true;
  for (const [name, w, h, caption] of FRAMES) {
    resources.registerAsset(TEX + name, lookFrame(new SpriteFrame(TEX + name, w, h), name, caption));
  }
  // The clip is named after the last part of its path: "mirel_pelk/audio/mirel_pelk_btn" gives
  // "mirel_pelk_btn". split returns at least one part, so the result of pop is never undefined
  // here.
  for (const path of Object.values(SHELL_AUDIO_PATHS)) resources.registerAsset(path, new AudioClip(path.split("/").pop()!, 0.3));
  registerPrefab(SHELL_PANEL_PATHS.choosePanel, choosePanelData());
  registerPrefab(SHELL_PANEL_PATHS.privacyPolicy, privacyPolicyData());
  registerPrefab(SHELL_PANEL_PATHS.ageLimmitedPanel, ageLimmitedPanelData());
  registerPrefab(SHELL_PANEL_PATHS.commentUI, commentUIData());
}

/** A panel prefab, registered on first use. */
export function shellPanelPrefab(key: keyof typeof SHELL_PANEL_PATHS): Prefab | null {
  // Makes the getter independent of start-up order: the first call fills the registry, and later
  // ones return early while choosePanel is present. Callers still have to handle a null result.
  registerSceneMgrPrefabs();
  return resources.loadSync<Prefab>(SHELL_PANEL_PATHS[key], "Prefab");
}
