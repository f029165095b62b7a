// Mask: clips the node's children to its rect, an ellipse in the rect, or a
// stencil of filled vector paths (several fills unite; within one fill,
// overlapping subpaths cancel, even-odd). Inverted shows only what lies
// outside. The stencil is the node's own Graphics when it has one (the
// renderer must then use it as the stencil, not draw it), else a private
// Graphics that only the mask uses. Off: nothing is clipped.

import { Component } from "../component";
import { Vec2 } from "../math";
import { registerClass } from "../registry";
import { Graphics } from "./graphics";
import type { SpriteFrame } from "./sprite-frame";

export enum MaskType { RECT = 0, ELLIPSE = 1, IMAGE_STENCIL = 2, GRAPHICS_STENCIL = 3 }

export class Mask extends Component {
  static readonly Type = MaskType;

  type = MaskType.RECT;
  inverted = false;
  /** Ellipse segments, for the renderer. */
  segements = 64;
  alphaThreshold = 0.1;
  spriteFrame: SpriteFrame | null = null;
  private _own: Graphics | null = null;

  /** The stencil drawing, for GRAPHICS_STENCIL masks. */
  get graphics(): Graphics {
    const g = this.node?.getComponent(Graphics);
    if (g) return g;
    return (this._own ??= new Graphics());
  }
  /** Same as graphics; older scripts reach for it under this name. */
  get _graphics(): Graphics { return this.graphics; }

  /** Whether a world point shows through the mask. */
  containsWorldPoint(p: Vec2): boolean {
    if (!this.enabledInHierarchy) return true;
    const q = this.node.convertToNodeSpaceAR(p);
    return this.inverted !== this._inShape(q);
  }

  private _inShape(q: Vec2): boolean {
    const r = this.node.getLocalRect();
    switch (this.type) {
      case MaskType.ELLIPSE: {
        const rx = r.width / 2, ry = r.height / 2;
        if (rx <= 0 || ry <= 0) return false;
        const c = r.center;
        const dx = (q.x - c.x) / rx, dy = (q.y - c.y) / ry;
        return dx * dx + dy * dy <= 1;
      }
      case MaskType.GRAPHICS_STENCIL:
        return this.graphics.containsPoint(q);
      default:
        return r.width > 0 && r.height > 0 && r.contains(q);
    }
  }
}
registerClass("cc.Mask", Mask);
