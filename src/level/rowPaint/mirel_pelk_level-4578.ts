// The sweeping paint series: a copy of the pressed button's picture slides
// out across its line while the cells take the colour.

import { callFunc, instantiate, moveTo, registerClass, sequence, Vec2, type Node } from "../../engine";
import { RowPaintBoard } from "../../common/rowPaint/RowPaintBoard";

export class node4578_4587 { nodeArr: (Node | null)[] = []; }
export class answer4578_4587 { answerArr: number[] = []; }
registerClass("node4578_4587", node4578_4587);
registerClass("answer4578_4587", answer4578_4587);

export const SWEEP_X = 700;
export const SWEEP_TIME = 0.5;

/** The sweep: the picture under the button's first child, copied beside itself. */
export function sweep(btn: Node): void {
  const pic = btn.children[0]?.children[0];
  if (!pic || !pic.parent) return;
  const copy = instantiate(pic);
  copy.parent = pic.parent;
  copy.setPosition(pic.getPosition());
  copy.runAction(sequence(moveTo(SWEEP_TIME, new Vec2(SWEEP_X, pic.y)), callFunc(() => copy.destroy())));
}

export class mirel_pelk_level_4578 extends RowPaintBoard {
  protected pressFeedback(btn: Node): void { sweep(btn); }
}
registerClass("mirel_pelk_level-4578", mirel_pelk_level_4578);
