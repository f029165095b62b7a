// The house on the start screen: the current room's picture and name plate,
// the upgrade button while rooms wait with its timed move-in effect, and two
// easter-egg gestures (drag the house away, pull the plate down).

import { Component } from "../../../../engine/component";
import { registerClass } from "../../../../engine/registry";
import { audioEngine } from "../../../../engine/audio";
import { Vec2 } from "../../../../engine/math";
import { NodeEventType, type Node } from "../../../../engine/node";
import type { AudioClip } from "../../../../engine/resources";
import type { Label } from "../../../../engine/ui/label";
import type { Sprite } from "../../../../engine/ui/sprite";
import { Button } from "../../../../engine/ui/button";
import type { Touch } from "../../../../engine/input/touch-event";
import { ArmatureDisplay } from "../../../../engine/skeleton";
import { ParticleSystem } from "../../../../engine/particles";
import "../../../../engine/particles";
import { delayTime, moveBy, repeat, repeatForever, rotateTo, scaleTo, sequence } from "../../../../engine/actions";
import { common } from "../../../common/tovra_rv_Common";
import { ROOM_PICTURE, gl, loadFrame, show } from "./tovra_rv_growthLineKit";

/** How far the house must be dragged (either axis) and the plate pulled, strictly more than these. */
export const HOUSE_DRAG_PX = 50;
export const PLATE_PULL_PX = 20;
/** A touch that moves the house further than this is a drag, not a tap on the house. */
export const HOUSE_TAP_SLOP_PX = 7;

/**
 * The move handlers need nothing from a touch but its delta, so a plain object with getDelta will
 * do.
 */
type TouchLike = { getDelta(): Vec2 } | Touch;

/**
 * Room data is read afresh by initData, both at start and in the middle of the move-in effect. The
 * house and plate gestures are separate from it: each moves its node by touch deltas, checks the
 * distance on release and puts the node back where it was on load.
 */
export class tovra_rv_growthLineRoomNode extends Component {
  m_imgBlackboard: Sprite | null = null;
  m_roomNameBg: Node | null = null;
  m_lbRoomName: Label | null = null;
  m_btnRoom: Node | null = null;
  m_btnUpgrade: Node | null = null;
  m_imgFinger: Sprite | null = null;
  m_imgJiantou: Node | null = null;
  m_yanwuDragonBones: Node | null = null;
  m_goldEffects: ParticleSystem | null = null;
  m_goldEffects2: ParticleSystem | null = null;
  m_starEffects: ParticleSystem | null = null;
  houseAudio: AudioClip | null = null;
  starAudio: AudioClip | null = null;
  m_imgEgg: Sprite | null = null;
  m_roomBtnBeginPos = new Vec2();
  m_roomNameBgBeginPos = new Vec2();
  m_roomBtnTouchFlag = false;
  m_roomNameBgTouchFlag = false;

  onLoad(): void {
    const house = this.m_imgBlackboard?.node;
    if (house) {
      // The position at load is the rest position: drag distances are measured from it and the
      // house returns to it after each touch.
      this.m_roomBtnBeginPos = new Vec2(house.x, house.y);
      house.on(NodeEventType.TOUCH_START, () => { this.m_roomBtnTouchFlag = true; }, this);
      house.on(NodeEventType.TOUCH_MOVE, (t: TouchLike) => this.onHouseMove(t.getDelta()), this);
      house.on(NodeEventType.TOUCH_END, () => this.onHouseEnd(), this);
      // A cancelled touch ends the same way as a lifted one, otherwise the house would stay where
      // the drag left it.
      house.on(NodeEventType.TOUCH_CANCEL, () => this.onHouseEnd(), this);
    }
    const plate = this.m_roomNameBg;
    if (plate) {
      this.m_roomNameBgBeginPos = new Vec2(plate.x, plate.y);
      plate.on(NodeEventType.TOUCH_START, () => { this.m_roomNameBgTouchFlag = true; }, this);
      plate.on(NodeEventType.TOUCH_MOVE, (t: TouchLike) => this.onPlateMove(t.getDelta()), this);
      plate.on(NodeEventType.TOUCH_END, () => this.onPlateEnd(), this);
      plate.on(NodeEventType.TOUCH_CANCEL, () => this.onPlateEnd(), this);
    }
  }

  start(): void {
    const egg = this.m_imgEgg?.node;
    if (egg) {
      egg.active = false;
      // The egg is shown only while easter egg 1 has not been found. This is checked once here,
      // and initData does not look at it again.
      if (Number(common.checkGetEasterEggById("1")) === 0) {
        egg.active = true;
        // One wiggle takes 4 * 0.04 = 0.16 s, three take 0.48 s, and with the pause the loop lasts
        // 0.98 s.
        egg.runAction(repeatForever(sequence(
          repeat(sequence(rotateTo(0.04, -10), rotateTo(0.04, 0), rotateTo(0.04, 10), rotateTo(0.04, 0)), 3),
          delayTime(0.5),
        )));
      }
    }
    // The two relative moves cancel out, so the arrow does not drift over many loops.
    this.m_imgJiantou?.runAction(repeatForever(sequence(moveBy(0.8, 0, 50), moveBy(0.8, 0, -50))));
    this.m_imgFinger?.node.runAction(repeatForever(sequence(scaleTo(0.5, 1.2), scaleTo(0.5, 0.8))));
    this.initData();
  }

  initData(): void {
    this.setCurRoomIcon();
    this.checkShowUpgrade();
  }

  setCurRoomIcon(): void {
    const r = gl().getCurGrowthLineRoomTitle();
    loadFrame(this.m_imgBlackboard, ROOM_PICTURE + r.lv);
    if (this.m_lbRoomName) this.m_lbRoomName.string = r.title;
  }

  /**
   * Also brings the button back after a move-in when further rooms are still waiting.
   */
  checkShowUpgrade(): void {
    show(this.m_btnUpgrade, gl().growthLineRoomWaitingForGetArr.length > 0);
  }

  /**
   * Runs the move-in on a timeline: smoke and house sound at once, first gold burst at 0.7 s, new
   * room and second burst at 1.0 s, stars at 1.8 s. The button is hidden first, so a second tap
   * cannot start another run before initData decides whether to show it again.
   */
  btnClick_Upgrade(): void {
    common.subEvent("btn010");
    const stop = (p: ParticleSystem | null) => { if (p) { p.stopSystem(); p.node.active = false; } };
    // The node is activated before the system restarts, as stop has left it inactive.
    const go = (p: ParticleSystem | null) => { if (p) { p.node.active = true; p.resetSystem(); } };
    stop(this.m_goldEffects); stop(this.m_goldEffects2); stop(this.m_starEffects);
    show(this.m_btnUpgrade, false);
    // The waiting list is updated before the timers run, because initData at 1.0 s reads it to
    // decide on the button.
    gl().deleteRoomWaiting();
    const smoke = this.m_yanwuDragonBones;
    if (smoke) { smoke.active = true; smoke.getComponent(ArmatureDisplay)?.playAnimation("1", 1); }
    if (this.houseAudio) audioEngine.playEffect(this.houseAudio, false);
    this.scheduleOnce(() => go(this.m_goldEffects), 0.7);
    // The picture is changed in the same step that removes the smoke, so the swap falls at the end
    // of the smoke effect.
    this.scheduleOnce(() => { show(smoke, false); this.initData(); go(this.m_goldEffects2); }, 1.0);
    this.scheduleOnce(() => {
      if (this.starAudio) audioEngine.playEffect(this.starAudio, false);
      stop(this.m_goldEffects); stop(this.m_goldEffects2); go(this.m_starEffects);
    }, 1.8);
  }

  onHouseMove(d: Vec2): void {
    const h = this.m_imgBlackboard?.node;
    // Moves count only between a touch start and its end on the house.
    if (!h || !this.m_roomBtnTouchFlag) return;
    h.setPosition(h.x + d.x, h.y + d.y);
    // Once the house is dragged, letting go must not also open the room list.
    const b = this.m_roomBtnBeginPos;
    const btn = h.getComponent(Button);
    // The slop is straight-line distance: a drag of 5 by 5 is about 7.07 and already turns the
    // button off. It stays off for the rest of the touch, even if the house is dragged back.
    if (btn && btn.interactable && Math.hypot(h.x - b.x, h.y - b.y) > HOUSE_TAP_SLOP_PX) btn.interactable = false;
  }

  onHouseEnd(): void {
    const h = this.m_imgBlackboard?.node;
    if (!h) return;
    const b = this.m_roomBtnBeginPos;
    // Tested per axis and before the house is put back: 51 sideways counts, while 40 by 40 does
    // not, although it is about 57 in a straight line.
    if (Math.abs(h.x - b.x) > HOUSE_DRAG_PX || Math.abs(h.y - b.y) > HOUSE_DRAG_PX) common.getEasterEggById("1");
    this.m_roomBtnTouchFlag = false;
    h.setPosition(b.x, b.y);
    // Released at the drag's start, the button lets this end go by; the next touch may tap again.
    const btn = h.getComponent(Button);
    if (btn) btn.interactable = true;
  }

  onPlateMove(d: Vec2): void {
    const p = this.m_roomNameBg;
    if (!p || !this.m_roomNameBgTouchFlag) return;
    // Only deltas that go straight down move the plate: (0, -5) lowers it by 5, while (1, -5) and
    // any upward delta are ignored. So the plate never rises during a pull, and several small
    // steps add up.
    if (d.y < 0 && d.x === 0) p.y = p.y + d.y;
  }

  onPlateEnd(): void {
    const p = this.m_roomNameBg;
    if (!p) return;
    const b = this.m_roomNameBgBeginPos;
    // Positive when the plate is below its rest position: five steps of -5 give 25, which is
    // enough, while exactly 20 is not. It must be read before the plate is put back.
    if (b.y - p.y > PLATE_PULL_PX) common.getEasterEggById("2");
    this.m_roomNameBgTouchFlag = false;
    p.setPosition(b.x, b.y);
  }
}
registerClass("tovra_rv_growthLineRoomNode", tovra_rv_growthLineRoomNode);
