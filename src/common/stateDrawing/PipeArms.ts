// A pipe or road tile drawn as what it is: a square tile with an arm from its
// centre to each side it opens to. The arms are drawn in the tile's own frame,
// so the tile's turn turns them. They colour as the tile's own picture does:
// the level swaps a tile's frame for its wet (or lit) one, and so do the arms.

import { Color, Component, Graphics, LineCap, registerClass, Sprite } from "../../engine";
import type { ElSpec } from "../levelKit/prefabKit";

export type Side = "left" | "right" | "up" | "down";

/** Unit vector of a side in node space (y up). */
export const SIDE_DIR: Readonly<Record<Side, readonly [number, number]>> = { left: [-1, 0], right: [1, 0], up: [0, 1], down: [0, -1] };

const TILE = new Color(214, 204, 186), TILE_EDGE = new Color(150, 138, 120);
/** Dry and wet colours: a pipe fills blue, a road lights up. */
const LOOKS = {
  pipe: [new Color(120, 128, 140), new Color(52, 140, 235)],
  road: [new Color(78, 80, 88), new Color(240, 184, 40)],
} as const;

export class PipeArms extends Component {
  /** The sides it opens to before the node's own turn. */
  openings: Side[] = [];
  /** Side of the square tile drawn under the arms; 0 draws no tile. */
  tile = 170;
  /** Arm width. */
  width = 46;
  /** How far an arm reaches from the centre; 0 for the tile's edge. */
  reach = 0;
  look: keyof typeof LOOKS = "pipe";
  /** A colour of its own (r, g, b), wet or dry; empty for the look's. */
  color: number[] = [];
  /** The start of the tile's frame name while water runs in it (or the road is lit). */
  wetFrame = "";

  private _drawn: boolean | null = null;
  static readonly transientFields = ["_drawn"];

  get wet(): boolean {
    const name = this.node.parent?.getComponent(Sprite)?.spriteFrame?.name ?? "";
    return this.wetFrame !== "" && name.startsWith(this.wetFrame);
  }

  start(): void { this.redraw(); }

  update(): void { if (this._drawn !== this.wet) this.redraw(); }

  redraw(): void {
    const g = this.node.getComponent(Graphics) ?? this.node.addComponent(Graphics)!;
    const wet = this.wet;
    this._drawn = wet;
    g.clear();
    const half = this.tile / 2;
    if (this.tile > 0) {
      g.fillColor = TILE;
      g.roundRect(-half, -half, this.tile, this.tile, this.tile * 0.08);
      g.fill();
      g.strokeColor = TILE_EDGE;
      g.lineWidth = 4;
      g.stroke();
    }
    const reach = this.reach || Math.max(half, this.width);
    g.strokeColor = this.color.length === 3 ? new Color(this.color[0]!, this.color[1]!, this.color[2]!) : LOOKS[this.look][wet ? 1 : 0];
    g.lineWidth = this.width;
    g.lineCap = LineCap.BUTT;
    for (const side of this.openings) {
      const [dx, dy] = SIDE_DIR[side];
      g.moveTo(0, 0);
      g.lineTo(dx * reach, dy * reach);
      g.stroke();
    }
    g.fillColor = g.strokeColor;
    g.circle(0, 0, this.width / 2);
    g.fill();
  }
}
registerClass("PipeArms", PipeArms);

/**
 * The row's nodes with a pipe drawing added to each tile of the named board,
 * after the tile's own children (scripts read a tile's connector as its first child).
 */
export function withPipeArms(nodes: readonly ElSpec[], board: string, openings: (n: number) => readonly Side[],
  wetFrame: string, look: PipeArms["look"] = "pipe"): ElSpec[] {
  return nodes.map((el) => el.name !== board ? el : {
    ...el,
    kids: (el.kids ?? []).map((tile, n): ElSpec => ({
      ...tile,
      kids: [...(tile.kids ?? []), {
        name: look, id: `${look}${n}`, size: tile.size, comps: [{ type: "PipeArms", fields: { openings: [...openings(n)], look, wetFrame } }],
      }],
    })),
  });
}
