import { now } from "../../../../engine/director";

export interface Rester<A extends unknown[]> {
  /** Calls the function with the arguments when the rule lets the call through; true when it did. */
  do(args: A): boolean;
}

/**
 * A runner that lets at most `count` calls through within any one second of wall
 * clock (a burst guard for taps that each start a video); later calls are dropped.
 */
export function getRester<A extends unknown[]>(count: number, fn: (...args: A) => unknown, self?: unknown): Rester<A> {
  const times: number[] = [];
  return {
    do(args: A): boolean {
      const t = now();
      while (times.length && t - times[0]! >= 1000) times.shift();
      if (times.length >= count) return false;
      times.push(t);
      fn.apply(self, args);
      return true;
    },
  };
}

export const fw_hask_Util = { getRester };
