// Levels -4445 to -4449: every region takes exactly two paints, the second
// mixed with the first by the blend table, and must end in the colour that
// names it. Paint comes from the tins or, where a region has one, from its
// movable paint dragged onto another region. A wrong mix is marked and wiped a
// second later; the attempt goes on.

import {
  Color, Graphics, Label, Node, PolygonCollider, Vec2, audioEngine, pointInPolygon, polygonPolygon, registerClass, type EventTouch,
} from "../../engine";
import { wireTouch } from "../../common/levelKit/touch";
import { repaintTin } from "../../common/colouring/paintTin";
import { SOURCE_NAMES } from "../../common/colouring/RegionColouring";
import { WHITE, WipeState } from "../../common/colouring/WipeColouring";
import { mirel_pelk_level_4439, state } from "./mirel_pelk_level-4439";

export { state };

export enum mixColour {
  blue = 0, red = 1, yellow = 2, purple = 3, green = 4, orange = 5, roseRed = 6, beige = 7, babyBlue = 8, purpleBlue = 9,
  paleGreen = 10, orangeRed = 11, black = 12,
}

export const colorArray: readonly Color[] = [
  new Color(76, 146, 255), new Color(255, 84, 48), new Color(255, 255, 0), new Color(159, 84, 166), new Color(66, 170, 73),
  new Color(255, 169, 50), new Color(241, 50, 81), new Color(255, 195, 75), new Color(3, 146, 214), new Color(93, 73, 162),
  new Color(209, 214, 49), new Color(255, 114, 43), new Color(0, 0, 0),
];

/** A mix without a result. */
export const NO_MIX = -1;
/** What a region with such a mix shows until it is wiped. */
export const NO_MIX_COLOUR = new Color(128, 128, 128);

const { blue: B, red: R, yellow: Y, purple: P, green: G, orange: O } = mixColour;
// Rows: the new paint; columns: the first paint (blue, red, yellow, purple, green, orange).
const BLEND: readonly (readonly number[])[] = [
  [B, P, G, mixColour.purpleBlue, mixColour.babyBlue, mixColour.black],
  [P, R, O, mixColour.roseRed, mixColour.black, mixColour.orangeRed],
  [G, O, Y, mixColour.black, mixColour.paleGreen, mixColour.beige],
  [mixColour.purpleBlue, mixColour.roseRed, mixColour.black, NO_MIX, NO_MIX, NO_MIX],
  [mixColour.babyBlue, mixColour.black, mixColour.paleGreen, NO_MIX, NO_MIX, NO_MIX],
  [mixColour.black, mixColour.orangeRed, mixColour.beige, NO_MIX, NO_MIX, NO_MIX],
];

/** The new paint on the first one; NO_MIX where the table has none. */
export function blendColor(added: number, first: number): number {
  return BLEND[added]?.[first] ?? NO_MIX;
}

export const PAINTS_PER_REGION = 2;
/** A wrong mix is wiped this long after its mark. */
export const WIPE_DELAY = 1;
/** The wrong mark stands this far right of and below the region. */
export const MARK_OFFSET = 70;

/** A polygon collider's outline in world space. */
function worldOutline(n: Node): Vec2[] {
  const poly = n.getComponent(PolygonCollider);
  return (poly?.points ?? []).map((p) => n.convertToWorldSpaceAR(new Vec2(p.x + (poly?.offset.x ?? 0), p.y + (poly?.offset.y ?? 0))));
}

export class mirel_pelk_level_4445 extends mirel_pelk_level_4439 {
  canMoveNode: Node[] = [];
  _canMoveOldPosArr: Vec2[] = [];

  static readonly transientFields = [...mirel_pelk_level_4439.transientFields, "_canMoveOldPosArr"];

  protected configure(): void {
    super.configure();
    this.palette = colorArray;
    this.givenColours = false;
  }

  onLoad(): void {
    for (const m of this.canMoveNode) this._canMoveOldPosArr.push(m.position.clone());
    super.onLoad();
  }

  initTouchEvent(): void {
    for (const src of this.touchArr) {
      wireTouch(src, { start: this.onTouchStart, move: this.onTouchMove, end: this.onTouchEnd }, this);
    }
    for (const m of this.canMoveNode) {
      wireTouch(m, { start: this.onTouchStart, move: this.onTouchMove, end: this.onTouchMoveNodeEnd }, this);
    }
  }

  private shapeOf(region: Node): Node { return region.children[0] ?? region; }
  private countOf(region: Node): number { return this._doneList[region.name]?.count ?? 0; }

  toucnEnd(e: Pick<EventTouch, "getLocation">): void {
    const src = this._curTouchNode;
    if (!src) return;
    const at = e.getLocation();
    const region = this.endNodeArr.find((r) => {
      const shape = this.shapeOf(r);
      const poly = shape.getComponent(PolygonCollider);
      return !!poly && pointInPolygon(shape.convertToNodeSpaceAR(at), poly.points);
    });
    if (!region || this.countOf(region) >= PAINTS_PER_REGION) {
      this.resetTouchNodePos();
      this.setState(WipeState.waitTouch);
      return;
    }
    this.doColor(region);
  }

  /** The drop of a movable paint: judged by its outline against the other regions' shapes, not by the finger. */
  onTouchMoveNodeEnd(e: EventTouch): void {
    const paint = e.currentTarget as Node;
    if (this._state !== WipeState.touching || this._curTouchNode !== paint) return;
    const own = paint.parent;
    const outline = worldOutline(paint);
    const target = this.endNodeArr.find((r) => r !== own && polygonPolygon(outline, worldOutline(this.shapeOf(r))));
    if (!target || !own || this.countOf(own) === 0 || this.countOf(target) >= PAINTS_PER_REGION) {
      this.resetTouchNodePos();
      this.setState(WipeState.waitTouch);
      return;
    }
    this.doColor(target);
  }

  doColor(region: Node): void {
    const src = this._curTouchNode;
    if (!src) return;
    const entry = (this._doneList[region.name] ??= { count: 0, colorArr: [] });
    entry.count += 1;
    let code = this.canMoveNode.includes(src)
      ? this.colourOf(src.parent)!
      : SOURCE_NAMES.indexOf(src.name as (typeof SOURCE_NAMES)[number]);
    if (entry.colorArr.length > 0) code = blendColor(code, entry.colorArr[0]!);
    entry.colorArr.push(code);
    this.checkWin(region);
  }

  resetTouchNodePos(): void {
    const src = this._curTouchNode;
    const i = src ? this.canMoveNode.indexOf(src) : -1;
    if (i < 0) { super.resetTouchNodePos(); return; }
    const at = this._canMoveOldPosArr[i];
    if (at) src!.setPosition(at);
    this._curTouchNode = null;
  }

  private show(region: Node): void {
    const entry = this._doneList[region.name];
    const code = entry ? entry.colorArr[entry.count - 1]! : null;
    const c = code === null ? WHITE : code === NO_MIX ? NO_MIX_COLOUR : colorArray[code]!;
    this.shapeOf(region).color = c;
    // A region's movable paint carries its current paint; its open empty top shows only while there is none.
    for (const m of this.canMoveNode) {
      if (m.parent !== region) continue;
      const tin = m.getComponent(Graphics);
      if (tin) repaintTin(tin, c, m.width);
      const empty = m.getChildByName("empty");
      if (empty) empty.active = code === null;
    }
    const label = region.children[2]?.getComponent(Label);
    if (label) label.string = `(${entry?.count ?? 0}/${PAINTS_PER_REGION})`;
  }

  checkWin(region?: Node | null): void {
    this.setState(WipeState.checkWin);
    if (region) {
      this.show(region);
      const click = this.gameBase?.clickSound;
      if (click) audioEngine.playEffect(click, false);
    }
    this.resetTouchNodePos();
    let complete = true;
    for (const r of this.endNodeArr) {
      const entry = this._doneList[r.name];
      if (!entry || entry.count < PAINTS_PER_REGION) { complete = false; continue; }
      if (entry.colorArr[1] !== mixColour[r.name as keyof typeof mixColour]) {
        this.lose(r, false);
        this.scheduleOnce(() => this.clearColor(r), WIPE_DELAY);
        return;
      }
    }
    if (complete) { this.solved(); return; }
    this.setState(WipeState.waitTouch);
  }

  /** The wrong mark beside a node; a final one ends the attempt. */
  lose(node: Node | null, isFinal = true): void {
    if (this._state === WipeState.lose || this._state === WipeState.win) return;
    if (isFinal) this.setState(WipeState.lose);
    if (!node?.parent) { this.gameBase?.showWrong(null, 1, isFinal); return; }
    const copy = new Node(`${node.name}_mark`);
    copy.active = false;
    copy.setPosition(node.x + MARK_OFFSET, node.y - MARK_OFFSET);
    node.parent.addChild(copy);
    this.gameBase?.showWrong(copy, 1, isFinal);
    copy.destroy();
  }

  /** The wrong region's paints go; the others keep theirs. */
  clearColor(region: Node | EventTouch): void {
    if (!(region instanceof Node)) return;
    delete this._doneList[region.name];
    this.show(region);
    this.setState(WipeState.waitTouch);
  }
}
registerClass("mirel_pelk_level-4445", mirel_pelk_level_4445);
