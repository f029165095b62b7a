// Levels 1088 to 1124 of the state template: a put-aside button and a
// rocket, a painted face rubbed away, an air fight called up with a swipe, a
// cover rubbed off through a stencil, a sun slid out of the window.
import {
  Graphics, Mask, Vec2, callFunc, delayTime, fadeIn, fadeOut, instantiate, moveBy, moveTo, registerClass, removeSelf,
  repeat, scaleTo, sequence, type AudioClip, type EventTouch, type Node,
} from "../../engine";
import { wireTouch } from "../../common/levelKit/touch";
import { mirel_level_state, rubOpacity, swipeDirection } from "../../common/stateLevel/mirel_level_state";
import { nodes, play, show } from "./warLevels";

/**
 * Builds new actions on each call, four steps of t seconds: wobble(0.2) lasts 0.8 s and ends at
 * scale 1.
 */
const wobble = (t: number) => [scaleTo(t, 1.2), scaleTo(t, 1), scaleTo(t, 1.2), scaleTo(t, 1)];

/** Put the start button aside and take the flame to the rocket. */
export class mirel_pelk_level1088 extends mirel_level_state {
  rocketNode: Node | null = null;
  fireNode1: Node | null = null;
  fireNode2: Node | null = null;
  startBtnNode: Node | null = null;
  boomAudio: AudioClip | null = null;
  isClicked1 = false;

  /** Beyond these offsets from its start the button stays aside. */
  static readonly ASIDE_X = 200;
  static readonly ASIDE_Y = 90;

  override dragNodes(): Node[] { return nodes(this.fireNode1); }
  override gestureNodes(): Node[] { return nodes(this.startBtnNode); }

  /**
   * Accepts just the first flame on the rocket and returns false for any other drop. The second
   * flame and the rocket then run the same timing, 0.8 s of wobble and 1 s of rising by 1000, so
   * they climb together and the right action plays after 1.8 s.
   */
  override dropStep(node: Node): boolean {
    const rocket = this.rocketNode;
    if (node !== this.fireNode1 || !rocket || !this.dropHits(node, rocket)) return false;
    show(node, false);
    this.state = 1;
    this.playBtnSound();
    const f = this.fireNode2;
    if (f) { f.active = true; f.runAction(sequence(...wobble(0.2), moveBy(1, 0, 1000))); }
    rocket.runAction(sequence(...wobble(0.2), callFunc(() => play(this.boomAudio)), moveBy(1, 0, 1000), callFunc(() => this.playRightAction())));
    return true;
  }

  /** The start button's drag: far enough aside it is gone, else it glides back. */
  override setTouch1(node: Node): void {
    this.posList[node.name] = node.position;
    node.on("touchstart", () => { if (!this.isEnded) this.isClicked1 = true; }, this);
    node.on("touchmove", (e: EventTouch) => {
      if (this.isEnded || !this.isClicked1) return;
      const d = e.getDelta();
      node.setPosition(node.x + d.x, node.y + d.y);
    }, this);
    node.on("touchend", () => {
      if (this.isEnded) return;
      const home = this.posList[node.name]!;
      // One axis is enough, and the limit itself does not count: offsets of (201, 0) or (0, 91)
      // hide the button, while (200, 90) sends it back.
      if (Math.abs(node.x - home.x) > mirel_pelk_level1088.ASIDE_X || Math.abs(node.y - home.y) > mirel_pelk_level1088.ASIDE_Y) node.active = false;
      else node.runAction(moveTo(0.1, home.x, home.y));
      this.isClicked1 = false;
    }, this);
  }
}
registerClass("mirel_pelk_level1088", mirel_pelk_level1088);

/** Rub the painted face away; a tap on the man changes to his next face. */
export class mirel_pelk_level1093 extends mirel_level_state {
  touchNode: Node | null = null;
  manNode1: Node | null = null;
  manNode2: Node | null = null;
  faceNode: Node[] = [];
  /**
   * Index into faceNode of the face being shown, the one that rubbing affects.
   */
  targetIndex = 0;

  static readonly RUB_R2 = 900;
  static readonly RUB_STEP = 5;

  constructor() { super(); this.playingBlocksButtons = true; }

  override gestureNodes(): Node[] { return nodes(this.touchNode); }
  /**
   * Also true during a face change, so that the outgoing face cannot be rubbed in that half
   * second.
   */
  override inputBlocked(): boolean { return this.isEnded || this.isPlaying; }

  /**
   * Does nothing more until rubOpacity reports the current face as done. The man then hops twice,
   * with a click after each hop, and the right action follows after 0.4 s.
   */
  override onGestureMove(_n: Node, start: Vec2, end: Vec2): void {
    const face = this.faceNode[this.targetIndex];
    if (!face || !rubOpacity(face, start, end, mirel_pelk_level1093.RUB_R2, mirel_pelk_level1093.RUB_STEP)) return;
    this.state = 1;
    // A function rather than one shared action, so each place in the sequence gets its own.
    const click = () => callFunc(() => this.playBtnSound());
    this.manNode1?.runAction(sequence(moveBy(0.1, 0, 50), moveBy(0.1, 0, -50), click(), moveBy(0.1, 0, 50), moveBy(0.1, 0, -50), click(), callFunc(() => this.playRightAction())));
  }

  /**
   * Shows the second picture of the man for 0.5 s, then returns to the first with the next face.
   * isPlaying drops further taps until the change is over.
   */
  onClickMan(): void {
    if (this.isEnded || this.isPlaying) return;
    this.playBtnSound();
    this.isPlaying = true;
    show(this.manNode1, false);
    show(this.manNode2);
    this.scheduleOnce(() => {
      this.playBtnSound();
      show(this.manNode1);
      show(this.manNode2, false);
      // Goes from 4 to 5 and from 5 back to 0, so faceNode is expected to hold six faces in order.
      this.targetIndex = this.targetIndex + 1 > 5 ? 0 : this.targetIndex + 1;
      // A half-rubbed face is whole again.
      this.faceNode.forEach((f, i) => { f.active = i === this.targetIndex; f.opacity = 255; });
      this.isPlaying = false;
    }, 0.5);
  }
}
registerClass("mirel_pelk_level1093", mirel_pelk_level1093);

/** Swipe up for the two other fighters; the attack button alone loses the fight. */
export class mirel_pelk_level1103 extends mirel_level_state {
  touchNode: Node | null = null;
  /**
   * Paired with planeNode by index: in the full attack plane i fires at enemy i, and a plane
   * without a partner holds its fire.
   */
  enemyNode: Node[] = [];
  planeNode: Node[] = [];
  bulletNode: Node | null = null;
  bombNode: Node | null = null;
  bulletAudio: AudioClip | null = null;
  boomAudio: AudioClip | null = null;

  override gestureNodes(): Node[] { return nodes(this.touchNode); }

  /**
   * May fire on many moves of one swipe; action1 lets just the first through by its state check.
   */
  override onGestureMove(_n: Node, start: Vec2, end: Vec2): void {
    if (swipeDirection(start, end) === 3) this.action1();
  }

  playBulletSound(): void { play(this.bulletAudio); }

  /** Ten volleys 0.1 s apart, the first on the next frame. */
  private volleys(fire: () => void): void {
    this.node.runAction(repeat(sequence(callFunc(() => { this.playBulletSound(); fire(); }), delayTime(0.1)), 10));
  }

  /** Hit: 0.3 s, four pulses of 0.15 s, the explosion, a fade of 0.1 s. */
  private hit(n: Node, then?: () => void) {
    // Takes 0.3 + 0.6 + 0.1 = 1.0 s, and the callback runs when the node has already faded out.
    return sequence(delayTime(0.3), ...wobble(0.15), callFunc(() => this.createBomb(n)), fadeOut(0.1), callFunc(() => then?.()));
  }

  /**
   * Brings up every plane but the first, waits the 0.5 s of their rise, then fires from all.
   * Setting state to 1 also shuts out the attack button from here on.
   */
  action1(): void {
    if (this.state === 1) return;
    this.state = 1;
    this.playBtnSound();
    for (const p of this.planeNode.slice(1)) p.runAction(moveBy(0.5, 0, 400));
    this.scheduleOnce(() => {
      this.volleys(() => this.planeNode.forEach((p, i) => { const e = this.enemyNode[i]; if (e) this.createBullet(p, e, 50); }));
      const last = this.enemyNode.length - 1;
      // All hits run side by side, so the last enemy alone carries the win and it is called once.
      // The right action comes 0.5 + 1.0 + 0.2 = 1.7 s after the swipe.
      this.enemyNode.forEach((e, i) => e.runAction(this.hit(e, i === last ? () => this.scheduleOnce(() => this.playRightAction(), 0.2) : undefined)));
    }, 0.5);
  }

  /**
   * Plays the losing fight: the first plane downs the first enemy, then the second and third
   * enemies shoot it down. It leaves state at 0 and gives no answer, so the player can press again
   * or swipe once it ends.
   */
  onAttackBtn(): void {
    if (this.state !== 0 || this.isPlaying) return;
    const [plane, enemy] = [this.planeNode[0], this.enemyNode[0]];
    if (!plane || !enemy) return;
    this.isPlaying = true;
    this.playBtnSound();
    this.volleys(() => this.createBullet(plane, enemy, 50));
    enemy.runAction(this.hit(enemy, () => {
      // Starts from the hit's callback, so the return fire waits until the first enemy has faded.
      // The offset is -50 because these bullets leave from below the enemies.
      this.volleys(() => { for (const e of this.enemyNode.slice(1, 3)) this.createBullet(e, plane, -50); });
      plane.runAction(sequence(this.hit(plane), delayTime(0.3), callFunc(() => {
        // Both fighters were faded to 0 by their hits and must be made visible again before
        // isPlaying frees the button.
        plane.opacity = 255;
        enemy.opacity = 255;
        this.isPlaying = false;
      })));
    }));
  }

  /**
   * Flies a copy of the template to where the target stands at firing time; it does not follow a
   * target that moves. Positions are used directly in the level node's space, so planes and
   * enemies must be placed in that same space.
   */
  createBullet(from: Node, to: Node, offset: number): void {
    const tpl = this.bulletNode;
    if (!tpl) return;
    const b = instantiate(tpl);
    b.active = true;
    b.setPosition(from.x, from.y + offset);
    this.node.addChild(b);
    b.runAction(sequence(moveTo(0.5, to.x, to.y), removeSelf()));
  }

  /**
   * The explosion is a child of the node that was hit, so (0, 0) puts it on that node and it moves
   * along with it. It removes itself after 0.1 + 0.2 + 0.1 = 0.4 s.
   */
  createBomb(node: Node): void {
    const tpl = this.bombNode;
    if (!tpl) return;
    const b = instantiate(tpl);
    b.active = true;
    b.setPosition(0, 0);
    b.opacity = 0;
    node.addChild(b);
    play(this.boomAudio);
    b.runAction(sequence(fadeIn(0.1), delayTime(0.2), fadeOut(0.1), removeSelf()));
  }
}
registerClass("mirel_pelk_level1103", mirel_pelk_level1103);

/** Rub the magazine cover off: the rub total grows with the square of a stroke's length. */
export class mirel_pelk_level1122 extends mirel_level_state {
  girlNode: Node | null = null;
  mask: Mask | null = null;
  magnifierNode: Node | null = null;

  static readonly RUB_TOTAL = 60000;
  static readonly RADIUS = 64;

  override dragNodes(): Node[] { return nodes(this.magnifierNode); }
  override gestureNodes(): Node[] { return nodes(this.girlNode); }

  /**
   * Each move adds the whole stroke length so far to the total, so one long stroke counts for more
   * than several short ones. Moves of 10 add 10, 20, 30 and so on: 109 of them give 59950, and the
   * 110th passes the limit with 61050. Two strokes of 55 such moves reach just 30800.
   */
  override setTouch1(node: Node): void {
    let prev: Vec2 | null = null;
    let stroke = 0;
    let total = 0;
    node.on("touchstart", (e: EventTouch) => {
      if (this.isEnded) return;
      this.isMoving = true;
      this.startPos = e.getLocation();
      prev = this.startPos.clone();
    }, this);
    node.on("touchmove", (e: EventTouch) => {
      if (this.isEnded || !this.isMoving) return;
      const at = e.getLocation();
      this.endPos = at;
      stroke += prev ? at.sub(prev).mag() : 0;
      prev = at;
      // The total survives the stroke's end.
      total += stroke;
      if (stroke <= 1) return;
      // Checked before drawing, so the winning move hides the whole cover instead of adding
      // another circle.
      if (total > mirel_pelk_level1122.RUB_TOTAL) {
        show(this.mask?.node, false);
        this.state = 1;
        this.playRightAction();
        return;
      }
      const m = this.mask?.node;
      // The circle is drawn in the mask node's own space, so the touch point has to be converted
      // first.
      if (m) this.addCircle(m.convertToNodeSpaceAR(at));
    }, this);
    // Clears the stroke so that the next one starts from zero, and leaves the total alone.
    const end = () => { this.isMoving = false; prev = null; stroke = 0; };
    wireTouch(node, { end }, this);
  }

  /**
   * Adds one filled circle to the mask's stencil, on top of those already drawn; without graphics
   * it does nothing.
   */
  addCircle(point: Vec2): void {
    const g: Graphics | undefined = this.mask?.graphics;
    if (!g) return;
    g.circle(point.x, point.y, mirel_pelk_level1122.RADIUS);
    g.fill();
  }
}
registerClass("mirel_pelk_level1122", mirel_pelk_level1122);

/** Slide the sun right, out of the window, until its light leaves the girl. */
export class mirel_pelk_level1124 extends mirel_level_state {
  sunNode: Node | null = null;
  maskNode: Node | null = null;
  sunscreenNode: Node | null = null;
  umbrellaNode: Node | null = null;
  isClicked1 = false;

  static readonly WIN_X = 360;

  override dragNodes(): Node[] { return nodes(this.sunscreenNode, this.umbrellaNode); }
  override gestureNodes(): Node[] { return nodes(this.sunNode); }

  /**
   * Records the start places of the sun, the mask and the mask's first child by name, so the three
   * names must differ. Later moves shift them together and sideways only.
   */
  override setTouch1(sun: Node): void {
    const mask = this.maskNode, pic = mask?.children[0] ?? null;
    for (const n of nodes(sun, mask, pic)) this.posList[n.name] = n.position;
    const startX = (n: Node) => this.posList[n.name]!.x;
    sun.on("touchstart", () => { if (!this.isEnded) this.isClicked1 = true; }, this);
    sun.on("touchmove", (e: EventTouch) => {
      if (this.isEnded || !this.isClicked1) return;
      // A sun left of its start is put back on the next move, along with the mask and the picture,
      // and that move's own delta is dropped. Resetting all three keeps them lined up.
      if (sun.x < startX(sun)) {
        for (const n of nodes(sun, mask, pic)) n.x = startX(n);
        return;
      }
      const dx = e.getDelta().x;
      sun.x += dx;
      // The window moves with the sun while the lit picture stays still on screen.
      if (mask) mask.x += dx;
      if (pic) pic.x -= dx;
      // Tested after the shift, in the sun's parent space: at 360 the level goes on, at 361 it is
      // won without waiting for the release.
      if (sun.x > mirel_pelk_level1124.WIN_X) {
        this.state = 1;
        this.playBtnSound();
        this.playRightAction();
      }
    }, this);
    sun.on("touchend", () => { this.isClicked1 = false; }, this);
  }
}
registerClass("mirel_pelk_level1124", mirel_pelk_level1124);
