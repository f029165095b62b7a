// The nut-cracking game: nuts ride a belt from left to right one at a time,
// each at the speed its queue entry scales; a tap drops the stone, and a nut
// inside the check zone when the stone lands cracks. A stone that lands on
// nothing breaks and loses the game, and so does a nut that gets past.
// Cracking the goal's count wins.

import {
  Component, audioEngine, callFunc, instantiate, moveTo, registerClass, scaleTo, sequence,
  physicsManager, type AudioClip, type Node, type SpriteFrame,
} from "../../engine";
import { guidePulse, showGuideHand, stopGuideHand } from "../effects/guideHand";
import type { Label } from "../../engine/ui/label";
import type { Skeleton } from "../../engine/skeleton";
import { NutItem1 } from "./NutItem1";
import { NutItem2 } from "./NutItem2";

/**
 * The numeric order matters: it indexes `sf` and the list of shell templates in `crack`.
 */
export enum itemType { hetao, banli, xiaweiyiguo }
export const itemNames: Readonly<Record<itemType, string>> = { [itemType.hetao]: "核桃", [itemType.banli]: "板栗", [itemType.xiaweiyiguo]: "夏威夷果" };

/** Belt speed of a queue entry of 1, px per second. */
export const BELT_SPEED = 300;
/**
 * At a queue entry of 1 a nut covers the 840 px between the two ends in 2.8 s.
 */
export const BELT_FROM = -420;
export const BELT_TO = 420;
/**
 * The nut keeps moving while the stone falls: 45 px at normal speed, so the player has to tap
 * ahead of the zone.
 */
export const STONE_FALL = 0.15;
export const STONE_RISE = 0.25;
/**
 * Longer than `STONE_RISE`, so after a hit the stone is back up before the next nut appears.
 */
export const NEXT_NUT = 0.5;

/**
 * Nothing moves until `init` is called, and the owner should set `gameWin` and `gameFail` before
 * that. One nut is in play at a time, held in `_nut`: `update` carries it, `strike` drops the
 * stone, and `land` leads to `crack`, which schedules the next nut, or to `breakStone`. `_over`
 * ends the round.
 */
export class HitNut_GameMgr extends Component {
  hitClip: AudioClip | null = null;
  unhitClip: AudioClip | null = null;
  stoneBrokenClip: AudioClip | null = null;
  nutPrefab: Node | null = null;
  walnutPrefab: Node | null = null;
  walnutRigidBodyPrefab: Node | null = null;
  banliRigidBodyPrefab: Node | null = null;
  xiaweiyiguoRigidBodyPrefab: Node | null = null;
  /** Pictures of the item types' nuts, by `itemType`. */
  sf: SpriteFrame[] = [];
  /** How far the stone's landing may miss the zone's centre, px. */
  floatRange = 60;
  nutLayer: Node | null = null;
  brokenLayer: Node | null = null;
  dropLayer: Node | null = null;
  stone: Node | null = null;
  checkNode: Node | null = null;
  colliderArea: Node | null = null;
  hand: Node | null = null;
  stoneBrokenPrefab: Node | null = null;
  labCurItem: Label | null = null;
  labTotalItem: Label | null = null;

  gameWin: () => void = () => {};
  gameFail: () => void = () => {};

  _type = itemType.hetao;
  _goal = 10;
  /**
   * Speed factors, one per nut, used in turn and repeated when the goal is longer than the list.
   */
  _queue: number[] = [1];
  _cracked = 0;
  _nut: Node | null = null;
  _speed = 0;
  _striking = false;
  _over = false;
  /**
   * The stone's resting height, to which each strike returns it.
   */
  private _stoneY = 0;

  static readonly transientFields = ["_nut"];

  init(type: itemType, goalNum: number, queue: readonly number[]): void {
    this._type = type;
    this._goal = goalNum;
    // An empty queue becomes [1], which keeps the modulo in `spawnNut` away from zero. The copy
    // keeps later changes to the caller's list out of the game.
    this._queue = queue.length ? queue.slice() : [1];
    this._cracked = 0;
    this._over = false;
    physicsManager.enabled = true;
    // Must be read before the first strike, while the stone still hangs at rest.
    if (this.stone) this._stoneY = this.stone.y;
    if (this.labTotalItem) this.labTotalItem.string = String(goalNum);
    this.colliderArea?.on("touchstart", () => this.strike(), this);
    showGuideHand(this.hand, guidePulse(0.4, 1.2));
    this.updateCounter();
    this.spawnNut();
  }

  private updateCounter(): void {
    // Shows the nut being tried, not the number cracked: with a goal of 10 it reads 1 at the start
    // and 10 after nine hits.
    if (this.labCurItem) this.labCurItem.string = String(Math.min(this._cracked + 1, this._goal));
  }

  private spawnNut(): void {
    const tpl = this.nutPrefab, layer = this.nutLayer;
    if (!tpl || !layer || this._over) return;
    const nut = instantiate(tpl);
    nut.parent = layer;
    nut.setPosition(BELT_FROM, tpl.y);
    nut.active = true;
    const item = nut.getComponent(NutItem1);
    item?.setWhole();
    if (item?.sp && this.sf[this._type]) item.sp.spriteFrame = this.sf[this._type]!;
    this._nut = nut;
    // `_cracked` can serve as the nut's number because any miss ends the game. With the queue [1,
    // 1.5] the nuts run at 300, 450, 300 and so on.
    this._speed = BELT_SPEED * (this._queue[this._cracked % this._queue.length] ?? 1);
  }

  update(dt: number): void {
    const nut = this._nut;
    if (!nut || this._over) return;
    nut.x += this._speed * dt;
    // A nut that gets past the stone is lost, and with it the game.
    if (nut.x > BELT_TO) { nut.destroy(); this._nut = null; this.lose(); }
  }

  strike(): void {
    // `_striking` is released only after the rise, so further taps are ignored for the full 0.4 s
    // of a strike.
    if (this._striking || this._over || !this.stone) return;
    this._striking = true;
    stopGuideHand(this.hand);
    const stone = this.stone;
    // Without a check node the stone lands 200 px below its resting height.
    const landY = this.checkNode ? this.checkNode.y : this._stoneY - 200;
    stone.runAction(sequence(moveTo(STONE_FALL, stone.x, landY), callFunc(() => this.land()), moveTo(STONE_RISE, stone.x, this._stoneY), callFunc(() => { this._striking = false; })));
  }

  private land(): void {
    const nut = this._nut, zone = this.checkNode;
    // The nut is judged where it is at the landing, not at the tap. The default range of 60 gives
    // a window 120 px wide, 0.4 s at normal speed and 0.2 s at a factor of 2. An empty belt counts
    // as a miss, so a stone landing between two nuts also loses.
    if (nut && zone && Math.abs(nut.x - zone.x) <= this.floatRange) { this.crack(nut); return; }
    if (this.unhitClip) audioEngine.playEffect(this.unhitClip, false);
    this.breakStone();
  }

  private crack(nut: Node): void {
    if (this.hitClip) audioEngine.playEffect(this.hitClip, false);
    nut.getComponent(NutItem1)?.crack();
    // Letting go here stops `update` from moving the nut while it shrinks, and a later landing
    // cannot hit it again.
    this._nut = null;
    const at = nut.position;
    const kernel = this.walnutPrefab && instantiate(this.walnutPrefab);
    if (kernel && this.brokenLayer) {
      kernel.parent = this.brokenLayer;
      kernel.setPosition(at.x, at.y);
      kernel.active = true;
      kernel.getComponent(NutItem2)?.burst(this._type);
      kernel.runAction(sequence(scaleTo(0.3, 0), callFunc(() => kernel.destroy())));
    }
    // The list follows the order of `itemType`; a type without its own shell uses the walnut's.
    const shellTpl = [this.walnutRigidBodyPrefab, this.banliRigidBodyPrefab, this.xiaweiyiguoRigidBodyPrefab][this._type] ?? this.walnutRigidBodyPrefab;
    if (shellTpl && this.dropLayer) {
      const shell = instantiate(shellTpl);
      shell.parent = this.dropLayer;
      shell.setPosition(at.x, at.y);
      shell.active = true;
    }
    nut.runAction(sequence(scaleTo(0.2, 0), callFunc(() => nut.destroy())));
    // Raise the count before the goal test, the counter and the next nut's speed, which all read
    // it.
    this._cracked++;
    if (this._cracked >= this._goal) {
      // Set before the callback; returning here also means no further nut is scheduled.
      this._over = true;
      if (this.labCurItem) this.labCurItem.string = String(this._goal);
      this.gameWin();
      return;
    }
    this.updateCounter();
    this.scheduleOnce(() => this.spawnNut(), NEXT_NUT);
  }

  private lose(): void {
    this._over = true;
    this.gameFail();
  }

  private breakStone(): void {
    // Freezes a nut still on the belt, since `update` stops as soon as the game is over.
    this._over = true;
    if (this.stoneBrokenClip) audioEngine.playEffect(this.stoneBrokenClip, false);
    const fx = this.stoneBrokenPrefab;
    if (fx && this.stone) {
      // The broken stone is an existing node moved into place, not a copy. Without it the whole
      // stone stays visible, but the game is lost all the same.
      fx.setPosition(this.stone.x, this.stone.y);
      fx.active = true;
      (fx.getComponent("sp.Skeleton") as Skeleton | null)?.setAnimation(0, "shitou", false);
      this.stone.active = false;
    }
    this.gameFail();
  }
}
registerClass("HitNut_GameMgr", HitNut_GameMgr);
