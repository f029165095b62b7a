/*
 * Checks that hiding a node does not stall the sequence that hid it, and that show restores the
 * opacity of 150 found earlier, not full opacity.
 */
import { describe, expect, it } from "vitest";
import { director } from "../../../src/engine/director";
import { delayTime, hide, moveTo, sequence, show } from "../../../src/engine/actions";
import { makeNode, useActionStage } from "./stage";

useActionStage();

describe("instant steps", () => {
  it("hide and show keep the node's own sequence running and bring back its opacity", () => {
    const n = makeNode();
    n.opacity = 150;
    n.runAction(sequence(hide(), delayTime(0.5), show(), moveTo(0.5, 10, 0)));
    director.step();
    expect(n.opacity).toBe(0);
    director.advance(1);
    expect([n.opacity, n.x]).toEqual([150, 10]);
  });
});
