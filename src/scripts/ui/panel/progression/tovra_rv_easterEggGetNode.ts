// The found-egg panel (an egg cracks open under nine lights, then its
// character shows with a video that unlocks it) and the egg hint panel (a
// video buys the way to find an egg).

import { Component } from "../../../../engine/component";
import { director } from "../../../../engine/director";
import { registerClass } from "../../../../engine/registry";
import { Sprite } from "../../../../engine/ui/sprite";
import type { Label } from "../../../../engine/ui/label";
import type { Node } from "../../../../engine/node";
import type { PrefabNodeData } from "../../../../engine/prefab";
import { callFunc, delayTime, fadeOut, rotateTo, scaleTo, sequence, spawn, type Action } from "../../../../engine/actions";
import { common } from "../../../common/tovra_rv_Common";
import { cst } from "../../../config/tovra_rv_const";
import { delayShowCloseButton, growFrontLight, playGiftSound, pulseButton, spinBackLight } from "../reward/tovra_rv_rewardLook";
import { portraitLoop } from "../growthLine/tovra_rv_growthLineStudentGetShow";
import { PORTRAIT_ROOT, loadFrame } from "../growthLine/tovra_rv_growthLineKit";
import { btnSound, mask, pic, text, toast, videoIcon, videoIconOf } from "../tovra_rv_panelKit";
import { NOT_WATCHED_TOAST, UPDATE_SEATS_EVENT, afterIfAlive, gl, handlerBtn, node, show, tag } from "./tovra_rv_progressionKit";

/**
 * Finds the button by component name and types it just as far as `interactable`. For a missing
 * node the value at run time is undefined, not null, so test it loosely.
 */
const buttonOf = (n: Node | null | undefined) => n?.getComponent("cc.Button") as unknown as { interactable: boolean } | null;

/** Three shakes: -10, 0, 10, 0 degrees, 0.04 s a step. */
export const eggShakes = (): Action[] => [1, 2, 3].flatMap(() => [rotateTo(0.04, -10), rotateTo(0.04, 0), rotateTo(0.04, 10), rotateTo(0.04, 0)]);

/** Shows the character of a student record on a picture and three labels; nothing for an unknown student. */
export function showCharacter(studentId: number, pic: Sprite | null, name: Label | null, name2: Label | null, title: Label | null): boolean {
  // The lookup comes first, so an unknown student leaves the old picture and texts in place and
  // the caller gets false. The name label and the title label both receive `name`, and the third
  // label receives `name2`.
  const s = gl()?.getStudentInfoByStudentId(studentId);
  if (!s) return false;
  if (name) name.string = s.name;
  if (title) title.string = s.name;
  if (name2) name2.string = s.name2;
  loadFrame(pic, PORTRAIT_ROOT + s.img);
  if (pic?.node) {
    // The old loop has to stop before a new one starts, or a second showing would run two loops on
    // one node. Position and angle go back to the start because a stopped loop can leave them
    // midway, and (3, -20) is the same base point that is handed to `portraitLoop`.
    pic.node.stopAllActions();
    pic.node.setPosition(3, -20);
    pic.node.angle = 0;
    pic.node.runAction(portraitLoop(3, -20, 20));
  }
  return true;
}

/**
 * Plays the opening in two parallel strands: actions pop and shake the egg, while `update` fills
 * the lights one after another. The lights alone decide when it ends; `_finish` then fades the
 * node out and calls the end callback.
 */
export class tovra_rv_easterEggGetAnimationNode extends Component {
  m_lightNode: Node | null = null;
  m_imgEgg: Node | null = null;
  m_imgEgg2: Node | null = null;
  m_imgLightArr: Sprite[] = [];
  private _end: (() => void) | null = null;
  /**
   * Index of the light being filled, or -1 when nothing is running, which makes `update` return at
   * once.
   */
  private _light = -1;

  setEndCallback(fn: () => void): void { this._end = fn; }

  onEnable(): void {
    // The previous run left the node scaled to 1.5 and faded out, so scale and opacity have to be
    // restored or a replay would not be visible. The glow and the light fills go back to zero for
    // the same reason.
    this.node.stopAllActions();
    this.node.setScale(1);
    this.node.opacity = 255;
    show(this.m_lightNode, true);
    if (this.m_imgEgg2) this.m_imgEgg2.opacity = 0;
    for (const l of this.m_imgLightArr) l.fillRange = 0;
    this._light = 0;
    const egg = this.m_imgEgg;
    if (egg) {
      egg.stopAllActions();
      egg.setScale(0);
      egg.angle = 0;
      // The pop takes 0.2 + 4 × 0.1 s, the pause 0.1 s and the twelve shake steps 0.48 s, about
      // 1.18 s together. Nine lights at a sixth of a second each need about 1.5 s, so the egg is
      // at rest before the fade starts.
      egg.runAction(sequence(scaleTo(0.2, 1.15), scaleTo(0.1, 0.9), scaleTo(0.1, 1.1), scaleTo(0.1, 0.95), scaleTo(0.1, 1), delayTime(0.1), ...eggShakes()));
    }
  }

  update(dt: number): void {
    if (this._light < 0) return;
    const l = this.m_imgLightArr[this._light];
    // An empty light list ends here on the first frame, so the reward still appears.
    if (!l) { this._finish(); return; }
    // A light fills at 6 per second, and a frame of 0.05 s adds 0.3. The excess over 1 is dropped,
    // not carried to the next light, so low frame rates stretch the sequence a little.
    l.fillRange = Math.min(1, l.fillRange + 6 * dt);
    if (l.fillRange < 1) return;
    // Each full light adds about 28.3 to the glow, which reaches full opacity at the ninth. The
    // divisor is fixed at 9, so it has to change together with the number of lights in the prefab.
    if (this.m_imgEgg2) this.m_imgEgg2.opacity = Math.min(255, this.m_imgEgg2.opacity + 255 / 9);
    this._light++;
    if (this._light >= this.m_imgLightArr.length) this._finish();
  }

  private _finish(): void {
    // Going idle first keeps the next `update` from finishing a second time while the 0.3 s fade
    // is still running. The callback is looked up when the fade ends, so the one set last is the
    // one that runs.
    this._light = -1;
    show(this.m_lightNode, false);
    this.node.runAction(sequence(spawn(scaleTo(0.3, 1.5), fadeOut(0.3)), callFunc(() => this._end?.())));
  }
}
registerClass("tovra_rv_easterEggGetAnimationNode", tovra_rv_easterEggGetAnimationNode);

/**
 * Leads from the opening animation to the reward view, and from there to closing, either directly
 * or after a video. The egg is kept as an id and looked up when needed, so `initData` may come
 * after activation as long as it precedes the end of the animation.
 */
export class tovra_rv_easterEggGetNode extends Component {
  m_eggAnimationNode: tovra_rv_easterEggGetAnimationNode | null = null;
  m_imgEgg: Node | null = null;
  m_guang1: Node | null = null;
  m_guang2: Node | null = null;
  m_getNode: Node | null = null;
  m_btnVideo: Node | null = null;
  m_btnClose: Node | null = null;
  m_imgIcon: Sprite | null = null;
  m_lbName: Label | null = null;
  m_lbName2: Label | null = null;
  m_lbTitle: Label | null = null;
  m_eggIdStr = "";
  m_closeCallback: (() => void) | null = null;

  onEnable(): void {
    playGiftSound();
    // The reward part stays hidden until the animation reports its end. The callback is registered
    // before the animation node is switched on again, so it is in place for the whole run.
    show(this.m_getNode, false);
    const anim = this.m_eggAnimationNode;
    anim?.setEndCallback(() => this._showReward());
    if (anim?.node) {
      // Re-activation replays the opening on every showing.
      anim.node.active = false;
      anim.node.active = true;
    }
  }

  initData(eggId: string, closeCallback?: () => void): void {
    this.m_eggIdStr = String(eggId ?? "");
    this.m_closeCallback = closeCallback ?? null;
  }

  private _egg() { return gl()?.easterEggList[this.m_eggIdStr]; }

  /**
   * Runs from the animation's end callback, by which time the panel may be gone, hence the
   * validity check. An id without an egg still opens the view with its buttons, but picture and
   * labels stay as they were.
   */
  private _showReward(): void {
    if (!this.isValid) return;
    show(this.m_eggAnimationNode?.node, false);
    show(this.m_getNode, true);
    spinBackLight(this.m_guang2);
    growFrontLight(this.m_guang1);
    playGiftSound();
    delayShowCloseButton(this, this.m_btnClose);
    pulseButton(this.m_btnVideo);
    show(videoIconOf(this.m_btnVideo), tag("videoicon"));
    const egg = this._egg();
    if (egg) showCharacter(egg.studentId, this.m_imgIcon, this.m_lbName, this.m_lbName2, this.m_lbTitle);
  }

  btnClick_close(): void {
    btnSound();
    this._close();
  }

  btnClick_video(): void {
    btnSound();
    common.imposeBtnClick(buttonOf(this.m_btnVideo), 0.5);
    common.QQPlayLookVideo(cst.VideoADType.START_GET_ROLE, (r) => {
      // Any result other than 1 counts as not watched: the player gets a toast and the panel stays
      // open for another try.
      if (r !== 1) { toast(NOT_WATCHED_TOAST); return; }
      afterIfAlive(this, 200, () => {
        const egg = this._egg();
        if (!egg) return;
        // The seats event goes out just when the count call reports success, while the toast and
        // the closing follow in both cases. The name falls back to the one in the egg record when
        // the student is unknown.
        if (gl().addEasterEggGetUnlockCount(egg.id)) director.emit(UPDATE_SEATS_EVENT, egg.studentId);
        const name = gl().getStudentInfoByStudentId(egg.studentId)?.name ?? egg.studentName;
        toast("恭喜你获得" + name + "，请在彩蛋页面点击查看");
        this._close();
      });
    });
  }

  private _close(): void {
    // The callback is taken out before it is called, so closing twice, or closing again from
    // inside it, runs it once. An exception is logged and the panel still hides. The callback may
    // also destroy the node, which is why `isValid` is tested afterwards.
    const cb = this.m_closeCallback;
    this.m_closeCallback = null;
    try { cb?.(); } catch (e) { console.error("[easterEggGetNode][close]", e); }
    if (this.node.isValid) this.node.active = false;
  }
}
registerClass("tovra_rv_easterEggGetNode", tovra_rv_easterEggGetNode);

/**
 * Has two views: a question with a video button, and the hint itself. A watched video switches
 * from the first to the second, and each activation starts again with the question, so a hint has
 * to be earned anew.
 */
export class tovra_rv_easterEggHintNode extends Component {
  m_btnClose: Node | null = null;
  m_btnVideo: Node | null = null;
  m_getHintNode: Node | null = null;
  m_showHintNode: Node | null = null;
  m_lbOperation: Label | null = null;

  onLoad(): void {
    pulseButton(this.m_btnVideo);
    show(this.m_btnVideo, false);
  }

  onEnable(): void {
    delayShowCloseButton(this, this.m_btnClose);
    show(this.m_getHintNode, true);
    show(this.m_btnVideo, true);
    show(videoIconOf(this.m_btnVideo), tag("videoicon"));
    show(this.m_showHintNode, false);
  }

  /**
   * The text can be filled in at once because its label sits in the hint view, which stays hidden
   * until the video has been watched.
   */
  initData(text: string): void {
    if (this.m_lbOperation) this.m_lbOperation.string = String(text ?? "");
  }

  btnClick_close(): void {
    btnSound();
    this.node.active = false;
  }

  btnClick_video(): void {
    btnSound();
    common.imposeBtnClick(buttonOf(this.m_btnVideo), 0.5);
    common.QQPlayLookVideo(cst.VideoADType.START_GET_ROLE, (r) => {
      if (r !== 1) { toast(NOT_WATCHED_TOAST); return; }
      afterIfAlive(this, 200, () => {
        show(this.m_getHintNode, false);
        show(this.m_btnVideo, false);
        show(this.m_showHintNode, true);
      });
    });
  }
}
registerClass("tovra_rv_easterEggHintNode", tovra_rv_easterEggHintNode);

// ---- prefab data ----------------------------------------------------------------------------

const G = "tovra_rv_easterEggGetNode";
/**
 * Builds a reference by id to a node of the same prefab tree; `l` also names the component wanted
 * on it. Each id used here needs a matching `id` in the tree below.
 */
const r = (id: string) => ({ __ref: id });
const l = (id: string) => ({ __ref: id, comp: "cc.Label" });

export function easterEggGetNodeData(): PrefabNodeData {
  // Spreads nine lights evenly, 40 degrees apart, on a circle of radius 200. Light 0 lands at
  // (200, 0), light 1 at (153, 129) and light 3 at (-100, 173). The array order is the order in
  // which `update` fills them.
  const lights = Array.from({ length: 9 }, (_, i) => pic("light" + (i + 1), "egg_light", {
    id: "L" + i, x: Math.round(Math.cos((i / 9) * Math.PI * 2) * 200), y: Math.round(Math.sin((i / 9) * Math.PI * 2) * 200), w: 80, h: 80,
  }));
  // Adds the fill settings to the first component of each picture and keeps the fields `pic` has
  // already set. The fill starts at 0, as `onEnable` expects, so no light flashes up before the
  // animation begins.
  for (const n of lights) n.components![0]!.fields = { ...n.components![0]!.fields, type: 3, fillType: 2, fillRange: 0 };
  return node("easterEggGetNode", {
    id: "root", w: 750, h: 1334,
    comps: [{
      type: G,
      fields: {
        m_eggAnimationNode: { __ref: "anim", comp: "tovra_rv_easterEggGetAnimationNode" }, m_imgEgg: r("egg"), m_guang1: r("g1"), m_guang2: r("g2"),
        m_getNode: r("get"), m_btnVideo: r("video"), m_btnClose: r("close"), m_imgIcon: { __ref: "icon", comp: "cc.Sprite" },
        m_lbName: l("name"), m_lbName2: l("name2"), m_lbTitle: l("title"),
      },
    }],
    kids: [
      mask(),
      node("eggAnimationNode", {
        id: "anim",
        comps: [{
          type: "tovra_rv_easterEggGetAnimationNode",
          fields: { m_lightNode: r("lights"), m_imgEgg: r("egg"), m_imgEgg2: r("egg2"), m_imgLightArr: lights.map((_, i) => ({ __ref: "L" + i, comp: "cc.Sprite" })) },
        }],
        kids: [
          node("lights", { id: "lights", kids: lights }),
          pic("imgEgg", "egg_closed", { id: "egg", w: 220, h: 280, kids: [pic("imgEgg2", "egg_glow", { id: "egg2", w: 220, h: 280, opacity: 0 })] }),
        ],
      }),
      node("m_getNode", {
        id: "get", active: false,
        kids: [
          pic("m_guang2", "light_back", { id: "g2", y: 120, w: 620, h: 620 }),
          pic("m_guang1", "light_front", { id: "g1", y: 120, w: 460, h: 460 }),
          text("m_lbTitle", "", 48, { id: "title", y: 470 }),
          // The picture jumps about (3, -20) of its holder, which puts it on the lights.
          node("iconHolder", { y: 140, kids: [pic("m_imgIcon", "student", { id: "icon", x: 3, y: -20, w: 300, h: 360 })] }),
          text("m_lbName2", "", 30, { id: "name2", y: -120 }),
          text("m_lbName", "", 40, { id: "name", y: -170 }),
          handlerBtn("m_btnVideo", "使用", "root", G, "btnClick_video", { id: "video", y: -320, w: 280, h: 96, kids: [videoIcon(280, 96)] }),
          handlerBtn("m_btnClose", "✕", "root", G, "btnClick_close", { id: "close", x: 300, y: 520, w: 80, h: 80, key: "btn_close", active: false }),
        ],
      }),
    ],
  });
}

/**
 * Serves as the component type and as the target of the button handlers, so it has to equal the
 * name given to `registerClass`.
 */
const H = "tovra_rv_easterEggHintNode";

/**
 * The video button and the OK button share one spot at y -150, and `btnClick_video` hides the
 * first as it shows the second. The video button sits beside the question node, not inside it, so
 * it has to be switched separately. OK and ✕ both call `btnClick_close`.
 */
export function easterEggHintNodeData(): PrefabNodeData {
  return node("easterEggHintNode", {
    id: "root", w: 750, h: 1334,
    comps: [{ type: H, fields: { m_btnClose: r("close"), m_btnVideo: r("video"), m_getHintNode: r("ask"), m_showHintNode: r("hint"), m_lbOperation: l("op") } }],
    kids: [
      mask(),
      pic("bg", "panel_bg", {
        w: 620, h: 520,
        kids: [
          text("title", "彩蛋", 48, { y: 200 }),
          node("m_getHintNode", { id: "ask", kids: [text("question", "想知道如何获得吗？", 34, { y: 40 })] }),
          handlerBtn("m_btnVideo", "获得提示", "root", H, "btnClick_video", { id: "video", y: -150, w: 260, h: 96, kids: [videoIcon(260, 96)] }),
          node("m_showHintNode", {
            id: "hint", active: false,
            kids: [text("m_lbOperation", "", 30, { id: "op", y: 40, w: 540 }), handlerBtn("okBtn", "明白了", "root", H, "btnClick_close", { y: -150, w: 260, h: 96 })],
          }),
          handlerBtn("m_btnClose", "✕", "root", H, "btnClick_close", { id: "close", x: 270, y: 220, w: 80, h: 80, key: "btn_close", active: false }),
        ],
      }),
    ],
  });
}
