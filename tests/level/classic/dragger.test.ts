/*
 * Drives the touch dragger with simulated fingers and checks the piece's place, the drag state and
 * the end callback. Each test gets a fresh screen, root and piece from setup. Finger points are
 * given relative to the screen centre, where the root sits, so they can be compared directly with
 * the piece's position.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { Node } from "../../../src/engine/node";
import { Vec2 } from "../../../src/engine/math";
import { moveTo } from "../../../src/engine/actions";
import type { EventTouch } from "../../../src/engine/input/touch-event";
import { mirel_pelk_TouchDragger } from "../../../src/common/classic/mirel_pelk_TouchDragger";

// A 100 x 100 piece at (0, 0) of a level root, which sits at the screen centre (375, 667).
function setup() {
  const h = Harness.boot();
  const root = new Node("level");
  root.setContentSize(750, 1334);
  const piece = new Node("piece");
  piece.setContentSize(100, 100);
  root.addChild(piece);
  h.mountNode(root);
  const dragger = piece.addComponent(mirel_pelk_TouchDragger)!;
  return { h, piece, dragger };
}
const at = (x: number, y: number) => new Vec2(375 + x, 667 + y);

describe("mirel_pelk_TouchDragger", () => {
  it("is found by its class name and reports no drag before the first touch", () => {
    const { piece, dragger } = setup();
    expect(piece.getComponent("mirel_pelk_TouchDragger")).toBe(dragger);
    expect(dragger.getMoveState()).toBe(false);
  });

  it("moves the node with the finger and leaves it where it is dropped", () => {
    const { h, piece, dragger } = setup();
    h.press(at(0, 0)).move(at(40, 10)).move(at(120, -30));
    expect(dragger.getMoveState()).toBe(true);
    expect([piece.x, piece.y]).toEqual([120, -30]);
    h.release().advance(0.5);
    expect(dragger.getMoveState()).toBe(false);
    expect([piece.x, piece.y]).toEqual([120, -30]);
  });

  it("ends a drag released off the node at the last touch position and calls moveEndFun", () => {
    const { h, piece, dragger } = setup();
    const ends: string[] = [];
    dragger.moveEndFun = (e: EventTouch) => ends.push(e.type);
    // The finger lifts far from the piece, which arrives as a cancel instead of an end. The
    // release point is ignored: the piece stays at the last move's (200, 0).
    h.press(at(0, 0)).move(at(200, 0)).release(0, at(-300, 400));
    expect(dragger.getMoveState()).toBe(false);
    expect([piece.x, piece.y]).toEqual([200, 0]);
    expect(ends).toEqual(["touchcancel"]);
    // A cancelled drag leaves the dragger usable, and a release on the piece reports the ordinary
    // end.
    h.drag(at(200, 0), at(250, 0));
    expect(ends).toEqual(["touchcancel", "touchend"]);
  });

  it("stopMove during a drag ends it at once and for good", () => {
    const { h, piece, dragger } = setup();
    h.press(at(0, 0)).move(at(50, 50));
    dragger.stopMove();
    expect(dragger.getMoveState()).toBe(false);
    h.move(at(150, 150)).release();
    expect([piece.x, piece.y]).toEqual([50, 50]);
    // A new touch after stopMove shows that the stop outlasts the drag in which it was called.
    h.drag(at(50, 50), at(-100, -100));
    expect([piece.x, piece.y]).toEqual([50, 50]);
    expect(dragger.getMoveState()).toBe(false);
  });

  it("lets a node that is gliding back be grabbed again from where it then is", () => {
    const { h, piece } = setup();
    h.drag(at(0, 0), at(300, 0));
    piece.runAction(moveTo(0.2, 0, 0));
    // Halfway through the 0.2 s glide the piece is somewhere between 300 and 0.
    h.advance(0.1);
    const x = piece.x;
    expect(x).toBeGreaterThan(0);
    expect(x).toBeLessThan(300);
    h.press(at(x, 0));
    // The glide would otherwise go on pulling the piece towards 0 against the finger. Its place is
    // read again afterwards, so the 20 px are measured from where it really stopped.
    piece.stopAllActions();
    const grabbed = piece.x;
    h.move(at(x - 20, 0)).release();
    expect(piece.x).toBeCloseTo(grabbed - 20, 6);
  });
});
