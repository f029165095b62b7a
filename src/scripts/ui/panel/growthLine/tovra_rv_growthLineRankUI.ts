// The rank panel "考取功名": every reachable title as a row; an earned row
// opens the promotion panel for its title, a locked one shows a toast.

import { Component } from "../../../../engine/component";
import { registerClass } from "../../../../engine/registry";
import { NodeEventType, type Node } from "../../../../engine/node";
import { instantiate, type Prefab } from "../../../../engine/prefab";
import { moveBy } from "../../../../engine/actions";
import { common } from "../../../common/tovra_rv_Common";
import { delayShowCloseButton } from "../reward/tovra_rv_rewardLook";
import { tovra_rv_growthLineItem } from "./tovra_rv_growthLineItem";
import { tovra_rv_promote } from "./tovra_rv_promote";
import { LOCKED_TOAST, btnSound, gl, mainLineCount, toast } from "./tovra_rv_growthLineKit";

/** How far the list starts moved up so that the current title's row is in view. */
export const rankScroll = (c: number): number => (c > 8 ? 140 * (c - 4) : c > 3 ? 140 * (c - 3) : 0);

/**
 * Rows are built once in onLoad, and each tap reads the title index back from the row's item
 * component, so setItemInfo must have run on a row before it can answer for the right title.
 */
export class tovra_rv_growthLineRankUI extends Component {
  promotePrefab: Prefab | null = null;
  item: Prefab | null = null;
  contentNode: Node | null = null;
  m_btnClose: Node | null = null;

  onLoad(): void {
    const count = mainLineCount();
    const lv = gl().growthLineLv;
    // Stops at the first threshold above the player's count, so growthLineLv has to be in
    // ascending order; a lower value after a higher one would never get its row.
    for (let i = 0; i < lv.length && lv[i]! <= count; i++) {
      if (!this.item || !this.contentNode) break;
      const row = instantiate(this.item);
      row.on(NodeEventType.TOUCH_END, () => this._onRow(row), this);
      this.contentNode.addChild(row);
      row.getComponent(tovra_rv_growthLineItem)?.setItemInfo(i);
    }
    // With current title 3 the list stays put, 4 gives 140 * 1 = 140, 8 gives 140 * 5 = 700, and 9
    // also gives 700, because the larger offset starts there.
    const dy = rankScroll(common.getCurrentTitle());
    if (dy > 0) this.contentNode?.runAction(moveBy(0.01, 0, dy));
  }

  onEnable(): void {
    common.subEvent("page007");
    delayShowCloseButton(this, this.m_btnClose);
  }

  private _onRow(row: Node): void {
    const i = row.getComponent(tovra_rv_growthLineItem)?.itemIndex ?? 0;
    // Index equal to the current title counts as earned; only higher ones are locked.
    if (common.getCurrentTitle() < i) { toast(LOCKED_TOAST); return; }
    if (!this.promotePrefab) return;
    const p = instantiate(this.promotePrefab);
    const c = p.getComponent(tovra_rv_promote);
    // Both fields are set before addChild, so the panel already knows its title and mode when it
    // enters the tree.
    if (c) { c.idx = i; c.isRank = true; }
    this.node.addChild(p);
  }

  onColoseBtn(): void {
    btnSound();
    this.node.destroy();
  }
}
registerClass("tovra_rv_growthLineRankUI", tovra_rv_growthLineRankUI);
