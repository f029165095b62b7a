// A level's winning finish: the sparkle and the star sound, then the win.

import { audioEngine, callFunc, delayTime, sequence, type Node, type ParticleSystem } from "../../engine";
import type { mirel_level_baseui } from "../levelBase/mirel_level_baseui";
import type { mirel_level_base } from "../levelBase/mirel_level_base";

export const SHINE_DELAY = 0.3;
export const RIGHT_DELAY = 1;

/** The sparkle: a node shown as it is, or a particle system shown and started again. */
export type Shine = Node | ParticleSystem | null | undefined;
type Base = mirel_level_base | null | undefined;

export function lightShine(shine: Shine): void {
  if (!shine) return;
  if ("resetSystem" in shine) {
    shine.node.active = true;
    shine.resetSystem();
  } else shine.active = true;
}

/** The base's star sound, at the effects volume unless `volume` is given. */
export function playStar(base: Base, volume?: number): void {
  const star = base?.rightStarSound;
  if (star) audioEngine.playEffect(star, false, volume);
}

/** The sparkle and the star sound now, the base's win `winDelay` later. */
export function shineAndWin(base: Base, shine: Shine, winDelay = 0, volume?: number): void {
  lightShine(shine);
  playStar(base, volume);
  base?.gameRight(winDelay);
}

/** The win of a level that closed the base's gate while its finish played. */
function reopenAndWin(base: Base): void {
  if (!base) return;
  base.isGame = true;
  base.gameRight();
}

/**
 * The finish of a find: the sparkle and the star sound `shineDelay` after the
 * last find (at once for 0), the win `rightDelay` after that, with the base's
 * gate opened again first. The sparkle is looked up when it lights.
 */
export function shineThenWin(
  level: mirel_level_baseui & { gameBase: mirel_level_base | null },
  { shine = () => level.dict["shiningParticle"], shineDelay = SHINE_DELAY, rightDelay = RIGHT_DELAY }: { shine?: () => Shine; shineDelay?: number; rightDelay?: number } = {},
): void {
  const lit = () => {
    lightShine(shine());
    playStar(level.gameBase);
    level.scheduleOnce(() => reopenAndWin(level.gameBase), rightDelay);
  };
  if (shineDelay > 0) level.scheduleOnce(lit, shineDelay);
  else lit();
}

/** The same finish as actions on the level's node, for levels that stop it with the node's actions. */
export function shineThenWinActions(base: () => Base, shine: () => Shine, shineDelay: number, rightDelay: number) {
  return sequence(
    delayTime(shineDelay),
    callFunc(() => { lightShine(shine()); playStar(base()); }),
    delayTime(rightDelay),
    callFunc(() => reopenAndWin(base())),
  );
}
