import { describe, expect, it } from "vitest";
import { Harness } from "../../src/testing/harness";
import { Component } from "../../src/engine/component";
import { registerClass } from "../../src/engine/registry";
import { registerPrefab } from "../../src/engine/prefab";
import { AudioClip } from "../../src/engine/resources";
import { audioEngine } from "../../src/engine/audio";
import { game } from "../../src/engine/director";
import type { EventTouch } from "../../src/engine/input/touch-event";
import type { Node } from "../../src/engine/node";

// A two-button level: "ok" solves it, "bad" is a wrong answer; "piece" drags.
class DemoLevel extends Component {
  solved = false;
  onLoad() {
    const ok = this.node.getChildByName("ok")!;
    const bad = this.node.getChildByName("bad")!;
    const piece = this.node.getChildByName("piece")!;
    ok.on("touchend", () => {
      if (this.solved) return;
      this.solved = true;
      game.emit("game_success1");
      this.scheduleOnce(() => game.emit("game_success2"), 1);
    }, this);
    bad.on("touchend", () => audioEngine.playEffect(new AudioClip("mirel_pelk_error")), this);
    piece.on("touchmove", (e: EventTouch) => { const d = e.getDelta(); piece.setPosition(piece.x + d.x, piece.y + d.y); }, this);
  }
}
registerClass("test_DemoLevel", DemoLevel);

registerPrefab("test/prefab/demo_level-1", {
  name: "demo_level-1",
  size: { width: 750, height: 1334 },
  components: [{ type: "test_DemoLevel" }],
  children: [
    { name: "ok", position: { x: -150, y: 0 }, size: { width: 100, height: 100 } },
    { name: "bad", position: { x: 150, y: 0 }, size: { width: 100, height: 100 } },
    { name: "piece", position: { x: 0, y: -300 }, size: { width: 80, height: 80 } },
  ],
});

describe("level harness", () => {
  it("mounts a prefab at the screen centre and keeps the prefab's name", () => {
    const h = Harness.boot();
    const level = h.mount("test/prefab/demo_level-1");
    expect(level.name).toBe("demo_level-1");
    expect(h.point(level)).toEqual(h.point([375, 667]));
    expect(h.point("ok").x).toBe(375 - 150);
  });

  it("records a wrong answer's sound and the success events with their times", () => {
    const h = Harness.boot();
    h.mount("test/prefab/demo_level-1");
    h.tap("bad");
    expect(h.sounds().map((s) => s.clip)).toEqual(["mirel_pelk_error"]);
    h.tap("ok");
    const t1 = h.event("game_success1")!.time;
    h.advance(1);
    const t2 = h.event("game_success2")!.time;
    expect(t2 - t1).toBeCloseTo(1, 6);
    h.tap("ok");
    expect(h.eventNames("game").filter((n) => n === "game_success1")).toHaveLength(1);
  });

  it("keeps recording after the logs are cleared", () => {
    const h = Harness.boot();
    h.mount("test/prefab/demo_level-1");
    h.tap("bad").clearLogs();
    expect(h.sounds()).toEqual([]);
    h.tap("ok");
    expect(h.eventNames("game")).toEqual(["game_success1"]);
  });

  it("drags a node by path to a point", () => {
    const h = Harness.boot();
    h.mount("test/prefab/demo_level-1");
    h.drag("piece", [375 + 200, 667 - 300], { steps: 8 });
    expect((h.node("piece") as Node).x).toBeCloseTo(200, 6);
  });

  it("starts each boot afresh: storage preload, seeded random, empty logs", () => {
    const a = Harness.boot({ storage: { k: "1" }, seed: 7 });
    a.mount("test/prefab/demo_level-1");
    a.tap("bad");
    const b = Harness.boot({ seed: 7 });
    expect(b.storage.getItem("k")).toBeNull();
    expect(b.sounds()).toEqual([]);
    expect(b.events("game")).toEqual([]);
  });
});
