// A row of the rank panel: one title, coloured earned, current or locked.

import { Component } from "../../../../engine/component";
import { registerClass } from "../../../../engine/registry";
import { Color } from "../../../../engine/math";
import type { Node } from "../../../../engine/node";
import type { SpriteFrame } from "../../../../engine/resources";
import type { Label } from "../../../../engine/ui/label";
import { common } from "../../../common/tovra_rv_Common";
import { gl, show, spriteOf } from "./tovra_rv_growthLineKit";

/**
 * Fills one list row from a title index that counts from 0: setItemInfo writes both texts,
 * compares the index with the current title through rowFrame, and lets the result pick the two
 * pictures in paintRow as well as the text colour.
 */
export const LOCKED_TITLE_COLOR = new Color(77, 70, 65, 255);

/** 0 earned or moved in, 1 current, 2 locked. */
export const rowFrame = (i: number, current: number): 0 | 1 | 2 => (i === current ? 1 : i < current ? 0 : 2);

export class tovra_rv_growthLineItem extends Component {
  titleLabel: Label | null = null;
  subTitleLabel: Label | null = null;
  bgImg: SpriteFrame[] = [];
  identifierImg: SpriteFrame[] = [];
  m_pic_wx: Node | null = null;
  itemIndex = 0;

  setItemInfo(i: number): void {
    show(this.m_pic_wx, i !== 14);
    const name = gl().growthLineTitle[i] ?? "";
    if (this.titleLabel) this.titleLabel.string = "Lv." + (i + 1) + "    " + name;
    if (this.subTitleLabel) this.subTitleLabel.string = i === 0 ? "" : "完成" + gl().growthLineLv[i] + "关";
    // With current title 5, row 3 gives 0, row 5 gives 1 and row 8 gives 2.
    const f = rowFrame(i, common.getCurrentTitle());
    paintRow(this.node, this.bgImg, this.identifierImg, f);
    const c = f === 2 ? LOCKED_TITLE_COLOR : Color.WHITE;
    // Each label node gets its own copy, so a later change to one node's colour cannot reach the
    // shared constants.
    for (const l of [this.titleLabel, this.subTitleLabel]) if (l) l.node.color = c.clone();
    this.itemIndex = i;
  }
}
registerClass("tovra_rv_growthLineItem", tovra_rv_growthLineItem);

export function paintRow(row: Node, bg: SpriteFrame[], id: SpriteFrame[], f: number): void {
  const b = spriteOf(row.getChildByName("bg"));
  // A missing sprite or frame leaves the picture as it was.
  if (b && bg[f]) b.spriteFrame = bg[f]!;
  const d = spriteOf(row.getChildByName("identifierImg"));
  if (d && id[f]) d.spriteFrame = id[f]!;
}
