// The pattern-toggle grid: sixteen cells made at load switch on and off at
// each release; the level ends on the release that completes the one pattern.

import { Sprite, Vec2, instantiate, registerClass, type Node } from "../../engine";
import { mirel_level_stamp } from "../../common/levelBase/mirel_level_stamp";
import { SAIL_PATTERN } from "./inputPanelLevels";

/** What the figure on the shore sees: a sailing boat. */
export class mirel_pelk_level665 extends mirel_level_stamp {
  itemLayout: Node | null = null;
  itemNode: Node | null = null;
  nowArr: number[] = [];
  readonly finshArr: readonly number[] = SAIL_PATTERN;
  override dragEnabled = false;
  override raiseOnTouch = false;
  override rightKey = 0;

  override onLoad(): void {
    const layout = this.itemLayout, tpl = this.itemNode;
    if (!layout || !tpl) return;
    for (let i = 0; i < 16; i++) {
      const cell = instantiate(tpl);
      cell.active = true;
      layout.addChild(cell);
      this.setUpTouch(cell, i);
      this.nowArr[i] = 0;
    }
  }

  override onTouchEnded(node: Node, index: number): void {
    this.nowArr[index] = this.nowArr[index] ? 0 : 1;
    const mark = node.getComponent(Sprite);
    if (mark) mark.enabled = this.nowArr[index] === 1;
    this.isFinsh = this.finshArr.every((v, i) => v === this.nowArr[i]);
    if (this.isFinsh) this.onBtn({ target: this.itemLayout }, 0);
    this.clickMusic();
  }

  override onRight(): void {
    const l = this.itemLayout;
    this.playRightAction(this.node, new Vec2((l?.x ?? 0) + 250, (l?.y ?? 0) - 150));
  }
}

registerClass("mirel_pelk_level665", mirel_pelk_level665);
