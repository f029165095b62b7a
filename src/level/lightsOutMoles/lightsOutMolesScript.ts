// The lights-out moles of mode 21: a hit knocks a mole down and flips its four
// orthogonal neighbours; every mole down solves the level.

import {
  Button, EventHandler, Transition, Vec2, audioEngine, callFunc, delayTime, fadeTo, instantiate, moveTo, registerClass,
  sequence, type AudioClip, type EventTouch, type Node,
} from "../../engine";
import { Layout } from "../../engine/ui/layout";
import { mirel_level_baseui } from "../../common/levelBase/mirel_level_baseui";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";

/**
 * Builds the board from levelDate and plays it. onLoad copies the template cell for each entry,
 * sets the mole's height and the hole's flag, and gives each mole a button that carries its cell
 * number. A tap goes through onBtn, which lowers the hit mole, lets dishuAnimation turn the
 * neighbours, and then asks checkWin. Flags change at once while the moles take 0.3 s to slide, so
 * the win is judged by flags and not by heights.
 */
export const SCRIPT = "mirel_pelk_level-6546";
export const MOVE_TIME = 0.3;
export const WIN_DELAY = 0.3;
export const MARK_HOLD = 0.2;
export const MARK_FADE = 0.1;

/** Start moles per level, row-major, 1 raised. */
export const levelDate: Readonly<Record<string, readonly number[]>> = {
  l6546: [1, 1, 0, 1, 1, 1, 0, 1, 0, 1, 0, 1, 1, 1, 0, 1, 0, 1, 0, 1, 1, 1, 0, 1, 1],
  l6547: [0, 1, 0, 1, 0, 1, 1, 0, 1, 1, 0, 1, 0, 1, 0, 1, 0, 1, 0, 1, 1, 0, 1, 0, 1],
  l6548: [1, 0, 0, 0, 1, 1, 1, 0, 1, 1, 0, 0, 1, 0, 0, 1, 0, 1, 0, 1, 1, 0, 1, 0, 1],
  l6549: [1, 1, 0, 1, 1, 0, 0, 0, 0, 0, 1, 1, 0, 1, 1, 0, 0, 0, 0, 1, 1, 1, 0, 0, 0],
  l6550: [1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1],
  l6551: [0, 0, 0, 1, 1, 0, 0, 0, 1, 1, 0, 0, 0, 0, 0, 1, 1, 0, 0, 0, 1, 1, 0, 0, 0],
  l6552: [0, 0, 0, 0, 0, 0, 1, 1, 1, 0, 1, 1, 1, 1, 1, 0, 1, 1, 1, 0, 0, 0, 0, 0, 0],
  l6553: [0, 0, 0, 0, 0, 0, 1, 1, 1, 0, 0, 1, 1, 1, 0, 0, 1, 1, 1, 0, 0, 0, 0, 0, 0],
  l6554: [1, 1, 0, 1, 1, 1, 1, 0, 1, 1, 0, 0, 0, 0, 0, 1, 1, 0, 1, 1, 1, 1, 0, 1, 1],
  l6555: [1, 1, 1, 1, 1, 0, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0, 1, 1, 1, 0, 1, 1, 1, 1, 1],
};

/**
 * The flag is where the mole is heading: 1 for up, 0 for down, even while it is still on its way.
 */
type Hole = Node & { flag?: number };

export class mirel_pelk_level_6546 extends mirel_level_baseui {
  gameBase: mirel_level_base | null = null;
  mirel_pelk_boxing: AudioClip | null = null;
  levelId = "l6546";

  readonly dishuChu = 135;
  readonly dishuDuo = 0;
  readonly _col = 5;
  /**
   * 0 while playing, 1 once won. It never goes back, so the win is handed on once.
   */
  state = 0;
  holes: Hole[] = [];
  moveLog = "";

  static readonly transientFields = ["dict", "holes"];

  onLoad(): void {
    super.onLoad();
    const bg = this.dict["bg"], tpl = this.dict["dishuRoot"], txt = this.dict["txt"];
    if (txt) txt.active = false;
    // A levelId without an entry gives an empty board instead of an error.
    const list = levelDate[this.levelId] ?? [];
    if (bg && tpl) {
      list.forEach((v, i) => {
        const cell = instantiate(tpl);
        cell.active = true;
        bg.addChild(cell);
        // Parts are found by position: child 1 of the cell is the hole, child 4 the label, and the
        // mole is the hole's first child. Reordering the template's kids breaks this.
        const hole = cell.children[1] as Hole | undefined;
        const mole = hole?.children[0];
        if (hole && mole) { mole.y = v === 1 ? this.dishuChu : this.dishuDuo; hole.flag = v === 1 ? 1 : 0; }
        const label = cell.children[4]?.getComponent("cc.Label") as { string: string } | null;
        // The letter is the row and the digit the column: cell 7 is row 1, column 2, so "B2".
        if (label) label.string = "ABCDE"[Math.floor(i / this._col)]! + (i % this._col);
      });
    }
    if (tpl) tpl.active = false;
    // The cells stand in place before the first tap.
    bg?.getComponent(Layout)?.updateLayout();
    (bg?.children ?? []).forEach((cell, k) => {
      const hole = cell.children[1] as Hole | undefined;
      const mole = hole?.children[0];
      if (!hole || !mole) return;
      const btn = mole.getComponent(Button) ?? mole.addComponent(Button)!;
      btn.transition = Transition.SCALE;
      btn.duration = 0.1;
      btn.zoomScale = 1.2;
      // The index travels as text and onBtn turns it back into a number to look up holes. The two
      // agree as long as every child of bg has a hole and a mole, because a skipped cell would
      // shift the later ones.
      btn.clickEvents.push(new EventHandler(this.node, SCRIPT, "onBtn", String(k)));
      this.holes.push(hole);
    });
  }

  onBtn(event: EventTouch | null, index: string): void {
    const k = Number(index);
    const hole = this.holes[k];
    const cell = hole?.parent;
    if (!hole || !cell) return;
    const label = cell.children[4]?.getComponent("cc.Label") as { string: string } | null;
    this.moveLog += (label?.string ?? "") + "->";
    console.log(this.moveLog);
    // A hit always leaves its own mole down. Hitting one that is already down is still a move,
    // since the neighbours turn all the same.
    hole.flag = 0;
    if (this.mirel_pelk_boxing) audioEngine.playEffect(this.mirel_pelk_boxing, false);
    const mole = hole.children[0]!, marker = hole.children[1];
    const look = mole.children[0], flash = look?.children[0];
    if (look) look.active = true;
    this.moveMole(mole, this.dishuDuo);
    if (flash) flash.active = true;
    if (marker) {
      // The hammer is a child of the hole, so the touch point is brought into the hole's space.
      // Called without an event, it shows where it last stood.
      if (event) marker.setPosition(hole.convertToNodeSpaceAR(event.getLocation()));
      marker.active = true;
      // A quick second tap would otherwise let the first tap's fade hide the hammer early. That
      // fade may have been cut halfway, hence the opacity set back to 255.
      marker.stopAllActions();
      marker.opacity = 255;
      marker.runAction(sequence(delayTime(MARK_HOLD), fadeTo(MARK_FADE, 0), callFunc(() => {
        marker.active = false;
        marker.opacity = 255;
        if (flash) flash.active = false;
      })));
    }
    this.dishuAnimation(k);
    this.checkWin();
  }

  private moveMole(mole: Node, y: number): void {
    // An earlier slide must stop first, or two moves would pull the mole towards different
    // heights.
    mole.stopAllActions();
    mole.runAction(moveTo(MOVE_TIME, mole.x, y));
  }

  /** Left, right, up, down; rows do not wrap. */
  getNeighbour(index: number): number[] {
    // On the full board of 25, cell 0 gives 1 and 5, cell 4 gives 3 and 9, and cell 12 gives 11,
    // 13, 7 and 17.
    const out: number[] = [];
    if (index % this._col !== 0) out.push(index - 1);
    if (index % this._col !== this._col - 1) out.push(index + 1);
    if (index - this._col >= 0) out.push(index - this._col);
    if (index + this._col < this.holes.length) out.push(index + this._col);
    return out;
  }

  /** A mole that is not fully up (down or still moving) goes up. */
  dishuAnimation(index: number): void {
    for (const n of this.getNeighbour(index)) {
      const hole = this.holes[n]!;
      const mole = hole.children[0];
      if (!mole) continue;
      // Height decides here, not the flag: a mole at 60 on its way down is not at 135, so it turns
      // round and its flag goes back to 1.
      if (mole.y === this.dishuChu) { hole.flag = 0; this.moveMole(mole, this.dishuDuo); }
      else { hole.flag = 1; this.moveMole(mole, this.dishuChu); }
    }
  }

  checkWin(): void {
    if (this.holes.some((h) => h.flag === 1) || this.state !== 0) return;
    this.state = 1;
    const base = this.gameBase;
    if (!base) return;
    // Play is held for 0.3 s, as long as the last slides take, and opened again just before the
    // win is reported.
    base.isGame = false;
    this.scheduleOnce(() => { base.isGame = true; base.gameRight(); }, WIN_DELAY);
  }
}
registerClass(SCRIPT, mirel_pelk_level_6546);
