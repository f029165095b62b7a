// The stage every action test runs on: a fresh director and canvas, nodes on it, and frame counts.
import { beforeEach } from "vitest";
import { director } from "../../../src/engine/director";
import { Node } from "../../../src/engine/node";
import { createCanvasScene } from "../../../src/engine/scene";
import { actionManager } from "../../../src/engine/actions";

let canvas: Node;
/** Frames stepped since the test began. */
let frame0 = 0;

export function useActionStage(): void {
  beforeEach(() => {
    director.reset();
    actionManager.removeAllActions();
    const s = createCanvasScene("t");
    canvas = s.canvas;
    director.runSceneImmediate(s.scene);
    frame0 = director.frameCount;
  });
}

export function makeNode(name = "n"): Node {
  const n = new Node(name);
  canvas.addChild(n);
  return n;
}

/** Runs fn once inside the next frame's given phase. */
export function inNextFrame(phase: "update" | "lateUpdate", fn: () => void): void {
  let off: (() => void) | null = null;
  off = director.registerSystem({ phase, update: () => { off?.(); off = null; fn(); } });
}

/** Frames stepped since the test began. */
export const frame = (): number => director.frameCount - frame0;

export function framesUntil(done: () => boolean, limit = 400): number {
  for (let i = 1; i <= limit; i++) { director.step(); if (done()) return i; }
  return -1;
}
