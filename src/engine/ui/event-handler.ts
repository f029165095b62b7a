// A callback record as prefabs store it: on emit, the named component on the
// target node gets handler(...args, customEventData). Records that point at
// nothing (no target, no such component, no such method) are skipped quietly,
// as prefabs carry such leftovers.

import type { Node } from "../node";
import { registerClass } from "../registry";

export interface EventHandlerRecord {
  target?: Node | null;
  component?: string;
  handler?: string;
  customEventData?: unknown;
}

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

  /** Records may be EventHandler instances or plain records of the same fields, as prefab data saves them. */
  static emitEvents(events: readonly (EventHandlerRecord | null | undefined)[] | null | undefined, ...args: unknown[]): void {
    if (!events) return;
    for (const e of events.slice()) if (e) EventHandler.emitRecord(e, args);
  }

  static emitRecord(e: EventHandlerRecord, args: unknown[]): void {
    const t = e.target;
    if (!t || !t.isValid || !e.component || !e.handler) return;
    const comp = t.getComponent(e.component) as unknown as Record<string, unknown> | null;
    if (!comp) return;
    const fn = comp[e.handler];
    if (typeof fn !== "function") return;
    fn.apply(comp, [...args, e.customEventData]);
  }

  emit(args: unknown[]): void {
    EventHandler.emitRecord(this, args);
  }
}
registerClass("cc.Component.EventHandler", EventHandler);
registerClass("cc.ClickEvent", EventHandler);
