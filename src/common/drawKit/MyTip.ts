// The drawing hint: moves `hand` along the level's points (by `pointTag`) or,
// on a picture-hint prefab, along its polygon collider, at `dropSpeed` px/s,
// for ever; where it has a graphics component it also outlines the stroke.
import {
  Color, Component, Graphics as GraphicsComp, Node, PolygonCollider, Vec2, callFunc, delayTime, moveTo, registerClass,
  repeatForever, sequence, type Action, type Graphics,
} from "../../engine";
import { MyPoint } from "./MyPoint";

export class MyTip extends Component {
  hand: Node | null = null;
  dropSpeed = 300;

  onLoad(): void {
    // A picture hint saves no `hand`, so the tip brings its own fingertip.
    if (!this.hand) this.hand = this.makeHand();
    const path = this.path();
    const g = this.node.getComponent<Graphics>("cc.Graphics");
    if (g && path.length > 1) {
      g.lineWidth = 8;
      g.moveTo(path[0]!.x, path[0]!.y);
      for (const p of path.slice(1)) g.lineTo(p.x, p.y);
      g.stroke();
    }
    const hand = this.hand;
    if (!hand || path.length < 2) return;
    const speed = Math.max(1, this.dropSpeed);
    const steps: Action[] = [callFunc(() => hand.setPosition(path[0]!))];
    for (let i = 1; i < path.length; i++) steps.push(moveTo(path[i]!.sub(path[i - 1]!).mag() / speed, path[i]!.x, path[i]!.y));
    steps.push(delayTime(0.5));
    hand.runAction(repeatForever(sequence(...steps)));
  }

  private makeHand(): Node {
    const hand = new Node("hand");
    hand.setContentSize(40, 40);
    const g = hand.addComponent(GraphicsComp)!;
    g.fillColor = new Color(255, 200, 60, 255);
    g.circle(0, 0, 18);
    g.fill();
    this.node.addChild(hand);
    return hand;
  }

  /** The hand's path in the hand's parent space. */
  private path(): Vec2[] {
    const space = this.hand?.parent ?? this.node;
    const root = this.node.parent ?? this.node;
    const pts = root.getComponentsInChildren(MyPoint).sort((a, b) => a.pointTag - b.pointTag);
    if (pts.length) return pts.map((p) => space.convertToNodeSpaceAR(p.node.convertToWorldSpaceAR(new Vec2())));
    const poly = this.node.getComponent(PolygonCollider);
    return poly ? poly.points.map((p) => space.convertToNodeSpaceAR(this.node.convertToWorldSpaceAR(p))) : [];
  }
}
registerClass("MyTip", MyTip);
