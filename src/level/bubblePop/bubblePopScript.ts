// Bubble wrap, mode 11: every bubble under a touch start or move pops once;
// the last bubble hit is skipped until another is hit, across touches too.
import { Component, registerClass, scaleTo, sequence, audioEngine, type AudioClip, type EventTouch, type Node, type SpriteFrame } from "../../engine";
import { wireTouch } from "../../common/levelKit/touch";
import type { Sprite } from "../../engine/ui/sprite";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";

export const PULSE = 0.1;

export class mirel_pelk_level_875 extends Component {
  gameBase: mirel_level_base | null = null;
  content: Node | null = null;
  /** 0 popped, 1 whole. */
  sfs: SpriteFrame[] = [];
  clickSound1: AudioClip | null = null;

  _rows = 0;
  _cols = 0;
  _target = 36;
  _popped = 0;
  _last: Node | null = null;
  _isEnd = false;

  static readonly transientFields = ["_last"];

  onLoad(): void {
    const rows = this.content?.children ?? [];
    this._rows = rows.length;
    this._cols = rows[0]?.children.length ?? 0;
    // The width comes from the first row alone, so all rows must hold equally many bubbles: 5 rows
    // of 6 need 30 pops.
    this._target = this._rows * this._cols;
    // The check method compares a bubble's frame with sfs[1] to tell whole from popped, so bubbles
    // must start on that very frame.
    for (const r of rows) for (const b of r.children) { const s = sprite(b); if (s && this.sfs[1]) s.spriteFrame = this.sfs[1]; }
    this._isEnd = false;
    const n = this.node;
    const move = (e: EventTouch) => { e.stopPropagation(); if (!this._isEnd) this.check(e); };
    n.on("touchstart", move, this);
    n.on("touchmove", move, this);
    // Until the sheet is done the end of a touch stops here; afterwards it travels on.
    const end = (e: EventTouch) => { if (!this._isEnd) e.stopPropagation(); };
    wireTouch(n, { end }, this);
  }

  check(e: EventTouch): void {
    const at = e.getLocation();
    for (const r of this.content?.children ?? []) for (const b of r.children) {
      // Skipping _last keeps a finger resting on one bubble from restarting its pulse with each
      // move. _isEnd is tested here too, as the final pop can happen midway through the loop.
      if (this._isEnd || !b.getBoundingBoxToWorld(false).contains(at) || b === this._last) continue;
      // Drop a pulse still running, so it does not pull against the new one, which shrinks from
      // 1.1 to 1.
      b.stopAllActions();
      b.setScale(1.1);
      b.runAction(sequence(scaleTo(PULSE, 1)));
      this._last = b;
      const s = sprite(b);
      // A popped bubble hit again still pulses but no longer counts.
      if (s && s.spriteFrame === this.sfs[1]) {
        if (this.clickSound1) audioEngine.playEffect(this.clickSound1, false);
        s.spriteFrame = this.sfs[0] ?? null;
        this._popped++;
        this.isWin();
      }
    }
  }

  isWin(): void {
    if (this._popped < this._target) return;
    // Set first, so later touches cannot reach check and call gameRight a second time.
    this._isEnd = true;
    this.gameBase?.gameRight(0.5);
  }
}
registerClass("mirel_pelk_level-875", mirel_pelk_level_875);

/** The same class under the second prefab's name. */
export class mirel_pelk_level_876 extends mirel_pelk_level_875 {}
registerClass("mirel_pelk_level-876", mirel_pelk_level_876);

const sprite = (n: Node) => n.getComponent("cc.Sprite") as Sprite | null;
