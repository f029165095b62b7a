// A flip-book made of scene nodes: the frames show one at a time, in list
// order, each for `interval` seconds, round and round while the node lives.
// At rest the frames stay as the prefab saved them.

import { Component, registerClass, type Node } from "../../engine";

/** Seconds a frame shows when the prefab leaves `interval` unset. */
export const DEFAULT_INTERVAL = 0.5;

export class NodeAnimation extends Component {
  frameNodes: Node[] = [];
  playOnLoad = false;
  interval = DEFAULT_INTERVAL;

  private _index = -1;
  private readonly _tick = (): void => this.show(this._index + 1);

  static readonly transientFields = ["_index", "_tick"];

  get isPlaying(): boolean { return this._index >= 0; }

  onLoad(): void {
    if (this.playOnLoad) this.play();
  }

  /** Starts from the first frame; a running animation goes on undisturbed. */
  play(): void {
    if (this.isPlaying || !this.frameNodes.length) return;
    this.show(0);
    // A zero or negative interval would spin every frame; hold it to one frame at least.
    this.schedule(this._tick, Math.max(this.interval, 1 / 60));
  }

  private show(i: number): void {
    this._index = i % this.frameNodes.length;
    this.frameNodes.forEach((n, k) => { if (n?.isValid) n.active = k === this._index; });
  }
}
registerClass("NodeAnimation", NodeAnimation);
