// The take-away game against the computer: each turn takes 1 to `zhuaMaxNum`
// items from the dish, and whoever takes the last one wins. The player goes
// first; the computer takes at random until it can take all, so leaving it a
// multiple of max + 1 always wins. `mirel_pelk_level-3649` is the same game
// with any item, its picture and its measure word.

import {
  Label, Node, Sprite, Vec2, callFunc, delayTime, moveTo, registerClass, scaleTo, sequence, type Action, type EventTouch, type SpriteFrame,
} from "../../engine";
import { random } from "../../engine/random";
import { mirel_level_baseui } from "../../common/levelBase/mirel_level_baseui";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";

/**
 * The player is lisi and the computer zhangsan. start() opens on lisiSelect, the only state that
 * accepts a button; each take passes through ballMove and checkWin, then ends the game or hands
 * over the turn. After a player's take the state stays checkWin until the computer moves.
 */
export const State = { init: 1, zhangsanSelect: 2, lisiSelect: 3, ballMove: 4, checkWin: 5, win: 6, lose: 7 } as const;
export const Taker = { zhangsan: 1, lisi: 2 } as const;
type StateT = (typeof State)[keyof typeof State];
type TakerT = (typeof Taker)[keyof typeof Taker];

/** The hand's trip: to the first item, on to each next one, the pause, the way home, the pause. */
export const FIRST_REACH = 0.6;
export const NEXT_REACH = 0.2;
export const AFTER_TAKE = 0.2;
export const HAND_HOME = 0.3;
export const AFTER_HOME = 0.2;
export const BUBBLE_TIME = 0.3;
/** The computer thinks this long; the loss shows this long after the computer's last take. */
export const COMPUTER_DELAY = 1;
export const LOSE_DELAY = 1;

/** Hand poses. */
const TAKING = 0, REST = 1, WINNER = 2;

export class mirel_pelk_level_2794 extends mirel_level_baseui {
  gameBase: mirel_level_base | null = null;
  iconName = "硬币";
  zhuaMaxNum = 2;

  state: StateT = State.init;
  curLeftCount = 0;
  taker: TakerT = Taker.lisi;
  _homes: Record<string, Vec2> = {};
  _items: Node[] = [];

  static readonly transientFields = ["state", "curLeftCount", "taker", "_homes", "_items"];

  protected get unit(): string { return "个"; }

  start(): void {
    const dish = this.dict.dish;
    // Copied before sorting so the dish's own child order stays untouched. Higher items come
    // first, and items of equal height keep their order, so the hand empties the dish row by row
    // from the top.
    this._items = (dish?.children.slice() ?? []).sort((a, b) => b.y - a.y);
    const h2 = this.dict.hand2;
    // Mirrors the computer's hand. Taking the absolute value first keeps it mirrored even if the
    // scale was already negative.
    if (h2) h2.scaleX = -Math.abs(h2.scaleX || 1);
    for (const h of [this.dict.hand1, h2]) if (h) this.hideChildren(h, REST);
    this.curLeftCount = this._items.length;
    this.setTitle(this.curLeftCount);
    this.dressItems();
    if (this.dict.btn3) this.dict.btn3.active = this.zhuaMaxNum >= 3;
    for (const k of ["dg1", "dg2"]) if (this.dict[k]) this.dict[k]!.active = false;
    // The resting places are cloned before any move, because zhaAnimation sends each hand back to
    // them.
    for (const k of ["hand1", "hand2"]) if (this.dict[k]) this._homes[k] = this.dict[k]!.position.clone();
    this.state = State.lisiSelect;
  }

  /**
   * Cancels a computer turn or loss report still waiting on its delay.
   */
  onDisable(): void {
    this.unscheduleAllCallbacks();
    for (const k of ["dg1", "dg2"]) this.dict[k]?.stopAllActions();
  }

  protected setTitle(n: number): void {
    const title = this.dict.title?.getComponent(Label);
    if (title) title.string = "有" + n + "个" + this.iconName + ",拿到最后1个获胜。";
  }

  /** The generalised copy gives every item its picture and the buttons its measure word. */
  protected dressItems(): void {}

  btnClick_touch(_event: EventTouch | null, data: string): void {
    this.gameBase?.playClickSound();
    if (this.state !== State.lisiSelect) return;
    this.taker = Taker.lisi;
    this.showBallNode(Number(data));
  }

  zhangsanSelect(): void {
    this.state = State.zhangsanSelect;
    this.taker = Taker.zhangsan;
    // With more than the maximum left the computer takes a random 1 to max; otherwise it takes
    // everything and wins. With max 2 and 5 items, a first take of 2 leaves 3; the computer then
    // leaves 1 or 2, which the player can clear.
    const n = this.curLeftCount > this.zhuaMaxNum ? this.myRandom(1, this.zhuaMaxNum) : this.curLeftCount;
    this.showBallNode(n);
  }

  showBallNode(count: number): void {
    this.state = State.ballMove;
    // A button may ask for more than is left: pressing 3 with 2 items takes 2, and the bubble says
    // 2.
    const n = Math.min(count, this.curLeftCount);
    const mine = this.taker === Taker.lisi ? "dg1" : "dg2", other = mine === "dg1" ? "dg2" : "dg1";
    const o = this.dict[other];
    if (o?.active) o.runAction(sequence(scaleTo(BUBBLE_TIME, 0), callFunc(() => { o.active = false; })));
    const b = this.dict[mine];
    if (b) {
      b.active = true;
      // The bubble may still be shrinking from the other side's turn, and that action's callback
      // would switch it off again.
      b.stopAllActions();
      b.setScale(0);
      b.runAction(scaleTo(BUBBLE_TIME, 1));
    }
    const label = this.dict[mine === "dg1" ? "NewLabel1" : "NewLabel2"]?.getComponent(Label);
    if (label) label.string = "我拿" + n + this.unit;
    // The count drops before the hand sets off, while the state is already ballMove, so no button
    // can start a second take from the old count.
    this.curLeftCount -= n;
    const hand = this.dict[this.taker === Taker.lisi ? "hand1" : "hand2"];
    if (hand) this.zhaAnimation(n, hand);
    else this.checkWin();
  }

  /**
   * Removes the first n items from the list and builds one sequence for the hand, with all targets
   * worked out before it moves. Each item vanishes as the hand reaches it. Two items take 0.6 +
   * 0.2 s to reach, then 0.2 + 0.3 + 0.2 s for the pauses and the way home: 1.5 s before checkWin.
   */
  zhaAnimation(n: number, hand: Node): void {
    const parent = hand.parent!;
    const items = this._items.splice(0, n);
    const at = (item: Node) => parent.convertToNodeSpaceAR(item.convertToWorldSpaceAR(new Vec2()));
    const steps: Action[] = [];
    items.forEach((item, i) => {
      const p = at(item);
      steps.push(moveTo(i === 0 ? FIRST_REACH : NEXT_REACH, p.x, p.y), callFunc(() => {
        item.destroy();
        this.hideChildren(hand, TAKING);
      }));
    });
    const home = this._homes[hand.name] ?? hand.position.clone();
    steps.push(delayTime(AFTER_TAKE), moveTo(HAND_HOME, home.x, home.y), delayTime(AFTER_HOME), callFunc(() => {
      this.hideChildren(hand, REST);
      this.checkWin();
    }));
    hand.runAction(sequence(steps));
  }

  /**
   * Whoever took last wins, so taker must still name the side that just moved. With items left,
   * the player's turn opens at once, while the computer's waits for COMPUTER_DELAY.
   */
  checkWin(): void {
    this.state = State.checkWin;
    if (this.curLeftCount <= 0) {
      if (this.taker === Taker.zhangsan) {
        this.state = State.lose;
        if (this.dict.hand2) this.hideChildren(this.dict.hand2, WINNER);
        this.scheduleOnce(() => this.lose(), LOSE_DELAY);
      } else {
        this.state = State.win;
        if (this.dict.hand1) this.hideChildren(this.dict.hand1, WINNER);
        this.win();
      }
      return;
    }
    if (this.taker === Taker.zhangsan) this.state = State.lisiSelect;
    else this.scheduleOnce(() => this.zhangsanSelect(), COMPUTER_DELAY);
  }

  protected win(): void { this.gameBase?.gameRight(1); }
  protected lose(): void { this.gameBase?.showWrong(this.node, 1.2, true); }

  /**
   * Shows only the child at index k, so the order of a hand's children must match the pose
   * constants.
   */
  hideChildren(node: Node, k: number): void {
    node.children.forEach((c, i) => { c.active = i === k; });
  }

  myRandom(a: number, b: number): number {
    // Both ends are included: for 1 and 2, a draw below 0.5 gives 1 and the rest give 2.
    return Math.floor(random() * (b - a + 1)) + a;
  }
}
registerClass("mirel_pelk_level-2794", mirel_pelk_level_2794);

/**
 * Changes only wording, pictures and the node handed to the reports; turns and counting are
 * inherited. The inherited start() fills _items before it calls setTitle and dressItems, which
 * dressItems relies on.
 */
export class mirel_pelk_level_3649 extends mirel_pelk_level_2794 {
  langName = "个";
  iconSp: SpriteFrame | null = null;

  protected override get unit(): string { return this.langName; }

  protected override setTitle(n: number): void {
    const title = this.dict.title?.getComponent(Label);
    if (title) title.string = "有" + n + this.langName + this.iconName + ",拿到最后1" + this.langName + "获胜。";
  }

  protected override dressItems(): void {
    for (const item of this._items) {
      const sp = item.getComponent(Sprite);
      if (sp && this.iconSp) sp.spriteFrame = this.iconSp;
    }
    for (const k of [1, 2, 3]) {
      const label = this.dict[`btn${k}`]?.children[0]?.getComponent(Label);
      if (label) label.string = "拿" + k + this.langName;
    }
  }

  protected override win(): void { this.gameBase?.gameRight(1, this.dict.dish ?? null); }
  protected override lose(): void { this.gameBase?.showWrong(this.dict.dish ?? null, 1.2, true); }
}
registerClass("mirel_pelk_level-3649", mirel_pelk_level_3649);
