// The square-fitting manager: pieces drawn as cells are dragged from the tray
// into the outlined square(s) of "squaresLayer" and snap cell by cell; a
// piece that does not fit wholly on free cells glides back. Once every square
// is full the manager calls its slot `onFinishCallBack`, once; what follows
// belongs to the level script. The level scripts also use its `shake`,
// `playBombSound` and `hideFinishSquare`.

import {
  AudioClip, Node, Vec2, audioEngine, callFunc, moveBy, moveTo, physicsManager, registerClass, sequence, type EventTouch,
} from "../../engine";
import { wireTouch } from "../levelKit/touch";
import { mirel_level_baseui } from "../levelBase/mirel_level_baseui";

/** Side of one cell of a square and of a piece, px. */
export const SQUARE_CELL = 70;
/** A piece snaps when its origin lands within this share of a cell from a cell centre. */
export const SNAP_SHARE = 0.45;
export const BACK_TIME = 0.2;
/** One leg of a shake; the node ends where it started. */
export const SHAKE_STEP = 0.04;
/** The legs of a shake as multiples of its reach: they sum to nothing. */
const SHAKE_LEGS_AT = [1, -2, 2, -2, 2, -2, 2, -1];
/** Px of shake per unit of strength. */
export const SHAKE_PX = 3;

interface Target { node: Node; n: number; taken: boolean[] }

export class SquarePuzzleMgr2 extends mirel_level_baseui {
  jumpSound: AudioClip | null = null;
  bombSound: AudioClip | null = null;

  onFinishCallBack: () => void = () => undefined;
  shiningParticle: Node | null = null;
  squaresLayer: Node | null = null;
  chooseLayer: Node | null = null;

  protected finished = false;
  protected stopped = false;
  private targets: Target[] = [];
  private home = new Map<Node, { pos: Vec2; scale: number; z: number }>();
  private held: Node | null = null;
  private busy = false;

  static readonly transientFields = ["onFinishCallBack", "finished", "stopped", "targets", "home", "held", "busy"];

  // The scene after the square is a physics scene; the world runs while the level is up.
  onEnable(): void { physicsManager.enabled = true; }
  onDisable(): void { physicsManager.enabled = false; }

  onLoad(): void {
    super.onLoad();
    this.squaresLayer ??= this.dict["squaresLayer"] ?? this.dict["squareLayer"] ?? null;
    this.chooseLayer = this.dict["chooseLayer"] ?? null;
    this.shiningParticle = this.dict["shiningParticle"] ?? null;
    if (this.shiningParticle) this.shiningParticle.active = false;
    this.targets = (this.squaresLayer?.children ?? []).filter((c) => /^square/.test(c.name)).map((node) => {
      const n = Math.max(1, Math.round(node.width / SQUARE_CELL));
      return { node, n, taken: new Array<boolean>(n * n).fill(false) };
    });
    for (const piece of this.chooseLayer?.children ?? []) {
      this.home.set(piece, { pos: piece.getPosition(), scale: piece.scaleX, z: piece.zIndex });
      wireTouch(piece, { start: (e: EventTouch) => this.onPieceStart(piece, e), move: (e: EventTouch) => this.onPieceMove(piece, e), end: () => this.onPieceEnd(piece) }, this);
    }
  }

  // ---- fitting ----------------------------------------------------------------

  private onPieceStart(piece: Node, _e: EventTouch): void {
    if (this.busy || this.held || this.finished || this.stopped || piece.parent !== this.chooseLayer) return;
    this.held = piece;
    // The drag cue has done its work once a piece is in hand.
    const hand = this.dict["dragHand"];
    if (hand) hand.active = false;
    piece.setScale(1 / (this.chooseLayer!.scaleX || 1));
    piece.zIndex = 99;
  }

  private onPieceMove(piece: Node, e: EventTouch): void {
    if (this.held !== piece) return;
    const d = e.getDelta(), s = this.chooseLayer!.scaleX || 1;
    piece.setPosition(piece.x + d.x / s, piece.y + d.y / s);
  }

  private onPieceEnd(piece: Node): void {
    if (this.held !== piece) return;
    this.held = null;
    const fit = this.finished || this.stopped ? null : this.fitOf(piece);
    if (!fit) { this.sendBack(piece); return; }
    const { target, r, c, cells } = fit;
    for (const [i, j] of cells) target.taken[(r + i) * target.n + c + j] = true;
    const half = ((target.n - 1) * SQUARE_CELL) / 2;
    piece.setParent(target.node);
    piece.setScale(1);
    piece.zIndex = 0;
    piece.setPosition(-half + c * SQUARE_CELL, half - r * SQUARE_CELL);
    if (this.jumpSound) audioEngine.playEffect(this.jumpSound, false);
    if (this.targets.every((t) => t.taken.every(Boolean))) this.finish();
  }

  /** The piece's cells as (row, column) offsets from its origin cell, read from its drawing. */
  pieceCells(piece: Node): [number, number][] {
    return piece.children.filter((k) => k.name.startsWith("cell")).map((k) => [Math.round(-k.y / SQUARE_CELL), Math.round(k.x / SQUARE_CELL)]);
  }

  private fitOf(piece: Node): { target: Target; r: number; c: number; cells: [number, number][] } | null {
    const o = piece.convertToWorldSpaceAR(new Vec2());
    const cells = this.pieceCells(piece);
    for (const target of this.targets) {
      const p = target.node.convertToNodeSpaceAR(o), half = ((target.n - 1) * SQUARE_CELL) / 2;
      const c = Math.round((p.x + half) / SQUARE_CELL), r = Math.round((half - p.y) / SQUARE_CELL);
      const off = new Vec2(p.x - (-half + c * SQUARE_CELL), p.y - (half - r * SQUARE_CELL)).mag();
      if (off > SNAP_SHARE * SQUARE_CELL) continue;
      const fits = cells.every(([i, j]) => {
        const R = r + i, C = c + j;
        return R >= 0 && C >= 0 && R < target.n && C < target.n && !target.taken[R * target.n + C];
      });
      if (fits) return { target, r, c, cells };
    }
    return null;
  }

  private sendBack(piece: Node): void {
    const h = this.home.get(piece)!;
    this.busy = true;
    piece.runAction(sequence(moveTo(BACK_TIME, h.pos), callFunc(() => {
      piece.setScale(h.scale);
      piece.zIndex = h.z;
      this.busy = false;
    })));
  }

  protected finish(): void {
    if (this.finished) return;
    this.finished = true;
    // What the full square sets going is about to happen: its faint cue steps aside.
    const cue = this.dict["followCue"];
    if (cue) cue.active = false;
    this.onFinishCallBack();
  }

  // ---- what the level scripts use ------------------------------------------------

  /** Shakes a node back and forth and puts it back; the callback runs once, when it is over. */
  shake(node: Node, x: number, y = 0, done?: () => void): void {
    const legs = SHAKE_LEGS_AT.map((f) => moveBy(SHAKE_STEP, new Vec2(f * x * SHAKE_PX, f * y * SHAKE_PX)));
    node.runAction(sequence(...legs, callFunc(() => done?.())));
  }

  playBombSound(): void {
    if (this.bombSound) audioEngine.playEffect(this.bombSound, false);
  }

  /** The time ran out: the square and its pieces go, and no later fitting completes it. */
  hideFinishSquare(): void {
    this.stopped = true;
    for (const child of this.squaresLayer?.children ?? []) child.active = false;
  }
}
registerClass("SquarePuzzleMgr2", SquarePuzzleMgr2);

