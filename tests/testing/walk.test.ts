// Walk points by path: a "[text]" segment takes the active child whose label
// (its own or a descendant's) reads the text, as buttons whose characters a
// shuffle dealt are found.
import { describe, expect, it } from "vitest";
import { Node } from "../../src/engine/node";
import { Label } from "../../src/engine/ui/label";
import { nodeAtPath } from "../../src/testing/walk";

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
  ])("$path gives $want", ({ path, want }) => {
    expect(nodeAtPath(tree(), path)?.name ?? null).toBe(want);
  });
});
