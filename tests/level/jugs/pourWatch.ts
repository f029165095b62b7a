// Watches a jug pour frame by frame as the player sees it: where the pouring
// jug's lip (the lower corner of its mouth) is against the top of the target's
// stream and its mouth, and how far everything the jug draws reaches.
import { Rect, Vec2, type Node } from "../../../src/engine";
import type { Harness } from "../../../src/testing/harness";
import { drawnInOrder, screenRect } from "../../../src/testing/screenLook";

export interface PourFrame { t: number; lip: Vec2; streamTop: Vec2; streamBottom: Vec2; mouth: [number, number]; mouthY: number; streaming: boolean; drawn: Rect }

const corner = (n: Node, fx: number, fy: number) => n.convertToWorldSpaceAR(new Vec2((fx - n.anchorX) * n.width, (fy - n.anchorY) * n.height));

/** Frames from the tap that starts the pour until the row takes input again (at most 6 s). */
export function watchPour(h: Harness, source: Node, target: Node, busy: () => boolean): PourFrame[] {
  const stream = target.getChildByName("water")!;
  const sprite = stream.getComponent("cc.Sprite") as unknown as { fillRange: number };
  const t0 = h.time;
  const out: PourFrame[] = [];
  do {
    h.frames(1);
    const a = corner(source, 0, 1), b = corner(source, 1, 1);
    const l = corner(target, 0, 1), r = corner(target, 1, 1);
    // The jug's own stream is an empty fill while it pours out, drawing nothing.
    const own = source.getChildByName("water");
    const drawn = drawnInOrder(source).filter((d) => d.node !== own || (own.getComponent("cc.Sprite") as unknown as { fillRange: number }).fillRange !== 0).map((d) => d.rect).reduce((u, x) => Rect.fromPoints([new Vec2(Math.min(u.x, x.x), Math.min(u.y, x.y)), new Vec2(Math.max(u.xMax, x.xMax), Math.max(u.yMax, x.yMax))]));
    out.push({
      t: h.time - t0, lip: a.y < b.y ? a : b, streamTop: corner(stream, 0.5, 1), streamBottom: corner(stream, 0.5, 0),
      mouth: [l.x, r.x], mouthY: l.y, streaming: sprite.fillRange !== 0 && stream.opacity === 255, drawn,
    });
  } while (busy() && h.time - t0 < 6);
  return out;
}

/** How far a frame's drawing passes the screen's sides, 0 when inside. */
export function pastSides(f: PourFrame): number {
  const s = screenRect();
  return Math.max(0, s.x - f.drawn.x, f.drawn.xMax - s.xMax);
}
