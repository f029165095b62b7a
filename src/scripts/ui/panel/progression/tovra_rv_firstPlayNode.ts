// Two pieces of the start screen: the first-play introduction (a shaking egg
// the player taps open, then the first title and a start button) and the
// wandering image that drifts to random places over the screen.

import { Component } from "../../../../engine/component";
import { director } from "../../../../engine/director";
import { registerClass } from "../../../../engine/registry";
import { view } from "../../../../engine/view";
import type { Label } from "../../../../engine/ui/label";
import type { Node } from "../../../../engine/node";
import type { PrefabNodeData } from "../../../../engine/prefab";
import { callFunc, delayTime, fadeIn, fadeOut, moveTo, repeatForever, rotateTo, scaleTo, sequence } from "../../../../engine/actions";
import { common } from "../../../common/tovra_rv_Common";
import { GROWTH_LINE_LV, GROWTH_LINE_TITLE } from "../../../ctrler/tovra_rv_growthLineCommon";
import { growFrontLight, playGiftSound, spinBackLight } from "../reward/tovra_rv_rewardLook";
import { btnSound, pic, text } from "../tovra_rv_panelKit";
import { fw, handlerBtn, node, show } from "./tovra_rv_progressionKit";

/**
 * Plays a two-stage introduction and, separately, keeps a node drifting between random points.
 * Each stage is its own child node: tapping the egg fades the first out, the end of that fade
 * activates the second, and the second's button loads the splash scene. The drifting component
 * chains one move to the next through an action callback. The data functions at the end build the
 * node trees, and the ids and handler names they hold as strings must match the members of the
 * components.
 */
export const SPLASH_SCENE = "tovra_rv_splash";

/** The introduction shows only while the first play is ahead (the start screen's first-launch flag). */
export const introductionDue = (): boolean => fw()?.lsd?.firstTimeToPlay?.value !== false;

export class tovra_rv_firstPlayNode extends Component {
  m_node1: Node | null = null;
  m_node2: Node | null = null;
  m_guang1: Node | null = null;
  m_guang2: Node | null = null;
  m_imgFinger: Node | null = null;
  m_imgEgg1: Node | null = null;
  m_imgEgg2: Node | null = null;
  m_guang1_2: Node | null = null;
  m_guang2_2: Node | null = null;
  m_lbName_2: Label | null = null;
  m_lbLevel_2: Label | null = null;
  growthLineImg: Node | null = null;
  startBtn: Node | null = null;
  /**
   * The egg handler clears this flag and nothing here sets it again, so another tap during the
   * fade cannot start the second stage twice. The begin flag guards the scene load in the same
   * way.
   */
  m_canClickBtnFlag = true;
  m_canClickBeginBtnFlag = true;

  /**
   * Only a stored false hides the node. If the flag cannot be reached, the optional chain gives
   * undefined and the introduction counts as due.
   */
  onLoad(): void {
    // Read before the start screen clears the flag, half a second after loading.
    if (!introductionDue()) this.node.active = false;
  }

  start(): void {
    show(this.m_node1, true);
    if (this.m_node2) this.m_node2.opacity = 0;
    // One pulse takes 0.1 + 0.2 + 0.1 = 0.4 s and then rests for 0.6 s, so the button beats once a
    // second.
    this.startBtn?.runAction(repeatForever(sequence(scaleTo(0.1, 1.1), scaleTo(0.2, 0.9), scaleTo(0.1, 1), delayTime(0.6))));
    spinBackLight(this.m_guang2);
    spinBackLight(this.m_guang2_2);
    this.m_imgFinger?.runAction(repeatForever(sequence(scaleTo(0.5, 1.2), scaleTo(0.5, 0.8))));
  }

  onEnable(): void {
    growFrontLight(this.m_guang1);
    playGiftSound();
    // A function, so that each call builds new rotations and the sequence holds nine separate
    // actions instead of three repeated ones. A round lasts 9 × 0.16 = 1.44 s.
    const shake = () => [rotateTo(0.16, -4), rotateTo(0.16, 0), rotateTo(0.16, 4)];
    this.m_imgEgg1?.runAction(repeatForever(sequence(...shake(), ...shake(), ...shake())));
  }

  btnClick_egg(): void {
    btnSound();
    if (!this.m_canClickBtnFlag) return;
    this.m_canClickBtnFlag = false;
    show(this.m_imgFinger, false);
    show(this.m_imgEgg1, false);
    show(this.m_imgEgg2, true);
    // The second stage waits for the 0.3 s fade, and its node may be gone by then, hence the
    // validity check inside the callback.
    this.m_node1?.runAction(sequence(fadeOut(0.3), callFunc(() => {
      show(this.m_node1, false);
      const two = this.m_node2;
      if (!two || !two.isValid) return;
      two.active = true;
      two.runAction(fadeIn(0.1));
      this._stepTwo();
    })));
  }

  /**
   * The picture follows the current title, while name and level come from the first entry of their
   * tables. The level is shown one higher than stored, so a stored 0 would read "Lv.1".
   */
  private _stepTwo(): void {
    growFrontLight(this.m_guang1_2);
    playGiftSound();
    const img = this.growthLineImg?.getComponent("tovra_rv_growthLineImg") as unknown as { loadAnimation?(i: number): void } | null;
    img?.loadAnimation?.(common.getCurrentTitle());
    if (this.m_lbName_2) this.m_lbName_2.string = GROWTH_LINE_TITLE[0]!;
    if (this.m_lbLevel_2) this.m_lbLevel_2.string = "Lv." + (GROWTH_LINE_LV[0]! + 1);
  }

  btnClick_begin(): void {
    btnSound();
    if (!this.m_canClickBeginBtnFlag) return;
    this.m_canClickBeginBtnFlag = false;
    // Set before the load starts, so code that runs during the scene change already sees the new
    // value.
    common.previousSceneIndex = 4;
    director.loadScene(SPLASH_SCENE);
  }
}
registerClass("tovra_rv_firstPlayNode", tovra_rv_firstPlayNode);

/** The next place: the picture stays inside the screen's width, and y runs from -141 to 133. */
export function wanderTarget(pictureWidth: number): { x: number; y: number } {
  const w = view.getVisibleSize().width;
  // Half the picture is kept free on both sides, and rounding goes inwards. With a width of 750
  // and a picture of 120, x runs from -315 to 315.
  const x = common.myRandom(Math.ceil(-w / 2 + pictureWidth / 2), Math.floor(w / 2 - pictureWidth / 2));
  const y = common.myRandom(-141, 133);
  return { x, y };
}

export class tovra_rv_flyImgNode extends Component {
  m_imgIcon: Node | null = null;
  m_speed = 100;
  /**
   * Set on the first update and never cleared: update only starts the chain, and each finished
   * move then starts the next.
   */
  private _wandering = false;

  update(): void {
    if (this._wandering) return;
    this._wandering = true;
    this._leg();
  }

  /**
   * An arrow property keeps `this` when callFunc calls it later; a plain method passed the same
   * way would lose it.
   */
  private _leg = (): void => {
    if (!this.isValid) return;
    this.node.stopAllActions();
    const pic = this.m_imgIcon;
    const to = wanderTarget(pic?.width ?? 0);
    // The start is measured at the picture, or at the node when there is none, and converted to
    // the parent's space because moveTo works there. It affects only the duration, not the target.
    const from = pic ? pic.convertToWorldSpaceAR() : this.node.convertToWorldSpaceAR();
    const here = this.node.parent ? this.node.parent.convertToNodeSpaceAR(from) : from;
    const d = Math.hypot(to.x - here.x, to.y - here.y);
    // Dividing distance by speed keeps the pace even: 500 units at 100 take 5 s. A zero or
    // negative speed falls back to 100, which avoids an endless or negative duration.
    const speed = this.m_speed > 0 ? this.m_speed : 100;
    this.node.runAction(sequence(moveTo(d / speed, to.x, to.y), callFunc(this._leg)));
  };
}
registerClass("tovra_rv_flyImgNode", tovra_rv_flyImgNode);

// ---- node data for the start scene ----------------------------------------------------------

const F = "tovra_rv_firstPlayNode";
/**
 * Stands for a node by its id; the same id must be given to a node in the tree below.
 */
const r = (id: string) => ({ __ref: id });

export function firstPlayNodeData(): PrefabNodeData {
  return node("firstPlayNode", {
    id: "first", w: 750, h: 1334,
    comps: [{
      type: F,
      fields: {
        m_node1: r("n1"), m_node2: r("n2"), m_guang1: r("g1"), m_guang2: r("g2"), m_imgFinger: r("finger"), m_imgEgg1: r("egg1"), m_imgEgg2: r("egg2"),
        m_guang1_2: r("g12"), m_guang2_2: r("g22"), m_lbName_2: { __ref: "name2", comp: "cc.Label" }, m_lbLevel_2: { __ref: "level2", comp: "cc.Label" },
        growthLineImg: r("img"), startBtn: r("begin"),
      },
    }],
    kids: [
      pic("mask", "mask", { w: 3000, h: 3000, opacity: 200, comps: [{ type: "cc.BlockInputEvents" }] }),
      node("m_node1", {
        id: "n1",
        kids: [
          pic("m_guang2", "light_back", { id: "g2", y: 60, w: 620, h: 620 }),
          pic("m_guang1", "light_front", { id: "g1", y: 60, w: 460, h: 460 }),
          text("line", "这是一颗500年历史的蛋", 40, { y: 420 }),
          handlerBtn("btnEgg", "", "first", F, "btnClick_egg", {
            y: 60, w: 260, h: 320, key: "empty",
            kids: [pic("m_imgEgg1", "egg_closed", { id: "egg1", w: 220, h: 280 }), pic("m_imgEgg2", "egg_open", { id: "egg2", w: 220, h: 280, active: false })],
          }),
          pic("m_imgFinger", "hand", { id: "finger", x: 120, y: -80, w: 80, h: 80 }),
        ],
      }),
      node("m_node2", {
        id: "n2", active: false, opacity: 0,
        kids: [
          pic("m_guang2_2", "light_back", { id: "g22", y: 80, w: 620, h: 620 }),
          pic("m_guang1_2", "light_front", { id: "g12", y: 80, w: 460, h: 460 }),
          text("line", "恭喜你 获得智慧学童一名", 40, { y: 440 }),
          node("growthLineImg", { id: "img", y: 80, w: 300, h: 360, comps: [{ type: "dragonBones.ArmatureDisplay" }, { type: "tovra_rv_growthLineImg" }] }),
          text("m_lbName_2", "", 40, { id: "name2", y: -160 }),
          text("m_lbLevel_2", "", 32, { id: "level2", y: -210 }),
          handlerBtn("btnBegin", "开始游戏", "first", F, "btnClick_begin", { id: "begin", y: -360, w: 300, h: 100 }),
        ],
      }),
    ],
  });
}

/** A wandering node: 哪吒's by default; the classroom gives each flying figure its own, tappable picture. */
export function flyImgNodeData(o: { name?: string; picId?: string; picture?: PrefabNodeData } = {}): PrefabNodeData {
  // The id is written after the spread of the picture, so it replaces any id the caller's picture
  // carries and m_imgIcon still points at it.
  const picId = o.picId ?? "fly";
  const picture = o.picture ?? pic("imgNeZhaFly", "nezha_fly", { w: 120, h: 160 });
  return node(o.name ?? "NeZhaNode", {
    comps: [{ type: "tovra_rv_flyImgNode", fields: { m_imgIcon: r(picId), m_speed: 100 } }],
    kids: [{ ...picture, id: picId }],
  });
}
