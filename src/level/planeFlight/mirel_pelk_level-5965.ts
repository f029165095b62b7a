// Plane flight: taps keep the plane up while the scenery scrolls left; catch
// every star, touch no bird or balloon and stay off the top and bottom. All
// motion is counted per frame, so the level holds the game at 60 frames per
// second while it lives.

import {
  Component, Node, PolygonCollider, Vec2, callFunc, game, instantiate, moveBy, moveTo, registerClass, repeatForever, rotateTo, scaleTo,
  sequence, spawn, type EventTouch, type ParticleSystem,
} from "../../engine";
import { shineAndWin } from "../../common/effects/shineThenWin";
import { polygonPolygon } from "../../engine/geom/intersection";
import { mirel_level_baseui } from "../../common/levelBase/mirel_level_baseui";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";
import type { mirel_pelk_frameanim } from "../../engine/animation";

/**
 * Play stays in waitTouch from the end of loading until checkWin or lose, since touchStart accepts
 * taps in that state alone. Whether the run has begun is kept apart, in isGameing.
 */
export enum state { init, waitTouch, touchStart, touching, touchMove, touchEnd, checkWin, win, lose }

/**
 * Gravity is added before each move, so n frames after a flap the plane has risen 7.5n - 0.15n(n +
 * 1): 90 px at the peak near frame 25, and back to 0 at frame 49. Changing either number shifts
 * that 49-frame period, on which the walks' tap timing rests.
 */
export const FLAP_POWER = 7.5;
export const GRAVITY = -0.3;
export const MAP_SPEED = -3;
/**
 * At 3 px a frame a tile needs 250 frames to go from 0 to -750. Its partner is then at 0, so
 * putting it at 750 leaves no gap.
 */
export const TILE_WRAP = 750;
export const STAR_LAYER_X = 190;
export const GLIDE = 0.8;

/**
 * Points go to world space because the plane, stars and hazards sit under different parents. A
 * node without a polygon gives an empty outline.
 */
const outline = (n: Node): Vec2[] => {
  const col = n.getComponent(PolygonCollider);
  return col ? col.points.map((p) => n.convertToWorldSpaceAR(p)) : [];
};
const inBox = (p: Vec2, n: Node | null | undefined): boolean => !!n && n.getBoundingBoxToWorld(false).contains(p);
const anchorWorld = (n: Node): Vec2 => n.convertToWorldSpaceAR(new Vec2());

export class mirel_pelk_level_5965 extends mirel_level_baseui {
  gameBase: mirel_level_base | null = null;
  shiningParticle: ParticleSystem | null = null;
  showHandFlag = false;
  imgHand: Node | null = null;
  /**
   * Counts tile wraps in two ways: with isLoopMap it is the fixed length of a lap, otherwise it is
   * counted down and the run is lost at zero. A value of 4 without looping ends the run at frame
   * 1000.
   */
  mapData = 3;
  isLoopMap = false;

  upPower = FLAP_POWER;
  gravitySpeed = GRAVITY;
  mapMoveSpeed = MAP_SPEED;

  isGameing = false;
  _curGetStarNum = 0;
  starTotal = 0;
  starPositions: Vec2[] = [];
  bgMoveNum = 0;
  oldFrameRate = 60;
  plane: Plane | null = null;
  _state = state.init;
  caught = new Set<Node>();

  static readonly transientFields = [...mirel_level_baseui.transientFields, "isGameing", "_curGetStarNum", "starTotal", "starPositions", "bgMoveNum", "oldFrameRate", "plane", "_state", "caught"];

  /**
   * The old rate is read before 60 is set, so onDestroy can put it back. Plane later takes its
   * timer interval from the new rate.
   */
  override onLoad(): void {
    super.onLoad();
    this.oldFrameRate = game.getFrameRate();
    game.setFrameRate(60);
    this._state = state.init;
    this.initData();
    this.initUI();
    this.initBindClickEvent();
    this.showGuide();
    this._state = state.waitTouch;
  }

  onDestroy(): void {
    game.setFrameRate(this.oldFrameRate);
    this.unscheduleAllCallbacks();
  }

  get d(): Record<string, Node> { return this.dict; }

  initData(): void {
    this._curGetStarNum = 0;
    const stars = this.d.elementNode?.children ?? [];
    this.starTotal = stars.length;
    // Cloned before anything scrolls; resetStars rebuilds the layer from these, as caught stars
    // have been destroyed by then.
    this.starPositions = stars.map((s) => s.position.clone());
    this.caught.clear();
  }

  initUI(): void {
    const planeNode = this.d.planeNode!;
    this.plane = planeNode.getComponent(Plane) ?? planeNode.addComponent(Plane)!;
    for (const b of this.d.birdNode?.children ?? []) (b.getComponent(Bird) ?? b.addComponent(Bird)!).setData(this);
    // The bob changes y alone and sums to zero, so it does not disturb the scrolling, which moves
    // the parent layer's x.
    for (const b of this.d.hotAirBalloonNode?.children ?? []) b.runAction(repeatForever(sequence(moveBy(0.5, 0, 20), moveBy(0.5, 0, -20))));
    this.d.clickScreenLabel?.runAction(repeatForever(sequence(scaleTo(0.5, 1.1), scaleTo(0.5, 0.9))));
    this.writeCount();
  }

  initBindClickEvent(): void {
    this.d.touchMask?.on("touchstart", this.touchStart, this);
  }

  showGuide(): void {
    const hand = this.imgHand;
    if (!this.showHandFlag || !hand) return;
    hand.active = true;
    hand.scale = 1;
    hand.runAction(repeatForever(sequence(moveTo(1, -150, -126), callFunc(() => hand.setPosition(-218, -331)))));
  }

  /**
   * The first tap only starts the run and the plane's collision timer; the plane still rises at
   * once because upPower begins at FLAP_POWER. Later taps flap. The state test also stops a tap
   * during the winning glide, when isGameing is false again, from starting a second run.
   */
  touchStart(_e?: EventTouch): void {
    if (this._state !== state.waitTouch) return;
    this.gameBase?.playClickSound();
    if (!this.isGameing) {
      this.isGameing = true;
      if (this.d.clickScreenLabel) this.d.clickScreenLabel.active = false;
      this.plane?.setData(this);
      return;
    }
    this.planeFly();
    (this.d.planeIcon?.getComponent("mirel_pelk_frameanim") as mirel_pelk_frameanim | null)?.play_loop();
  }

  planeFly(): void {
    // Set, not added: quick taps do not stack, and a flap cancels whatever falling speed the plane
    // had.
    this.upPower = FLAP_POWER;
    if (this.d.planeNode) this.d.planeNode.angle = 10;
  }

  get running(): boolean { return this.isGameing && this._state !== state.win && this._state !== state.lose; }

  update(): void {
    if (!this.running) return;
    const move = this.mapMoveSpeed;
    for (const tile of this.d.bgNode?.children ?? []) {
      tile.x += move;
      if (tile.x > -TILE_WRAP) continue;
      tile.x = TILE_WRAP;
      if (this.isLoopMap) {
        // On a looping map the stars return after mapData wraps, but the count is kept, so catches
        // from separate laps add up towards starTotal.
        if (++this.bgMoveNum === this.mapData) { this.bgMoveNum = 0; this.resetStars(); }
      } else if (--this.mapData <= 0) { this.fail(); return; }
    }
    const stars = this.d.elementNode;
    if (stars) stars.x += move;
    const planeNode = this.d.planeNode!;
    this.upPower += this.gravitySpeed;
    planeNode.y += this.upPower;
    // The nose dips once the rise is spent, about 25 frames after a flap, and stays down until
    // planeFly lifts it again.
    if (this.upPower < 0) planeNode.angle = -10;
    for (const layer of [this.d.birdNode, this.d.hotAirBalloonNode]) if (layer) layer.x += move;
  }

  /** The stars come back at their first places, the layer at its start. */
  resetStars(): void {
    const layer = this.d.elementNode, tpl = this.d.starPrefab;
    if (!layer || !tpl) return;
    layer.destroyAllChildren();
    this.caught.clear();
    for (const p of this.starPositions) {
      const s = instantiate(tpl);
      s.active = true;
      layer.addChild(s);
      s.setPosition(p);
    }
    layer.x = STAR_LAYER_X;
  }

  /** The tick's tests, in order: bounds, stars, birds, balloons. */
  checkTick(): void {
    if (!this.running) return;
    const planeNode = this.d.planeNode!;
    const at = anchorWorld(planeNode);
    if (inBox(at, this.d.topBoundary) || inBox(at, this.d.bottomBoundary)) { this.fail(); return; }
    const me = outline(planeNode);
    const star = (this.d.elementNode?.children ?? []).find((s) => s.active && s.isValid && polygonPolygon(outline(s), me));
    if (star && !this.caught.has(star)) this.catchStar(star);
    for (const layer of [this.d.birdNode, this.d.hotAirBalloonNode]) {
      if ((layer?.children ?? []).some((b) => b.active && b.isValid && polygonPolygon(outline(b), me))) { this.fail(); return; }
    }
  }

  /**
   * The star stays active and may still overlap the plane during its half-second flight; the
   * caught set keeps it from being counted twice. The count rises on landing, so the run goes on
   * meanwhile and can still be lost after the last star is touched.
   */
  catchStar(star: Node): void {
    this.caught.add(star);
    this.gameBase?.playClickSound();
    const icon = this.d.starIcon, layer = star.parent!;
    // The icon's position is turned into the star layer's space because moveTo works in the
    // parent's coordinates.
    const to = icon ? layer.convertToNodeSpaceAR(anchorWorld(icon)) : star.position;
    star.runAction(sequence(moveTo(0.5, to.x, to.y), callFunc(() => {
      this._curGetStarNum++;
      this.writeCount();
      icon?.runAction(sequence(scaleTo(0.3, 1.5), scaleTo(0.3, 1)));
      star.destroy();
      this.checkWin();
    })));
  }

  writeCount(): void {
    const label = this.d.starNum?.getComponent("cc.Label") as { string: string } | null;
    if (label) label.string = "x" + this._curGetStarNum;
  }

  /**
   * Runs after each landing. A star that lands after a loss must not win, hence the lose test.
   * Clearing isGameing stops update and checkTick, leaving the plane to the glide: level at the
   * centre, then out to x 600, then suc.
   */
  checkWin(): void {
    if (this._curGetStarNum < this.starTotal || this._state === state.lose) return;
    this.isGameing = false;
    this._state = state.checkWin;
    const planeNode = this.d.planeNode!;
    planeNode.runAction(sequence(spawn(moveTo(GLIDE, 0, 0), rotateTo(GLIDE, 0)), moveTo(GLIDE, 600, 0), callFunc(() => this.suc())));
  }

  suc(): void {
    for (const layer of [this.d.birdNode, this.d.hotAirBalloonNode]) if (layer) layer.active = false;
    this._state = state.win;
    shineAndWin(this.gameBase, this.shiningParticle, GLIDE);
  }

  /**
   * The guard lets the wrong feedback be shown once. With isGameing cleared, scrolling, falling
   * and collision tests stop together.
   */
  fail(): void {
    if (this._state === state.lose) return;
    this.isGameing = false;
    this._state = state.lose;
    this.gameBase?.showWrong(null, 1, true);
  }
}
registerClass("mirel_pelk_level-5965", mirel_pelk_level_5965);

/** Runs the level's collision tests on a timer of its own at the frame rate. */
export class Plane extends Component {
  level: mirel_pelk_level_5965 | null = null;
  static readonly transientFields = ["level"];
  /**
   * Called from the first tap alone, so updateGame is scheduled once; checkTick itself returns
   * early when the run is over.
   */
  setData(level: mirel_pelk_level_5965): void {
    this.level = level;
    this.schedule(this.updateGame, 1 / game.getFrameRate());
  }
  updateGame(): void { this.level?.checkTick(); }
  onDestroy(): void { this.unschedule(this.updateGame); }
}
registerClass("Plane", Plane);

/** A bird flies on its own once on screen, at half the scenery's speed, and goes once past the left edge. */
export class Bird extends Component {
  level: mirel_pelk_level_5965 | null = null;
  speed = MAP_SPEED / 2;
  isFlying = false;
  static readonly transientFields = ["level", "speed", "isFlying"];
  setData(level: mirel_pelk_level_5965): void {
    this.level = level;
    this.speed = level.mapMoveSpeed / 2;
    const anim = this.node.getComponent("mirel_pelk_frameanim") as mirel_pelk_frameanim | null;
    if (anim) anim.play_onload = true;
  }
  /**
   * The bird's own step adds to its layer's scroll: -1.5 and -3 make -4.5 px a frame once its
   * anchor is inside touchMask. One placed at x 500 meets the mask's edge at 375 after 42 frames.
   * The position is read again for leftBoundary because the step may just have moved it.
   */
  update(): void {
    const lv = this.level;
    if (!lv?.running) return;
    const at = anchorWorld(this.node);
    if (inBox(at, lv.dict.touchMask)) { this.isFlying = true; this.node.x += this.speed; }
    if (inBox(anchorWorld(this.node), lv.dict.leftBoundary)) this.node.destroy();
  }
}
registerClass("Bird", Bird);
