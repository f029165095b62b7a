import type { Node } from "../node";

/** How show/hide/blink make a node visible; replaceable by the renderer. */
export interface ActionVisibility {
  isVisible(n: Node): boolean;
  setVisible(n: Node, visible: boolean): void;
}

// Hiding goes through opacity, not `active`, so the node's own sequence keeps
// running while it is hidden; the opacity it had comes back on show.
const stashedOpacity = new WeakMap<Node, number>();
const opacityVisibility: ActionVisibility = {
  isVisible: (n) => n.opacity > 0,
  setVisible(n, visible) {
    if (visible) {
      if (n.opacity > 0) return;
      n.opacity = stashedOpacity.get(n) ?? 255;
      stashedOpacity.delete(n);
    } else {
      if (n.opacity === 0) return;
      stashedOpacity.set(n, n.opacity);
      n.opacity = 0;
    }
  },
};
export let visibility: ActionVisibility = opacityVisibility;
export function setActionVisibility(v: ActionVisibility | null): void { visibility = v ?? opacityVisibility; }
export function getActionVisibility(): ActionVisibility { return visibility; }
