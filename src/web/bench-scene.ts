// A busy scene for the renderer benchmark (page URL "?scene=bench&nodes=300"):
// sprites of every placeholder shape, labels, vector drawings and a masked
// group, all moving every frame and a quarter of them spinning.

import { Component } from "../engine/component";
import { registerClass } from "../engine/registry";
import { Node } from "../engine/node";
import { Color } from "../engine/math";
import { createCanvasScene, type Scene } from "../engine/scene";
import { Sprite, SizeMode } from "../engine/ui/sprite";
import { SpriteFrame } from "../engine/ui/sprite-frame";
import { Label } from "../engine/ui/label";
import { Graphics } from "../engine/ui/graphics";
import { Mask } from "../engine/ui/mask";

const KEYS = ["bg_panel", "btn_ok", "ball", "star", "arrow", "gem", "apple", "cat", "box", "key"];

/** Bobs every child of its node and spins one in four, as busy levels do. */
class BenchSpin extends Component {
  private _t = 0;
  update(dt: number): void {
    this._t += dt;
    const kids = this.node.children;
    for (let i = 0; i < kids.length; i++) {
      const k = kids[i]!;
      // The turn is per frame and not scaled by dt: children 0, 4 and 8 turn by 1, 2 and 3
      // degrees, and child 12 by 1 again.
      if (i % 4 === 0) k.angle += (i % 3) + 1;
      // A step added to y each frame, with i as the phase so that neighbours move out of time.
      k.y += Math.sin(this._t * 3 + i) * 0.8;
    }
  }
}
registerClass("bench_spin", BenchSpin);

export function createBenchScene(count = 300): Scene {
  const { scene, canvas } = createCanvasScene("bench");
  const root = new Node("bench");
  canvas.addChild(root);
  const frames = KEYS.map((k) => new SpriteFrame(`bench/${k}`, 80, 80));
  const masked = new Node("masked");
  masked.setContentSize(300, 300);
  masked.addComponent(Mask);
  root.addChild(masked);
  const holder = new Node("holder");
  masked.addChild(holder);
  // Starting at 1 gives count - 1 drawn nodes: 299 for the default 300, besides bench, masked and
  // holder.
  for (let i = 1; i < count; i++) {
    const n = new Node(`n${i}`);
    // Places come from the index alone, so runs with the same count lay out the same scene; i = 10
    // lands at (-80, 10).
    n.setPosition(((i * 97) % 700) - 350, ((i * 61) % 1200) - 600);
    n.setContentSize(60 + (i % 4) * 20, 60 + (i % 3) * 20);
    n.opacity = 160 + (i % 4) * 30;
    const kind = i % 10;
    if (kind < 6) {
      const sp = n.addComponent(Sprite)!;
      sp.sizeMode = SizeMode.CUSTOM;
      sp.spriteFrame = frames[i % frames.length]!;
      if (i % 7 === 0) n.color = new Color(255, 180, 180, 255);
    } else if (kind < 9) {
      const l = n.addComponent(Label)!;
      l.fontSize = 24;
      l.string = i % 2 ? `第${i}号 Node ${i}` : `Label ${i}`;
    } else {
      const g = n.addComponent(Graphics)!;
      g.fillColor = new Color(80, 160, 255, 255);
      g.circle(0, 0, 30);
      g.fill();
      g.lineWidth = 4;
      g.moveTo(-30, 0);
      g.lineTo(30, 0);
      g.stroke();
    }
    // Multiples of 15 have kind 0 or 5, so the masked group receives sprites only: 19 of them for
    // the default count.
    (i % 15 === 0 ? holder : root).addChild(n);
  }
  // update moves direct children only, so the holder needs a component of its own. The root's one
  // moves masked as child 0, which carries the whole group along.
  root.addComponent(BenchSpin);
  holder.addComponent(BenchSpin);
  return scene;
}
