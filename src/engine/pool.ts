// A pool of spare nodes: put() takes a node off the scene and keeps it,
// get() hands one back (or null when empty).

import type { Node } from "./node";

export class NodePool {
  private _pool: Node[] = [];
  /** Optional component name whose unuse()/reuse() hooks run on put()/get(). */
  constructor(readonly poolHandlerComp?: string) {}

  size(): number { return this._pool.length; }

  put(node: Node): void {
    if (!node || !node.isValid || this._pool.includes(node)) return;
    node.removeFromParent(false);
    const h = this._handler(node);
    (h as { unuse?: () => void } | null)?.unuse?.();
    this._pool.push(node);
  }

  get(...args: unknown[]): Node | null {
    while (this._pool.length) {
      const node = this._pool.pop()!;
      if (!node.isValid) continue;
      const h = this._handler(node);
      (h as { reuse?: (...a: unknown[]) => void } | null)?.reuse?.(...args);
      return node;
    }
    return null;
  }

  /** Destroys every pooled node. */
  clear(): void {
    for (const n of this._pool) if (n.isValid) n.destroy();
    this._pool = [];
  }

  private _handler(node: Node): unknown {
    return this.poolHandlerComp ? node.getComponent(this.poolHandlerComp) : null;
  }
}
