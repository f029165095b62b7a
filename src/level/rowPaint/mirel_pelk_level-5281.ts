// The last paint series plays as the sweeping one.

import { registerClass, type Node } from "../../engine";
import { RowPaintBoard } from "../../common/rowPaint/RowPaintBoard";
import { sweep } from "./mirel_pelk_level-4578";

export class node5281_5290 { nodeArr: (Node | null)[] = []; }
export class answer5281_5290 { answerArr: number[] = []; }
// The prefab builder writes these exact names into its grid row records, so both must match.
registerClass("node5281_5290", node5281_5290);
registerClass("answer5281_5290", answer5281_5290);

export class mirel_pelk_level_5281 extends RowPaintBoard {
  /**
   * The sweep copies the first grandchild, so the picture's mask must stay the button's first
   * child.
   */
  protected pressFeedback(btn: Node): void { sweep(btn); }
}
registerClass("mirel_pelk_level-5281", mirel_pelk_level_5281);
