// Levels -6177 to -6186: the pig eats every burger on a board of linked
// slots, one slot per swipe. After each pig step the farmers step one slot
// along their patrol routes (an arrow shows where next); meeting a farmer
// loses. -6186 adds spikes that rise and sink after every pig step.

import {
  Component, Label, Node, ParticleSystem, Vec2, audioEngine, easeCircleActionOut, registerClass, tween, type AudioClip,
  type EventTouch, type Skeleton, type TrackEntry, type Tween,
} from "../../engine";
import { wireTouch } from "../../common/levelKit/touch";
import { shineAndWin } from "../../common/effects/shineThenWin";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";

/**
 * A touch is taken up only in waitTouch, and over() treats win and lose as the end of play. init
 * keeps update from testing the spikes before the board is set up.
 */
export enum GameState { init, waitTouch, touchStart, touching, touchMove, touchEnd, checkWin, win, lose }
export enum Turn { SELF, AI }
export enum Dir { INIT, TOP, BOTTOM, LEFT, RIGHT }
/**
 * POSITIVE walks a route towards higher indexes, NEGATIVE towards lower ones.
 */
export enum EnemyDir { POSITIVE, NEGATIVE }

/** Per level: the start slot of the pig, then of each farmer. */
export const startData: Readonly<Record<number, readonly number[]>> = {
  [-6177]: [4], [-6178]: [10, 3], [-6179]: [10, 0], [-6180]: [13, 0], [-6181]: [13, 5], [-6182]: [12, 6], [-6183]: [10, 1],
  [-6184]: [11, 5], [-6185]: [12, 3], [-6186]: [26, 0, 25],
};

/**
 * The number before each colon is dropped unread, so an entry's place in the string is its slot
 * number: entries must run from 0 without gaps. "0: 2 · 1: 2 · 2: 0 1 3" gives [[2], [2], [0, 1,
 * 3]].
 */
const links = (s: string): number[][] => s.split(" · ").map((e) => e.split(": ")[1]!.split(" ").map(Number));
/** Per level: for every slot, its linked slots in the order a swipe scans them. */
export const linkData: Readonly<Record<number, readonly (readonly number[])[]>> = {
  [-6177]: links("0: 2 · 1: 2 · 2: 0 1 3 · 3: 2 4 · 4: 3"),
  [-6178]: links("0: 1 · 1: 0 2 · 2: 1 5 · 3: 4 · 4: 3 5 · 5: 2 4 6 8 · 6: 5 7 · 7: 6 · 8: 5 9 · 9: 8 10 · 10: 9"),
  [-6179]: links("0: 2 · 1: 2 4 · 2: 0 1 3 5 · 3: 2 6 · 4: 1 5 7 · 5: 2 4 6 8 · 6: 3 5 9 · 7: 4 8 · 8: 5 7 9 10 · 9: 6 8 · 10: 8"),
  [-6180]: links("0: 2 · 1: 2 4 · 2: 1 3 5 · 3: 2 6 · 4: 1 5 7 · 5: 2 4 6 8 · 6: 3 5 9 · 7: 4 8 10 · 8: 5 7 9 11 · 9: 6 8 12 · 10: 7 11 · 11: 8 10 12 13 · 12: 9 11 · 13: 11"),
  [-6181]: links("0: 2 · 1: 2 4 · 2: 1 3 5 · 3: 2 6 · 4: 1 5 7 · 5: 2 4 6 8 · 6: 3 5 9 · 7: 4 8 10 · 8: 5 7 9 · 9: 6 8 12 · 10: 7 11 · 11: 10 13 · 12: 9 · 13: 11"),
  [-6182]: links("0: 1 3 · 1: 0 2 4 · 2: 1 5 · 3: 0 6 · 4: 1 · 5: 2 8 · 6: 3 7 9 · 7: 6 8 10 · 8: 5 7 11 · 9: 6 10 · 10: 7 9 11 12 · 11: 8 10 · 12: 10"),
  [-6183]: links("0: 2 · 1: 3 · 2: 0 3 · 3: 1 2 4 6 · 4: 3 7 · 5: 6 8 · 6: 3 5 7 9 · 7: 4 6 · 8: 5 9 · 9: 6 8 10 · 10: 9"),
  [-6184]: links("0: 1 5 · 1: 0 2 6 · 2: 1 · 3: 4 · 4: 3 5 · 5: 0 4 9 · 6: 1 7 10 · 7: 6 8 · 8: 7 11 · 9: 5 10 · 10: 6 9 · 11: 8"),
  [-6185]: links("0: 1 3 · 1: 0 2 · 2: 1 5 · 3: 0 4 6 · 4: 3 7 · 5: 2 8 · 6: 3 9 · 7: 4 8 · 8: 5 7 11 · 9: 6 10 · 10: 9 11 12 · 11: 8 10 · 12: 10"),
  [-6186]: links("0: 1 5 · 1: 0 2 · 2: 1 3 6 · 3: 2 4 · 4: 3 7 · 5: 0 8 · 6: 2 10 · 7: 4 12 · 8: 5 9 · 9: 8 10 · 10: 6 9 11 15 · 11: 10 12 · 12: 7 11 · 13: 14 18 · 14: 13 15 · 15: 10 14 16 19 · 16: 15 17 · 17: 16 20 · 18: 13 21 · 19: 15 23 · 20: 17 25 · 21: 18 22 · 22: 21 23 · 23: 19 22 24 26 · 24: 23 25 · 25: 20 24 · 26: 23"),
};

/** Per level: every farmer's patrol route; a route ending on its first slot is a loop. */
export const patrolData: Readonly<Record<number, readonly (readonly number[])[]>> = {
  [-6177]: [], [-6178]: [[3, 4, 5, 6, 7]], [-6179]: [[2, 5, 8]], [-6180]: [[2, 5, 8, 11]], [-6181]: [[2, 5, 8]],
  [-6182]: [[6, 9, 10, 11, 8, 5, 2, 1, 0, 3, 6]], [-6183]: [[1, 3, 6, 9, 10]], [-6184]: [[5, 9, 10, 6, 1, 0, 5]], [-6185]: [[3, 4, 7, 8]],
  [-6186]: [[0, 1, 2, 3, 4, 7, 12, 11, 10, 9, 8, 5, 0], [25, 20, 17, 16, 15, 14, 13, 18, 21, 22, 23, 24, 25]],
};
/** Per level: burger k's slot. */
export const foodData: Readonly<Record<number, readonly number[]>> = {
  [-6177]: [1], [-6178]: [0, 8], [-6179]: [3, 4], [-6180]: [4, 6, 7, 9], [-6181]: [1, 12], [-6182]: [4], [-6183]: [0, 8],
  [-6184]: [2, 4, 9], [-6185]: [4, 7], [-6186]: [5, 6, 20],
};
/** Per level: spike group k's slot. */
export const obstacleData: Readonly<Record<number, readonly number[]>> = { [-6186]: [6] };

/**
 * The comparison is strict, so a drag of exactly 30 gives no direction.
 */
export const SWIPE_MIN = 30;
export const PIG_STEP_TIME = 0.7;
export const FARMER_STEP_TIME = 0.3;
export const FARMERS_AFTER = 0.3;
/**
 * Must stay longer than FARMERS_AFTER plus FARMER_STEP_TIME (0.6 s), so that a farmer catching the
 * pig right after the last burger still loses before the win is tested.
 */
export const WIN_TEST_AFTER = 1;
/**
 * Shorter than the 0.6 s the farmers need after the pig arrives, so on a board with farmers the
 * spikes are fully up or down before the next swipe is accepted.
 */
export const SPIKE_TIME = 0.5;
export const ARROW_GAP = 19;

/** The next slot on a route, and whether the patrol turns there; null off any route. */
export function nextPatrolSlot(route: readonly number[], at: number, dir: EnemyDir): { slot: number; dir: EnemyDir } | null {
  if (route.length < 2) return null;
  // On a loop the repeated slot is found at index 0, so the last index never comes up and the
  // patrol never turns. On -6184 the farmer goes from 0 to 5, and 5 then leads on to 9.
  const r = route.indexOf(at);
  // At the far end the patrol turns at once: on -6178 a farmer on 7 goes to 6 with NEGATIVE. A
  // slot not on the route has r = -1, which leads to route[0]: on -6179 the farmer starts on 0 and
  // enters its route at 2.
  if (dir === EnemyDir.POSITIVE) return r === route.length - 1 ? { slot: route[r - 1]!, dir: EnemyDir.NEGATIVE } : { slot: route[r + 1]!, dir };
  return r === 0 ? { slot: route[1]!, dir: EnemyDir.POSITIVE } : r > 0 ? { slot: route[r - 1]!, dir } : null;
}

/**
 * One swipe runs one round. onTouchEnd picks the slot, cheeseTap slides the pig, and
 * checkResult(true) eats, flips the spikes and tests the farmers. aiTurn then sends the farmers,
 * and checkResult(false) closes the round when the last one is done. accept reopens input exactly
 * where the round ends: in checkIsWin after a burger, otherwise after the farmers, or right after
 * the pig on a board without them.
 */
export class mirel_pelk_level_6177 extends Component {
  level = 0;
  circleListNode: Node | null = null;
  cheeseRoot: Node | null = null;
  foodRoot: Node | null = null;
  enemysRoot: Node | null = null;
  obstaclesRoot: Node | null = null;
  touchMaskNode: Node | null = null;
  cheese11: Node | null = null;
  gameBase: mirel_level_base | null = null;
  eatAudio: AudioClip | null = null;
  winParticle: ParticleSystem | null = null;
  enemyDir: EnemyDir = EnemyDir.POSITIVE;

  /**
   * Slot number by node name, so the pig and the farmers need names that differ. It changes on
   * arrival, so during a step it still holds the slot being left.
   */
  cheeseState: Record<string, number> = {};
  turn: Turn = Turn.SELF;
  gameState: GameState = GameState.init;
  /**
   * True from the start of the pig's step until accept, so it covers the farmers' answer and the
   * wait for the win test too.
   */
  isBusy = false;
  dir: Dir = Dir.INIT;
  /**
   * One direction shared by the farmers of a board: a turn made by one also applies to those moved
   * after it.
   */
  patrolDir: EnemyDir = EnemyDir.POSITIVE;
  foodTotal = 0;
  eatCount = 0;
  foodLive: boolean[] = [];
  enemyCount = 0;
  enemyDone = 0;
  facing = 1;
  /**
   * Index is slot number, so the order of the children under circleListNode must match the
   * numbering in the tables.
   */
  private _slots: Node[] = [];
  /** The burgers as loaded: an eaten one leaves its parent, so its index must not move the others'. */
  private _foods: Node[] = [];
  /**
   * Whether the last pig step ate. If so, the end of the farmers' step must not reopen input,
   * because checkIsWin does that later.
   */
  private _ate = false;
  /**
   * Kept so that lose can halt the pig halfway along a road.
   */
  private _pigTween: Tween<Node> | null = null;
  private _spine: Skeleton | null = null;

  static readonly transientFields = [
    "cheeseState", "turn", "gameState", "isBusy", "dir", "patrolDir", "foodTotal", "eatCount", "foodLive", "enemyCount", "enemyDone", "facing",
    "_slots", "_foods", "_ate", "_pigTween", "_spine",
  ];

  /**
   * initAll has to come first: reset places pieces using the slot and burger lists it collects.
   */
  onLoad(): void { this.initAll(); }
  start(): void { this.reset(); }

  initAll(): void {
    this.gameState = GameState.init;
    this.patrolDir = this.enemyDir;
    const label = this.node.getChildByName("content")?.getChildByName("touchScreenLabel");
    if (label) {
      label.y = 382;
      const lb = label.getComponent(Label);
      if (lb) { lb.fontSize = 40; lb.string = "(滑动屏幕)"; }
    }
    const spineNode = this.cheese11?.getChildByName("spine") ?? null;
    this._spine = (spineNode?.getComponent("sp.Skeleton") as Skeleton | null) ?? null;
    this.facing = spineNode?.scaleX ?? 1;
    this._spine?.setAnimation(0, "daiji", true);
    // "chi" is played once, so it needs this listener to fall back to the looping "daiji".
    this._spine?.setCompleteListener((e: TrackEntry) => { if (e.animation.name === "chi") this._spine?.setAnimation(0, "daiji", true); });
    this._slots = [...(this.circleListNode?.children ?? [])];
    const foods = (this._foods = [...(this.foodRoot?.children ?? [])]);
    for (const f of foods) f.setScale(1.2);
    this.foodLive = foods.map(() => true);
    this.foodTotal = foods.length;
    const farmers = this.enemysRoot?.children ?? [];
    this.enemyCount = farmers.length;
    for (const f of farmers) {
      // checkEnemy tests this node's box against the pig, so the size set here decides how close a
      // farmer must be to catch it.
      f.getChildByName("nongfu")?.setContentSize(72, 72);
      f.getChildByName("nongfuSp")?.setScale(1.2);
    }
    (this.obstaclesRoot?.children ?? []).forEach((g, k) => {
      // A group without an entry in obstacleData gets index -1, finds no slot and stays where it
      // is.
      const slot = this._slots[obstacleData[this.level]?.[k] ?? -1];
      if (slot) this.placeOn(g, slot);
    });
    const mask = this.touchMaskNode;
    if (mask) {
      wireTouch(mask, { start: this.onTouchStart, move: this.onTouchMove, end: this.onTouchEnd }, this);
    }
    this.gameState = GameState.waitTouch;
    // The slots are only hidden. Their positions still place the pieces, judge swipes and measure
    // arrows, so the nodes must stay.
    for (const s of this._slots) s.active = false;
    this.gameBase?.rightNode?.setPosition(170, -222);
  }

  /**
   * Places the pieces and burgers and draws the first arrows. It leaves gameState, eatCount and
   * foodLive as initAll set them.
   */
  reset(): void {
    this.cheese11?.setScale(1);
    if (this.gameBase?.rightNode) this.gameBase.rightNode.active = false;
    if (this.gameBase?.wrongNode) this.gameBase.wrongNode.active = false;
    this.turn = Turn.SELF;
    this.isBusy = false;
    const start = startData[this.level] ?? [];
    // The pig comes first, then the farmers in child order, as in startData: [26, 0, 25] on -6186
    // puts the pig on 26 and the farmers on 0 and 25.
    const pieces = [this.cheese11, ...(this.enemysRoot?.children ?? [])];
    pieces.forEach((p, i) => {
      const slot = start[i];
      if (!p || slot === undefined) return;
      this.cheeseState[p.name] = slot;
      this.placeOn(p, this._slots[slot]!);
    });
    (foodData[this.level] ?? []).forEach((slot, k) => {
      const f = this._foods[k];
      if (f && this._slots[slot]) this.placeOn(f, this._slots[slot]!);
    });
    // Needs cheeseState filled in above, since each arrow starts from the farmer's current slot.
    this.farmers().forEach((_, k) => this.showEnemyLink(k));
  }

  private farmers(): Node[] { return this.enemysRoot?.children ?? []; }
  /**
   * In the frame of the slots' own parent: good for comparing slots with each other, while placing
   * a piece goes through posFor.
   */
  private slotPos(i: number): Vec2 { return this._slots[i]!.position; }
  /** A slot's place in the frame of the piece's parent. */
  private posFor(piece: Node, slot: Node): Vec2 {
    const w = slot.convertToWorldSpaceAR(new Vec2());
    return piece.parent ? piece.parent.convertToNodeSpaceAR(w) : w;
  }
  private placeOn(piece: Node, slot: Node): void { piece.setPosition(this.posFor(piece, slot)); }
  private over(): boolean { return this.gameState === GameState.win || this.gameState === GameState.lose; }

  // ---- swipes -----------------------------------------------------------------

  onTouchStart(): void {
    if (this.gameState !== GameState.waitTouch || this.isBusy) return;
    this.gameState = GameState.touchStart;
  }

  onTouchMove(e: EventTouch): void {
    if (this.gameState !== GameState.touchStart) return;
    // Measured from where the finger went down, so a slow drag adds up. The tests below run in
    // order and the last match stands: a drag of (40, -90) sets BOTTOM, then RIGHT, and counts as
    // RIGHT.
    const d = e.getLocation().sub(e.getStartLocation());
    if (d.y < -SWIPE_MIN) this.dir = Dir.BOTTOM;
    if (d.y > SWIPE_MIN) this.dir = Dir.TOP;
    if (d.x < -SWIPE_MIN) this.dir = Dir.LEFT;
    if (d.x > SWIPE_MIN) this.dir = Dir.RIGHT;
  }

  onTouchEnd(): void {
    // gameState stays touchStart while the pig and farmers move, so isBusy is what stops a second
    // release from starting another step.
    if (this.gameState !== GameState.touchStart || this.turn !== Turn.SELF || this.isBusy) return;
    const pig = this.cheese11!;
    const s = this.cheeseState[pig.name]!;
    const at = this.slotPos(s);
    // Takes the first linked slot that lies at all in the swiped direction, not the nearest or
    // straightest. Where two links qualify, their order in linkData decides.
    const to = (linkData[this.level]?.[s] ?? []).find((h) => {
      const p = this.slotPos(h);
      switch (this.dir) {
        case Dir.TOP: return p.y > at.y;
        case Dir.BOTTOM: return p.y < at.y;
        case Dir.LEFT: return p.x < at.x;
        case Dir.RIGHT: return p.x > at.x;
        default: return false;
      }
    });
    // A swipe with no road costs nothing: the farmers stay put and the next touch is accepted.
    if (to === undefined) { this.gameState = GameState.waitTouch; return; }
    const spine = pig.getChildByName("spine");
    // The loaded scaleX is used for left and its negative for right; swipes up and down keep the
    // last facing.
    if (spine && this.dir === Dir.LEFT) spine.scaleX = this.facing;
    if (spine && this.dir === Dir.RIGHT) spine.scaleX = -this.facing;
    this.cheeseTap(pig, s, to);
  }

  // ---- steps ------------------------------------------------------------------

  cheeseTap(piece: Node, _from: number, to: number): void {
    this.gameBase?.playClickSound();
    this.isBusy = true;
    const isPig = piece === this.cheese11;
    this._spine?.setAnimation(0, "pao", true);
    const t = tween(piece).to(isPig ? PIG_STEP_TIME : FARMER_STEP_TIME, { position: this.posFor(piece, this._slots[to]!) }).call(() => {
      this.cheeseState[piece.name] = to;
      this._spine?.setAnimation(0, "daiji", true);
      // enemyDone must go up before checkResult(false) reads it, or the last farmer's arrival
      // would not end the round.
      if (isPig) { this._pigTween = null; this.checkResult(true); } else { this.enemyDone += 1; this.checkResult(false); }
    }).start();
    if (isPig) this._pigTween = t;
  }

  checkResult(afterPig: boolean): void {
    // Arrivals can still come in after the game is decided; they must not restart the round.
    if (this.over()) return;
    if (!afterPig) {
      // With two farmers the first arrival gives 1 < 2 and returns; the second closes the round.
      if (this.enemyDone < this.enemyCount) return;
      this.turn = Turn.SELF;
      this.enemyDone = 0;
      this.farmers().forEach((_, k) => this.showEnemyLink(k));
      this.checkEnemy();
      if (!this.over() && !this._ate) this.accept();
      return;
    }
    // Eating is settled before the farmers are tested, so stepping onto a burger beside a farmer
    // counts the burger and still loses. Both timers start from the pig's arrival: the farmers set
    // off at 0.3 s and the win test runs at 1 s.
    this._ate = this.checkEatFood();
    if (this._ate) this.scheduleOnce(() => this.checkIsWin(), WIN_TEST_AFTER);
    if (this.enemyCount > 0) this.scheduleOnce(() => this.aiTurn(), FARMERS_AFTER);
    if ((this.obstaclesRoot?.children.length ?? 0) > 0) this.dealObstacles();
    this.checkEnemy();
    if (!this.over() && !this._ate && this.enemyCount === 0) this.accept();
  }

  private accept(): void {
    this.isBusy = false;
    this.gameState = GameState.waitTouch;
  }

  checkEatFood(): boolean {
    const pig = this.cheese11!;
    const foods = this._foods;
    // Eating goes by overlap with the pig, not by slot number. foodLive is needed because an eaten
    // burger is still on the board while it fades for half a second.
    const k = foods.findIndex((f, i) => this.foodLive[i] && this.gameBase?.isIntersects(f, pig));
    if (k < 0) return false;
    const f = foods[k]!;
    this._spine?.setAnimation(0, "chi", false);
    if (this.eatAudio) audioEngine.playEffect(this.eatAudio, false);
    this.eatCount += 1;
    this.foodLive[k] = false;
    tween(f).to(0.5, { opacity: 0, scale: 1.5 }, { easing: easeCircleActionOut() }).call(() => f.removeFromParent()).start();
    return true;
  }

  checkIsWin(): void {
    // A farmer may have caught the pig during the wait, and that loss stands even if the last
    // burger was eaten.
    if (this.gameState === GameState.lose) return;
    this.gameState = GameState.checkWin;
    if (this.eatCount === this.foodTotal) {
      this._spine?.setAnimation(0, "kaixin", true);
      this.win();
      return;
    }
    this.accept();
  }

  win(): void {
    this.gameState = GameState.win;
    shineAndWin(this.gameBase, this.winParticle, 1);
    if (this.gameBase) this.gameBase.isGame = false;
  }

  lose(): void {
    // Both the farmer test and the spike test in every frame lead here; the guard keeps showWrong
    // to a single call.
    if (this.over()) return;
    // Stops the pig where it was hit, so its arrival callback does not run.
    this._pigTween?.stop();
    this._pigTween = null;
    this.gameState = GameState.lose;
    this.gameBase?.showWrong(null, 1, true);
  }

  // ---- farmers ----------------------------------------------------------------

  aiTurn(): void {
    if (this.over()) return;
    this.turn = Turn.AI;
    // Arrows are hidden while the farmers walk; checkResult draws them again for the next step
    // once all have finished.
    for (const f of this.farmers()) { const link = f.getChildByName("link"); if (link) link.active = false; }
    this.farmers().forEach((_, k) => this.enemyMove(k));
  }

  enemyMove(k: number): void {
    if (this.gameState === GameState.lose) return;
    const f = this.farmers()[k]!;
    const next = nextPatrolSlot(patrolData[this.level]?.[k] ?? [], this.cheeseState[f.name]!, this.patrolDir);
    // A farmer with nowhere to go still counts as done, otherwise the round would never close and
    // input would stay blocked.
    if (!next) { this.enemyDone += 1; this.checkResult(false); return; }
    // Stored before the next farmer is asked, so the order of the children matters when a patrol
    // turns.
    this.patrolDir = next.dir;
    this.cheeseTap(f, this.cheeseState[f.name]!, next.slot);
  }

  showEnemyLink(k: number): void {
    const f = this.farmers()[k];
    const link = f?.getChildByName("link");
    const route = patrolData[this.level]?.[k];
    if (!f || !link || !route || route.length < 2) return;
    const c = this.cheeseState[f.name]!;
    const r = route.indexOf(c);
    // Same choice as nextPatrolSlot, but without storing a turn. The two must agree, or the arrow
    // would point to a slot the farmer does not take.
    const n = this.patrolDir === EnemyDir.POSITIVE
      ? (r === route.length - 1 ? route[r - 1]! : route[r + 1]!)
      : (r === 0 ? route[1]! : route[r - 1]!);
    const a = this.slotPos(c), b = this.slotPos(n);
    // Angles run counter-clockwise from the right. A difference in x is tested first, so an arrow
    // is horizontal unless both slots share the same x. A slot 100 to the right gives angle 0 and
    // length 81.
    let angle = 0, len = 0;
    if (b.x > a.x) { angle = 0; len = b.x - a.x - ARROW_GAP; }
    else if (b.x < a.x) { angle = 180; len = a.x - b.x - ARROW_GAP; }
    else if (b.y < a.y) { angle = 270; len = a.y - b.y - ARROW_GAP; }
    else if (b.y > a.y) { angle = 90; len = b.y - a.y - ARROW_GAP; }
    link.angle = angle;
    const body = link.getChildByName("linkSp");
    if (body) body.width = len;
    link.active = true;
  }

  checkEnemy(): void {
    const area = this.cheese11?.getChildByName("area");
    if (!area || this.over()) return;
    // Compares the farmer's "nongfu" box with the pig's "area" child, not with the whole pig node.
    if (this.farmers().some((f) => { const box = f.getChildByName("nongfu"); return !!box && this.gameBase?.isIntersects(box, area); })) this.lose();
  }

  // ---- spikes -----------------------------------------------------------------

  private spikeItems(): Node[] { return (this.obstaclesRoot?.children ?? []).flatMap((g) => g.children); }

  dealObstacles(): void {
    if (this.over()) return;
    for (const item of this.spikeItems()) {
      const ci = item.getChildByName("ci");
      // Each item flips from its own height, so two that start opposite stay opposite. Any height
      // other than exactly 1 counts as down and rises, so a flip has to finish before the next one
      // starts.
      if (ci) tween(ci).to(SPIKE_TIME, { scaleY: ci.scaleY === 1 ? 0 : 1 }).start();
    }
  }

  checkObstacles(): void {
    const pig = this.cheese11;
    if (!pig) return;
    for (const item of this.spikeItems()) {
      const ci = item.getChildByName("ci"), base = item.getChildByName("dizuo");
      // Spikes hurt at any height above 0, even while still sinking. The base is tested because
      // its box does not change with the spikes' height.
      if (ci && base && ci.scaleY > 0 && this.gameBase?.isIntersects(base, pig)) { this.lose(); return; }
    }
  }

  update(): void {
    // Tested in every frame because the pig meets the spikes between two slots, where no arrival
    // check runs.
    if (!this.over() && this.gameState !== GameState.init) this.checkObstacles();
  }
}
// The prefab-side name has a hyphen, which a class name cannot have, so it is registered as a
// string.
registerClass("mirel_pelk_level-6177", mirel_pelk_level_6177);
