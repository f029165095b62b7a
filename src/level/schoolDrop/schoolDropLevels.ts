// The school drop levels 1289, 1291, 1293 and 1294: one answer item among
// decoys goes onto its target; a short story of swapped pictures follows.
import {
  Vec2, audioEngine, callFunc, delayTime, moveBy, registerClass, repeat, repeatForever, scaleBy, scaleTo, sequence,
  type AudioClip, type Node,
} from "../../engine";
import { mirel_level_stamp } from "../../common/levelBase/mirel_level_stamp";

const play = (c: AudioClip | null) => { if (c) audioEngine.playEffect(c, false); };
const show = (n: Node | null | undefined, v = true) => { if (n) n.active = v; };
/**
 * World boxes are compared because the two nodes may have different parents. They are upright
 * rectangles, so touching empty corners count as well; a null node overlaps nothing.
 */
const overlaps = (a: Node | null, b: Node | null) => !!a && !!b && a.getBoundingBoxToWorld().intersects(b.getBoundingBoxToWorld());
/**
 * 1.1 times 1/1.1 is 1, so each 0.2 s beat ends at the scale it began with: 0.3 goes to 0.33 and
 * back.
 */
const pulse = () => repeatForever(sequence(scaleBy(0.1, 1.1), scaleBy(0.1, 1 / 1.1)));

/** The shared release test: the answer item on its target wins; short touches on it return silently. */
export abstract class SchoolDropLevel extends mirel_level_stamp {
  constructor() {
    super();
    this.wrongPointInWorld = true;
    this.quakeOnWrong = false;
    this.noCrossOnKeyTap = true;
  }

  abstract answer(): Node | null;
  abstract target(): Node | null;
  /**
   * The pictures story() switches on later; a node added here stays unseen unless the story shows
   * it.
   */
  abstract hiddenAtLoad(): (Node | null)[];
  abstract tapWrong(): (Node | null)[];
  /**
   * Must contain answer(), since click_event2 is wired only for the nodes in this list.
   */
  abstract draggables(): (Node | null)[];
  /** The win story, from the winning release. */
  abstract story(): void;

  override onLoad(): void {
    for (const n of this.hiddenAtLoad()) show(n, false);
    for (const n of this.tapWrong()) if (n) this.click_event1(n);
    for (const n of this.draggables()) if (n) this.click_event2(n);
  }

  override onItemPressed(item: Node): void { if (item === this.answer()) this.clickMusic(); }
  override keyItem(item: Node): boolean { return item === this.answer(); }

  /**
   * Only the answer released over its target is handled here; any other release returns false and
   * is left to the caller. isEnd is set before story() because the story goes on by timers for
   * seconds after this has returned.
   */
  override dropTests2(item: Node): boolean {
    if (item !== this.answer() || !overlaps(item, this.target())) return false;
    this.isEnd = true;
    this.story();
    return true;
  }

  /**
   * The time counts from this call, not from the end of an earlier step, so the steps of a story
   * overlap unless their numbers leave room.
   */
  at(seconds: number, fn: () => void): void { this.scheduleOnce(fn, seconds); }
  stamp(x: number, y: number): void { this.playRightAction(this.node, new Vec2(x, y)); }
}

/** The teacher's pointer pops the pupil's snot bubble. */
export class mirel_pelk_level1289 extends SchoolDropLevel {
  human1: Node | null = null;
  human2: Node | null = null;
  human3: Node | null = null;
  human4: Node | null = null;
  pointer1: Node | null = null;
  pointer2: Node | null = null;
  bubble1: Node | null = null;
  bubble2: Node | null = null;
  drink: Node | null = null;
  food: Node | null = null;
  boomAudio: AudioClip | null = null;

  static readonly POKE_AT = new Vec2(-90, 26);

  answer() { return this.pointer1; }
  target() { return this.bubble1; }
  hiddenAtLoad() { return [this.human3, this.human4, this.pointer2, this.bubble2]; }
  tapWrong() { return [this.human1, this.human2]; }
  draggables() { return [this.pointer1, this.drink, this.food]; }

  // No idle hint in this level.
  override update(): void {}
  override getTip(): void { this.clickMusic(); }

  override start(): void { this.bubbleAnim(); }

  /**
   * A 3.5 s loop: 1.5 s down to half size, 1 s back up, 1 s of rest. The world box shrinks with
   * the scale, so the drop target is largest during the rest.
   */
  bubbleAnim(): void {
    this.bubble1?.runAction(repeatForever(sequence(scaleTo(1.5, 0.5), scaleTo(1, 1), delayTime(1))));
  }

  /**
   * The pointer starts at 0.5 s, makes two pokes of 0.4 s each and a last thrust of 0.1 s with no
   * way back, so the bubble bursts at 1.4 s with the pointer still on it. The pupils' change at
   * 2.0 s and the stamp at 2.5 s must stay after that.
   */
  story(): void {
    this.clickMusic();
    show(this.pointer1, false);
    show(this.pointer2);
    const b = this.bubble1!, p = this.pointer2!;
    // The endless loop would otherwise go on setting the scale against the next action. Full size
    // is reached after 0.3 s, before POKE_AT is converted at 0.5 s; at another scale the same
    // offset would land elsewhere.
    b.stopAllActions();
    b.runAction(scaleTo(0.3, 1));
    this.at(0.5, () => {
      // POKE_AT is in the bubble's own space; it goes through world space into that of pointer2's
      // parent, where position and moveBy are measured.
      const to = p.parent!.convertToNodeSpaceAR(b.convertToWorldSpaceAR(mirel_pelk_level1289.POKE_AT));
      const v = to.sub(p.position);
      const poke = () => sequence(moveBy(0.1, v.x, v.y), moveBy(0.1, -v.x, -v.y), delayTime(0.2));
      p.runAction(sequence(poke(), poke(), moveBy(0.1, v.x, v.y), callFunc(() => {
        play(this.boomAudio);
        show(p, false);
        show(b, false);
        show(this.bubble2);
        show(this.human1, false);
        show(this.human4);
      })));
    });
    this.at(2.0, () => { show(this.human2, false); show(this.human3); });
    this.at(2.5, () => this.stamp(188, -179));
  }
}
// Registering happens on import, which is why index.ts imports this module without taking any name
// from it.
registerClass("mirel_pelk_level1289", mirel_pelk_level1289);

/** The right-hand boy lifts the left-hand one to the basket. */
export class mirel_pelk_level1291 extends SchoolDropLevel {
  basketSupport: Node | null = null;
  human1: Node | null = null;
  human2: Node | null = null;
  human3: Node | null = null;
  human4: Node | null = null;
  ball1: Node | null = null;
  ball2: Node | null = null;
  stone: Node | null = null;

  answer() { return this.human2; }
  target() { return this.human1; }
  hiddenAtLoad() { return [this.human3, this.human4, this.ball2]; }
  /**
   * human1 is wrong to tap yet is also the drop target. The two roles don't clash, as dropTests2
   * accepts only human2 as the released item.
   */
  tapWrong() { return [this.human1, this.basketSupport, this.ball1]; }
  draggables() { return [this.stone, this.human2]; }

  story(): void {
    show(this.human2, false);
    show(this.human4);
    // human4 is at the top at 0.65 s, when the balls swap, and down again at 0.8 s, when human3
    // replaces human1; the stamp follows at 1.5 s.
    this.at(0.5, () => this.human4?.runAction(sequence(
      moveBy(0.15, 0, 50),
      callFunc(() => { this.clickMusic(); show(this.ball1, false); show(this.ball2); }),
      moveBy(0.15, 0, -50),
      callFunc(() => { this.clickMusic(); show(this.human1, false); show(this.human3); }),
    )));
    this.at(1.5, () => this.stamp(-10, -66));
  }
}
registerClass("mirel_pelk_level1291", mirel_pelk_level1291);

/** The fish on the line goes into the basin. */
export class mirel_pelk_level1293 extends SchoolDropLevel {
  human1: Node | null = null;
  human2: Node | null = null;
  fish1: Node | null = null;
  fish2: Node | null = null;
  drink: Node | null = null;
  pot: Node | null = null;
  dialog1: Node | null = null;
  dialog2: Node | null = null;

  answer() { return this.fish1; }
  target() { return this.pot; }
  hiddenAtLoad() { return [this.human2, this.fish2, this.dialog2]; }
  tapWrong() { return [this.human1]; }
  /**
   * The pot can be dragged too, and the overlap test uses wherever it stands now. Dropping the pot
   * on the fish does not win, because the released item must be fish1.
   */
  draggables() { return [this.drink, this.pot, this.fish1]; }

  story(): void {
    show(this.fish1, false);
    show(this.fish2);
    this.clickMusic();
    this.at(0.5, () => {
      show(this.human1, false);
      show(this.human2);
      // A function, so each hop gets an action of its own. Two hops of 0.2 s from 0.5 s end at 0.9
      // s, just before the bubbles swap at 1.0 s.
      const jump = () => sequence(callFunc(() => this.clickMusic()), moveBy(0.1, 0, 50), moveBy(0.1, 0, -50));
      this.human2?.runAction(sequence(jump(), jump()));
    });
    this.at(1.0, () => this.swapBubbles(this.dialog1, this.dialog2));
    this.at(1.8, () => this.stamp(8, -300));
  }

  /**
   * a shrinks for 0.2 s while b waits at scale 0, then b grows for 0.2 s. Called at 1.0 s, the
   * swap is over at 1.4 s, ahead of the stamp at 1.8 s.
   */
  swapBubbles(a: Node | null, b: Node | null, then?: () => void): void {
    a?.runAction(scaleTo(0.2, 0));
    if (!b) return;
    show(b);
    // Without this, b would stand at its saved size through the 0.2 s delay.
    b.setScale(0, 0);
    b.runAction(sequence(delayTime(0.2), scaleTo(0.2, 1), callFunc(() => then?.())));
  }
}
registerClass("mirel_pelk_level1293", mirel_pelk_level1293);

/** The chilli on the teacher: he fumes, the flames flare, the fish changes. */
export class mirel_pelk_level1294 extends SchoolDropLevel {
  human1: Node | null = null;
  human2: Node | null = null;
  fish1: Node | null = null;
  fish2: Node | null = null;
  fireRoot: Node | null = null;
  fire1: Node | null = null;
  fire2: Node | null = null;
  dialog1: Node | null = null;
  dialog2: Node | null = null;
  stone: Node | null = null;
  pepper: Node | null = null;
  fireAudio: AudioClip | null = null;

  answer() { return this.pepper; }
  target() { return this.human1; }
  hiddenAtLoad() { return [this.human2, this.fish2, this.fire2, this.dialog2]; }
  tapWrong() { return [this.human1, this.fireRoot, this.fire1, this.fish1]; }
  draggables() { return [this.stone, this.pepper]; }

  story(): void {
    show(this.pepper, false);
    this.clickMusic();
    const f1 = this.fire1!, f2 = this.fire2;
    this.at(0.5, () => {
      show(this.human1, false);
      show(this.human2);
      // fire1 is already visible at load, so it is cut to nothing first and grows back by 0.65 s,
      // when flare() runs.
      f1.setScale(0, 0);
      f1.runAction(sequence(scaleTo(0.15, 1), callFunc(() => this.flare())));
      if (f2) { show(f2); f2.setScale(0, 0); f2.runAction(sequence(delayTime(0.5), scaleTo(0.15, 1), pulse())); }
    });
    // Placed just after the shaking ends: flare() at 0.65 s, 0.4 s for the bubbles, then 7 shakes
    // of 0.2 s make 2.45 s. Lengthening any of these means moving this step and the stamp.
    this.at(2.5, () => {
      f1.runAction(sequence(scaleTo(0.15, 0.3), callFunc(() => f1.runAction(pulse()))));
      show(this.fish1, false);
      show(this.fish2);
    });
    this.at(3.2, () => this.stamp(8, -300));
  }

  private flare(): void {
    const d1 = this.dialog1, d2 = this.dialog2, f1 = this.fire1!;
    d1?.runAction(scaleTo(0.2, 0));
    if (d2) {
      show(d2);
      d2.setScale(0, 0);
      // Called once for each of the two nodes, which run their shakes at the same time. Each shake
      // goes 15 right and back, so both nodes end where they began.
      const shake = () => repeat(sequence(moveBy(0.1, 15, 0), moveBy(0.1, -15, 0)), 7);
      d2.runAction(sequence(delayTime(0.2), scaleTo(0.2, 1), callFunc(() => { this.human2?.runAction(shake()); d2.runAction(shake()); })));
    }
    // runAction does not wait, so the sound and the pulse begin while the old bubble starts to
    // shrink, 0.4 s before the shaking.
    play(this.fireAudio);
    f1.runAction(pulse());
  }
}
registerClass("mirel_pelk_level1294", mirel_pelk_level1294);
