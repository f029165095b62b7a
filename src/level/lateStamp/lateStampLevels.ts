// Late stamp-template trick levels on the click-event trio: 1309 (give the
// smelly shoe back to its owner) and 1319 (strike a match, light the
// firecrackers).
import {
  Vec2, audioEngine, callFunc, delayTime, easeBackInOut, fadeIn, fadeOut, fadeTo, game, moveBy, moveTo, random,
  registerClass, rotateBy, scaleBy, scaleTo, sequence, spawn,
  type AudioClip, type Node,
} from "../../engine";
import { mirel_level_stamp } from "../../common/levelBase/mirel_level_stamp";

const play = (c: AudioClip | null) => { if (c) audioEngine.playEffect(c, false); };
const show = (n: Node | null | undefined, v = true) => { if (n) n.active = v; };
/**
 * The world position of the node's anchor point.
 */
const worldOf = (n: Node) => n.convertToWorldSpaceAR(new Vec2());
const overlaps = (a: Node | null, b: Node | null) => !!a && !!b && a.getBoundingBoxToWorld().intersects(b.getBoundingBoxToWorld());
/** `n` placed on a world point, taken into its parent's space. */
const putOnWorld = (n: Node, world: Vec2) => { const p = n.parent ? n.parent.convertToNodeSpaceAR(world) : world; n.setPosition(p.x, p.y); };

/** The world cross, no quake: what both levels share of the frame. */
export class LateStampLevel extends mirel_level_stamp {
  /**
   * Subclasses must pass world coordinates as the place of a wrong stamp, because of the first
   * flag set here.
   */
  constructor() {
    super();
    this.wrongPointInWorld = true;
    this.quakeOnWrong = false;
  }

  /** The right stamp under the level root `delay` s from now. */
  stampIn(delay: number, at: Vec2): void {
    // `at` is a place in the level root's space. The wait runs as an action on the root itself, so
    // it does not depend on any item that gets hidden meanwhile.
    this.node.runAction(sequence(delayTime(delay), callFunc(() => this.playRightAction(this.node, at))));
  }
}

/** Three people and a smelly shoe: only the third owns it. */
export class mirel_pelk_level1309 extends LateStampLevel {
  /**
   * The `human1x` nodes are the people standing, the `human2x` nodes the same places after the
   * shoe arrives; equal last digits belong together, also for the bubbles.
   */
  human11: Node | null = null;
  human12: Node | null = null;
  human13: Node | null = null;
  human21: Node | null = null;
  human22: Node | null = null;
  human23: Node | null = null;
  dialog1: Node | null = null;
  dialog2: Node | null = null;
  dialog3: Node | null = null;
  redString: Node | null = null;
  shoe: Node | null = null;
  aoAudio: AudioClip | null = null;
  sinisterSmileAudio: AudioClip | null = null;

  static readonly RIGHT_AT = new Vec2(208, -323);

  constructor() {
    super();
    // A shoe barely moved and let go off everyone just goes back.
    this.missNeedsMove = true;
  }

  override onLoad(): void {
    for (const n of [this.human21, this.human22, this.human23, this.dialog1, this.dialog2, this.dialog3, this.redString]) show(n, false);
    if (this.shoe) this.click_event2(this.shoe);
    for (const n of [this.human11, this.human12, this.human13, this.human21, this.human22, this.human23]) if (n) this.click_event1(n);
  }

  override onItemPressed(): void { this.clickMusic(); }

  override dropTests2(item: Node): boolean {
    // The two wrong owners are tested before the right one, so a shoe that touches a wrong owner
    // and the third person at once counts as given to the wrong one.
    const people: [Node | null, Node | null, Node | null][] = [[this.human11, this.human21, this.dialog1], [this.human12, this.human22, this.dialog2]];
    for (const [stand, react, bubble] of people) {
      if (stand && overlaps(item, stand)) { this.clickMusic(); this.react(item, stand, react, bubble); return true; }
    }
    if (overlaps(item, this.human13)) { this.clickMusic(); this.winAnim(); return true; }
    return false;
  }

  /** A wrong owner's outcry: part of the story, not a wrong answer. */
  private react(shoe: Node, stand: Node, react: Node | null, bubble: Node | null): void {
    // Set until the shoe is home again, which spans the whole outcry.
    this.isPlayingAnim = true;
    putOnWorld(shoe, worldOf(stand));
    play(this.aoAudio);
    show(stand, false);
    show(react);
    // Ends the outcry: the standing figure returns, the shoe slides home in 0.1 s, and then the
    // flag is cleared.
    const back = () => {
      show(stand);
      show(react, false);
      const home = this.stateDict[shoe.name]!.startPos;
      shoe.runAction(sequence(moveTo(0.1, home.x, home.y), callFunc(() => { this.isPlayingAnim = false; })));
    };
    // Without a bubble the wait is the same 0.3 s of growth plus 1 s of reading.
    if (!bubble) { this.scheduleOnce(back, 1.3); return; }
    show(bubble);
    bubble.setScale(0, 0);
    // `back` runs before the bubble shrinks, so the shoe is already home while the bubble is still
    // closing.
    bubble.runAction(sequence(scaleTo(0.3, 1), delayTime(1), callFunc(back), scaleTo(0.3, 0)));
  }

  private winAnim(): void {
    this.isEnd = true;
    // The shoe is placed by the standing figure before that figure is swapped for the reacting
    // one.
    if (this.shoe && this.human13) putOnWorld(this.shoe, worldOf(this.human13));
    play(this.sinisterSmileAudio);
    show(this.human13, false);
    show(this.human23);
    // Counted from the drop: the string shows at 0.3 s, the bubble starts at 0.8 s and the stamp
    // lands at 1.3 s.
    this.node.runAction(sequence(
      delayTime(0.3), callFunc(() => show(this.redString)),
      delayTime(0.5), callFunc(() => {
        const d = this.dialog3;
        if (d) { show(d); d.setScale(0, 0); d.runAction(scaleTo(0.3, 1)); }
      }),
      delayTime(0.5), callFunc(() => this.playRightAction(this.node, mirel_pelk_level1309.RIGHT_AT)),
    ));
  }
}

/** Strike the match on the box, carry the flame to the firecrackers. */
export class mirel_pelk_level1319 extends LateStampLevel {
  firecracker: Node | null = null;
  fire: Node | null = null;
  matchBox: Node | null = null;
  match1: Node | null = null;
  match2: Node | null = null;
  fire2: Node | null = null;
  bg: Node | null = null;
  NewYear: Node | null = null;
  fireworksRoot: Node | null = null;
  frame: Node | null = null;
  matchFireAudio: AudioClip | null = null;
  fireworksFireAudio: AudioClip | null = null;
  fireworksAudio: AudioClip | null = null;
  fireworksTimer: (() => void) | null = null;
  /**
   * Resting places of the greeting and the fireworks. Their animations start away from home, so
   * the laid-out position has to be kept apart.
   */
  private homes = new Map<Node, Vec2>();

  static readonly STRIKE_AT = new Vec2(50.1, -78.5);
  static readonly FIREWORK_EVERY = 0.3;
  static readonly RIGHT_AT = new Vec2(0, -182);

  override onLoad(): void {
    show(this.frame, false);
    this.bg?.setScale(0, 0);
    for (const n of [this.NewYear, this.fireworksRoot, this.fire, this.match2]) show(n, false);
    // The position is cloned so that the stored home is a separate object from the node's own.
    for (const c of this.fireworksRoot?.children ?? []) { show(c, false); this.homes.set(c, c.position.clone()); }
    if (this.NewYear) this.homes.set(this.NewYear, this.NewYear.position.clone());
    // The burning match is registered while still hidden, so that it has a `stateDict` entry for
    // `matchFireAnim` to rewrite.
    for (const n of [this.matchBox, this.match1, this.match2]) if (n) this.click_event2(n);
    if (this.firecracker) this.click_event1(this.firecracker);
  }

  override start(): void { game.on("game_success2", this.onSuccess2, this); }
  /**
   * The same function and target as in `start` are needed for the listener to be found and
   * removed.
   */
  override onDestroy(): void { game.off("game_success2", this.onSuccess2, this); }

  private onSuccess2(): void {
    // Stops the repeating fireworks once the success event arrives; setting the field to null
    // makes a repeated event harmless.
    if (this.fireworksTimer) { this.unschedule(this.fireworksTimer); this.fireworksTimer = null; }
  }

  override onItemPressed(item: Node): void { if (item !== this.matchBox) this.clickMusic(); }

  override dropTests2(item: Node, path: number): boolean {
    // The steps are bound to the two match nodes: the unlit one reacts to the box, the burning one
    // to the firecrackers. An unlit match dropped on the firecrackers matches neither test and is
    // judged by its path alone.
    if (item === this.match1 && overlaps(item, this.matchBox)) { this.clickMusic(); this.matchFireAnim(); return true; }
    if (item === this.match2 && overlaps(item, this.firecracker)) { this.clickMusic(); show(item, false); this.winAnim(); return true; }
    if (item === this.match1 || item === this.match2) {
      // From a path of 5 on, a match that hit nothing is left to the inherited handling.
      if (path >= 5) return false;
      // A tap on a match only goes back.
      const home = this.stateDict[item.name]!.startPos;
      item.runAction(moveTo(0.1, home.x, home.y));
      return true;
    }
    return false;
  }

  private matchFireAnim(): void {
    const m1 = this.match1!, box = this.matchBox!;
    this.isPlayingAnim = true;
    // The strike point is given in the box's own space, so the match starts at the same spot of
    // the box wherever the box has been dragged.
    putOnWorld(m1, box.convertToWorldSpaceAR(mirel_pelk_level1319.STRIKE_AT.clone()));
    m1.runAction(sequence(
      callFunc(() => play(this.matchFireAudio)),
      moveBy(0.4, 100, 20),
      callFunc(() => {
        show(m1, false);
        const m2 = this.match2;
        if (m2) {
          // Copies the local position as it is, which fits as long as both matches share one
          // parent space.
          m2.setPosition(m1.x, m1.y);
          show(m2);
          // The burning match's home becomes the place where it caught fire, so a tap sends it
          // back there and not to where it was laid out.
          this.stateDict[m2.name]!.startPos = m2.position.clone();
        }
        this.fire2?.runAction(sequence(scaleBy(0.1, 1.15), scaleBy(0.1, 1 / 1.15)).repeatForever());
        this.isPlayingAnim = false;
      }),
    ));
  }

  private winAnim(): void {
    this.isEnd = true;
    // Counted from the drop: flame at 0 s, flash at 1 s, background at 1.8 s, greeting and
    // fireworks at 2 s, stamp at 4 s.
    this.node.runAction(sequence(
      callFunc(() => {
        show(this.fire);
        play(this.fireworksFireAudio);
        // Three pulses of 0.3 s take 0.9 s and so finish just before the firecrackers are hidden
        // at 1 s.
        this.fire?.runAction(sequence(scaleTo(0.15, 1.15), scaleTo(0.15, 1 / 1.15)).repeat(3));
      }),
      delayTime(1), callFunc(() => {
        show(this.matchBox, false);
        show(this.firecracker, false);
        const f = this.frame;
        // The flash starts at full opacity and hides the swap of the scene while it fades.
        if (f) { show(f); f.opacity = 255; f.runAction(fadeOut(0.8)); }
      }),
      delayTime(0.8), callFunc(() => this.bg?.runAction(scaleTo(0.3, 1).easing(easeBackInOut()))),
      delayTime(0.2), callFunc(() => {
        const ny = this.NewYear;
        if (ny) {
          const home = this.homes.get(ny)!;
          // Starts 200 above home; the two drops of 100 below bring it exactly there, and the two
          // half turns make a full one.
          ny.setPosition(home.x, home.y + 200);
          ny.setScale(0, 0);
          show(ny);
          ny.runAction(sequence(
            spawn(moveBy(0.2, 0, -100), rotateBy(0.2, 180), scaleTo(0.2, 0.5, 0.75)),
            spawn(moveBy(0.2, 0, -100), rotateBy(0.2, 180), scaleTo(0.2, 1)),
          ));
        }
        show(this.fireworksRoot);
        play(this.fireworksAudio);
        // The function is kept in a field because `unschedule` needs the very same one to stop it.
        this.fireworksTimer = () => this.fireworksAnim();
        this.schedule(this.fireworksTimer, mirel_pelk_level1319.FIREWORK_EVERY);
      }),
      delayTime(2), callFunc(() => this.playRightAction(this.node, mirel_pelk_level1319.RIGHT_AT)),
    ));
  }

  private fireworksAnim(): void {
    const kids = this.fireworksRoot?.children ?? [];
    if (!kids.length) return;
    const c = kids[Math.floor(random() * kids.length)]!;
    const home = this.homes.get(c) ?? c.position;
    // One burst lasts 0.4 s but a new one is drawn every 0.3 s, so the same child may come up
    // while still moving. Stopping it and starting again from its stored home keeps it from
    // drifting.
    c.stopAllActions();
    show(c);
    c.opacity = 0;
    c.setScale(0, 0);
    c.setPosition(home.x, home.y - 100);
    c.runAction(sequence(spawn(scaleTo(0.1, 1), fadeIn(0.1), moveTo(0.1, home.x, home.y)), fadeTo(0.3, 0)));
  }
}

registerClass("mirel_pelk_level1309", mirel_pelk_level1309);
registerClass("mirel_pelk_level1319", mirel_pelk_level1319);
