// Drag-onto-target levels: one thing is dragged onto another and a box test
// decides (the stone on the egg, the flame on the rocket, the crow into the
// water, the shapes into their frames, the table under the TV).

import {
  Size, Vec2, callFunc, delayTime, easeBackIn, fadeOut, hide, jumpTo, moveBy, moveTo, registerClass, repeat,
  repeatForever, rotateTo, scaleTo, sequence, audioEngine, type AudioClip, type Node,
} from "../../engine";
import type { BtnEvent } from "../../common/levelBase/mirel_level_stamp";
import { boxesOverlap } from "../../common/levelKit/touch";
import { StampFormLevel } from "./StampFormLevel";

/**
 * A target's box as captured in onLoad, kept beside the target node list under the same index.
 * isIn goes from false to true once and is not reset here.
 */
interface TargetRecord { pos: Vec2; size: Size; isIn: boolean }

/** Targets entered by a dragged node: the first one not yet entered, one per step. */
function enterOne(node: Node, targets: Node[], recs: TargetRecord[], f: number, g: number): boolean {
  // Both arrays are walked by one index, so record k must describe target k. The return after the
  // first hit caps the result at one entry per call. If a step brings the node over two targets,
  // the second is counted on the next step that still overlaps it.
  for (let k = 0; k < recs.length; k++) {
    const r = recs[k]!, t = targets[k];
    // Without the isIn check, a node resting on a target would be counted again on each move step,
    // and the caller's residue would run down from a single target.
    if (!t || !t.active || r.isIn) continue;
    if (boxesOverlap(node.x, node.y, node.width, node.height, r.pos.x, r.pos.y, r.size.width, r.size.height, f, g)) {
      r.isIn = true;
      return true;
    }
  }
  return false;
}

/** Smash the egg: lift the stone off the egg, then bring it down on it. */
export class mirel_pelk_level310 extends StampFormLevel {
  eggNode: Node | null = null;
  eggOpenNode: Node | null = null;
  brickNode: Node | null = null;
  rightHold = 1.1;
  raiseOnTouch = false;
  growOnTouch = false;
  private _egg = new Vec2();
  /**
   * The egg's box enlarged in onLoad. It serves both the stone's overlap test and the finger test.
   */
  private _zone = new Size(0, 0);
  private _start = new Vec2();

  onLoad(): void {
    const brick = this.brickNode, egg = this.eggNode;
    // Touch is set up only when both nodes exist, which is what moveStep relies on when it reads
    // eggNode without a check.
    if (!brick || !egg) return;
    this._egg = egg.position;
    // The zone is 1.4 times the egg. An egg 100 wide gives 140, so the zone reaches 20 past the
    // egg on either side.
    this._zone = new Size(egg.width * 1.4, egg.height * 1.4);
    this._start = brick.position;
    this.setUpTouch(brick, 2);
  }

  moveStep(brick: Node, _index: number, d: Vec2, _path = 0, at?: Vec2): void {
    const egg = this.eggNode!, E = this._egg, zw = this._zone.width, zh = this._zone.height;
    const nx = brick.x + d.x, ny = brick.y + d.y;
    // A step that would carry the stone's centre past half of W or H is dropped whole, before the
    // overlap test. With W at 720, x stays within -360 to 360.
    if (Math.abs(nx) > this.W / 2 || Math.abs(ny) > this.H / 2) return;
    brick.x = nx;
    // The band refuses only the y part. The x change above stands, so the stone can still slide
    // sideways along the band's limit.
    if (this.inBandY(ny)) brick.y = ny;
    // This works in two phases. A step with the stone clear of the zone sets isRuning, and only a
    // later step back over the zone can answer. A stone that starts out over the egg must
    // therefore be lifted away first. The tilt does not affect the test, which takes only
    // position, width and height.
    if (boxesOverlap(brick.x, brick.y, brick.width, brick.height, E.x, E.y, zw, zh, 0.5, 0.5)) {
      this.isFinsh = true;
      // The finger itself must come down on the egg zone, in the egg's own layer.
      const p = at ? (egg.parent ?? this.node).convertToNodeSpaceAR(at) : brick.position;
      // The stone's overlap is not enough: the finger's point must lie within half the zone of the
      // egg's centre. For a zone of 140 by 140 that is less than 70 on each axis.
      if (this.isRuning && Math.abs(p.x - E.x) < zw / 2 && Math.abs(p.y - E.y) < zh / 2) {
        this.isMoving = false;
        this.onBtn({ target: this.eggOpenNode }, 2);
      }
    } else {
      this.isRuning = true;
      brick.rotation = 30;
      this.isFinsh = false;
    }
  }

  onTouchEnded(brick: Node): void {
    // Clearing the flag makes each new press lift the stone again before a hit can count.
    this.isRuning = false;
    brick.setPosition(this._start);
    brick.rotation = 0;
  }

  onRight(): void {
    const brick = this.brickNode!;
    // The egg is swapped in the callback after 0.3 + 0.2 + 0.2 = 0.7 seconds, so it breaks only
    // when the stone's blow is over, and the mark is placed on the opened egg.
    brick.runAction(sequence(
      moveTo(0.3, 139, 123), rotateTo(0.2, 60), rotateTo(0.2, 30),
      callFunc(() => {
        this.clickMusic();
        if (this.eggNode) this.eggNode.active = false;
        const open = this.eggOpenNode;
        if (open) open.active = true;
        this.rightAt(25, -150, open ?? this.node);
      }),
    ));
  }

  onWrong(event?: BtnEvent): void { this.wrongOn(event?.target); }
}
registerClass("mirel_pelk_level310", mirel_pelk_level310);

/** Launch the rocket: the flame onto the rocket, wherever the start button is. */
export class mirel_pelk_level427 extends StampFormLevel {
  sunNode: Node | null = null;
  startBtnNode: Node | null = null;
  mountainNode: Node[] = [];
  boomAudio: AudioClip | null = null;
  /**
   * Targets still to be entered. It starts at the number of records and drops by one per entry;
   * reaching 0 decides the level.
   */
  residue = 0;
  private _targets: TargetRecord[] = [];

  raiseOnTouch = false;
  growOnTouch = false;

  onLoad(): void {
    // Boxes are recorded in list order, because enterOne pairs records and nodes by index.
    this._targets = this.mountainNode.map((n) => ({ pos: n.position, size: n.getContentSize(), isIn: false }));
    this.residue = this._targets.length;
    if (this.startBtnNode) this.setUpTouch(this.startBtnNode, 1);
    if (this.sunNode) this.setUpTouch(this.sunNode, 2);
  }

  moveStep(n: Node, key: number, d: Vec2): void {
    // The start button (key 1) and the flame (key 2) both go through bandStep, since it is
    // evaluated first. Only the flame continues to the target test, so dragging the button cannot
    // lower residue.
    if (!this.bandStep(n, key, d) || key !== 2) return;
    if (enterOne(n, this.mountainNode, this._targets, 1 / 3, 1 / 2)) this.residue--;
    if (this.residue <= 0) {
      this.isFinsh = true;
      this.isMoving = false;
      this.onBtn({ target: n }, 2);
    }
  }

  onTouchEnded(n: Node, key: number, isTap: boolean): void { if (isTap) this.onBtn({ target: n }, key); }

  playBtnSound(): void { this.clickMusic(); }

  onRight(): void {
    const flame = this.sunNode!, rocket = this.mountainNode[0];
    if (!rocket) { this.rightAt(25, -150); return; }
    // The flame flies to the rocket's y less half its height. A rocket at y 0 with height 200
    // gives -100.
    flame.runAction(sequence(
      moveTo(0.5, rocket.x, rocket.y - rocket.height / 2),
      callFunc(() => {
        // As a child of the rocket, the flame is carried along by the shake and the lift-off
        // without actions of its own for them. The flight comes first because its goal is given in
        // the coordinates the rocket itself uses.
        flame.setParent(rocket, true);
        flame.zIndex = -1;
        flame.runAction(repeatForever(sequence(scaleTo(0.1, 0.9), scaleTo(0.1, 0.7))));
        if (this.boomAudio) audioEngine.playEffect(this.boomAudio, false);
      }),
    ));
    // The offsets 5, -10, 10, -10 and 5 add up to 0, so repeating the shake does not shift the
    // rocket sideways. One round takes 0.4 seconds.
    const shake = sequence(moveBy(0.05, 5, 0), moveBy(0.1, -10, 0), moveBy(0.1, 10, 0), moveBy(0.1, -10, 0), moveBy(0.05, 5, 0));
    // The 0.5 second delay equals the flame's flight, so the shaking begins once the flame is
    // attached. After 1.2 seconds of shaking, 0.5 of rising and 0.1 of fading, the mark appears at
    // about 2.3 seconds.
    rocket.runAction(sequence(
      delayTime(0.5), repeat(shake, 3), moveBy(0.5, 0, this.H / 2).easing(easeBackIn()), fadeOut(0.1), hide(),
      callFunc(() => this.rightAt(25, -150)),
    ));
  }
}
registerClass("mirel_pelk_level427", mirel_pelk_level427);

/** Help the crow drink: the crow itself goes into the water above it. */
export class mirel_pelk_level479 extends StampFormLevel {
  jumpAudio: AudioClip | null = null;
  /**
   * The crow's index in bagArray, the same 1 that onTouchEnded and onRight use.
   */
  rightKey = 1;

  onLoad(): void {
    this.recordBag();
    const last = this.bagArray.length - 1;
    // The last entry is the water and gets no touch here. With four entries, 0 to 2 can be
    // dragged.
    this.bagArray.forEach((n, i) => { if (i < last) this.setUpTouch(n, i); });
  }

  onTouchEnded(node: Node, index: number, isTap: boolean): void {
    const last = this.bagArray.length - 1;
    let hit = false;
    // Only an overlap with the last entry, the water, counts as a hit; overlapping another picture
    // changes nothing. The water is tested last, so the earlier misses that clear isFinsh cannot
    // undo the crow's success.
    for (let k = 0; k < this.bagArray.length; k++) {
      const other = this.bagArray[k]!;
      if (k === index || !other.active) continue;
      if (this.dropHits(node, this.mountainPos[k]!)) {
        if (k === last) { hit = true; if (index === 1) this.isFinsh = true; break; }
      } else {
        hit = false;
        this.isFinsh = false;
      }
    }
    // Any picture dropped on the water answers, and so does a tap on any picture but the crow. A
    // tap on the crow away from the water falls through and it glides home.
    if (hit || (isTap && index !== 1)) {
      this.onBtn({ target: node }, index);
      // isFinsh is read when this runs, so a successful crow is left in place for the animation in
      // onRight.
      const back = () => { if (!this.isFinsh) this.jumpHome(node, index); };
      // A wrong picture dragged onto the water stays there for 0.5 seconds before jumping home. In
      // the other cases the check runs at once.
      if (!isTap && index !== 1) this.scheduleOnce(back, 0.5);
      else back();
      return;
    }
    this.clickMusic();
    this.glideHome(node, index);
  }

  onWrong(event?: BtnEvent): void { this.wrongOn(event?.target); }

  onRight(): void {
    const crow = this.bagArray[1]!, water = this.bagArray[this.bagArray.length - 1]!;
    // With the anchor at the lower edge, the crow's nods turn about its feet instead of its
    // middle.
    crow.anchorY = 0;
    crow.runAction(sequence(
      moveTo(0.1, water.x + 200, water.y),
      rotateTo(0.2, -15), rotateTo(0.2, 0), rotateTo(0.2, -15), rotateTo(0.2, 0),
      callFunc(() => {
        // The jump below makes 5 hops in 2 seconds, 0.4 each, so these times put one sound on each
        // landing. They are scheduled here, right before the jump, to share its starting moment.
        for (const t of [0.4, 0.8, 1.2, 1.6, 2.0]) {
          this.scheduleOnce(() => { if (this.jumpAudio) audioEngine.playEffect(this.jumpAudio, false); }, t);
        }
      }),
      jumpTo(2, -this.W, water.y, 50, 5),
      callFunc(() => this.rightAt(100, -200)),
    ));
  }
}
registerClass("mirel_pelk_level479", mirel_pelk_level479);

/** Shapes into frames: the rectangle belongs to the first frame. */
export class mirel_pelk_level486 extends StampFormLevel {
  /**
   * Shapes not yet placed. It is lowered before the last glide begins, and the callback reads it
   * on arrival.
   */
  finshNum = 3;
  growOnTouch = false;
  /** Shape index → the frame index that takes it. */
  static readonly FRAME_OF = [3, 4, 3];

  onLoad(): void {
    this.recordBag();
    for (let i = 0; i < 3; i++) { const n = this.bagArray[i]; if (n) this.setUpTouch(n, i); }
  }

  onTouchEnded(node: Node, index: number, isTap: boolean): void {
    let hit = -1;
    for (let k = 3; k < this.bagArray.length; k++) {
      const frameNode = this.bagArray[k]!;
      // The search stops at the first frame hit, so a shape lying across two frames counts for the
      // lower index.
      if (frameNode.active && this.dropHits(node, this.mountainPos[k]!, 1 / 8, 1 / 2)) { hit = k; break; }
    }
    const correct = hit >= 0 && mirel_pelk_level486.FRAME_OF[index] === hit;
    const wrongFrame = hit >= 0 && !correct;
    // Dropping a shape in the open gives no answer; it only glides home.
    if (isTap || wrongFrame) this.onBtn({ target: node }, 2);
    const then = () => {
      // This may run 0.5 seconds after the release, when the level can already be finished or the
      // node destroyed.
      if (this.isFinsh || !node.isValid) return;
      if (!correct) { this.glideHome(node, index); return; }
      this.finshNum--;
      // The frame's place becomes the shape's new home. The clones keep the shape's records from
      // sharing one vector with the frame's, so changing one cannot move the other.
      const to = this.initPos[hit]!.pos.clone();
      this.initPos[index] = { pos: to };
      this.mountainPos[index]!.pos = to.clone();
      // A placed shape stays in its frame.
      for (const t of ["touchstart", "touchend", "touchcancel"]) node.off(t, undefined, this);
      node.runAction(sequence(moveTo(0.2, to.x, to.y), callFunc(() => {
        // Two shapes still gliding can both find the count at 0 when they arrive. Checking and
        // setting isFinsh lets only the first of them answer.
        if (this.finshNum <= 0 && !this.isFinsh) { this.isFinsh = true; this.onBtn(null, 2); }
      })));
    };
    if (wrongFrame) this.scheduleOnce(then, 0.5);
    else then();
    this.clickMusic();
  }
}
registerClass("mirel_pelk_level486", mirel_pelk_level486);

/** Hold up the TV: push the table up under it. */
export class mirel_pelk_level510 extends StampFormLevel {
  sunNode: Node | null = null;
  mountainNode: Node[] = [];
  residue = 0;
  private _targets: TargetRecord[] = [];

  raiseOnTouch = false;
  growOnTouch = false;

  onLoad(): void {
    this._targets = this.mountainNode.map((n) => ({ pos: n.position, size: n.getContentSize(), isIn: false }));
    this.residue = this._targets.length;
    if (this.sunNode) this.setUpTouch(this.sunNode, 2);
  }

  moveStep(table: Node, _index: number, d: Vec2): void {
    const tv = this.mountainNode[0];
    const nx = table.x + d.x, ny = table.y + d.y;
    // table.x is never written, so the table moves only up and down. The x test merely drops a
    // step whose sideways part would pass half of W.
    if (Math.abs(nx) > this.W / 2 || !this.inBandY(ny, -450, 350)) return;
    table.y = ny;
    // The table's y is held at least 150 below the TV's. With the TV at 200 it stops at 50, and
    // the target test below uses this limited position.
    if (tv && table.y + 150 > tv.y) table.y = tv.y - 150;
    if (enterOne(table, this.mountainNode, this._targets, 1 / 3, 1 / 2)) this.residue--;
    if (this.residue <= 0) {
      this.isFinsh = true;
      this.isMoving = false;
      this.onBtn({ target: table }, 2);
    }
  }

  onTouchEnded(table: Node, _index: number, isTap: boolean): void { if (isTap) this.onBtn({ target: table }, 2); }

  playBtnSound(): void { this.clickMusic(); }

  onRight(): void {
    // The TV's first child is what tilts. Without it the mark is placed at once.
    const screen = this.mountainNode[0]?.children[0];
    if (!screen) { this.rightAt(25, -150); return; }
    screen.runAction(sequence(rotateTo(0.3, 10), callFunc(() => this.rightAt(25, -150))));
  }
}
registerClass("mirel_pelk_level510", mirel_pelk_level510);
