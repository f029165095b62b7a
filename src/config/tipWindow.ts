// How the hint panel shows a level's picture hint, shared by the panel and the
// builders that lay the pictures out to fill it.

/** The window a picture hint shows through. */
export const TIP_WINDOW = { width: 560, height: 420 } as const;
/** The scale a level's picture hint is shown at. */
export const tipScale = (levelId: number): number => (levelId < 0 ? 0.55 : 0.8);
