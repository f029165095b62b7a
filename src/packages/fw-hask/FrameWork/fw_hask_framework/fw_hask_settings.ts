// Settings of the main line that the framework fixes at creation.

/** Main-line levels (1-based positions) at which a new branch mode is announced. */
export const NEW_GAME_UNLOCK_LEVELS: readonly [number, number, number, number, number, number, number] = [15, 30, 45, 60, 80, 100, 120];
