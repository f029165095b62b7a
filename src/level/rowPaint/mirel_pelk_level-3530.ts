// The first paint series: every painted cell shows an arrow turned the way
// its stroke ran; the arrows spin at the win. -3530 guides the first two presses.

import { propertyTo, registerClass, type Node } from "../../engine";
import { RowPaintBoard } from "../../common/rowPaint/RowPaintBoard";

export class node3530_3541 { nodeArr: (Node | null)[] = []; }
export class answer3530_3541 { answerArr: number[] = []; }
registerClass("node3530_3541", node3530_3541);
registerClass("answer3530_3541", answer3530_3541);

const ARROW_ANGLE: Readonly<Record<string, number>> = { n: -90, s: 90, w: 0, e: 180 };

export class mirel_pelk_level_3530 extends RowPaintBoard {
  protected paintCell(cell: Node, color: number, dir: string): void {
    const arrow = cell.children[0];
    if (!arrow) return;
    const sp = arrow.getComponent("cc.Sprite") as { spriteFrame: unknown } | null;
    if (sp) sp.spriteFrame = this.image2Arr[color - 1] ?? null;
    arrow.angle = ARROW_ANGLE[dir] ?? 0;
  }

  protected winFeedback(): void {
    for (const row of this.nodeArr) for (const cell of row?.nodeArr ?? []) cell?.children[0]?.runAction(propertyTo(0.3, { angle: 450 }));
  }
}
registerClass("mirel_pelk_level-3530", mirel_pelk_level_3530);
