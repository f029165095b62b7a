/**
 * The pig route levels: a route drawn from the pig is run along when the
 * finger lifts; each burger the pig touches is eaten when the pig's number is
 * larger (it grows and adds the number) or stuffs it otherwise. Every burger
 * eaten wins. A route drawn while the pig eats or is stuffed waits: the
 * animation's end always comes, and the eat's end re-aims the pig anyway.
 */

import {
  AudioClip, Vec2, audioEngine, callFunc, fadeTo, moveTo, registerClass, rotateBy, scaleTo, sequence, spawn,
  type EventTouch, type Graphics, type Label, type Node, type Skeleton, type TrackEntry,
} from "../../engine";
import { wireTouch } from "../../common/levelKit/touch";
import { mirel_level_baseui } from "../../common/levelBase/mirel_level_baseui";
import { mirel_level_base } from "../../common/levelBase/mirel_level_base";

/**
 * Turns a drawn stroke into a run and settles each burger the pig meets. Touch moves append points
 * to a shared route, lifting the finger aims the pig at the next point, and the frame update moves
 * it and tests for overlap. Taking a burger stops the run and marks the script busy until the
 * animation completes; that completion then adds the number and resumes the route, wins or fails.
 * Positions are kept in the space of the game node, which holds both the drawing and the pig.
 */
export const PIG_SPEED = 500;
export const GROW_STEP = 0.05;
export const GROW_TIME = 1;
export const FLY_TIME = 0.3;
export const DIE_AUDIO_DELAY = 0.3;
export const TIP_FADE = 0.5;
export const FACE_STEP = 3;
export const FOOD_BOX = 85;

/**
 * Reads the number from the node's "level" label, so the label text itself is the stored value. A
 * missing node or label counts as 0.
 */
const numberOf = (n: Node | null | undefined): number => Number((n?.getChildByName("level")?.getComponent("cc.Label") as unknown as Label | null)?.string ?? 0);

export class mirel_pelk_level_6333 extends mirel_level_baseui {
  eatAudio: AudioClip | null = null;
  dieAudio: AudioClip | null = null;

  base: mirel_level_base | null = null;
  role: Node | null = null;
  foods: Node | null = null;
  graphics: Graphics | null = null;
  spine: Skeleton | null = null;
  canDraw = false;
  road_data: Vec2[] = [];
  lastWPos: Vec2 | null = null;
  next_step = 0;
  readonly speed = PIG_SPEED;
  vx = 0;
  vy = 0;
  walk_time = 0;
  passed_time = 0;
  is_walking = false;
  lastX = 0;
  addVal = 0;
  /** "chi" or "chicheng" is playing: a route's end waits for it. */
  private busy = false;
  /**
   * Burgers already taken. They stay children of the foods node after they are hidden, so this set
   * keeps them from being taken twice and tells when none is left.
   */
  private dead = new Set<Node>();

  /**
   * The run-time fields are listed by name, so renaming one means changing its string here too.
   * The two audio clips filled by the prefab are not listed.
   */
  static readonly transientFields = [
    "base", "role", "foods", "graphics", "spine", "canDraw", "road_data", "lastWPos", "next_step", "vx", "vy", "walk_time",
    "passed_time", "is_walking", "lastX", "addVal", "busy", "dead",
  ];

  onLoad(): void {
    super.onLoad();
    this.base = this.node.getComponent(mirel_level_base);
    this.role = this.dict["role"] ?? null;
    this.foods = this.dict["foods"] ?? null;
    this.graphics = (this.dict["game"]?.getComponent("cc.Graphics") as unknown as Graphics | null) ?? null;
    this.spine = (this.dict["spine"]?.getComponent("sp.Skeleton") as unknown as Skeleton | null) ?? null;
    this.init();
  }

  init(): void {
    wireTouch(this.node, { start: this.touchStart, move: this.touchMove, end: this.touchEnd }, this);
    this.spine?.setCompleteListener((entry: TrackEntry) => this.onComplete(entry.animation.name));
    if (this.graphics) this.graphics.lineWidth = 10;
    this.lastX = this.role?.x ?? 0;
    for (const f of this.foods?.children ?? []) {
      const box = f.getChildByName("box");
      if (box) { box.width = FOOD_BOX; box.height = FOOD_BOX; }
    }
  }

  /**
   * The pig is a direct child of the game node, so a point converted here serves both for drawing
   * and as a position for the pig.
   */
  private local(e: EventTouch): Vec2 { return this.dict["game"]!.convertToNodeSpaceAR(e.getLocation()); }

  touchStart(e: EventTouch): void {
    if (e.getTouches().length > 1) return;
    const box = this.role?.getChildByName("box");
    this.canDraw = !!box && box.getBoundingBoxToWorld().contains(e.getLocation());
    if (!this.canDraw) return;
    const p = this.local(e);
    // The last point outlives a stroke, so a second stroke's line is drawn on from where the first
    // one ended. The start point itself is not added to the route; points come from touch moves.
    if (!this.lastWPos) this.lastWPos = p;
    this.graphics?.moveTo(this.lastWPos.x, this.lastWPos.y);
  }

  touchMove(e: EventTouch): void {
    if (e.getTouches().length > 1 || !this.canDraw) return;
    const p = this.local(e);
    const g = this.graphics;
    if (g && this.lastWPos) { g.moveTo(this.lastWPos.x, this.lastWPos.y); g.lineTo(p.x, p.y); g.stroke(); }
    this.lastWPos = p;
    this.road_data.push(p);
  }

  touchEnd(e: EventTouch): void {
    if (e.getTouches().length > 1 || !this.canDraw) return;
    this.canDraw = false;
    // While eating, the eat's end re-aims; while stuffed, nothing more runs.
    if (this.busy) return;
    this.walk_to_next();
  }

  walk_to_next(): void {
    const role = this.role!;
    // The last point of a route is never aimed at: with five points the pig runs to indices 0 to
    // 3, then the route is cleared and it idles. A route of one point or none ends here at once.
    if (this.next_step >= this.road_data.length - 1) {
      this.next_step = 0;
      this.is_walking = false;
      this.spine?.setAnimation(0, "daiji", true);
      this.road_data = [];
      return;
    }
    const t = this.road_data[this.next_step]!;
    const dx = t.x - role.x, dy = t.y - role.y;
    const d = Math.hypot(dx, dy);
    // Exactly on the point: no direction to take, the walk keeps its course.
    if (d > 0) {
      this.vx = (dx / d) * this.speed;
      this.vy = (dy / d) * this.speed;
      this.walk_time = d / this.speed;
      this.passed_time = 0;
    }
    if (!this.is_walking && d > 0) {
      this.spine?.setAnimation(0, "pao", true);
      this.is_walking = true;
    }
  }

  update(dt: number): void {
    if (!this.is_walking || !this.role) return;
    const role = this.role;
    this.passed_time += dt;
    // Cuts the last step of a leg so the pig lands on the point: with a walk time of 0.10 and 0.09
    // passed, a frame of 0.02 brings 0.11, and 0.01 is left to move.
    if (this.passed_time > this.walk_time) dt -= this.passed_time - this.walk_time;
    role.setPosition(role.x + this.vx * dt, role.y + this.vy * dt);
    const sk = this.spine?.node;
    // The art faces left, so running right needs a negative scale. The pig turns after 3 units of
    // sideways travel since the last mark, which keeps a nearly vertical stroke from flipping it
    // back and forth.
    if (sk && role.x - this.lastX >= FACE_STEP) { sk.scaleX = -Math.abs(sk.scaleX); this.lastX = role.x; }
    else if (sk && this.lastX - role.x >= FACE_STEP) { sk.scaleX = Math.abs(sk.scaleX); this.lastX = role.x; }
    if (this.passed_time >= this.walk_time) { this.next_step++; this.walk_to_next(); }
    const box = role.getChildByName("box");
    if (!box || !this.base) return;
    for (const f of this.foods?.children ?? []) {
      if (this.dead.has(f)) continue;
      const fb = f.getChildByName("box");
      if (!fb || !this.base.isIntersects(box, fb)) continue;
      this.take(f);
      // One burger per frame: taking it has already stopped the run, and a second would overwrite
      // the number waiting to be added.
      break;
    }
  }

  private take(f: Node): void {
    this.dead.add(f);
    (f as Node & { isDie?: boolean }).isDie = true;
    this.is_walking = false;
    this.busy = true;
    const mouth = this.dict["mouth"];
    // The move runs in the burger's parent space, so the mouth's position goes through world space
    // into that of the foods node.
    const to = mouth && this.foods ? this.foods.convertToNodeSpaceAR(mouth.convertToWorldSpaceAR(new Vec2())) : f.position;
    f.runAction(sequence(spawn(moveTo(FLY_TIME, to.x, to.y), scaleTo(FLY_TIME, 0), rotateBy(FLY_TIME, 1080)), callFunc(() => { f.active = false; })));
    const n = numberOf(this.role), r = numberOf(f);
    // An equal number stuffs the pig: 10 against 5 is eaten, 10 against 10 is not.
    if (n > r) {
      this.spine?.setAnimation(0, "chi", false);
      if (this.eatAudio) audioEngine.playEffect(this.eatAudio, false);
      this.addVal = r;
    } else {
      this.spine?.setAnimation(0, "chicheng", false);
      this.scheduleOnce(() => { if (this.dieAudio) audioEngine.playEffect(this.dieAudio, false); }, DIE_AUDIO_DELAY);
    }
  }

  private onComplete(name: string): void {
    // Looping animations report completion too, so the name decides, and the idle and run loops
    // fall through.
    if (name === "chi") {
      this.busy = false;
      const lb = this.role?.getChildByName("level")?.getComponent("cc.Label") as unknown as Label | null;
      // The sum is written when the eating ends: 10 becomes 15, 20 and 25 over three burgers of 5,
      // which is enough for a 20.
      if (lb) lb.string = String(numberOf(this.role) + this.addVal);
      const root = this.dict["spineRoot"];
      // Growth goes on the spine's parent while the left-right flip is on the spine node, so
      // adding to the scale enlarges the pig whichever way it faces. The pig's touch and overlap
      // box lies outside this node and keeps its size.
      root?.runAction(scaleTo(GROW_TIME, root.scaleX + GROW_STEP, root.scaleY + GROW_STEP));
      if (this.checkRes()) return;
      this.is_walking = false;
      this.walk_to_next();
      if (this.is_walking) return;
      // Nothing left to run to: the pig idles where it ate.
    } else if (name === "chicheng") {
      this.fail();
    }
  }

  checkRes(): boolean {
    const all = this.foods?.children ?? [];
    if (!all.every((f) => this.dead.has(f))) return false;
    // Found by position: the marker must stay the second child of the spine node, after the mouth,
    // in the prefab.
    const marker = this.spine?.node.children[1];
    if (marker) marker.active = false;
    this.suc();
    this.spine?.setAnimation(0, "kaixin", true);
    const win = this.dict["win"];
    if (win) win.active = true;
    return true;
  }

  fail(): void {
    this.dict["tip"]?.runAction(fadeTo(TIP_FADE, 255));
    this.base?.showWrong(null, 2, true);
  }

  suc(): void {
    this.unscheduleAllCallbacks();
    this.base?.gameRight(1.5);
    this.base?.playRightStarSound();
  }
}
registerClass("mirel_pelk_level-6333", mirel_pelk_level_6333);
