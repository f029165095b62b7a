// The tilt maze: dragging round the pivot turns the pipes; the police token
// rolls through them, each score area changes its strength once, and at the
// thief the two strengths decide. A hazard loses at once. The ten levels share
// this one script; each registers under its own name with its step, its click,
// its collect effect and its area rules.

import {
  AudioClip, Camera, Component, Label, Node, PhysicsPolygonCollider, RigidBody, RigidBodyType, Vec2, audioEngine, find, instantiate,
  physicsManager, registerClass, tween, type EventTouch, type PhysicsCollider, type PhysicsContact,
} from "../../engine";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";
import { DrawPhysicsLineContact } from "../../common/drawGame/DrawPhysicsLineContact";

/** An area's rule: "+30", "-30" or "x3". */
export type AreaRule = string;

/**
 * The settings that differ between levels. The contact and touch handlers read them through the
 * `member` getter, so one class body serves every row.
 */
export interface MazeMember {
  /** Degrees per counted component of a move. */
  step: number;
  click: boolean;
  /** true: the area hides at once with a sound; false: it stays shown while its copy grows. */
  immediate: boolean;
  /**
   * Entry i belongs to `node_area` i + 1 and to collider tag i + 4. The level table builds its
   * area nodes from the same list, so reordering it changes both the drawn rule and the score.
   */
  rules: readonly AreaRule[];
}

export const MAZE_MEMBERS: Readonly<Record<number, MazeMember>> = {
  [-4955]: { step: 1, click: true, immediate: true, rules: ["+30", "+50"] },
  [-4956]: { step: 1, click: true, immediate: true, rules: ["+30", "+50", "-30"] },
  [-4957]: { step: 1, click: true, immediate: true, rules: ["-30", "+60", "+30", "+10"] },
  [-4958]: { step: 0.8, click: true, immediate: true, rules: ["x3", "-30", "+10", "+20", "+50"] },
  [-4959]: { step: 0.8, click: false, immediate: false, rules: ["+20", "-50", "x3", "+30", "+60"] },
  [-4960]: { step: 0.8, click: false, immediate: false, rules: ["+30", "-30", "+30", "+30", "x3"] },
  [-4961]: { step: 0.8, click: false, immediate: false, rules: ["x3", "+20", "+30", "+50", "-40"] },
  [-4962]: { step: 0.8, click: false, immediate: false, rules: ["x3", "+10", "-20"] },
  [-4963]: { step: 0.8, click: false, immediate: false, rules: ["+50", "-30", "-20", "+10", "x2"] },
  [-4964]: { step: 0.8, click: false, immediate: false, rules: ["-20", "x3", "+50", "+10"] },
};

/** A move shorter than this from the touch's start turns nothing. */
export const MOVE_DEAD_ZONE = 10;
/** A unit move's component counts beyond this. */
export const COMPONENT_THRESHOLD = 0.3;
/**
 * Written over the prefab's label text at load.
 */
export const POLICE_START = 10;

/**
 * These tags must match the collider tags in the level table. Tags 4 to 8 are taken by the score
 * areas.
 */
export const THIEF_TAG = 3;
export const HAZARD_TAG = 100;

/**
 * Order matters because rules apply one at a time: 10 through "+10" then "x3" gives 60, but "x3"
 * then "+10" gives 40. The result is not clamped, so 10 through "-20" is -10.
 */
export function applyRule(count: number, rule: AreaRule): number {
  const v = Number(rule.slice(1));
  if (rule[0] === "x") return count * v;
  if (rule[0] === "-") return count - v;
  return count + v;
}

/** Quadrant of a point about the pivot; the first match wins, so lines and the pivot fall to the lower number. */
export function quadrant(p: { x: number; y: number }, pivot: { x: number; y: number }): 1 | 2 | 3 | 4 {
  // With y pointing up, 1 is upper left, 2 upper right, 3 lower left and 4 lower right.
  if (p.x <= pivot.x && p.y >= pivot.y) return 1;
  if (p.x >= pivot.x && p.y >= pivot.y) return 2;
  if (p.x <= pivot.x && p.y <= pivot.y) return 3;
  return 4;
}

/** Signs of a step for [x < -t, x > t, y > t, y < -t] in each quadrant. */
const TURN: Readonly<Record<1 | 2 | 3 | 4, readonly [number, number, number, number]>> = {
  1: [1, -1, -1, 1],
  2: [1, -1, 1, -1],
  3: [-1, 1, -1, 1],
  4: [-1, 1, 1, -1],
};

/** Degrees a move turns the maze: each unit component beyond the threshold adds or takes one step. */
export function turnFor(q: 1 | 2 | 3 | 4, move: { x: number; y: number }, step: number): number {
  // Only the direction of the move counts, not its length, so a fast drag turns no more per event
  // than a slow one.
  const m = Math.hypot(move.x, move.y);
  // A zero move has no direction; dividing by its length would put NaN into the maze's angle.
  if (m === 0) return 0;
  const x = move.x / m, y = move.y / m;
  const [l, r, u, d] = TURN[q];
  // In quadrant 1 with step 0.8, a move of (3, 4) becomes (0.6, 0.8); right and up both take a
  // step, giving -1.6. A move of (3, -4) takes one and adds one, giving 0, since it runs towards
  // the pivot rather than round it.
  let a = 0;
  if (x < -COMPONENT_THRESHOLD) a += l * step;
  if (x > COMPONENT_THRESHOLD) a += r * step;
  if (y > COMPONENT_THRESHOLD) a += u * step;
  if (y < -COMPONENT_THRESHOLD) a += d * step;
  return a;
}

export class mirel_pelk_level_4955 extends Component {
  gameBase: mirel_level_base | null = null;
  node_ground: Node | null = null;
  node_police: Node | null = null;
  node_enemy: Node | null = null;
  node_pb: Node | null = null;
  node_area1: Node | null = null;
  node_area2: Node | null = null;
  node_area3: Node | null = null;
  node_area4: Node | null = null;
  node_area5: Node | null = null;
  /**
   * The thief's starting strength and the upper limit of its label. Level -4955 keeps this 30; the
   * other rows set their own.
   */
  bloodCount = 30;
  touchClip: AudioClip | null = null;
  areaClip: AudioClip | null = null;

  /**
   * Set once by the first hazard or thief contact; from then on touches and contacts are ignored.
   */
  isEnd = false;
  _count = POLICE_START;
  _enemyBlood = 0;
  lbl_police: Label | null = null;
  lbl_enemy: Label | null = null;
  /**
   * Held in the space of the ground's parent, which is what `_toGroundParent` returns; the two
   * must stay in the same space for the quadrant test.
   */
  _centerWorldPos = new Vec2();
  _arrow = 0;
  _camera: Camera | null = null;
  /** Collected flags by area number. */
  _collected: boolean[] = [false, false, false, false, false, false];

  static readonly transientFields = ["isEnd", "_count", "_enemyBlood", "lbl_police", "lbl_enemy", "_centerWorldPos", "_arrow", "_camera", "_collected"];

  /** The member this script stands for. */
  get member(): MazeMember { return (this.constructor as typeof mirel_pelk_level_4955).MEMBER; }
  /**
   * Read through the instance's constructor, so a subclass with its own value overrides this one.
   */
  static MEMBER: MazeMember = MAZE_MEMBERS[-4955]!;

  onLoad(): void {
    this._initVar();
    this._initEvents();
  }

  private _initVar(): void {
    physicsManager.enabled = true;
    this._centerWorldPos = this.node_ground!.position.clone();
    this._enemyBlood = this.bloodCount;
    this.lbl_police = this.node_police!.getChildByName("lbl")!.getComponent(Label);
    this.showCount();
    const col = this.node_police!.getComponent(PhysicsPolygonCollider);
    if (col) col.restitution = 0.5;
    const body = this.node_police!.getComponent(RigidBody);
    // The police can lie still until the player turns the maze. A sleeping body might not notice
    // the pipes tilting under it.
    if (body) body.allowSleep = false;
    this.lbl_enemy = this.node_enemy!.getChildByName("lbl")!.getComponent(Label);
    if (this.node_pb) this.node_pb.active = false;
    this._updateProgress();
  }

  private _initEvents(): void {
    this.node_ground!.on("touchstart", this._onTouchStart, this);
    this.node_ground!.on("touchmove", this._onTouchMove, this);
    const relay = this.node_police!.getComponent(DrawPhysicsLineContact);
    // The handler runs when a contact begins, whatever its name says. It is bound because the
    // relay holds it as a bare function.
    if (relay) relay.onBeginContact = this._onContactEnd.bind(this);
  }

  private showCount(): void { if (this.lbl_police) this.lbl_police.string = String(this._count); }

  _onTouchStart(e: EventTouch): void {
    if (this.isEnd) return;
    if (this.member.click) this.gameBase?.playClickSound();
    this._camera = find("Canvas/Main Camera")?.getComponent(Camera) ?? null;
    this._arrow = this._checkArrow(this._toGroundParent(e.getLocation()));
  }

  _onTouchMove(e: EventTouch): void {
    if (this.isEnd) return;
    // Measured from where the touch began, not from the last event, so a drag that comes back near
    // its start stops turning the maze.
    if (this._getDistance(e.getStartLocation(), e.getLocation()) < MOVE_DEAD_ZONE) return;
    // Taken afresh on each move, so a finger circling the pivot keeps turning the maze the same
    // way as it crosses quadrants.
    this._arrow = this._checkArrow(this._toGroundParent(e.getLocation()));
    const turn = turnFor(this._arrow as 1 | 2 | 3 | 4, e.getDelta(), this.member.step);
    if (turn) this.node_ground!.angle += turn;
  }

  /**
   * Goes to the parent's space and not the ground's own, because the ground's own axes turn with
   * the maze.
   */
  private _toGroundParent(screen: Vec2): Vec2 {
    const world = this._camera ? this._camera.getScreenToWorldPoint(screen) : screen;
    const parent = this.node_ground!.parent;
    return parent ? parent.convertToNodeSpaceAR(world) : world;
  }

  _checkArrow(p: Vec2): number { return quadrant(p, this._centerWorldPos); }
  _getDistance(a: Vec2, b: Vec2): number { return Math.hypot(a.x - b.x, a.y - b.y); }

  _updateProgress(): void {
    if (this.isEnd) return;
    // A strong police would push this below 0, and a negative strength would raise it above the
    // start: 60 - (-10) = 70 is shown as 60.
    this._enemyBlood = Math.min(this.bloodCount, Math.max(0, this._enemyBlood));
    if (this.lbl_enemy) this.lbl_enemy.string = String(this._enemyBlood);
  }

  _onContactEnd(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.isEnd) return;
    const tag = other.tag;
    if (tag === HAZARD_TAG) {
      this.isEnd = true;
      this.gameBase?.showWrong(null, 1, true);
    } else if (tag === THIEF_TAG) {
      console.log("碰到敌人");
      this._enemyBlood -= this._count;
      // Must come before `isEnd` is set, since `_updateProgress` does nothing once the level has
      // ended.
      this._updateProgress();
      this.isEnd = true;
      this._policeAttackAnimation();
      // A draw wins: in level -4962 the left chute gives (10 + 10) x 3 = 60 against 60, leaving 0.
      if (this._enemyBlood <= 0) {
        const enemy = this.node_enemy!;
        // The delay matches the first leg of the police's flight, so the thief vanishes about when
        // the police is above it.
        tween(enemy).delay(0.6).call(() => { enemy.active = false; }).start();
        this.gameBase?.gameRight(1);
      } else {
        this.die(this.node_police!, () => this.gameBase?.showWrong(null, 1, true));
      }
    } else if (tag >= 4 && tag <= 8) {
      const k = tag - 3;
      const area = (this as unknown as Record<string, Node | null>)[`node_area${k}`];
      const rule = this.member.rules[k - 1];
      // An area can have a collider in both chutes, and the police can roll back into one, so each
      // number scores once.
      if (this._collected[k] || !rule) return;
      this._collected[k] = true;
      this._count = applyRule(this._count, rule);
      // The strength has already changed here; the label shows the new number only after its 0.5 s
      // pulse.
      this._policeLableAnimation();
      if (area) this._areaAnimation(area);
    }
  }

  _policeLableAnimation(): void {
    const n = this.lbl_police?.node;
    if (!n) return;
    tween(n).to(0.3, { scale: 1.5 }).to(0.2, { scale: 1 }).call(() => this.showCount()).start();
  }

  _areaAnimation(area: Node): void {
    const parent = area.parent;
    if (!parent) return;
    const immediate = this.member.immediate;
    if (immediate) {
      area.active = false;
      if (this.areaClip) audioEngine.playEffect(this.areaClip, false);
    }
    const copy = instantiate(area);
    // In the immediate levels the source has just been hidden, so the copy is switched on
    // explicitly.
    copy.active = true;
    copy.opacity = 255;
    // Keeps the growing copy behind the area where that stays visible.
    copy.zIndex = area.zIndex - 1;
    parent.addChild(copy);
    tween(copy).parallel(tween<Node>().by(0.5, { scale: copy.scale * 2 }), tween<Node>().to(0.5, { opacity: 0 }))
      .call(() => { copy.active = false; if (!immediate) area.active = false; }).start();
  }

  _policeAttackAnimation(): void {
    const police = this.node_police!, enemy = this.node_enemy!;
    // Outside the physics step: the body turns static a frame later.
    this.scheduleOnce(() => {
      const body = police.getComponent(RigidBody);
      // A static body is no longer moved by gravity or collisions, which would otherwise fight the
      // tween below.
      if (body) body.type = RigidBodyType.Static;
      police.angle = 0;
      // Uses the thief's coordinates directly, which holds because both nodes are siblings in the
      // level.
      tween(police).to(0.6, { x: enemy.x, y: enemy.y + 200 }).to(0.1, { x: enemy.x, y: enemy.y })
        .call(() => { if (this.touchClip) audioEngine.playEffect(this.touchClip, false); }).start();
    }, 0);
  }

  die(node: Node, callback?: () => void): void {
    // One blink lasts 0.75 s. Played twice it takes 1.5 s, so the 0.7 s attack flight ends before
    // the node is hidden and the callback runs.
    const blink = tween<Node>().to(0.05, { opacity: 150 }).to(0.3, { opacity: 255 }).to(0.05, { opacity: 150 }).to(0.3, { opacity: 255 }).to(0.05, { opacity: 0 });
    tween(node).then(blink).then(blink.clone()).call(() => { node.active = false; callback?.(); }).start();
  }
}

/** One registered script per level, each carrying its member's row. */
export const mazeScripts: Record<number, typeof mirel_pelk_level_4955> = {};
function maze(id: number, name: string): void {
  // Each further level gets an empty subclass so that its `MEMBER` lands on a class of its own;
  // sharing one class would leave the last row in force for all.
  const cls = id === -4955 ? mirel_pelk_level_4955 : class extends mirel_pelk_level_4955 {};
  cls.MEMBER = MAZE_MEMBERS[id]!;
  mazeScripts[id] = cls;
  registerClass(name, cls);
}
// These names must equal the `script` string the level table builds from each BaseID.
maze(-4955, "mirel_pelk_level-4955");
maze(-4956, "mirel_pelk_level-4956");
maze(-4957, "mirel_pelk_level-4957");
maze(-4958, "mirel_pelk_level-4958");
maze(-4959, "mirel_pelk_level-4959");
maze(-4960, "mirel_pelk_level-4960");
maze(-4961, "mirel_pelk_level-4961");
maze(-4962, "mirel_pelk_level-4962");
maze(-4963, "mirel_pelk_level-4963");
maze(-4964, "mirel_pelk_level-4964");
