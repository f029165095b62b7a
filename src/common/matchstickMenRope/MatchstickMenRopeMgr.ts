// The stretchy rope hand of the rope-rescue levels. One finger pulls the hand
// tip, a gravity-free dynamic body, towards the touch; the blocks under
// "blockLayer" stop it, and the line bends at a block's corner wherever the
// straight run from the last bend would pass through that block. Lifting the
// finger takes the hand back along its bends. The manager knows nothing of the
// level's objects: the hand's colliders (6 at the tip, 5 on the rope) touch
// them, their relays tell the level, and the level answers through `isWin`
// and `isEnd`.

import {
  Color, Component, Graphics, Node, PhysicsBoxCollider, PhysicsCollider, PhysicsPolygonCollider, RayCastType, RigidBody, RigidBodyType,
  Size, Vec2, hexToColor, physicsManager, registerClass, type EventTouch,
} from "../../engine";
import { wireTouch } from "../levelKit/touch";

export type RopeTouchSlot = (event?: EventTouch) => void;

/** Tags the hand's colliders carry: the levels test them on the other collider. */
export const ROPE_TIP_TAG = 6;
export const ROPE_HAND_TAG = 5;

/** Fastest pull of the tip towards the finger, px per second. */
const PULL_SPEED = 2400;
/** Bends sit this far off a block's corner, so the next run starts clear of it. */
const CORNER_OUTSET = 5;
const MAX_BENDS_PER_FRAME = 4;

type State = "off" | "rest" | "drag" | "back" | "hold";

export interface RopeColumn { from: Vec2; to: Vec2 }

export class MatchstickMenRopeMgr extends Component {
  nodeStart: Node | null = null;
  finger: Node | null = null;
  spineParent: Node | null = null;
  /** The obstacle blocks; found by name below the manager's node when not set. */
  blockLayer: Node | null = null;

  ctx: Graphics | null = null;
  lineColor: Color = hexToColor("#6B4A2B");
  lineWidth = 14;
  /** Distance per second along the line, in design px. */
  handBackSpeed = 1600;
  isEnd = false;
  isWin = false;
  stopUpdate = false;
  _isHold = false;
  /** The straight runs from the start to the tip, in world space. */
  columns: RopeColumn[] = [];

  onTouchStartCallBack: RopeTouchSlot | null = null;
  onTouchMoveCallBack: RopeTouchSlot | null = null;
  onTouchEndCallBack: RopeTouchSlot | null = null;
  onTakeBackCallBack: (() => void) | null = null;
  touchBadCallBack: ((hazard: Node) => void) | null = null;

  static readonly transientFields = [
    "ctx", "columns", "onTouchStartCallBack", "onTouchMoveCallBack", "onTouchEndCallBack", "onTakeBackCallBack", "touchBadCallBack",
    "_state", "_touchId", "_target", "_bends", "_ropeNodes",
  ];

  private _state: State = "off";
  private _touchId: number | null = null;
  private _target = new Vec2();
  /** Bend points, world space, from the start outwards. */
  private _bends: Vec2[] = [];
  private _ropeNodes: Node[] = [];
  private _listening = false;

  /** At rest at the start with an empty line; touches answered from now on. */
  init(): void {
    const start = this.nodeStart;
    if (!start) return;
    this.ctx = start.getComponent(Graphics) ?? start.addComponent(Graphics);
    this.ctx!.strokeColor = this.lineColor.clone();
    this.ctx!.lineWidth = this.lineWidth;
    this.blockLayer ??= findByName(this.node, "blockLayer");
    const body = this.finger?.getComponent(RigidBody);
    if (body) {
      body.type = RigidBodyType.Dynamic;
      body.gravityScale = 0;
      body.fixedRotation = true;
      body.allowSleep = false;
      body.linearVelocity = new Vec2();
    }
    this._bends = [];
    this._placeTip(this._startWorld());
    this._state = "rest";
    this._draw();
    if (!this._listening) {
      this._listening = true;
      wireTouch(this.node, { start: this._onStart, move: this._onMove, end: this._onEnd }, this);
    }
  }

  /** True while the hand rests at its start. */
  get atRest(): boolean { return this._state === "rest"; }
  get state(): string { return this._state; }

  /**
   * Ends the stretch under way as a lifted finger does; safe inside a contact
   * slot. Forced while the hand is already on its way back (its tip met
   * something after the finger let go), the level's end-of-touch step still
   * runs and the take-back goes on, so what the level decides there (a grab,
   * `isWin`) is told at the arrival as after any release.
   */
  touchend(event?: EventTouch): void {
    if (this._state === "back" && !event) { this.onTouchEndCallBack?.(event); return; }
    if (this._state !== "drag") return;
    this._touchId = null;
    this.onTouchEndCallBack?.(event);
    this._setVelocity(new Vec2());
    this._state = this._isHold ? "hold" : "back";
  }

  // ---- touches ----------------------------------------------------------------

  private _onStart(e: EventTouch): void {
    if (this._state !== "rest" || this.isEnd || this._touchId !== null) return;
    this._touchId = e.getID();
    this._target = e.getLocation();
    this._state = "drag";
    this.onTouchStartCallBack?.(e);
  }

  private _onMove(e: EventTouch): void {
    if (this._state !== "drag" || e.getID() !== this._touchId) return;
    this._target = e.getLocation();
    this.onTouchMoveCallBack?.(e);
  }

  private _onEnd(e: EventTouch): void {
    if (e.getID() !== this._touchId) return;
    this.touchend(e);
  }

  // ---- every frame --------------------------------------------------------------

  update(dt: number): void {
    if (this.stopUpdate || this._state === "off") return;
    if (this._state === "drag") {
      const tip = this._tipWorld();
      let v = this._target.sub(tip).mul(1 / Math.max(dt, 1 / 120));
      if (v.mag() > PULL_SPEED) v = v.normalize().mul(PULL_SPEED);
      this._setVelocity(v);
      this._bend(tip);
    } else if (this._state === "back") {
      this._takeBack(dt);
    }
    this._draw();
  }

  private _takeBack(dt: number): void {
    let tip = this._tipWorld();
    let left = this.handBackSpeed * dt;
    let arrived = false;
    while (left > 0) {
      const goal = this._bends.length ? this._bends[this._bends.length - 1]! : this._startWorld();
      const d = goal.sub(tip).mag();
      if (d <= left) {
        tip = goal;
        left -= d;
        if (this._bends.length) this._bends.pop();
        else { arrived = true; break; }
      } else {
        tip = tip.add(goal.sub(tip).normalize().mul(left));
        left = 0;
      }
    }
    this._placeTip(tip);
    if (arrived) {
      this._state = "rest";
      // Read only now: a level may set it a frame after the release.
      if (this.isWin) this.onTakeBackCallBack?.();
    }
  }

  /** Drops bends the tip no longer wraps, then adds one at each block the last run passes through. */
  private _bend(tip: Vec2): void {
    while (this._bends.length) {
      const before = this._bends.length > 1 ? this._bends[this._bends.length - 2]! : this._startWorld();
      if (this._blockHit(before, tip)) break;
      this._bends.pop();
    }
    for (let k = 0; k < MAX_BENDS_PER_FRAME; k++) {
      const last = this._bends.length ? this._bends[this._bends.length - 1]! : this._startWorld();
      const hit = this._blockHit(last, tip);
      if (!hit) break;
      const corner = this._cornerFor(hit, last, tip);
      if (!corner || corner.equals(last, 0.5)) break;
      this._bends.push(corner);
    }
  }

  /** The first block collider the segment passes through, if any. */
  private _blockHit(a: Vec2, b: Vec2): PhysicsCollider | null {
    if (a.sub(b).mag() < 1) return null;
    let best: PhysicsCollider | null = null, bestF = Infinity;
    for (const hit of physicsManager.rayCast(a, b, RayCastType.All)) {
      if (!this._isBlock(hit.collider.node) || hit.fraction >= bestF) continue;
      best = hit.collider;
      bestF = hit.fraction;
    }
    return best;
  }

  private _isBlock(n: Node | null): boolean {
    const layer = this.blockLayer;
    for (let p = n; p && layer; p = p.parent) if (p.parent === layer) return true;
    return false;
  }

  /** The corner of the block, set off it, that the rope wraps on its shortest way from `a` to the tip. */
  private _cornerFor(c: PhysicsCollider, a: Vec2, tip: Vec2): Vec2 | null {
    const pts = worldOutline(c);
    if (pts.length < 3) return null;
    const mid = pts.reduce((s, p) => s.add(p), new Vec2()).mul(1 / pts.length);
    let best: Vec2 | null = null, bestLen = Infinity;
    for (const p of pts) {
      const q = p.add(p.sub(mid).normalize().mul(CORNER_OUTSET));
      if (this._blockHit(a, q)) continue;
      const len = q.sub(a).mag() + tip.sub(q).mag() + (this._blockHit(q, tip) === c ? 1e6 : 0);
      if (len < bestLen) { bestLen = len; best = q; }
    }
    return best;
  }

  // ---- drawing and the rope's colliders -------------------------------------------

  private _draw(): void {
    const ctx = this.ctx, start = this.nodeStart;
    if (!ctx || !start) return;
    const pts = [this._startWorld(), ...this._bends, this._tipWorld()];
    this.columns = [];
    for (let i = 0; i + 1 < pts.length; i++) this.columns.push({ from: pts[i]!, to: pts[i + 1]! });
    ctx.clear();
    const long = pts[0]!.sub(pts[pts.length - 1]!).mag() > 1 || pts.length > 2;
    if (long) {
      const local = pts.map((p) => start.convertToNodeSpaceAR(p));
      ctx.moveTo(local[0]!.x, local[0]!.y);
      for (const p of local.slice(1)) ctx.lineTo(p.x, p.y);
      ctx.stroke();
    }
    this._syncRope(long);
    this._placeHand();
  }

  /** One sensor run per straight stretch, tagged as the rope hand, clear of the tip itself. */
  private _syncRope(show: boolean): void {
    const parent = this.finger?.parent;
    if (!parent) return;
    const runs = show ? this.columns : [];
    while (this._ropeNodes.length < runs.length) this._ropeNodes.push(this._newRopeNode(parent));
    this._ropeNodes.forEach((n, i) => {
      const run = runs[i];
      // The last run stops short of the tip, which has colliders of its own.
      const to = run && i === runs.length - 1 ? shorten(run.from, run.to, 30) : run?.to;
      if (!run || !to || to.sub(run.from).mag() < 4) { if (n.active) n.active = false; return; }
      const a = parent.convertToNodeSpaceAR(run.from), b = parent.convertToNodeSpaceAR(to);
      const len = b.sub(a).mag();
      n.setPosition(a.add(b).mul(0.5));
      n.angle = (Math.atan2(b.y - a.y, b.x - a.x) * 180) / Math.PI;
      const col = n.getComponent(PhysicsBoxCollider)!;
      if (Math.abs(col.size.width - len) > 3) col.size = new Size(len, this.lineWidth);
      if (!n.active) n.active = true;
    });
  }

  private _newRopeNode(parent: Node): Node {
    const n = new Node("ropeRun");
    n.active = false;
    parent.addChild(n);
    const body = n.addComponent(RigidBody)!;
    body.type = RigidBodyType.Dynamic;
    body.gravityScale = 0;
    body.fixedRotation = true;
    body.allowSleep = false;
    const col = n.addComponent(PhysicsBoxCollider)!;
    col.sensor = true;
    col.tag = ROPE_HAND_TAG;
    col.size = new Size(10, this.lineWidth);
    return n;
  }

  /** The hand picture sits on the tip, turned along the last run. */
  private _placeHand(): void {
    const hand = this.spineParent?.children[0];
    const parent = hand?.parent;
    if (!hand || !parent) return;
    const last = this.columns[this.columns.length - 1];
    hand.setPosition(parent.convertToNodeSpaceAR(this._tipWorld()));
    if (last && last.to.sub(last.from).mag() > 1) hand.angle = (Math.atan2(last.to.y - last.from.y, last.to.x - last.from.x) * 180) / Math.PI - 90;
  }

  // ---- positions -----------------------------------------------------------------

  private _startWorld(): Vec2 { return this.nodeStart ? this.nodeStart.convertToWorldSpaceAR(new Vec2()) : new Vec2(); }
  private _tipWorld(): Vec2 { return this.finger ? this.finger.convertToWorldSpaceAR(new Vec2()) : this._startWorld(); }

  private _placeTip(world: Vec2): void {
    const f = this.finger;
    if (!f || !f.isValid) return;
    f.setPosition(f.parent ? f.parent.convertToNodeSpaceAR(world) : world);
    this._setVelocity(new Vec2());
  }

  private _setVelocity(v: Vec2): void {
    const body = this.finger?.isValid ? this.finger.getComponent(RigidBody) : null;
    if (body && body.isValid && body.enabled) body.linearVelocity = v;
  }
}
registerClass("MatchstickMenRopeMgr", MatchstickMenRopeMgr);

function findByName(root: Node, name: string): Node | null {
  for (const c of root.children) {
    if (c.name === name) return c;
    const d = findByName(c, name);
    if (d) return d;
  }
  return null;
}

function shorten(from: Vec2, to: Vec2, by: number): Vec2 {
  const d = to.sub(from);
  const m = d.mag();
  return m <= by ? from.clone() : from.add(d.mul((m - by) / m));
}

/** A block collider's outline in world space (boxes and polygons). */
function worldOutline(c: PhysicsCollider): Vec2[] {
  const n = c.node;
  let local: Vec2[] = [];
  if (c instanceof PhysicsBoxCollider) {
    const w = c.size.width / 2, h = c.size.height / 2, o = c.offset;
    local = [new Vec2(o.x - w, o.y - h), new Vec2(o.x + w, o.y - h), new Vec2(o.x + w, o.y + h), new Vec2(o.x - w, o.y + h)];
  } else if (c instanceof PhysicsPolygonCollider) {
    local = c.points.map((p) => p.add(c.offset));
  }
  return local.map((p) => n.convertToWorldSpaceAR(p));
}
