// The flip-book of child nodes: one frame at a time, in list order, at the pace
// of its interval, round and round; at rest it changes nothing.

import { beforeEach, describe, expect, it } from "vitest";
import { createCanvasScene, director, Node } from "../../src/engine";
import { buildNode, nodeRef, type PrefabNodeData } from "../../src/engine/prefab";
import { DEFAULT_INTERVAL, NodeAnimation } from "../../src/common/component/NodeAnimation";

let scene: Node;
// Resetting the director for each test stops timers of an earlier animation from running on into
// the next.
beforeEach(() => {
  director.reset();
  const s = createCanvasScene("anim");
  director.runSceneImmediate(s.scene);
  scene = s.scene;
});

/**
 * Builds a parent with three visible children as its frames. The given fields are spread last, so
 * a test can add to the defaults or replace them.
 */
function mount(fields: Record<string, unknown>): Node {
  const data: PrefabNodeData = {
    id: "root", name: "cloud",
    components: [{ type: "NodeAnimation", fields: { frameNodes: [nodeRef("a"), nodeRef("b"), nodeRef("c")], ...fields } as never }],
    children: ["a", "b", "c"].map((n) => ({ id: n, name: n })),
  };
  const node = buildNode(data);
  scene.addChild(node);
  return node;
}
/**
 * Joins the names of the active children: "a" means one frame is showing, "abc" that nothing has
 * been hidden.
 */
const shown = (n: Node) => n.children.filter((c) => c.active).map((c) => c.name).join("");
/** The frame shown at each time, sampled just after the frame steps. */
function seen(n: Node, times: number[]): string[] {
  const out: string[] = [];
  let t = 0;
  // The times count from the first sample's start and must ascend, since each step advances only
  // by the difference from the one before.
  for (const at of times) { director.advance(at - t); t = at; out.push(shown(n)); }
  return out;
}

describe("NodeAnimation", () => {
  it.each([
    ["its own interval", { playOnLoad: true, interval: 0.2 }, 0.2],
    ["the default interval", { playOnLoad: true }, DEFAULT_INTERVAL],
  ] as const)("started at load with %s: a, b, c, then a again", (_, fields, dt) => {
    const n = mount(fields);
    // The first frame must stand alone right after mounting, before any time has passed.
    expect(shown(n)).toBe("a");
    // Samples fall in the middle of each interval, so rounding to whole frames cannot tip them
    // over. With 0.2 s they lie at 0.1, 0.3, 0.5 and 0.7.
    expect(seen(n, [dt / 2, dt * 1.5, dt * 2.5, dt * 3.5])).toEqual(["a", "b", "c", "a"]);
  });

  it("left at rest (no start at load, no caller) it never changes the frames", () => {
    const n = mount({ interval: 0.1 });
    director.advance(2);
    // All three children stay visible: hiding the others is part of starting, not of loading.
    expect(shown(n)).toBe("abc");
    expect(n.getComponent(NodeAnimation)!.isPlaying).toBe(false);
  });

  it("play() from a script starts it; a second play() keeps the running sequence", () => {
    const n = mount({ interval: 0.3 });
    const anim = n.getComponent(NodeAnimation)!;
    anim.play();
    // 0.45 s is one and a half intervals of 0.3 s, so the second frame is showing.
    director.advance(0.45);
    expect(shown(n)).toBe("b");
    anim.play();
    // A sequence started afresh would have gone back to the first frame.
    expect(shown(n)).toBe("b");
    director.advance(0.3);
    expect(shown(n)).toBe("c");
  });
});
