/**
 * The room escape game: a grid of rooms; the soldier goes one room up, down,
 * left or right (a swipe, or a tap on the neighbouring room's tile), beats an
 * enemy only with a larger count and takes its count, picks up weapons, and
 * closes every room behind it. All enemies dead wins; a lost fight, or no room
 * left to enter, loses. At 60 % of the strongest enemy's count it grows big.
 */

import {
  Component, Vec2, audioEngine, instantiate, registerClass, scaleTo, sequence,
  type AudioClip, type EventTouch, type Label, type Node, type Prefab, type Color, type Skeleton, LabelOutline,
} from "../../engine";
import { wireTouch } from "../levelKit/touch";
import { guidePulse, showGuideHand, stopGuideHand } from "../effects/guideHand";
import type { mirel_level_base } from "../levelBase/mirel_level_base";
import { showTipPopup } from "./tipPopup";
import { lineSoldier_role } from "./lineSoldier_role";
import { playEffect, type SoldierRoleBase, type SoldierRoleBase as Role } from "./soldierRoleBase";
import { ESCAPE_DATA, type EscapeCell } from "./escapeSoldierData";

/**
 * Touches are acted on in waitTouch alone. A move goes waitTouch, checkMove, checkWin, then back
 * to waitTouch or on to win or lose, where no further move is accepted.
 */
export enum state { init = 1, waitTouch = 2, checkMove = 3, atk = 4, checkWin = 5, win = 6, lose = 7 }
/**
 * dot is a tap. It has no entry in the step table of dealWithTouch, so it moves nobody; taps on
 * neighbouring rooms are turned into a real direction by the tile's own handler.
 */
export enum dir { none = 1, dot = 2, up = 3, down = 4, left = 5, right = 6 }

export const NO_WAY_TIP = "无路可走";
/**
 * A touch counts as a tap when it moved at most this far on both axes, the limit itself included.
 */
export const DOT_LIMIT = 10;
/**
 * How far from the target room's role spot the soldier stops to fight, on the side he comes from.
 */
export const STAND_OFF = 100;
export const STOP_MARK_DELAY = 0.3;
/**
 * Counted from the start of the attack, so that sound and hit effects fall within the swing.
 */
export const HIT_DELAY = 0.3;
export const LOSE_DELAY = 0.8;
export const BIG_SHARE = 0.6;

/**
 * Maps the role ids of the level data to node names under roleParentNode in the base prefab. An id
 * without an entry here puts no role on the board. Id 1 is also the soldier used for growing big.
 */
export const ROLE_TEMPLATES: Readonly<Record<number, string>> = {
  0: "player", 1: "bigPlayer", 2: "enemy2", 12: "enemy12", 3: "enemy3", 5: "enemy5", 4: "dragon", 23: "enemy23", 8: "weapon1Node", 10: "weapon3Node",
};
/** Rooms a multi-room enemy fills, from its anchor. */
export const SPAN: Readonly<Record<number, readonly (readonly [number, number])[]>> = {
  3: [[0, 0], [1, 0]], 5: [[0, 0], [0, 1]], 4: [[0, 0], [0, 1], [1, 0], [1, 1]], 23: [[0, 0], [0, 1], [0, 2], [0, 3]],
};
/**
 * Must agree with SPAN: id 3 fills two rows of one column, so its tile is the 1 × 2 one. Ids not
 * listed use the single-room tile.
 */
const TILE: Readonly<Record<number, string>> = { 3: "placeItemNode2", 5: "placeItemNode3", 4: "placeItemNode4", 23: "placeItemNode5" };
const TILE_NAMES = ["placeItemNode", "placeItemNode2", "placeItemNode3", "placeItemNode4", "placeItemNode5"];
/**
 * Ids in this set count towards the win and towards the strongest count. A new enemy id must be
 * added here, or killing it would count without its being in the total.
 */
const ENEMY = new Set([2, 3, 4, 5, 12, 23]);
const WEAPON = new Set([8, 10]);

/**
 * What atkRole needs from whatever stands in a room. Soldier roles and weapons both fit it by
 * shape, without sharing a base class.
 */
interface Occupant {
  node: Node;
  getRoleId(): number;
  getCount(): number;
  initData(id: number, count: number): void;
  die(done?: (() => void) | null): void;
  attack(p: Vec2 | null, done?: (() => void) | null): void;
  showAtkSkeleton(): void;
}
/**
 * An Occupant is fought or picked up. { roleId: -1 } is a room freed by a big enemy's death, which
 * can be walked into. "cleared" was entered already, and null has held nothing to enter; both
 * refuse the move.
 */
type Entry = Occupant | { roleId: -1 } | "cleared" | null;
/**
 * The two object kinds are told apart by the "roleId" key alone, so an occupant class must not
 * have a property of that name; ballSoldier_weapon keeps its id in _roleId.
 */
const isFree = (e: Entry): e is { roleId: -1 } => !!e && typeof e === "object" && "roleId" in e;
const isOccupant = (e: Entry): e is Occupant => !!e && typeof e === "object" && !("roleId" in e);

/**
 * Returns the first component with a getRoleId method, whatever its class, or null if the node has
 * none.
 */
function roleOf(n: Node): Occupant | null {
  for (const c of n.components) if (typeof (c as unknown as Occupant).getRoleId === "function") return c as unknown as Occupant;
  return null;
}

/** A room's tile: its background while the room holds something, its stop mark once left. */
export class escapeSoldier_placeItem extends Component {
  imgBgNode: Node | null = null;
  imgStopNode: Node | null = null;
  start(): void { if (this.imgStopNode) this.imgStopNode.active = false; }
  onDisable(): void { this.imgStopNode?.stopAllActions(); }
  /**
   * The soldier's room (0 or 1) and a room without a role (-1) show no background from the start.
   */
  initData(roleId: number): void { if (roleId === 0 || roleId === 1 || roleId === -1) this.hideBg(); }
  hideBg(): void { if (this.imgBgNode) this.imgBgNode.active = false; }
  showStopNode(delay: number): void {
    this.hideBg();
    const s = this.imgStopNode;
    if (!s) return;
    s.active = true;
    // The mark is active but scaled to nothing, so it stays invisible until the delay is over. It
    // then overshoots and settles at 1 in four steps of 0.15 s, 0.6 s in all.
    s.setScale(0);
    s.stopAllActions();
    this.scheduleOnce(() => s.runAction(sequence(scaleTo(0.15, 1.2), scaleTo(0.15, 0.9), scaleTo(0.15, 1.1), scaleTo(0.15, 1))), delay);
  }
}
registerClass("escapeSoldier_placeItem", escapeSoldier_placeItem);

/** A weapon: "+" and its count; taken at once. */
export class ballSoldier_weapon extends Component {
  lbCount: Label | null = null;
  _roleId = -1;
  _count = 0;
  _bossFlag = false;
  static readonly transientFields = ["_roleId", "_count", "_bossFlag"];
  initData(roleId: number, count: number, outline?: Color): void {
    this._roleId = roleId;
    this._count = count;
    if (this.lbCount) {
      this.lbCount.string = `+${count}`;
      const o = outline ? this.lbCount.node.getComponent(LabelOutline) : null;
      // The colour is cloned so that the outline does not share an object with the caller.
      if (o && outline) o.color = outline.clone();
    }
  }
  getRoleId(): number { return this._roleId; }
  getCount(): number { return this._count; }
  setBoss(f: boolean): void { this._bossFlag = f; }
  isBoss(): boolean { return this._bossFlag; }
  /**
   * Finishes at once: done runs before die returns, unlike a death that plays an animation first.
   */
  die(done?: (() => void) | null): void { this.node.active = false; done?.(); }
  /**
   * Does not call a done callback, so nothing may wait for a weapon's attack; atkRole handles
   * weapons in a branch that never starts a fight.
   */
  attack(): void {}
  showAtkSkeleton(): void {}
  happy(): void {}
  onDisable(): void { this.unscheduleAllCallbacks(); }
}
registerClass("ballSoldier_weapon", ballSoldier_weapon);

/** The room escape soldier, small or big. */
export class cardSoldier_player extends lineSoldier_role {
  minusSkeleton: Skeleton | null = null;
  showMinusSkeleton(): void { playEffect(this.minusSkeleton); }
}
registerClass("cardSoldier_player", cardSoldier_player);

interface Cell { i: number; j: number }

/**
 * onLoad builds the board from the level data. After that each gesture runs through onTouchEnd or
 * onTouchPlaceItemEnd to dealWithTouch, which picks the target room, then atkRole, which walks and
 * fights, and checkWin, which ends the game or unlocks input. The lists below are indexed
 * [row][column] and share the same coordinates.
 */
export class escapeSoldier extends Component {
  gameBase: mirel_level_base | null = null;
  escapeSoldierBasePrefab: Prefab | null = null;
  gameNode: Node | null = null;
  placeParentNode: Node | null = null;
  wallParentNode: Node | null = null;
  roleParentNode2: Node | null = null;
  hitSound: AudioClip | null = null;
  tipNode: Node | null = null;
  lbTip: Label | null = null;
  levelId = -5555;
  showHandFlag = false;
  imgHand: Node | null = null;

  _wallList: Node[][] = [];
  _placeItemList: escapeSoldier_placeItem[][] = [];
  _enemyList: Entry[][] = [];
  /**
   * For each room of a multi-room enemy, the enemy's other rooms. A dragon anchored at (0, 0)
   * gives room (0, 0) the list (0, 1), (1, 0), (1, 1).
   */
  _linkList: Cell[][][] = [];
  /**
   * Replaced by the big soldier in checkChangeBigSoldier. Code that runs after that call must read
   * this field, since a variable taken earlier still points to the hidden small one.
   */
  _curPlayer: Role | null = null;
  _curPlayerLocation: Cell = { i: 0, j: 0 };
  _row = 0;
  _column = 0;
  _allEnemyCount = 0;
  _curKillEnemyCount = 0;
  _curEnemyMaxCount = 0;
  _startTouchPoint = new Vec2();
  _touchDirection = dir.none;
  _state = state.init;
  _tipNodeOldPos = new Vec2();
  _roleList: Record<number, Node> = {};
  _templates: Record<string, Node> = {};
  _bigInPlay = false;

  static readonly transientFields = [
    "_wallList", "_placeItemList", "_enemyList", "_linkList", "_curPlayer", "_curPlayerLocation", "_row", "_column", "_allEnemyCount",
    "_curKillEnemyCount", "_curEnemyMaxCount", "_startTouchPoint", "_touchDirection", "_state", "_tipNodeOldPos", "_roleList", "_templates", "_bigInPlay",
  ];

  /**
   * The order matters: initList collects the rooms and templates that loadRole copies and places,
   * and initTouchEvent wires the tiles that loadRole creates. The state leaves init last, so no
   * touch is acted on before the board is ready.
   */
  onLoad(): void {
    this._state = state.init;
    if (this.tipNode) { this._tipNodeOldPos = this.tipNode.position; this.tipNode.active = false; }
    // This copy serves as a store of templates. loadRole clones them, while the big soldier is
    // later taken out of it directly.
    const base = this.escapeSoldierBasePrefab ? instantiate(this.escapeSoldierBasePrefab) : null;
    const roles = base?.getChildByName("roleParentNode") ?? null;
    for (const name of TILE_NAMES) {
      const t = this.gameNode?.getChildByName(name);
      if (t) { t.active = false; this._templates[name] = t; }
    }
    this.initList(roles);
    this.loadRole();
    this.initTouchEvent();
    this.showGuide();
    this._state = state.waitTouch;
  }

  /**
   * Drops the pending hit effects and the delayed losing screen, which would otherwise fire after
   * the level is gone.
   */
  onDisable(): void { this.unscheduleAllCallbacks(); }

  setState(s: state): void { this._state = s; }
  setTouchDirection(d: dir): void { this._touchDirection = d; }
  resetPlayerLocation(i: number, j: number): void { this._curPlayerLocation = { i, j }; }

  initList(roles: Node | null): void {
    for (const [id, name] of Object.entries(ROLE_TEMPLATES)) {
      const t = roles?.getChildByName(name);
      if (t) { t.active = false; this._roleList[Number(id)] = t; }
    }
    for (const room of this.wallParentNode?.children ?? []) {
      // Splits names such as "1:2" into row 1 and column 2.
      const cut = room.name.lastIndexOf(":");
      const i = Number(room.name.slice(0, cut)), j = Number(room.name.slice(cut + 1));
      // Creates the row on first use and keeps the first room if two carry the same name.
      (this._wallList[i] ??= [])[j] ??= room;
    }
  }

  /**
   * Gives the origin of one node in the local frame of another, as rooms, roles and tiles hang
   * under different parents. A missing node gives (0, 0), the parent's own origin.
   */
  private worldIn(parent: Node, of: Node | null | undefined): Vec2 {
    return of ? parent.convertToNodeSpaceAR(of.convertToWorldSpaceAR(new Vec2())) : new Vec2();
  }

  loadRole(): void {
    const grid = ESCAPE_DATA[String(this.levelId)];
    // Without data _row and _column stay 0, so dealWithTouch finds every step out of bounds and
    // the soldier cannot move.
    if (!grid) { console.error("## 无" + this.levelId + "关配置"); return; }
    this._row = grid.length;
    // The width is taken from the first row, so all rows of the data need the same length.
    this._column = grid[0]!.length;
    this._allEnemyCount = 0;
    this._curEnemyMaxCount = 0;
    // All rows must exist before the cells are read, because an enemy two rows high writes into
    // the row below its own.
    for (let i = 0; i < this._row; i++) {
      this._enemyList[i] = [];
      this._linkList[i] = [];
      this._placeItemList[i] = [];
    }
    const layer = this.roleParentNode2!;
    grid.forEach((row, i) => row.forEach((cell: EscapeCell, j) => {
      const room = this._wallList[i]?.[j];
      const name = `i:${i}j:${j}`;
      const id = cell.roleId;
      if (id !== undefined) {
        const tpl = this._roleList[id];
        const n = tpl ? instantiate(tpl) : null;
        const role = n ? roleOf(n) : null;
        if (n && role) {
          layer.addChild(n);
          n.active = true;
          n.name = name;
          n.setPosition(this.worldIn(layer, room?.getChildByName("rolePosNode")));
          role.initData(id, cell.count ?? 0);
          // The soldier is not entered in _enemyList. His starting room therefore stays null and
          // cannot be entered again once he has left.
          if (id === 0 || id === 1) {
            this._curPlayer = role as unknown as Role;
            this._curPlayerLocation = { i, j };
            this._bigInPlay = id === 1;
          } else {
            if (ENEMY.has(id)) {
              // Counted per data cell, so a big enemy named once at its anchor adds one, however
              // many rooms it fills.
              this._allEnemyCount++;
              this._curEnemyMaxCount = Math.max(this._curEnemyMaxCount, cell.count ?? 0);
            }
            // Id 5 anchored at (1, 0) gives the rooms (1, 0) and (1, 1). Ids without a span fill
            // their own room. The span must stay within the grid's rows, since writing to a row
            // that does not exist throws.
            const cells = (SPAN[id] ?? [[0, 0]]).map(([a, b]) => ({ i: i + a, j: j + b }));
            for (const c of cells) {
              // The same role object goes into each room it fills, so it can be attacked from any
              // of them. A room already taken keeps its first occupant.
              if (!this._enemyList[c.i]![c.j]) this._enemyList[c.i]![c.j] = role;
              if (cells.length > 1) this._linkList[c.i]![c.j] = cells.filter((o) => o.i !== c.i || o.j !== c.j);
            }
          }
        }
      }
      // A room covered by a big enemy but without an id of its own still gets a single tile, with
      // its background hidden, which can take taps and later show the stop mark.
      const tplName = id !== undefined && TILE[id] ? TILE[id]! : "placeItemNode";
      const tile = this._templates[tplName] ? instantiate(this._templates[tplName]!) : null;
      if (tile && this.placeParentNode) {
        this.placeParentNode.addChild(tile);
        tile.active = true;
        // onTouchPlaceItemEnd reads the room back out of this name, so the format "i:0j:1" must
        // stay in step with its parsing.
        tile.name = name;
        tile.setPosition(this.worldIn(this.placeParentNode, room?.getChildByName("placePosNode")));
        const item = tile.getComponent(escapeSoldier_placeItem);
        if (item && !this._placeItemList[i]![j]) {
          this._placeItemList[i]![j] = item;
          item.initData(id ?? -1);
        }
      }
    }));
  }

  initTouchEvent(): void {
    const g = this.gameNode;
    if (g) {
      wireTouch(g, { start: this.onTouchStart, end: this.onTouchEnd, cancel: this.onTouchCancel }, this);
    }
    for (const row of this._placeItemList) for (const item of row ?? []) {
      if (!item) continue;
      // Lets the touch go on to gameNode, so a swipe that begins on a tile is still seen there.
      // When one gesture reaches both handlers, the first that starts a move leaves waitTouch and
      // the other returns.
      item.node.swallowTouches = false;
      wireTouch(item.node, { end: this.onTouchPlaceItemEnd, cancel: this.onTouchPlaceItemCancel }, this);
    }
  }

  showGuide(): void {
    if (!this.showHandFlag) return;
    // Resets the scale, so the pulse starts from full size.
    this.imgHand?.setScale(1);
    showGuideHand(this.imgHand, guidePulse(0.3, 1.2));
  }

  onTouchStart(e: EventTouch): void {
    this.gameBase?.playClickSound();
    if (this._state !== state.waitTouch) return;
    if (this.showHandFlag) stopGuideHand(this.imgHand);
    this._startTouchPoint = e.getLocation();
  }

  onTouchEnd(e: EventTouch): void {
    if (this._state !== state.waitTouch) return;
    // Locks input before anything else happens. Each path from here must end in waitTouch, win or
    // lose, or the game stops responding.
    this._state = state.checkMove;
    const p = e.getLocation();
    const dx = p.x - this._startTouchPoint.x, dy = p.y - this._startTouchPoint.y;
    let d: dir;
    // The longer axis decides, and a tie counts as vertical. A drag of (30, -45) goes down and
    // (30, 5) goes right, while (6, -9) is a tap.
    if (Math.abs(dx) <= DOT_LIMIT && Math.abs(dy) <= DOT_LIMIT) d = dir.dot;
    else if (Math.abs(dx) > Math.abs(dy)) d = dx > 0 ? dir.right : dir.left;
    else d = dy > 0 ? dir.up : dir.down;
    this._touchDirection = d;
    this.dealWithTouch();
  }

  onTouchCancel(): void {}
  onTouchPlaceItemCancel(): void {}

  onTouchPlaceItemEnd(e: EventTouch): void {
    if (this._state !== state.waitTouch) return;
    this._state = state.checkMove;
    const name = (e.currentTarget as Node).name;
    // For "i:2j:1" this takes the text between "i:" and "j:", giving row 2, and the next line
    // takes the rest, giving column 1.
    const i = Number(name.slice(name.lastIndexOf("i:") + 2, name.lastIndexOf("j:")));
    const j = Number(name.slice(name.lastIndexOf("j:") + 2));
    const at = this._curPlayerLocation;
    const near = (i === at.i && Math.abs(j - at.j) === 1) || (j === at.j && Math.abs(i - at.i) === 1);
    // The soldier's own room, diagonals and distant rooms end here and give the turn back.
    if (!near) { this._state = state.waitTouch; return; }
    this._touchDirection = i === at.i ? (j + 1 === at.j ? dir.left : dir.right) : (i + 1 === at.i ? dir.up : dir.down);
    this.dealWithTouch();
  }

  dealWithTouch(): void {
    const { i, j } = this._curPlayerLocation;
    // Each entry holds the target row, the target column and the stand-off offset, which points
    // back to where the soldier comes from. Going up from (2, 1) targets (1, 1) and stops 100
    // units below its role spot.
    const step: Partial<Record<dir, [number, number, number, number]>> = {
      [dir.up]: [i - 1, j, 0, -STAND_OFF], [dir.down]: [i + 1, j, 0, STAND_OFF],
      [dir.left]: [i, j - 1, STAND_OFF, 0], [dir.right]: [i, j + 1, -STAND_OFF, 0],
    };
    const s = step[this._touchDirection];
    if (!s || s[0] < 0 || s[0] >= this._row || s[1] < 0 || s[1] >= this._column) { this._state = state.waitTouch; return; }
    this.atkRole(s[0], s[1], new Vec2(s[2], s[3]));
  }

  atkRole(ti: number, tj: number, offset: Vec2): void {
    const entry = this._enemyList[ti]?.[tj] ?? null;
    // This must come before the stop mark and the walls are touched, so a refused move leaves the
    // board unchanged.
    if (!entry || entry === "cleared") { this._state = state.waitTouch; return; }
    const from = this._curPlayerLocation;
    this._placeItemList[from.i]?.[from.j]?.showStopNode(STOP_MARK_DELAY);
    // Names the two walls on the shared edge: the target room's wall facing the soldier, then his
    // own. Moving up opens "down" in the target and "up" in the room he leaves.
    const [towards, back] = ti < from.i ? ["down", "up"] : ti > from.i ? ["up", "down"] : tj < from.j ? ["right", "left"] : ["left", "right"];
    const hide = (room: Node | undefined, wall: string) => { const w = room?.getChildByName(wall); if (w) w.active = false; };
    hide(this._wallList[ti]?.[tj], towards);
    hide(this._wallList[from.i]?.[from.j], back);
    const player = this._curPlayer!;
    const layer = player.node.parent!;
    const P = this.worldIn(layer, this._wallList[ti]?.[tj]?.getChildByName("rolePosNode"));
    const arrive = () => {
      this._enemyList[ti]![tj] = "cleared";
      this._curPlayer!.idle();
      this._curPlayerLocation = { i: ti, j: tj };
      this.checkWin();
    };
    if (isFree(entry)) { player.moveToTarget(P, arrive); return; }
    if (!isOccupant(entry)) return;
    const occupant = entry;
    if (WEAPON.has(occupant.getRoleId())) {
      player.moveToTarget(P, () => {
        this._enemyList[ti]![tj] = "cleared";
        this._placeItemList[ti]?.[tj]?.hideBg();
        occupant.die();
        this._curPlayerLocation = { i: ti, j: tj };
        player.addCount(occupant.getCount());
        // The count has to be added before this check, which compares the new total. A change to
        // the big soldier plays the sound itself, so it is played here only when no change took
        // place.
        if (!this.checkChangeBigSoldier()) this.gameBase?.playXiuSound();
        this._curPlayer!.idle();
        this.checkWin();
      });
      return;
    }
    const startAt = player.node.position;
    player.moveToTarget(P.add(offset), () => {
      player.attack(occupant.node.position, () => {
        // The count must be strictly larger: 10 against 10 loses, while 11 against 10 wins and
        // leaves the soldier with 21.
        if (player.getCount() > occupant.getCount()) {
          this._enemyList[ti]![tj] = "cleared";
          // The enemy's other rooms become free rather than cleared, so the soldier can still walk
          // through them. If id 5 at (0, 0) is beaten from (0, 1), room (0, 0) opens without a
          // second fight.
          for (const c of this._linkList[ti]?.[tj] ?? []) {
            this._enemyList[c.i]![c.j] = { roleId: -1 };
            this._linkList[c.i]![c.j] = [];
            this._placeItemList[c.i]?.[c.j]?.hideBg();
          }
          this._placeItemList[ti]?.[tj]?.hideBg();
          occupant.die();
          this._curKillEnemyCount++;
          player.addCount(occupant.getCount());
          if (!this.checkChangeBigSoldier()) this.gameBase?.playXiuSound();
          // Walks the rest of the stand-off distance into the room, with the big soldier if he has
          // just taken over. The location changes on arrival, before checkWin reads it.
          this._curPlayer!.moveToTarget(P, () => {
            this._curPlayer!.idle();
            this._curPlayerLocation = { i: ti, j: tj };
            this.checkWin();
          });
          return;
        }
        player.die();
        this._state = state.lose;
        this.scheduleOnce(() => this.gameBase?.showWrong(player.node, 0.8, true), LOSE_DELAY);
      });
      // Started right after the soldier's own attack, so both swing together. The result is
      // decided in the callback of the soldier's attack, not of this one.
      occupant.attack(startAt);
      this.scheduleOnce(() => {
        this.playHitSound();
        player.showAtkSkeleton();
        occupant.showAtkSkeleton();
      }, HIT_DELAY);
    });
  }

  checkChangeBigSoldier(): boolean {
    const small = this._curPlayer!;
    // With a strongest enemy of 50 the change comes at 30, and 29 is not enough. The maximum is
    // fixed at loading and does not drop when that enemy dies.
    if (this._bigInPlay || small.getCount() < BIG_SHARE * this._curEnemyMaxCount) return false;
    const big = this._roleList[1];
    const role = big ? (roleOf(big) as unknown as SoldierRoleBase | null) : null;
    if (!big || !role) return false;
    this._bigInPlay = true;
    const at = small.node.position;
    small.node.active = false;
    // The template itself is moved into play, not a copy, which works because _bigInPlay allows
    // one change per level.
    big.removeFromParent(false);
    big.active = true;
    role.showLevelupSkeleton();
    this.gameBase?.playXiuSound();
    role.showWalkAnimation();
    // The big soldier takes over the role id and count of the small one, so later comparisons go
    // on from the same total.
    role.initData(small.getRoleId(), small.getCount());
    this._curPlayer = role;
    this.roleParentNode2!.addChild(big);
    big.setPosition(at);
    return true;
  }

  checkWin(): void {
    this._state = state.checkWin;
    const player = this._curPlayer!;
    // Tested before looking for a way out, since the last kill may leave the soldier with no room
    // to enter and must still win. With no enemies in the level, the first finished move wins.
    if (this._curKillEnemyCount >= this._allEnemyCount) {
      player.happy();
      this._state = state.win;
      this.gameBase?.gameRight(0.8);
      return;
    }
    const { i, j } = this._curPlayerLocation;
    // A neighbour is open if it holds an enemy or weapon or was freed by a big enemy's death.
    // Strength is not compared, so a soldier next to an enemy too strong for him still has a move
    // and loses by fighting.
    const open = [[i - 1, j], [i + 1, j], [i, j - 1], [i, j + 1]].some(([a, b]) => {
      if (a! < 0 || a! >= this._row || b! < 0 || b! >= this._column) return false;
      const e = this._enemyList[a!]![b!] ?? null;
      return isOccupant(e) || isFree(e);
    });
    if (open) { this._state = state.waitTouch; return; }
    this._state = state.lose;
    this.showTipStr(NO_WAY_TIP);
    this.gameBase?.showWrong(player.node, 0.8, true);
  }

  showTipStr(text: string): void { showTipPopup(this.lbTip, this._tipNodeOldPos, text, 1); }
  playHitSound(): void { if (this.hitSound) audioEngine.playEffect(this.hitSound, false); }
}
registerClass("escapeSoldier", escapeSoldier);
