// The rating prompt: the stars light up to the one tapped; "取消" closes it,
// "提交" after a star shows the thanks for a moment, then closes.

import { Component } from "../../../engine/component";
import { common } from "../../common/tovra_rv_Common";
import { registerClass } from "../../../engine/registry";
import type { Node } from "../../../engine/node";
import { Sprite } from "../../../engine/ui/sprite";
import type { SpriteFrame } from "../../../engine/ui/sprite-frame";
import { Widget } from "../../../engine/ui/widget";
import { tovra_rv_Autobind } from "../../util/tovra_rv_Autobind";

/** Seconds the thanks stays before the prompt closes. */
export const COMMENT_THANKS_TIME = 1.5;

export class tovra_rv_comment extends Component {
  startNode: Node | null = null;
  fullStart: SpriteFrame | null = null;
  emptyStart: SpriteFrame | null = null;

  $startRoot: Node | null = null;
  $closeBtn: Node | null = null;
  $submitBtn: Node | null = null;
  $sentNode: Node | null = null;

  /** Stars lit, 0 before any tap. */
  stars = 0;
  /** The thanks is showing; the panel no longer takes taps. */
  sent = false;

  onLoad(): void { tovra_rv_Autobind.quick(this); }
  onEnable(): void { this.getComponent(Widget)?.updateAlignment(); }

  onStartBtn(_e: unknown, data: string): void {
    if (this.sent) return;
    const i = Math.trunc(Number(data));
    if (!Number.isFinite(i) || i < 0) return;
    const row = this.startNode ?? this.$startRoot;
    const kids = row?.children ?? [];
    this.stars = Math.min(kids.length, i + 1);
    kids.forEach((k, j) => {
      const sp = k.getComponent(Sprite);
      if (sp) sp.spriteFrame = j <= i ? this.fullStart : this.emptyStart;
    });
  }

  onCancelBtn(): void {
    if (this.sent) return;
    common.sceneMgr?.playBtnSound?.();
    this.node.destroy();
  }

  onOkBtn(): void {
    if (this.sent) return;
    common.sceneMgr?.playBtnSound?.();
    // Nothing rated: there is nothing to thank for.
    if (this.stars <= 0 || !this.$sentNode) {
      this.node.destroy();
      return;
    }
    this.sent = true;
    for (const n of this.node.children) n.active = n.name === "bg" || n.name === "title" || n === this.$sentNode;
    this.scheduleOnce(() => { if (this.node.isValid) this.node.destroy(); }, COMMENT_THANKS_TIME);
  }
}
registerClass("tovra_rv_comment", tovra_rv_comment);
