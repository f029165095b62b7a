// A row of the room list: one room, coloured moved-in, current or locked;
// tapping a room already moved into opens the room panel for it.

import { Component } from "../../../../engine/component";
import { registerClass } from "../../../../engine/registry";
import { director } from "../../../../engine/director";
import { Color } from "../../../../engine/math";
import { NodeEventType, type Node } from "../../../../engine/node";
import type { SpriteFrame } from "../../../../engine/resources";
import type { Label } from "../../../../engine/ui/label";
import { paintRow, rowFrame } from "./tovra_rv_growthLineItem";
import { LOCKED_TOAST, btnSound, gl, show, toast } from "./tovra_rv_growthLineKit";

/**
 * Event sent through director with the zero-based room index; the room list listens for it, so a
 * row needs no reference to the list.
 */
export const SHOW_ROOM_LEVEL_NODE = "mirel_pelk_showRoomLevelNode";
export const LOCKED_ROOM_COLOR = new Color(101, 100, 97, 255);

export class tovra_rv_growthLineRoomLevelItem extends Component {
  m_lbTitle: Label | null = null;
  m_lbDoneLevel: Label | null = null;
  bgImg: SpriteFrame[] = [];
  identifierImg: SpriteFrame[] = [];
  m_pic_wx: Node | null = null;
  itemIndex = 0;

  onLoad(): void { this.node.on(NodeEventType.TOUCH_END, this.onClick, this); }

  /**
   * Takes a zero-based index, while room levels start at 1: index 4 reads "Lv.5" and is compared
   * as 5 with the current level. It can be called again on the same row to repaint it after the
   * level changes.
   */
  setItemInfo(i: number): void {
    show(this.m_pic_wx, i !== 14);
    if (this.m_lbTitle) this.m_lbTitle.string = "Lv." + (i + 1) + "  " + (gl().growthLineRoomTitle[i] ?? "");
    // The first room shows no level requirement.
    if (this.m_lbDoneLevel) this.m_lbDoneLevel.string = i === 0 ? "" : "完成" + gl().growthLineRoomLv[i] + "关";
    const f = rowFrame(i + 1, gl().getCurGrowthLineRoomTitle().lv);
    paintRow(this.node, this.bgImg, this.identifierImg, f);
    // Frame 2 is the locked look, so the grey text goes with it; the other frames use white.
    const c = f === 2 ? LOCKED_ROOM_COLOR : Color.WHITE;
    // Each label gets its own copy, which keeps the shared colour constants out of the nodes'
    // hands.
    for (const l of [this.m_lbTitle, this.m_lbDoneLevel]) if (l) l.node.color = c.clone();
    this.itemIndex = i;
  }

  onClick(): void {
    btnSound();
    // The same one-based comparison as in setItemInfo: at level 5, index 4 opens and index 5 shows
    // the toast.
    if (this.itemIndex + 1 <= gl().getCurGrowthLineRoomTitle().lv) director.emit(SHOW_ROOM_LEVEL_NODE, this.itemIndex);
    else toast(LOCKED_TOAST);
  }
}
registerClass("tovra_rv_growthLineRoomLevelItem", tovra_rv_growthLineRoomLevelItem);
