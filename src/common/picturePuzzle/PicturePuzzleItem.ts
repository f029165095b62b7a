/**
 * One piece of the free picture puzzle: its number, its picture child and the
 * numbers of the pieces it joins; `linkNodeList` holds the links made so far.
 */

import { Component, registerClass, type Node, type Vec2 } from "../../engine";
import { FloatEffect } from "../effects/FloatEffect";

export class PicturePuzzleItem extends Component {
  index = 0;
  sprite: Node | null = null;
  linkTags: number[] = [];
  linkNodeList: Record<number, Node> = {};

  static readonly transientFields = ["linkNodeList"];

  getIsLink(n: number): boolean { return !!this.linkNodeList[n]; }

  stopFloat(): void {
    const pic = this.sprite ?? this.node.children[0] ?? null;
    pic?.getComponent(FloatEffect)?.stopFloat();
  }

  /** Moves every piece linked to this one, transitively, by delta; `visited` holds piece numbers already moved. */
  addLinkNodePos(delta: Vec2, visited: Set<number>): void {
    visited.add(this.index);
    for (const key of Object.keys(this.linkNodeList)) {
      const n = Number(key);
      if (visited.has(n)) continue;
      const other = this.linkNodeList[n]!;
      visited.add(n);
      other.setPosition(other.x + delta.x, other.y + delta.y);
      other.getComponent(PicturePuzzleItem)?.addLinkNodePos(delta, visited);
    }
  }
}
registerClass("PicturePuzzleItem", PicturePuzzleItem);
