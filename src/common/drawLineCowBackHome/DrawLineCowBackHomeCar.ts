// A hazard car of the route-drawing levels: it drives from where it stood at
// load to `endPos`, hides for `delayTime`, and starts over. It harms an animal
// only while it drives (`canCollider`); the animal's handler reads the flag.

import { Component, Vec2, callFunc, moveTo, registerClass, sequence } from "../../engine";

export class DrawLineCowBackHomeCar extends Component {
  endPos = new Vec2(0, 0);
  startDelayTime = 0;
  delayTime = 4;
  isMove = true;
  readonly speed = 500;
  startPos = new Vec2(0, 0);
  canCollider = false;

  static readonly transientFields = ["startPos", "canCollider"];

  onLoad(): void {
    this.startPos = this.node.position;
  }

  start(): void {
    if (this.isMove) this.scheduleOnce(() => this.drive(), this.startDelayTime);
  }

  drive(): void {
    this.canCollider = true;
    const t = this.endPos.sub(this.startPos).mag() / this.speed;
    this.node.runAction(sequence(moveTo(t, this.endPos.x, this.endPos.y), callFunc(() => {
      this.canCollider = false;
      this.node.opacity = 0;
      this.scheduleOnce(() => {
        this.node.setPosition(this.startPos);
        this.node.opacity = 255;
        this.drive();
      }, this.delayTime);
    })));
  }

  onDestroy(): void {
    this.node.stopAllActions();
  }
}
registerClass("DrawLineCowBackHomeCar", DrawLineCowBackHomeCar);
