// The one look every reward panel shares: a turning back light, a front light
// that grows in then breathes, tap-inviting buttons that pulse, the gift sound
// as the panel shows, and a close button that fades in after a delay.
// Use the helpers from a panel's onEnable, or add `tovra_rv_rewardLook` to the
// panel's root with its node fields set; it applies the look at each showing.

import { Component } from "../../../../engine/component";
import { registerClass } from "../../../../engine/registry";
import { type Action, callFunc, delayTime, fadeIn, repeatForever, rotateBy, scaleTo, sequence } from "../../../../engine/actions";
import type { Node } from "../../../../engine/node";
import { common } from "../../../common/tovra_rv_Common";

/** Tag of the looping look actions, so a re-show replaces rather than stacks them. */
export const REWARD_LOOK_TAG = 0x5e7a;

const alive = (n: Node | null | undefined): n is Node => !!n && n.isValid;

function restart(n: Node, act: Action): void {
  n.stopActionByTag(REWARD_LOOK_TAG);
  act.setTag(REWARD_LOOK_TAG);
  n.runAction(act);
}

/** Back light: 360 degrees every 4 s, for ever. */
export function spinBackLight(n: Node | null | undefined): void {
  if (!alive(n)) return;
  restart(n, repeatForever(rotateBy(4, 360)));
}

/** Front light: scale 0, after 0.3 s grows to 1 in 0.4 s, then breathes 1↔1.05 (1 s each way). */
export function growFrontLight(n: Node | null | undefined): void {
  if (!alive(n)) return;
  n.setScale(0);
  restart(n, sequence(delayTime(0.3), scaleTo(0.4, 1), callFunc(() => {
    if (alive(n)) restart(n, repeatForever(sequence(scaleTo(1, 1.05), scaleTo(1, 1))));
  })));
}

/** A button that invites a tap: 1↔1.2, 0.5 s each way. */
export function pulseButton(n: Node | null | undefined): void {
  if (!alive(n)) return;
  n.setScale(1);
  restart(n, repeatForever(sequence(scaleTo(0.5, 1.2), scaleTo(0.5, 1))));
}

export function playGiftSound(): void {
  (common.sceneMgr as { playGiftSound?(): void } | null)?.playGiftSound?.();
}

/**
 * The close button stays hidden for `common.closeBtnDelayShowTime` seconds
 * (on the owner's timer, so it dies with the panel), then fades in over 0.3 s.
 */
export function delayShowCloseButton(owner: Component, close: Node | null | undefined, seconds: number = common.closeBtnDelayShowTime): void {
  if (!alive(close)) return;
  close.active = false;
  owner.scheduleOnce(() => {
    if (!alive(close)) return;
    close.opacity = 0;
    close.active = true;
    close.runAction(fadeIn(0.3));
  }, Math.max(0, Number(seconds) || 0));
}

export interface RewardLookParts {
  backLight?: Node | null;
  frontLight?: Node | null;
  pulse?: readonly (Node | null | undefined)[];
  close?: Node | null;
  /** false for panels that show silently; default true. */
  sound?: boolean;
}

/** Applies the whole look at once; call as the panel shows. */
export function applyRewardLook(owner: Component, p: RewardLookParts): void {
  spinBackLight(p.backLight);
  growFrontLight(p.frontLight);
  for (const b of p.pulse ?? []) pulseButton(b);
  if (p.sound !== false) playGiftSound();
  if (p.close) delayShowCloseButton(owner, p.close);
}

/** The look as a component: set the nodes in prefab data; it applies at each onEnable. */
export class tovra_rv_rewardLook extends Component {
  backLight: Node | null = null;
  frontLight: Node | null = null;
  pulseNodes: Node[] = [];
  closeBtn: Node | null = null;
  playSound = true;

  onEnable(): void {
    applyRewardLook(this, { backLight: this.backLight, frontLight: this.frontLight, pulse: this.pulseNodes, close: this.closeBtn, sound: this.playSound });
  }
}
registerClass("tovra_rv_rewardLook", tovra_rv_rewardLook);
