// The seesaw: two children cannot lift the heavy one. The empty seat slides
// only to the right, to the far end; the girl dragged onto it tips the plank.
// A script of the state template: the tick in place, the cross at the
// released node's origin, the girl's drag with its release to `touchEnd2`.
import {
  Vec2, audioEngine, callFunc, delayTime, moveTo, registerClass, rotateTo, scaleTo, sequence,
  type AudioClip, type EventTouch, type Label, type Node,
} from "../../engine";
import { wireTouch } from "../../common/levelKit/touch";
import { mirel_level_state } from "../../common/stateLevel/mirel_level_state";

const overlaps = (a: Node | null, b: Node | null) => !!a && !!b && a.getBoundingBoxToWorld().intersects(b.getBoundingBoxToWorld());
/** Where a node's anchor lies in another node's space. */
const placeOf = (n: Node, space: Node | null) => (space ? space.convertToNodeSpaceAR(n.convertToWorldSpaceAR(new Vec2())) : n.position);

export class mirel_pelk_level1557 extends mirel_level_state {
  m2: Node | null = null;
  m3: Node | null = null;
  m6: Node | null = null;
  m7: Node | null = null;
  m8: Node | null = null;
  m9: Node | null = null;
  dialogueNode: Node | null = null;
  dialogueNode2: Node | null = null;
  scale: AudioClip | null = null;
  brotherSmile: AudioClip | null = null;

  only3 = false;
  only4 = false;
  isClickeOn = false;

  /** The seat's slide to the far end; the plank's tilt and its settling. */
  static readonly SEAT_SLIDE = 0.4;
  static readonly TILT = 35;
  static readonly SETTLE = 20;
  static readonly WIN_STAMP = 2.1;
  /** `playBtnSound` drops its own calls for this long after a click. */
  static readonly CLICK_GAP = 0.2;

  constructor() {
    super();
    this.touch2Form = "C";
    this.wrongForm = "centred";
  }

  override onLoad(): void {
    for (const n of [this.m2, this.m6, this.m7]) if (n) this.posList[n.name] = n.position;
    if (this.m7) this.m7.active = false;
    if (this.m8) this.m8.opacity = 0;
    if (this.m2) this.setTouch3(this.m2);
    if (this.m6) this.setTouch2(this.m6);
  }

  clickMusic(): void { if (this.btnAudio) audioEngine.playEffect(this.btnAudio, false); }

  override playBtnSound(): void {
    if (this.isClickeOn) return;
    this.isClickeOn = true;
    this.clickMusic();
    this.scheduleOnce(() => { this.isClickeOn = false; }, mirel_pelk_level1557.CLICK_GAP);
  }

  setTouch3(node: Node): void {
    const off = () => this.only3 || this.state === 1;
    node.on("touchstart", () => { if (!off()) this.isClicked = true; }, this);
    node.on("touchmove", (e: EventTouch) => {
      if (off() || !this.isClicked) return;
      const d = e.getDelta();
      if (d.x <= 0) return;
      node.setPosition(node.x + d.x, node.y + d.x * 0.001);
      this.moveChair();
    }, this);
    const end = () => { if (!off()) this.touchEnd3(node); };
    wireTouch(node, { end }, this);
  }

  moveChair(): void {
    const seat = this.m2, place = this.m7;
    if (this.only3 || !seat || !place || !overlaps(seat, this.m9)) return;
    this.only3 = true;
    this.playBtnSound();
    const at = placeOf(place, seat.parent);
    seat.runAction(sequence(moveTo(mirel_pelk_level1557.SEAT_SLIDE, at.x, at.y), callFunc(() => {
      seat.opacity = 0;
      place.active = true;
      this.only4 = true;
      this.playBtnSound();
    })));
  }

  touchEnd3(node: Node): void {
    this.isClicked = false;
    this.clickMusic();
    const home = this.posList[node.name];
    const cross = callFunc(() => this.playWrongAction(node, new Vec2(0, 0)));
    node.runAction(home ? sequence(moveTo(0.1, home.x, home.y), delayTime(0.2), cross) : sequence(delayTime(0.3), cross));
  }

  override touchEnd2(node: Node): void {
    if (this.state === 1) return;
    this.isClicked = false;
    this.clickMusic();
    if (!(this.only4 && overlaps(node, this.m7))) {
      const home = this.posList[node.name];
      const cross = callFunc(() => this.playWrongAction(node, new Vec2(0, 0)));
      node.runAction(home ? sequence(moveTo(0.1, home.x, home.y), delayTime(0.2), cross) : sequence(delayTime(0.3), cross));
      return;
    }
    this.state = 1;
    if (this.dialogueNode) this.dialogueNode.active = false;
    if (this.dialogueNode2) this.dialogueNode2.active = false;
    const seated = this.m8;
    const at = seated ? placeOf(seated, this.node) : node.position;
    node.runAction(moveTo(0.1, at.x, at.y));
    this.scheduleOnce(() => {
      node.opacity = 0;
      if (seated) seated.opacity = 255;
      if (this.scale) audioEngine.playEffect(this.scale, false);
      this.m3?.runAction(rotateTo(1.3, mirel_pelk_level1557.TILT));
    }, 0.1);
    this.scheduleOnce(() => {
      this.dialogueAnim("哈哈 我们赢了");
      if (this.brotherSmile) audioEngine.playEffect(this.brotherSmile, false);
    }, 1.6);
    this.scheduleOnce(() => this.m3?.runAction(rotateTo(1, mirel_pelk_level1557.SETTLE)), 1.7);
    this.scheduleOnce(() => this.playRightAction(), mirel_pelk_level1557.WIN_STAMP);
  }

  dialogueAnim(text: string): void {
    const d = this.dialogueNode;
    if (!d || d.active) return;
    const label = d.children[0]?.getComponent("cc.Label") as Label | null | undefined;
    if (label) label.string = text;
    this.playBtnSound();
    d.active = true;
    d.setScale(0.1, 0.1);
    d.runAction(scaleTo(0.1, 1));
  }

  /** The prefab's button: 2 is the answer, anything else the cross at the root's origin. */
  override onBtn(_event?: { target?: Node | null } | null, data?: unknown): void {
    if (this.state === 1) return;
    if (String(data ?? "").trim() !== "" && Number(data) === 2) {
      // Solved before the stamp, so nothing after it reopens the level.
      this.state = 1;
      this.playRightAction();
      return;
    }
    this.playWrongAction(this.node, new Vec2(0, 0));
  }
}
registerClass("mirel_pelk_level1557", mirel_pelk_level1557);
