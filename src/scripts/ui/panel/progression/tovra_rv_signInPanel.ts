// The five-day sign-in: once a day, while today's sign-in is open, the
// player claims the next day's keys plainly or doubled by a video. A claim
// flies a key to the balance and closes the panel.

import { Component } from "../../../../engine/component";
import { registerClass } from "../../../../engine/registry";
import { Vec2 } from "../../../../engine/math";
import { Widget } from "../../../../engine/ui/widget";
import type { Label } from "../../../../engine/ui/label";
import type { Node } from "../../../../engine/node";
import type { Prefab, PrefabNodeData } from "../../../../engine/prefab";
import { callFunc, fadeIn, fadeOut, moveTo, sequence } from "../../../../engine/actions";
import { common } from "../../../common/tovra_rv_Common";
import { cst } from "../../../config/tovra_rv_const";
import { isFlagOn, lauchConfig } from "../../../config/lauchConfig";
import { tovra_rv_Autobind } from "../../../util/tovra_rv_Autobind";
import { tovra_rv_AnimeLib } from "../../../anime/tovra_rv_AnimeLib";
import { tovra_rv_Language } from "../../../util/tovra_rv_Language";
import { delayShowCloseButton } from "../reward/tovra_rv_rewardLook";
import { btn, btnSound, mask, pic, text, toast } from "../tovra_rv_panelKit";
import { GOT_KEYS_FORMAT, fw, node, show, tag } from "./tovra_rv_progressionKit";

/** Keys by day number. */
export const rewardInfo: Readonly<Record<number, number>> = { 1: 1, 2: 1, 3: 2, 4: 2, 5: 3 };
/**
 * Bounds the scans in markToday and todayOf. The reward table and the rows in the prefab data list
 * their five days separately, so a change here must be made there too.
 */
export const DAYS = 5;
export const DONE_TOAST = "今日已完成，请明日再来";

/**
 * These numbers are not the stored ones. A stored 1 (claimed) becomes BEFORE, a stored 2 (today)
 * becomes NOW, and a missing day becomes AFTER.
 */
export enum ItemStatus { BEFORE = 0, NOW = 1, AFTER = 2 }
export const statusOf = (stored: unknown): ItemStatus => (Number(stored) === 1 ? ItemStatus.BEFORE : Number(stored) === 2 ? ItemStatus.NOW : ItemStatus.AFTER);

type DayStates = Record<string, number>;

/**
 * Marks today in the stored days: a day already today ends the scan, else the
 * first day without a state becomes today. With no such day (all five
 * claimed) the cycle starts again at day 1, so an open sign-in always has a reward.
 */
export function markToday(states: DayStates): { states: DayStates; changed: boolean } {
  // Days fill in order, whatever the calendar says: { 1: 1, 2: 1 } gives day 3 the state 2, and {
  // 1: 1, 2: 2 } stays as it is, so an unclaimed day waits for the player.
  for (let d = 1; d <= DAYS; d++) {
    const v = Number(states[String(d)] ?? 0);
    if (v === 2) return { states, changed: false };
    if (!v) { states[String(d)] = 2; return { states, changed: true }; }
  }
  // The restart returns a new object, while the case above changes the given one, so callers must
  // store the returned states and not rely on their own reference.
  return { states: { "1": 2 }, changed: true };
}

/**
 * No day is numbered 0, so 0 can mean "none": claimSignInDay refuses it and the reward lookup
 * finds nothing for it.
 */
export const todayOf = (states: DayStates): number => {
  for (let d = 1; d <= DAYS; d++) if (Number(states[String(d)]) === 2) return d;
  return 0;
};

/**
 * Today's open day is not counted: { 1: 1, 2: 1, 3: 2 } gives 2. After a restart the count is back
 * to 0.
 */
export const claimedDays = (states: DayStates): number => Object.keys(states).filter((k) => Number(states[k]) === 1).length;

/**
 * Pays a day's claim: the day is marked claimed, today's sign-in closes and the
 * keys are added, stored together. Only the open day of an open sign-in pays,
 * so a day pays once whichever claim comes first, with or without the panel.
 */
export function claimSignInDay(day: number, keys: number): boolean {
  const f = fw();
  const cell = f.lsd.signInState;
  // Every condition is read again at the moment of paying, because a video may end long after its
  // button was tapped and another claim may have come first.
  if (!day || keys <= 0 || f.bb.canSignIn.value !== true || Number(cell.value[String(day)]) !== 2) return false;
  f.lsd.transaction(() => {
    cell.value[String(day)] = 1;
    // The day was changed inside the stored object without assigning cell.value, so the cell has
    // to be told.
    cell.update();
    f.bb.canSignIn.value = false;
    // Receives the reward of this claim, not a new total.
    common.setKeyCount(keys);
  });
  return true;
}

/** One day row, bound by name with the prefix "#". */
class SignInItem {
  $rewardCount_lbl: Label | null = null;
  $day_lbl: Label | null = null;
  $lockMark: Node | null = null;
  $ongoingMark: Node | null = null;
  $completedMark: Node | null = null;
  /**
   * Null until the first assignment, so even AFTER passes the equality check once and sets the
   * marks.
   */
  private _status: ItemStatus | null = null;

  constructor(readonly node: Node, readonly day: number) {
    // Joins each "$" field to the child named with "#", for example $lockMark to "#lockMark". It
    // must run before the labels are filled, and renames must be made on both sides.
    tovra_rv_Autobind.quick(this, "#");
    if (this.$rewardCount_lbl) this.$rewardCount_lbl.string = "x" + (rewardInfo[day] ?? 0);
    if (this.$day_lbl) this.$day_lbl.string = tovra_rv_Language.formatStr("第%d天", day);
  }

  set status(s: ItemStatus) {
    if (this._status === s) return;
    this._status = s;
    show(this.$lockMark, s === ItemStatus.AFTER);
    show(this.$ongoingMark, s === ItemStatus.NOW);
    show(this.$completedMark, s === ItemStatus.BEFORE);
  }
  get status(): ItemStatus { return this._status ?? ItemStatus.AFTER; }
}

/**
 * Enabling the panel refreshes whether sign-in is open, marks today and draws the buttons. Each
 * claim button then goes through _grant or _video; both pay through claimSignInDay first and only
 * then start the key's flight, which ends by destroying the panel. The "$" fields and the $$…_te
 * handlers share their names with nodes in the prefab data, so a rename must cover both.
 */
export class tovra_rv_signInPanel extends Component {
  $keyBarNode: Node | null = null;
  $title: Node | null = null;
  $keyCount_lbl: Label | null = null;
  $dayTip_lbl: Label | null = null;
  $closeBtn: Node | null = null;
  $itemRoot: Node | null = null;
  $selectRoot: Node | null = null;
  $selectBtn: Node | null = null;
  $selectedTick: Node | null = null;
  $videoGet1Btn: Node | null = null;
  $videoIcon: Node | null = null;
  $videoIconTT: Node | null = null;
  $directlyGet1Btn: Node | null = null;
  $completedBtn: Node | null = null;
  $directlyGet2Btn: Node | null = null;
  $directlyGet2BtnLabel_lbl: Label | null = null;
  $keyNode: Node | null = null;
  /** Not used. */
  shopPrefab: Prefab | null = null;

  /**
   * updateBtnState resets this from the videoSelect condition, so the player's own choice lasts
   * only until the next redraw.
   */
  selected = true;
  isKeyActioning = false;
  items: SignInItem[] = [];

  private get _cell() { return fw().lsd.signInState; }
  private get _open(): boolean { return fw().bb.canSignIn.value === true; }

  onLoad(): void {
    tovra_rv_Autobind.quick(this);
    // The day comes from the child's position, so the order of the rows under $itemRoot decides
    // which day each one shows.
    this.items = (this.$itemRoot?.children ?? []).map((n, i) => new SignInItem(n, i + 1));
    if (fw().isKS) {
      const t = this.$title?.getComponent(Widget);
      if (t) { t.isAlignTop = true; t.top = 147; }
      const k = this.$keyBarNode?.getComponent(Widget);
      if (k) { k.isAlignTop = true; k.top = 92; k.isAlignLeft = true; k.left = 284.5; }
    }
  }

  onEnable(): void {
    common.subEvent("page010");
    common.sendUmEvent({ st1: "signIn", st2: "panelShow", st3: "进入" });
    this._showKeys();
    common.checkIfCanSignIn();
    // The way out depends on today's state, so it is read after the check.
    if (this._open && !isFlagOn(lauchConfig.istaskBackBtn)) show(this.$closeBtn, false);
    else delayShowCloseButton(this, this.$closeBtn);
    // Needs the result of the check above, since an open sign-in gets its day marked here, before
    // any claim can look for it.
    this.updateBtnState();
    const v = this.$videoGet1Btn;
    if (v) {
      // Clears an earlier loop and its half-grown scale, so enabling the panel again does not
      // stack pulses.
      v.stopAllActions();
      v.setScale(1);
      tovra_rv_AnimeLib.commonScale_LoopAction(v, 0.2, 0.1);
    }
  }

  private _showKeys(): void {
    if (this.$keyCount_lbl) this.$keyCount_lbl.string = String(fw().lsd.keyCount.value);
  }

  updateBtnState(): void {
    if (!this.isValid) return;
    const open = this._open;
    const cell = this._cell;
    // Marking waits for an open sign-in. After day 2 is claimed the states stay { 1: 1, 2: 1 },
    // and day 3 shows as locked until sign-in opens again.
    if (open) {
      const { states, changed } = markToday(cell.value);
      if (changed) cell.value = states;
    }
    // While open, the video button is joined by exactly one of the two direct buttons, which share
    // the same place on the board. When closed, only the completed button remains.
    const select = tag("videoSelect");
    this.selected = select;
    this._showTick();
    const strict = fw().isStrictVideoIcon;
    show(this.$videoIcon, tag("videoicon") && !strict);
    show(this.$videoIconTT, tag("videoicon") && strict);
    show(this.$selectRoot, open && select);
    show(this.$completedBtn, !open);
    show(this.$videoGet1Btn, open);
    show(this.$directlyGet1Btn, open && !select);
    show(this.$directlyGet2Btn, open && select);
    // Read again, because a restarted cycle has replaced the stored object.
    const states = cell.value;
    if (this.$dayTip_lbl) this.$dayTip_lbl.string = tovra_rv_Language.formatStr("已累计签到%d天", claimedDays(states));
    for (const it of this.items) it.status = statusOf(states[String(it.day)]);
  }

  private _showTick(): void {
    show(this.$selectedTick, this.selected);
    if (this.$directlyGet2BtnLabel_lbl) this.$directlyGet2BtnLabel_lbl.string = tovra_rv_Language.translate(this.selected ? "直接领取" : "免费领取");
  }

  /** Keys of today's day; 0 when no day is today. */
  todayReward(): number {
    // A result of 0 also blocks payment, since claimSignInDay rejects claims without keys.
    return rewardInfo[todayOf(this._cell.value)] ?? 0;
  }

  private _grant(keys: number): void {
    if (!this.isValid || !claimSignInDay(todayOf(this._cell.value), keys)) return;
    this._flyKey();
    this.updateBtnState();
  }

  private _video(type: unknown, keys: number): void {
    // The day is fixed before the video starts, so the claim is for the day the player was
    // offered. If that day is no longer open afterwards, nothing is paid.
    const day = todayOf(this._cell.value);
    // Today was claimed elsewhere since this panel drew its buttons: no video for nothing.
    if (!day || !this._open) { this.updateBtnState(); return; }
    common.QQPlayLookVideo(type, (r) => {
      // Only a result of 1 counts as watched. The claim comes before the panel's validity check,
      // so the payment does not depend on the panel.
      if (r !== 1 || !claimSignInDay(day, keys)) return;
      // A watched video pays even when the panel closed meanwhile.
      if (!this.isValid) { toast(tovra_rv_Language.formatStr(GOT_KEYS_FORMAT, keys)); return; }
      this._flyKey();
      this.updateBtnState();
    });
  }

  // ---- controls -------------------------------------------------------------------------

  $$closeBtn_te(): void {
    btnSound();
    this.node.destroy();
  }

  /**
   * Changes only the tick and the button's text; the choice takes effect when $directlyGet2Btn is
   * tapped.
   */
  $$selectBtn_te(): void {
    this.selected = !this.selected;
    this._showTick();
  }

  $$videoGet1Btn_te(): void {
    btnSound();
    common.subEvent("btn033");
    common.sendUmEvent({ st1: "signIn", st2: "btnClick", st3: "双倍领取" });
    this._video(cst.VideoADType.SIGNIN_DOUBLE_GET, this.todayReward() * 2);
  }

  $$directlyGet1Btn_te(): void {
    btnSound();
    common.subEvent("btn034");
    common.sendUmEvent({ st1: "signIn", st2: "btnClick", st3: "直接领取" });
    this._grant(this.todayReward());
  }

  $$directlyGet2Btn_te(): void {
    btnSound();
    // With the tick set, this button also plays a video and pays double. On day 3 that is 4 keys,
    // against 2 without the tick.
    if (this.selected) { this._video(cst.VideoADType.SIGNIN_DIRECTELY_GET, this.todayReward() * 2); return; }
    common.subEvent("btn034");
    common.sendUmEvent({ st1: "signIn", st2: "btnClick", st3: "免费领取" });
    this._grant(this.todayReward());
  }

  $$completedBtn_te(): void { toast(DONE_TOAST); }

  // ---- the flying key -----------------------------------------------------------------------

  /** The key's flight to the balance, after the claim has been paid. */
  private _flyKey(): void {
    if (this.isKeyActioning || !this.isValid) return;
    this.isKeyActioning = true;
    const key = this.$keyNode, bar = this.$keyBarNode;
    // Shared by the finished flight and the case where no flight is possible. The keys are already
    // stored, so only the shown balance waits for the key to arrive.
    const done = () => {
      this.isKeyActioning = false;
      if (!this.isValid) return;
      show(key, false);
      this._showKeys();
      this.node.destroy();
    };
    if (!key || !key.parent || !bar) { done(); return; }
    key.active = true;
    key.setPosition(0, 0);
    key.opacity = 0;
    // The key and the bar may have different parents, so the bar's origin goes through world space
    // into the space that moveTo uses. The whole flight takes 0.2 + 1 + 0.2 = 1.4 s.
    const to = key.parent.convertToNodeSpaceAR(bar.convertToWorldSpaceAR(new Vec2()));
    key.runAction(sequence(fadeIn(0.2), moveTo(1, to.x, to.y), fadeOut(0.2), callFunc(done)));
  }
}
registerClass("tovra_rv_signInPanel", tovra_rv_signInPanel);

// ---- prefab data ----------------------------------------------------------------------------

function dayRow(day: number): PrefabNodeData {
  // Three days stand in the upper row and two, centred, below: day 4 takes index 3, so x is -110
  // and y is -50. A day outside 1 to 5 has no x.
  const x = [-220, 0, 220, -110, 110][day - 1]!, y = day <= 3 ? 130 : -50;
  return pic("item" + day, "sign_item", {
    x, y, w: 190, h: 160,
    kids: [
      text("#day_lbl", "", 28, { y: 55, w: 180 }),
      pic("key", "key", { y: 5, w: 50, h: 50 }),
      text("#rewardCount_lbl", "", 28, { y: -45, w: 120 }),
      pic("#lockMark", "sign_lock", { w: 190, h: 160, opacity: 0, active: false }),
      pic("#ongoingMark", "sign_now", { x: 70, y: 55, w: 40, h: 40, active: false }),
      // Over the key, clear of the day's label: a mark across a label hides it and drops its own tick.
      pic("#completedMark", "sign_done", { y: 5, w: 60, h: 60, active: false }),
    ],
  });
}

/**
 * Names starting with "$" are the binding names of the panel's fields. The direct, completed and
 * close buttons start inactive, so none of them shows before the panel has read the state.
 * $keyNode is the last child, which puts it above the board during its flight.
 */
export function signInPanelData(): PrefabNodeData {
  return node("$shopNode", {
    w: 750, h: 1334,
    comps: [{ type: "tovra_rv_signInPanel" }, { type: "tovra_rv_TapEffecter" }],
    kids: [
      mask(),
      node("$keyBarNode", {
        x: -250, y: 600, w: 160, h: 60,
        // Above the board's top edge, below the success panel's home button behind it.
        comps: [{ type: "cc.Widget", fields: { isAlignTop: true, top: 157, isAlignLeft: true, left: 40 } }],
        kids: [pic("key", "key", { x: -40, w: 44, h: 44 }), text("$keyCount_lbl", "0", 34, { x: 30, w: 80 })],
      }),
      pic("bg", "panel_bg", {
        w: 660, h: 880,
        kids: [
          text("$title", "每日签到", 50, { y: 390, comps: [{ type: "cc.Widget", fields: {} }] }),
          text("greeting", "欢迎回来", 32, { y: 330 }),
          text("$dayTip_lbl", "", 28, { y: 280 }),
          node("$itemRoot", { w: 640, h: 400, y: 0, kids: [1, 2, 3, 4, 5].map(dayRow) }),
          node("$selectRoot", {
            y: -180, w: 420, h: 60, active: false,
            kids: [pic("$selectBtn", "tick_box", { x: -180, w: 44, h: 44, kids: [pic("$selectedTick", "tick", { w: 36, h: 36 })] }), text("label", "查看视频领取奖励", 28, { x: 30, w: 340 })],
          }),
          btn("$videoGet1Btn", "双倍领取", {
            x: -150, y: -290, w: 260, h: 96,
            kids: [pic("$videoIcon", "videoIcon", { x: 110, y: 32, w: 40, h: 40, active: false }), pic("$videoIconTT", "videoIconTT", { x: 110, y: 32, w: 40, h: 40, active: false })],
          }),
          btn("$directlyGet1Btn", "直接领取", { x: 150, y: -290, w: 260, h: 96, key: "btn_no", active: false }),
          btn("$directlyGet2Btn", "", { x: 150, y: -290, w: 260, h: 96, key: "btn_no", active: false, kids: [text("$directlyGet2BtnLabel_lbl", "直接领取", 34, { w: 240 })] }),
          btn("$completedBtn", "已签到", { y: -290, w: 280, h: 96, key: "btn_no", active: false }),
          btn("$closeBtn", "返回", { x: 0, y: -400, w: 200, h: 70, key: "btn_no", active: false }),
        ],
      }),
      pic("$keyNode", "key", { w: 60, h: 60, active: false }),
    ],
  });
}
