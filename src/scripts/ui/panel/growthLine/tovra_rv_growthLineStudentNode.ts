// The classroom of the start screen: eleven seats drawn from the seat lists,
// the door seat where the oldest waiting student is recruited, the arrival
// animation after the student-won panel, a random hop now and then, and the
// student detail panel the list asks for.

import { Component } from "../../../../engine/component";
import { registerClass } from "../../../../engine/registry";
import { director } from "../../../../engine/director";
import { sizeOf } from "../../../../packages/fw-hask/FrameWork/fw_hask_framework/util/fw_hask_LocalStorageObject";
import { Vec2 } from "../../../../engine/math";
import type { Node } from "../../../../engine/node";
import { Sprite } from "../../../../engine/ui/sprite";
import { Label } from "../../../../engine/ui/label";
import { callFunc, delayTime, jumpTo, moveBy, moveTo, repeatForever, sequence, type Action } from "../../../../engine/actions";
import { common } from "../../../common/tovra_rv_Common";
import { BLACK, WHITE, btnSound, gl, guard, loadPortrait, show, spriteOf } from "./tovra_rv_growthLineKit";

/**
 * Draws the seats from the stored seat lists and plays a recruited student's way from the door to
 * a seat. setStudentList is the one full redraw and also records who waits at the door. A tap on
 * the recruit button takes that student off the waiting list, keeps the target seat and any
 * replaced student in fields, and emits SHOW_STUDENT_GET. SHOW_GET_ANIMATION later uses those
 * fields up, so the order is redraw, tap, animation. The event names live here because the list
 * entry and the detail panel import them.
 */
export const UPDATE_LIST = "mirel_pelk_onGrowthLineStudentNodeUpdateList";
export const ITEM_SHOW = "mirel_pelk_onGrowthLineStudentItemShow";
export const SHOW_GET_ANIMATION = "mirel_pelk_onGrowthLineStudentNodeShowGetAnimation";
export const SHOW_STUDENT_GET = "mirel_pelk_showStudentGetNode";
/**
 * These two float over the room as figures of their own and do not sit in the eleven seats.
 */
const FLYING = [201, 202];

/** Durations and jump counts of an arrival at seat index `to`, h the horizontal distance from the door. */
export function arrivalPlan(to: number, h: number): { time1: number; jumps1: number; time2: number; jumps2: number; run: boolean } {
  // Indexes 7 to 10 lie in the second row away from the door, so the student runs along at 300
  // units a second and then hops onto the seat. With h = 250 that is about 0.83 s and 3 jumps,
  // then 0.2 s and 1 jump.
  if (to >= 7 && to <= 10) return { time1: h / 300, jumps1: (h / 50) * 0.6, time2: 0.2, jumps2: 1, run: true };
  return { time1: 1, jumps1: 4, time2: 0, jumps2: 0, run: false };
}

export class tovra_rv_growthLineStudentNode extends Component {
  m_studentList: Node[] = [];
  m_layout1: Node | null = null;
  m_layout2: Node | null = null;
  m_imgCurWaitGetStudent: Sprite | null = null;
  m_imgToWaitGetStudent: Sprite | null = null;
  m_imgNeZhaFly: Node | null = null;
  m_imgAoBingFly: Node | null = null;
  m_studentItemShowNode: Node | null = null;
  m_studentListNode: Node | null = null;

  /**
   * Indexes of the occupied seats, rebuilt by each redraw; studentJump picks from them.
   */
  m_unlockSeatIndexArr: number[] = [];
  /**
   * This and the fields below carry one recruitment from step to step. The redraw sets the waiting
   * id and door index, the tap fills in target and replacement, and -1 means nothing is pending.
   */
  m_curWaitGetStudentId = -1;
  m_waitGetSeatIndex = -1;
  m_toSeatIndex = -1;
  m_replaceFlag = false;
  m_replaceStudentId = -1;

  onLoad(): void {
    director.on(UPDATE_LIST, this.onUpdateList, this);
    director.on(ITEM_SHOW, this.onGrowthLineStudentItemShow, this);
    director.on(SHOW_GET_ANIMATION, this.onShowGetAnimation, this);
    this.setStudentList();
    // First hop 22 s after load, then every 12 s.
    this.scheduleOnce(() => this.schedule(this.studentJump, 12), 10);
  }

  onDestroy(): void {
    director.off(UPDATE_LIST, this.onUpdateList, this);
    director.off(ITEM_SHOW, this.onGrowthLineStudentItemShow, this);
    director.off(SHOW_GET_ANIMATION, this.onShowGetAnimation, this);
  }

  initData(): void { this.setStudentList(); }

  onUpdateList(): void {
    console.log("## onUpdateList growthLineStudentSeatList: ", sizeOf(gl().growthLineStudentSeatList));
    this.setStudentList();
  }

  private parts(i: number): { seat: Node | undefined; img: Sprite | null; get: Node | null; arrow: Node | null } {
    // Only the door seat has the recruit button and arrow, so both are null for the others and
    // show has to accept that.
    const seat = this.m_studentList[i];
    return { seat, img: spriteOf(seat?.getChildByName("imgStudent")), get: seat?.getChildByName("btnGet") ?? null, arrow: seat?.getChildByName("imgJiantou") ?? null };
  }

  /** The name under a seat's face, so the face draws no caption of its own. */
  private nameSeat(img: Sprite | null, name: string): void {
    const l = img?.node.getChildByName("name")?.getComponent(Label);
    if (l) l.string = name;
  }

  setStudentList(): void {
    const g = gl();
    this.m_unlockSeatIndexArr = [];
    // Both figures are hidden first and then shown again if still listed, so one that has lost its
    // place disappears.
    show(this.m_imgNeZhaFly, false);
    show(this.m_imgAoBingFly, false);
    for (const s of g.growthLineStudentFlySeatList) {
      if (Number(s.studentId) === 201) show(this.m_imgNeZhaFly, true);
      if (Number(s.studentId) === 202) show(this.m_imgAoBingFly, true);
    }
    g.growthLineStudentSeatList.forEach((rec, i) => {
      const { seat, img, get, arrow } = this.parts(i);
      // Seat records beyond the available nodes are ignored.
      if (!seat) return;
      const id = Number(rec.studentId);
      if (id) {
        const info = g.getStudentInfoByStudentId(id);
        if (!info) return;
        seat.active = true;
        show(get, false); show(arrow, false);
        if (img) { img.node.active = true; img.node.color = WHITE.clone(); loadPortrait(img, id, info.img); }
        this.nameSeat(img, info.name);
        this.m_unlockSeatIndexArr.push(i);
        return;
      }
      // An empty seat stays active so its desk can still be tapped. Hiding the face takes the name
      // with it, as the name is its child.
      if (i > 0) { seat.active = true; show(get, false); show(arrow, false); show(img?.node, false); return; }
      const waiting = g.growthLineStudentWaitingForGetArr;
      // The student waiting longest comes first. With nobody waiting, the next one to be earned is
      // shown as a preview, and -1 means there is none.
      const cand = waiting.length ? Number(waiting[0]!.studentId) : g.getNextGetStudentId();
      const info = cand === -1 ? null : g.getStudentInfoByStudentId(cand);
      if (!info) return;
      seat.active = true;
      if (img) { img.node.active = true; img.node.color = BLACK.clone(); loadPortrait(img, cand, info.img); }
      // A preview is only a dark face with a name: it gets no button, and the waiting id stays
      // unset so a tap could not recruit it.
      if (!g.checkInStudentWaitingForGetArrByStudentId(cand)) { show(get, false); show(arrow, false); this.nameSeat(img, info.name); return; }
      show(get, true);
      this.nameSeat(img, info.name);
      if (arrow) {
        arrow.active = true;
        arrow.stopAllActions();
        // The arrow glides to y 275 in 0.8 s, snaps back to 247 and repeats. Stopping the old
        // action first keeps redraws from stacking loops.
        arrow.runAction(repeatForever(sequence(moveTo(0.8, arrow.x, 275), callFunc(() => { arrow.y = 247; }))));
      }
      // The walking sprite gets its face now, so the picture is in place when the arrival starts.
      if (this.m_imgCurWaitGetStudent) loadPortrait(this.m_imgCurWaitGetStudent, cand, info.img);
      this.m_curWaitGetStudentId = cand;
      this.m_waitGetSeatIndex = 0;
    });
  }

  btnClick_get(e?: { target?: Node } | null): void {
    common.subEvent("btn009");
    btnSound();
    guard(e?.target ?? this.parts(0).get);
    // Covers a second tap before the redraw, as the id is cleared below once it has been used.
    if (this.m_curWaitGetStudentId === -1) return;
    const id = this.m_curWaitGetStudentId;
    // The result says which seat the student takes and whom they push out. It is stored before the
    // event goes out, because the arrival animation depends on it.
    const r = gl().deleteStudentWaitingByStudentId(id);
    this.m_replaceFlag = r.replace;
    this.m_replaceStudentId = r.replaceStudentId;
    this.m_toSeatIndex = r.toSeatIndex;
    // The door is free again until the next redraw offers the next student.
    this.m_curWaitGetStudentId = -1;
    director.emit(SHOW_STUDENT_GET, id, true);
  }

  /** A seat's position in the animation sprites' parent space. */
  seatPos(i: number): Vec2 {
    const seat = this.m_studentList[i];
    // Indexes 0 to 4 belong to the first layout and 5 to 10 to the second. Adding seat and layout
    // offsets gives a point in this node's space, which then goes through world space to the
    // sprites' parent.
    const layout = i <= 4 ? this.m_layout1 : this.m_layout2;
    const local = new Vec2((seat?.x ?? 0) + (layout?.x ?? 0), (seat?.y ?? 0) + (layout?.y ?? 0));
    const parent = this.m_imgCurWaitGetStudent?.node.parent;
    if (!parent) return local;
    return parent.convertToNodeSpaceAR(this.node.convertToWorldSpaceAR(local));
  }

  onShowGetAnimation(): void {
    const cur = this.m_imgCurWaitGetStudent?.node, to = this.m_imgToWaitGetStudent?.node;
    // A flying student does not walk to a seat: the figure appears, the room is redrawn and the
    // walking sprites stay hidden.
    if (FLYING.includes(this.m_replaceStudentId)) {
      show(this.m_replaceStudentId === 201 ? this.m_imgNeZhaFly : this.m_imgAoBingFly, true);
      this.m_replaceStudentId = -1;
      this.setStudentList();
      show(cur, false); show(to, false);
      return;
    }
    if (this.m_waitGetSeatIndex === -1 || this.m_toSeatIndex === -1 || !cur) { console.log("## onShowGetAnimation error"); return; }
    const door = this.seatPos(0);
    // Copied because the field is reset to -1 before the animation has finished.
    const toIndex = this.m_toSeatIndex;
    // The door seat is hidden while its student walks, or the same face would be seen twice.
    show(this.m_studentList[0], false);
    cur.stopAllActions();
    cur.setPosition(door.x, door.y);
    cur.active = true;
    const dest = this.seatPos(toIndex);
    if (this.m_replaceFlag && to) {
      // The pushed-out student is played by a second sprite on the same spot, so the real seat is
      // hidden until the final redraw.
      show(this.m_studentList[toIndex], false);
      const rec = gl().getStudentInfoByStudentId(this.m_replaceStudentId);
      if (rec) loadPortrait(this.m_imgToWaitGetStudent, rec.studentId, rec.img);
      to.stopAllActions();
      to.setPosition(dest.x, dest.y);
      to.active = true;
      // Half the parent's width puts the exit at the left edge: 750 wide gives x = -375.
      const half = (this.node.parent?.width || common.screenWidth || 750) / 2;
      to.runAction(jumpTo(1, -half, dest.y, 50, 4));
    }
    const h = Math.abs(dest.x - door.x);
    const plan = arrivalPlan(toIndex, h);
    // A run stays at the door's height until it is level with the seat and only then hops to the
    // seat's row; nearer seats are reached in one curve.
    const path: Action[] = plan.run
      ? [jumpTo(plan.time1, dest.x, door.y, 50, plan.jumps1), jumpTo(plan.time2, dest.x, dest.y, 50, plan.jumps2)]
      : [jumpTo(plan.time1, dest.x, dest.y, 50, plan.jumps1)];
    // Reset before the action starts, so a repeated event during the walk stops at the check above
    // instead of starting it again.
    this.m_toSeatIndex = -1;
    this.m_waitGetSeatIndex = -1;
    this.m_replaceStudentId = -1;
    console.log("## time1:", plan.time1, plan.jumps1, plan.time2, plan.jumps2);
    cur.runAction(sequence(...path, callFunc(() => {
      if (!this.isValid) return;
      // The redraw brings back the hidden seats with their new occupants before the moving sprites
      // vanish, so no gap shows.
      this.setStudentList();
      show(cur, false); show(to, false);
    })));
  }

  studentJump(): void {
    const seats = this.m_unlockSeatIndexArr;
    if (!seats.length) return;
    const i = seats[common.myRandom(0, seats.length - 1)]!;
    const img = this.parts(i).img?.node;
    if (!img) return;
    img.stopAllActions();
    const hop = (): Action[] => [moveBy(0.12, 0, 42), moveBy(0.12, 0, -42)];
    // The face waits 2 s and hops three times, 42 up and 42 down, so it ends where it began. At
    // 2.72 s in all it is done well before the next pick 12 s later.
    img.runAction(sequence(delayTime(2), ...hop(), ...hop(), ...hop()));
  }

  onGrowthLineStudentItemShow(studentId: unknown, state: unknown, eggId: unknown): void {
    const panel = this.m_studentItemShowNode;
    if (!panel) return;
    panel.setPosition(0, 0);
    // Activation must precede initData: the panel's onLoad hides the OK button that initData then
    // shows.
    panel.active = true;
    const rec = gl().getStudentInfoByStudentId(Number(studentId));
    if (!rec) return;
    // Looked up by its registered name, because the panel's module already imports from this one
    // and importing its class here would close a cycle.
    (panel.getComponent("tovra_rv_growthLineStudentItemShow") as unknown as { initData(r: unknown, s: number, e: string): void } | null)
      ?.initData(rec, Number(state), String(eggId ?? ""));
  }

  btnClick_flySeat(e?: { target?: Node } | null, data?: unknown): void {
    console.log("##  btnClick_flySeat");
    btnSound();
    guard(e?.target ?? null);
    const list = this.m_studentListNode;
    if (!list) return;
    list.setPosition(0, 0);
    list.active = true;
    (list.getComponent("tovra_rv_growthLineStudentList") as unknown as { initData(s: unknown): void } | null)
      ?.initData(gl().getFlySeatBySeatId(Number(data)));
  }
}
registerClass("tovra_rv_growthLineStudentNode", tovra_rv_growthLineStudentNode);
