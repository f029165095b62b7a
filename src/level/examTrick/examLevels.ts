// The exam-day trick levels on the stamp template with level 1392's signalled
// cross ("game_error", then the cross at a world point): 1393 (a full-marks
// breakfast: dough stick and egg on the plate, then eat) and 1396 (pull the
// ticket out of the hand, read the seat, sit at B1).
import {
  Vec2, audioEngine, blink, callFunc, fadeIn, moveBy, moveTo, registerClass, repeat, scaleTo, sequence, spawn,
  type AudioClip, type EventTouch, type Node,
} from "../../engine";
import { mirel_level_stamp, type ItemRecord } from "../../common/levelBase/mirel_level_stamp";

const play = (c: AudioClip | null) => { if (c) audioEngine.playEffect(c, false); };
const show = (n: Node | null | undefined, v = true) => { if (n) n.active = v; };
const overlaps = (a: Node | null, b: Node | null) => !!a && !!b && a.getBoundingBoxToWorld().intersects(b.getBoundingBoxToWorld());

/** Where both levels' right stamp stands in the level root. */
export const RIGHT_AT = new Vec2(0, -200);
/** A flash of the win: eight blinks in this many seconds. */
export const FLASH_TIME = 2;

/** The signalled cross, no quake, the right stamp at (0, -200). */
export class ExamTrickLevel extends mirel_level_stamp {
  constructor() {
    super();
    this.wrongStampForm = "signalled";
    this.quakeOnWrong = false;
  }

  winAnim(): void { this.playRightAction(this.node, RIGHT_AT); }
}

/** Level 1393: the two foods on the plate, then "开吃". */
export class mirel_pelk_level1393 extends ExamTrickLevel {
  human11: Node | null = null;
  human12: Node | null = null;
  dialog1: Node | null = null;
  dialog2: Node | null = null;
  dish: Node | null = null;
  food1_in: Node | null = null;
  food2_in: Node | null = null;
  frame: Node | null = null;
  food1: Node | null = null;
  food2: Node | null = null;
  ensureBtn: Node | null = null;
  flyin: AudioClip | null = null;
  hate: AudioClip | null = null;

  static readonly REFUSE_BACK = 0.3;
  static readonly REFUSE_END = 1.3;
  static readonly WIN_STAMP = 2.3;

  constructor() {
    super();
    // A food barely moved and let go beside the plate just goes home.
    this.missNeedsMove = true;
  }

  override onLoad(): void {
    for (const n of [this.human12, this.dialog1, this.dialog2, this.food1_in, this.food2_in, this.frame]) show(n, false);
    for (const f of [this.food1, this.food2]) if (f) this.click_event2(f);
    for (const n of [this.ensureBtn, this.human11, this.dish]) if (n) this.click_event1(n);
  }

  override onTapOnly(node: Node, at: Vec2): void {
    if (node === this.ensureBtn) { this.tryToEat(); return; }
    this.playWrongAction(this.node, at);
  }

  override onItemPressed(_item: Node): void { this.clickMusic(); }

  override dropTests2(item: Node, _path: number): boolean {
    if (!overlaps(item, this.dish)) return false;
    this.clickMusic();
    item.active = false;
    const rec = this.stateDict[item.name];
    if (rec) item.setPosition(rec.startPos);
    // The plate copy is the field named after the food.
    show((this as unknown as Record<string, Node | null>)[`${item.name}_in`], true);
    return true;
  }

  tryToEat(): void {
    this.isPlayingAnim = true;
    if (this.food1_in?.active && this.food2_in?.active) { this.winAnim(); return; }
    show(this.human11, false);
    show(this.human12, true);
    const d = this.dialog1;
    if (d) { d.active = true; d.setScale(0, 0); d.runAction(scaleTo(0.3, 1)); }
    play(this.hate);
    // Each tap runs its own refusal; a later one overlaps the first.
    this.scheduleOnce(() => {
      for (const f of [this.food1, this.food2]) {
        const copy = f ? (this as unknown as Record<string, Node | null>)[`${f.name}_in`] : null;
        if (!f || !copy?.active) continue;
        copy.active = false;
        f.active = true;
        const rec = this.stateDict[f.name];
        if (rec) f.setPosition(rec.startPos);
      }
    }, mirel_pelk_level1393.REFUSE_BACK);
    this.scheduleOnce(() => {
      this.dialog1?.runAction(scaleTo(0.2, 0));
      show(this.human11, true);
      show(this.human12, false);
      this.isPlayingAnim = false;
    }, mirel_pelk_level1393.REFUSE_END);
  }

  override winAnim(): void {
    this.isEnd = true;
    this.scheduleOnce(() => {
      play(this.flyin);
      show(this.human11, true);
      show(this.human12, false);
      const f = this.frame;
      if (f) { f.active = true; f.opacity = 255; f.runAction(blink(FLASH_TIME, 8)); }
      if (this.dialog1?.active) this.dialog1.runAction(scaleTo(0.3, 0));
    }, 0.3);
    this.scheduleOnce(() => {
      const d = this.dialog2;
      if (d) { d.active = true; d.setScale(0, 0); d.runAction(scaleTo(0.3, 1)); }
    }, 1.8);
    this.scheduleOnce(() => super.winAnim(), mirel_pelk_level1393.WIN_STAMP);
  }
}
registerClass("mirel_pelk_level1393", mirel_pelk_level1393);

/** Level 1396: the ticket pulled out of the hand shows the seat numbers; B1 is the student's desk. */
export class mirel_pelk_level1396 extends ExamTrickLevel {
  human1: Node | null = null;
  human2: Node | null = null;
  desk1: Node | null = null;
  desk2: Node | null = null;
  desk3: Node | null = null;
  seatNumber1: Node | null = null;
  seatNumber2: Node | null = null;
  seatNumber3: Node | null = null;
  blackBorad: Node | null = null;
  admissionTicket1: Node | null = null;
  admissionTicket2: Node | null = null;
  greenCircle1: Node | null = null;
  greenCircle2: Node | null = null;
  scale: AudioClip | null = null;

  /** The ticket flies once it is farther than this from its start, over FLY_TIME s. */
  static readonly PULL_OUT = 90;
  static readonly FLY_TIME = 0.5;

  override onLoad(): void {
    for (const c of [this.greenCircle1, this.greenCircle2]) if (c) c.opacity = 0;
    show(this.human2, false);
    show(this.admissionTicket2, false);
    for (const n of [this.human1, this.desk1, this.desk2, this.desk3, this.blackBorad]) if (n) this.click_event1(n);
    if (this.admissionTicket1) this.click_event2(this.admissionTicket1);
  }

  override onTapOnly(node: Node, at: Vec2): void {
    if (this.isPlayingAnim) return;
    if (node === this.desk2 && this.admissionTicket2?.active) {
      for (const c of [this.greenCircle1, this.greenCircle2]) c?.runAction(blink(FLASH_TIME, 8));
      this.humanAnim();
      return;
    }
    this.playWrongAction(this.node, at);
  }

  override onItemPressed(_item: Node): void { this.clickMusic(); }

  override itemMoved(item: Node, e: EventTouch, rec: ItemRecord): void {
    const d = e.getDelta();
    item.setPosition(item.x + d.x, item.y + d.y);
    if (item.position.sub(rec.startPos).mag() <= mirel_pelk_level1396.PULL_OUT) return;
    rec.isClicked = false;
    this.isPlayingAnim = true;
    const to = this.admissionTicket2!;
    const at = item.parent ? item.parent.convertToNodeSpaceAR(to.convertToWorldSpaceAR(new Vec2())) : to.position;
    item.runAction(sequence(moveTo(mirel_pelk_level1396.FLY_TIME, at.x, at.y), callFunc(() => this.ticketLanded(item))));
  }

  private ticketLanded(item: Node): void {
    this.isPlayingAnim = false;
    item.active = false;
    play(this.scale);
    show(this.admissionTicket2, true);
    for (const s of [this.seatNumber1, this.seatNumber2, this.seatNumber3]) {
      if (!s) continue;
      s.runAction(sequence(fadeIn(0.5), blink(FLASH_TIME, 8)));
    }
  }

  override end_cancel_event2(e: EventTouch): void {
    e.stopPropagation();
    if (this.isEnd || this.isPlayingAnim) return;
    const item = (e.currentTarget ?? e.target) as Node | null;
    const rec = item ? this.stateDict[item.name] : undefined;
    if (!item || !rec?.isClicked) return;
    rec.isClicked = false;
    rec.moveDis = 0;
    item.runAction(moveTo(0.1, rec.startPos.x, rec.startPos.y));
  }

  humanAnim(): void {
    this.isEnd = true;
    const man = this.human1;
    if (!man) return;
    const hop = (dy: number) => sequence(callFunc(() => this.clickMusic()), moveBy(0.1, 0, dy), moveBy(0.1, 0, -dy));
    man.runAction(repeat(hop(50), 2));
    const seat = this.human2;
    this.scheduleOnce(() => {
      const at = seat ? (man.parent ? man.parent.convertToNodeSpaceAR(seat.convertToWorldSpaceAR(new Vec2())) : seat.position) : man.position;
      man.runAction(spawn(moveTo(0.6, at.x, at.y), repeat(hop(35), 3)));
    }, 0.7);
    this.scheduleOnce(() => {
      show(man, false);
      show(seat, true);
      this.scheduleOnce(() => this.winAnim(), 0.5);
    }, 1.3);
  }
}
registerClass("mirel_pelk_level1396", mirel_pelk_level1396);
