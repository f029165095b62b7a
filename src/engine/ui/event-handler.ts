// A callback record as prefabs store it: on emit, the named component on the
// target node gets handler(...args, customEventData). Records that point at
// nothing (no target, no such component, no such method) are skipped quietly,
// as prefabs carry such leftovers.

import type { Node } from "../node";
import { registerClass } from "../registry";

export class EventHandler {
  target: Node | null = null;
  /** Registered component name (or class name) on the target. */
  component = "";
  handler = "";
  customEventData: unknown = "";

  constructor(target: Node | null = null, component = "", handler = "", customEventData: unknown = "") {
    this.target = target;
    this.component = component;
    this.handler = handler;
    this.customEventData = customEventData;
  }

  static emitEvents(events: readonly (EventHandler | null | undefined)[] | null | undefined, ...args: unknown[]): void {
    if (!events) return;
    for (const e of events.slice()) e?.emit(args);
  }

  emit(args: unknown[]): void {
    const t = this.target;
    if (!t || !t.isValid || !this.component || !this.handler) return;
    const comp = t.getComponent(this.component) as unknown as Record<string, unknown> | null;
    if (!comp) return;
    const fn = comp[this.handler];
    if (typeof fn !== "function") return;
    fn.apply(comp, [...args, this.customEventData]);
  }
}
registerClass("cc.Component.EventHandler", EventHandler);
registerClass("cc.ClickEvent", EventHandler);
