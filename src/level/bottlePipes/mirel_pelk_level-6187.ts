// Pipes to the bottles: a pipe is drawn cell by cell between a colour's two
// ends; joined, it fills that colour's bottle in a second. Drawing across
// another pipe removes it and drains its bottle. All bottles full wins.
import {
  Color, Component, Node, NodePool, ParticleSystem, Skeleton, Sprite, audioEngine, instantiate, registerClass, tween, Tween,
  type EventTouch,
} from "../../engine";
import { wireTouch } from "../../common/levelKit/touch";
import { stopGuideHand } from "../../common/effects/guideHand";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";
import { starPass } from "../../common/effects/starPass";

/**
 * A press is acted on only in waitTouch, a move or release only in touching, so init and win both
 * ignore input.
 */
export enum state { init = 0, waitTouch = 1, checkWin = 2, win = 3, lose = 4, touching = 5 }
export enum direction { up = 0, down = 1, left = 2, right = 3 }

/**
 * The slashes only part the grid rows for the reader; they become spaces, so the result is one
 * flat list.
 */
const rows = (s: string): number[] => s.replace(/\//g, " ").trim().split(/\s+/).map(Number);
/**
 * Each board is 25 cells, left to right and top to bottom, with 0 for a bare cell. Any other
 * number is a colour and stands exactly twice, once in the bottom row, since bottles are matched
 * to that row alone. In 6187 colour 1 is at cells 5 and 21, so its bottle is the one in column 1.
 */
export const levelData: Record<number, number[]> = {
  6187: rows("0 0 0 0 0 / 1 0 0 0 3 / 0 0 0 0 0 / 0 0 0 0 0 / 0 1 0 3 0"),
  6188: rows("4 0 0 0 0 / 0 1 0 0 0 / 0 0 0 0 0 / 0 0 0 0 0 / 0 0 4 1 0"),
  6189: rows("0 0 0 0 0 / 0 2 0 1 0 / 4 0 0 0 0 / 0 0 0 0 0 / 2 0 1 0 4"),
  6190: rows("0 0 0 0 4 / 0 0 0 0 2 / 0 0 1 0 0 / 0 0 0 0 0 / 4 2 0 0 1"),
  6191: rows("0 0 0 0 0 / 0 0 0 0 0 / 2 0 4 1 0 / 0 0 0 0 0 / 0 1 4 0 2"),
  6192: rows("0 0 0 0 1 / 0 4 0 0 0 / 0 0 0 2 0 / 0 0 3 0 0 / 1 2 0 3 4"),
  6193: rows("2 0 0 0 0 / 4 0 0 0 0 / 0 1 3 0 0 / 0 0 0 0 0 / 1 3 4 0 2"),
  6194: rows("0 2 0 0 4 / 0 0 0 3 0 / 0 0 1 0 0 / 0 0 0 0 0 / 0 2 4 1 3"),
  6195: rows("0 1 0 0 3 / 0 0 0 0 2 / 0 0 0 0 4 / 0 0 0 5 0 / 1 3 2 5 4"),
  6196: rows("4 0 0 0 2 / 0 1 0 0 5 / 0 0 0 0 0 / 0 0 3 0 0 / 1 4 3 2 5"),
};

export const _color: Record<number, string> = { 1: "#e74e4d", 2: "#e7a921", 3: "#1bc779", 4: "#1687df", 5: "#ba42ec" };
/**
 * Both the rise and the drain last this many seconds, and the solution walks add their slack to
 * it.
 */
export const FILL_TIME = 1;
const COL = 5;

/** Rotation by step (n − p): the straight piece, the head cap and the end cap. */
export const STRAIGHT_ANGLE: Record<number, number> = { 5: 180, [-5]: -180, 1: 90, [-1]: -90 };
/**
 * The cap opens downwards at rotation 0 and a step of 5 goes one row down, so it needs no turn; a
 * step of 1 swings the opening 90 degrees anticlockwise, to the right.
 */
export const HEAD_ANGLE: Record<number, number> = { 5: 0, [-5]: -180, 1: 90, [-1]: -90 };
/**
 * The end cap opens back to the cell the pipe came from, so it stands half a turn from the head
 * cap for the same step.
 */
export const END_ANGLE: Record<number, number> = { 5: 180, [-5]: 0, 1: -90, [-1]: 90 };
/** Rotation of a bend by "entering step,leaving step". */
export const BEND_ANGLE: Record<string, number> = {
  "-1,5": -90, "1,5": 180, "1,-5": 90, "-1,-5": 0, "5,1": 0, "-5,1": -90, "-5,-1": 180, "5,-1": 90,
};

/**
 * A press starts a link, each move to a neighbouring cell adds one cell and one piece, and the
 * release keeps the link only if it has reached a second end. Arrays kept per colour are indexed
 * from 1, while modelList starts at 0, hence the `k - 1` lookups.
 */
export class mirel_pelk_level_6187 extends Component {
  gameBase: mirel_level_base | null = null;
  level = 6187;
  mapNode: Node | null = null;
  bottleNode: Node | null = null;
  modelList: Node[] = [];
  shiningParticle: ParticleSystem | null = null;
  guideHand: Node | null = null;

  _col = COL;
  _bottleMaskH = 0;
  _kinds: number[] = [];
  _headNode: (Node | null)[] = [];
  _endNode: (Node | null)[] = [];
  _straightPool: (NodePool | null)[] = [];
  _bendPool: (NodePool | null)[] = [];
  /**
   * Cells of each colour's pipe in drawing order. `_linkNode` holds the piece for the same
   * position, so the two must grow and empty together.
   */
  _linkData: number[][] = [];
  _linkNode: Node[][] = [];
  /**
   * True only once the bottle has finished filling, not when the pipe is joined.
   */
  _linkEnd: boolean[] = [];
  _bottleList: (Node | null)[] = [];
  _audioID: (number | null)[] = [];
  /**
   * Cell index to the colour of the pipe covering it; an end marker without a pipe is not entered.
   */
  _mapData: Record<number, number> = {};
  _curTouchType = 0;
  _curTouchIndex = -1;
  /**
   * Null until a drag has its second cell, so the first step can't be taken for a turn.
   */
  _lastAngle: number | null = null;
  _linkFinal = false;
  private _state = state.init;
  /**
   * Tells removePipe which of the two pools a piece goes back to.
   */
  private _bends = new WeakSet<Node>();

  static readonly transientFields = [
    "_col", "_bottleMaskH", "_kinds", "_headNode", "_endNode", "_straightPool", "_bendPool", "_linkData", "_linkNode", "_linkEnd",
    "_bottleList", "_audioID", "_mapData", "_curTouchType", "_curTouchIndex", "_lastAngle", "_linkFinal", "_state", "_bends",
  ];

  get state(): state { return this._state; }
  set state(s: state) { this._state = s; }

  cells(): Node[] { return this.mapNode?.children ?? []; }
  /**
   * Pieces hang beside `mapNode` yet take the cells' local positions, so `mapNode` must stay
   * unmoved and unscaled under this parent.
   */
  private get layer(): Node { return this.mapNode?.parent ?? this.node; }

  onLoad(): void {
    // Must be read before the loop below sets the mask heights to 0; it is the full mark for every
    // bottle.
    this._bottleMaskH = this.bottleNode?.children[0]?.children[1]?.height ?? 0;
    this._kinds = levelData[this.level] ?? [];
    const cells = this.cells();
    this._kinds.forEach((k, t) => {
      const cell = cells[t];
      if (!k || !cell) return;
      const model = this.modelList[k - 1];
      if (!model) return;
      this.place(instantiate(model.children[0]!), cell);
      // A colour turns up twice, but its caps, pools and lists are built only the first time.
      if (this._headNode[k] === undefined) {
        this._headNode[k] = this.place(instantiate(model.children[1]!), cell, false);
        this._endNode[k] = this.place(instantiate(model.children[1]!), cell, false);
        this._straightPool[k] = new NodePool();
        this._bendPool[k] = new NodePool();
        this._linkData[k] = [];
        this._linkNode[k] = [];
        this._linkEnd[k] = false;
      }
    });
    // Cells 20 to 24 stand above bottles 0 to 4. Each bottle is stored under its colour, so
    // filling needs no column, and a column without a colour hides its bottle.
    for (let t = 20; t < 25; t++) {
      const bottle = this.bottleNode?.children[t % COL];
      if (!bottle) continue;
      const k = this._kinds[t] ?? 0;
      bottle.active = k !== 0;
      if (!k) continue;
      const mask = bottle.children[1]!;
      const liquid = mask.children[0]?.getComponent(Sprite);
      const pic = this.modelList[k - 1]?.children[4]?.getComponent(Sprite);
      if (liquid && pic) liquid.spriteFrame = pic.spriteFrame;
      mask.height = 0;
      this._bottleList[k] = bottle;
    }
    wireTouch(this.node, { start: this.onTouchStart, move: this.onTouchMove, end: this.onTouchEnd }, this);
    this.state = state.waitTouch;
  }

  private place(n: Node, cell: Node, shown = true): Node {
    this.layer.addChild(n);
    n.setPosition(cell.position);
    n.active = shown;
    return n;
  }

  /**
   * The caps are made in onLoad, so pieces added later would be drawn over them without this.
   */
  private raise(n: Node): void { if (n.parent) n.setSiblingIndex(n.parent.children.length - 1); }

  getStriaightNode(kind: number, bend: boolean): Node {
    const pool = bend ? this._bendPool[kind] : this._straightPool[kind];
    const n = pool?.get() ?? instantiate(this.modelList[kind - 1]!.children[bend ? 3 : 2]!);
    if (bend) this._bends.add(n);
    n.active = true;
    return n;
  }

  checkNeighbour(index: number, last: number): boolean {
    if (index === last - COL || index === last + COL) return true;
    // The row test stops a wrap: cells 4 and 5 differ by 1 but lie at opposite edges of the grid.
    return (index === last - 1 || index === last + 1) && Math.floor(index / COL) === Math.floor(last / COL);
  }

  private stepOf(from: number, to: number): number { return to - from; }
  getHeadEndAngle(kind: number, index: number, isEnd: boolean): number {
    const link = this._linkData[kind]!;
    const step = isEnd ? this.stepOf(link[link.length - 2]!, index) : this.stepOf(link[0]!, link[1]!);
    return (isEnd ? END_ANGLE : HEAD_ANGLE)[step]!;
  }
  getStriaightAngle(kind: number, index: number): number {
    const link = this._linkData[kind]!;
    return STRAIGHT_ANGLE[this.stepOf(link[link.length - 2]!, index)]!;
  }
  /**
   * Needs three cells with `index` already pushed. For 15, 20, 21 the key is "5,1", down and then
   * right, which gives 0: the bend open to the right and the top.
   */
  getBendAngle(kind: number, index: number): number {
    const link = this._linkData[kind]!;
    const n = link.length, p = link[n - 2]!, q = link[n - 3]!;
    return BEND_ANGLE[`${p - q},${index - p}`]!;
  }

  private cellAt(e: EventTouch, ok: (i: number) => boolean): number {
    const at = e.getLocation();
    return this.cells().findIndex((c, i) => c.getBoundingBoxToWorld().contains(at) && ok(i));
  }

  /** Takes a colour's pipe off the board and drains its bottle. */
  removePipe(kind: number): void {
    for (const c of this._linkData[kind] ?? []) delete this._mapData[c];
    this._linkData[kind] = [];
    for (const n of this._linkNode[kind] ?? []) {
      // The two caps exist once per colour and are hidden for reuse; only straights and bends are
      // pooled.
      if (n === this._headNode[kind] || n === this._endNode[kind]) n.active = false;
      else (this._bends.has(n) ? this._bendPool[kind] : this._straightPool[kind])?.put(n);
    }
    this._linkNode[kind] = [];
    this._linkEnd[kind] = false;
    this.outFlowBottle(kind);
  }

  onTouchStart(e: EventTouch): void {
    if (this.state !== state.waitTouch) return;
    this.gameBase?.playClickSound();
    stopGuideHand(this.guideHand);
    const i = this.cellAt(e, () => true);
    if (i < 0) return;
    const k = this._kinds[i] || this._mapData[i] || 0;
    if (!k) return;
    // Comes before the new start cell is stored, because it empties the colour's lists.
    this.removePipe(k);
    this._linkData[k] = [i];
    this._mapData[i] = k;
    this._curTouchType = k;
    this._curTouchIndex = i;
    const head = this._headNode[k]!;
    head.setPosition(this.cells()[i]!.position);
    this._linkNode[k] = [head];
    this.state = state.touching;
  }

  onTouchMove(e: EventTouch): void {
    if (this.state !== state.touching) return;
    // Only a neighbour of the last cell counts, so a diagonal or skipping swipe adds nothing until
    // the pointer is over an adjoining cell.
    const i = this.cellAt(e, (j) => this.checkNeighbour(j, this._curTouchIndex));
    if (i < 0) return;
    const k = this._curTouchType;
    const own = this._kinds[i] ?? 0;
    if (own && own !== k) return;
    if (this._linkEnd[k] || this._linkFinal) return;
    const other = this._mapData[i];
    // Done before the cell is claimed below; afterwards it would delete the new `_mapData` entry.
    if (other && other !== k) this.removePipe(other);
    const link = this._linkData[k]!;
    // A pipe can't cross itself or step back, so no reversal is ever looked up in BEND_ANGLE.
    if (link.includes(i)) return;
    // The angle helpers read the previous cell at `length - 2`, so the push has to come first.
    link.push(i);
    this._mapData[i] = k;
    const d = this.getStriaightAngle(k, i);
    const cell = this.cells()[i]!;
    const placed = this._linkNode[k]!;
    if (link.length === 2) {
      // The head cap stays hidden until now, as its direction is known only from the second cell.
      const head = this._headNode[k]!;
      head.angle = this.getHeadEndAngle(k, i, false);
      head.active = true;
      this.raise(head);
    }
    if (own === k) {
      const end = this._endNode[k]!;
      end.setPosition(cell.position);
      end.angle = this.getHeadEndAngle(k, i, true);
      end.active = true;
      this.raise(end);
      placed.push(end);
      this.fillBottle(k);
      this._linkFinal = true;
    } else {
      const piece = this.getStriaightNode(k, false);
      this.place(piece, cell);
      piece.angle = d;
      placed.push(piece);
    }
    // The corner cell already holds a straight piece, which is swapped for a bend once the next
    // step turns. With 15, 20, 21 the angle goes from 180 to 90 and the piece on 20 is replaced.
    // At least three cells exist here, so the head cap is not touched.
    if (this._lastAngle !== null && this._lastAngle !== d) {
      const prev = placed[placed.length - 2]!;
      const bend = this.getStriaightNode(k, true);
      this.layer.addChild(bend);
      bend.setPosition(prev.position);
      bend.angle = this.getBendAngle(k, i);
      placed[placed.length - 2] = bend;
      this._straightPool[k]?.put(prev);
    }
    this._curTouchIndex = i;
    this._lastAngle = d;
  }

  onTouchEnd(): void {
    // A fill can end and win while the finger is still down; this keeps the release from reopening
    // the board.
    if (this.state !== state.touching) return;
    if (this._linkFinal) this._linkFinal = false;
    else this.removePipe(this._curTouchType);
    this._curTouchType = 0;
    this._lastAngle = null;
    this.state = state.waitTouch;
  }

  fillBottle(kind: number): void {
    const bottle = this._bottleList[kind];
    if (!bottle) return;
    const clip = this.gameBase?.xiuSoundAudio;
    const id = clip ? audioEngine.play(clip, true, 1) : null;
    this._audioID[kind] = id;
    const mask = bottle.children[1]!;
    // Stops a drain still running on the same height; the rise then starts from whatever level is
    // left.
    Tween.stopAllByTarget(mask);
    tween(mask).to(FILL_TIME, { height: this._bottleMaskH }).call(() => {
      if (id !== null) audioEngine.stop(id);
      this._linkEnd[kind] = true;
      this.checkWin();
    }).start();
    const effect = bottle.children[0]!;
    effect.color = Color.fromHEX(_color[kind]!);
    effect.active = true;
    const sk = effect.getComponent(Skeleton);
    if (sk) {
      sk.setCompleteListener(() => { effect.active = false; });
      sk.setAnimation(0, "animation", false);
    }
  }

  outFlowBottle(kind: number): void {
    for (const id of this._audioID) if (id !== null && id !== undefined) audioEngine.stop(id);
    const bottle = this._bottleList[kind];
    if (!bottle) return;
    const mask = bottle.children[1]!;
    // Also cancels the fill's final call, so a pipe removed halfway can't be marked as full.
    Tween.stopAllByTarget(mask);
    const effect = bottle.children[0]!;
    effect.active = false;
    effect.getComponent(Skeleton)?.clearTracks();
    tween(mask).to(FILL_TIME, { height: 0 }).start();
  }

  checkWin(): void {
    const present = [...new Set(this._kinds.filter((k) => k))];
    // Only the colours on the board count, 1 and 3 in 6187; cells left uncovered don't matter.
    if (present.every((k) => this._linkEnd[k])) this.win();
  }

  win(): void {
    if (this.state === state.lose || this.state === state.win) return;
    this.state = state.win;
    starPass(this.gameBase, this.shiningParticle);
  }
}
// Must equal the `script` name in the level rows.
registerClass("mirel_pelk_level-6187", mirel_pelk_level_6187);
