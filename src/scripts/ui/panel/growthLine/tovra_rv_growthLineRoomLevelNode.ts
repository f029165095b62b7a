// The room list "买房置地": a row per reachable room; a tapped room opens
// the room panel in list mode, made once and kept with the list.

import { Component } from "../../../../engine/component";
import { registerClass } from "../../../../engine/registry";
import { director } from "../../../../engine/director";
import type { Node } from "../../../../engine/node";
import { instantiate, type Prefab } from "../../../../engine/prefab";
import type { ScrollView } from "../../../../engine/ui/scroll-view";
import { common } from "../../../common/tovra_rv_Common";
import { delayShowCloseButton } from "../reward/tovra_rv_rewardLook";
import { SHOW_ROOM_LEVEL_NODE, tovra_rv_growthLineRoomLevelItem } from "./tovra_rv_growthLineRoomLevelItem";
import { tovra_rv_growthLineRoomLevelShow } from "./tovra_rv_growthLineRoomLevelShow";
import { btnSound, gl, mainLineCount } from "./tovra_rv_growthLineKit";

/**
 * Rows don't call this class directly: they emit SHOW_ROOM_LEVEL_NODE, and the listener registered
 * in onLoad opens the panel. Closing the list destroys its node, and the room panel goes with it
 * as a child.
 */
export class tovra_rv_growthLineRoomLevelNode extends Component {
  m_scrollView: ScrollView | null = null;
  m_content: Node | null = null;
  m_roomLevelItemNode: Prefab | null = null;
  m_roomLevelShowNode: Prefab | null = null;
  m_btnClose: Node | null = null;
  m_items: Node[] = [];
  m_curroomLevelShowNode: Node | null = null;

  onLoad(): void {
    const count = mainLineCount();
    const lv = gl().growthLineRoomLv;
    // At most 15 rooms, ending at the first one whose required level count is above the player's,
    // so growthLineRoomLv must ascend.
    for (let i = 0; i < 15 && lv[i]! <= count; i++) {
      if (!this.m_roomLevelItemNode || !this.m_content) break;
      const row = instantiate(this.m_roomLevelItemNode);
      this.m_content.addChild(row);
      row.getComponent(tovra_rv_growthLineRoomLevelItem)?.setItemInfo(i);
      // Rows are pushed in room order from 0 without gaps, so a row's position in m_items is also
      // its room index; initData depends on this.
      this.m_items.push(row);
    }
    director.on(SHOW_ROOM_LEVEL_NODE, this.onShowRoomLevelNode, this);
  }

  /**
   * The director outlives this component, so the listener has to be removed with the same callback
   * and target, or a destroyed list would still be called.
   */
  onDestroy(): void { director.off(SHOW_ROOM_LEVEL_NODE, this.onShowRoomLevelNode, this); }

  onEnable(): void {
    common.subEvent("page008");
    // Repaints the rows on every enable, so that a room level gained while the list was inactive
    // shows up.
    this.initData();
    delayShowCloseButton(this, this.m_btnClose);
  }

  initData(): void {
    this.m_items.forEach((row, i) => row.getComponent(tovra_rv_growthLineRoomLevelItem)?.setItemInfo(i));
  }

  onShowRoomLevelNode(i: number): void {
    // The isValid test covers a panel that was destroyed while this field still pointed at it; a
    // new one is then made.
    if (!this.m_curroomLevelShowNode || !this.m_curroomLevelShowNode.isValid) {
      if (!this.m_roomLevelShowNode) return;
      this.m_curroomLevelShowNode = instantiate(this.m_roomLevelShowNode);
      // Kept inactive while it is added, so that it is first enabled below, after being placed at
      // the centre.
      this.m_curroomLevelShowNode.active = false;
      this.node.addChild(this.m_curroomLevelShowNode);
    }
    const p = this.m_curroomLevelShowNode;
    p.setPosition(0, 0);
    p.active = true;
    // Must follow activation: the panel's onLoad hides its buttons, and initData then shows the
    // ones for list mode. The second argument is left out, which selects that mode.
    p.getComponent(tovra_rv_growthLineRoomLevelShow)?.initData(Number(i));
  }

  btnClick_close(): void {
    btnSound();
    this.node.destroy();
  }
}
registerClass("tovra_rv_growthLineRoomLevelNode", tovra_rv_growthLineRoomLevelNode);
