// The rope levels of mode 25: the rope must run through the columns in the
// order of `contact`, from one end of the list to the other. Each push credits
// the link between the column and the one before it; the check adds the two
// closing links and wants every column linked on both sides.
import {
  AudioClip, Component, Graphics, Node, Sprite, Vec2, audioEngine, callFunc, delayTime, fadeIn, hexToColor, moveTo,
  physicsManager, registerClass, repeatForever, sequence, type SpriteFrame,
} from "../../engine";
import { stopGuideHand } from "../../common/effects/guideHand";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";
import type { MatchstickBallRopeMgr, RopeSegment } from "../../common/ropePegs/MatchstickBallRopeMgr";

/**
 * Each push or pop of the rope manager updates the column records, with curColumn and lastColumn
 * carrying the two latest columns from one event to the next. checkResult turns those counts into
 * mgr.isWin, and onTakeBackCallBack reads that verdict to choose between the wrong answer and the
 * finished picture. The records must exist before the first push, so onLoad builds them and start
 * hooks up the manager.
 */
export const ROPE_COLOUR = "#4EFC2C";
export const ROPE_WIDTH = 12;
export const RESULT_FADE = 0.8;
export const SHINE_WAIT = 1.5;

export class ColumnRecord {
  count = 0;
  /**
   * Links towards the column with the next higher id; linkPerCount holds those towards the next
   * lower one.
   */
  linkNextCount = 0;
  linkPerCount = 0;
  constructor(readonly node: Node, readonly id: number) {}
  add(): void { this.count += 1; }
  sub(): void { this.count = Math.max(0, this.count - 1); }
}

export class mirel_pelk_level_4884 extends Component {
  gameBase: mirel_level_base | null = null;
  mgr: MatchstickBallRopeMgr | null = null;
  contact: Node[] = [];
  normal_sf: SpriteFrame | null = null;
  triggle_sf: SpriteFrame | null = null;
  node_result: Node | null = null;
  node_shine: Node | null = null;
  shineClip: AudioClip | null = null;
  node_finger: Node | null = null;

  col_arr: ColumnRecord[] = [];
  sort_arr: number[] = [];
  curColumn: ColumnRecord | null = null;
  lastColumn: ColumnRecord | null = null;

  static readonly transientFields = ["col_arr", "sort_arr", "curColumn", "lastColumn"];

  onLoad(): void {
    physicsManager.enabled = true;
    // A column's place in contact becomes its id, and the link checks compare ids only, so the
    // order of this list is the puzzle's answer.
    this.col_arr = this.contact.map((n, id) => new ColumnRecord(n, id));
    for (const r of this.col_arr) this.showFrame(r, this.normal_sf);
    if (this.node_finger) this.loopFinger(this.node_finger);
    if (this.node_result) this.node_result.active = false;
    if (this.node_shine) this.node_shine.active = false;
  }

  start(): void {
    const mgr = this.mgr;
    if (!mgr) return;
    mgr.lineColor = hexToColor(ROPE_COLOUR);
    mgr.lineWidth = ROPE_WIDTH;
    mgr.init();
    mgr.onTouchStartCallBack = () => undefined;
    mgr.onTouchMoveCallBack = () => undefined;
    mgr.onTouchEndCallBack = () => undefined;
    mgr.onPushCallBack = (s) => this.onPushCallBack(s);
    mgr.onPopCallBack = (s) => this.onPopCallBack(s);
    mgr.onCheckResult = () => this.checkResult();
    mgr.onTakeBackCallBack = () => this.onTakeBackCallBack();
  }

  /**
   * The picture sits on the child named "img", as the prefab builder makes it; a column without
   * that child or its Sprite is left unchanged.
   */
  private showFrame(r: ColumnRecord, f: SpriteFrame | null): void {
    const s = r.node.getChildByName("img")?.getComponent(Sprite);
    if (s) s.spriteFrame = f;
  }

  /**
   * Matches by node identity; on null the push and pop handlers return before touching any count.
   */
  private recordOf(seg: RopeSegment): ColumnRecord | null { return this.col_arr.find((r) => r.node === seg.column) ?? null; }

  onPushCallBack(seg: RopeSegment): void {
    this.lastColumn = this.curColumn;
    const r = this.recordOf(seg);
    if (!r) return;
    this.curColumn = r;
    r.add();
    this.showFrame(r, this.triggle_sf);
    const click = this.gameBase?.clickSound;
    if (click) audioEngine.play(click, false, 1);
    // A column wound twice has count 2 but stands here once, so the list's length is the number of
    // different columns the rope holds.
    if (!this.sort_arr.includes(r.id)) this.sort_arr.push(r.id);
    this.checkLinkAdd();
  }

  private checkLinkAdd(): void {
    const cur = this.curColumn!, prev = this.lastColumn;
    if (prev) {
      // Going from 1 to 2 credits 2's lower side and 1's upper side. Going from 2 to 1 credits the
      // same two sides, so both directions can win. A jump from 1 to 3 credits nothing.
      if (cur.id === prev.id + 1) { cur.linkPerCount += 1; prev.linkNextCount += 1; }
      else if (cur.id === prev.id - 1) { cur.linkNextCount += 1; prev.linkPerCount += 1; }
      return;
    }
    // The attempt's first push: the closing link between the two ends of the list.
    if (cur.id === this.col_arr.length - 1) cur.linkNextCount += 1;
    else if (cur.id === 0) cur.linkPerCount += 1;
  }

  onPopCallBack(seg: RopeSegment): void {
    this.lastColumn = this.curColumn;
    const r = this.recordOf(seg);
    if (!r) return;
    this.curColumn = r;
    r.sub();
    // The column keeps its wound picture and its place in sort_arr until its last winding is gone.
    if (r.count === 0) {
      this.showFrame(r, this.normal_sf);
      this.sort_arr = this.sort_arr.filter((id) => id !== r.id);
    }
    this.checkLinkSub();
  }

  private checkLinkSub(): void {
    const cur = this.curColumn, prev = this.lastColumn;
    if (!cur || !prev) return;
    if (cur.id === prev.id + 1) { prev.linkNextCount -= 1; cur.linkPerCount -= 1; }
    else if (cur.id === prev.id - 1) { prev.linkPerCount -= 1; cur.linkNextCount -= 1; }
  }

  checkResult(): boolean {
    const mgr = this.mgr;
    // Ids are unique in sort_arr, so equal lengths mean that every column is wound.
    if (this.sort_arr.length === 0 || this.sort_arr.length !== this.col_arr.length || !this.curColumn) {
      if (mgr) mgr.isWin = false;
      return false;
    }
    // The last column lacks its outer side: after 0, 1, 2, 3, 4 that is 4's upper side, after the
    // reverse 0's lower side. Crediting both covers either direction.
    this.curColumn.linkNextCount += 1;
    this.curColumn.linkPerCount += 1;
    const right = this.col_arr.every((r) => r.linkNextCount > 0 && r.linkPerCount > 0);
    if (mgr) mgr.isWin = right;
    return right;
  }

  onTakeBackCallBack(): void {
    const mgr = this.mgr;
    if (!mgr) return;
    mgr.isEnd = true;
    if (!mgr.isWin) { this.gameBase?.showWrong(null, 1, true); return; }
    stopGuideHand(this.node_finger);
    mgr.nodeStart?.getComponent(Graphics)?.clear();
    // In the prefab this parent also holds the start point and the rope's head, so switching it
    // off hides them together.
    const ropeParent = mgr.nodeStart?.parent;
    if (ropeParent) ropeParent.active = false;
    for (const c of this.contact) c.active = false;
    const result = this.node_result;
    if (!result) return;
    // Made transparent before it is activated, so the picture fades in from nothing.
    result.opacity = 0;
    result.active = true;
    result.runAction(sequence(
      fadeIn(RESULT_FADE),
      callFunc(() => {
        // Sound and shine come after the 0.8 s fade, and gameRight 1.5 s later, about 2.3 s after
        // the sequence starts.
        if (this.shineClip) audioEngine.play(this.shineClip, false, 1);
        if (this.node_shine) this.node_shine.active = true;
      }),
      delayTime(SHINE_WAIT),
      callFunc(() => { mgr.isEnd = true; this.gameBase?.gameRight(); }),
    ));
  }

  /** Column 0, 1, 2, then 3 and 4 shifted by (60, -20), back home, a pause; for ever. */
  private loopFinger(finger: Node): void {
    const parent = finger.parent;
    // The route below reads contact[0] to contact[4], so fewer than five columns means no guide.
    if (!parent || this.contact.length < 5) return;
    const at = (i: number, dx = 0, dy = 0) => {
      // moveTo works in the finger's parent space, so the column's centre goes through world space
      // first.
      const p = parent.convertToNodeSpaceAR(this.contact[i]!.convertToWorldSpaceAR(new Vec2(0, 0)));
      return new Vec2(p.x + dx, p.y + dy);
    };
    // Cloned so that the way back does not depend on the position the moves keep changing.
    const home = finger.position.clone();
    finger.runAction(repeatForever(sequence(
      moveTo(1, at(0)), moveTo(1, at(1)), moveTo(1, at(2)), moveTo(1, at(3, 60, -20)), moveTo(1, at(4, 60, -20)), moveTo(1, home), delayTime(2),
    )));
  }
}
// The level rows name their script by this string, so the two must stay equal.
registerClass("mirel_pelk_level-4884", mirel_pelk_level_4884);

