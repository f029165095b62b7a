/**
 * The place-graph rescue game: the soldier stands on a place of a small map
 * and walks to a neighbouring place that still holds a piece; enemies are
 * beaten only by a larger count, props multiply, traps take, trapped soldiers
 * join, the princess wins. A place once left stays empty, so the order is the
 * puzzle. The entry `cutSoldier2_base_policeman` makes the game and hands it
 * the level's map before the game loads.
 */

import {
  Component, NodePool, Vec2, audioEngine, callFunc, fadeTo, instantiate, registerClass, repeatForever, scaleTo, sequence, spawn,
  type AudioClip, type Label, type Node, type Prefab,
} from "../../engine";
import { wireTouch } from "../levelKit/touch";
import type { mirel_level_base } from "../levelBase/mirel_level_base";
import { showTipPopup } from "./tipPopup";
import { cutSoldier2_player_policeman, type SpikeHost } from "./cutSoldier2Pieces";
import { CUT_SOLDIER2_DATA, type PlaceGraphRow } from "./cutSoldier2Data";

/**
 * Moves the player over the place graph in a fixed cycle: waitTouch shows arrows, a touch on an
 * arrow or a place starts beginMove, arrival calls atkRold, and checkWin ends the level or returns
 * to waitTouch. _curPlayerInKey and _enemyList carry the position: the first names the player's
 * place, the second what is left on the others, and arrows, touches and the no-route test all read
 * them. initData must come before onLoad, which builds everything from the level id and the place
 * node.
 */
export enum state { init = 1, waitTouch = 2, checkMove = 3, move = 4, checkWin = 5, win = 6, lose = 7 }

export const NO_ROUTE_TIP = "挑战失败，请选择正确的路线";
/**
 * How far beside an opponent the player stops to strike.
 */
export const STOP_GAP = 100;
export const HIT_DELAY = 0.3;
export const LOSE_DELAY = 0.8;
export const STOP_MARK_DELAY = 0.1;
const SAME_ROW = 20;

/** Template names by piece kind. */
export const TEMPLATES: Readonly<Record<number, string>> = {
  0: "player", 2: "enemy2", 3: "enemy3", 5: "enemy5", 12: "enemy12", 13: "princess",
  14: "prop3Node", 19: "prop4Node", 15: "trap1Node", 16: "trap2Node", 18: "trap3Node",
  17: "trappedSoldier", 20: "moveStap1Node", 21: "moveStap2Node",
};
/**
 * The spikes, kinds 20 and 21, are in none of these sets, since they lie on the way and not on a
 * place.
 */
const ENEMY = new Set([2, 3, 5, 12]);
const TRAP = new Set([15, 16, 18]);
const PROP = new Set([14, 19]);
const PRINCESS = 13, TRAPPED = 17, PLAYER = 0, PER_CENT = 15;

/** What the game calls on every piece. */
interface Piece {
  node: Node;
  initData(kind: number, count?: number, extra?: unknown): void;
  getCount(): number;
  getRoleId(): number;
  attack(p: Vec2 | null, done?: (() => void) | null): void;
  showAtkSkeleton(): void;
  die(done?: (() => void) | null): void;
  isBoss(): boolean;
  setBoss(f: boolean): void;
  rescued(done?: () => void): void;
}

/**
 * Finds the piece by its getRoleId method instead of its class, because the kinds share no common
 * base; null if no component has one.
 */
function pieceOf(node: Node): Piece | null {
  for (const c of node.components) if (typeof (c as unknown as Piece).getRoleId === "function") return c as unknown as Piece;
  return null;
}

export class cutSoldier2_policeman extends Component implements SpikeHost {
  gameBase: mirel_level_base | null = null;
  roleParentNode: Node | null = null;
  arrowsNode: Node | null = null;
  arrowsParentNode: Node | null = null;
  hitSound: AudioClip | null = null;
  tipNode: Node | null = null;
  lbTip: Label | null = null;

  _state = state.init;
  /**
   * The table has no row for this default, so a level that sets no id of its own builds no pieces.
   */
  _levelId = -4353;
  _placeNode: Node | null = null;
  _moveStabNode: Node | null = null;
  _levelData: PlaceGraphRow | null = null;
  _roleList: Record<number, Node> = {};
  /**
   * Holds every piece except the player, so props, traps and the princess too. Null or a missing
   * key means the place is empty.
   */
  _enemyList: Record<string, Piece | null> = {};
  _curPlayer: cutSoldier2_player_policeman | null = null;
  _curPlayerInKey = 0;
  _stopNodeList: Record<string, Node> = {};
  _killAllEnemyCountFlag = false;
  _allEnemyCount = 0;
  _curKillEnemyCount = 0;
  _arrowsPool = new NodePool();
  _loadArrowsArr: Node[] = [];
  _tipNodeOldPos = new Vec2();

  static readonly transientFields = [
    "_state", "_levelId", "_placeNode", "_moveStabNode", "_levelData", "_roleList", "_enemyList", "_curPlayer", "_curPlayerInKey",
    "_stopNodeList", "_killAllEnemyCountFlag", "_allEnemyCount", "_curKillEnemyCount", "_arrowsPool", "_loadArrowsArr", "_tipNodeOldPos",
  ];

  initData(levelId: number, placeNode: Node | null, moveStabNode?: Node | null): void {
    this._levelId = levelId;
    this._placeNode = placeNode;
    if (moveStabNode) this._moveStabNode = moveStabNode;
  }

  /**
   * Entering waitTouch always redraws the arrows, so the place and the piece list must be up to
   * date before the call. Other states are often assigned directly.
   */
  setState(s: state): void {
    this._state = s;
    if (s === state.waitTouch) this.showArraws();
  }
  isMoveState(): boolean { return this._state === state.move; }
  getCurPlayer(): cutSoldier2_player_policeman | null { return this._curPlayer; }

  onLoad(): void {
    this._state = state.init;
    if (this.arrowsNode) this.arrowsNode.active = false;
    if (this.tipNode) { this.tipNode.active = false; this._tipNodeOldPos = this.tipNode.position; }
    // Three arrows are made ahead; showArraws makes further ones when the pool runs dry.
    for (let i = 0; i < 3 && this.arrowsNode; i++) {
      const a = instantiate(this.arrowsNode);
      a.active = false;
      this._arrowsPool.put(a);
    }
    this.initList();
    const built = this.loadRole();
    // Without a row the state stays init, which the touch handlers ignore.
    if (!built) return;
    this.loadMoveStab();
    const layer = this.roleParentNode;
    if (layer?.parent) layer.setSiblingIndex(layer.parent.childrenCount - 1);
    this.setState(state.waitTouch);
  }

  onDisable(): void {
    this.unscheduleAllCallbacks();
    this._arrowsPool.clear();
  }

  initList(): void {
    for (const [kind, name] of Object.entries(TEMPLATES)) {
      const t = this.roleParentNode?.getChildByName(name);
      if (!t) continue;
      this._roleList[Number(kind)] = t;
      // Templates are only copied from, so they stay hidden.
      t.active = false;
    }
    for (const layer of [this._placeNode, this._moveStabNode]) {
      for (const c of layer?.children ?? []) { const lb = c.getChildByName("lbTest"); if (lb) lb.active = false; }
    }
  }

  /**
   * Places a copy where the anchor stands: the anchor's origin goes to world space and from there
   * into the role layer. The template is inactive, so the copy has to be switched on.
   */
  private copyAt(kind: number, anchor: Node): Node | null {
    const tpl = this._roleList[kind];
    const layer = this.roleParentNode;
    if (!tpl || !layer) return null;
    const n = instantiate(tpl);
    layer.addChild(n);
    n.setPosition(layer.convertToNodeSpaceAR(anchor.convertToWorldSpaceAR(new Vec2())));
    n.active = true;
    return n;
  }

  /**
   * Fills the places that have an entry in the row; a place without one gets no touch handler and
   * no stop mark. Enemies are counted here for the win test.
   */
  loadRole(): boolean {
    const row = CUT_SOLDIER2_DATA[String(this._levelId)];
    if (!row) {
      console.error("## 无" + this._levelId + "关配置");
      return false;
    }
    this._levelData = row;
    this._allEnemyCount = 0;
    let special = false;
    for (const place of this._placeNode?.children ?? []) {
      const key = place.name;
      const entry = row.board[key];
      if (!entry) continue;
      const n = this.copyAt(entry.roldId, place);
      const piece = n ? pieceOf(n) : null;
      if (n && piece) {
        if (entry.roldId === PLAYER) {
          piece.initData(0, entry.count);
          this._curPlayer = piece as unknown as cutSoldier2_player_policeman;
          this._curPlayerInKey = Number(key);
        } else if (ENEMY.has(entry.roldId)) {
          piece.initData(entry.roldId, entry.count);
          this._enemyList[key] = piece;
          this._allEnemyCount++;
          if (entry.boss !== undefined) {
            special = true;
            const badge = n.getChildByName("imgBossNode");
            if (badge) badge.active = true;
            piece.setBoss(true);
          }
        } else if (entry.roldId === PRINCESS) {
          special = true;
          piece.initData(PRINCESS);
          this._enemyList[key] = piece;
        } else {
          piece.initData(entry.roldId, entry.count);
          this._enemyList[key] = piece;
        }
      }
      const stop = place.getChildByName("stopNode");
      if (stop) { stop.active = false; this._stopNodeList[key] = stop; }
      wireTouch(place, { start: this.onTouchStart, end: this.onTouchEnd }, this);
    }
    // A princess or a boss makes beating all enemies insufficient. In "-5783" the princess on
    // place 4 is the goal, so the level goes on even after the last enemy falls.
    this._killAllEnemyCountFlag = !special;
    const pn = this._curPlayer?.node;
    if (pn?.parent) pn.setSiblingIndex(pn.parent.childrenCount - 1);
    console.log("##  allEnemyCount: " + this._allEnemyCount);
    return true;
  }

  loadMoveStab(): void {
    const row = this._levelData;
    if (!row || !this._moveStabNode) return;
    for (const anchor of this._moveStabNode.children) {
      const entry = row.moveStab?.[anchor.name];
      if (!entry) continue;
      const n = this.copyAt(entry.roldId, anchor);
      const piece = n ? pieceOf(n) : null;
      // Passes the game itself, which the spike asks for the move state and the player.
      if (piece && (entry.roldId === 20 || entry.roldId === 21)) piece.initData(entry.roldId, entry.count, this);
    }
  }

  private nextOf(key: number): readonly number[] { return this._levelData?.next[String(key)] ?? []; }
  private holds(key: number): Piece | null { return this._enemyList[String(key)] ?? null; }

  /**
   * Takes the listener off before an arrow goes back to the pool, as showArraws adds it anew each
   * time an arrow is used.
   */
  private clearArrows(): void {
    for (const a of this._loadArrowsArr) {
      a.off("touchend", this.onTouchArrowsNodeEnd, this);
      a.stopAllActions();
      a.removeFromParent(false);
      this._arrowsPool.put(a);
    }
    this._loadArrowsArr = [];
  }

  showArraws(): void {
    this.clearArrows();
    const player = this._curPlayer?.node;
    if (!player || !this.arrowsParentNode || !this.arrowsNode) return;
    const q = player.position;
    let offset = 150;
    for (const key of this.nextOf(this._curPlayerInKey)) {
      const piece = this.holds(key);
      if (!piece) continue;
      const a = this._arrowsPool.get() ?? instantiate(this.arrowsNode);
      this.arrowsParentNode.addChild(a);
      a.active = true;
      a.setPosition(q);
      // The name carries the target place, which onTouchArrowsNodeEnd turns back into a number.
      a.name = String(key);
      const p = piece.node.position;
      const d = p.sub(q).mag();
      const lower = p.y < q.y;
      // Heights up to 20 apart count as one row, as in beginMove. For a piece 300 to the right the
      // arrow then sits 100 along the way and 15 higher.
      if (Math.abs(p.y - q.y) <= SAME_ROW) offset = 100;
      else if (d <= 210) offset = lower ? 60 : 120;
      else if (d >= 230 && d < 310) { if (lower) offset = 100; }
      else if (d >= 310) offset = 180;
      const at = q.add(p.sub(q).normalize().mul(offset)).add(new Vec2(0, 15));
      a.setPosition(at);
      // A target straight above gives 180, one directly to the right 90, which fits a picture
      // pointing down when unturned.
      a.angle = 180 - signedAngleDeg(p.sub(at), new Vec2(0, 1));
      a.stopAllActions();
      a.opacity = 0;
      a.setScale(1);
      a.runAction(repeatForever(sequence(spawn(scaleTo(0.8, 1.15), fadeTo(0.8, 255)), spawn(scaleTo(0.8, 1), fadeTo(0.8, 150)))));
      a.on("touchend", this.onTouchArrowsNodeEnd, this);
      this._loadArrowsArr.push(a);
    }
  }

  onTouchStart(): void { this.gameBase?.playClickSound(); }

  /**
   * Accepts a place only if it still holds a piece and is a neighbour of the current one.
   * checkMove bars further touches during the test, and a refusal goes back through setState,
   * which redraws the arrows.
   */
  onTouchEnd(e: { currentTarget?: Node | null; target?: Node | null }): void {
    if (this._state !== state.waitTouch) return;
    const place = (e.currentTarget ?? e.target) as Node | null;
    if (!place) return;
    const key = Number(place.name);
    this._state = state.checkMove;
    const piece = this.holds(key);
    if (piece) {
      const n = piece.node;
      n.stopAllActions();
      n.setScale(1);
      // Any place with a piece bounces, also one out of reach, so the touch gets an answer.
      n.runAction(sequence(scaleTo(0.1, 1.1), scaleTo(0.1, 1)));
    }
    if (key === this._curPlayerInKey || !piece || !this.nextOf(this._curPlayerInKey).includes(key)) {
      this.setState(state.waitTouch);
      return;
    }
    this.beginMove(key);
  }

  /**
   * Needs no neighbour test, because arrows are made just for neighbours that hold a piece and are
   * cleared as soon as a move starts.
   */
  onTouchArrowsNodeEnd(e: { currentTarget?: Node | null; target?: Node | null }): void {
    const arrow = (e.currentTarget ?? e.target) as Node | null;
    if (!arrow || this._state !== state.waitTouch) return;
    this._state = state.checkMove;
    this.beginMove(Number(arrow.name));
  }

  /**
   * Chooses the route by the target: straight onto a prop or a trapped soldier, to a spot beside
   * an opponent in the same row, or first to the opponent's position and then beside it from
   * another row.
   */
  beginMove(key: number): void {
    this._state = state.move;
    this.clearArrows();
    const t = this.holds(key)!;
    const player = this._curPlayer!;
    const p = t.node.position, q = player.node.position;
    const kind = t.getRoleId();
    // Kept now, as the mark appears later and must go on the place being left.
    const left = String(this._curPlayerInKey);
    this.scheduleOnce(() => {
      const stop = this._stopNodeList[left];
      if (!stop) return;
      stop.active = true;
      stop.setScale(0);
      stop.runAction(sequence(scaleTo(0.15, 1.2), scaleTo(0.15, 0.9), scaleTo(0.15, 1.1), scaleTo(0.15, 1)));
    }, STOP_MARK_DELAY);
    // Stops on the side the player comes from: for a piece at 300 and a player at 0 that is 200,
    // for a player at 600 it is 400. With equal x he goes to the right.
    const beside = (x: number) => new Vec2(p.x > x ? p.x - STOP_GAP : p.x + STOP_GAP, p.y);
    if (PROP.has(kind) || kind === TRAPPED) {
      player.moveToTarget(p, () => this.atkRold(key));
    } else if (Math.abs(p.y - q.y) <= SAME_ROW) {
      player.moveToTarget(beside(q.x), () => this.atkRold(key));
    } else {
      player.moveToTarget(p, () => player.moveToTarget(beside(player.node.x), () => this.atkRold(key)));
    }
  }

  /**
   * Settles the arrival by kind: the princess wins at once, props and trapped soldiers change the
   * count without a fight, and enemies and traps are measured against the player's count.
   */
  atkRold(key: number): void {
    const t = this.holds(key)!;
    const player = this._curPlayer!;
    const kind = t.getRoleId();
    const r = t.getCount();
    const k = String(key);
    const takePlace = (boss: boolean) => {
      this._curPlayerInKey = key;
      player.idle();
      this.checkWin(boss);
    };
    if (kind === PRINCESS) {
      player.attack(t.node.position, () => {
        player.happy();
        t.rescued();
        this._state = state.win;
        this.gameBase?.gameRight(0.8, player.node);
        this._enemyList[k] = null;
        this._curPlayerInKey = key;
      });
      return;
    }
    if (PROP.has(kind) || kind === TRAPPED) {
      if (PROP.has(kind)) player.addPropCount(r); else player.addCount(r);
      this.gameBase?.playXiuSound();
      t.node.active = false;
      // Emptied before takePlace, since checkWin looks for neighbours that still hold something.
      this._enemyList[k] = null;
      takePlace(false);
      return;
    }
    const enemy = ENEMY.has(kind);
    // Read on arrival, so a spike met on the way has already lowered it.
    const n = player.getCount();
    player.attack(t.node.position, () => {
      // Only a larger count gets through, for traps as well: 20 against 20 loses, and then both
      // are removed.
      if (n > r) {
        this._enemyList[k] = null;
        const boss = t.isBoss();
        // A beaten enemy adds its count, 40 against 20 giving 60. A plain trap of 10 takes 10; a
        // per cent trap of 50 takes 37 from 75, rounded down.
        if (enemy) { this._curKillEnemyCount++; t.die(); player.addCount(r); }
        else { t.node.active = false; player.addCount(-(kind === PER_CENT ? Math.floor((n * r) / 100) : r)); }
        this.gameBase?.playXiuSound();
        // The fight took place beside the piece, so the player still has to step onto its place
        // before the next choice.
        player.moveToTarget(t.node.position, () => takePlace(boss));
        return;
      }
      player.die();
      if (n === r) { if (enemy) t.die(); else t.node.active = false; }
      this._state = state.lose;
      this.scheduleOnce(() => this.gameBase?.showWrong(player.node, 0.8, true), LOSE_DELAY);
    });
    // Traps don't strike back, and an enemy gets no callback, so the outcome hangs on the player's
    // attack alone.
    if (enemy) t.attack(player.node.position);
    this.scheduleOnce(() => {
      this.playHitSound();
      if (enemy) { player.showAtkSkeleton(); t.showAtkSkeleton(); }
    }, HIT_DELAY);
  }

  /**
   * Tests the win first, because the last enemy may fall on a place with no way on. Next comes the
   * dead end, where no neighbour holds a piece, and only then the next touch.
   */
  checkWin(boss: boolean): void {
    this._state = state.checkWin;
    const player = this._curPlayer!;
    if (boss || (this._killAllEnemyCountFlag && this._curKillEnemyCount >= this._allEnemyCount)) {
      player.happy();
      this._state = state.win;
      this.gameBase?.gameRight(0.8, player.node);
      return;
    }
    if (!this.nextOf(this._curPlayerInKey).some((k) => this.holds(k))) {
      this._state = state.lose;
      this.showTipStr(NO_ROUTE_TIP);
      this.gameBase?.showWrong(player.node, 0.8, true);
      return;
    }
    this.setState(state.waitTouch);
  }

  showTipStr(text: string): void { showTipPopup(this.lbTip, this._tipNodeOldPos, text, 1.3); }

  playHitSound(): void { if (this.hitSound) audioEngine.playEffect(this.hitSound, false); }
}
registerClass("cutSoldier2_policeman", cutSoldier2_policeman);

/** Degrees from a to b, positive when b lies counter-clockwise of a. */
export function signedAngleDeg(a: Vec2, b: Vec2): number {
  // From (1, 0) to (0, 1) the cross product is 1 and the dot product 0, which gives 90.
  return (Math.atan2(a.cross(b), a.dot(b)) * 180) / Math.PI;
}

/** The level prefab's entry: makes the game, hands it the map, then adds it on top. */
export class cutSoldier2_base_policeman extends Component {
  cutSoldierPrefab: Prefab | null = null;
  levelId = -4353;

  onLoad(): void {
    if (!this.cutSoldierPrefab) return;
    const gameNode = this.node.getChildByName("gameNode");
    const placeNode = gameNode?.getChildByName("placeNode") ?? null;
    const stab = gameNode?.getChildByName("moveStabNode") ?? null;
    const node = instantiate(this.cutSoldierPrefab);
    // Has to stand before addChild: joining the tree can run the game's onLoad, which already
    // reads the level id and both nodes.
    node.getComponent(cutSoldier2_policeman)?.initData(this.levelId, placeNode, stab);
    this.node.addChild(node);
  }
}
registerClass("cutSoldier2_base_policeman", cutSoldier2_base_policeman);
