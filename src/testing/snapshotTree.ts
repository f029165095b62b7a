// A level tree rebuilt from what a browser page showed (walkPoints.ts's
// snapshot), so a walk planner can read a level played in Chromium: nodes,
// places, tints, frames and texts, without the level's own scripts.

import { Color } from "../engine/math";
import { Node } from "../engine/node";
import { SpriteFrame } from "../engine/resources";
import { Label } from "../engine/ui/label";
import { Sprite } from "../engine/ui/sprite";
import type { NodeSnapshot } from "../web/walkPoints";

export function treeOf(s: NodeSnapshot): Node {
  const n = new Node(s.name);
  n.setContentSize(s.w, s.h);
  n.setAnchorPoint(s.ax, s.ay);
  n.setPosition(s.x, s.y);
  n.setScale(s.sx, s.sy);
  n.angle = s.angle;
  n.opacity = s.opacity;
  n.zIndex = s.z;
  n.color = new Color(...s.color);
  if (s.frame !== undefined) n.addComponent(Sprite)!.spriteFrame = new SpriteFrame(s.frame);
  if (s.label !== undefined) n.addComponent(Label)!.string = s.label;
  for (const c of s.children) n.addChild(treeOf(c));
  n.active = s.active;
  return n;
}
