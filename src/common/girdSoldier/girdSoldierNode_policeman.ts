/**
 * The soldier tower game: towers of floors side by side, a policeman with a
 * count. The first move may go to any floor but the princess's; after that
 * only the unbeaten floors next to his own, so the order of visits is the
 * puzzle. A strictly larger count wins a fight and takes the enemy's count;
 * a tie or less kills him. No floor left to enter loses.
 */

import {
  Component, Vec2, audioEngine, game, instantiate, registerClass, 
  type AudioClip, type Label, type Node, type Prefab,
} from "../../engine";
import { guidePulse, stopGuideHand } from "../effects/guideHand";
import { showTipPopup } from "../lineSoldier/tipPopup";
import { girdSoldier_state_policeman as shared, State } from "./girdSoldier_state_policeman";
import { littleSoldierJson, readTowers, type TowerLink } from "./littleSoldierJson";
import { girdSoldier_role_policeman } from "./girdSoldier_role_policeman";
import { girdSoldier_floorItemNode_policeman, type FloorInfo } from "./girdSoldier_floorItemNode_policeman";
import { girdSoldier_roofNodeItemNode } from "./girdSoldier_roofNodeItemNode";
import { girdSoldier_touchMove_policeman } from "./girdSoldier_touchMove_policeman";
import { girdSoldierKind as K } from "./girdSoldier_soldier";
import { girdSoldier_propKind as P } from "./girdSoldier_prop";
import type { littleSoldier_gameBase } from "./littleSoldier_gameBase";

export const GOAL_BOSS = "击败BOSS！";
export const GOAL_PRINCESS = "解救小女孩。";
export const GOAL_ALL = "抓住所有坏人。";
export const DEAD_END_TIP = "挑战失败，请选择正确的路线";
/**
 * Shown when the player taps the princess's floor while it isn't among the highlighted ones.
 */
export const PRINCESS_TIP = "无法直接移动至此，可通过相邻区域进入";
/** A lone tower stands this much further right. */
export const LONE_TOWER_SHIFT = 80;
/** Floors overlap their neighbours' walls by this much. */
export const WALL_OVERLAP = 22;
/**
 * Seconds after arrival. The sound comes first at 0.2, then `checkWin` at 0.5, so the blow is
 * heard before the fight is decided.
 */
export const HIT_SOUND_AT = 0.2;
export const JUDGE_AT = 0.5;
export const DEAD_END_LOSE_AFTER = 2;
/**
 * Added to a floor's own position, in the frame of the floor's parent, before `fingerPoint`
 * converts the sum for the hand.
 */
const FINGER_OFFSET = new Vec2(60, -60);
const FINGER_PULSE = 0.3;
/**
 * Stored in `_PrincessID` once a princess floor is built. `buildTowers` tests that field against 0
 * to choose the goal and hands it to the floors.
 */
const PRINCESS_CODE = 6;

/**
 * Compares numeric ranges of `girdSoldierKind`, so a kind numbered inside either range counts as a
 * fighter: it adds to `_allEnemyCount` and is settled by comparing counts.
 */
const fights = (kind: number) => (kind >= K.enemy1 && kind <= K.enemy4) || (kind >= K.dragon && kind <= K.smallDragon);
/** Rows whose step guide follows the guide's floor, and those that only point at the princess. */
const STEP_GUIDE_ROWS = new Set([1, 2, 36, 41, 61, 62]);
const PRINCESS_GUIDE_ROWS = new Set([51, 52]);
/**
 * Highest floor index the step guide points at: row 61 is led through floors 0, 1 and 2, rows 1
 * and 2 through floors 0 and 1, the others through floor 0 alone.
 */
const guideLimit = (row: number): number => (row === 61 ? 2 : row === 1 || row === 2 ? 1 : 0);

/**
 * Runs the game as a loop: `showNextCanTouch` highlights the floors open to the player,
 * `touchFloor` accepts a tap on one of them and sends him there, `arrive` plays the meeting, and
 * `checkWin` settles it and either ends the level or calls `showNextCanTouch` again. The shared
 * state is set at each stage. `initData` has to run before `start`, because the towers are built
 * from the row it selects.
 */
export class girdSoldierNode_policeman extends Component {
  gameBase: littleSoldier_gameBase | null = null;
  lbTitle: Label | null = null;
  sosNode: Node | null = null;
  closeWin: Node | null = null;
  player: girdSoldier_role_policeman | null = null;
  movoeNode: girdSoldier_touchMove_policeman | null = null;
  towerNode: Node | null = null;
  roofNode: Node | null = null;
  towerBeginPosNode: Node | null = null;
  floorItemPrefab: Prefab | null = null;
  roofItemPrefab: Prefab | null = null;
  enemyNodes: Node[] = [];
  hitSoundAudio: AudioClip | null = null;
  imgHand: Node | null = null;
  trappedSoldier: Node | null = null;
  princess: Node | null = null;
  dragon: Node | null = null;
  propAddCountNode: Node | null = null;
  propAddBigCountNode: Node | null = null;
  propAddFiveCountNode: Node | null = null;
  propKeyNode: Node | null = null;
  propSwitchNode: Node | null = null;
  weaponNode1: Node | null = null;
  weaponNode2: Node | null = null;
  weaponNode3: Node | null = null;
  weaponNode4: Node | null = null;
  propKeyLockBg: Node | null = null;
  propSwitchLockBg: Node | null = null;
  tipNode: Node | null = null;
  lbTip: Label | null = null;

  _baseId = 1;
  /**
   * Tower id → floor index → floor, for the whole board. `buildTowers` fills it; lookups go
   * through `floorAt`.
   */
  _floorItemInfo = new Map<number, Map<number, girdSoldier_floorItemNode_policeman>>();
  /**
   * The floors that may be entered now, keyed like `_floorItemInfo`. It is rebuilt after each
   * step, and `touchFloor` refuses a floor that isn't in it, so this map is what enforces the
   * movement rule.
   */
  _floorShowTipsItemInfo = new Map<number, Map<number, girdSoldier_floorItemNode_policeman>>();
  /**
   * The floor the player last set out for; -1/-1 before the first move, for which `floorAt` finds
   * nothing.
   */
  _lastTouchfloorInfo: { towerId: number; floorIndex: number } = { towerId: -1, floorIndex: -1 };
  /**
   * When true, beating the last of `_allEnemyCount` fighters wins. It stays false for the boss and
   * princess goals, where the kill count doesn't matter.
   */
  _killAllEnemyCountFlag = false;
  _allEnemyCount = 0;
  _curKillEnemyCount = 0;
  _PrincessID = 0;
  _touchMoveFlag = false;
  _curBossCount = 0;
  _canShowFingerFlag = false;
  /**
   * The guide's current step. `guide` raises `floorIndex` before using it, so starting at -1 makes
   * floor 0 of tower 1 the first one shown.
   */
  _fingetTouchInfo = { towerId: 1, floorIndex: -1 };
  _fingerSchedule: (() => void) | null = null;
  _tipNodeOldPos = new Vec2();
  /** A highlighted princess neighbour, for the guide of the rows that point at her. */
  private _princessFloor: girdSoldier_floorItemNode_policeman | null = null;

  static readonly transientFields = [
    "_baseId", "_floorItemInfo", "_floorShowTipsItemInfo", "_lastTouchfloorInfo", "_killAllEnemyCountFlag", "_allEnemyCount",
    "_curKillEnemyCount", "_PrincessID", "_touchMoveFlag", "_curBossCount", "_canShowFingerFlag", "_fingetTouchInfo", "_fingerSchedule", "_tipNodeOldPos",
  ];

  /**
   * Resets what the shared state remembers of the player (skin, weapon, big flag) so nothing
   * carries over from an earlier level. A title set here lasts until `buildTowers` writes the goal
   * text into the same label. A `princessId` other than 0 settles the goal at the first floor
   * built, as the princess's unless that floor holds a boss.
   */
  initData(baseId: number, title: string, _curLevel: number, skinId: number, _mapId: number, princessId: number, titleCallback: ((lb: Label | null) => void) | null): void {
    this._baseId = baseId;
    shared.setPlayerSkin(skinId);
    shared.setPlayerWeaponId(P.null);
    shared.setPlayerBigFlag(false);
    this._PrincessID = princessId;
    this._canShowFingerFlag = false;
    if (title && this.lbTitle) this.lbTitle.string = title;
    titleCallback?.(this.lbTitle);
  }

  /**
   * Hides the nodes that serve as templates for roles, props and lock backgrounds; they are handed
   * to the floors later. The player is hidden as well, until `placePlayer` shows him.
   */
  onLoad(): void {
    const hideAll = [
      this.imgHand, this.player?.node ?? null, ...this.enemyNodes, this.trappedSoldier, this.princess, this.dragon,
      this.propAddCountNode, this.propAddBigCountNode, this.propAddFiveCountNode, this.propKeyNode, this.propSwitchNode,
      this.weaponNode1, this.weaponNode2, this.weaponNode3, this.weaponNode4, this.propKeyLockBg, this.propSwitchLockBg, this.tipNode,
    ];
    for (const n of hideAll) if (n) n.active = false;
    // Remembered before any tip is shown, so that each popup can be given the same starting
    // position.
    if (this.tipNode) this._tipNodeOldPos = new Vec2(this.tipNode.x, this.tipNode.y);
    shared.setGirdSoldierNode(this);
  }

  /**
   * The order matters: the opening highlight reads the floor map that `buildTowers` fills. Passing
   * -1, -1 asks for the first-move rule.
   */
  start(): void {
    shared.setGameState(State.init);
    this.buildTowers();
    this.placePlayer();
    this.showNextCanTouch(-1, -1);
  }

  onDisable(): void {
    this.cancelFinger();
    // Clears the shared reference only if it still points here; another board may have registered
    // itself in the meantime, and its reference must survive.
    if (shared.getGirdSoldierNode() === this) shared.setGirdSoldierNode(null);
    // Drops a pending judgement, hit sound or delayed loss, which would otherwise act on a board
    // that is no longer active.
    this.unscheduleAllCallbacks();
  }

  /**
   * An unknown `_baseId` falls back to row 1.
   */
  private row() { return littleSoldierJson.girdSoldier[this._baseId] ?? littleSoldierJson.girdSoldier[1]!; }

  /**
   * Gives null for a tower or floor that doesn't exist, so callers can ask for neighbours beyond
   * the edge of the board without checking bounds.
   */
  private floorAt(towerId: number, floorIndex: number): girdSoldier_floorItemNode_policeman | null {
    return this._floorItemInfo.get(towerId)?.get(floorIndex) ?? null;
  }

  /**
   * Ties the order of `enemyNodes` to the kinds: the four enemies use their kind minus one as
   * index, then index 4 is the flower, 5 the snake and 6 the small dragon. Reordering that list in
   * the prefab would swap the figures.
   */
  private roleTemplate(kind: number): Node | null {
    switch (kind) {
      case K.enemy1: case K.enemy2: case K.enemy3: case K.enemy4: return this.enemyNodes[kind - 1] ?? null;
      case K.trapped: return this.trappedSoldier;
      case K.princess: return this.princess;
      case K.dragon: return this.dragon;
      case K.flower: return this.enemyNodes[4] ?? null;
      case K.snake: return this.enemyNodes[5] ?? null;
      case K.smallDragon: return this.enemyNodes[6] ?? null;
      default: return null;
    }
  }

  private propTemplate(id: number): Node | null {
    const t: Record<number, Node | null> = {
      [P.addCount]: this.propAddCountNode, [P.addBigCount]: this.propAddBigCountNode, [P.key]: this.propKeyNode, [P.switch]: this.propSwitchNode,
      [P.weapon1_futou]: this.weaponNode1, [P.weapon2_jian1]: this.weaponNode2, [P.weapon3_jian2]: this.weaponNode3,
      [P.weapon4_feibiao]: this.weaponNode4, [P.addFiveCount]: this.propAddFiveCountNode,
    };
    return t[id] ?? null;
  }

  private buildTowers(): void {
    const towers = readTowers(this.row().tower);
    const n = towers.length;
    const begin = this.towerBeginPosNode;
    // Moves the marker node itself, so the origin `O` must be read after this line.
    if (n === 1 && begin) begin.x += LONE_TOWER_SHIFT;
    const O = new Vec2(begin?.x ?? 0, begin?.y ?? 0);
    this.movoeNode?.setCanMoveFlag(n > 2, n);
    this._allEnemyCount = 0;

    // Locked floors are collected in a pass of their own, because the floor holding a key or
    // switch may be built after the floor it unlocks, and each floor needs its lock background
    // when it is initialised. The strings have the form "2/0" (tower id, floor index) and must
    // match the ones tested below.
    const keyed = new Set<string>(), switched = new Set<string>();
    const key = (l: TowerLink) => `${l.towerId}/${l.floorId}`;
    for (const [, floors] of towers) {
      for (const f of floors) {
        if (f.keyLockInfo) keyed.add(key(f.keyLockInfo));
        if (f.switchLockInfo) switched.add(key(f.switchLockInfo));
      }
    }

    // `p` counts towers from the left and sets their x; `d` counts down from `n` and sets their
    // depth. With three towers, `p` runs 0, 1, 2 while `d` runs 3, 2, 1.
    let p = 0, d = n, decided = false;
    for (const [u, floors] of towers) {
      const L = floors.length;
      let w = 0, h = 0;
      floors.forEach((F, b) => {
        if (!this.floorItemPrefab) return;
        const node = instantiate(this.floorItemPrefab);
        w = node.width - WALL_OVERLAP;
        h = node.height;
        node.setPosition(O.x + p * w, O.y + b * h);
        // Draws lower floors over higher ones and left towers over right ones. With three towers
        // of four floors, the first gets 34 down to 31 and the second 24 down to 21. The bands
        // stay apart as long as a tower has at most ten floors.
        node.zIndex = 10 * d + L - b;
        this.towerNode?.addChild(node);
        const floor = node.getComponent(girdSoldier_floorItemNode_policeman)!;

        const template = this.roleTemplate(F.kind);
        if (fights(F.kind)) this._allEnemyCount++;
        // Has to come before the goal is chosen below, so that a princess floor can settle the
        // goal on its own turn.
        if (F.kind === K.princess) this._PrincessID = PRINCESS_CODE;

        const info: FloorInfo = {
          propId: 0, propCount: 0, propNode: null, propMultiple: 0,
          keyInfo: { towerId: -1, floorId: -1 }, keyLockBgNode: keyed.has(`${u}/${b}`) ? this.propKeyLockBg : null,
          switchInfo: { towerId: -1, floorId: -1 }, switchLockBgNode: switched.has(`${u}/${b}`) ? this.propSwitchLockBg : null,
        };
        if (F.propId) {
          info.propNode = this.propTemplate(F.propId);
          info.propId = F.propId;
          if (F.propCount !== undefined) info.propCount = F.propCount;
          if (F.propMultiple !== undefined) info.propMultiple = F.propMultiple;
          if (F.keyLockInfo) info.keyInfo = { ...F.keyLockInfo };
          if (F.switchLockInfo) info.switchInfo = { ...F.switchLockInfo };
        }

        // The first floor that settles the goal fixes it, in reading order, and a boss is tested
        // before the princess. Until then each floor writes the catch-everyone goal, which
        // therefore stands if no floor has a boss or princess.
        if (!decided) {
          if (F.isboss) { this.setGoal(GOAL_BOSS, false); decided = true; }
          else if (this._PrincessID !== 0) { this.setGoal(GOAL_PRINCESS, false); decided = true; }
          else this.setGoal(GOAL_ALL, true);
        }

        floor.initData(u, b, F.kind, F.count, !!F.isboss, !!F.haveBox, template, false, false, info, this._PrincessID);
        let tower = this._floorItemInfo.get(u);
        if (!tower) { tower = new Map(); this._floorItemInfo.set(u, tower); }
        tower.set(b, floor);
      });
      if (this.roofItemPrefab) {
        const roof = instantiate(this.roofItemPrefab);
        // `w` and `h` still hold the last floor's size, so the roof sits directly above floor `L -
        // 1`.
        roof.setPosition(O.x + p * w, O.y + L * h);
        roof.getComponent(girdSoldier_roofNodeItemNode)?.initData(L);
        roof.zIndex = d;
        this.roofNode?.addChild(roof);
      }
      p++;
      d--;
    }
    console.log("##  allEnemyCount: " + this._allEnemyCount);
  }

  /**
   * Sets the text and the winning rule together, so that the label and `checkWin` agree.
   */
  private setGoal(text: string, everyEnemy: boolean): void {
    if (this.lbTitle) this.lbTitle.string = text;
    this._killAllEnemyCountFlag = everyEnemy;
  }

  private placePlayer(): void {
    const pl = this.player;
    if (!pl) return;
    pl.node.active = true;
    pl.initData(0, this.row().playerCount);
  }

  /**
   * Rebuilds the set of floors open to the player. With -1 for either argument it offers each
   * touchable floor except the princess's; otherwise it looks at the floors above and below and at
   * the same height in the towers with the next lower and higher id. From tower 2, floor 0 these
   * are 2/1, 2/-1, 1/0 and 3/0, of which 2/-1 doesn't exist and is skipped. Sideways steps
   * therefore rely on neighbouring towers having consecutive ids.
   */
  private showNextCanTouch(towerId: number, floorIndex: number): void {
    for (const t of this._floorShowTipsItemInfo.values()) for (const f of t.values()) f.hideTipsNode();
    this._floorShowTipsItemInfo.clear();
    this._princessFloor = null;
    let k = 0;
    // Highlights a floor and records it in one go, so what the player sees and what `touchFloor`
    // accepts can't drift apart. `k` counts them to detect a dead end.
    const take = (u: number, b: number, f: girdSoldier_floorItemNode_policeman) => {
      f.showTipsNode();
      let t = this._floorShowTipsItemInfo.get(u);
      if (!t) { t = new Map(); this._floorShowTipsItemInfo.set(u, t); }
      t.set(b, f);
      k++;
    };
    if (towerId === -1 || floorIndex === -1) {
      const ids = [...this._floorItemInfo.keys()].sort((a, b) => a - b);
      for (const u of ids) {
        const tower = this._floorItemInfo.get(u)!;
        for (const b of [...tower.keys()].sort((x, y) => x - y)) {
          const f = tower.get(b)!;
          if (!f.canTouch()) continue;
          if (f.getRoleKind() === K.princess) { f.hideTipsNode(); continue; }
          take(u, b, f);
        }
      }
    } else {
      const around: [number, number][] = [[towerId, floorIndex + 1], [towerId, floorIndex - 1], [towerId - 1, floorIndex], [towerId + 1, floorIndex]];
      for (const [u, b] of around) {
        const f = this.floorAt(u, b);
        if (!f || !f.canTouch()) continue;
        take(u, b, f);
        if (f.getRoleKind() === K.princess) this._princessFloor = f;
      }
    }
    // Nothing left to enter: the state becomes lost at once, while `gameLose` follows two seconds
    // later, leaving the tip on screen meanwhile.
    if (k === 0) {
      console.log("## 没有可走");
      this.showTipStr(DEAD_END_TIP);
      shared.setGameState(State.lose);
      this.scheduleOnce(() => this.gameBase?.gameLose(this.player?.node ?? null, 0), DEAD_END_LOSE_AFTER);
      return;
    }
    this.guide();
    shared.setGameState(State.waitTouch);
  }

  /** The finger guide (kept off by `initData`): where the next tap should go. */
  private guide(): void {
    // Placed before the flag test, so these rows point at the princess even though the step guide
    // is off.
    if (PRINCESS_GUIDE_ROWS.has(this._baseId) && this._princessFloor) {
      const at = this._princessFloor.node;
      this.showFinger(this.fingerPoint(at), 0);
    }
    if (!this._canShowFingerFlag) return;
    this._fingetTouchInfo.floorIndex++;
    const i = this._fingetTouchInfo.floorIndex;
    if (!STEP_GUIDE_ROWS.has(this._baseId) || i > guideLimit(this._baseId)) { this._canShowFingerFlag = false; return; }
    // Looks among the highlighted floors, so the finger never points at a floor that can't be
    // entered now.
    const f = this._floorShowTipsItemInfo.get(this._fingetTouchInfo.towerId)?.get(i);
    if (f) this.showFinger(this.fingerPoint(f.node), this._baseId === 36 || this._baseId === 62 ? 3 : 0);
  }

  /**
   * Goes through world space because the hand and the floors may hang under different parents. If
   * either parent is absent, the point stays in the floor's frame.
   */
  private fingerPoint(floorNode: Node): Vec2 {
    const p = new Vec2(floorNode.x + FINGER_OFFSET.x, floorNode.y + FINGER_OFFSET.y);
    const hand = this.imgHand?.parent;
    return hand && floorNode.parent ? hand.convertToNodeSpaceAR(floorNode.parent.convertToWorldSpaceAR(p)) : p;
  }

  /**
   * Checks a tap and starts the move. Refused taps on untouchable or unreachable floors put the
   * state back to waiting, so the player can try again. An accepted one hides the highlights,
   * remembers the floor and leaves the rest to `arrive`.
   */
  touchFloor(towerId: number, floorIndex: number): void {
    console.log("## touch towerId:" + towerId + " floorIndex: " + floorIndex);
    const floor = this.floorAt(towerId, floorIndex);
    if (!floor) return;
    if (!floor.canTouch()) { shared.setGameState(State.waitTouch); return; }
    if (this.movoeNode && !this.movoeNode.getCanTouchFlag()) return;
    if (!this._floorShowTipsItemInfo.get(towerId)?.has(floorIndex)) {
      if (floor.getRoleKind() === K.princess) this.showTipStr(PRINCESS_TIP);
      shared.setGameState(State.waitTouch);
      return;
    }
    game.emit("hidePlayerAddFiveCountBtn");
    game.emit("girdSoldier_touchFloor", towerId, floorIndex);
    if (STEP_GUIDE_ROWS.has(this._baseId)) {
      // Leaving the guided path switches the step guide off for the remaining steps.
      if (!(towerId === this._fingetTouchInfo.towerId && floorIndex === this._fingetTouchInfo.floorIndex)) this._canShowFingerFlag = false;
      this.hideFinger();
    } else if (PRINCESS_GUIDE_ROWS.has(this._baseId)) this.hideFinger();

    // Must read `_lastTouchfloorInfo` before it is overwritten below: this is the floor the player
    // is leaving. On the first move there is none.
    const last = this.floorAt(this._lastTouchfloorInfo.towerId, this._lastTouchfloorInfo.floorIndex);
    last?.showLockBgNode();
    this._lastTouchfloorInfo = { towerId, floorIndex };
    for (const t of this._floorShowTipsItemInfo.values()) for (const f of t.values()) f.hideTipsNode();

    const pl = this.player!;
    // The standing spot belongs to the floor, so it is converted through world space into the
    // frame of the player's parent. Without a spot the target is his present position.
    const spot = floor.getPlayerPosNode();
    const target = spot && spot.parent && pl.node.parent
      ? pl.node.parent.convertToNodeSpaceAR(spot.parent.convertToWorldSpaceAR(new Vec2(spot.x, spot.y)))
      : new Vec2(pl.node.x, pl.node.y);
    this.movoeNode?.moveToTarget(towerId);
    shared.setGameState(State.move);
    pl.moveToTarget(target, () => this.arrive(floor, towerId, floorIndex));
  }

  /**
   * Plays the meeting that suits the floor and then calls `judge`. Fights are judged by a timer;
   * rescues and props are judged when the floor reports that it has finished.
   */
  private arrive(floor: girdSoldier_floorItemNode_policeman, towerId: number, floorIndex: number): void {
    const kind = floor.getRoleKind();
    const judge = () => this.checkWin(floor, towerId, floorIndex);
    if (fights(kind)) {
      this.player!.attack(null, true);
      // Player and enemy move at the same time. The callback is empty because the timer below, not
      // the end of this movement, triggers the judgement.
      floor.enemyMove(() => {});
      this.scheduleOnce(() => this.playHitSound(), HIT_SOUND_AT);
      this.scheduleOnce(judge, JUDGE_AT);
    } else if (kind === K.trapped) {
      this.scheduleOnce(() => this.playHitSound(), HIT_SOUND_AT);
      this.player!.attack(null, false);
      floor.rescued(judge);
    } else if (kind === K.princess) floor.rescued(judge);
    else floor.getProp(judge);
  }

  /**
   * Settles the floor the player has reached. `next` is passed on as a callback where an animation
   * has to finish first, so new floors open only after the old occupant is gone.
   */
  private checkWin(floor: girdSoldier_floorItemNode_policeman, towerId: number, floorIndex: number): void {
    shared.setGameState(State.checkWin);
    const pl = this.player!;
    // Both counts are read before `addCount` changes the player's, as the tests below need the
    // values from before the fight.
    const P0 = pl.getCount(), C = floor.getCount();
    const kind = floor.getRoleKind();
    const next = () => this.showNextCanTouch(towerId, floorIndex);
    if (fights(kind)) {
      // A tie kills both: 10 against 10 loses and the enemy falls too, whereas 10 against 12
      // leaves the enemy standing.
      if (P0 <= C) {
        this.lose();
        if (P0 === C) floor.enemyDie(false);
        return;
      }
      // The winner takes the loser's count: 10 beats 7 and goes on with 17.
      pl.addCount(C);
      // A flower may carry a negative count, so beating it can still be fatal: 3 is larger than
      // -5, but the sum is -2, and a total of zero or less loses.
      if (kind === K.flower && P0 + C <= 0) {
        this.lose();
        floor.enemyDie(true, () => {});
        return;
      }
      this._curKillEnemyCount++;
      // A boss ends the level whatever enemies remain. Otherwise the kill count decides, and only
      // under the catch-everyone goal.
      if (floor.getIsBoss() || (this._killAllEnemyCountFlag && this._curKillEnemyCount >= this._allEnemyCount)) {
        this.win();
        floor.enemyDie(true, () => {});
        return;
      }
      pl.idle();
      floor.enemyDie(true, next);
    } else if (kind === K.trapped) {
      // No comparison here: a freed prisoner's count is added whatever its size.
      pl.addCount(C);
      floor.hideTrapped(next);
    } else if (kind === K.princess) {
      // Reaching the princess wins outright, without comparing or adding counts.
      this.win();
    } else if (floor.getPropId() !== 0) next();
  }

  private win(): void {
    console.log("## win");
    this.player!.happy();
    shared.setGameState(State.win);
    this.gameBase?.gameWin();
  }

  /**
   * The state changes at once, but the game base hears of the loss only when the death animation
   * calls back.
   */
  private lose(): void {
    const pl = this.player!;
    shared.setGameState(State.lose);
    pl.die(() => {
      console.log("## lose");
      this.gameBase?.gameLose(pl.node, 0.2);
    });
  }

  setTouchMove(flag: boolean): void { this._touchMoveFlag = flag; }
  getTouchMove(): boolean { return this._touchMoveFlag; }
  setCurBossCount(count: number): void { this._curBossCount = count; }

  getUnlockByKeyNode(towerId: number, floorId: number): Node | null { return this.floorAt(towerId, floorId)?.node ?? null; }
  getUnlockBySwitchNode(towerId: number, floorId: number): Node | null { return this.floorAt(towerId, floorId)?.node ?? null; }

  /**
   * For a floor that doesn't exist nothing happens and `done` isn't called.
   */
  unlockByKey(towerId: number, floorId: number, done: () => void): void {
    this.floorAt(towerId, floorId)?.unlockByKey(done);
  }

  /**
   * Returns false, without calling `done`, when the floor doesn't exist, so the caller can tell
   * that no unlocking has begun.
   */
  unlockBySwitch(towerId: number, floorId: number, done: () => void): boolean {
    const f = this.floorAt(towerId, floorId);
    if (!f) return false;
    f.unlockBySwitch(done);
    return true;
  }

  hideGirdBox(towerId: number, floorIndex: number, done?: (() => void) | null, withAmount = false, amountKind = 0, amount = 0): void {
    this.floorAt(towerId, floorIndex)?.hideBox(done, withAmount, amountKind, amount);
  }

  playHitSound(): void { if (this.hitSoundAudio) audioEngine.playEffect(this.hitSoundAudio, false); }

  showTipStr(text: string): void { showTipPopup(this.lbTip, this._tipNodeOldPos, text, 1); }

  /**
   * Places the hand invisibly, then reveals it with a pulse, either at once or after `delay`
   * seconds. A delayed call first cancels the one still pending, so at most one reveal is waiting.
   */
  showFinger(position: Vec2, delay: number): void {
    const hand = this.imgHand;
    if (!hand) return;
    hand.stopAllActions();
    hand.active = true;
    hand.setScale(1);
    hand.opacity = 0;
    hand.setPosition(position.x, position.y);
    const reveal = () => {
      hand.opacity = 255;
      hand.runAction(guidePulse(FINGER_PULSE, 0.8));
    };
    if (delay > 0) {
      this.cancelFinger();
      // Kept because `unschedule` needs the same function object that was scheduled.
      this._fingerSchedule = reveal;
      this.scheduleOnce(reveal, delay);
    } else reveal();
  }

  /**
   * Cancels the timer as well as the hand's animation; otherwise a delayed reveal would bring the
   * finger back after the tap.
   */
  hideFinger(): void {
    this.cancelFinger();
    stopGuideHand(this.imgHand);
  }

  private cancelFinger(): void {
    if (this._fingerSchedule) this.unschedule(this._fingerSchedule);
    this._fingerSchedule = null;
  }
}
registerClass("girdSoldierNode_policeman", girdSoldierNode_policeman);

