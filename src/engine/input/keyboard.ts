// Keyboard events on one engine-wide target. Injected keys are queued and
// dispatched in the frame's input phase, like touches.

import { director } from "../director";
import { EngineEvent, EventTarget } from "../events";

/** Key codes as browsers report them (`KeyboardEvent.keyCode`). */
export const KEY = {
  backspace: 8, tab: 9, enter: 13, shift: 16, ctrl: 17, alt: 18, escape: 27, space: 32,
  pageup: 33, pagedown: 34, end: 35, home: 36,
  left: 37, up: 38, right: 39, down: 40, delete: 46,
  "0": 48, "1": 49, "2": 50, "3": 51, "4": 52, "5": 53, "6": 54, "7": 55, "8": 56, "9": 57,
  a: 65, b: 66, c: 67, d: 68, e: 69, f: 70, g: 71, h: 72, i: 73, j: 74, k: 75, l: 76, m: 77,
  n: 78, o: 79, p: 80, q: 81, r: 82, s: 83, t: 84, u: 85, v: 86, w: 87, x: 88, y: 89, z: 90,
} as const;

export type KeyboardEventType = "keydown" | "keyup";

export class EventKeyboard extends EngineEvent {
  declare type: KeyboardEventType;
  constructor(public readonly keyCode: number, public readonly isPressed: boolean) {
    super(isPressed ? "keydown" : "keyup", false);
  }
}

export class Keyboard extends EventTarget {
  static readonly EventType = { KEY_DOWN: "keydown", KEY_UP: "keyup" } as const;
  private _queue: EventKeyboard[] = [];
  private _down = new Set<number>();

  keyDown(keyCode: number): void { this._queue.push(new EventKeyboard(keyCode, true)); }
  keyUp(keyCode: number): void { this._queue.push(new EventKeyboard(keyCode, false)); }

  /** Whether a key is held, as of the events dispatched so far. */
  isKeyDown(keyCode: number): boolean { return this._down.has(keyCode); }

  flush(): void {
    const queue = this._queue;
    this._queue = [];
    for (const ev of queue) {
      if (ev.isPressed) this._down.add(ev.keyCode);
      else this._down.delete(ev.keyCode);
      this.emit(ev.type, ev);
    }
  }

  /** Forgets queued and held keys; listeners stay. */
  reset(): void {
    this._queue = [];
    this._down.clear();
  }
}

export const keyboard = new Keyboard();

director.registerSystem({ phase: "input", priority: -90, update: () => keyboard.flush() });
