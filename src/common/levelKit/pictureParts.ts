// Jigsaw pieces as parts of one picture: each piece's frame shows the part of
// the whole's picture that lies where the piece lies when the jigsaw is done,
// so the pieces read as one picture cut apart and each says where it goes.

import { resources, type SpriteFrame } from "../../engine/resources";
import { frameExtras } from "../../engine/ui/sprite-frame";
import type { PrefabKit } from "./prefabKit";

export interface PicturePiece {
  /** The piece's frame key. */
  key: string;
  /** Its centre and size where it lies when solved, in any one space with y up. */
  home: readonly [number, number];
  size: readonly [number, number];
  /** The piece lies turned by this angle (counter-clockwise degrees) until the player turns it back. */
  turn?: number;
}

/**
 * Gives each piece's registered frame its cut of the `whole` frame's picture; the whole is the rect the homes cover.
 * `inset` (a fraction of the picture on each side) leaves out a margin the picture's drawing keeps round itself.
 */
export function cutPicture(kit: PrefabKit, whole: string, pieces: readonly PicturePiece[], inset = 0): void {
  const left = Math.min(...pieces.map((p) => p.home[0] - p.size[0] / 2)), right = Math.max(...pieces.map((p) => p.home[0] + p.size[0] / 2));
  const bottom = Math.min(...pieces.map((p) => p.home[1] - p.size[1] / 2)), top = Math.max(...pieces.map((p) => p.home[1] + p.size[1] / 2));
  const w = right - left, h = top - bottom;
  const keep = 1 - 2 * inset;
  for (const p of pieces) {
    const f = resources.loadSync<SpriteFrame>(kit.frameRoot + p.key, "SpriteFrame");
    if (!f) continue;
    frameExtras(f).part = {
      whole, x: inset + (keep * (p.home[0] - p.size[0] / 2 - left)) / w, y: inset + (keep * (top - p.home[1] - p.size[1] / 2)) / h,
      w: (keep * p.size[0]) / w, h: (keep * p.size[1]) / h,
      ...(p.turn ? { turn: p.turn } : {}),
    };
  }
}

/** The pieces of a picture cut into a grid, numbered row by row from the top left (key n is cell n - 1). */
export function gridPieces(keyOf: (n: number) => string, cols: number, rows: number, count = cols * rows): PicturePiece[] {
  return Array.from({ length: count }, (_, k) => ({ key: keyOf(k + 1), home: [k % cols, -Math.floor(k / cols)] as const, size: [1, 1] as const }));
}
