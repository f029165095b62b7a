// Level 1098, the ingredient catch: the pot slides along the bottom while
// the items fall one after another; six belong in the pot, the fourth and
// the seventh must fall past it. A wrong contact shows the cross and the
// whole run starts again.
import {
  BoxCollider, Component, Size, Vec2, collisionManager, random, registerClass, view, type Collider, type EventTouch, type Node,
} from "../../engine";
import { wireTouch } from "../../common/levelKit/touch";
import { mirel_level_stamp } from "../../common/levelBase/mirel_level_stamp";

/** The running level, the one way the falling items reach it. */
let level: mirel_pelk_level1098 | null = null;

export interface FallData { parent: Node; lastNode: Node; index: number }

/** Added at run time to the item that is falling; never saved in a prefab. */
export class FallingIngredient extends Component {
  speedNum = 4;
  initData: FallData | null = null;
  isStart = true;
  isCrash = false;
  actionArray: number[] = [];
  startNum = 0;

  /** The items to let fall past the pot, by their place in the list. */
  static readonly LET_PASS: readonly number[] = [4, 7];

  init(data: FallData): void {
    this.isCrash = false;
    this.isStart = true;
    this.initData = data;
    const node = this.node;
    node.setSiblingIndex(data.index);
    const W = view.getVisibleSize().width, H = view.getVisibleSize().height;
    const lo = -W / 2 + node.width / 2, hi = W / 2 - node.width / 2;
    node.setPosition(this.randomNum(lo, hi), H / 2);
    const box = node.getComponent(BoxCollider);
    if (box) box.enabled = true;
    const n = this.randomNum(10, 15);
    for (let i = 0; i < n; i++) this.actionArray.push(this.randomNum(lo, hi));
  }

  randomNum(min: number, max: number, whole = true): number {
    const v = min + random() * (max - min + 1);
    return whole ? Math.floor(v) : v;
  }

  update(dt: number): void {
    if (!this.isStart) return;
    const node = this.node;
    const target = this.actionArray[this.startNum];
    if (target !== undefined) {
      node.x += (target - node.x) / 10;
      if (Math.abs(target - node.x) < 1) this.startNum = (this.startNum + 1) % this.actionArray.length;
    }
    node.y -= 60 * dt * this.speedNum;
  }

  onCollisionStay(other: Collider, _self: Collider): void {
    if (this.isCrash || !this.initData || !level) return;
    this.isCrash = true;
    const lv = level, node = this.node, data = this.initData;
    const pass = FallingIngredient.LET_PASS.includes(data.index);
    if (other.node.name === "bottomNode") {
      if (!pass) { this.isStart = false; lv.onBtn({ target: node }, 2); return; }
      node.active = false;
      node.setPosition(-1000, 0);
      this.isStart = false;
      lv.productFn();
      this.destroy();
      return;
    }
    if (pass) { this.isStart = false; lv.onBtn({ target: node }, 2); return; }
    // Caught: the item rides in the pot and catches the next one itself.
    const spot = lv.posList[lv.posNum]!;
    node.removeFromParent();
    data.parent.addChild(node);
    node.setPosition(spot);
    lv.posNum++;
    const prev = data.lastNode.getComponent(BoxCollider);
    if (prev) prev.enabled = false;
    this.isStart = false;
    lv.productFn();
    this.destroy();
    node.setScale(0.5, 0.5);
  }
}
registerClass("FallingIngredient", FallingIngredient);

export class mirel_pelk_level1098 extends mirel_level_stamp {
  bottomNode: Node | null = null;
  manager: typeof collisionManager | null = null;
  startNum = 0;
  initParent: Node | null = null;
  posNum = 0;
  /** The spots in the pot, in its own space, in filling order. */
  posList: Vec2[] = [new Vec2(68, 30), new Vec2(65, -23), new Vec2(24, -50), new Vec2(-30, -48), new Vec2(-78, -10), new Vec2(-68, 44)];

  constructor() {
    super();
    this.rightStampForm = "moved";
    this.rightHold = 1.5;
    this.wrongStampForm = "reset";
    this.quakeOnWrong = false;
  }

  private get pot(): Node | null { return this.bagArray[0] ?? null; }

  override onLoad(): void {
    const pot = this.pot;
    if (pot) this.setUpTouch(pot, 0);
    this.manager = collisionManager;
    collisionManager.enabled = true;
    this.scheduleOnce(() => { if (!collisionManager.enabled) collisionManager.enabled = true; }, 0.3);
    this.initParent = pot?.parent ?? null;
    const b = this.bottomNode;
    if (b) {
      const w = view.getVisibleSize().width;
      b.setContentSize(w, 10);
      const box = b.addComponent(BoxCollider);
      if (box) box.size = new Size(w, 10);
    }
    level = this;
  }

  override start(): void { this.scheduleOnce(() => this.productFn(), 1); }

  onDisable(): void {
    collisionManager.enabled = false;
    if (level === this) level = null;
  }

  productFn(): void {
    if (this.isEnd) return;
    this.startNum++;
    const item = this.bagArray[this.startNum];
    const pot = this.pot;
    if (item && pot) {
      item.active = true;
      item.addComponent(FallingIngredient)?.init({ parent: pot, lastNode: this.bagArray[this.startNum - 1]!, index: this.startNum });
      return;
    }
    this.isFinsh = true;
    this.isMoving = false;
    this.onBtn({ target: pot }, 2);
  }

  /** The pot's sideways drag; a move that would take it past an edge is dropped whole. */
  override setUpTouch(node: Node, _index: number): void {
    let last: Vec2 | null = null;
    let path = 0;
    node.on("touchstart", (e: EventTouch) => {
      if (this.isEnd) return;
      this.isMoving = true;
      last = e.getLocation();
    }, this);
    node.on("touchmove", (e: EventTouch) => {
      if (!this.isMoving) return;
      const cur = e.getLocation();
      if (last) path += cur.sub(last).mag();
      last = cur;
      if (path <= 1) return;
      const dx = e.getDelta().x, half = view.getVisibleSize().width / 2, w = node.width / 2;
      if (node.x + dx + w <= half && node.x + dx - w >= -half) node.x += dx;
    }, this);
    const end = () => { this.clickMusic(); this.isMoving = false; path = 0; last = null; };
    wireTouch(node, { end }, this);
  }

  override onWrong(event?: { target?: Node | null } | null): void {
    this.playWrongAction(event?.target ?? this.node, new Vec2(-50, 0));
  }

  override init(): void {
    const home = this.initParent;
    this.bagArray.forEach((item, i) => {
      if (i === 0) return;
      if (home && item.parent !== home) { item.removeFromParent(); home.addChild(item); }
      item.setSiblingIndex(i);
      item.getComponent(FallingIngredient)?.destroy();
      item.setScale(1, 1);
      item.active = false;
    });
    this.startNum = 0;
    this.posNum = 0;
    const pot = this.pot;
    if (pot) {
      pot.x = 0;
      const box = pot.getComponent(BoxCollider);
      if (box) box.enabled = true;
    }
    this.scheduleOnce(() => this.productFn(), 1);
  }
}
registerClass("mirel_pelk_level1098", mirel_pelk_level1098);
