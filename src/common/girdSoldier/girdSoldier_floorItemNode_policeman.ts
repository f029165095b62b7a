/**
 * One floor of a tower: what stands on it (a role, a prop, a lock), its number,
 * its reachable blink and its left-behind look. The tower game decides; the
 * floor stages its side of a fight and hands over what it holds.
 */

import {
  Color, Component, Vec2, callFunc, delayTime, fadeOut, fadeTo, game, hide, instantiate, moveTo, registerClass,
  repeatForever, scaleTo, sequence,
  type Label, type Node, type Skeleton, type Sprite, type SpriteFrame,
} from "../../engine";
import { girdSoldier_state_policeman, State } from "./girdSoldier_state_policeman";
import { girdSoldier_role_policeman } from "./girdSoldier_role_policeman";
import { girdSoldier_trappedSoldier, girdSoldierKind } from "./girdSoldier_soldier";
import { girdSoldier_princess_policeman } from "./girdSoldier_princess_policeman";
import { girdSoldier_prop, girdSoldier_propKind as P } from "./girdSoldier_prop";
import { girdSoldier_propSwitchLockBg } from "./girdSoldier_propSwitchLockBg";
import type { TowerLink } from "./littleSoldierJson";

/**
 * Shared by all floors, so a label is given a clone and the constant itself is never handed to a
 * node.
 */
export const RED = new Color(255, 0, 0);
export const BLUE = new Color(0, 86, 207);
export const PURPLE = new Color(128, 0, 128);
export const PROP_TO_PLAYER_SPEED = 200;
export const KEY_SPEED = 300;
/** A key lands this far below the floor it opens. */
export const KEY_DROP = 30;
/**
 * Offset of the key lock within propLockNode; the switch lock sits at that node's origin instead.
 */
export const KEY_LOCK_AT = new Vec2(0, -65);
const KEY_SHIFT = new Vec2(-60, 62);
export const WEAPON_CHEER_DELAY = 0.3;
/**
 * Seconds to wait for a key lock to open when its skeleton gives no animation length.
 */
const LOCK_FALLBACK = 0.6;
const ENEMY_STEP_TIME = 0.1;
const BOSS_STEP = 20;
const BOSS_MARK_FADE = 0.3;
const BOX_NOTICE_DELAY = 0.5;
const SIDE_ROLE_X = 30;
export const BLINK_HALF = 0.6;
export const LOCKED_BY_KEY = "需要钥匙解锁";
export const LOCKED_BY_SWITCH = "需要机关开启";

export interface FloorInfo {
  propId: number;
  propCount: number;
  propNode: Node | null;
  propMultiple: number;
  /**
   * The floor that this floor's key opens, not the lock on this floor; switchInfo works the same
   * way for a switch, while the two LockBgNode templates below are for locks on this floor itself.
   */
  keyInfo: TowerLink;
  keyLockBgNode: Node | null;
  switchInfo: TowerLink;
  switchLockBgNode: Node | null;
}

const FIGHTERS = new Set([1, 2, 3, 4, 7, 8, 9, 10]);
/**
 * Both ends are included, so the weapon ids have to stay consecutive in the enum, with no other
 * kind of prop between them.
 */
const isWeapon = (p: number) => p >= P.weapon1_futou && p <= P.weapon4_feibiao;

/** A point of one node's parent frame carried into another node's frame. */
function carry(p: Vec2, fromParent: Node | null, into: Node | null): Vec2 {
  // With either frame missing the point comes back unconverted, so callers need no null checks of
  // their own.
  if (!fromParent || !into) return p;
  return into.convertToNodeSpaceAR(fromParent.convertToWorldSpaceAR(p));
}

export class girdSoldier_floorItemNode_policeman extends Component {
  bg: Node | null = null;
  imgGeneralBgNode: Node | null = null;
  imgLockBgNode: Node | null = null;
  iconXNode: Node | null = null;
  imgTipsNode: Node | null = null;
  playerPosNode: Node | null = null;
  enemyPosNode: Node | null = null;
  propPosNode: Node | null = null;
  lbCount: Label | null = null;
  enemyParentNode: Node | null = null;
  propParentNode: Node | null = null;
  imgBossNode: Node | null = null;
  boxSprite: Sprite | null = null;
  boxVideoIcon: Node | null = null;
  lbBoxAddCount: Label | null = null;
  boxSpriteFrames: SpriteFrame[] = [];
  propLockNode: Node | null = null;

  _towerId = -1;
  /**
   * Together with _towerId this is the address the floor sends with touches and box events; -1
   * stands until initData runs.
   */
  _floorIndex = -1;
  _count = -1;
  _soldierKind = 0;
  _isBoss = false;
  _haveBox = false;
  _enemy: girdSoldier_role_policeman | null = null;
  _trappedSoldier: girdSoldier_trappedSoldier | null = null;
  _princess: girdSoldier_princess_policeman | null = null;
  /**
   * Turns false once the box is being handed over by followUp, so a click can't also emit
   * clickGirdBox for it. Nothing in this class sets it back to true.
   */
  _canClickBoxFlag = true;
  /**
   * The size set in the prefab, read in onLoad before any animation changes it; showLockBgNode
   * pops the cross back to this scale.
   */
  _iconXNodeScale = 1;
  _propId = 0;
  _propCount = 0;
  _propMultiple = 0;
  _prop: girdSoldier_prop | null = null;
  _keyLockBgNode: Node | null = null;
  _switchLockBgNode: Node | null = null;
  _keyInfo: TowerLink = { towerId: -1, floorId: -1 };
  _switchInfo: TowerLink = { towerId: -1, floorId: -1 };
  _boxLabelPos = new Vec2();

  /**
   * Names every underscore field except _iconXNodeScale and _boxLabelPos, which onLoad measures
   * from the prefab. The entries are plain strings, so the compiler won't notice when a field is
   * renamed and its entry is not.
   */
  static readonly transientFields = [
    "_towerId", "_floorIndex", "_count", "_soldierKind", "_isBoss", "_haveBox", "_enemy", "_trappedSoldier", "_princess",
    "_canClickBoxFlag", "_propId", "_propCount", "_propMultiple", "_prop", "_keyLockBgNode", "_switchLockBgNode", "_keyInfo", "_switchInfo",
  ];

  onLoad(): void {
    if (this.iconXNode) this._iconXNodeScale = this.iconXNode.scaleX;
    if (this.lbBoxAddCount) this._boxLabelPos = new Vec2(this.lbBoxAddCount.node.x, this.lbBoxAddCount.node.y);
    this.hideTipsNode();
  }

  /**
   * Dropping the scheduled callbacks also drops the done calls inside them: a floor disabled
   * during a box notice, a key unlock or the wait before a weapon cheer doesn't report back.
   */
  onDisable(): void {
    this.unscheduleAllCallbacks();
    this.lbBoxAddCount?.node.stopAllActions();
    this.boxSprite?.node.parent?.stopAllActions();
    this.iconXNode?.stopAllActions();
  }

  /**
   * Reached only as this.game and looked up afresh on each use, null when there is no tower game.
   * The bare name game in this class is the engine object imported above, used for emitting
   * events.
   */
  private get game() { return girdSoldier_state_policeman.getGirdSoldierNode(); }
  /**
   * The box is the sprite's parent node, so showing, hiding and fading it takes in everything
   * under that parent.
   */
  private get box(): Node | null { return this.boxSprite?.node.parent ?? null; }

  /**
   * Fills the floor in a fixed order: ids and counts first, because the background and the prop
   * loader read them, then the role, then the prop, then the locks. Role and prop share one label,
   * so whichever writes last decides what it shows.
   */
  initData(
    towerId: number, floorIndex: number, kind: number, count: number | undefined, isBoss: boolean, haveBox: boolean,
    template: Node | null, boxesOn: boolean, boxVideo: boolean, info: FloorInfo, princessId: number,
  ): void {
    this._towerId = towerId;
    this._floorIndex = floorIndex;
    // A zero in the row leaves the field as it was instead of overwriting it; the same goes for
    // the prop count and multiple.
    if (info.propId) this._propId = info.propId;
    if (info.propCount) this._propCount = info.propCount;
    this._soldierKind = kind;
    this._count = count ?? 0;
    this._isBoss = isBoss;
    this._haveBox = haveBox;

    const lb = this.lbCount;
    if (lb) {
      lb.string = String(this._count);
      // A flower may carry a negative count and still show it: a flower at -20 reads "-20", while
      // an enemy at 0 has no label. Loading a princess or a prop can change this afterwards.
      lb.node.active = this._count > 0 || (kind === girdSoldierKind.flower && this._count < 0);
    }
    // A floor with neither a role nor a prop loses its background altogether.
    if (this.bg) this.bg.active = kind !== 0 || this._propId !== 0;
    this.showGeneralBgNode();

    if (this.imgBossNode) this.imgBossNode.active = isBoss;
    if (isBoss) this.game?.setCurBossCount(this._count);

    const box = this.box;
    if (box) box.active = haveBox && boxesOn;
    if (this.boxVideoIcon) this.boxVideoIcon.active = boxVideo;

    if (template) this.loadRole(kind, template, princessId);

    // Has to come before loadPropOf, which passes the multiple on to the prop and to the label.
    if (info.propMultiple) this._propMultiple = info.propMultiple;
    if (info.propNode) this.loadPropOf(info.propNode);

    // Copied, so the floor's link does not share an object with the info it was given.
    if (info.keyInfo) this._keyInfo = { ...info.keyInfo };
    if (info.keyLockBgNode) this._keyLockBgNode = this.loadLock(info.keyLockBgNode, KEY_LOCK_AT);
    if (info.switchInfo) this._switchInfo = { ...info.switchInfo };
    if (info.switchLockBgNode) this._switchLockBgNode = this.loadLock(info.switchLockBgNode, new Vec2(0, 0));
  }

  /**
   * Puts a copy of the template on the floor and keeps its component in just one of
   * _trappedSoldier, _princess or _enemy. The later steps tell what stands here by which of these
   * is set, not by the kind number.
   */
  private loadRole(kind: number, template: Node, princessId: number): void {
    const y = this.enemyPosNode?.y ?? 0;
    const copy = instantiate(template);
    const side = kind === girdSoldierKind.trapped || kind === girdSoldierKind.princess;
    copy.setPosition(side ? SIDE_ROLE_X : 0, y);
    // A copy takes over the template's active flag, so a hidden template would otherwise give a
    // hidden role.
    copy.active = true;
    this.enemyParentNode?.addChild(copy);
    const lb = this.lbCount;
    if (kind === girdSoldierKind.trapped) {
      this._trappedSoldier = copy.getComponent(girdSoldier_trappedSoldier);
      this._trappedSoldier?.initData();
      if (lb) lb.node.color = BLUE.clone();
    } else if (kind === girdSoldierKind.princess) {
      this._princess = copy.getComponent(girdSoldier_princess_policeman);
      this._princess?.initData(princessId);
      // Undoes the visibility initData chose from the count: a princess never shows a number from
      // her own row.
      if (lb) lb.node.active = false;
    } else {
      this._enemy = copy.getComponent(girdSoldier_role_policeman);
      this._enemy?.initData(kind, 0);
      // Kinds above enemy4, other than the flower, keep the label colour they already had.
      if (lb && kind <= girdSoldierKind.enemy4) lb.node.color = RED.clone();
      if (lb && kind === girdSoldierKind.flower) lb.node.color = PURPLE.clone();
    }
  }

  private loadPropOf(template: Node): void {
    const pos = this.propPosNode;
    const y = pos?.y ?? 0;
    const id = this._propId;
    // Keys and switches use the marker's x as well as its y; other props stand in the middle of
    // the floor at the marker's height. Only weapons get the plus sign, so a weapon worth 5 reads
    // "+5".
    if (id === P.key || id === P.switch) this.loadProp(template, new Vec2(pos?.x ?? 0, y), false);
    else this.loadProp(template, new Vec2(0, y), isWeapon(id));
  }

  private loadProp(template: Node, at: Vec2, plus: boolean): void {
    const copy = instantiate(template);
    copy.setPosition(at.x, at.y);
    copy.active = true;
    this.propParentNode?.addChild(copy);
    this._prop = copy.getComponent(girdSoldier_prop);
    this._prop?.initData(this._propCount, this._propMultiple);
    const lb = this.lbCount;
    if (lb && this._propCount > 0) {
      lb.node.active = true;
      lb.string = (plus ? "+" : "") + this._propCount;
      lb.node.color = BLUE.clone();
    }
    // Comes after the count, so a prop with both a count and a multiple shows the multiple, as
    // "x3".
    if (lb && this._propMultiple > 0) {
      lb.node.active = true;
      lb.string = `x${this._propMultiple}`;
      lb.node.color = BLUE.clone();
    }
    const layer = this.game?.closeWin ?? null;
    if (this._propId === P.key && layer) {
      // The key waits in the key layer so that it can fly over the other towers.
      const world = copy.convertToWorldSpaceAR(new Vec2(at.x, at.y));
      const local = layer.convertToNodeSpaceAR(world);
      // The world point above was taken while the copy still hung under the floor. From here on
      // the key's frame is the layer's, which is why its flight target is later carried into
      // key.node.parent.
      copy.parent = layer;
      copy.setPosition(local.x + KEY_SHIFT.x, local.y + KEY_SHIFT.y);
    }
  }

  private loadLock(template: Node, at: Vec2): Node {
    const copy = instantiate(template);
    copy.setPosition(at.x, at.y);
    copy.active = true;
    this.propLockNode?.addChild(copy);
    return copy;
  }

  /**
   * A lock counts only while its node is valid and active. The unlock methods hide it after their
   * animation, so the floor stays closed until the lock has finished opening.
   */
  private locked(): boolean {
    return !!(this._keyLockBgNode?.isValid && this._keyLockBgNode.active) || !!(this._switchLockBgNode?.isValid && this._switchLockBgNode.active);
  }

  canTouch(): boolean {
    if (this.locked()) return false;
    // These references are cleared as enemies die, soldiers leave and props are used, so an
    // emptied floor stops being a target by itself.
    return !!(this._enemy || this._trappedSoldier || this._princess || this._prop);
  }

  getRoleKind(): number { return this._soldierKind; }
  /**
   * The role's number from initData; a prop's worth is kept in _propCount and is not included.
   */
  getCount(): number { return this._count; }
  getIsBoss(): boolean { return this._isBoss; }
  getPropId(): number { return this._propId; }
  getPlayerPosNode(): Node | null { return this.playerPosNode; }
  getPrincessId(): number { return this._princess ? this._princess.getPrincessID() : 1; }

  btnClick_touch(): void {
    const g = this.game;
    if (!g || girdSoldier_state_policeman.getGameState() !== State.waitTouch) return;
    // A click that ends a drag is swallowed and clears the flag, so the next click counts as a
    // touch again.
    if (g.getTouchMove()) { g.setTouchMove(false); return; }
    g.gameBase?.playBtnSound();
    // With both locks in place the key is asked for first.
    if (this._keyLockBgNode?.isValid && this._keyLockBgNode.active) game.emit("showTipText", LOCKED_BY_KEY);
    else if (this._switchLockBgNode?.isValid && this._switchLockBgNode.active) game.emit("showTipText", LOCKED_BY_SWITCH);
    else g.touchFloor(this._towerId, this._floorIndex);
  }

  btnClick_box(): void {
    this.game?.gameBase?.playBtnSound();
    if (this.box?.active && this._canClickBoxFlag) game.emit("clickGirdBox", this._towerId, this._floorIndex);
  }

  /**
   * Steps the enemy to its marker and lets it strike; done goes to attack, or runs at once when no
   * enemy is here. A boss stops 20 further right: with the marker at x 100 it ends at 120.
   */
  enemyMove(done: () => void): void {
    const e = this._enemy;
    if (!e) { done(); return; }
    const p = this.enemyPosNode;
    const x = (p?.x ?? 0) + (this._isBoss ? BOSS_STEP : 0);
    e.node.runAction(sequence(moveTo(ENEMY_STEP_TIME, x, p?.y ?? 0), callFunc(() => e.attack(done, true))));
  }

  /**
   * The follow-up starts at once and does not wait for the death animation. With an enemy present,
   * done is used only when followUp is true; a caller passing false gets no call back.
   */
  enemyDie(followUp: boolean, done?: (() => void) | null): void {
    const e = this._enemy;
    if (!e) { done?.(); return; }
    if (this.lbCount) this.lbCount.node.active = false;
    if (this._isBoss && this.imgBossNode) this.imgBossNode.runAction(fadeOut(BOSS_MARK_FADE));
    e.die(() => {
      if (e.node.isValid) e.node.destroy();
      // Clears the field only if it still holds the enemy that died, since the callback may come
      // later.
      if (this._enemy === e) this._enemy = null;
    });
    if (followUp) this.followUp(done ?? (() => {}));
  }

  rescued(done: () => void): void {
    if (this._trappedSoldier) this._trappedSoldier.rescued(done);
    else if (this._princess) this._princess.rescued(done);
    else done();
  }

  /**
   * Removes the trapped soldier, if there is one, and moves on to the follow-up in either case, so
   * done is passed along on a floor without a soldier too.
   */
  hideTrapped(done: () => void): void {
    if (this.lbCount) this.lbCount.node.active = false;
    const t = this._trappedSoldier;
    if (t) {
      t.die();
      t.node.destroy();
      this._trappedSoldier = null;
    }
    this.followUp(done);
  }

  /** After a role fell or a soldier left: the box, else the key, else the switch, else straight on. */
  private followUp(done: () => void): void {
    const g = this.game;
    const box = this.box;
    if (box?.active) {
      this._canClickBoxFlag = false;
      this.scheduleOnce(() => {
        const at = this.boxSprite!.node.convertToWorldSpaceAR(new Vec2());
        // The box's world position goes out with the event, and done follows straight after it
        // without waiting for an answer from the listeners. The key and switch checks below are
        // not reached on this path.
        game.emit("getGirdBox", at, this._towerId, this._floorIndex);
        done();
      }, BOX_NOTICE_DELAY);
      return;
    }
    const k = this._keyInfo, s = this._switchInfo;
    // Needs both the key still here and a lock node at its target; without either, the chain falls
    // through to done instead of sending a key nowhere.
    if (this._propId === P.key && this._prop && g?.getUnlockByKeyNode(k.towerId, k.floorId)) { this.deliverKey(done); return; }
    if (this._propId === P.switch && this._prop && g?.getUnlockBySwitchNode(s.towerId, s.floorId)) { this.strikeSwitch(done); return; }
    done();
  }

  /**
   * Relies on followUp having checked the game, the key and the target, which is what the non-null
   * assertions rest on.
   */
  private deliverKey(done: () => void): void {
    const g = this.game!;
    const key = this._prop!;
    const k = this._keyInfo;
    const target = g.getUnlockByKeyNode(k.towerId, k.floorId)!;
    // The lock and the key hang under different parents, so the point is converted between them. A
    // lock node at y 200 gives a landing point of y 170 in its own parent's frame.
    const at = carry(new Vec2(target.x, target.y - KEY_DROP), target.parent, key.node.parent);
    key.showLight();
    key.moveToTarget(at, KEY_SPEED, () => {
      // The opening floor receives done, so play resumes when its lock has gone and not when the
      // key lands.
      g.unlockByKey(k.towerId, k.floorId, done);
      key.die();
      if (this._prop === key) this._prop = null;
    });
  }

  private strikeSwitch(done: () => void): void {
    const g = this.game!;
    this._prop!.switchChange();
    // Forgotten before the unlock so that the switch can't be struck a second time; its node stays
    // on the floor in the changed position.
    this._prop = null;
    const s = this._switchInfo;
    // A false result is taken to mean that done was not passed on, so it is called here to keep
    // the game from stalling.
    if (!g.unlockBySwitch(s.towerId, s.floorId, done)) done();
  }

  /**
   * Flies the prop to the player's spot and applies it on arrival. Keys and switches are passed
   * over, because followUp deals with them.
   */
  getProp(done: () => void): void {
    const prop = this._prop;
    const id = this._propId;
    const player = this.game?.player;
    if (!prop || id === P.key || id === P.switch || !player) { done(); return; }
    const target = carry(new Vec2(this.playerPosNode?.x ?? 0, this.playerPosNode?.y ?? 0), this.playerPosNode?.parent ?? null, prop.node.parent);
    prop.moveToTarget(target, PROP_TO_PLAYER_SPEED, () => {
      if (this.lbCount) this.lbCount.node.active = false;
      const n = player.getCount();
      const weapon = isWeapon(id);
      // What is added is the gain, not the new total: a player at 10 gets 40 more and ends at 50.
      // In the last branch a multiple of 3 adds 10 * (3 - 1) = 20 and ends at 30.
      if (id === P.addFiveCount) player.addCount(4 * n);
      else if (weapon) player.addCount(prop.getCount());
      else player.addCount(n * (this._propMultiple - 1));
      prop.die();
      this._prop = null;
      // Only a weapon is cheered; for it, done waits for the delay and the cheer, and the player
      // is set idle first.
      if (!weapon) { done(); return; }
      this.scheduleOnce(() => player.happy(false, () => { player.idle(); done(); }), WEAPON_CHEER_DELAY);
    });
  }

  unlockByKey(done: () => void): void {
    const lock = this._keyLockBgNode;
    if (!lock) { done(); return; }
    const sk = lock.getComponent<Skeleton>("sp.Skeleton");
    // The wait matches the length of the opening animation, or 0.6 s when the skeleton or its
    // track is missing.
    const len = sk?.setAnimation(0, "animation", false)?.animationEnd ?? LOCK_FALLBACK;
    this.scheduleOnce(() => {
      lock.active = false;
      this._keyLockBgNode = null;
      done();
    }, len);
  }

  unlockBySwitch(done: () => void): void {
    const lock = this._switchLockBgNode;
    const c = lock?.getComponent(girdSoldier_propSwitchLockBg);
    // A lock without the animation component is removed at once, and done still runs, as it does
    // with no lock at all.
    if (!lock || !c) { if (lock) { lock.active = false; this._switchLockBgNode = null; } done(); return; }
    c.showAnimation(() => {
      lock.active = false;
      this._switchLockBgNode = null;
      done();
    });
  }

  showTipsNode(): void {
    const t = this.imgTipsNode;
    if (!t) return;
    t.active = true;
    // Stops an earlier blink first, so repeated calls don't leave several loops pulling at the
    // opacity. Scale and opacity are then reset because a stopped blink can leave any value
    // between 100 and 255.
    t.stopAllActions();
    t.setScale(1);
    t.opacity = 255;
    t.runAction(repeatForever(sequence(fadeTo(BLINK_HALF, 100), fadeTo(BLINK_HALF, 255))));
  }

  hideTipsNode(): void {
    const t = this.imgTipsNode;
    if (!t) return;
    t.stopAllActions();
    t.active = false;
  }

  showGeneralBgNode(): void {
    if (this.imgGeneralBgNode) this.imgGeneralBgNode.active = true;
    if (this.imgLockBgNode) this.imgLockBgNode.active = false;
  }

  showLockBgNode(): void {
    if (this.imgGeneralBgNode) this.imgGeneralBgNode.active = false;
    if (this.imgLockBgNode) this.imgLockBgNode.active = true;
    const x = this.iconXNode;
    if (x) {
      x.active = true;
      x.stopAllActions();
      x.setScale(0);
      // Grows past its size and settles back: with a prefab scale of 1 it goes from 0 to 1.3 in
      // 0.3 s, then to 1 in 0.2 s.
      x.runAction(sequence(scaleTo(0.3, this._iconXNodeScale + 0.3), scaleTo(0.2, this._iconXNodeScale)));
    }
    // Writes the role's number back, replacing any "+5" or "x3" a prop had put there; the label's
    // visibility is left alone.
    if (this.lbCount) this.lbCount.string = String(this._count);
  }

  /**
   * Opens and fades the box, and if asked sends an amount flying to the player. The amount is
   * shown only for amountKind 0 and with a label present.
   */
  hideBox(done?: (() => void) | null, withAmount = false, amountKind = 0, amount = 0): void {
    const box = this.box;
    if (!box) { done?.(); return; }
    if (this.boxSprite && this.boxSpriteFrames[1]) this.boxSprite.spriteFrame = this.boxSpriteFrames[1];
    const showAmount = withAmount && amountKind === 0 && this.lbBoxAddCount;
    // Exactly one of the two animations calls done: this fade when no amount is shown, otherwise
    // the label's flight, which ends later at 0.4 s.
    box.runAction(sequence(fadeOut(0.2), hide(), callFunc(() => { if (!showAmount) done?.(); })));
    if (!showAmount) return;
    const lb = this.lbBoxAddCount!;
    lb.string = String(amount);
    lb.node.active = true;
    // An earlier flight leaves the label by the player, so it starts again from the place recorded
    // in onLoad.
    lb.node.setPosition(this._boxLabelPos.x, this._boxLabelPos.y);
    const p = this.playerPosNode;
    lb.node.runAction(sequence(delayTime(0.1), moveTo(0.3, p?.x ?? 0, (p?.y ?? 0) + 30), hide(), callFunc(() => done?.())));
  }
}
registerClass("girdSoldier_floorItemNode_policeman", girdSoldier_floorItemNode_policeman);
