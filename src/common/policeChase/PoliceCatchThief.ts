// The police chase on a spot graph: the player moves the police one spot
// along a path, then the thief flees to the free neighbour farthest from the
// police. Stepping onto the thief's spot wins; nothing loses.

import { Component, callFunc, moveTo, registerClass, sequence, type Node } from "../../engine";
import type { mirel_level_base } from "../levelBase/mirel_level_base";
import { policeCatchThiefConfig, type ChaseGraph } from "./policeCatchThiefConfig";

export const MOVE_TIME = 0.3;
export const CATCH_DELAY = 1;

export class PoliceCatchThief extends Component {
  gameBase: mirel_level_base | null = null;
  lidRoot: Node | null = null;
  thief: Node | null = null;
  police: Node | null = null;
  levelID = -682;

  policePosIndex = 0;
  thiefPosIndex = 0;
  mapData: Readonly<Record<number, readonly number[]>> = {};
  isMove = false;
  thiefLineBigArr: Record<number, string[]> = {};

  static readonly transientFields = ["policePosIndex", "thiefPosIndex", "mapData", "isMove", "thiefLineBigArr"];

  /** The level's graph; the shared mechanic reads its table. */
  graphEntry(): ChaseGraph | undefined {
    return policeCatchThiefConfig[String(this.levelID)];
  }

  onLoad(): void {
    for (const child of this.lidRoot?.children ?? []) {
      child.on("touchstart", () => this.touchStart(child), this);
      const mark = child.children[0];
      if (mark) mark.active = false;
    }
    const entry = this.graphEntry();
    if (!entry || !this.lidRoot) {
      // A prefab naming no graph is a content fault: the pieces stay still rather than chase on nothing.
      console.error(`PoliceCatchThief: no graph for level ${this.levelID}`);
      this.isMove = true;
      return;
    }
    this.policePosIndex = entry.policePosIndex;
    this.thiefPosIndex = entry.thiefPosIndex;
    this.mapData = entry.mapData;
    this.police?.setPosition(this.spot(this.policePosIndex).getPosition());
    this.thief?.setPosition(this.spot(this.thiefPosIndex).getPosition());
  }

  touchStart(spot: Node): void {
    this.gameBase?.onClickSound();
    if (this.isMove) return;
    const index = Number(spot.name);
    if (!(this.mapData[this.policePosIndex] ?? []).includes(index)) return;
    this.isMove = true;
    this.police?.runAction(sequence(moveTo(MOVE_TIME, this.spot(index).getPosition()), callFunc(() => {
      this.policePosIndex = index;
      if (index === this.thiefPosIndex) {
        this.gameBase?.gameRight(CATCH_DELAY);
        return;
      }
      this.isMove = false;
      this.thiefWalk();
    })));
  }

  thiefWalk(): void {
    const free = (this.mapData[this.thiefPosIndex] ?? []).filter((c) => c !== this.policePosIndex);
    if (free.length === 0) return;
    let target = free[0]!;
    if (free.length > 1) {
      this.thiefLineBigArr = {};
      let best = -1;
      for (const c of [...free].sort((a, b) => a - b)) {
        this.thiefLineBigArr[c] = [];
        this.findRoute([c], c);
        const d = this.getShortestLineLength(this.thiefLineBigArr[c]!) ?? -1;
        if (d > best) { best = d; target = c; }
      }
    }
    this.thiefMoveAnim(target);
  }

  /** Depth-first over simple paths from a free neighbour; a path reaching the police is a route, longer ones than a known route are dropped. */
  findRoute(route: number[], from: number): void {
    const last = route[route.length - 1]!;
    const routes = this.thiefLineBigArr[from]!;
    for (const next of this.mapData[last] ?? []) {
      if (route.includes(next)) continue;
      const extended = [...route, next];
      if (next === this.policePosIndex) { routes.push(extended.join("-")); continue; }
      const shortest = this.getShortestLineLength(routes);
      if (shortest !== undefined && shortest <= extended.length) continue;
      this.findRoute(extended, from);
    }
  }

  /** The fewest spots on one of the routes; nothing for none. */
  getShortestLineLength(routes: readonly string[]): number | undefined {
    if (routes.length === 0) return undefined;
    return Math.min(...routes.map((r) => r.split("-").length));
  }

  thiefMoveAnim(target: number): void {
    this.isMove = true;
    this.thief?.runAction(sequence(moveTo(MOVE_TIME, this.spot(target).getPosition()), callFunc(() => {
      this.thiefPosIndex = target;
      this.isMove = false;
    })));
  }

  private spot(i: number): Node {
    return this.lidRoot!.children[i]!;
  }
}
registerClass("PoliceCatchThief", PoliceCatchThief);
