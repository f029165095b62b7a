/**
 * Both callbacks are empty, so calling them has no effect.
 */
export const tovra_rv_IosGlobals = {
  commentToUS(): void {},
  moreGame(): void {},
};
