// The wrong-answer cross every stamp level plays: it pops in and grows, shrinks
// back and fades, then `done` runs (the copy's removal, the level's reopening).

import { callFunc, easeExponentialOut, fadeIn, fadeOut, scaleTo, sequence } from "../../engine";

export function wrongStampPop(done: () => void) {
  return sequence(
    fadeIn(0.1),
    scaleTo(0.3, 1).easing(easeExponentialOut()),
    scaleTo(0.1, 0.3),
    fadeOut(0.1),
    callFunc(done),
  );
}
