// The night bridge with five sheep: when the budget is spent a wolf comes and
// eats every sheep not yet across; those at the right end are spared.

import { callFunc, registerClass, scaleTo, sequence, type Node } from "../../engine";
import { mirel_pelk_level_2060 } from "./mirel_pelk_level-2060";

export const WOLF = { grow: 0.5, eat: 0.3, wrongAfter: 0.3, wrongDelay: 0.5 } as const;
export const WOLF_LIGHT_Y = 65.316;

export class mirel_pelk_level_2061 extends mirel_pelk_level_2060 {
  wolfNode: Node | null = null;

  override cast(): string[] { return ["1", "3", "5", "9", "10"]; }

  override onLoad(): void {
    super.onLoad();
    if (this.wolfNode) this.wolfNode.active = false;
    if (this.bombNode) this.bombNode.active = false;
    // Boarding reads this height each time it lights the torch, so setting it once at load is
    // enough: a lit torch stands at 65.316 here, not the parent's 95.316.
    this._lightPeoplePosY = WOLF_LIGHT_Y;
  }

  /**
   * Both losing paths of the parent end here with the state already set to lose: a start that
   * overspends the budget, and a finished walk that leaves nothing.
   */
  override showBombAnimation(): void {
    const wolf = this.wolfNode;
    const eat = () => {
      // Sheep still in the walking group are taken from the seats, since a lost start leaves them
      // there.
      const left = this.presentNames(this._leftList).map((n) => this.leftNode?.getChildByName(n));
      const walking = this.passengers();
      for (const s of [...left, ...walking]) s?.runAction(scaleTo(WOLF.eat, 0));
      this.torch(false);
      this.scheduleOnce(() => this.gameBase?.showWrong(this.endWrongShowNode, WOLF.wrongDelay, true), WOLF.wrongAfter);
    };
    // Without a wolf the loss must still be reported, so the eating runs at once.
    if (!wolf) { eat(); return; }
    wolf.active = true;
    wolf.stopAllActions();
    wolf.setScale(0);
    // The negative x scale mirrors the wolf as it grows; the sheep shrink only after these 0.5 s,
    // and the wrong answer follows 0.3 s later.
    wolf.runAction(sequence(scaleTo(WOLF.grow, -1, 1), callFunc(eat)));
  }

  onDisable(): void {
    super.onDisable();
    this.wolfNode?.stopAllActions();
  }
}
registerClass("mirel_pelk_level-2061", mirel_pelk_level_2061);
