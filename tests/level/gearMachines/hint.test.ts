import { describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay, type Step } from "../../../src/testing/walk";
import type { Gear2 } from "../../../src/common/gear/Gear2";
import { gearMachinesFamily, gearMachineLevels } from "../../../src/level/gearMachines";
import { buildGearMachinesTipPrefab } from "../../../src/level/gearMachines/buildGearMachinesPrefab";
import type { PrefabNodeData } from "../../../src/engine/prefab";

gearMachinesFamily.register();

/** The hint's numbered marks, in level-root coordinates: where gear n is picked up and where it is put. */
function marks(id: number): { pick: [number, number]; put: [number, number]; shown: string }[] {
  const tip = buildGearMachinesTipPrefab(gearMachineLevels.find((r) => r.BaseID === id)!);
  const scene = tip.children![0]!.children!.find((c) => c.name === "scene")!;
  const at = (name: string): PrefabNodeData | undefined => scene.children!.find((c) => c.name === name);
  const out = [];
  for (let n = 1; at(`pick${n}`); n++) {
    const pick = at(`pick${n}`)!, put = at(`put${n}`)!;
    expect(put, `put${n}`).toBeDefined();
    const num = (d: PrefabNodeData) => d.children!.find((c) => c.name === "num")!.components!.find((c) => c.type === "cc.Label")!.fields!.string as string;
    // Both ends of a placement carry the same number.
    expect(num(put)).toBe(num(pick));
    out.push({ pick: [pick.position!.x, pick.position!.y] as [number, number], put: [put.position!.x, put.position!.y] as [number, number], shown: num(pick) });
  }
  return out;
}

describe("gear machines: the picture hint solves the board", () => {
  it.each(gearMachineLevels.map((r) => [r.BaseID, r.board.chain.length] as const))("%i: dragging each numbered tray gear to its numbered place wins", (id, places) => {
    const m = marks(id);
    expect(m.map((x) => x.shown)).toEqual(Array.from({ length: places }, (_, i) => String(i + 1)));
    const h = Harness.boot();
    mountLevel(h, gearMachinesFamily, id);
    h.frames(1);
    const g = h.level.getComponent("Gear2") as unknown as Gear2;
    let wins = 0;
    const inner = g.gameRight;
    g.gameRight = () => { wins++; inner(); };
    replay(h, m.flatMap(({ pick, put }): Step[] => [{ drag: [pick, put], steps: 8 }, { wait: 0.1 }]));
    expect(wins).toBe(1);
  });
});
