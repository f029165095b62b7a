// Sliding animal rows of mode 21: three rows of three cells, each swiped one
// cell left or right of home; every row at the level's offset wins. A swipe
// against a row's limit plays the wrong clip and shakes the row's end cell.

import {
  Vec2, audioEngine, callFunc, delayTime, moveBy, registerClass, repeat, sequence, type EventTouch, type Node,
} from "../../engine";
import { wireTouch } from "../../common/levelKit/touch";
import { shineThenWinActions } from "../../common/effects/shineThenWin";
import { mirel_level_baseui } from "../../common/levelBase/mirel_level_baseui";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";

/**
 * Wanted shift of each row, top to bottom, in cells from home: 1 is right, -1 left, 0 leaves the
 * row alone. For l3966 the first two rows go one cell left and the third stays. The level rows use
 * the same numbers to place the answer at cell 1 − offset, so an edit here changes the picture and
 * the solution together.
 */
export const levelData: Readonly<Record<string, readonly number[]>> = {
  l3966: [-1, -1, 0],
  l3967: [-1, 0, -1],
  l3968: [-1, 1, -1],
  l3969: [1, 1, 1],
  l3970: [-1, 1, 1],
};
export const SWIPE_MIN = 80;
export const SHIFT_TIME = 0.5;
export const CHECK_AFTER = 0.5;
/**
 * Has to outlast the slide and the pause before the check, 0.5 + 0.5 = 1 s, so no second slide
 * starts before the first is judged.
 */
export const LOCK_TIME = 1.4;
export const SHAKE_DX = 30;
export const SHAKE_STEP = 0.1;
export const SHAKE_TIMES = 3;
/**
 * The shake itself takes 3 × (0.1 + 0.1) = 0.6 s, so it has ended when the flag is dropped.
 */
export const SHAKE_LOCK = 1.2;
export const SPARKLE_AFTER = 0.3;
export const REPORT_AFTER = 1;
const FOLLOWERS = [["l1", "l1b"], ["l2", "l2b"], ["l3", "l3b"]] as const;

export class mirel_pelk_level_3966 extends mirel_level_baseui {
  gameBase: mirel_level_base | null = null;
  levedID = "l3966";

  levelArray: readonly number[] = [];
  moveX = 74;
  posList: Record<string, Vec2> = {};
  state = 0;
  only2 = false;
  canAnim1 = false;
  canAnim2 = false;
  private _starts = new Map<Node, Vec2>();

  static readonly transientFields = ["_starts"];

  onLoad(): void {
    super.onLoad();
    this.levelArray = levelData[this.levedID] ?? levelData.l3966!;
    const rows = this.rows();
    const cell = rows[0]?.children[0];
    if (cell) this.moveX = cell.width;
    for (const row of rows) {
      // Home is recorded before any slide; the limits and the win test both measure from it.
      this.posList[row.name] = row.position;
      this.setUpTouch(row);
    }
    for (const [a] of FOLLOWERS) { const n = this.dict[a]; if (n) n.opacity = 0; }
  }

  private rows(): Node[] { return this.dict["bg1"]?.children ?? []; }

  update(): void {
    for (const [a, b] of FOLLOWERS) {
      const anchor = this.dict[a], follower = this.dict[b];
      if (anchor && follower) this.nodeFollowNode(anchor, follower);
    }
  }

  /**
   * Goes through world space because the two nodes have different parents: the anchor slides with
   * its row, the follower sits outside it.
   */
  nodeFollowNode(anchor: Node, follower: Node): void {
    if (!anchor.parent || !follower.parent) return;
    const world = anchor.parent.convertToWorldSpaceAR(anchor.position);
    const p = follower.parent.convertToNodeSpaceAR(world);
    follower.setPosition(p.x, p.y);
  }

  setUpTouch(row: Node): void {
    row.on("touchstart", (e: EventTouch) => { if (this.state === 0) this._starts.set(row, e.getLocation()); }, this);
    row.on("touchmove", () => {}, this);
    const end = (e: EventTouch) => { if (this.state === 0) this.release(row, e.getLocation()); };
    wireTouch(row, { end }, this);
  }

  private release(row: Node, at: Vec2): void {
    const from = this._starts.get(row) ?? at;
    // A swipe must pass the threshold strictly: 81 units to the left give -1, exactly 80 give 0.
    const dir = from.x - at.x > SWIPE_MIN ? -1 : at.x - from.x > SWIPE_MIN ? 1 : 0;
    const home = this.posList[row.name]!.x;
    // Positions come from tweens: compare within half a unit.
    const at_ = (x: number) => Math.abs(row.x - x) < 0.5;
    // The limits are tested before the lock. A row in mid-slide is at neither limit, so it can't
    // be taken for blocked.
    if (dir === 1 && at_(home + this.moveX)) { this.blocked(row.children[0], 1); return; }
    if (dir === -1 && at_(home - this.moveX)) { this.blocked(row.children[2], 2); return; }
    this.gameBase?.onClickSound();
    if (this.only2) return;
    // One lock for all three rows, so only one slides at a time.
    this.only2 = true;
    row.runAction(sequence(moveBy(SHIFT_TIME, dir * this.moveX, 0), delayTime(CHECK_AFTER), callFunc(() => this.checkWin())));
    this.scheduleOnce(() => { this.only2 = false; }, LOCK_TIME);
  }

  private blocked(cell: Node | undefined, which: 1 | 2): void {
    const wrong = this.gameBase?.wrongSound;
    if (wrong) audioEngine.playEffect(wrong, false);
    const flag = which === 1 ? "canAnim1" : "canAnim2";
    if (this[flag] || !cell) return;
    this[flag] = true;
    // Moves the cell's children, not the cell, and each pair of moves cancels out, so they end
    // where they began.
    for (const c of cell.children) c.runAction(repeat(sequence(moveBy(SHAKE_STEP, SHAKE_DX, 0), moveBy(SHAKE_STEP, -SHAKE_DX, 0)), SHAKE_TIMES));
    this.scheduleOnce(() => { this[flag] = false; }, SHAKE_LOCK);
  }

  checkWin(): void {
    if (this.state !== 0) return;
    const rows = this.rows();
    // The rounded shift picks the cell and the half-unit tolerance rejects a row not yet at rest:
    // -139.8 with a 140 cell rounds to -1 and is 0.2 off, which passes.
    const right = rows.every((row, i) => Math.round((row.x - this.posList[row.name]!.x) / this.moveX) === this.levelArray[i] && Math.abs((row.x - this.posList[row.name]!.x) - this.levelArray[i]! * this.moveX) < 0.5);
    if (!right) return;
    // Set before the win actions run, so later touches and checks are ignored.
    this.state = 1;
    const base = this.gameBase;
    if (base) base.isGame = false;
    this.node.runAction(shineThenWinActions(() => base, () => this.dict["shiningParticle"], SPARKLE_AFTER, REPORT_AFTER));
  }
}
registerClass("mirel_pelk_level-3966", mirel_pelk_level_3966);
