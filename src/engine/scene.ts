// Scenes: a root node that is active only while it runs, with the usual
// "Canvas" (visible area, centred) holding "Main Camera".

import { Node } from "./node";
import { Component } from "./component";
import { registerClass } from "./registry";
import { Vec2 } from "./math";
import { view } from "./view";

export class Scene extends Node {
  private _running = false;
  autoReleaseAssets = false;

  constructor(name = "New Scene") {
    super(name);
    this.setAnchorPoint(0, 0);
  }

  protected override _isRunningRoot(): boolean { return this._running; }

  _setRunning(v: boolean): void {
    this._running = v;
    this._syncActive();
  }
}

/** The scene's screen-sized root, centred on the visible area. */
export class Canvas extends Component {
  fitWidth = true;
  fitHeight = false;
  static instance: Canvas | null = null;
  private _off: (() => void) | null = null;

  onLoad(): void {
    Canvas.instance = this;
    view.setFit(this.fitWidth, this.fitHeight);
    this.alignWithScreen();
    this._off = view.onResize(() => this.alignWithScreen());
  }

  onDestroy(): void {
    this._off?.();
    if (Canvas.instance === this) Canvas.instance = null;
  }

  alignWithScreen(): void {
    const s = view.getVisibleSize();
    this.node.setContentSize(s.width, s.height);
    this.node.setPosition(s.width / 2, s.height / 2);
  }
}
registerClass("cc.Canvas", Canvas);

/** Screen and world are one space; a moved camera offsets the view. */
export class Camera extends Component {
  zoomRatio = 1;
  /** Groups this camera draws; empty means all. */
  cullingGroups: string[] = [];
  targetTexture: unknown = null;
  static main: Camera | null = null;

  onLoad(): void { if (!Camera.main && !this.targetTexture) Camera.main = this; }
  onDestroy(): void { if (Camera.main === this) Camera.main = null; }

  private _offset(): Vec2 {
    const s = view.getVisibleSize();
    const w = this.node.getWorldPosition();
    return new Vec2(w.x - s.width / 2, w.y - s.height / 2);
  }

  getScreenToWorldPoint(p: Vec2): Vec2 {
    const o = this._offset();
    const s = view.getVisibleSize();
    const z = this.zoomRatio || 1;
    return new Vec2((p.x - s.width / 2) / z + s.width / 2 + o.x, (p.y - s.height / 2) / z + s.height / 2 + o.y);
  }

  getWorldToScreenPoint(p: Vec2): Vec2 {
    const o = this._offset();
    const s = view.getVisibleSize();
    const z = this.zoomRatio || 1;
    return new Vec2((p.x - o.x - s.width / 2) * z + s.width / 2, (p.y - o.y - s.height / 2) * z + s.height / 2);
  }
}
registerClass("cc.Camera", Camera);

/** A scene with "Canvas" and "Canvas/Main Camera", as every screen has. */
export function createCanvasScene(name: string): { scene: Scene; canvas: Node; camera: Node } {
  const scene = new Scene(name);
  const canvas = new Node("Canvas");
  canvas.addComponent(Canvas);
  scene.addChild(canvas);
  const camera = new Node("Main Camera");
  camera.addComponent(Camera);
  canvas.addChild(camera);
  const s = view.getVisibleSize();
  canvas.setContentSize(s.width, s.height);
  canvas.setPosition(s.width / 2, s.height / 2);
  return { scene, canvas, camera };
}
