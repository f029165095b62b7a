/*
 * Feeds made-up device input to the engine and checks what comes out: keys, accelerometer poses
 * and shakes, hide and show notices, pointer and wheel events, and the number of engine frames per
 * display frame. Keys and samples are queued and reach subscribers when the director steps, so a
 * test injects first and steps afterwards. The pacing tests turn display gaps into frame counts
 * with FramePacer, and stepFrames runs such counts under the shared frameGate, which has to be
 * reopened after use.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director, game, Game } from "../../src/engine/director";
import { KEY, keyboard, type EventKeyboard } from "../../src/engine/input/keyboard";
import {
  accelerometer, notifyAppHidden, notifyAppShown, poseOf, Pose, ShakeDetector, type AccelSample,
} from "../../src/engine/input/accelerometer";
import { FramePacer, frameGate, stepFrames } from "../../src/engine/render/browser-host";
import { pointerMoves, wheelTurn } from "../../src/engine/render/browser-input";
import { WHEEL_NOTCH } from "../../src/engine/input/wheel";

// The director, keyboard and accelerometer are shared by all tests here, so held keys, subscribers
// and samples are cleared before each one.
beforeEach(() => {
  director.reset();
  keyboard.reset();
  keyboard.offAll();
  accelerometer.reset();
});

describe("keyboard", () => {
  it("delivers queued keys in the input phase, to subscribers until they unsubscribe", () => {
    const seen: string[] = [];
    const owner = {};
    const onDown = (e: EventKeyboard) => seen.push(`down ${e.keyCode}`);
    keyboard.on("keydown", onDown, owner);
    keyboard.on("keyup", (e: EventKeyboard) => seen.push(`up ${e.keyCode}`), owner);
    keyboard.keyDown(KEY.w);
    keyboard.keyDown(KEY.left);
    // Queuing a key calls nobody; delivery waits for the step.
    expect(seen).toEqual([]);
    director.step();
    expect(keyboard.isKeyDown(KEY.w)).toBe(true);
    // Removes just the keydown handler. The d key queued next is therefore not recorded, while the
    // release of w still reaches the keyup handler.
    keyboard.off("keydown", onDown, owner);
    keyboard.keyDown(KEY.d);
    keyboard.keyUp(KEY.w);
    director.step();
    expect(seen).toEqual(["down 87", "down 37", "up 87"]);
    expect(keyboard.isKeyDown(KEY.w)).toBe(false);
  });
});

describe("device poses", () => {
  // Samples are in units of g, and upright portrait reads y = −1. A y of 0.75 still counts as
  // upside down and 0.6 does not. Lying on the left side gives null although the right side is a
  // pose.
  it.each<[string, AccelSample, string | null]>([
    ["upright portrait", { x: 0, y: -1, z: 0 }, null],
    ["flat on the table", { x: 0, y: 0, z: -1 }, null],
    ["upside down", { x: 0, y: 0.95, z: -0.3 }, Pose.HANDSTAND],
    ["upside down, leaning a little", { x: 0.5, y: 0.75, z: -0.4 }, Pose.HANDSTAND],
    ["tilted only halfway up", { x: 0, y: 0.6, z: -0.8 }, null],
    ["on its right side", { x: 0.9, y: 0.1, z: -0.3 }, Pose.SIDE_LIE_TOWARD_RIGHT],
    ["on its left side", { x: -0.9, y: 0, z: -0.3 }, null],
  ])("%s", (_label, s, pose) => {
    expect(poseOf(s)).toBe(pose);
  });

  it("shaking is a swing of the magnitude within the window, not a slow turn", () => {
    // The figures below fit a window of 0.5 s and a swing of 0.8 g. Times are passed in with each
    // sample, so no clock is involved.
    const d = new ShakeDetector(0.5, 0.8);
    // A slow turn from upright to flat: magnitude stays 1 g.
    for (let i = 0; i <= 10; i++) {
      const a = (i / 10) * (Math.PI / 2);
      expect(d.push({ x: 0, y: -Math.cos(a), z: -Math.sin(a) }, i * 0.1)).toBe(false);
    }
    expect(d.push({ x: 1.5, y: -1, z: -0.5 }, 1.1)).toBe(true); // ~1.9 g against 1 g
    // This sample is 1 g, but the jolt of about 1.87 g was 0.2 s ago and still in the window, a
    // swing of 0.87.
    expect(d.push({ x: 0, y: 0, z: -1 }, 1.3)).toBe(true);
    // At 1.7 the jolt is 0.6 s old, so just the 1 g sample from 1.3 remains and there is no swing.
    expect(d.isShaking(1.7)).toBe(false); // the jolt left the window
  });

  it("watchPose reports a flag at every sample while enabled, and stops cleanly", () => {
    const flags: boolean[] = [];
    const stop = accelerometer.watchPose(Pose.HANDSTAND, (f) => flags.push(f));
    expect(accelerometer.isEnabled()).toBe(true);
    accelerometer.inject(0, -1, 0);
    accelerometer.inject(0, 1, 0);
    director.step();
    stop();
    // Calling stop a second time must do no harm.
    stop();
    accelerometer.inject(0, 1, 0);
    director.step();
    // Two samples were queued before a single step and both were reported, so flags follow samples
    // and not frames. The sample injected after stop adds nothing.
    expect(flags).toEqual([false, true]);
    expect(accelerometer.isEnabled()).toBe(false);
  });

  it("shake watch turns true while the device is shaken", () => {
    const flags: boolean[] = [];
    accelerometer.watchPose(Pose.SHAKE, (f) => flags.push(f));
    for (const y of [-1, -2.5, 0.3, -1]) { accelerometer.inject(0, y, 0); director.step(); }
    // The magnitudes are 1, 2.5, 0.3 and 1. One sample alone has no swing, hence the first false;
    // the last is true because the jolt is just a few frames old.
    expect(flags).toEqual([false, true, true, true]);
    // A second without samples outlasts the window, so the next sample stands alone and reads as
    // calm.
    director.advance(1);
    accelerometer.inject(0, -1, 0);
    director.step();
    expect(flags.at(-1)).toBe(false);
  });
});

describe("application notices", () => {
  it("hidden and shown reach the game bus", () => {
    const seen: string[] = [];
    const owner = {};
    game.on(Game.EVENT_HIDE, () => seen.push("hide"), owner);
    game.on(Game.EVENT_SHOW, () => seen.push("show"), owner);
    notifyAppHidden();
    notifyAppShown();
    // Drops both handlers by their owner so that they do not outlive the test on the shared game
    // object.
    game.targetOff(owner);
    expect(seen).toEqual(["hide", "show"]);
  });
});

describe("the browser's frame pacing", () => {
  const FRAME = 1 / 60;
  // Display frame gaps in seconds, and the engine frames each turns into.
  it.each([
    ["a 60 Hz display with jitter", [FRAME - 0.0004, FRAME + 0.0004, FRAME - 0.0009, FRAME + 0.0009], [1, 1, 1, 1]],
    ["a 120 Hz display", [FRAME / 2, FRAME / 2, FRAME / 2, FRAME / 2], [0, 1, 0, 1]],
    ["a frame of 50 ms", [FRAME, 0.05, FRAME], [1, 3, 1]],
    ["a stall of 5 s", [5, FRAME], [6, 1]],
  ] as const)("%s: whole engine frames", (_name, gaps, frames) => {
    const pacer = new FramePacer(() => 60);
    // Time left over is carried on: at 120 Hz half a frame is owed after the first gap and paid on
    // the second. The 5 s stall would be 300 frames but is held to 6, and the following 1 shows
    // that the rest is dropped, not owed.
    expect(gaps.map((g) => pacer.frames(g))).toEqual(frames);
  });

  it("a timer set to the frame time fires on every display frame of a jittering 60 Hz display, and the game clock keeps pace", () => {
    director.reset();
    const pacer = new FramePacer(() => director.getFrameRate());
    let fired = 0;
    director.scheduler.schedule(() => { fired++; }, {}, FRAME);
    director.step();
    // Clears what the first step may have fired, so the count covers the 600 display frames alone.
    fired = 0;
    const t0 = director.time;
    let wall = 0;
    for (let i = 0; i < 600; i++) {
      // Each group of three gaps adds −0.0006 + 2 × 0.0003 = 0, so the wall clock ends at 600
      // frames, or 10 s, although no single gap is exact.
      const gap = FRAME + (i % 3 === 0 ? -0.0006 : 0.0003);
      wall += gap;
      for (let k = pacer.frames(gap); k > 0; k--) director.step(FRAME);
    }
    expect(fired).toBe(600);
    expect(Math.abs(director.time - t0 - wall)).toBeLessThan(FRAME);
  });

  it("a held page steps up to the gate's time and no further, and runs on once let go", () => {
    director.reset();
    const t0 = director.time;
    try {
      // The quarter frame is slack: rounding in the summed time can neither block the second frame
      // nor let a third one through.
      frameGate.until = t0 + 2 * FRAME + FRAME / 4;
      expect(stepFrames(6)).toBe(2);
      expect(stepFrames(6)).toBe(0);
      expect(director.time).toBeCloseTo(t0 + 2 * FRAME, 9);
      frameGate.until = Infinity;
      expect(stepFrames(3)).toBe(3);
    } finally {
      // The gate is shared, so it is reopened even when an assertion fails; otherwise later steps
      // would stay held.
      frameGate.until = Infinity;
    }
  });

  it("a test page's pace steps its frames on every display frame, whatever the wall clock says, and the gate still holds it", () => {
    director.reset();
    const pacer = new FramePacer(() => 60);
    const t0 = director.time;
    try {
      frameGate.perDisplayFrame = 8;
      // Asks for counts without stepping the director, so its time is still t0 when the gate is
      // set next.
      expect([0.001, FRAME, 5].map((g) => pacer.frames(g))).toEqual([8, 8, 8]);
      frameGate.until = t0 + 3 * FRAME + FRAME / 4;
      // The pacer asks for 8 frames and the gate lets 3 through.
      expect(stepFrames(pacer.frames(FRAME))).toBe(3);
      frameGate.perDisplayFrame = 0;
      // Back on the wall clock, with nothing owed from the paced frames.
      expect(pacer.frames(FRAME)).toBe(1);
    } finally {
      frameGate.until = Infinity;
      frameGate.perDisplayFrame = 0;
    }
  });
});

describe("the browser's pointer moves", () => {
  // A missing coalesced list and an empty one both fall back to the event's own point, so a move
  // is never lost.
  it.each([
    ["a move on its own", { clientX: 5, clientY: 6 }, [[5, 6]]],
    ["a move the browser folded three into", { clientX: 9, clientY: 9, getCoalescedEvents: () => [{ clientX: 1, clientY: 1 }, { clientX: 4, clientY: 5 }, { clientX: 9, clientY: 9 }] }, [[1, 1], [4, 5], [9, 9]]],
    ["a browser with no coalesced list for it", { clientX: 2, clientY: 3, getCoalescedEvents: () => [] }, [[2, 3]]],
  ] as const)("%s: every point it stands for, in order", (_name, e, points) => {
    expect(pointerMoves(e).map((m) => [m.clientX, m.clientY])).toEqual(points);
  });
});

describe("the browser's wheel", () => {
  it.each([
    // deltaX, deltaY, deltaMode, turn in notches (right, down)
    ["a notch of a wheel counted in pixels", 0, 100, 0, [0, 1]],
    ["a notch counted in lines", 0, 3, 1, [0, 1]],
    ["a notch up counted in lines", 0, -3, 1, [0, -1]],
    ["a sideways swipe in pixels", -50, 0, 0, [-0.5, 0]],
    ["a page", 0, 1, 2, [0, 4]],
  ] as const)("%s", (_name, deltaX, deltaY, deltaMode, [x, y]) => {
    const t = wheelTurn({ deltaX, deltaY, deltaMode });
    // Dividing by WHEEL_NOTCH gives notches: 100 pixels or 3 lines make one, a page makes four.
    // Signs are kept, so −50 pixels sideways is −0.5.
    expect([t.x / WHEEL_NOTCH, t.y / WHEEL_NOTCH]).toEqual([x, y]);
  });
});
