// The night bridge: at most two walk together, at the slower one's pace, and
// the one torch goes with them, so every return needs a walker. Each start
// costs the group's slowest time from the budget; the bomb goes off when the
// budget is spent with walkers still at the left end.

import { Color, Layout, Vec2, callFunc, fadeTo, registerClass, rotateTo, scaleTo, sequence, type Label, type Node } from "../../engine";
import { CrossingFrame15, LEFT_LANDING_X, RIGHT_LANDING_X, state } from "../../common/riverCrossing/CrossingFrame15";

export { state } from "../../common/riverCrossing/CrossingFrame15";

export const LIGHT_PEOPLE_Y = 95.316;
export const LIGHT_NOT_PEOPLE_Y = 25.316;
export const SEAT_SPACING = -20;
/** How the group faces at each end: the torch's side and the seat row's anchor. */
export const LEFT_FACE = { lightScaleX: 1, lightX: 19, seatAnchorX: 1, seatX: 37.825, dir: 1 } as const;
export const RIGHT_FACE = { lightScaleX: -1, lightX: -82.54, seatAnchorX: 0, seatX: -100, dir: 0 } as const;
export const CHECK_DELAY = 0.3;
export const BOMB = { shakeStep: 0.05, grow: 0.3, afterShake: 0.25, wrongDelay: 0.5 } as const;

export class mirel_pelk_level_2060 extends CrossingFrame15 {
  rightPosNode: Node | null = null;
  lightNode: Node | null = null;
  imgLight: Node | null = null;
  lbLeftCount: Label | null = null;
  bombNode: Node | null = null;
  imgBomb: Node | null = null;
  bg1: Node | null = null;
  bg2: Node | null = null;
  /** Minutes left; falls by the slower walker's time at every start. */
  leftCount = 20;
  crossingRiverCount = 4;
  noPeopleStr = "没选择需要过桥的人";

  _lightPeoplePosY = LIGHT_PEOPLE_Y;
  _lightNotPeopleY = LIGHT_NOT_PEOPLE_Y;

  static readonly transientFields = [...CrossingFrame15.transientFields, "_lightPeoplePosY", "_lightNotPeopleY"];

  constructor() {
    super();
    this.farBankTip = "无法过桥";
    this.tipHold = 0.8;
    this._seatSpacingXArr = [SEAT_SPACING, SEAT_SPACING, SEAT_SPACING];
    this.checkDelay = CHECK_DELAY;
  }

  /** The walkers at the left end at load. */
  cast(): string[] { return ["1", "3", "6", "10"]; }

  onLoad(): void {
    super.onLoad();
    this._rightPos = this.positionsOf(this.rightPosNode);
    this._leftList = {};
    for (const n of this.cast()) this._leftList[n] = {};
    if (this.lightNode) this.lightNode.y = this._lightNotPeopleY;
    if (this.imgLight) this.imgLight.opacity = 0;
    this.showLeftCount();
    this.setState(state.waitClick);
  }

  showLeftCount(): void {
    const lb = this.lbLeftCount;
    if (!lb) return;
    lb.string = `还剩${Math.max(0, this.leftCount)}分钟`;
    lb.node.color = this.leftCount <= 0 ? new Color(255, 0, 0, 255) : new Color(0, 0, 0, 255);
  }

  canBoard(): boolean { return this.passengers().length < 2; }
  capacityTip(): string { return "每次过桥最多同时2人"; }
  canDepart(): boolean { return this.passengers().length > 0; }
  departTip(): string { return this.noPeopleStr; }

  /** The start costs the slower walker's time. */
  beforeCross(): void {
    this.leftCount -= Math.max(...this.passengers().map((p) => Number(p.name) || 0));
    this.showLeftCount();
  }

  enterShip(node: Node): void {
    if (this.seatNode) node.setParent(this.seatNode);
    node.setPosition(0, this.passengers().length === 1 ? -20 : -30);
    this.torch(true);
    this.spaceSeats();
  }

  leaveShip(node: Node, bank: Node, pos: Vec2): void {
    super.leaveShip(node, bank, pos);
    this.torch(this.passengers().length > 0);
  }

  /** The torch is lit and raised exactly while someone walks. */
  torch(lit: boolean): void {
    if (this.lightNode) this.lightNode.y = lit ? this._lightPeoplePosY : this._lightNotPeopleY;
    if (this.imgLight) this.imgLight.opacity = lit ? 255 : 0;
  }

  /** A start past the budget loses where the group stands; otherwise it walks to the other end. */
  shipMove(): void {
    if (this.leftCount < 0) {
      this.setState(state.lose);
      console.log("## lose ");
      this.showBombAnimation();
      return;
    }
    this.setState(state.move);
    const ship = this.shipNode;
    if (!ship) return;
    const dest = new Vec2(this._shipInLeftFlag ? RIGHT_LANDING_X : LEFT_LANDING_X, ship.y);
    this.crossTo(dest, () => {
      this.faceBack();
      this.scheduleOnce(() => this.checkWin(), this.checkDelay);
    });
  }

  /** At each end the group turns to face the way back. */
  faceBack(): void {
    const f = this._shipInLeftFlag ? LEFT_FACE : RIGHT_FACE;
    if (this.lightNode) { this.lightNode.scaleX = f.lightScaleX; this.lightNode.x = f.lightX; }
    const seat = this.seatNode;
    if (seat) {
      seat.anchorX = f.seatAnchorX;
      seat.x = f.seatX;
      const l = seat.getComponent(Layout);
      if (l) { l.horizontalDirection = f.dir; l.updateLayout(); }
    }
  }

  checkWin(): void {
    if (this.presentNames(this._rightList).length >= this.crossingRiverCount) { this.solved(); return; }
    if (this.leftCount <= 0) {
      this.setState(state.lose);
      console.log("## lose ");
      this.showBombAnimation();
      return;
    }
    this.setState(state.waitClick);
  }

  /** The bomb shakes, bursts and the bridge is gone: a final wrong answer. */
  showBombAnimation(): void {
    const bomb = this.bombNode;
    const shake = [15, 0, -15, 0, 15, 0, -15, 0].map((r) => rotateTo(BOMB.shakeStep, r));
    const burst = () => {
      if (bomb) bomb.opacity = 0;
      const boom = this.imgBomb;
      if (boom) { boom.active = true; boom.setScale(0); boom.runAction(sequence(scaleTo(BOMB.grow, 1.5), fadeTo(0, 0))); }
      this.scheduleOnce(() => {
        if (this.shipNode) this.shipNode.opacity = 0;
        if (this.bg1) this.bg1.active = false;
        if (this.bg2) this.bg2.active = true;
        this.gameBase?.showWrong(this.endWrongShowNode, BOMB.wrongDelay, true);
      }, BOMB.afterShake);
    };
    if (bomb) bomb.runAction(sequence(...shake, callFunc(burst)));
    else this.scheduleOnce(burst, BOMB.shakeStep * shake.length);
  }
}
registerClass("mirel_pelk_level-2060", mirel_pelk_level_2060);
