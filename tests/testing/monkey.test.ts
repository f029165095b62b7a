import { describe, expect, it } from "vitest";
import "../../src/scripts/index";
import "../../src/common/index";
import "../../src/level/index";
import "../../src/level2/index";
import { Component } from "../../src/engine/component";
import { director, game } from "../../src/engine/director";
import { registerClass } from "../../src/engine/registry";
import { registerPrefab } from "../../src/engine/prefab";
import { levelPrefabPaths, runMonkey, type FailureKind } from "../../src/testing/monkey";

// Fixture levels, each with one fault the run must name.
class SoundLevel extends Component {
  solved = false;
  onLoad() {
    this.node.getChildByName("ok")!.on("touchend", () => {
      if (this.solved) return;
      this.solved = true;
      game.emit("game_success1");
      this.scheduleOnce(() => game.emit("game_success2"), 1);
    }, this);
  }
}
class DoubleWin extends Component {
  onLoad() { this.node.getChildByName("ok")!.on("touchend", () => { game.emit("game_success1"); game.emit("game_success2"); }); }
}
class LeakyTimer extends Component {
  onLoad() { director.setInterval(() => undefined, 100); }
}
class LateSpeaker extends Component {
  onDestroy() { director.setTimeout(() => game.emit("fixture_late"), 1000); }
}
class Thrower extends Component {
  onLoad() { this.node.on("touchstart", () => { throw new Error("boom"); }, this); }
}
class Wired extends Component {
  target: unknown = null;
  frame: unknown = null;
}
const fixtures: [string, typeof Component, FailureKind | null][] = [
  ["sound", SoundLevel, null],
  ["double", DoubleWin, "success-order"],
  ["leaky", LeakyTimer, "leak"],
  ["late", LateSpeaker, "late-emit"],
  ["thrower", Thrower, "exception"],
];
// Prefab data faults: a field naming an unknown node id, and a frame nobody registered.
const dataFaults: [string, Record<string, unknown>, FailureKind][] = [
  ["unresolved", { target: { __ref: "nobody" } }, "bad-reference"],
  ["noAsset", { frame: { __asset: "test/monkey/none", kind: "SpriteFrame" } }, "missing-asset"],
];
registerClass("test_monkey_wired", Wired);
for (const [name, fields] of dataFaults) {
  registerPrefab(`test/monkey/${name}`, {
    name, size: { width: 750, height: 1334 },
    components: [{ type: "test_monkey_wired", fields: fields as never }],
  });
}
for (const [name, cls] of fixtures) {
  registerClass(`test_monkey_${name}`, cls);
  registerPrefab(`test/monkey/${name}`, {
    name,
    size: { width: 750, height: 1334 },
    components: [{ type: `test_monkey_${name}` }],
    children: [{ name: "ok", size: { width: 300, height: 300 } }],
  });
}

describe("robustness run", () => {
  it.each(fixtures.map(([n, , k]) => [n, k] as const))("on the %s fixture reports %s", (name, kind) => {
    const failures = runMonkey(`test/monkey/${name}`, { seconds: 8, seed: 3 });
    expect(failures.map((f) => f.kind)).toEqual(kind ? expect.arrayContaining([kind]) : []);
    for (const f of failures) expect(f).toMatchObject({ level: `test/monkey/${name}`, seed: 3 });
  });

  it.each(dataFaults.map(([n, , k]) => [n, k] as const))("on the %s prefab reports %s", (name, kind) => {
    expect(runMonkey(`test/monkey/${name}`, { seconds: 2, seed: 3 }).map((f) => f.kind)).toContain(kind);
  });

  it("a short sample over every shipped level finds nothing", () => {
    const failures = levelPrefabPaths().flatMap((p) => runMonkey(p, { seconds: 3, seed: 11 }));
    expect(failures).toEqual([]);
  });
});
