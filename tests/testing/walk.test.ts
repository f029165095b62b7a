// Walk points by path: a "[text]" segment takes the active child whose label
// (its own or a descendant's) reads the text, as buttons whose characters a
// shuffle dealt are found; a "#n" segment the child at index n.
import { describe, expect, it } from "vitest";
import { Node } from "../../src/engine/node";
import { Label } from "../../src/engine/ui/label";
import { EditBox } from "../../src/engine/ui/edit-box";
import { Sprite } from "../../src/engine/ui/sprite";
import { SpriteFrame } from "../../src/engine/resources";
import { nodeAtPath, replay } from "../../src/testing/walk";
import { Harness } from "../../src/testing/harness";

/**
 * Two buttons read 天, and the first is inactive, so a text segment has to pass over a to reach b.
 * The first three carry their label on a child, own on itself. The order of adding fixes the
 * indexes: a is 0, b 1, c 2 and own 3.
 */
function tree(): Node {
  const root = new Node("root");
  const row = new Node("wordBtn");
  root.addChild(row);
  for (const [name, ch, active] of [["a", "天", false], ["b", "天", true], ["c", "树", true]] as const) {
    const btn = new Node(name);
    const lab = new Node("lab");
    lab.addComponent(Label)!.string = ch;
    btn.addChild(lab);
    btn.active = active;
    row.addChild(btn);
  }
  const own = new Node("own");
  own.addComponent(Label)!.string = "帮";
  row.addChild(own);
  return root;
}

describe("walk points by path", () => {
  it.each([
    { path: "wordBtn/[天]", want: "b" },
    { path: "wordBtn/[树]", want: "c" },
    { path: "wordBtn/[帮]", want: "own" },
    { path: "wordBtn/[树]/lab", want: "lab" },
    { path: "wordBtn/a", want: "a" },
    { path: "wordBtn/[戚]", want: null },
    { path: "nothing/[天]", want: null },
    { path: "wordBtn/#0", want: "a" },
    { path: "wordBtn/#3/", want: "own" },
    { path: "wordBtn/#2/lab", want: "lab" },
    { path: "wordBtn/#4", want: null },
  ])("$path gives $want", ({ path, want }) => {
    // Only the text segment skips inactive nodes: a is still found by its name and by #0. A path
    // that leads nowhere gives null, as #4 does, one past the last child.
    expect(nodeAtPath(tree(), path)?.name ?? null).toBe(want);
  });
});

describe("a look by where a node stands", () => {
  it.each([
    { at: 300, want: 2 },
    { at: -300, want: 1 },
    { at: 0, want: 0 },
  ])("a piece at x $at plays the case of the spot it stands over ($want s)", ({ at, want }) => {
    const h = Harness.boot();
    const root = new Node("level");
    for (const [name, x] of [["left", -300], ["right", 300], ["piece", at]] as const) {
      const n = new Node(name);
      n.setContentSize(100, 100);
      n.setPosition(x, 0);
      root.addChild(n);
    }
    h.mountNode(root);
    const t0 = h.time;
    // The wait in each case tells which one played, read from the simulated time that passed. At x
    // 0 the piece spans -50 to 50 and the spots begin 250 away from the centre, so no case matches
    // and the look takes no time.
    replay(h, [{ look: "piece", cases: [{ over: "left", then: [{ wait: 1 }] }, { over: "right", then: [{ wait: 2 }] }] }]);
    expect(h.time - t0).toBeCloseTo(want, 1);
    h.dispose();
  });
});

describe("a look by text and angle, and typing", () => {
  // The beam has both a text and an angle for the looks to match, and no EditBox, which the typing
  // test needs for its failing step.
  function level(): { h: Harness; beam: Node; box: Node } {
    const h = Harness.boot();
    const root = new Node("level");
    const beam = new Node("beam");
    beam.angle = 15;
    beam.addComponent(Label)!.string = "我拿3个";
    root.addChild(beam);
    const box = new Node("box");
    box.setContentSize(200, 80);
    box.addComponent(EditBox);
    root.addChild(box);
    h.mountNode(root);
    return { h, beam, box };
  }
  // In the first row the case without conditions would match too, but 15 degrees matches before
  // it, so 2 s pass and not 6. In the second row the middle case has the right text and the wrong
  // angle: all conditions of a case must hold, and the third plays.
  it.each([
    { cases: [{ angle: -15, s: 1 }, { angle: 15, s: 2 }, { s: 4 }], want: 2 },
    { cases: [{ text: "我拿1个", s: 1 }, { text: "我拿3个", angle: 0, s: 2 }, { text: "我拿3个", s: 3 }], want: 3 },
    { cases: [{ angle: 0, s: 1 }], want: 0 },
  ])("only the first matching case plays ($want s)", ({ cases, want }) => {
    const { h } = level();
    const t0 = h.time;
    replay(h, [{ look: "beam", cases: cases.map(({ s, ...c }) => ({ ...c, then: [{ wait: s }] })) }]);
    expect(h.time - t0).toBeCloseTo(want, 1);
    h.dispose();
  });

  it("types into the input box as the keyboard would, firing its text event", () => {
    const { h, box } = level();
    const seen: string[] = [];
    box.on("text-changed", (b: EditBox) => seen.push(b.string));
    replay(h, [{ type: ["box", "一"] }]);
    // The handler reads the string from the box it is given, so the new text must be in place
    // before the event fires, and the event must fire once. The beam then shows that typing into a
    // node without an input box throws.
    expect([box.getComponent(EditBox)!.string, seen]).toEqual(["一", ["一"]]);
    expect(() => replay(h, [{ type: ["beam", "二"] }])).toThrow(/no input box/);
    h.dispose();
  });
});

describe("a look by sprite frame", () => {
  it.each([
    { shows: "animal_猫", want: 2 },
    { shows: "animal_狗", want: 1 },
    { shows: "animal_兔", want: 0 },
  ])("a node showing $shows plays its case ($want s)", ({ shows, want }) => {
    const h = Harness.boot();
    const root = new Node("level");
    const shadow = new Node("shadow");
    shadow.addComponent(Sprite)!.spriteFrame = new SpriteFrame(shows);
    root.addChild(shadow);
    h.mountNode(root);
    const t0 = h.time;
    // The cat's case stands second, so the look must go on past a case that does not match. The
    // rabbit has no case and costs no time.
    replay(h, [{ look: "shadow", cases: [{ frame: "animal_狗", then: [{ wait: 1 }] }, { frame: "animal_猫", then: [{ wait: 2 }] }] }]);
    expect(h.time - t0).toBeCloseTo(want, 1);
    h.dispose();
  });
});
