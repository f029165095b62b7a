// The analytics client: a thin layer that hands events to a sink. The sink is
// the platform's analytics service in a release build, the console in
// development and a recorder in tests. Sending never fails visibly.

import type { UmEvent } from "../config/tovra_rv_eventIds";

export type AnalyticsEvent =
  | { kind: "event"; id: string }
  | { kind: "um"; st1: string; st2: string; st3: string };

export interface AnalyticsSink {
  send(e: AnalyticsEvent): void;
}

export class ConsoleAnalyticsSink implements AnalyticsSink {
  send(e: AnalyticsEvent): void {
    console.log("[Analytics]", e.kind === "event" ? e.id : `${e.st1} | ${e.st2} | ${e.st3}`);
  }
}

export class RecordingAnalyticsSink implements AnalyticsSink {
  readonly events: AnalyticsEvent[] = [];
  send(e: AnalyticsEvent): void {
    this.events.push(e);
  }
  /** Ids of the one-field events, in order. */
  ids(): string[] {
    return this.events.flatMap((e) => (e.kind === "event" ? [e.id] : []));
  }
  umEvents(): UmEvent[] {
    return this.events.flatMap((e) => (e.kind === "um" ? [{ st1: e.st1, st2: e.st2, st3: e.st3 }] : []));
  }
  clear(): void {
    this.events.length = 0;
  }
}

export class tovra_rv_analytics {
  private _sink: AnalyticsSink | null = new ConsoleAnalyticsSink();

  /** Null switches analytics off. */
  setSink(sink: AnalyticsSink | null): void {
    this._sink = sink;
  }

  get sink(): AnalyticsSink | null {
    return this._sink;
  }

  subEvent(id: string): void {
    if (typeof id !== "string" || id === "") return;
    this._send({ kind: "event", id });
  }

  sendUmEvent(record: UmEvent): void {
    if (!record || typeof record !== "object") return;
    this._send({ kind: "um", st1: String(record.st1 ?? ""), st2: String(record.st2 ?? ""), st3: String(record.st3 ?? "") });
  }

  private _send(e: AnalyticsEvent): void {
    try {
      this._sink?.send(e);
    } catch (err) {
      console.warn("[Analytics][send] dropped", err);
    }
  }
}

export const analytics = new tovra_rv_analytics();
