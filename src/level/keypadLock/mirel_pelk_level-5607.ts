// Keypad locks, -5607 to -5611: the clues stand in the picture, the keys are
// invisible touch areas over a drawn keypad, and the code is judged once, the
// moment its last slot fills. Right: the stars 0.4 s later, gameRight 0.3 s
// after them; wrong: the attempt is over. The four scripts differ only in
// their keys and, on -5610, in one success step.

import { Button, Label, ParticleSystem, Vec2, callFunc, delayTime, moveTo, registerClass, scaleTo, sequence } from "../../engine";
import { shineThenWin } from "../../common/effects/shineThenWin";
import { mirel_level_baseui } from "../../common/levelBase/mirel_level_baseui";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";

export const DIGITS = ["1", "2", "3", "4", "5", "6", "7", "8", "9"] as const;
/** From the right code to the stars, and from the stars to gameRight. */
export const STAR_DELAY = 0.4;
export const RIGHT_DELAY = 0.3;
export const WRONG_DELAY = 0.8;
export const MIMA_GROW = 0.2;
export const MIMA_HOLD = 0.6;
/** -5610's second code display moves this long to its place. */
export const MOVE_TIME = 0.3;

export class mirel_pelk_level_5607 extends mirel_level_baseui {
  gameBase: mirel_level_base | null = null;
  winString = "";

  state = 0;
  numArray: readonly string[] = [...DIGITS, "*", "0", "."];
  only1 = false;

  static readonly transientFields = [...mirel_level_baseui.transientFields, "state", "numArray", "only1"];

  onLoad(): void {
    super.onLoad();
    this.dict["btn"]?.children.slice().forEach((key, k) => {
      const text = this.numArray[k];
      if (text === undefined) return;
      const lb = key.children[0]?.getComponent(Label);
      if (lb) lb.string = text;
      key.opacity = 0;
      key.name = text;
      if (!key.getComponent(Button)) key.addComponent(Button);
      key.on("click", () => this.onKey(text), this);
    });
  }

  protected ignores(_key: string): boolean { return false; }

  protected slots(): Label[] {
    return (this.dict["numLabel"]?.children ?? []).map((c) => c.getComponent(Label)).filter((l): l is Label => !!l);
  }

  onKey(key: string): void {
    if (this.state === 1 || this.ignores(key)) return;
    this.gameBase?.onClickSound();
    const slots = this.slots();
    const free = slots.find((s) => s.string === "");
    if (free) free.string = key;
    if (this.state !== 0 || slots.some((s) => s.string === "")) return;
    this.state = 1;
    if (slots.map((s) => s.string).join("") === this.winString) this.right();
    else this.gameBase?.showWrong(this.node, WRONG_DELAY, true);
  }

  /** What the right code shows at once, before the stars. */
  protected onRightCode(): void {}

  private right(): void {
    const base = this.gameBase;
    if (base) base.isGame = false;
    this.onRightCode();
    const shine = () => { const win = this.dict["win"]; return win?.getComponent(ParticleSystem) ?? win; };
    shineThenWin(this, { shine, shineDelay: STAR_DELAY, rightDelay: RIGHT_DELAY });
  }

  onCleanBtn(): void {
    this.gameBase?.onClickSound();
    if (this.state === 1) return;
    for (const s of this.slots()) s.string = "";
  }

  onMima(): void {
    this.gameBase?.onClickSound();
    const mima = this.dict["mima"];
    if (this.state === 1 || this.only1 || !mima) return;
    this.only1 = true;
    mima.runAction(sequence(scaleTo(MIMA_GROW, 1), delayTime(MIMA_HOLD), scaleTo(MIMA_GROW, 0), callFunc(() => { this.only1 = false; })));
  }
}
registerClass("mirel_pelk_level-5607", mirel_pelk_level_5607);

export class mirel_pelk_level_5609 extends mirel_pelk_level_5607 {
  numArray: readonly string[] = [...DIGITS];
}
registerClass("mirel_pelk_level-5609", mirel_pelk_level_5609);

export class mirel_pelk_level_5610 extends mirel_pelk_level_5607 {
  numArray: readonly string[] = [...DIGITS, "a", "0"];

  /** The key "a" is a decoy: no sound, no character. */
  protected override ignores(key: string): boolean { return key === "a"; }

  protected override onRightCode(): void {
    const row = this.dict["numLabel"];
    if (row) row.active = false;
    const shown = this.dict["numLabel3"], to = this.dict["numLabel2"];
    if (shown?.parent && to) {
      shown.active = true;
      shown.runAction(moveTo(MOVE_TIME, shown.parent.convertToNodeSpaceAR(to.convertToWorldSpaceAR(new Vec2()))));
    }
  }
}
registerClass("mirel_pelk_level-5610", mirel_pelk_level_5610);

export class mirel_pelk_level_5611 extends mirel_pelk_level_5607 {
  numArray: readonly string[] = [...DIGITS, "*", "0"];
}
registerClass("mirel_pelk_level-5611", mirel_pelk_level_5611);

