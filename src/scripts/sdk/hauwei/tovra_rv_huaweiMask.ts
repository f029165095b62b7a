// The sign-in mask: a screen-wide node above the game that survives scene
// changes, swallows every touch start, and opens the chooser on a touch end.

import { director } from "../../../engine/director";
import { Node, NodeEventType } from "../../../engine/node";
import { view } from "../../../engine/view";

export const HUAWEI_MASK_NAME = "huaweiMaskNode";
export const HUAWEI_MASK_Z = 1000;

export class maskCtrl {
  huaweiMaskNode: Node | null = null;
  private _offResize: (() => void) | null = null;

  /**
   * The tag's text is never printed; it only decides whether createMask and hideMask log.
   */
  constructor(private readonly tag: string, private readonly onTap: () => void) {}

  /**
   * A destroyed node counts as no mask, even while the field still refers to it.
   */
  get hasMask(): boolean {
    return !!this.huaweiMaskNode && this.huaweiMaskNode.isValid;
  }

  createMask(): void {
    if (this.hasMask) return;
    const scene = director.getScene();
    if (!scene) return;
    if (this.tag) console.log("[maskCtrl][createMask]");
    const n = new Node(HUAWEI_MASK_NAME);
    // For a visible size of 720 by 1280 the node becomes 720 by 1280 at (360, 640).
    const fit = () => {
      const s = view.getVisibleSize();
      n.setContentSize(s.width, s.height);
      n.setPosition(s.width / 2, s.height / 2);
    };
    fit();
    this._offResize = view.onResize(fit);
    n.zIndex = HUAWEI_MASK_Z;
    n.on(NodeEventType.TOUCH_START, (e: { stopPropagation(): void }) => e.stopPropagation());
    // A tap leaves the mask up; it goes when hideMask is called, as the login controller does
    // after a sign-in.
    n.on(NodeEventType.TOUCH_END, (e: { stopPropagation(): void }) => {
      e.stopPropagation();
      this.onTap();
    });
    scene.addChild(n);
    director.addPersistRootNode(n);
    this.huaweiMaskNode = n;
  }

  hideMask(): void {
    if (this.tag) console.log("[maskCtrl][hideMask]");
    const n = this.huaweiMaskNode;
    // Both fields are cleared here, so a second call, or one before createMask, finds nothing to
    // undo.
    this.huaweiMaskNode = null;
    this._offResize?.();
    this._offResize = null;
    if (n && n.isValid) {
      director.removePersistRootNode(n);
      n.destroy();
    }
  }
}
