// The rating prompt: the stars light up to the one tapped; "提交" and "取消" close it.

import { Component } from "../../../engine/component";
import { common } from "../../common/tovra_rv_Common";
import { registerClass } from "../../../engine/registry";
import type { Node } from "../../../engine/node";
import { Sprite } from "../../../engine/ui/sprite";
import type { SpriteFrame } from "../../../engine/ui/sprite-frame";
import { Widget } from "../../../engine/ui/widget";
import { tovra_rv_Autobind } from "../../util/tovra_rv_Autobind";

export class tovra_rv_comment extends Component {
  startNode: Node | null = null;
  fullStart: SpriteFrame | null = null;
  emptyStart: SpriteFrame | null = null;

  $startRoot: Node | null = null;
  $closeBtn: Node | null = null;
  $submitBtn: Node | null = null;

  /** Stars lit, 0 before any tap. */
  stars = 0;

  onLoad(): void { tovra_rv_Autobind.quick(this); }
  onEnable(): void { this.getComponent(Widget)?.updateAlignment(); }

  onStartBtn(_e: unknown, data: string): void {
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

  onCancelBtn(): void { this._close(); }
  onOkBtn(): void { this._close(); }

  private _close(): void {
    common.sceneMgr?.playBtnSound?.();
    this.node.destroy();
  }
}
registerClass("tovra_rv_comment", tovra_rv_comment);
