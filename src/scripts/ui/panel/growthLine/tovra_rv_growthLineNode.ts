// The start screen's title node: figure, title, level, the next-title
// announcement and a speech bubble that cycles through the title's quips.

import { Component } from "../../../../engine/component";
import { registerClass } from "../../../../engine/registry";
import type { Node } from "../../../../engine/node";
import type { Label } from "../../../../engine/ui/label";
import { callFunc, delayTime, scaleTo, sequence } from "../../../../engine/actions";
import { common } from "../../../common/tovra_rv_Common";
import { tovra_rv_growthLineImg } from "./tovra_rv_growthLineImg";
import { gl } from "./tovra_rv_growthLineKit";

/**
 * Shows the current title when the node is enabled, then runs an endless bubble loop until it is
 * disabled. onEnable resets the bubble and schedules setupTwitticisms one second later; that
 * method plays one shrink, wait, grow and hold cycle and calls itself again. The position in the
 * quip list lives on the shared growth-line object, so it outlasts this node's disabling.
 */
const BUBBLE_Y_OFFSET: Record<number, number> = { 0: -45, 2: -15, 3: -30, 6: -20, 8: -5, 9: 30 };
/** Bubble width for a quip: narrower below 12 characters. */
export const bubbleWidth = (quip: string): number => {
  const n = Array.from(quip).length;
  // Eight characters give 380 - 28 * 4 = 268.
  return n < 12 ? 380 - 28 * (12 - n) : 380;
};

export class tovra_rv_growthLineNode extends Component {
  titleLvLabel: Label | null = null;
  titlesLabel: Label | null = null;
  LvTipWordLabel: Label | null = null;
  witticismsBg: Node | null = null;
  witticismsLabel: Label | null = null;
  growthLineImg: Node | null = null;
  only1 = false;

  onEnable(): void {
    this.only1 = false;
    const i = common.getCurrentTitle();
    const g = gl();
    this.growthLineImg?.getComponent(tovra_rv_growthLineImg)?.loadAnimation(i);
    if (this.titleLvLabel) this.titleLvLabel.string = "Lv." + (i + 1);
    if (this.titlesLabel) this.titlesLabel.string = g.growthLineTitle[i] ?? "";
    if (this.LvTipWordLabel) this.LvTipWordLabel.string = g.getlevelupForeshow();
    const quips = g.growthLineTitleArr[i] ?? [];
    // The index may come from another title's longer list, so it restarts when out of range.
    if (g.growthLineWitticismsIndex >= quips.length) g.growthLineWitticismsIndex = 0;
    const bg = this.witticismsBg;
    if (bg) {
      bg.y = 270 + (BUBBLE_Y_OFFSET[i] ?? 0);
      bg.stopAllActions();
      bg.setScale(0);
    }
    if (this.witticismsLabel) this.witticismsLabel.string = quips[g.growthLineWitticismsIndex] ?? "";
    this.unschedule(this.setupTwitticisms);
    this.scheduleOnce(this.setupTwitticisms, 1);
  }

  onDisable(): void {
    this.unschedule(this.setupTwitticisms);
    // Stopping the sequence also drops its last callback, which would otherwise start another
    // cycle.
    this.witticismsBg?.stopAllActions();
    this.only1 = false;
  }

  setupTwitticisms = (): void => {
    // only1 stays true while a cycle runs, so a second call cannot start an overlapping one; the
    // last callback clears it before calling again.
    if (this.only1 || !this.witticismsBg) return;
    this.only1 = true;
    const g = gl();
    const quips = g.growthLineTitleArr[common.getCurrentTitle()] ?? [];
    const bg = this.witticismsBg;
    bg.active = true;
    // With three quips the index goes 0, 1, 2, 0; an empty list keeps it at 0.
    g.growthLineWitticismsIndex = g.growthLineWitticismsIndex + 1 >= quips.length ? 0 : g.growthLineWitticismsIndex + 1;
    const quip = quips[g.growthLineWitticismsIndex] ?? "";
    bg.runAction(sequence(
      scaleTo(0.3, 0), delayTime(4.5),
      callFunc(() => {
        // Text and width change while the bubble is at scale 0, so the swap is not seen.
        if (this.witticismsLabel) this.witticismsLabel.string = quip;
        bg.width = bubbleWidth(quip);
      }),
      scaleTo(0.3, 1), delayTime(3),
      callFunc(() => { this.only1 = false; this.setupTwitticisms(); }),
    ));
  };
}
registerClass("tovra_rv_growthLineNode", tovra_rv_growthLineNode);
