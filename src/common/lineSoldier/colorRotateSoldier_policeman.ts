/**
 * The rotating disc game: the policeman stands on a disc with rings around it.
 * A circular drag turns the disc, and the rings with it, every other ring the
 * opposite way. Each drag of enough moves sends him one step along the path,
 * where a copy of himself joins him; after the last copy one more drag sends
 * him through the end points to the thief, whom he always beats. Red touched
 * while walking loses.
 */

import {
  Component, Vec2, audioEngine, callFunc, collisionManager, instantiate, moveTo, registerClass, repeatForever, sequence,
  type AudioClip, type EventTouch, type Node,
} from "../../engine";
import { stopGuideHand } from "../effects/guideHand";
import { wireTouch } from "../levelKit/touch";
import type { mirel_level_base } from "../levelBase/mirel_level_base";
import { colorRotateSoldier_role_policeman as Role } from "./colorRotateSoldier_role_policeman";

/**
 * Drives the level as a small state machine: drags count only in waitTouch, a long enough drag
 * switches to move, and the callbacks of the walk lead back to waitTouch or on to checkWin and
 * win. The node lookup in init has to come before loadRole, because it fills the point lists on
 * which the copies are placed. _pathIndex ties points and copies together, picking both the next
 * stop and the figure waiting there. The role reports red through showWrong, and either result is
 * passed on to gameBase.
 */
export enum state { init = 1, waitTouch = 2, move = 3, checkWin = 4, win = 5, lose = 6 }

export const START_COUNT = 5;
/**
 * Also a key of LABEL_OFFSETS in the role file, so a changed id would fall back to the offsets of
 * role 0.
 */
export const THIEF_ID = 12;
/** Counted moves a drag needs to start a walk. */
export const MOVES_TO_WALK = 5;
export const HIT_DELAY = 0.3;
export const WIN_DELAY = 0.8;
export const LOSE_DELAY = 0.8;
export const ARROW_BOB = { dy: 10, half: 0.2 } as const;
export const HAND_LEG = 0.4;

/** An angle in degrees brought into [0, 360). */
export const wrapAngle = (a: number): number => ((a % 360) + 360) % 360;

export class colorRotateSoldier_policeman extends Component {
  gameBase: mirel_level_base | null = null;
  hitSound: AudioClip | null = null;
  showHandFlag = false;
  imgHand: Node | null = null;
  handPosNode: Node[] = [];

  _state = state.init;
  _touchNode: Node | null = null;
  _roleParentNode: Node | null = null;
  _pathParentNode: Node | null = null;
  _player: Role | null = null;
  _thief: Role | null = null;
  _arrowNode: Node | null = null;
  /**
   * Null until the first move event of a drag; without an earlier angle there is no turn to
   * measure.
   */
  _lastAngle: number | null = null;
  _bigNode: Node | null = null;
  _endPoints: Vec2[] = [];
  _pathPoints: Vec2[] = [];
  _rotateNodes: Node[] = [];
  _pathIndex = 0;
  _endIndex = 0;
  _moveCount = 0;
  _copies: Record<number, Role> = {};
  _guideIndex = 0;

  /**
   * Holds the name of each underscore field above, so a new field of run state belongs in this
   * list as well.
   */
  static readonly transientFields = [
    "_state", "_touchNode", "_roleParentNode", "_pathParentNode", "_player", "_thief", "_arrowNode", "_lastAngle", "_bigNode",
    "_endPoints", "_pathPoints", "_rotateNodes", "_pathIndex", "_endIndex", "_moveCount", "_copies", "_guideIndex",
  ];

  /**
   * The order matters: loadRole needs the points and the player that init finds, showGuide reads
   * _guideIndex, and waitTouch comes last so that no drag is taken before the copies stand.
   */
  onLoad(): void {
    this.setState(state.init);
    this.init();
    this.initTouchEvent();
    this.loadRole();
    this._guideIndex = 1;
    this.showGuide();
    this.setState(state.waitTouch);
  }

  // The red test needs the collision manager only while the level lives.
  onEnable(): void { collisionManager.enabled = true; }
  onDisable(): void {
    collisionManager.enabled = false;
    // Drops the pending hit of checkWin, which would otherwise still reach for the figures after
    // the level is switched off.
    this.unscheduleAllCallbacks();
  }

  setState(s: state): void { this._state = s; }

  init(): void {
    for (const n of this.handPosNode) n.active = false;
    const game = this.node.getChildByName("gameNode");
    this._touchNode = game?.getChildByName("touchNode") ?? null;
    this._roleParentNode = game?.getChildByName("roleParentNode") ?? null;
    this._pathParentNode = game?.getChildByName("pathParentNode") ?? null;
    this._bigNode = this._touchNode?.getChildByName("bigNode") ?? null;
    // Child order decides which way a ring turns, because onTouchMove goes by the index in this
    // list.
    this._rotateNodes = (this._touchNode?.children ?? []).filter((n) => n !== this._bigNode);
    this._player = this._roleParentNode?.getChildByName("player")?.getComponent(Role) ?? null;
    this._thief = this._roleParentNode?.getChildByName("enemy12")?.getComponent(Role) ?? null;
    this._arrowNode = this._player?.node.getChildByName("arrowNode") ?? null;
    this._player?.setRedNode(this);
    this._thief?.setRedNode(this);
    this.showArrowAnimation();
    this._player?.initData(0, START_COUNT);
    this._thief?.initData(THIEF_ID, START_COUNT);
    const layer = this._player?.node.parent;
    for (const p of this._pathParentNode?.children ?? []) {
      // Path points live under their own parent, while the walk uses positions in the player's
      // layer, so each point goes through world space into that layer.
      const world = (p.parent ?? p).convertToWorldSpaceAR(p.position);
      const at = layer ? layer.convertToNodeSpaceAR(world) : world;
      // A name containing "end" marks a point of the final walk; the rest are stops with a copy.
      // Both lists keep the child order, which is the walking order.
      (p.name.includes("end") ? this._endPoints : this._pathPoints).push(at);
    }
  }

  showArrowAnimation(): void {
    const a = this._arrowNode;
    if (!a) return;
    a.active = true;
    const p = a.position;
    a.runAction(repeatForever(sequence(moveTo(ARROW_BOB.half, p.x, p.y + ARROW_BOB.dy), moveTo(ARROW_BOB.half, p.x, p.y))));
  }

  initTouchEvent(): void {
    const t = this._touchNode;
    if (!t) return;
    wireTouch(t, { start: this.onTouchStart, move: this.onTouchMove, end: this.onTouchEnd }, this);
  }

  /**
   * Clones the player once per path point and files the clone under the index of that point, the
   * same index beginMove uses to find it. A clone takes the player's current count, so with the
   * start value each one is worth 5.
   */
  loadRole(): void {
    const player = this._player, layer = this._roleParentNode;
    if (!player || !layer) return;
    this._pathPoints.forEach((p, i) => {
      const n = instantiate(player.node);
      layer.addChild(n);
      const arrow = n.getChildByName("arrowNode");
      // The clone may bring the bobbing arrow along, and only the real player should show one.
      if (arrow) { arrow.stopAllActions(); arrow.active = false; }
      n.setPosition(p);
      const copy = n.getComponent(Role)!;
      copy.initData(player.getRoleId(), player.getCount());
      copy.setLbCountDirection();
      this._copies[i] = copy;
    });
    player.node.setSiblingIndex(999);
  }

  onTouchStart(): void {
    this.gameBase?.playClickSound();
    if (this._state !== state.waitTouch) return;
    this._moveCount = 0;
    this._lastAngle = null;
    if (this._arrowNode) { this._arrowNode.stopAllActions(); this._arrowNode.active = false; }
  }

  onTouchMove(e: EventTouch): void {
    this.gameBase?.playClickSound();
    if (this._state !== state.waitTouch) return;
    const disc = this._bigNode;
    if (!disc) return;
    const p = (disc.parent ?? disc).convertToNodeSpaceAR(e.getLocation());
    // The finger's direction seen from the disc's centre. The constant 90 cancels out, since only
    // the difference of two such angles is used.
    const r = (Math.atan2(p.y - disc.y, p.x - disc.x) * 180) / Math.PI - 90;
    if (this._lastAngle !== null) {
      // Wrapping also hides the jump of atan2 at half a turn: from 89 to -269 the difference is
      // -358, so a disc at 350 goes to -8 and wraps to 352, a turn of 2 degrees.
      const angle = wrapAngle(disc.angle + r - this._lastAngle);
      disc.angle = angle;
      // Rings are set to the disc's angle rather than turned by a step, so they can't drift apart;
      // ring 0 runs against the disc and ring 1 with it.
      this._rotateNodes.forEach((ring, i) => { ring.angle = i % 2 === 1 ? angle : -angle; });
      // The first move event only stores an angle, so five counted moves take six events.
      this._moveCount++;
      if (this._moveCount === MOVES_TO_WALK && this.showHandFlag) stopGuideHand(this.imgHand);
    }
    this._lastAngle = r;
  }

  onTouchEnd(): void {
    this.gameBase?.playClickSound();
    if (this._state !== state.waitTouch) return;
    if (this._moveCount >= MOVES_TO_WALK) this.beginMove();
  }

  /**
   * Takes one step per drag while path points remain. After that a single call runs through the
   * end points, each arrival calling this method again, until none is left and checkWin follows.
   */
  beginMove(): void {
    this.setState(state.move);
    const player = this._player!;
    if (this._pathIndex < this._pathPoints.length) {
      player.moveToTarget(this._pathPoints[this._pathIndex]!, () => {
        const copy = this._copies[this._pathIndex];
        if (copy) copy.node.active = false;
        player.idle();
        player.addCount(copy?.getCount() ?? 0);
        player.showLevelupSkeleton();
        // Raised only after the copy was read, and before the test for the last point, which
        // compares it with the full length.
        this._pathIndex++;
        this.setState(state.waitTouch);
        if (this._pathIndex === this._pathPoints.length) this.checkChangeBigSoldier();
        this._guideIndex++;
        // The index starts at 1, so the hand comes back once, after the first walk, and stays away
        // from 3 on.
        if (this._guideIndex <= 2) this.showGuide();
      });
      return;
    }
    if (this._endIndex < this._endPoints.length) {
      player.moveToTarget(this._endPoints[this._endIndex]!, () => {
        this._endIndex++;
        this.beginMove();
      });
      return;
    }
    this.checkWin();
  }

  checkChangeBigSoldier(): void { this._player?.node.setScale(1); }

  checkWin(): void {
    this.setState(state.checkWin);
    const player = this._player!, thief = this._thief;
    const p = player.node.position, q = thief?.node.position ?? p;
    // No counts are compared here. The win waits for the end of the player's attack, while the hit
    // effects run on their own timer of 0.3 seconds.
    player.attack(q, () => {
      player.addCount(thief?.getCount() ?? 0);
      thief?.die();
      this.setState(state.win);
      player.happy();
      this.gameBase?.gameRight(WIN_DELAY);
    });
    thief?.attack(p);
    this.scheduleOnce(() => {
      this.playHitSound();
      thief?.showAtkSkeleton();
      player.showAtkSkeleton();
    }, HIT_DELAY);
  }

  /** Called by the walking policeman on red. */
  showWrong(): void {
    this.setState(state.lose);
    this.gameBase?.showWrong(this._player?.node ?? null, LOSE_DELAY, true);
  }

  /**
   * Leads the hand from mark to mark, 0.4 seconds a leg, then jumps back to the first and repeats.
   * The first guide follows the marks in order, the second in reverse, which shows a turn the
   * other way.
   */
  showGuide(): void {
    const hand = this.imgHand, marks = this.handPosNode;
    if (!this.showHandFlag || !hand || marks.length === 0) return;
    hand.active = true;
    hand.stopAllActions();
    const order = this._guideIndex === 1 ? marks : [...marks].reverse();
    const at = (n: Node) => n.position;
    hand.setPosition(at(order[0]!));
    const legs = order.slice(1).map((n) => moveTo(HAND_LEG, at(n).x, at(n).y));
    hand.runAction(repeatForever(sequence(...legs, callFunc(() => hand.setPosition(at(order[0]!))))));
  }

  playHitSound(): void { if (this.hitSound) audioEngine.playEffect(this.hitSound, false); }
}
registerClass("colorRotateSoldier_policeman", colorRotateSoldier_policeman);
