// The route levels of four animals: strokes, walk and win as in the cow
// levels; an animal that has arrived no longer collides, and a collision
// swells both animals twice before the wrong mark shows at the stamp's place.

import { registerClass, type Collider } from "../../engine";
import { DrawLineCowBackHome, tag, type CowNode } from "../../common/drawLineCowBackHome/DrawLineCowBackHome";

export class mirel_pelk_level_5412 extends DrawLineCowBackHome {
  onCollisionEnter_cow(other: Collider, self: Collider): void {
    if (this.isEnd) return;
    if (other.tag === tag.cow) {
      if ((self.node as CowNode).moveIsFinish || (other.node as CowNode).moveIsFinish) return;
      this.onBoxingSound();
      this.isEnd = true;
      this.swell(other.node, 0.4, 0.3, 2);
      this.swell(self.node, 0.4, 0.3, 2, () => this.gameBase?.showWrong(null, 1.5, true));
    } else if (other.tag === tag.car) this.hitByCar(other, self, () => this.gameBase?.showWrong(null, 2, true));
  }
}
registerClass("mirel_pelk_level-5412", mirel_pelk_level_5412);
