// Browser input → engine input. Pointer and touch events become engine
// touches (the mouse is touch 0; fingers take the lowest free ids), with CSS
// pixels turned into world points through the renderer's frame layout; the
// mouse wheel turns what is under the pointer (wheelInput). Keys
// go to the engine keyboard; device motion to the accelerometer, and on a
// desktop without motion data the arrow keys tilt and the space bar shakes.
// Also: app hidden/shown notices, and the EditBox's DOM <input>.

import { director } from "../director";
import { touchInput, type TouchPoint } from "../input/touch";
import type { TouchPhase } from "../input/touch-event";
import { keyboard, KEY } from "../input/keyboard";
import { accelerometer, notifyAppHidden, notifyAppShown, type AccelSample } from "../input/accelerometer";
import { EditBox, InputFlag, InputMode } from "../ui/edit-box";
import { WHEEL_NOTCH, wheelInput } from "../input/wheel";
import { FONT_STACK, type CanvasRenderer } from "./canvas-renderer";

const GRAVITY = 9.81;
/** Seconds a space-bar shake lasts. */
const SHAKE_SECONDS = 0.6;

/** Where gravity pulls for the held arrow keys (device axes, in g). */
export function tiltSample(held: ReadonlySet<number>): AccelSample {
  const s = { x: 0, y: -1, z: 0 };
  if (held.has(KEY.up)) s.y = 1;
  else if (held.has(KEY.down)) { s.y = 0; s.z = -1; }
  if (held.has(KEY.left)) { s.x = -1; if (!held.has(KEY.up)) s.y = 0; }
  if (held.has(KEY.right)) { s.x = 1; if (!held.has(KEY.up)) s.y = 0; }
  return s;
}

/** A DOM wheel event's turn in wheel units (WHEEL_NOTCH a notch), whatever unit the browser counts in. */
export function wheelTurn(e: { deltaX: number; deltaY: number; deltaMode: number }): { x: number; y: number } {
  // Lines: a notch is three of them; pages: a few notches.
  const k = e.deltaMode === 1 ? WHEEL_NOTCH / 3 : e.deltaMode === 2 ? WHEEL_NOTCH * 4 : 1;
  return { x: e.deltaX * k, y: e.deltaY * k };
}

/**
 * The points a pointer move stands for: the browser folds the moves of one
 * frame into the last of them (its coalesced events keep them all), and a
 * stroke that loses them cuts its corners; each reaches the engine as a move of its own.
 */
export function pointerMoves(e: { clientX: number; clientY: number; getCoalescedEvents?(): readonly { clientX: number; clientY: number }[] }): { clientX: number; clientY: number }[] {
  const all = e.getCoalescedEvents?.() ?? [];
  return all.length ? [...all] : [e];
}

export interface BrowserInput {
  /** Removes every listener and the DOM input. */
  dispose(): void;
  /** Whether a real device-motion sample has arrived. */
  readonly hasMotionSensor: boolean;
}

export function installBrowserInput(canvas: HTMLCanvasElement, renderer: CanvasRenderer): BrowserInput {
  const offs: (() => void)[] = [];
  const listen = <K extends string>(t: EventTarget, type: K, fn: (e: Event) => void, opts?: AddEventListenerOptions) => {
    t.addEventListener(type, fn, opts);
    offs.push(() => t.removeEventListener(type, fn, opts));
  };
  canvas.style.touchAction = "none";
  canvas.style.userSelect = "none";

  const toWorld = (clientX: number, clientY: number): { x: number; y: number } => {
    const r = canvas.getBoundingClientRect();
    return renderer.cssToWorld(clientX - r.left, clientY - r.top);
  };

  // ---- touches ------------------------------------------------------------------------

  const ids = new Map<string, number>();
  const used = new Set<number>();
  const claim = (key: string, fixed?: number): number => {
    let id = fixed ?? 0;
    if (fixed === undefined) while (used.has(id)) id++;
    ids.set(key, id);
    used.add(id);
    return id;
  };
  const release = (key: string) => { const id = ids.get(key); if (id !== undefined) { used.delete(id); ids.delete(key); } };
  const hasTouchEvents = typeof window !== "undefined" && "ontouchstart" in window;

  const send = (phase: TouchPhase, points: TouchPoint[], join = false) => { if (points.length) touchInput.touchBatch(phase, points, join); };

  const onTouch = (e: Event) => {
    const te = e as TouchEvent;
    // A touch already scrolling cannot be cancelled; asking logs a warning per event.
    if (e.cancelable) e.preventDefault();
    const phase = te.type as TouchPhase;
    const pts: TouchPoint[] = [];
    for (let i = 0; i < te.changedTouches.length; i++) {
      const t = te.changedTouches[i]!;
      const key = `t${t.identifier}`;
      let id = ids.get(key);
      if (phase === "touchstart") id = id ?? claim(key);
      if (id === undefined) continue;
      const w = toWorld(t.clientX, t.clientY);
      pts.push({ id, x: w.x, y: w.y });
      if (phase === "touchend" || phase === "touchcancel") release(key);
    }
    // Chromium may split one move of several fingers into one event per finger.
    send(phase, pts, true);
    gesture();
  };
  if (hasTouchEvents) for (const t of ["touchstart", "touchmove", "touchend", "touchcancel"]) listen(canvas, t, onTouch, { passive: false });

  const onPointer = (e: Event) => {
    const pe = e as PointerEvent;
    if (pe.pointerType === "touch" && hasTouchEvents) return;
    const key = `p${pe.pointerId}`;
    const w = toWorld(pe.clientX, pe.clientY);
    switch (pe.type) {
      case "pointerdown": {
        if (pe.button !== 0 || ids.has(key)) return;
        const id = pe.pointerType === "mouse" ? claim(key, 0) : claim(key);
        canvas.setPointerCapture?.(pe.pointerId);
        send("touchstart", [{ id, x: w.x, y: w.y }]);
        pe.preventDefault();
        gesture();
        break;
      }
      case "pointermove": {
        const id = ids.get(key);
        if (id === undefined) break;
        for (const m of pointerMoves(pe)) { const p = toWorld(m.clientX, m.clientY); send("touchmove", [{ id, x: p.x, y: p.y }]); }
        break;
      }
      case "pointerup": case "pointercancel": {
        const id = ids.get(key);
        if (id === undefined) return;
        release(key);
        send(pe.type === "pointerup" ? "touchend" : "touchcancel", [{ id, x: w.x, y: w.y }]);
        break;
      }
    }
  };
  for (const t of ["pointerdown", "pointermove", "pointerup", "pointercancel"]) listen(canvas, t, onPointer);
  listen(canvas, "contextmenu", (e) => e.preventDefault());

  // The game scrolls its own lists; the page under it must not move. Ctrl+wheel is left to the browser's zoom.
  listen(canvas, "wheel", (e) => {
    const we = e as WheelEvent;
    if (we.ctrlKey) return;
    we.preventDefault();
    const w = toWorld(we.clientX, we.clientY), t = wheelTurn(we);
    wheelInput.wheel(w.x, w.y, t.x, t.y);
  }, { passive: false });

  const dropAll = () => {
    touchInput.cancelAll();
    ids.clear();
    used.clear();
  };

  // ---- keys -------------------------------------------------------------------------------

  const held = new Set<number>();
  let shakeUntil = -1;
  const typing = (e: Event) => {
    const t = e.target as HTMLElement | null;
    return !!t && (t.tagName === "INPUT" || t.tagName === "TEXTAREA" || t.isContentEditable);
  };
  listen(window, "keydown", (e) => {
    const ke = e as KeyboardEvent;
    if (typing(e)) return;
    const code = ke.keyCode;
    if (code >= 37 && code <= 40 || code === KEY.space) ke.preventDefault();
    gesture();
    if (ke.repeat) return;
    held.add(code);
    keyboard.keyDown(code);
    if (code === KEY.space) shakeUntil = director.time + SHAKE_SECONDS;
  });
  listen(window, "keyup", (e) => {
    const ke = e as KeyboardEvent;
    held.delete(ke.keyCode);
    if (!typing(e)) keyboard.keyUp(ke.keyCode);
  });

  // ---- motion -------------------------------------------------------------------------------

  let motionSeen = false;
  listen(window, "devicemotion", (e) => {
    const a = (e as DeviceMotionEvent).accelerationIncludingGravity;
    if (!a || a.x === null || a.y === null || a.z === null) return;
    motionSeen = true;
    accelerometer.inject(-a.x / GRAVITY, -a.y / GRAVITY, -a.z / GRAVITY);
  });
  let frame = 0;
  // Runs just before the accelerometer's own flush in the input phase.
  offs.push(director.registerSystem({
    phase: "input", priority: -85, update: () => {
      if (motionSeen || !accelerometer.isEnabled()) return;
      const s = tiltSample(held);
      if (director.time < shakeUntil) {
        const k = frame++ % 2 ? 2.2 : 0.3;
        s.x *= k; s.y *= k; s.z *= k;
      }
      accelerometer.inject(s.x, s.y, s.z);
    },
  }));

  // iOS asks for motion permission, and only inside a user gesture.
  let gestured = false;
  function gesture(): void {
    if (gestured) return;
    gestured = true;
    const DME = (window as unknown as { DeviceMotionEvent?: { requestPermission?: () => Promise<string> } }).DeviceMotionEvent;
    DME?.requestPermission?.().catch(() => {});
  }

  // ---- app lifecycle ------------------------------------------------------------------------

  listen(document, "visibilitychange", () => {
    if (document.hidden) { dropAll(); held.clear(); notifyAppHidden(); }
    else notifyAppShown();
  });
  listen(window, "blur", () => { held.clear(); });

  // ---- the edit box's DOM input ------------------------------------------------------------

  const bridge = installEditBoxBridge(canvas, renderer);
  offs.push(bridge);

  return {
    dispose() { for (const off of offs.splice(0)) off(); },
    get hasMotionSensor() { return motionSeen; },
  };
}

/** A real <input> over the edit box while it is being edited. */
function installEditBoxBridge(canvas: HTMLCanvasElement, renderer: CanvasRenderer): () => void {
  const input = document.createElement("input");
  input.setAttribute("data-engine", "editbox");
  Object.assign(input.style, {
    position: "absolute", display: "none", boxSizing: "border-box", margin: "0", padding: "0 8px",
    border: "none", outline: "none", background: "transparent", color: "#222", fontFamily: `Arial, ${FONT_STACK}`, zIndex: "10",
  } satisfies Partial<CSSStyleDeclaration>);
  (canvas.parentElement ?? document.body).appendChild(input);
  let box: EditBox | null = null;

  const place = () => {
    if (!box || !box.node?.isValid) return;
    const r = box.node.getBoundingBoxToWorld(false);
    const a = renderer.worldToCss(r.xMin, r.yMax), b = renderer.worldToCss(r.xMax, r.yMin);
    const cr = canvas.getBoundingClientRect();
    const pr = (input.offsetParent ?? document.body).getBoundingClientRect();
    input.style.left = `${cr.left - pr.left + a.x}px`;
    input.style.top = `${cr.top - pr.top + a.y}px`;
    input.style.width = `${Math.max(10, b.x - a.x)}px`;
    input.style.height = `${Math.max(10, b.y - a.y)}px`;
    input.style.fontSize = `${Math.max(8, box.fontSize * renderer.layout.scale)}px`;
  };

  const onInput = () => { box?.setStringByUser(input.value); if (box && input.value !== box.string) input.value = box.string; };
  const onKey = (e: KeyboardEvent) => { if (e.key === "Enter" && box) { e.preventDefault(); box.submit(); } };
  const onBlur = () => { box?.endEditing(); };
  input.addEventListener("input", onInput);
  input.addEventListener("keydown", onKey);
  input.addEventListener("blur", onBlur);

  EditBox.domBridge = {
    focus(b) {
      box = b;
      input.value = b.string;
      input.placeholder = b.placeholder;
      input.maxLength = b.maxLength >= 0 ? b.maxLength : 524288;
      input.type = b.inputFlag === InputFlag.PASSWORD ? "password" : b.inputMode === InputMode.NUMERIC || b.inputMode === InputMode.DECIMAL ? "number" : "text";
      input.style.display = "block";
      place();
      // The tap that opened it is still being handled: focus after it.
      setTimeout(() => { if (box === b) input.focus(); }, 0);
    },
    blur(b) {
      if (box !== b) return;
      box = null;
      input.style.display = "none";
      input.blur();
    },
  };
  const offPlace = director.registerSystem({ phase: "render", priority: 10, update: () => { if (box) place(); } });

  return () => {
    offPlace();
    if (EditBox.domBridge) EditBox.domBridge = null;
    input.removeEventListener("input", onInput);
    input.removeEventListener("keydown", onKey);
    input.removeEventListener("blur", onBlur);
    input.remove();
  };
}
