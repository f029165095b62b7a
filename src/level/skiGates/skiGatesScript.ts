// The ski run: the first touch starts the skier, who runs down at a constant
// speed while the course scrolls up; a release or a slide sets the x to steer
// at. Gates count, obstacles cost a heart (one per second at most), the third
// heart asks the shell for a restart, the finish decides by the gate count.

import {
  Animation, Component, Graphics, Label, Sprite, Vec2, audioEngine, callFunc, collisionManager, delayTime, fadeOut,
  fadeTo, game, instantiate, moveBy, registerClass, repeat, repeatForever, scaleTo, sequence, spawn, view,
  type AudioClip, type Collider, type EventTouch, type Node, type SpriteFrame,
} from "../../engine";
import { unwireTouch, wireTouch } from "../../common/levelKit/touch";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";

export const SCRIPT = "mirel_pelk_level-3427";
export const RELAY = "mirel_pelk_level-3427-1";
export const COLLISION_EVENT = "game_collision";
/** Units a second, down the course. */
export const SPEED = 300;
/** Beyond this distance to the target the skier leans and the run animation pauses. */
export const LEAN_AT = 20;
/** The steering factor is |d| / STEER_SPAN x STEER_RATE x dt. */
export const STEER_SPAN = 50;
export const STEER_RATE = 5;
export const FINISH_DELAY = 1;
export const HEARTS = 3;
/** The blink after a hit: BLINKS times down to BLINK_LOW and back, BLINK_STEP each way. */
export const BLINKS = 5;
export const BLINK_STEP = 0.1;
export const BLINK_LOW = 150;
/** The wrong stamp at the third hit: grows, stays, shrinks; then the restart request. */
export const STAMP_GROW = 0.3;
export const STAMP_HOLD = 0.5;
/** Track offsets from the skier's centre. */
export const TRACK_A = [9, -50] as const;
export const TRACK_B = [-13, -50] as const;

export enum SkiTag { finish = 0, gate = 1, tree = 2, snowman = 3 }

/** Sends every collision of the skier to the level, the other collider as the one argument. */
export class mirel_pelk_level_3427_1 extends Component {
  onCollisionEnter(other: Collider, _self: Collider): void {
    game.emit(COLLISION_EVENT, other);
  }
}
registerClass(RELAY, mirel_pelk_level_3427_1);

export class mirel_pelk_level_3427 extends Component {
  gameBase: mirel_level_base | null = null;
  nodeContianer: Node | null = null;
  nodePlayer: Node | null = null;
  nodeSpritePlayer: Node | null = null;
  spriteframePlayer: SpriteFrame[] = [];
  animPlayer: Animation | null = null;
  nodeEffect: Node | null = null;
  nodeEnd: Node | null = null;
  nodeTurnTips: Node | null = null;
  nodeTurnTipsGuide: Node | null = null;
  labelFlagTotal: Label | null = null;
  spriteLove: Sprite[] = [];
  spriteframeLove: SpriteFrame[] = [];
  needFlagTotal = 5;
  graphics: Graphics | null = null;
  graphics2: Graphics | null = null;
  collisionObstacle: AudioClip | null = null;
  collisionFlag: AudioClip | null = null;
  handClap: AudioClip | null = null;
  win: Node | null = null;

  playerPosX: number | null = null;
  _canRun = false;
  _invincible = false;
  _flagTotal = 0;
  _subLoveTotal = 0;

  start(): void {
    collisionManager.enabled = true;
    this.nodeTurnTipsGuide?.runAction(repeatForever(sequence(moveBy(0.3, 50, 0), moveBy(0.6, -100, 0), moveBy(0.3, 50, 0))));
    this.node.once("touchstart", () => {
      this._canRun = true;
      this.animPlayer?.play();
    }, this);
    this.writeCount();
  }

  onEnable(): void {
    wireTouch(this.node, { move: this.touchMove, end: this.touchEnd }, this);
    game.on(COLLISION_EVENT, this.gameCollision, this);
  }

  onDisable(): void {
    unwireTouch(this.node, { move: this.touchMove, end: this.touchEnd }, this);
    game.off(COLLISION_EVENT, this.gameCollision, this);
  }

  touchMove(e: EventTouch): void { this.aim(e); }
  touchEnd(e: EventTouch): void { this.aim(e); }

  private aim(e: EventTouch): void {
    if (this.nodeTurnTips) this.nodeTurnTips.active = false;
    if (!this.nodeContianer) return;
    this.playerPosX = this.nodeContianer.convertToNodeSpaceAR(e.getLocation()).x;
  }

  update(dt: number): void {
    const box = this.nodeContianer, p = this.nodePlayer;
    if (!this._canRun || !box || !p) return;
    const step = SPEED * dt;
    if (this.nodeEnd) {
      const end = box.convertToWorldSpaceAR(new Vec2(this.nodeEnd.x, this.nodeEnd.y));
      if (end.y <= view.getFrameSize().height) box.y += step;
    }
    const x0 = p.x, y0 = p.y;
    this.graphics?.moveTo(x0 + TRACK_A[0], y0 + TRACK_A[1]);
    this.graphics2?.moveTo(x0 + TRACK_B[0], y0 + TRACK_B[1]);
    p.y = y0 - step;
    if (this.playerPosX !== null) {
      const d = this.playerPosX - x0;
      const sprite = this.nodeSpritePlayer?.getComponent(Sprite);
      if (d < -LEAN_AT || d > LEAN_AT) {
        this.animPlayer?.pause();
        const frame = this.spriteframePlayer[d < 0 ? 0 : 1];
        if (sprite && frame) sprite.spriteFrame = frame;
      } else this.animPlayer?.resume();
      // Capped at 1: an uncapped factor (a long frame, a far target) carries the skier past its target.
      const f = Math.min(1, (Math.abs(d) / STEER_SPAN) * STEER_RATE * dt);
      p.x = x0 + d * f;
    }
    for (const [g, off] of [[this.graphics, TRACK_A], [this.graphics2, TRACK_B]] as const) {
      if (!g) continue;
      g.lineTo(p.x + off[0], p.y + off[1]);
      g.fill();
      g.stroke();
    }
  }

  gameCollision(other: Collider): void {
    switch (other.tag) {
      case SkiTag.finish:
        this.scheduleOnce(() => this.finish(), FINISH_DELAY);
        break;
      case SkiTag.gate:
        this._flagTotal++;
        this.writeCount();
        other.node.active = false;
        this.playClip(this.collisionFlag);
        break;
      case SkiTag.tree:
      case SkiTag.snowman: {
        if (this._invincible) return;
        other.node.active = false;
        const pic = this.nodeSpritePlayer;
        if (pic) {
          const blink = sequence(fadeTo(BLINK_STEP, BLINK_LOW), fadeTo(BLINK_STEP, 255));
          pic.runAction(sequence(
            callFunc(() => { this._invincible = true; }),
            repeat(blink, BLINKS),
            callFunc(() => { this._invincible = false; pic.opacity = 255; }),
          ));
        }
        this.playClip(this.collisionObstacle);
        this.subLove();
        break;
      }
      default:
        break;
    }
  }

  private finish(): void {
    this._canRun = false;
    this.animPlayer?.stop();
    if (this._flagTotal >= this.needFlagTotal) {
      if (this.win) this.win.active = true;
      this.playClip(this.handClap);
      this.gameBase?.gameRight(1);
    } else this.gameBase?.showWrong(null, 1, true);
  }

  subLove(): void {
    if (!this._canRun) return;
    const heart = this.spriteLove[this._subLoveTotal];
    const lost = this.spriteframeLove[0];
    if (heart && lost) heart.spriteFrame = lost;
    this.showEffect();
    if (this._subLoveTotal === HEARTS - 1) {
      this._subLoveTotal = HEARTS;
      this._canRun = false;
      const stamp = this.gameBase?.wrongNode;
      if (stamp) {
        stamp.stopAllActions();
        stamp.active = true;
        stamp.opacity = 255;
        stamp.scale = 0;
      }
      this.playClip(this.gameBase?.wrongSound ?? null);
      const restart = callFunc(() => game.emit("onRestartBtn"));
      if (stamp) stamp.runAction(sequence(scaleTo(STAMP_GROW, 1), delayTime(STAMP_HOLD), scaleTo(STAMP_GROW, 0), restart));
      else this.scheduleOnce(() => game.emit("onRestartBtn"), 2 * STAMP_GROW + STAMP_HOLD);
    } else this._subLoveTotal++;
  }

  showEffect(): void {
    const tpl = this.nodeEffect, p = this.nodePlayer;
    if (!tpl || !p) return;
    const fx = instantiate(tpl);
    fx.parent = p;
    fx.setPosition(0, 0);
    fx.active = true;
    fx.runAction(sequence(moveBy(0.2, 0, 20), spawn(moveBy(0.1, 0, 10), fadeOut(0.1)), callFunc(() => fx.destroy())));
  }

  private writeCount(): void {
    // The count stops at its goal: gates past it are not counted on screen.
    if (this.labelFlagTotal) this.labelFlagTotal.string = `${Math.min(this._flagTotal, this.needFlagTotal)}/${this.needFlagTotal}`;
  }

  private playClip(clip: AudioClip | null): void {
    if (clip) audioEngine.playEffect(clip, false);
  }
}
registerClass(SCRIPT, mirel_pelk_level_3427);
