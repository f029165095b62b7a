// The whole game on the game screen with the real chest, sign-in, egg and
// share panels registered, and helpers to open them and answer their videos.

import { vi } from "vitest";
import { instantiate, Prefab } from "../../src/engine/prefab";
import { resources } from "../../src/engine/resources";
import type { Node } from "../../src/engine/node";
import type { Component } from "../../src/engine/component";
import type { GameHarness } from "../../src/testing/game-harness";
import type { SimHost, VideoOutcome } from "../../src/scripts/sdk/fake/tovra_rv_simHost";
import { play, type PlayOptions } from "../game/boot";

vi.mock("../../src/scripts/tovra_rv_shell", async (orig) => {
  const real = await orig<typeof import("../../src/scripts/tovra_rv_shell")>();
  const { registerProgressionPanels } = await import("../../src/scripts/ui/panel/progression/tovra_rv_progressionPanels");
  return { ...real, installShell: () => { real.installShell(); registerProgressionPanels(); } };
});

export { play };
export type { PlayOptions };

export async function boot(opts: PlayOptions = {}): Promise<GameHarness> {
  const g = await play(opts);
  g.clearLogs();
  return g;
}

export const host = (g: GameHarness): SimHost => g.sim!.sim!;

/** The next videos end this way, first first. */
export function videos(g: GameHarness, ...outcomes: VideoOutcome[]): void {
  host(g).videoQueue.push(...outcomes);
}

/** A panel prefab instantiated under a node of the game screen (the shop layer by default). */
export function open(g: GameHarness, path: string, parent = "Canvas/shopNode"): Node {
  const p = resources.loadSync<Prefab>(path, Prefab);
  if (!p) throw new Error("no prefab at " + path);
  const n = instantiate(p);
  g.node(parent).addChild(n);
  return n;
}

export function comp<T extends Component>(n: Node, name: string): T {
  const c = n.getComponent(name) as unknown as T | null;
  if (!c) throw new Error(`no ${name} on ${n.name}`);
  return c;
}

export const active = (n: Node | null | undefined): boolean => !!n && n.isValid && n.activeInHierarchy;
export const labelOf = (n: Node | null | undefined): string =>
  (n?.getComponent("cc.Label") as unknown as { string: string } | null)?.string ?? "";
export const child = (n: Node, path: string): Node => {
  const c = n.getChildByPath(path);
  if (!c) throw new Error(`no ${path} under ${n.name}`);
  return c;
};
