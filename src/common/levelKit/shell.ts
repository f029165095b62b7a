// The shell services a level may use, reached in one place. Every part may be
// missing (a level mounted without the shell, in a test or an editor), and a
// missing service is a silent no-op or a "no".

/** What a level asks of the shell's `common`. */
export interface LevelShellCommon {
  getConditionByTag?(tag: string): boolean;
  addVibrate?(): void;
  isIpad?: boolean;
  QQPlayLookVideo?(callback: (result: number) => void, kind?: unknown): void;
  gameScene?: { lookVideo?(arg?: unknown): void } | null;
}

/** What a level asks of the platform-services facade: the device pose. */
export interface LevelPoseService {
  addAccelerometerEvent?(type: unknown, report: (flag: boolean) => void): void;
  stopAccelerometerEvent?(): void;
}

const g = globalThis as unknown as { common?: LevelShellCommon; fw?: { sdk?: LevelPoseService } };

export const levelShell = {
  common(): LevelShellCommon | undefined { return g.common; },
  pose(): LevelPoseService | undefined { return g.fw?.sdk; },
  /** False without the shell. */
  hasTag(tag: string): boolean { return !!g.common?.getConditionByTag?.(tag); },
  vibrate(): void { g.common?.addVibrate?.(); },
  isIpad(): boolean { return !!g.common?.isIpad; },
  /** A rewarded video; the callback hears 1 when watched. Without the shell nothing answers. */
  playVideo(callback: (result: number) => void): void { g.common?.QQPlayLookVideo?.(callback); },
  /** The game screen's video-then-answer route. */
  lookVideo(): void { g.common?.gameScene?.lookVideo?.(); },
};
