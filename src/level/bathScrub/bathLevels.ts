// The bath-house levels 1179, 1180, 1181 and 1183: find the stain with the
// magnifier (or pour vinegar on it), scrub it off with the towel, swipe the
// slide control for the finale.
import {
  Vec2, audioEngine, blink, callFunc, delayTime, jumpTo, moveBy, moveTo, registerClass, repeat, repeatForever, rotateBy,
  scaleTo, sequence, fadeOut, type AudioClip, type EventTouch, type Graphics, type Label, type Mask, type Node,
  type ParticleSystem,
} from "../../engine";
import { wireTouch } from "../../common/levelKit/touch";
import { ArmatureDisplay } from "../../engine/skeleton";
import { mirel_level_stamp } from "../../common/levelBase/mirel_level_stamp";

const play = (c: AudioClip | null) => { if (c) audioEngine.playEffect(c, false); };
const show = (n: Node | null | undefined, v = true) => { if (n) n.active = v; };
/**
 * A node's own origin, its anchor point, in world space.
 */
const worldOf = (n: Node) => n.convertToWorldSpaceAR(new Vec2());
/**
 * Compares the upright world boxes, so transparent corners of a picture count as touching too.
 */
const overlaps = (a: Node, b: Node) => a.getBoundingBoxToWorld().intersects(b.getBoundingBoxToWorld());

/** What the levels share: the drag records, the slide control, the finger loop and the finale. */
export class BathLevel extends mirel_level_stamp {
  human1: Node | null = null;
  happyGirl: Node | null = null;
  shiningParticle: ParticleSystem | null = null;
  towel: Node | null = null;
  slideNode: Node | null = null;
  finger: Node | null = null;
  labber: ArmatureDisplay | null = null;
  labberAudio: AudioClip | null = null;
  flyin: AudioClip | null = null;
  dialog: Node | null = null;
  dialogLbl: Label | null = null;

  /**
   * Where each draggable node started, by node name; towelIn and missed use it as the place to go
   * to. The keys are names, so the draggable nodes of a level need different ones.
   */
  positionDict: Record<string, Vec2> = {};
  /**
   * Path gathered in the current touch, by node name. It is a length for the towel and the bottle,
   * but a signed horizontal sum for the slide control.
   */
  moveDistence: Record<string, number> = {};

  /** Towel path (px, within one touch over a stain) that makes one scrub. */
  static readonly SCRUB_PATH = 300;
  static readonly SCRUBS = 5;
  /** A leftward slide beyond this many px starts the finale. */
  static readonly SWIPE = 150;
  static readonly RIGHT_AT = new Vec2(0, -250);
  static readonly FINALE_TEXT = "舒服多了！";

  constructor() {
    super();
    this.wrongPointInWorld = true;
    this.quakeOnWrong = false;
  }

  /** The wrong stamp's world form under the level root. */
  playWorldWrong(at: Vec2): void { this.playWrongAction(this.node, at); }

  override click_event1(node: Node): void {
    node.on("touchend", () => { if (!this.isEnd) this.clickMusic(); }, this);
  }

  /**
   * Makes a node draggable: notes its home, clears its path, and sends moves to moveStep2 and
   * releases to releaseStep, which the levels override. Must run before anything reads the node's
   * home.
   */
  override click_event2(node: Node): void {
    this.positionDict[node.name] = node.position;
    this.moveDistence[node.name] = 0;
    node.on("touchstart", (e: EventTouch) => e.stopPropagation(), this);
    node.on("touchmove", (e: EventTouch) => {
      e.stopPropagation();
      // isEnd is also a temporary lock: found sets it while the lens glides and the ring blinks,
      // and its callback clears it again.
      if (this.isEnd) return;
      this.moveStep2(node, e.getDelta());
    }, this);
    wireTouch(node, { end: this.end_cancel_event2 }, this);
  }

  override end_cancel_event2(e: EventTouch): void {
    e.stopPropagation();
    if (this.isEnd) return;
    const node = (e.currentTarget ?? e.target) as Node | null;
    if (!node) return;
    // The path is read and cleared before releaseStep, so the next touch starts from zero and the
    // level's own step still gets the total.
    const path = this.moveDistence[node.name] ?? 0;
    this.moveDistence[node.name] = 0;
    this.releaseStep(node, path);
  }

  addPath(node: Node, d: number): number {
    const p = (this.moveDistence[node.name] ?? 0) + d;
    this.moveDistence[node.name] = p;
    return p;
  }

  /** The level's move step for a dragged node. */
  moveStep2(node: Node, d: Vec2): void {
    // The slide control stays put and only counts the horizontal movement, with its sign.
    if (node === this.slideNode) this.addPath(node, d.x);
    else node.setPosition(node.x + d.x, node.y + d.y);
  }

  /** The level's release step; the slide control's is shared. */
  releaseStep(node: Node, path: number): void {
    // The sum is signed, so going back costs: -100 and then -60 gives -160 and starts the finale,
    // while -200 and then +80 gives -120 and does nothing.
    if (node === this.slideNode && path < -BathLevel.SWIPE) this.finale();
  }

  /** Every stain gone: 0.8 s later the towel leaves and the slide control comes. */
  allClean(): void {
    this.scheduleOnce(() => {
      show(this.towel, false);
      if (this.labber) show(this.labber.node);
      show(this.slideNode);
      this.fingerLoop();
    }, 0.8);
  }

  /**
   * Shows the swipe to make: the finger glides one control width to the left in 0.7 s, rests 0.7 s
   * and jumps back by the same width, so it doesn't drift from round to round.
   */
  fingerLoop(): void {
    const f = this.finger, s = this.slideNode;
    if (!f || !s) return;
    const w = s.width;
    f.runAction(repeatForever(sequence(moveBy(0.7, -w, 0), delayTime(0.7), callFunc(() => f.setPosition(f.x + w, f.y)))));
  }

  /**
   * Locks the level for good and plays the ending in one sequence on the level node: the lather at
   * once, the happy look after 1 s, the words 2 s after that.
   */
  finale(): void {
    this.isEnd = true;
    show(this.slideNode, false);
    const lab = this.labber;
    const steps = [
      callFunc(() => {
        if (lab) {
          // The listener is added before the animation starts and hides the lather when its single
          // round is over.
          lab.addEventListener(ArmatureDisplay.EventType.LOOP_COMPLETE, () => show(lab.node, false), this);
          lab.timeScale = 1;
          // Takes the first armature and its first animation, so the code needs no names from the
          // asset; if either is missing, only the sound plays.
          const arm = lab.getArmatureNames()[0];
          if (arm !== undefined) {
            lab.armatureName = arm;
            const anim = lab.getAnimationNames(arm)[0];
            if (anim !== undefined) lab.playAnimation(anim, 1);
          }
        }
        play(this.labberAudio);
      }),
      delayTime(1),
      callFunc(() => {
        show(this.human1, false);
        const girl = this.happyGirl;
        // Two hops of 0.3 s each; up 50 and down 50 leave the girl where she stood.
        if (girl) { show(girl); girl.runAction(repeat(sequence(moveBy(0.15, 0, 50), moveBy(0.15, 0, -50)), 2)); }
        this.shiningParticle?.resetSystem();
        play(this.flyin);
      }),
      delayTime(2),
      callFunc(() => this.finaleWords()),
    ];
    this.node.runAction(sequence(...steps));
  }

  /** The bubble's line, then the right stamp 0.8 s after it has grown. */
  finaleWords(): void {
    const d = this.dialog;
    if (this.dialogLbl) this.dialogLbl.string = BathLevel.FINALE_TEXT;
    // Without a bubble there is nothing to wait for, and the level must still end with its right
    // stamp.
    if (!d) { this.playRightAction(this.node, BathLevel.RIGHT_AT); return; }
    d.runAction(sequence(scaleTo(0.3, 1), delayTime(0.8), callFunc(() => this.playRightAction(this.node, BathLevel.RIGHT_AT))));
  }
}

/** The magnifier levels' lens view and find. */
export class MagnifierLevel extends BathLevel {
  human2: Node | null = null;
  mask: Mask | null = null;
  magnifyingGlass: Node | null = null;
  targetNode: Node | null = null;
  viewNode: Node | null = null;
  right_ding_Audio: AudioClip | null = null;
  stencil: Graphics | null = null;

  /**
   * The stencil is fetched in start, which comes after onLoad. Until then it is null and drawView
   * does nothing.
   */
  override start(): void { if (this.mask) this.stencil = this.mask._graphics; }

  bindAll(): void {
    for (const n of [this.human1, this.human2]) if (n) this.click_event1(n);
    for (const n of [this.magnifyingGlass, this.towel, this.slideNode]) if (n) this.click_event2(n);
  }

  /** Circles of the view radius at these world points, lens first. */
  drawView(points: Vec2[]): void {
    const g = this.stencil, v = this.viewNode, m = this.mask;
    if (!g || !v || !m) return;
    // The old circles go first; otherwise every place the lens has passed would stay open.
    g.clear();
    const r = v.width / 2;
    for (const p of points) {
      // The graphics draw in the mask node's space, so each world point is converted before its
      // circle is drawn.
      const q = m.node.convertToNodeSpaceAR(p);
      g.circle(q.x, q.y, r);
      g.fill();
    }
  }

  /**
   * Opens the view at one node only; level 1181 overrides it to add the stains already found.
   */
  addHold(node: Node): void { this.drawView([worldOf(node)]); }

  /**
   * The stain's origin must lie closer to the target's than half the target's width: with a width
   * of 100, a distance of 49 is a find and 50 is not. A missing node is never in range.
   */
  inRange(soil: Node | null): boolean {
    const t = this.targetNode;
    if (!soil || !t) return false;
    return worldOf(soil).sub(worldOf(t)).mag() < t.width / 2;
  }

  /** The find: lock, glide onto the stain, redraw, ding, blink the ring; then `after`. */
  found(soil: Node, ring: Node | null, after: () => void): void {
    // Needs a magnifier with a parent; the callers get here only while dragging it. They must also
    // clear isEnd in `after`, or no node could be dragged again.
    const mg = this.magnifyingGlass!;
    this.isEnd = true;
    const at = mg.parent!.convertToNodeSpaceAR(worldOf(soil));
    mg.runAction(sequence(moveTo(0.1, at.x, at.y), callFunc(() => {
      // The glide brings no touchmove, so the view has to be redrawn here.
      if (this.viewNode) this.addHold(this.viewNode);
      play(this.right_ding_Audio);
      // With no ring to blink, the level goes on straight after the sound.
      if (!ring) { after(); return; }
      show(ring);
      ring.runAction(sequence(blink(1, 10), callFunc(after)));
    })));
  }

  /** Both views gone, the towel jumps in where the magnifier started. */
  towelIn(): void {
    const mg = this.magnifyingGlass, towel = this.towel;
    show(mg, false);
    if (this.mask) show(this.mask.node, false);
    if (!mg || !towel) return;
    show(towel);
    // This home was noted when bindAll wired the magnifier, so bindAll has to run before the first
    // find. The coordinates are reused as they are, which fits only if towel and magnifier share a
    // parent space.
    const home = this.positionDict[mg.name]!;
    this.positionDict[towel.name] = home;
    // The bubble only shrinks here, it stays active: finaleWords grows it back to full size with
    // the closing line.
    this.dialog?.runAction(scaleTo(0.3, 0));
    towel.runAction(jumpTo(0.3, home.x, home.y, 100, 1));
  }
}

/** One stain: find it, scrub it five times, swipe. */
export class mirel_pelk_level1179 extends MagnifierLevel {
  soil: Node | null = null;
  soilParticle: ParticleSystem | null = null;
  redCirle: Node | null = null;
  collidTimes = 0;

  override onLoad(): void {
    for (const n of [this.happyGirl, this.towel, this.redCirle, this.labber?.node, this.slideNode]) show(n, false);
    this.bindAll();
  }

  override moveStep2(node: Node, d: Vec2): void {
    super.moveStep2(node, d);
    const soil = this.soil;
    if (node === this.magnifyingGlass) {
      if (this.viewNode) this.addHold(this.viewNode);
      if (!soil || !this.inRange(soil)) return;
      // The view stays empty during the glide, until found draws it again at the stain.
      this.stencil?.clear();
      this.found(soil, this.redCirle, () => {
        show(this.redCirle, false);
        // Opens dragging again after the lock in found; without it the towel would come in but
        // could not be moved.
        this.isEnd = false;
        this.towelIn();
      });
    } else if (node === this.towel && soil?.active && overlaps(node, soil)) {
      // Path counts only while the towel touches the stain, as |dx| + |dy|: a move of (3, -4) adds
      // 7. Exactly 300 is not yet a scrub, and letting go loses what has been gathered.
      if (this.addPath(node, Math.abs(d.x) + Math.abs(d.y)) <= BathLevel.SCRUB_PATH) return;
      this.moveDistence[node.name] = 0;
      this.collidTimes++;
      this.soilParticle?.resetSystem();
      // From full opacity five scrubs give 215, 175, 135, 95 and 55, so the stain is still faintly
      // visible at the last one and has to be switched off.
      soil.opacity = Math.max(0, soil.opacity - 40);
      this.clickMusic();
      if (this.collidTimes === BathLevel.SCRUBS) { show(soil, false); this.allClean(); }
    }
  }
}
registerClass("mirel_pelk_level1179", mirel_pelk_level1179);

/** The same level on another bather. */
export class mirel_pelk_level1180 extends mirel_pelk_level1179 {}
registerClass("mirel_pelk_level1180", mirel_pelk_level1180);

/** Two stains, badged 1 and 2 in the order they are found. */
export class mirel_pelk_level1181 extends MagnifierLevel {
  soil1: Node | null = null;
  soil2: Node | null = null;
  soilParticle1: ParticleSystem | null = null;
  soilParticle2: ParticleSystem | null = null;
  redCirle1: Node | null = null;
  redCirle2: Node | null = null;
  numberRoot1: Node | null = null;
  numberRoot2: Node | null = null;
  collidTimes1 = 0;
  collidTimes2 = 0;
  soilReady1 = false;
  soilReady2 = false;

  /** The second stain comes off with a shorter path. */
  static readonly SCRUB_PATH2 = 200;

  override onLoad(): void {
    for (const n of [this.happyGirl, this.towel, this.redCirle1, this.redCirle2, this.numberRoot1, this.numberRoot2, this.labber?.node, this.slideNode]) show(n, false);
    this.bindAll();
  }

  // Found stains stay visible beside the lens.
  override addHold(node: Node): void {
    // The lens comes first, then the found stains. The ready flags are set before found runs, so
    // the redraw after the glide already includes the new stain.
    const pts = [worldOf(node)];
    if (this.soilReady1 && this.soil1) pts.push(worldOf(this.soil1));
    if (this.soilReady2 && this.soil2) pts.push(worldOf(this.soil2));
    this.drawView(pts);
  }

  /**
   * `second` tells whether the other stain was found earlier. If stain 2 is found first, its root
   * shows num1, and stain 1 later shows num2.
   */
  private badge(root: Node | null, second: boolean): void {
    if (!root) return;
    show(root);
    show(root.getChildByName("num1"), !second);
    show(root.getChildByName("num2"), second);
  }

  override moveStep2(node: Node, d: Vec2): void {
    super.moveStep2(node, d);
    if (node === this.magnifyingGlass) {
      if (this.viewNode) this.addHold(this.viewNode);
      if (this.inRange(this.soil1)) {
        // A stain already found must not start the glide and the blink again when the lens passes
        // over it.
        if (this.soilReady1) return;
        this.soilReady1 = true;
        this.found(this.soil1!, this.redCirle1, () => {
          this.isEnd = false;
          show(this.redCirle1, false);
          // Read when the blink is over, but the lock in found keeps the other stain from being
          // found in between, so the order is still right.
          this.badge(this.numberRoot1, this.soilReady2);
          this.checkAllReady();
        });
      } else if (this.inRange(this.soil2)) {
        if (this.soilReady2) return;
        this.soilReady2 = true;
        this.found(this.soil2!, this.redCirle2, () => {
          this.isEnd = false;
          show(this.redCirle2, false);
          this.badge(this.numberRoot2, this.soilReady1);
          this.checkAllReady();
        });
      }
    } else if (node === this.towel) {
      const s1 = this.soil1, s2 = this.soil2;
      if (s1 && overlaps(node, s1)) {
        if (!s1.active) return;
        this.scrub(node, d, s1, BathLevel.SCRUB_PATH, 1);
      } else if (s2 && overlaps(node, s2) && s2.active) {
        this.scrub(node, d, s2, mirel_pelk_level1181.SCRUB_PATH2, 2);
      }
    }
  }

  /**
   * Works like the scrub in level 1179, with the path limit and the stain's number passed in. The
   * path belongs to the towel, not to the stain, so within one touch what was gathered on one
   * stain also counts on the other.
   */
  private scrub(towel: Node, d: Vec2, soil: Node, limit: number, k: 1 | 2): void {
    if (this.addPath(towel, Math.abs(d.x) + Math.abs(d.y)) <= limit) return;
    this.moveDistence[towel.name] = 0;
    const times = k === 1 ? ++this.collidTimes1 : ++this.collidTimes2;
    (k === 1 ? this.soilParticle1 : this.soilParticle2)?.resetSystem();
    soil.opacity = Math.max(0, soil.opacity - 40);
    this.clickMusic();
    if (times !== BathLevel.SCRUBS) return;
    // The badge goes together with its stain, after the fifth scrub.
    show(k === 1 ? this.numberRoot1 : this.numberRoot2, false);
    show(soil, false);
    this.checkWin();
  }

  checkAllReady(): void {
    // The magnifier stays in use until both stains are found; only then does the towel take its
    // place.
    if (this.soilReady1 && this.soilReady2) this.towelIn();
  }

  checkWin(): void {
    // The comparison with false is deliberate in effect: a missing stain gives undefined and does
    // not count as cleaned.
    if (this.soil1?.active === false && this.soil2?.active === false) this.allClean();
  }
}
registerClass("mirel_pelk_level1181", mirel_pelk_level1181);

/** One stain of level 1183: its own towel path and scrub count. */
export class SoilItem {
  /**
   * Each stain keeps its own path here, so one towel move can work on several stains at once, and
   * each reaches its scrub by itself.
   */
  _moveDistence = 0;
  _collidTimes = 0;
  constructor(readonly node: Node, readonly ui: mirel_pelk_level1183) {}
  get collidTimes(): number { return this._collidTimes; }
  set collidTimes(v: number) { this._collidTimes = v; }

  checkCollider(towel: Node, d: Vec2): void {
    const n = this.node;
    // Nothing counts before the vinegar has been poured. A cleaned stain is inactive and stops
    // here as well, so its count stays at 5 and checkReady stays true.
    if (!n.active || !n.parent?.active || !this.ui.vinegarReady || !overlaps(towel, n)) return;
    this._moveDistence += Math.abs(d.x) + Math.abs(d.y);
    if (this._moveDistence <= BathLevel.SCRUB_PATH) return;
    this._moveDistence = 0;
    this.collidTimes++;
    this.ui.showSoilParticle(worldOf(n));
    // At 30 a scrub a full stain is still at 105 after five, so the fifth has to hide it.
    n.opacity = Math.max(0, n.opacity - mirel_pelk_level1183.SCRUB_FADE);
    this.ui.clickMusic();
    if (this.collidTimes === BathLevel.SCRUBS) n.active = false;
  }

  checkReady(): boolean { return this.collidTimes === BathLevel.SCRUBS; }
  resetMoveDis(): void { this._moveDistence = 0; }
}

/** Vinegar first, then every stain scrubbed five times. */
export class mirel_pelk_level1183 extends BathLevel {
  soilRoot: Node | null = null;
  soils: Node[] = [];
  soilParticle: ParticleSystem | null = null;
  vinegar1: Node | null = null;
  vinegar2: Node | null = null;
  drop: Node | null = null;
  itemGroup: SoilItem[] = [];
  vinegarReady = false;
  areadyCleaned = false;

  static readonly SCRUB_FADE = 30;
  /** Under this path a release of the bottle is a tap. */
  static readonly TAP_PATH = 5;

  override onLoad(): void {
    for (const n of [this.labber?.node, this.vinegar2, this.drop, this.slideNode]) show(n, false);
    // One item for each stain; it gets the level as well, to read vinegarReady and to play the
    // shared particle and sound.
    this.itemGroup = this.soils.map((s) => new SoilItem(s, this));
    if (this.human1) this.click_event1(this.human1);
    for (const n of [this.vinegar1, this.towel, this.slideNode]) if (n) this.click_event2(n);
  }

  showSoilParticle(world: Vec2): void {
    const p = this.soilParticle;
    if (!p) return;
    const parent = p.node.parent;
    // One particle system serves all stains, so it is moved to the scrubbed one first, in its
    // parent's space.
    p.node.setPosition(parent ? parent.convertToNodeSpaceAR(world) : world);
    p.resetSystem();
  }

  override moveStep2(node: Node, d: Vec2): void {
    super.moveStep2(node, d);
    // The bottle's path is only a measure for the release, where it tells a tap from a drag.
    if (node === this.vinegar1) this.addPath(node, Math.abs(d.x) + Math.abs(d.y));
    else if (node === this.towel) {
      for (const it of this.itemGroup) it.checkCollider(node, d);
      // Once all stains are done, every further towel move would pass this test, so the flag makes
      // sure that allClean is scheduled once.
      if (this.itemGroup.every((it) => it.checkReady()) && !this.areadyCleaned) {
        this.areadyCleaned = true;
        this.allClean();
      }
    }
  }

  /** Home in 0.1 s, the cross 0.2 s after the release where it then stands. */
  private missed(node: Node): void {
    const home = this.positionDict[node.name]!;
    node.runAction(moveTo(0.1, home.x, home.y));
    this.scheduleOnce(() => this.playWorldWrong(worldOf(node)), 0.2);
  }

  override releaseStep(node: Node, path: number): void {
    if (node === this.vinegar1) {
      // With a path of 4 this is a tap: the cross comes where the bottle stands. A longer drag
      // must end over the stains' root to pour; anywhere else sends the bottle home.
      if (path < mirel_pelk_level1183.TAP_PATH) { this.playWorldWrong(worldOf(node)); return; }
      if (this.soilRoot && overlaps(node, this.soilRoot)) this.pour();
      else this.missed(node);
    } else if (node === this.towel) {
      // After the vinegar a release is no mistake; it only clears the unfinished path of every
      // stain, so each scrub has to be made within one touch. Before the vinegar, the towel goes
      // home with a cross.
      if (this.vinegarReady) for (const it of this.itemGroup) it.resetMoveDis();
      else this.missed(node);
    } else super.releaseStep(node, path);
  }

  /** Two tilts of the pouring bottle, 1.6 s each; the stains take the towel after them. */
  pour(): void {
    const v2 = this.vinegar2;
    show(this.vinegar1, false);
    // Without the pouring bottle there is nothing to play, so the stains are ready at once.
    if (!v2) { this.vinegarReady = true; return; }
    show(v2);
    // A function, so that each of the two tilts gets its own actions, since a running action keeps
    // its own progress. The drop is set back to full opacity each time because the fade of the
    // first tilt leaves it at zero.
    const tilt = () => sequence(
      rotateBy(0.3, 45),
      callFunc(() => { const d = this.drop; if (d) { show(d); d.opacity = 255; d.runAction(fadeOut(0.5)); } }),
      delayTime(1),
      rotateBy(0.3, -45),
    );
    // The stains are ready only after both tilts, 2 × 1.6 = 3.2 s; a towel let go before that
    // still counts as missed.
    v2.runAction(sequence(tilt(), tilt(), callFunc(() => { show(v2, false); this.vinegarReady = true; })));
  }

  // No bubble in this level: the stamp right after the happy look.
  override finaleWords(): void { this.playRightAction(this.node, BathLevel.RIGHT_AT); }
}
registerClass("mirel_pelk_level1183", mirel_pelk_level1183);
