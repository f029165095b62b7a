/**
 * The one-stroke soldier puzzle: one finger draws a path from the soldier's
 * place through the other places; on lifting, the soldier walks it leg by leg
 * and fights the enemy at each place. A strictly larger count wins and takes
 * the enemy's count; anything else loses the attempt. At 60 % of the level's
 * largest count the soldier changes into its big form.
 *
 * The policeman puzzle derives from this one and changes only where its
 * templates come from and the big form (it has none).
 */

import {
  AudioClip, Component, Vec2, audioEngine, instantiate, moveTo, place, registerClass, repeatForever,
  scaleTo, sequence, type EventTouch, type Node,
} from "../../engine";
import { showGuideHand, stopGuideHand } from "../effects/guideHand";
import { wireTouch } from "../levelKit/touch";
import type { mirel_level_base } from "../levelBase/mirel_level_base";
import type { SoldierRoleBase } from "./soldierRoleBase";
import "./lineSoldier_role";

/**
 * Drawing is possible in waitTouch alone. move covers the whole walk with its fights, and win and
 * lose are final because nothing leads back from them.
 */
export enum OneStrokeState { init = 0, waitTouch = 1, move = 2, win = 3, lose = 4 }

/** Role id / count per place key; key "1" is the player (role id 0). */
export type OneStrokeLevel = Readonly<Record<string, { roleId: number; count: number }>>;

/**
 * Numbers the cells from "1", so row([0, 6], [2, 3]) gives "1" the player with 6 and "2" an enemy
 * with 3. The player therefore has to come first.
 */
const row = (...cells: [number, number][]): OneStrokeLevel =>
  Object.fromEntries(cells.map(([roleId, count], i) => [String(i + 1), { roleId, count }]));

/** The ten levels, in level-list order. */
export const ONE_STROKE_ROWS: readonly OneStrokeLevel[] = [
  row([0, 6], [2, 3], [2, 6]),
  row([0, 5], [2, 4], [2, 8], [3, 15]),
  row([0, 5], [3, 25], [2, 3], [2, 6], [2, 12]),
  row([0, 10], [2, 5], [2, 10], [2, 20], [2, 10], [3, 35]),
  row([0, 10], [2, 10], [2, 5], [4, 80], [2, 20], [3, 40]),
  row([0, 10], [2, 5], [2, 5], [4, 80], [2, 15], [2, 20], [2, 30]),
  row([0, 10], [2, 5], [2, 10], [2, 20], [3, 60], [2, 40], [4, 100]),
  row([0, 10], [2, 5], [2, 5], [2, 15], [2, 30], [2, 30], [2, 40], [4, 80]),
  row([0, 10], [2, 10], [2, 5], [2, 20], [2, 40], [4, 150], [3, 80], [3, 100]),
  row([0, 10], [2, 5], [2, 5], [4, 160], [2, 60], [2, 15], [3, 100], [2, 30]),
];

/**
 * Level ids count downward: with -3244 as the first, the ten rows take -3244 to -3253.
 */
export const keyedRows = (firstId: number): Record<number, OneStrokeLevel> =>
  Object.fromEntries(ONE_STROKE_ROWS.map((r, i) => [firstId - i, r]));

export const _levelDtataList: Readonly<Record<number, OneStrokeLevel>> = keyedRows(-3244);

/** A place is reached when the finger comes this close to its snap point. */
export const REACH_DISTANCE = 40;
/** The big form comes at this share of the level's largest count. */
export const BIG_FORM_SHARE = 0.6;
/** Same row for the walk when the heights differ by no more than this. */
const SAME_ROW = 20;
/**
 * How far to the side of an enemy the soldier stops to fight; the dragon has its own, larger
 * distance.
 */
const STOP_DISTANCE = 100;
const DRAGON_STOP_DISTANCE = 130;
const DRAGON_ROLE_ID = 4;
const HIT_DELAY = 0.3;
const LOSS_DELAY = 0.8;
const LINE_START_HEIGHT = 20;

/**
 * The stroke in progress: from is the place its live line starts at, begin the finger position its
 * length is measured from, and reached tells whether any place was joined, which decides if
 * lifting starts a walk.
 */
interface Gesture { from: string; begin: Vec2; reached: boolean }

/**
 * Drawing and walking share _pathArr: joining a place appends to it, and beginMove works through
 * it by _moveIndex. Neither is reset on lifting, so a path may be drawn in several strokes, each
 * continuing from the place where the soldier stands.
 */
export class lineSoldier extends Component {
  gameBase: mirel_level_base | null = null;
  drawNode: Node | null = null;
  player: SoldierRoleBase | null = null;
  bigPlayer: SoldierRoleBase | null = null;
  enemy2: SoldierRoleBase | null = null;
  enemy3: SoldierRoleBase | null = null;
  dragon: SoldierRoleBase | null = null;
  lineItemNode: Node | null = null;
  doneItemNode: Node | null = null;
  roleParentNode: Node | null = null;
  placeParentNode: Node | null = null;
  lineParentNode: Node | null = null;
  testIdNode: Node | null = null;
  hitSound: AudioClip | null = null;
  doneImgPos = new Vec2(0, 3);
  levelId = -3244;
  showHandFlag = false;
  imgHand: Node | null = null;

  protected _state = OneStrokeState.init;
  protected _roleTemplates: Record<number, SoldierRoleBase | null> = {};
  protected _places: Record<string, Node> = {};
  protected _doneMarks: Record<string, Node> = {};
  protected _roles: Record<string, SoldierRoleBase> = {};
  protected _lines: Record<string, Node> = {};
  protected _lines2: Record<string, Node> = {};
  _curPlayer: SoldierRoleBase | null = null;
  _playerPlaceNode: Node | null = null;
  _curInPlaceKey = "";
  /**
   * The largest count in the level, the player's own included; the big form's threshold is a share
   * of it.
   */
  _curEnemyMaxCount = 0;
  /**
   * Places joined so far, over all strokes. The start place is never entered, which is why a full
   * path has one entry fewer than there are places.
   */
  _lineDoneList: Record<string, number> = {};
  _pathArr: { order: number; key: string }[] = [];
  _moveIndex = 0;
  private _gesture: Gesture | null = null;
  /**
   * Places that have sent out a line in this stroke; cleared on lifting so that the next stroke
   * can start from the place the last one ended at.
   */
  private _startedKeys = new Set<string>();

  static readonly transientFields = [
    "_state", "_roleTemplates", "_places", "_doneMarks", "_roles", "_lines", "_lines2", "_curPlayer", "_playerPlaceNode",
    "_curInPlaceKey", "_curEnemyMaxCount", "_lineDoneList", "_pathArr", "_moveIndex", "_gesture", "_startedKeys",
  ];

  get state(): OneStrokeState { return this._state; }

  /** The level's row; the policeman reads its own keys. */
  protected levelTable(): Readonly<Record<number, OneStrokeLevel>> { return _levelDtataList; }

  onLoad(): void {
    // The order matters: initList gathers the templates and places loadRole copies from, touches
    // are wired to those places, and waitTouch comes last so that input opens on a finished board.
    this.setState(OneStrokeState.init);
    if (this.lineItemNode) this.lineItemNode.active = false;
    if (this.doneItemNode) this.doneItemNode.active = false;
    if (this.testIdNode) this.testIdNode.active = false;
    this.initList();
    this.loadRole();
    this.showGuide();
    this.initTouchEvent();
    this.setState(OneStrokeState.waitTouch);
  }

  /**
   * Drops a pending hit or loss callback, so neither fires after the component is switched off.
   */
  onDisable(): void { this.unscheduleAllCallbacks(); }

  /** After the figures have moved: the soldier's count steps beside an enemy's it would cover. */
  lateUpdate(dt: number): void {
    this._curPlayer?.keepCountClear(Object.values(this._roles), dt);
  }

  setState(state: OneStrokeState): void { this._state = state; }

  initList(): void {
    this._roleTemplates = { 0: this.player, 1: this.bigPlayer, 2: this.enemy2, 3: this.enemy3, 4: this.dragon };
    // Hiding the templates also resets the big form, whose active flag later tells
    // checkChangeBigSoldier that the change has already happened.
    for (const t of Object.values(this._roleTemplates)) if (t) t.node.active = false;
    this.collectPlaces();
  }

  /** Every child of the place layer is a place, named by its key, with its done mark. */
  protected collectPlaces(): void {
    for (const p of this.placeParentNode?.children ?? []) {
      if (!p.isValid || p.isDestroying) continue;
      this._places[p.name] = p;
      if (!this.doneItemNode) continue;
      const mark = instantiate(this.doneItemNode);
      mark.active = false;
      mark.setPosition(this.doneImgPos.x, this.doneImgPos.y);
      p.addChild(mark);
      this._doneMarks[p.name] = mark;
    }
  }

  protected lineTemplate(): Node | null { return this.lineItemNode; }

  loadRole(): void {
    const level = this.levelTable()[this.levelId];
    if (!level) {
      console.error("## 无" + this.levelId + "关配置");
      return;
    }
    const layer = this.roleParentNode!;
    for (const key of sortedKeys(level)) {
      const { roleId, count } = level[key]!;
      const tpl = this._roleTemplates[roleId];
      const place = this._places[key];
      // A key without a template or a place is passed over, leaving it with no role and no line.
      if (!tpl || !place) continue;
      const copy = instantiate(tpl.node);
      const role = copy.getComponent(tpl.constructor as new () => SoldierRoleBase)!;
      if (roleId === 0) {
        this._curPlayer = role;
        this._playerPlaceNode = place;
        this._curInPlaceKey = key;
      }
      const spot = place.getChildByName("rolePosNode") ?? place;
      // Goes through world space because the place and the role layer may have different origins.
      copy.setPosition(layer.convertToNodeSpaceAR(spot.convertToWorldSpaceAR(new Vec2())));
      layer.addChild(copy);
      copy.active = true;
      role.initData(roleId, count);
      this._curEnemyMaxCount = Math.max(this._curEnemyMaxCount, count);
      this._roles[key] = role;
      const lineTpl = this.lineTemplate();
      if (lineTpl && this.lineParentNode) {
        const line = instantiate(lineTpl);
        line.name = key;
        line.active = true;
        // Hidden by opacity while staying active; onTouchMove takes opacity 0 to mean that the
        // line is not being drawn.
        line.opacity = 0;
        this.lineParentNode.addChild(line);
        this._lines[key] = line;
        const inner = line.getChildByName("line2");
        if (inner) this._lines2[key] = inner;
      }
    }
  }

  showGuide(): void {
    this.runGuide(sequence(moveTo(1, -170.021, -119.014), place(28.337, 158.687)));
  }

  /** Starts the hand on its loop, where the level turns it on. */
  protected runGuide(loop: ReturnType<typeof sequence>): void {
    if (!this.showHandFlag) return;
    this.imgHand?.setScale(1);
    showGuideHand(this.imgHand, repeatForever(loop));
  }

  initTouchEvent(): void {
    for (const p of Object.values(this._places)) {
      wireTouch(p, { start: this.onTouchStart, move: this.onTouchMove, end: this.onTouchEnd }, this);
    }
  }

  /**
   * A stroke has to begin on the place where the soldier stands now; a touch on another place
   * makes the click sound and nothing more.
   */
  onTouchStart(e: EventTouch): void {
    this.gameBase?.playClickSound();
    if (this._state !== OneStrokeState.waitTouch) return;
    if (this.showHandFlag) stopGuideHand(this.imgHand);
    const key = (e.currentTarget as Node).name;
    if (key === this._curInPlaceKey && !this._startedKeys.has(key) && this._lines[key]) {
      this._gesture = { from: key, begin: e.getLocation(), reached: false };
      this.setCurLineNode(e.getLocation(), key);
    }
  }

  /**
   * Starts a fresh line at a place, both when the finger goes down and each time the stroke joins
   * another place. It needs _gesture to be set and moves it on to the new key.
   */
  setCurLineNode(at: Vec2, key: string): void {
    const line = this._lines[key], place = this._places[key];
    if (!line || !place || !this._gesture) return;
    line.opacity = 255;
    this._gesture.begin = at.clone();
    this._gesture.from = key;
    this._startedKeys.add(key);
    const layer = line.parent!;
    line.setPosition(layer.convertToNodeSpaceAR(place.convertToWorldSpaceAR(new Vec2())));
    this.setLength(key, LINE_START_HEIGHT);
    // Turned only after it has been positioned, since the angle is taken from the line's own
    // origin.
    this.turnLine(line, at);
    // Removing and adding it again brings the newest line to the top of its layer. The layer was
    // kept beforehand because the line has no parent in between.
    line.removeFromParent();
    layer.addChild(line);
  }

  onTouchMove(e: EventTouch): void {
    const g = this._gesture;
    if (this._state !== OneStrokeState.waitTouch || !g) return;
    const line = this._lines[g.from];
    if (!line || line.opacity === 0) return;
    const at = e.getLocation();
    const key = this.checkLinePlace(at);
    if (!key) {
      this.turnLine(line, at);
      // While no place is within reach the line's length follows the finger: begun at (100, 100)
      // and now at (130, 140), it is 50 long.
      this.setLength(g.from, at.sub(g.begin).mag());
      return;
    }
    this.gameBase?.playClickSound();
    const reached = this._places[key]!;
    // A pulse still running is cut off and the scale restored, so repeated pulses start from 1.
    reached.stopAllActions();
    reached.setScale(1);
    reached.runAction(sequence(scaleTo(0.15, 1.2), scaleTo(0.15, 1)));
    // Fixes the finished line onto the reached place. This has to come before setCurLineNode,
    // which changes g.from to the new key and would leave the old line following the finger.
    this.turnLine(line, snapPoint(reached));
    this.setLength(g.from, reached.position.sub(this._places[g.from]!.position).mag());
    this._lineDoneList[key] = this._pathArr.length;
    this._pathArr.push({ order: this._pathArr.length, key });
    g.reached = true;
    this.setCurLineNode(at, key);
    // With every place joined there is nowhere left to draw, so the line just started is hidden,
    // which also makes onTouchMove ignore the rest of the stroke.
    if (this.checkWin()) this._lines[key]!.opacity = 0;
  }

  onTouchEnd(_e: EventTouch): void {
    const g = this._gesture;
    if (this._state !== OneStrokeState.waitTouch || !g) return;
    const line = this._lines[g.from];
    // Hides just the loose end; lines between joined places stay visible.
    if (line) line.opacity = 0;
    this._gesture = null;
    this._startedKeys.clear();
    if (g.reached) this.beginMove();
  }

  /** The lowest key within reach that is neither the start nor reached yet, or "". */
  checkLinePlace(at: Vec2): string {
    // The place the soldier began the level on, not where he stands now, so the path cannot lead
    // back there.
    const start = this._playerPlaceNode?.name;
    for (const key of sortedKeys(this._places)) {
      if (key === start || key in this._lineDoneList) continue;
      // Exactly 40 still counts: a snap point at (100, 100) is reached from (124, 132).
      if (snapPoint(this._places[key]!).sub(at).mag() <= REACH_DISTANCE) {
        console.log("##  链接到: " + key);
        return key;
      }
    }
    return "";
  }

  /**
   * Tells whether the path is complete, not whether the fights are won: with four places, three
   * joined ones are enough. The win itself is decided in beginMove.
   */
  checkWin(): boolean {
    const done = this.getJsonLength(this._lineDoneList) >= this.getJsonLength(this._places) - 1;
    if (!done) this.setState(OneStrokeState.waitTouch);
    return done;
  }

  getJsonLength(table: object): number { return Object.keys(table).length; }

  /**
   * Takes one leg of the path and is called again after each won fight. As _moveIndex rises before
   * a fight and a lost one does not return here, it equals the enemies beaten on entry. In the
   * first level 6 beats 3, the resulting 9 beats 6, and the third call finds 2 of 2 and wins.
   */
  beginMove(): void {
    this.setState(OneStrokeState.move);
    const player = this._curPlayer!;
    if (this._moveIndex >= this.getJsonLength(this._places) - 1) {
      this.setState(OneStrokeState.win);
      this.gameBase?.gameRight(0.8);
      player.happy();
      return;
    }
    // The drawn part is used up but enemies remain, so the player may draw on from here.
    if (this._moveIndex >= this._pathArr.length) {
      player.idle();
      this.setState(OneStrokeState.waitTouch);
      return;
    }
    const key = this._pathArr[this._moveIndex]!.key;
    this._moveIndex++;
    // Marks the place being left, so it must run before _curInPlaceKey moves on.
    this.showDoneMark(this._curInPlaceKey);
    this._curInPlaceKey = key;
    const enemy = this._roles[key]!;
    const E = enemy.node.position;
    const P = player.node.position;
    const d = enemy.getRoleId() === DRAGON_ROLE_ID ? DRAGON_STOP_DISTANCE : STOP_DISTANCE;
    // A function rather than a value: after a first leg to another row, the side to stop on
    // depends on where the soldier is then. An enemy at x 200 approached from the left gives 100,
    // a dragon there 70.
    const stopPoint = () => new Vec2(E.x > player.node.x ? E.x - d : E.x + d, E.y);
    const fight = (toward: Vec2) => {
      // Only the soldier's attack carries the callback that settles the fight; the enemy's is for
      // show, and the hit effects follow on their own timer.
      player.attack(toward, () => this.compareCount(player, enemy));
      enemy.attack(P, null);
      this.scheduleOnce(() => {
        this.playHitSound();
        enemy.showAtkSkeleton();
        player.showAtkSkeleton();
      }, HIT_DELAY);
    };
    if (Math.abs(E.y - P.y) <= SAME_ROW) {
      const S = stopPoint();
      player.moveToTarget(S, () => fight(S));
    } else {
      // On another row he first heads for the enemy itself, then takes his place beside it and
      // fights.
      player.moveToTarget(E, () => {
        const S = stopPoint();
        player.moveToTarget(S, () => fight(E));
      });
    }
  }

  compareCount(player: SoldierRoleBase, enemy: SoldierRoleBase): void {
    // Equal counts lose. The enemy's count is added before the big form is checked, because that
    // check reads the new total.
    if (player.getCount() > enemy.getCount()) {
      player.addCount(enemy.getCount());
      if (!this.checkChangeBigSoldier()) this.gameBase?.playXiuSound();
      // Uses _curPlayer and not player, since the line above may just have replaced the soldier
      // with his big form.
      this._curPlayer!.moveToTarget(enemy.node.position, () => this.beginMove());
      enemy.die();
      return;
    }
    player.die();
    this.setState(OneStrokeState.lose);
    this.scheduleOnce(() => this.gameBase?.showWrong(player.node, 0.8, true), LOSS_DELAY);
  }

  /**
   * Happens at most once per level, as the big node's active flag blocks a repeat. In the second
   * level the largest count is 15, so the threshold is 9: a soldier of 5 who beats 4 reaches it
   * and changes.
   */
  checkChangeBigSoldier(): boolean {
    const big = this.bigPlayer, cur = this._curPlayer;
    if (!big || !cur || big.node.active) return false;
    if (cur.getCount() < BIG_FORM_SHARE * this._curEnemyMaxCount) return false;
    cur.node.active = false;
    // Copies a local position, so the big form has to share the role layer's coordinate space.
    big.node.setPosition(cur.node.position);
    big.node.active = true;
    big.showLevelupSkeleton();
    this.gameBase?.playXiuSound();
    big.showWalkAnimation();
    // Role id and count carry over, so the next fight goes on from the same total.
    big.initData(cur.getRoleId(), cur.getCount());
    this._curPlayer = big;
    return true;
  }

  playHitSound(): void {
    if (this.hitSound) audioEngine.playEffect(this.hitSound, false);
  }

  private showDoneMark(key: string): void {
    const mark = this._doneMarks[key];
    if (!mark) return;
    mark.active = true;
    mark.setScale(0);
    mark.runAction(sequence(scaleTo(0.15, 1.2), scaleTo(0.15, 0.9), scaleTo(0.15, 1.1), scaleTo(0.15, 1)));
  }

  /** Points a line from its own origin toward a world point (its picture runs along its up axis). */
  private turnLine(line: Node, world: Vec2): void {
    const o = line.convertToWorldSpaceAR(new Vec2());
    // A picture along the up axis points at 90 degrees when unturned, hence the subtraction: a
    // target straight above gives 0, one to the right -90.
    line.angle = (Math.atan2(world.y - o.y, world.x - o.x) * 180) / Math.PI - 90;
  }

  /**
   * The line and its inner "line2" keep the same length; a line without that child is still
   * resized.
   */
  private setLength(key: string, len: number): void {
    const line = this._lines[key], inner = this._lines2[key];
    if (line) line.setContentSize(line.width, len);
    if (inner) inner.setContentSize(inner.width, len);
  }
}
registerClass("lineSoldier", lineSoldier);

function sortedKeys(table: object): string[] {
  // Compares keys as numbers, so "10" follows "9" and not "1".
  return Object.keys(table).sort((a, b) => Number(a) - Number(b));
}

/**
 * A place may carry a "rectNode" child to set its snap point elsewhere; otherwise its own origin
 * is used.
 */
function snapPoint(placeNode: Node): Vec2 {
  return (placeNode.getChildByName("rectNode") ?? placeNode).convertToWorldSpaceAR(new Vec2());
}
