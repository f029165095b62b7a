// The layered jigsaws: loose pieces keep their own stacking, a held piece is
// on top, placed pieces lie under every loose one in the order of `orderNode`,
// and a movable piece lying over a fixed cover shows its shade.

import { registerClass, type EventTouch, type Node } from "../../engine";
import { imaginationPuzzle, outlinesMeet } from "../../common/imaginationPuzzle/imaginationPuzzle";

export const LOOSE_Z = 900;
export const HELD_Z = 9999;
/** The shade check waits for the release's snap or glide to begin. */
export const SHADE_DELAY = 0.2;

export class mirel_pelk_level_3472 extends imaginationPuzzle {
  canMoveShelterNode: Node[] = [];
  noCanMoveShelterNode: Node[] = [];
  orderNode: Node | null = null;
  private zOf: Record<string, number> = {};

  static readonly transientFields = [...imaginationPuzzle.transientFields, "zOf"];

  onLoad(): void {
    super.onLoad();
    this.zOf = {};
    (this.boardNode?.children ?? []).forEach((piece, k) => {
      piece.zIndex = LOOSE_Z + k;
      this.zOf[piece.name] = piece.zIndex;
    });
  }

  touchStartHideMask(e: EventTouch): void {
    super.touchStartHideMask(e);
    const piece = this._curTouchNode;
    if (!piece || piece !== e.currentTarget) return;
    piece.zIndex = HELD_Z;
    for (const m of piece.children) if (m.name === "mask") m.active = false;
  }

  gotoEnd(e: EventTouch): void {
    const piece = this._curTouchNode;
    if (piece && e.currentTarget === piece) piece.zIndex = this.zOf[piece.name] ?? piece.zIndex;
    super.gotoEnd(e);
    this.scheduleOnce(() => this.checkShelter(), SHADE_DELAY);
  }

  /** Each fixed cover shades the first movable piece in list order that lies over it. */
  checkShelter(): void {
    if (!this.canMoveShelterNode.length) return;
    for (const fixed of this.noCanMoveShelterNode) {
      const over = this.canMoveShelterNode.find((p) => p.activeInHierarchy && outlinesMeet(p, fixed));
      if (over) for (const m of over.children) if (m.name === "mask") m.active = true;
    }
  }

  checkWin(): void {
    super.checkWin();
    (this.orderNode?.children ?? []).forEach((ref, k) => {
      for (const name of [ref.name, `${ref.name}_${ref.name}`]) {
        const piece = this._touchNodes[name];
        if (!piece || this._rightInfo[name] !== 1) continue;
        piece.zIndex = outlinesMeet(piece, ref) ? k + 1 : this.zOf[name] ?? piece.zIndex;
      }
    });
  }
}

registerClass("mirel_pelk_level-3472", mirel_pelk_level_3472);
