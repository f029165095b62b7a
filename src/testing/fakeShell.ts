/**
 * The one stand-in for the shell services a level uses, for level tests and
 * the robustness run: tags, the answer video of the game screen, the solving
 * video, vibration and the device pose (on the engine's accelerometer, which
 * the harness tilts and shakes).
 *
 *   const shell = installFakeShell({ tags: ["levelVideoIcon"] });
 *   h.tap("videoIcon");
 *   shell.answerVideos(1);          // the pending solving videos report "watched"
 *   expect(shell.looked).toBe(0);
 *   shell.uninstall();
 */

import { AccelerometerWatch } from "../scripts/sdk/wx/tovra_rv_WxPlatformToolsCtrler";

export interface FakeShellOptions {
  /** Tags `getConditionByTag` answers true for. */
  tags?: readonly string[];
  /** Solving videos answer at once with this result; none leaves them pending. */
  videoResult?: number;
}

export interface FakeShell {
  tags: Set<string>;
  /** Calls of the game screen's `lookVideo`. */
  looked: number;
  vibrations: number;
  /** Pose types subscribed, in order. */
  subscriptions: unknown[];
  /** Callbacks of solving videos not answered yet. */
  pendingVideos: ((result: number) => void)[];
  readonly watching: boolean;
  /** Answers every pending solving video with `result`. */
  answerVideos(result: number): void;
  uninstall(): void;
}

const g = globalThis as unknown as { common?: unknown; fw?: unknown };
let installed: FakeShell | null = null;

export function installFakeShell(opts: FakeShellOptions = {}): FakeShell {
  installed?.uninstall();
  const before = { common: g.common, fw: g.fw };
  const watch = new AccelerometerWatch();
  const fake: FakeShell = {
    tags: new Set(opts.tags ?? []),
    looked: 0,
    vibrations: 0,
    subscriptions: [],
    pendingVideos: [],
    get watching() { return watch.watching; },
    answerVideos(result) { for (const cb of fake.pendingVideos.splice(0)) cb(result); },
    uninstall() {
      watch.stop();
      g.common = before.common;
      g.fw = before.fw;
      if (installed === fake) installed = null;
    },
  };
  g.common = {
    getConditionByTag: (tag: string) => fake.tags.has(tag),
    addVibrate: () => { fake.vibrations++; },
    isIpad: false,
    QQPlayLookVideo: (cb: (r: number) => void) => {
      if (opts.videoResult !== undefined) cb(opts.videoResult);
      else fake.pendingVideos.push(cb);
    },
    gameScene: { lookVideo: () => { fake.looked++; } },
  };
  g.fw = {
    sdk: {
      addAccelerometerEvent: (type: unknown, report: (flag: boolean) => void) => { fake.subscriptions.push(type); watch.add(type, report); },
      stopAccelerometerEvent: () => watch.stop(),
    },
  };
  installed = fake;
  return fake;
}
