// A rewarded video answers its callback once and within a time limit, on every
// platform: a host or app that never answers would otherwise keep every later
// video refused for the rest of the session.

import { director } from "../../engine/director";

export const VIDEO_NO_ANSWER_TEXT = "广告没有响应，请稍后再试";
/** Engine seconds a host has to answer a rewarded video; longer counts as no video. */
export const VIDEO_ANSWER_LIMIT_S = 60;

/**
 * `answer`, run once: by the first call, or past the limit with `onTimeout`;
 * every later call (an answer after the limit) is dropped.
 */
export function answerOnceWithin<A extends unknown[]>(answer: (...a: A) => void, ...onTimeout: NoInfer<A>): (...a: A) => void {
  let answered = false;
  const once = (...a: A): void => {
    if (answered) return;
    answered = true;
    director.clearTimeout(limit);
    answer(...a);
  };
  const limit = director.setTimeout(() => once(...onTimeout), VIDEO_ANSWER_LIMIT_S * 1000);
  return once;
}
