// Spikes drawn as what they are: no picture of them exists, and a word card
// or a plain strip does not say "deadly". A row of grey points across the
// node's width, as tall as the node, standing on its middle line.

import type { ElSpec } from "./prefabKit";

/** The points of a spike strip `width` wide and `height` tall, each about `point` wide. */
export function spikePoints(width: number, height: number, point = Math.min(40, Math.max(24, height * 0.8))): ElSpec[] {
  const n = Math.max(1, Math.round(width / point)), w = width / n;
  return Array.from({ length: n }, (_, i) => ({ name: `point${i}`, art: "灰色三角", at: [-width / 2 + w * (i + 0.5), 0], size: [w, height] }));
}
