// Shape counting, -2659 to -2661: shapes lie over each other so that their
// outlines seem to make more; they can be dragged apart inside the visible
// window. The count is set as on the counter level, and it only counts once
// some shape has been moved.

import { registerClass, view, type EventTouch, type Node } from "../../engine";
import { wireTouch } from "../../common/levelKit/touch";
import { mirel_pelk_level_2638 } from "../../common/answerEntry/mirel_pelk_level-2638";
import { state } from "../../common/answerEntry/answerEntryBase";

export class mirel_pelk_level_2659 extends mirel_pelk_level_2638 {
  touchNode: Node | null = null;
  rightNum = 4;

  _curTouchNode: Node | null = null;
  _curTouchNodeName = "";
  _touchFlag = false;

  static readonly transientFields = [...mirel_pelk_level_2638.transientFields, "_curTouchNode", "_curTouchNodeName", "_touchFlag"];

  onLoad(): void {
    super.onLoad();
    this.initTouchEvent();
  }

  initTouchEvent(): void {
    for (const s of this.touchNode?.children ?? []) {
      wireTouch(s, { start: this.onTouchStart, move: this.onTouchMove, end: this.onTouchEnd, cancel: this.onTouchCancel }, this);
    }
  }

  onTouchStart(e: EventTouch): void {
    this.gameBase?.playClickSound();
    if (this._state !== state.wait || this._curTouchNode) return;
    this._curTouchNode = e.currentTarget as Node;
    this._curTouchNodeName = this._curTouchNode.name;
  }

  onTouchMove(e: EventTouch): void {
    const s = this._curTouchNode;
    if (!s || (e.currentTarget as Node).name !== this._curTouchNodeName) return;
    this._touchFlag = true;
    const d = e.getDelta();
    let x = s.x + d.x, y = s.y + d.y;
    const { width: W, height: H } = view.getVisibleSize();
    if (x < -W / 2 + s.width / 2) x = -W / 2 + s.width / 2;
    if (x > W / 2 - s.width / 2) x = W / 2 - s.width / 2;
    if (y > H / 2 - s.height / 2) y = H / 2 - s.height / 2;
    if (y < -H / 2 + s.height / 2) y = -H / 2 + s.height / 2;
    s.setPosition(x, y);
  }

  onTouchEnd(e: EventTouch): void { this.gotoEnd(e); }
  onTouchCancel(e: EventTouch): void { this.gotoEnd(e); }

  gotoEnd(e: EventTouch): void {
    if (this._state !== state.wait || (e.currentTarget as Node).name !== this._curTouchNodeName) return;
    this._curTouchNode = null;
    this._curTouchNodeName = "";
  }

  /** Right only once some shape has been moved apart. */
  protected override answer(): number { return this._touchFlag ? this._count : -1; }
}
registerClass("mirel_pelk_level-2659", mirel_pelk_level_2659);
