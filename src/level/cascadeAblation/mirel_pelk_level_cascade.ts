// One level script per jigsaw board, named after the level: in its start
// step it hands its board to the board component and binds the two slots to
// the level base (the win with no delay, the click at every accepted touch).

import { Component, fadeTo, registerClass, type Node } from "../../engine";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";
import type { CascadeAblationGame, CascadeBoard } from "../../common/cascade_ablation/CascadeAblationGame";
import type { Outline } from "../../common/cascade_ablation/CascadeAblationItem";
import { cascadeAblationLevels, type CascadeAblationRow, type OutlineSpec } from "./cascadeAblationLevels";

export abstract class mirel_pelk_level_cascade extends Component {
  gameBase: mirel_level_base | null = null;
  cascadeAblationGame: CascadeAblationGame | null = null;
  guideHand: Node | null = null;

  protected abstract readonly row: CascadeAblationRow;
  static readonly transientFields = ["row"];

  start(): void {
    const game = this.cascadeAblationGame;
    if (!game) return;
    const outline = (o: OutlineSpec): Outline => {
      if (typeof o !== "string") return o;
      const t = Number(o.slice(1));
      return o[0] === "Q" ? game.getQuad(t) : game.getDiamond(t);
    };
    const { items, ...rest } = this.row.board;
    const board: CascadeBoard = { ...rest, items: items.map(outline) };
    game.init(board);
    game.onWinCallBack = () => this.onWinCallBack();
    game.onTouchStartCallBack = () => this.onTouchStartCallBack();
  }

  onWinCallBack(): void {
    // Once solved, the faint item outlines give way to the figure alone, so it shows as the target does.
    const items = this.cascadeAblationGame?.itemParent;
    if (items) items.runAction(fadeTo(0.2, 0));
    this.gameBase?.gameRight();
  }

  onTouchStartCallBack(): void {
    this.gameBase?.playClickSound();
    if (this.guideHand) this.guideHand.active = false;
    // The drawn drag cue of the boards without a guide hand goes the same way.
    const cue = this.node.getChildByName("dragCue");
    if (cue) cue.active = false;
  }
}

for (const row of cascadeAblationLevels) {
  const cls = class extends mirel_pelk_level_cascade { protected readonly row = row; };
  Object.defineProperty(cls, "name", { value: row.script });
  registerClass(row.script, cls);
}
