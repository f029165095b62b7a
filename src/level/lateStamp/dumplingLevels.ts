// The New Year dumpling levels 1322 to 1324: mince the meat and season it,
// pick the five ingredients, feed dumplings until the coin turns up.
import {
  Vec2, audioEngine, callFunc, delayTime, fadeIn, moveBy, moveTo, randomInt, registerClass, rotateBy, scaleBy,
  scaleTo, sequence,
  type AudioClip, type Label, type Node, type ParticleSystem,
} from "../../engine";
import { LateStampLevel } from "./lateStampLevels";

/**
 * A clip slot left empty in the prefab is skipped silently; the second argument keeps the sound
 * from looping.
 */
const play = (c: AudioClip | null) => { if (c) audioEngine.playEffect(c, false); };
const show = (n: Node | null | undefined, v = true) => { if (n) n.active = v; };
/**
 * The boxes are compared in world space, so the two nodes may hang under different parents. A
 * missing node counts as no overlap.
 */
const overlaps = (a: Node | null, b: Node | null) => !!a && !!b && a.getBoundingBoxToWorld().intersects(b.getBoundingBoxToWorld());

/** What the three share: only the held item's release counts. */
export class DumplingLevel extends LateStampLevel {
  constructor() {
    super();
    this.heldOnlyRelease = true;
  }

  /** Back home without a stamp: a short drag of an answer item is only a tap. */
  homeQuietly(item: Node): true {
    // The entry is looked up by node name and taken for granted, so the item must already have one
    // in `stateDict` when it is let go.
    const home = this.stateDict[item.name]!.startPos;
    // The constant `true` result lets `dropTests2` hand it straight on as "this release is dealt
    // with".
    item.runAction(moveTo(0.1, home.x, home.y));
    return true;
  }
}

/** Ten taps mince the meat; the seasoning goes on the minced meat. */
export class mirel_pelk_level1322 extends DumplingLevel {
  pork1: Node | null = null;
  pork2: Node | null = null;
  rollingPin: Node | null = null;
  flavour1: Node | null = null;
  flavour2: Node | null = null;
  pointRoot: Node | null = null;
  soilParticle: ParticleSystem | null = null;
  /**
   * Taps on the raw meat so far; `targetTimes` is the count at which it turns into mince.
   */
  clickTimes = 0;
  targetTimes = 10;

  static readonly RIGHT_AT = new Vec2(70, -200);

  override onLoad(): void {
    for (const n of [this.pointRoot, this.pork2, this.flavour2]) show(n, false);
    for (const n of [this.rollingPin, this.flavour1]) if (n) this.click_event2(n);
    for (const n of [this.pork1, this.pork2]) if (n) this.click_event1(n);
  }

  /**
   * A tap on anything but the raw meat goes to the inherited handling and leaves the count alone.
   */
  override onTapOnly(node: Node, at: Vec2): void {
    if (node !== this.pork1) { super.onTapOnly(node, at); return; }
    this.clickMusic();
    this.clickTimes++;
    // Tap number n uncovers child n - 1 of "cuts": the first tap shows child 0, the tenth child 9.
    // With fewer cut marks than taps the index finds nothing and `show` ignores it.
    show(this.pork1?.getChildByName("cuts")?.children[this.clickTimes - 1]);
    // On the tenth tap the raw meat gives way to the mince. This also opens the seasoning step,
    // because `dropTests2` asks for an active `pork2`.
    if (this.clickTimes === this.targetTimes) { show(this.pork1, false); show(this.pork2); }
  }

  override onItemPressed(item: Node): void { if (item === this.flavour1) this.clickMusic(); }

  /**
   * Returning true ends the release here; false leaves it to the inherited handling. The rolling
   * pin gets false, since it has no target in this level.
   */
  override dropTests2(item: Node, path: number): boolean {
    if (item !== this.flavour1) return false;
    // Before the mince is shown this test fails even when the seasoning lies right on the meat, so
    // such a drop is treated like one beside it.
    if (this.pork2?.active && overlaps(item, this.pork2)) { this.clickMusic(); show(item, false); this.winAnim(); return true; }
    // A path under 5 counts as a tap and slides home; a longer drag that hit nothing is passed on.
    return path < 5 ? this.homeQuietly(item) : false;
  }

  private winAnim(): void {
    this.isEnd = true;
    const f2 = this.flavour2, pts = this.pointRoot;
    show(f2);
    // The grains start invisible and gain 110 opacity per shake: 0, 110, then 220. The cap of 255
    // would matter from a third shake on.
    if (pts) { show(pts); pts.opacity = 0; }
    // A function instead of one stored action, so that both shakes in the sequence below get
    // action objects of their own. The two rotations cancel out, leaving the shaker upright for
    // the next shake.
    const shakeOnce = () => sequence(
      rotateBy(0.2, -60),
      callFunc(() => { this.clickMusic(); this.soilParticle?.resetSystem(); }),
      delayTime(0.5),
      callFunc(() => { if (pts) pts.opacity = Math.min(255, pts.opacity + 110); }),
      rotateBy(0.2, 60),
    );
    f2?.runAction(sequence(shakeOnce(), shakeOnce(), callFunc(() => show(f2, false))));
    // One shake lasts 0.2 + 0.5 + 0.2 = 0.9 s, so two end at 1.8 s and the stamp follows at 2 s.
    // Changing the shake times means changing this delay too.
    this.stampIn(2, mirel_pelk_level1322.RIGHT_AT);
  }
}

export enum ElementType { wrapper = 0, meatStuffing = 1, coin = 2, sugar = 3, flavour = 4 }
/**
 * The result names what is lacking, not what was picked: `coin` means the coin is missing, `none`
 * that nothing is.
 */
export enum ResultType { mainMaterial = 0, coinAndSugar = 1, coin = 2, sugar = 3, none = 4 }

/** One ingredient of 1323 with its numbered badge. */
export class ElementItem {
  isClick = false;
  circleNode: Node | null;
  indexLbl: Label | null;
  private _index = 0;

  /**
   * The badge is hidden from the start. The level is kept as `ui` because the pool of free numbers
   * belongs to it and is shared by all the items.
   */
  constructor(public ui: mirel_pelk_level1323, public node: Node, public elementType: ElementType) {
    this.circleNode = node.getChildByName("countRoot");
    this.indexLbl = (this.circleNode?.getChildByName("countLbl")?.getComponent("cc.Label") as Label | null | undefined) ?? null;
    show(this.circleNode, false);
  }

  get index(): number { return this._index; }
  /**
   * Setting the number also rewrites the badge text, so the two cannot drift apart.
   */
  set index(n: number) {
    this._index = n;
    if (this.indexLbl) this.indexLbl.string = String(n);
  }

  /**
   * Toggles the pick. Picking takes a number from the level's pool, and unpicking gives it back
   * before the badge is hidden. With 1, 2 and 3 handed out, unpicking 2 makes 2 the next number
   * given.
   */
  click(): void {
    this.isClick = !this.isClick;
    if (this.isClick) { show(this.circleNode); this.index = this.ui.getIndex(); }
    else { this.ui.setIndex(this.index); this.reset(); }
  }

  /**
   * Clears the pick without giving its number back; the caller must see to the pool, as `click`
   * does with `setIndex` and the level's own `reset` does by rebuilding it.
   */
  reset(): void {
    this.isClick = false;
    show(this.circleNode, false);
  }
}

/**
 * Holds no text for `mainMaterial` or `none`; `check` deals with both before it looks here.
 */
const COMPLAINTS: Partial<Record<ResultType, string>> = {
  [ResultType.coinAndSugar]: "这个饺子没有灵魂",
  [ResultType.coin]: "这个饺子少了财气",
  [ResultType.sugar]: "这个饺子少了甜蜜",
};

/** All five ingredients make the dumpling with a soul. */
export class mirel_pelk_level1323 extends DumplingLevel {
  chooseRoot: Node | null = null;
  humanRoot: Node | null = null;
  wrapper: Node | null = null;
  meatStuffing: Node | null = null;
  coin: Node | null = null;
  sugar: Node | null = null;
  flavour: Node | null = null;
  comblineBtn: Node | null = null;
  human1: Node | null = null;
  human2: Node | null = null;
  dumplin: Node | null = null;
  dialog: Node | null = null;
  dialogLbl: Label | null = null;
  badAudio: AudioClip | null = null;
  goodAudio: AudioClip | null = null;
  elementDict: Record<string, ElementItem> = {};
  /**
   * The badge numbers not in use at the moment, in no fixed order once some have been returned.
   */
  indexNumGroup: number[] = [];

  static readonly RIGHT_AT = new Vec2(208, -323);
  static readonly PRAISE = "这个饺子太好吃了！";

  private items(): [Node | null, ElementType][] {
    return [[this.wrapper, ElementType.wrapper], [this.meatStuffing, ElementType.meatStuffing], [this.coin, ElementType.coin],
      [this.sugar, ElementType.sugar], [this.flavour, ElementType.flavour]];
  }

  override onLoad(): void {
    show(this.humanRoot, false);
    // The dictionary has to be filled before `freshNumbers` runs, because the pool gets one number
    // per entry: five ingredients give 1 to 5.
    for (const [n, t] of this.items()) if (n) this.elementDict[n.name] = new ElementItem(this, n, t);
    this.indexNumGroup = this.freshNumbers();
    for (const [n] of this.items()) if (n) this.click_event1(n);
    if (this.comblineBtn) this.click_event1(this.comblineBtn);
  }

  private freshNumbers(): number[] { return Object.keys(this.elementDict).map((_, i) => i + 1); }

  override onTapOnly(node: Node): void {
    if (node === this.comblineBtn) { this.check(); return; }
    const item = this.elementDict[node.name];
    if (!item) return;
    this.clickMusic();
    item.click();
  }

  /** The smallest free badge number. */
  getIndex(): number {
    // Returned numbers go to the front, so the pool may be unsorted and is searched in full. From
    // [3, 1, 4, 5] this takes 1 and leaves [3, 4, 5]. The pool cannot run dry, as there is a
    // number for every item and a picked item holds just one.
    let k = 0;
    for (let i = 1; i < this.indexNumGroup.length; i++) if (this.indexNumGroup[i]! < this.indexNumGroup[k]!) k = i;
    return this.indexNumGroup.splice(k, 1)[0]!;
  }

  setIndex(n: number): void { this.indexNumGroup.unshift(n); }

  getResult(): ResultType {
    const got = new Set(Object.values(this.elementDict).filter((e) => e.isClick).map((e) => e.elementType));
    // The three basics are tested first, so a pick without wrapper and without coin counts as
    // `mainMaterial`, not as a missing coin.
    if (!got.has(ElementType.wrapper) || !got.has(ElementType.meatStuffing) || !got.has(ElementType.flavour)) return ResultType.mainMaterial;
    if (!got.has(ElementType.coin) && !got.has(ElementType.sugar)) return ResultType.coinAndSugar;
    if (!got.has(ElementType.coin)) return ResultType.coin;
    if (!got.has(ElementType.sugar)) return ResultType.sugar;
    return ResultType.none;
  }

  /**
   * Three outcomes: a full pick wins, missing basics bring the wrong stamp and clear the picks at
   * once, and a missing coin or sugar plays the tasting scene with its complaint instead of a
   * stamp.
   */
  check(): void {
    const r = this.getResult();
    if (r === ResultType.none) { this.winAnim(); return; }
    if (r === ResultType.mainMaterial) {
      const btn = this.comblineBtn;
      // The stamp's place is given in world coordinates, 150 above the button, because these
      // levels set `wrongPointInWorld`.
      this.playWrongAction(this.node, btn ? btn.convertToWorldSpaceAR(new Vec2(0, 150)) : new Vec2());
      this.reset();
      return;
    }
    this.wrongAnim(COMPLAINTS[r]!);
  }

  reset(): void {
    // The pool is rebuilt whole because the items' own `reset` does not return their numbers.
    this.indexNumGroup = this.freshNumbers();
    for (const e of Object.values(this.elementDict)) e.reset();
  }

  /** The tasting scene: the dumpling rises, the taster shows up, the bubble grows; `then` after the bubble's sound. */
  private taste(face: Node | null, other: Node | null, text: string, sound: AudioClip | null, after: number, then: () => void): void {
    // The ingredient table and the tasting scene take turns; `wrongAnim` swaps them back, while a
    // win stays on the scene.
    show(this.chooseRoot, false);
    show(this.humanRoot);
    show(other, false);
    if (face) { show(face); face.opacity = 0; face.runAction(fadeIn(0.3)); }
    const d = this.dumplin;
    // The drop of 200 and the rise of 200 cancel out, so the dumpling ends where it started and
    // repeated tastings do not shift it.
    if (d) { d.setPosition(d.x, d.y - 200); d.runAction(moveBy(0.3, 0, 200)); }
    if (this.dialogLbl) this.dialogLbl.string = text;
    const b = this.dialog;
    // Without a bubble the wait equals the bubble's course: 0.3 s delay + 0.3 s growth + `after`.
    if (!b) { this.scheduleOnce(then, 0.6 + after); return; }
    b.setScale(0, 0);
    b.runAction(sequence(delayTime(0.3), scaleTo(0.3, 1), callFunc(() => play(sound)), delayTime(after), callFunc(then)));
  }

  wrongAnim(text: string): void {
    // The table comes back after 0.6 + 1.6 = 2.2 s with every pick cleared, so the player starts
    // from an empty choice.
    this.taste(this.human1, this.human2, text, this.badAudio, 1.6, () => {
      show(this.chooseRoot);
      show(this.humanRoot, false);
      this.reset();
    });
  }

  winAnim(): void {
    // The level is marked as ended before the 0.1 s wait, not when the scene starts. The stamp
    // comes 0.1 + 0.6 + 0.8 = 1.5 s after the tap.
    this.isEnd = true;
    this.scheduleOnce(() => this.taste(this.human2, this.human1, mirel_pelk_level1323.PRAISE, this.goodAudio, 0.8,
      () => this.playRightAction(this.node, mirel_pelk_level1323.RIGHT_AT)), 0.1);
  }
}

/** Feed dumplings one at a time until the coin one is eaten. */
export class mirel_pelk_level1324 extends DumplingLevel {
  humanRoot: Node | null = null;
  human1: Node | null = null;
  human2: Node | null = null;
  human3: Node | null = null;
  human4: Node | null = null;
  human5: Node | null = null;
  mouth: Node | null = null;
  dialog1: Node | null = null;
  dialog2: Node | null = null;
  dialog3: Node | null = null;
  dumplinRoot: Node | null = null;
  dumplin1: Node | null = null;
  dumplin2: Node | null = null;
  dumplin3: Node | null = null;
  dumplin4: Node | null = null;
  dumplin5: Node | null = null;
  content: Node | null = null;
  coin: Node | null = null;
  magnet: Node | null = null;
  chopsticks: Node | null = null;
  badAudio: AudioClip | null = null;
  goodAudio: AudioClip | null = null;
  /**
   * Which dumpling hides the coin, counted from 1; `eattingAnim` subtracts 1 to index
   * `dumplings()`.
   */
  targetIndex = 1;

  static readonly RIGHT_AT = new Vec2(28, -106);

  private dumplings(): (Node | null)[] { return [this.dumplin1, this.dumplin2, this.dumplin3, this.dumplin4, this.dumplin5]; }

  override onLoad(): void {
    // Drawn once per load, so the coin stays in the same dumpling through all wrong tries. The
    // upper bound follows the number of children, is 5 without a root, and does not fall below 1
    // for an empty one.
    this.targetIndex = randomInt(1, Math.max(1, this.dumplinRoot?.childrenCount ?? 5));
    for (const n of [this.human2, this.human3, this.human4, this.human5, this.coin]) show(n, false);
    // These bubbles are shrunk to nothing instead of hidden, so that a plain `scaleTo` can bring
    // them up later.
    this.dialog2?.setScale(0, 0);
    this.dialog3?.setScale(0, 0);
    // The magnet and chopsticks can be dragged as well, but `dropTests2` accepts dumplings alone.
    for (const n of [this.magnet, this.chopsticks, ...this.dumplings()]) if (n) this.click_event2(n);
    if (this.humanRoot) this.click_event1(this.humanRoot);
  }

  /**
   * Goes by the spelling "dumplin" in the node name; a dumpling node named otherwise could not be
   * fed.
   */
  private isDumpling(n: Node): boolean { return n.name.includes("dumplin"); }

  override onItemPressed(item: Node): void { if (this.isDumpling(item)) this.clickMusic(); }

  override dropTests2(item: Node, path: number): boolean {
    if (!this.isDumpling(item)) return false;
    if (overlaps(item, this.human1)) { this.clickMusic(); this.eattingAnim(item); return true; }
    return path < 5 ? this.homeQuietly(item) : false;
  }

  eattingAnim(d: Node): void {
    // Stays set while the dumpling is chewed and through the disappointment, whose last step
    // clears it. After the coin is found it is left set, as the level has ended.
    this.isPlayingAnim = true;
    this.scheduleOnce(() => {
      show(this.human1, false);
      show(this.human2);
      const m = this.mouth;
      // `moveTo` works in the parent's space, so the mouth's world position is converted into that
      // of the dumpling's parent. Without a mouth the dumpling stays where it was dropped.
      const to = m && d.parent ? d.parent.convertToNodeSpaceAR(m.convertToWorldSpaceAR(new Vec2())) : d.position;
      d.runAction(sequence(
        moveTo(0.3, to.x, to.y),
        callFunc(() => {
          // The eaten dumpling is lifted out of sight instead of being hidden, since the rest of
          // this sequence still runs on it. It is not brought back, so each can be eaten once.
          d.setPosition(d.x, d.y + 2000);
          show(this.human2, false);
          show(this.human3);
        }),
        delayTime(1),
        callFunc(() => {
          const target = this.dumplings()[this.targetIndex - 1];
          // The match is by node name, so the five dumplings need different names.
          if (target && d.name === target.name) this.found();
          else this.disappointed();
        }),
      ));
    }, 0);
  }

  private found(): void {
    this.isEnd = true;
    show(this.human3, false);
    show(this.human2);
    const c = this.coin, box = this.content;
    if (c && box) {
      // The world position is read before the coin leaves its parent. After the move it is
      // converted into the content box's space, so the coin does not jump when it changes parents.
      const w = c.convertToWorldSpaceAR(new Vec2());
      show(c);
      c.removeFromParent();
      box.addChild(c);
      const p = box.convertToNodeSpaceAR(w);
      c.setPosition(p.x, p.y);
      // The coin flies to the box's origin and then pulses. Scaling by 1.15 and by 1 / 1.15 cancel
      // out, so after ten pulses of 0.3 s it has its old size again.
      c.runAction(sequence(moveTo(0.3, 0, 0), sequence(scaleBy(0.15, 1.15), scaleBy(0.15, 1 / 1.15)).repeat(10)));
    }
    const h5 = this.human5;
    // Builds a new hop per call; up 50 and down 50 leave the figure in place.
    const jump = () => sequence(callFunc(() => this.clickMusic()), moveBy(0.1, 0, 50), moveBy(0.1, 0, -50));
    this.scheduleOnce(() => {
      show(this.human2, false);
      show(h5);
      const after = () => {
        this.dialog1?.runAction(scaleTo(0.3, 0));
        this.dialog3?.runAction(sequence(delayTime(0.3), scaleTo(0.3, 1), callFunc(() => play(this.goodAudio))));
        // The new bubble is full after 0.6 s, which leaves another 0.6 s to read it before the
        // stamp.
        this.stampIn(1.2, mirel_pelk_level1324.RIGHT_AT);
      };
      // Without the jumping figure the closing steps run at once, so the win does not depend on
      // that node.
      if (h5) h5.runAction(sequence(jump(), jump(), callFunc(after)));
      else after();
    }, 1);
  }

  private disappointed(): void {
    show(this.human3, false);
    show(this.human4);
    this.dialog1?.runAction(scaleTo(0.3, 0));
    play(this.badAudio);
    // The 0.3 s delay lets the first bubble shrink away before this one grows. It is full at 0.6 s
    // and stays until the 1.2 s timer below takes it down.
    this.dialog2?.runAction(sequence(delayTime(0.3), scaleTo(0.3, 1)));
    this.scheduleOnce(() => {
      show(this.human4, false);
      show(this.human1);
      this.dialog2?.runAction(scaleTo(0.3, 0));
      // Feeding opens again when the first bubble is back, 0.6 s after the faces change. The
      // branch without a bubble waits equally long, so the flag is cleared either way.
      const back = () => { this.isPlayingAnim = false; };
      if (this.dialog1) this.dialog1.runAction(sequence(delayTime(0.3), scaleTo(0.3, 1), callFunc(back)));
      else this.scheduleOnce(back, 0.6);
    }, 1.2);
  }
}

registerClass("mirel_pelk_level1322", mirel_pelk_level1322);
registerClass("mirel_pelk_level1323", mirel_pelk_level1323);
registerClass("mirel_pelk_level1324", mirel_pelk_level1324);
