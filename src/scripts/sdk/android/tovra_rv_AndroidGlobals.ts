/**
 * Both hooks are empty, so jumpApp's call to moreGame only returns.
 */
export const tovra_rv_AndroidGlobals = {
  commentToUS(): void {},
  moreGame(): void {},
};
