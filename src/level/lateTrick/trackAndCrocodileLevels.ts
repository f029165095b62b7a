// 1736 (build the roller coaster's track piece by piece, then the ride) and
// 1760 (stand the stick up, prop the crocodile's mouth with it, then the gauze).
// Both on the common level component, with their own idle cue.
import {
  Component, Node, Vec2, audioEngine, callFunc, moveTo, registerClass, scaleTo, sequence, spawn,
  type ArmatureDisplay, type AudioClip, type EventTouch, type ParticleSystem, type Skeleton, type TrackEntry,
} from "../../engine";
import { wireTouch } from "../../common/levelKit/touch";
import { tickIdleHint } from "../../common/levelKit/idleHint";
import type { mirel_pelk_level_common } from "../../common/levelCommon";

/**
 * Runs two levels that wire their own touches and share an idle cue that stops once isEnd is set.
 * In 1736 a released piece either snaps to its place or slides back to the tray, and the last one
 * to land starts the ride, whose end brings the stamp. In 1760 the stick and the gauze are dragged
 * to the mouth; canCheck and curStep carry what the stick did over to the gauze's drop, and every
 * verdict passes through resultAniamtion. Both levels note the items' home positions by uuid on
 * load, before a drag can move them.
 */
const worldOf = (n: Node) => n.convertToWorldSpaceAR(new Vec2());
const overlaps = (a: Node | null, b: Node | null) => !!a && !!b && a.getBoundingBoxToWorld().intersects(b.getBoundingBoxToWorld());

/** "game_tip3" once, in the first frame past 60 s unsolved. */
class IdleCueLevel extends Component {
  levelCommon: mirel_pelk_level_common | null = null;
  timer = 0;
  isTip = false;
  isEnd = false;

  update(dt: number): void {
    if (this.isEnd) return;
    tickIdleHint(this, dt);
  }
}

export class mirel_pelk_level1736 extends IdleCueLevel {
  showNode: Node | null = null;
  itemNode: Node | null = null;
  boxNode: Node | null = null;
  animationNode: Node | null = null;
  spk: Skeleton | null = null;
  shiningParticle: ParticleSystem | null = null;
  flyin: AudioClip | null = null;
  /**
   * Read by the same index as the children of itemNode, and the names must match too, or release
   * sends the piece home.
   */
  endPosNodes: Node[] = [];

  /**
   * One lock for all pieces: while any piece slides, no other can be picked up, moved or released.
   */
  isTween = false;
  posMap: Record<string, Vec2> = {};
  /**
   * Counts pieces that have finished their slide, whereas placed is set as soon as the slide
   * begins.
   */
  cnt = 0;
  curTouchIndex = -1;
  placed: boolean[] = [];
  private rideDone = false;

  /** A piece snaps within this world distance of its place; slides take SLIDE s; a piece back in the tray shrinks to TRAY_SCALE. */
  static readonly SNAP = 50;
  static readonly SLIDE = 0.3;
  static readonly TRAY_SCALE = 0.45;
  static readonly STAMP_AFTER_RIDE = 0.3;

  onLoad(): void {
    if (this.animationNode) this.animationNode.active = false;
    if (this.showNode) this.showNode.active = true;
    (this.itemNode?.children ?? []).forEach((piece, i) => {
      this.recordPosition(piece);
      this.placed[i] = false;
      this.bind(piece, i);
    });
    this.isEnd = false;
  }

  recordPosition(node: Node): void { this.posMap[node.uuid] = node.position; }

  private accepts(i: number): boolean { return !this.placed[i] && !this.isEnd && !this.isTween; }

  private bind(piece: Node, i: number): void {
    piece.on("touchstart", () => {
      if (!this.accepts(i)) return;
      this.levelCommon?.clickLongMusic();
      this.curTouchIndex = i;
      // A small lift on pick-up: a piece at tray scale 0.45 goes to 0.55. Release undoes it by
      // scaling back to TRAY_SCALE.
      piece.setScale(piece.scaleX + 0.1, piece.scaleY + 0.1);
    }, this);
    piece.on("touchmove", (e: EventTouch) => {
      if (!this.accepts(i) || this.curTouchIndex !== i) return;
      const space = this.itemNode!;
      // The touch comes in world coordinates, and the piece is a child of itemNode, so its
      // position has to be in that node's space.
      piece.setPosition(space.convertToNodeSpaceAR(e.getLocation()));
      const box = this.boxNode?.children[i];
      // The piece takes its full size as soon as it has left its tray box, and keeps it even if
      // dragged back over the box; release shrinks it again on a miss.
      if (box && !overlaps(piece, box)) piece.setScale(1, 1);
    }, this);
    const end = () => { if (this.accepts(i) && this.curTouchIndex === i) this.release(piece, i); };
    wireTouch(piece, { end }, this);
  }

  private release(piece: Node, i: number): void {
    this.isTween = true;
    const place = this.endPosNodes[i];
    const S = mirel_pelk_level1736;
    // Distance is measured between world positions and the limit counts as a hit: an offset of
    // (30, 40) is exactly 50 and snaps, while (40, 40) is about 56.6 and goes home.
    if (place && place.name === piece.name && worldOf(piece).sub(worldOf(place)).mag() <= S.SNAP) {
      this.placed[i] = true;
      // moveTo works in the space of the piece's own parent, so the place is carried over through
      // world coordinates.
      const at = piece.parent!.convertToNodeSpaceAR(worldOf(place));
      piece.runAction(sequence(moveTo(S.SLIDE, at.x, at.y), callFunc(() => {
        this.levelCommon?.clickLongMusic();
        this.cnt++;
        this.isTween = false;
        // Checked after the slide, so the ride cannot hide itemNode while the last piece is still
        // moving. With four pieces it starts when cnt goes from 3 to 4.
        if (this.cnt === (this.itemNode?.childrenCount ?? 0)) this.ride();
      })));
      return;
    }
    const home = this.posMap[piece.uuid] ?? piece.position;
    // The lock opens after both the move and the shrink, which run side by side for 0.3 s.
    piece.runAction(sequence(spawn(moveTo(S.SLIDE, home.x, home.y), scaleTo(S.SLIDE, S.TRAY_SCALE)), callFunc(() => { this.isTween = false; })));
  }

  private ride(): void {
    if (this.itemNode) this.itemNode.active = false;
    if (this.showNode) this.showNode.active = false;
    if (this.animationNode) this.animationNode.active = true;
    const spk = this.spk;
    if (this.flyin) audioEngine.playEffect(this.flyin, false);
    // Without a skeleton there is no end to wait for, so the ride counts as over at once and the
    // level can still be won.
    if (!spk) { this.rideEnded(); return; }
    // Only the end of "b" counts, once: the skeleton may report other entries, or "b" again.
    spk.setCompleteListener((entry: TrackEntry) => {
      if (entry.animation.name !== "b") return;
      spk.setCompleteListener(null);
      this.rideEnded();
    });
    // Queued behind whatever track 0 is playing, which is why the listener checks the entry's
    // name. The listener is set first so that it is in place when "b" ends.
    spk.addAnimation(0, "b", false);
  }

  private rideEnded(): void {
    if (this.rideDone) return;
    this.rideDone = true;
    this.shiningParticle?.resetSystem();
    this.resultAniamtion(true);
  }

  resultAniamtion(right: boolean, _doReset = true): void {
    if (!right) { this.levelCommon?.playWrongAction(); return; }
    this.isEnd = true;
    this.scheduleOnce(() => this.levelCommon?.playRightAction(), mirel_pelk_level1736.STAMP_AFTER_RIDE);
  }

  reset(): void {
    (this.itemNode?.children ?? []).forEach((piece, i) => {
      // Pieces already in place stay there; the rest jump home without a slide, and their scale is
      // left as it is.
      if (this.placed[i]) return;
      const home = this.posMap[piece.uuid];
      if (home) piece.setPosition(home);
    });
  }
}
registerClass("mirel_pelk_level1736", mirel_pelk_level1736);

type Step = () => void;

export class mirel_pelk_level1760 extends IdleCueLevel {
  p1: Node | null = null;
  mouthP1: Node | null = null;
  mouthP2: Node | null = null;
  p2: Node | null = null;
  crocodile: Node | null = null;
  checkNode: Node | null = null;
  dragonBones: ArmatureDisplay | null = null;
  baozhaAudio: AudioClip | null = null;

  /**
   * 1 until an upright stick is dropped into the mouth, then 2. gauzeEnd reads it to tell a blast
   * from a wrong answer.
   */
  curStep = 1;
  /**
   * Says that the stick was already upright when picked up. Once true it stays true, also through
   * reset.
   */
  canCheck = false;
  canClick = true;
  click_interval = 0.5;
  posMap: Record<string, Vec2> = {};
  private solved = false;
  /**
   * The handle needed to stop the looping blast sound; -1 means there is none to stop.
   */
  private blastId = -1;

  static readonly BLAST = 1.4;
  static readonly AFTER_BLAST = 0.25;

  onLoad(): void {
    if (this.mouthP1) this.mouthP1.active = false;
    if (this.mouthP2) this.mouthP2.active = false;
    if (this.dragonBones) this.dragonBones.node.active = false;
    // Must come before reset, which puts the items back to these positions.
    for (const n of [this.p1, this.p2]) if (n) this.posMap[n.uuid] = n.position;
    this.reset();
    // The crocodile is a wrong answer that moves nothing: no reset, and the mark appears at its
    // own place.
    if (this.crocodile) this.clickEvent(this.crocodile, () => this.resultAniamtion(false, false, worldOf(this.crocodile!)));
    if (this.p1) this.moveEvent(this.p1, () => this.stickStart(), () => {}, (at) => this.stickEnd(at));
    if (this.p2) this.moveEvent(this.p2, () => {}, () => {}, (at) => this.gauzeEnd(at));
  }

  start(): void {}

  clickEvent(node: Node, step: Step): void {
    node.on("touchend", (e: EventTouch) => {
      e.stopPropagation();
      this.levelCommon?.clickMusic();
      if (!this.isEnd) step();
    }, this);
  }

  moveEvent(node: Node, sFunc: Step, mFunc: Step, eFunc: (dropAt: Vec2) => void): void {
    node.on("touchstart", (e: EventTouch) => {
      e.stopPropagation();
      this.levelCommon?.clickMusic();
      if (!this.isEnd) sFunc();
    }, this);
    node.on("touchmove", (e: EventTouch) => {
      e.stopPropagation();
      if (this.isEnd) return;
      const d = e.getDelta();
      // Moves by the finger's step, not to the finger, so the item keeps the spot where it was
      // gripped.
      node.setPosition(node.x + d.x, node.y + d.y);
      mFunc();
    }, this);
    const end = (e: EventTouch) => {
      e.stopPropagation();
      // The drop point is taken now because a reset may send the item home before the wrong mark
      // is placed.
      if (!this.isEnd) eFunc(worldOf(node));
    };
    wireTouch(node, { end }, this);
  }

  /** Shows one pose of the crocodile: 0 mouth shut on an item, 1 resting, 2 propped open, 3 after the blast. */
  updateCrocodile(index = 0): void {
    (this.crocodile?.children ?? []).forEach((c, i) => { c.active = i === index; });
  }

  reset(): void {
    this.isEnd = false;
    for (const n of [this.p1, this.p2]) {
      const home = n ? this.posMap[n.uuid] : undefined;
      if (n && home) n.setPosition(home);
    }
    this.updateCrocodile(1);
  }

  private stickStart(): void { if (this.p1 && this.p1.rotation === 90) this.canCheck = true; }

  private stickEnd(at: Vec2): void {
    const stick = this.p1!;
    // Letting go away from the mouth stands the stick up and is not a wrong answer, so a plain tap
    // is enough. It stays where it was dropped, and the next touchstart finds rotation 90 and sets
    // canCheck.
    if (!overlaps(stick, this.checkNode)) { stick.rotation = 90; return; }
    stick.active = false;
    if (this.canCheck) {
      this.curStep = 2;
      this.updateCrocodile(2);
      return;
    }
    // A stick not picked up upright: the mouth shuts on it, opens after 0.15 s, and 0.25 s later
    // the stick is back and the answer is wrong, 0.4 s in all.
    if (this.mouthP1) this.mouthP1.active = true;
    this.updateCrocodile(0);
    this.scheduleOnce(() => {
      this.updateCrocodile(1);
      this.scheduleOnce(() => {
        stick.active = true;
        if (this.mouthP1) this.mouthP1.active = false;
        this.resultAniamtion(false, true, at);
      }, 0.25);
    }, 0.15);
  }

  private gauzeEnd(at: Vec2): void {
    const gauze = this.p2!;
    if (!overlaps(gauze, this.checkNode)) { this.resultAniamtion(false, true, at); return; }
    gauze.active = false;
    // Without the stick propping it, the mouth shuts on the gauze for 0.25 s, then the gauze comes
    // back and the answer is wrong.
    if (this.curStep !== 2) {
      if (this.mouthP2) this.mouthP2.active = true;
      this.updateCrocodile(0);
      this.scheduleOnce(() => {
        this.updateCrocodile(1);
        gauze.active = true;
        if (this.mouthP2) this.mouthP2.active = false;
        this.resultAniamtion(false, true, at);
      }, 0.25);
      return;
    }
    const blast = this.dragonBones;
    if (blast) { blast.node.active = true; blast.playAnimation("newAnimation", 1); }
    // Played as a loop, so it goes on until the callback below stops it by this id.
    if (this.baozhaAudio) this.blastId = audioEngine.playEffect(this.baozhaAudio, true);
    this.scheduleOnce(() => {
      if (this.blastId >= 0) audioEngine.stop(this.blastId);
      this.blastId = -1;
      if (blast) blast.node.active = false;
      this.updateCrocodile(3);
      // The right result comes 1.4 + 0.25 = 1.65 s after the drop, which leaves the last pose in
      // view for a moment.
      this.scheduleOnce(() => this.resultAniamtion(true), mirel_pelk_level1760.AFTER_BLAST);
    }, mirel_pelk_level1760.BLAST);
  }

  /**
   * A result. The 0.5 s interval after an accepted result holds back wrong
   * results only: the right one always ends the level, once.
   */
  resultAniamtion(right: boolean, doReset = true, worldPoint?: Vec2): void {
    if (this.solved || (!right && !this.canClick)) return;
    this.canClick = false;
    // A right result may arrive while an earlier wrong one's timer is still running; dropping that
    // timer makes the interval count afresh.
    this.unschedule(this.openClick);
    this.scheduleOnce(this.openClick, this.click_interval);
    this.isEnd = true;
    if (right) {
      this.solved = true;
      this.levelCommon?.playRightAction();
      return;
    }
    // Either way play goes on: reset clears isEnd itself besides sending both items home, and the
    // other branch clears it and leaves them where they are.
    if (doReset) this.reset();
    else this.isEnd = false;
    if (worldPoint) this.levelCommon?.playWrongAction(this.node, worldPoint);
    else this.levelCommon?.playWrongAction();
  }

  /**
   * Kept as an arrow field so that schedule and unschedule get the same function, with this bound
   * to the level.
   */
  private openClick = (): void => { this.canClick = true; };
}
registerClass("mirel_pelk_level1760", mirel_pelk_level1760);
