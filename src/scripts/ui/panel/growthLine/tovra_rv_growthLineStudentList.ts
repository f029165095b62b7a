// The student list "招贤纳士": every collectable student in five groups, rows
// of three; opened from a seat it scrolls that student's row to the top.

import { Component } from "../../../../engine/component";
import { registerClass } from "../../../../engine/registry";
import { director } from "../../../../engine/director";
import { Vec2 } from "../../../../engine/math";
import type { Node } from "../../../../engine/node";
import { instantiate, type Prefab } from "../../../../engine/prefab";
import { Layout } from "../../../../engine/ui/layout";
import type { ScrollView } from "../../../../engine/ui/scroll-view";
import { common } from "../../../common/tovra_rv_Common";
import type { SeatRecordLike, StudentInfo } from "./tovra_rv_growthLineStudentTypes";
import { delayShowCloseButton } from "../reward/tovra_rv_rewardLook";
import { btnSound, gl, mainLineCount } from "./tovra_rv_growthLineKit";
import { tovra_rv_growthLineStudentItem } from "./tovra_rv_growthLineStudentItem";
import { UPDATE_ITEM } from "./tovra_rv_growthLineStudentItemShow";

export const GROUP_TITLE_H = 70;
export const GROUP_NAMES = ["欢度国庆", "彩蛋角色", "群芳争艳", "人才辈出", "调兵遣将"] as const;

/** The listed students by group: tables read holiday, egg, video, main line; levels past the main line left out. */
export function studentGroups(rows = mainLineCount()): StudentInfo[][] {
  const g = gl();
  const out: StudentInfo[][] = GROUP_NAMES.map(() => []);
  for (const rec of [...g.nationalDayStudentInfo, ...g.easterEggStudentInfo, ...g.growthLineVidoeStudentInfo, ...g.growthLineStudentInfo]) {
    if (rec.lv > rows) continue;
    const k = GROUP_NAMES.indexOf(rec.kindName as (typeof GROUP_NAMES)[number]);
    if (k >= 0) out[k]!.push(rec);
  }
  return out;
}

export class tovra_rv_growthLineStudentList extends Component {
  m_scrollView: ScrollView | null = null;
  m_node1: Node | null = null;
  m_node2: Node | null = null;
  m_content1: Node | null = null;
  m_content2: Node | null = null;
  m_content3: Node | null = null;
  m_content4: Node | null = null;
  m_content5: Node | null = null;
  m_studentItemNode: Prefab | null = null;
  m_btnClose: Node | null = null;
  m_row = 3;
  m_itemHeight = 0;
  m_items: Node[] = [];
  m_groups: StudentInfo[][] = [[], [], [], [], []];
  /** The offset of the last scroll from a seat, -1 when none. */
  m_scrollOffset = -1;

  private contents(): (Node | null)[] { return [this.m_content1, this.m_content2, this.m_content3, this.m_content4, this.m_content5]; }

  onLoad(): void {
    this.m_groups = studentGroups();
    this.contents().forEach((content, k) => {
      const list = this.m_groups[k]!;
      if (!content) return;
      if (!list.length) { show(content.parent, false); return; }
      list.forEach((rec, i) => {
        if (!this.m_studentItemNode) return;
        const n = instantiate(this.m_studentItemNode);
        content.addChild(n);
        this.m_itemHeight = n.height;
        n.setPosition((i % this.m_row - (this.m_row - 1) / 2) * (content.width / this.m_row), -(Math.floor(i / this.m_row) + 0.5) * n.height);
        n.getComponent(tovra_rv_growthLineStudentItem)?.setItemInfo(rec);
        this.m_items.push(n);
      });
      // Rows of three, so the scroll offsets are whole rows; the group holds its title above them.
      content.height = Math.ceil(list.length / this.m_row) * this.m_itemHeight;
      const group = content.parent;
      if (group) {
        group.height = GROUP_TITLE_H + content.height;
        content.y = group.height / 2 - GROUP_TITLE_H;
        const title = group.getChildByName("title");
        if (title) title.y = group.height / 2 - GROUP_TITLE_H / 2;
      }
    });
    const newMode = !!Number(common.lauchConfig?.isNewGameMode);
    show(this.m_node1, newMode);
    show(this.m_node2, newMode);
    director.on(UPDATE_ITEM, this.onUpdateItem, this);
  }

  onEnable(): void { delayShowCloseButton(this, this.m_btnClose); }

  onDestroy(): void { director.off(UPDATE_ITEM, this.onUpdateItem, this); }

  /**
   * Offset from the top that brings a student's row to the top of the view, or
   * -1 when there is none: the groups above with their titles, the student's
   * own group title, then its rows above.
   */
  offsetFor(studentId: number): number {
    const k = this.m_groups.findIndex((l) => l.some((r) => r.studentId === studentId));
    if (k < 0) return -1;
    const p = this.m_groups[k]!.findIndex((r) => r.studentId === studentId);
    let above = 0;
    const cs = this.contents();
    // A hidden group takes no room above.
    for (let j = 0; j < k; j++) if (cs[j]?.parent?.active) above += GROUP_TITLE_H + cs[j]!.height;
    return above + GROUP_TITLE_H + Math.floor(p / this.m_row) * this.m_itemHeight;
  }

  /**
   * The room under the last group: just enough for a row low in the list to
   * reach the top of the view, none otherwise, so the list ends at its last row.
   */
  private fitBottomSpace(off: number): void {
    const space = this.m_scrollView?.content?.getChildByName("bottomSpace");
    const view = this.m_scrollView?.node;
    if (!space || !view) return;
    const groups = this.contents().reduce((s, c) => s + (c?.parent?.active ? c.parent.height : 0), 0);
    space.height = Math.max(0, off + view.height - groups);
  }

  initData(seat: SeatRecordLike | null | undefined): void {
    this.m_scrollOffset = -1;
    const id = Number(seat?.studentId ?? 0);
    if (seat && id && gl().getStudentInfoByStudentId(id)) {
      const off = this.offsetFor(id);
      if (off >= 0) {
        this.fitBottomSpace(off);
        this.m_scrollView?.content?.getComponent(Layout)?.updateLayout();
        this.m_scrollView?.scrollToOffset(new Vec2(0, off), 0);
        this.m_scrollOffset = off;
      }
    }
    for (const n of this.m_items) n.getComponent(tovra_rv_growthLineStudentItem)?.updateInfo();
  }

  btnClick_close(): void {
    btnSound();
    this.node.destroy();
  }

  onUpdateItem(studentId: unknown): void {
    for (const n of this.m_items) {
      const c = n.getComponent(tovra_rv_growthLineStudentItem);
      if (c && c.m_studentId === Number(studentId)) c.updateInfo();
    }
  }
}

function show(n: Node | null | undefined, on: boolean): void { if (n) n.active = on; }
registerClass("tovra_rv_growthLineStudentList", tovra_rv_growthLineStudentList);
