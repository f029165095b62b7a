// Fixtures and matchers every test file shares.

/** One frame of the fixed step the director and the harnesses run at. */
export const FRAME = 1 / 60;
