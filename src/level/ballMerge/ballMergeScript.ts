// Number-ball and fruit merging of mode 26: the player pushes a piece into
// another of the same kind under physics. Numbers: the pushed ball flies into
// the other, which becomes the next number; a new highest number of at least
// `goalNum` wins. Fruits: both pieces vanish; no piece left wins. Only the
// piece touched last merges, so a pair always merges into the other one.

import {
  Component, RigidBody, RigidBodyType, Vec2, callFunc, moveTo, physicsManager, registerClass, scaleTo, sequence,
  type EventTouch, type Node, type ParticleSystem, type PhysicsCollider, type PhysicsContact, type SpriteFrame,
} from "../../engine";
import { wireTouch } from "../../common/levelKit/touch";
import { showGuideHand, guidePulse, stopGuideHand } from "../../common/effects/guideHand";
import { shineAndWin } from "../../common/effects/shineThenWin";
import type { Label } from "../../engine/ui/label";
import type { Sprite } from "../../engine/ui/sprite";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";

/**
 * The level rows put this tag on the pieces and 0 on the walls, which is how a contact with a wall
 * is told apart.
 */
export const PIECE_TAG = 1;
/**
 * Multiplies the finger's movement in each move event: 5 units sideways push with 5 * 2800 =
 * 14000.
 */
export const NUMBER_FORCE = 2800;
export const FRUIT_FORCE = 4000;
export const FLY_TIME = 0.1;
/**
 * Seconds for the two halves of the pop that follows the flight, so a number merge takes 0.1 + 0.1
 * + 0.1 = 0.3 in all.
 */
export const NUMBER_POP = [0.1, 0.1] as const;
export const FRUIT_POP = [0.15, 0.15] as const;

export enum MergeState { init, waitTouch, touching, win }

/**
 * Holds the touch and contact handling both boards share. A subclass supplies the push force, what
 * happens to the bodies, how the pieces are counted, and the end of a merge.
 */
abstract class MergeLevel extends Component {
  gameBase: mirel_level_base | null = null;
  ballNode: Node | null = null;
  shiningParticle: ParticleSystem | null = null;
  guideHand: Node | null = null;

  state = MergeState.init;
  /**
   * Its meaning depends on the board: the highest number reached so far, or the count of fruits
   * left.
   */
  _curGoal = 0;
  _curTouchNode: Node | null = null;
  /**
   * Unlike `_curTouchNode`, this survives the release, so a piece that was only tapped can still
   * merge when it lands.
   */
  _lastNode: Node | null = null;
  private _accumulatorWas = false;

  static readonly transientFields = ["_curTouchNode", "_lastNode", "_accumulatorWas"];

  protected abstract readonly force: number;
  /** Both bodies go at once for fruits; numbers keep the target's. */
  protected abstract mergeBodies(target: Node, mover: Node): void;
  /**
   * Runs once the mover is hidden. An implementation has to end in a win or in `waitTouch`, since
   * a merge made with the finger still down leaves the state at `touching`.
   */
  protected abstract afterFly(target: Node, mover: Node): void;
  protected abstract countPieces(pieces: readonly Node[]): void;

  onLoad(): void {
    physicsManager.enabled = true;
    // The physics manager is shared, so its accumulator setting is saved before being changed and
    // put back in `onDestroy`.
    this._accumulatorWas = physicsManager.enabledAccumulator;
    physicsManager.enabledAccumulator = true;
    physicsManager.FIXED_TIME_STEP = 1 / 60;
    this.beforePieces();
    const pieces = this.ballNode?.children.slice() ?? [];
    for (const p of pieces) {
      wireTouch(p, { start: (e: EventTouch) => this.onTouchStart(e, p), move: (e: EventTouch) => this.onTouchMove(e), end: () => this.onTouchEnd() }, this);
      const rb = p.getComponent(RigidBody);
      if (rb) {
        rb.enabledContactListener = true;
        // A contact is reported to both bodies, each seeing itself as `self`; `ballTouch` then
        // keeps the report whose `self` was touched last.
        rb.onBeginContact = (c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider) => this.onBreakObjBeginContact(c, self, other);
      }
    }
    this.countPieces(pieces);
    if (this.guideHand) this.showGuideAnimAction();
    this.state = MergeState.waitTouch;
  }

  protected beforePieces(): void {}

  onDestroy(): void { physicsManager.enabledAccumulator = this._accumulatorWas; }

  onTouchStart(_e: EventTouch, piece: Node): void {
    if (this.state !== MergeState.waitTouch) return;
    this.gameBase?.playClickSound();
    if (this.guideHand) this.stopGuideAnimAction();
    this._curTouchNode = piece;
    this._lastNode = piece;
    const rb = piece.getComponent(RigidBody);
    // Pieces are built static and hang in place. Turning dynamic is what makes a tapped piece
    // fall, and it stays dynamic after the finger lifts.
    if (rb) rb.type = RigidBodyType.Dynamic;
    this.state = MergeState.touching;
  }

  onTouchMove(e: EventTouch): void {
    if (this.state !== MergeState.touching || !this._curTouchNode) return;
    const d = e.getDelta();
    this._curTouchNode.getComponent(RigidBody)?.applyForceToCenter(new Vec2(d.x * this.force, d.y * this.force), true);
  }

  onTouchEnd(): void {
    // When a merge has already taken the held piece, the release does nothing and the merge itself
    // reopens input.
    if (this.state !== MergeState.touching || !this._curTouchNode) return;
    this._curTouchNode = null;
    this.state = MergeState.waitTouch;
  }

  onBreakObjBeginContact(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    // The node name is the piece's kind, so equal names are what makes a pair.
    if (other.tag !== PIECE_TAG || self.node.name !== other.node.name) return;
    this.ballTouch(other.node, self.node);
  }

  ballTouch(target: Node, mover: Node): void {
    // A contact between two pieces that merely rest on each other changes nothing, because neither
    // is the one touched last.
    if (mover !== this._lastNode || this.state === MergeState.win) return;
    this._curTouchNode = null;
    // Bodies change outside the physics step.
    this.scheduleOnce(() => {
      // Goes before the flight: a mover whose body is still enabled would be driven by physics and
      // by `moveTo` at once.
      this.mergeBodies(target, mover);
      mover.runAction(sequence(moveTo(FLY_TIME, target.x, target.y), callFunc(() => {
        mover.active = false;
        this.afterFly(target, mover);
      })));
    }, 0);
  }

  win(): void {
    // Keeps the win effect from starting twice.
    if (this.state === MergeState.win) return;
    this.state = MergeState.win;
    shineAndWin(this.gameBase, this.shiningParticle);
  }

  showGuideAnimAction(): void {
    showGuideHand(this.guideHand, guidePulse(0.4, 1.2));
  }

  stopGuideAnimAction(): void {
    stopGuideHand(this.guideHand);
  }
}

const body = (n: Node) => n.getComponent(RigidBody);

export class mirel_pelk_level_6343 extends MergeLevel {
  goalNum = 0;
  titleNode: Node | null = null;
  ballSpriteFrame: SpriteFrame[] = [];
  protected readonly force = NUMBER_FORCE;

  protected beforePieces(): void {
    // With a goal of 7, "合成数字%d。" becomes "合成数字7。".
    const l = this.titleNode?.getComponent("cc.Label") as Label | null;
    if (l) l.string = l.string.replace("%d", String(this.goalNum));
  }

  protected countPieces(pieces: readonly Node[]): void {
    for (const p of pieces) {
      const n = Number(p.name);
      // The empty name needs its own test because `Number("")` is 0, not NaN.
      if (p.name !== "" && Number.isFinite(n) && n > this._curGoal) this._curGoal = n;
    }
  }

  /**
   * The target keeps its body, so it still holds up what lies on it and can take part in the next
   * merge.
   */
  protected mergeBodies(_target: Node, mover: Node): void {
    const rb = body(mover);
    if (rb) rb.enabled = false;
  }

  protected afterFly(target: Node): void {
    target.runAction(sequence(scaleTo(NUMBER_POP[0], 1.1), scaleTo(NUMBER_POP[1], 1), callFunc(() => {
      // The name carries the value, so renaming the target is what lets it pair with the next
      // number up.
      const num = Number(target.name) + 1;
      target.name = String(num);
      const sprite = target.getComponent("cc.Sprite") as Sprite | null;
      // Frames start at number 1, hence the index one lower. Without a frame for the new number
      // the old picture stays.
      const frame = this.ballSpriteFrame[num - 1];
      if (sprite && frame) sprite.spriteFrame = frame;
      // On a board with highest number 6 and goal 7, 1 + 1 gives 2 and play goes on, while 6 + 6
      // gives 7 and wins. A new highest below the goal only raises the mark.
      if (num > this._curGoal) {
        this._curGoal = num;
        if (num >= this.goalNum) { this.win(); return; }
      }
      this.state = MergeState.waitTouch;
    })));
  }
}
registerClass("mirel_pelk_level-6343", mirel_pelk_level_6343);

export class mirel_pelk_level_6348 extends MergeLevel {
  protected readonly force = FRUIT_FORCE;

  protected countPieces(pieces: readonly Node[]): void { this._curGoal = pieces.length; }

  protected mergeBodies(target: Node, mover: Node): void {
    // Both pieces are about to vanish, so neither may fall or touch others during the pop.
    for (const n of [mover, target]) { const rb = body(n); if (rb) rb.enabled = false; }
  }

  protected afterFly(target: Node): void {
    // Each merge counts down twice: here for the mover, and after the pop for the target. Eight
    // fruits therefore need four merges, 8 to 6 to 4 to 2 to 0, and the win waits until the last
    // one has shrunk away.
    this._curGoal--;
    target.runAction(sequence(scaleTo(FRUIT_POP[0], 1.5), scaleTo(FRUIT_POP[1], 0), callFunc(() => {
      this._curGoal--;
      if (this._curGoal <= 0) { this.win(); return; }
      this.state = MergeState.waitTouch;
    })));
  }
}
registerClass("mirel_pelk_level-6348", mirel_pelk_level_6348);
