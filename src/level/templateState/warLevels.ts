// The seven war stories of the state template: drag a prop onto its place,
// swipe the scene or the sail, spread the field, turn the volume up.
import {
  Slider, Vec2, audioEngine, callFunc, delayTime, fadeIn, fadeOut, moveBy, registerClass, removeSelf, repeat,
  repeatForever, rotateBy, rotateTo, scaleTo, sequence, spawn, type AudioClip, type EventTouch, type Node,
} from "../../engine";
import { mirel_level_state, spreadApart, swipeDirection } from "../../common/stateLevel/mirel_level_state";

/**
 * A null clip is skipped, so callers can pass an unset sound field straight in; the false means
 * the clip plays once without looping.
 */
export const play = (c: AudioClip | null): void => { if (c) audioEngine.playEffect(c, false); };
export const show = (n: Node | null | undefined, v = true): void => { if (n) n.active = v; };
/**
 * Unset node fields drop out here, so the lists built from it hold only real nodes; the type
 * predicate is what lets the result count as Node[] without a cast.
 */
export const nodes = (...ns: (Node | null)[]): Node[] => ns.filter((n): n is Node => !!n);

/** Water the tree: the kettle dropped on it pours, and the six blossoms open. */
export class mirel_pelk_level1014 extends mirel_level_state {
  touchNode: Node | null = null;
  flowerNode: Node[] = [];
  winepotNode: Node | null = null;
  kettleNode1: Node | null = null;
  kettleNode2: Node | null = null;
  waterNode: Node | null = null;
  notaryNode: Node | null = null;

  override dragNodes(): Node[] { return nodes(this.winepotNode, this.kettleNode1, this.notaryNode); }
  override videoItem(): Node | null { return this.notaryNode; }

  override dropStep(node: Node): boolean {
    // Only the kettle, only in state 0, and only over the target counts. State moves to 1 straight
    // after, so a second drop cannot start the pouring again.
    if (this.state !== 0 || node !== this.kettleNode1 || !this.touchNode || !this.dropHits(node, this.touchNode)) return false;
    this.state = 1;
    this.playBtnSound();
    show(this.kettleNode1, false);
    show(this.kettleNode2);
    // The tilt takes 0.2 s and the water shows for 0.5 s, so the blossoms start at 0.7 s and are
    // fully open at 0.9 s. The win timer below is set to 1 s to fall after that; lengthen one and
    // the other has to follow.
    this.kettleNode2?.runAction(sequence(
      rotateTo(0.2, -30),
      callFunc(() => show(this.waterNode)),
      delayTime(0.5),
      callFunc(() => {
        show(this.kettleNode2, false);
        show(this.waterNode, false);
        // Opacity goes to 0 in the same step that activates the blossom, so it does not flash up
        // at full strength before the fade.
        for (const f of this.flowerNode) { f.active = true; f.opacity = 0; f.runAction(fadeIn(0.2)); }
      }),
    ));
    this.scheduleOnce(() => this.playRightAction(), 1);
    return true;
  }
}
registerClass("mirel_pelk_level1014", mirel_pelk_level1014);

/** Swipe the scene to the left, then knock on the cottage three times. */
export class mirel_pelk_level1015 extends mirel_level_state {
  touchNode: Node | null = null;
  contentNode: Node | null = null;
  manNode: Node | null = null;
  boyNode: Node | null = null;

  constructor() {
    super();
    // State 2 is what onClickHouse sets on the third knock; state 1 only means that the scene has
    // been slid aside.
    this.endState = 2;
    // The decoys ride on the sliding scene.
    this.decoyPosition = "converted";
    this.playingBlocksButtons = true;
  }

  override gestureNodes(): Node[] { return nodes(this.touchNode); }
  override videoItem(): Node | null { return this.boyNode; }
  /**
   * True from the first accepted swipe on, since the scene moves by a relative -750 and a second
   * slide would carry it too far.
   */
  override inputBlocked(): boolean { return this.state !== 0; }

  override onGestureMove(_n: Node, start: Vec2, end: Vec2): void {
    if (swipeDirection(start, end) !== 1) return;
    this.state = 1;
    // The flag holds for the 0.2 s of the slide, and onClickHouse returns early while it is set,
    // so a knock cannot count on a moving house. The callback at the end of the sequence is what
    // clears it.
    this.isPlaying = true;
    this.contentNode?.runAction(sequence(moveBy(0.2, -750, 0), callFunc(() => { this.isPlaying = false; })));
  }

  onClickHouse(): void {
    if (this.state === 2 || this.isPlaying) return;
    this.playBtnSound();
    // Before the swipe a knock makes its sound but is not counted. In state 1 each knock adds one:
    // the first and second stop at the count check below, the third sets state 2 and schedules the
    // win.
    if (this.state !== 1) return;
    this.count++;
    if (this.count !== 3) return;
    this.state = 2;
    show(this.manNode);
    this.scheduleOnce(() => this.playRightAction(), 0.2);
  }
}
registerClass("mirel_pelk_level1015", mirel_pelk_level1015);

/** Turn the volume to full: the general's shout breaks the bridge. */
export class mirel_pelk_level1016 extends mirel_level_state {
  sliderNode: Node | null = null;
  barNode: Node | null = null;
  bridgeNode1: Node | null = null;
  bridgeNode2: Node | null = null;
  manNode1: Node | null = null;
  manNode2: Node | null = null;
  waveNode: Node | null = null;
  soldierNode: Node | null = null;
  houAudio: AudioClip | null = null;

  static readonly BAR_WIDTH = 300;

  /**
   * A missing slider node or component reads as 0, which onClickMan treats as volume not full.
   */
  private get progress(): number { return this.sliderNode?.getComponent(Slider)?.progress ?? 0; }

  onSoundBtn(): void {
    if (this.state === 1) return;
    this.playBtnSound();
    show(this.sliderNode);
  }

  updateSlider(): void {
    // The bar's width follows the slider in proportion: progress 0.5 gives 150 of the 300 units,
    // progress 1 the full width.
    if (this.barNode) this.barNode.width = mirel_pelk_level1016.BAR_WIDTH * this.progress;
  }

  onClickMan(): void {
    if (this.state === 1) return;
    this.playBtnSound();
    // Only a progress of 1 passes; 0.99 still plays the wrong action. State stays 0 on that path,
    // so the player can move the slider and try again.
    if (this.progress < 1) { this.playWrongAction(this.manNode1, new Vec2(0, 0)); return; }
    this.state = 1;
    show(this.manNode1, false);
    show(this.manNode2);
    const w = this.waveNode;
    // Everything that follows the shout is kept in one closure because it starts either when the
    // wave has faded or at once when there is no wave node. Both ways end in playRightAction, so
    // an unset node cannot leave the level stuck after state has become 1.
    const after = () => {
      play(this.houAudio);
      show(this.bridgeNode1, false);
      show(this.bridgeNode2);
      this.soldierNode?.runAction(rotateTo(0.1, 90));
      const m = this.manNode2;
      if (!m) { this.playRightAction(); return; }
      // Two hops of 50 up and 50 down take 0.4 s and end at the starting height; the win waits for
      // the last one.
      m.runAction(sequence(moveBy(0.1, 0, 50), moveBy(0.1, 0, -50), moveBy(0.1, 0, 50), moveBy(0.1, 0, -50), callFunc(() => this.playRightAction())));
    };
    if (!w) { after(); return; }
    w.active = true;
    // The wave starts from nothing, grows to twice its size in 0.2 s and fades in 0.1 s, so the
    // bridge breaks 0.3 s after the tap.
    w.setScale(0, 0);
    w.runAction(sequence(scaleTo(0.2, 2), fadeOut(0.1), callFunc(after)));
  }
}
registerClass("mirel_pelk_level1016", mirel_pelk_level1016);

/**
 * The wait sits inside the repeat, so it lengthens every cycle: 0.4 s for a wait of 0, 0.6 s for a
 * wait of 0.2. Nodes with different waits therefore keep drifting against each other. It never
 * ends by itself and has to be stopped.
 */
const pulse = (wait: number) => repeatForever(sequence(delayTime(wait), scaleTo(0.2, 1.2), scaleTo(0.2, 1)));

/** The courtiers' speech bubble belongs over the strategist's head. */
export class mirel_pelk_level1018 extends mirel_level_state {
  manNode1: Node | null = null;
  manNode2: Node | null = null;
  soldierNode1: Node | null = null;
  soldierNode2: Node | null = null;
  soldierNode3: Node | null = null;
  bubbleNode1: Node | null = null;
  bubbleNode2: Node | null = null;
  muteNode: Node | null = null;
  trumpetNode: Node | null = null;
  maskNode: Node | null = null;

  constructor() { super(); this.videoRoute = "solving"; }

  override dragNodes(): Node[] { return nodes(this.muteNode, this.maskNode, this.bubbleNode1); }
  override videoItem(): Node | null { return this.trumpetNode; }

  override onLoad(): void {
    super.onLoad();
    // Out of step: the second waits 0.1 s and the third 0.2 s before each pulse.
    [this.soldierNode1, this.soldierNode2, this.soldierNode3].forEach((s, i) => s?.runAction(pulse(0.1 * i)));
  }

  override dropStep(node: Node): boolean {
    // Of the three draggable nodes only bubbleNode1 can solve the level; for the others this
    // returns false and changes nothing.
    if (this.state !== 0 || node !== this.bubbleNode1 || !this.manNode1 || !this.dropHits(node, this.manNode1)) return false;
    this.action1();
    return true;
  }

  /**
   * The video path runs the same action as a correct drop, so both leave the same state and scene.
   */
  override solveByVideo(): void { this.action1(); }

  action1(): void {
    this.state = 1;
    this.playBtnSound();
    show(this.bubbleNode1, false);
    show(this.bubbleNode2);
    show(this.manNode1, false);
    show(this.manNode2);
    this.manNode2?.runAction(pulse(0));
    [this.soldierNode1, this.soldierNode2, this.soldierNode3].forEach((s, i) => {
      if (!s) return;
      // The endless pulse is stopped first, or it would go on scaling the soldier while he falls.
      // The falls start 0.1 s apart and the last ends at 0.3 s, ahead of the win at 0.6 s.
      s.stopAllActions();
      s.runAction(sequence(delayTime(0.1 * i), rotateBy(0.1, 90)));
    });
    this.scheduleOnce(() => this.playRightAction(), 0.6);
  }
}
registerClass("mirel_pelk_level1018", mirel_pelk_level1018);

/** Spread the rice field with two fingers, then dress the scarecrow in the soldier's clothes. */
export class mirel_pelk_level1019 extends mirel_level_state {
  touchNode: Node | null = null;
  grassNode1: Node | null = null;
  grassNode2: Node | null = null;
  scarecrowNode1: Node | null = null;
  scarecrowNode2: Node | null = null;
  soldierNode1: Node | null = null;
  soldierNode2: Node | null = null;
  clothesNode: Node | null = null;
  boatNode: Node | null = null;
  bookNode: Node | null = null;

  static readonly SPREAD = 50;

  /**
   * State runs from 0 (field closed) through 1 (field spread) to 2 (scarecrow dressed).
   */
  constructor() { super(); this.endState = 2; }

  override dragNodes(): Node[] { return nodes(this.clothesNode); }
  override gestureNodes(): Node[] { return nodes(this.touchNode); }
  override videoItem(): Node | null { return this.bookNode; }

  override onGestureMove(node: Node, _s: Vec2, _e: Vec2, _w: 1 | 2, e?: EventTouch): void {
    // The event is needed to measure the two fingers, so a call without one is ignored. The state
    // check lets the grass part once only, as its moves are relative and would add up.
    if (this.state !== 0 || !e || !spreadApart(node, e, mirel_pelk_level1019.SPREAD)) return;
    this.action1();
  }

  action1(): void {
    this.playBtnSound();
    this.state = 1;
    this.grassNode1?.runAction(sequence(moveBy(0.1, -300, 0), fadeOut(0.1)));
    this.grassNode2?.runAction(sequence(moveBy(0.1, 300, 0), fadeOut(0.1)));
  }

  override onDragMoved(node: Node): void {
    // The soldier undresses as his clothes are taken.
    if (node === this.clothesNode && this.soldierNode1?.active) { show(this.soldierNode1, false); show(this.soldierNode2); }
  }

  override dropStep(node: Node): boolean {
    if (this.state !== 1 || node !== this.clothesNode || !this.scarecrowNode1 || !this.dropHits(node, this.scarecrowNode1)) return false;
    this.state = 2;
    this.playBtnSound();
    show(node, false);
    show(this.scarecrowNode1, false);
    show(this.scarecrowNode2);
    // The soldier is set undressed here too, so the final scene does not depend on a drag move
    // having been seen.
    show(this.soldierNode1, false);
    show(this.soldierNode2);
    // The ride lasts 1 s but the win action starts after 0.2 s, so the scarecrow and the boat are
    // still moving when it begins.
    for (const n of nodes(this.scarecrowNode2, this.boatNode)) n.runAction(moveBy(1, -600, 0));
    this.scheduleOnce(() => this.playRightAction(), 0.2);
    return true;
  }

  override onDragReleased(node: Node): void {
    // After a failed drop the soldier gets his clothes back; state 2 marks the successful one,
    // where he must stay undressed. The base handling runs in either case.
    if (node === this.clothesNode && this.state !== 2) { show(this.soldierNode1); show(this.soldierNode2, false); }
    super.onDragReleased(node);
  }
}
registerClass("mirel_pelk_level1019", mirel_pelk_level1019);

/** Burn the straw, then hide the moon behind the smoke. */
export class mirel_pelk_level1020 extends mirel_level_state {
  moonNode: Node | null = null;
  cloudNode: Node | null = null;
  clarionNode: Node | null = null;
  torchNode: Node | null = null;
  grassNode1: Node | null = null;
  grassNode2: Node | null = null;
  fireNode1: Node | null = null;
  fireNode2: Node | null = null;
  fireNode3: Node | null = null;
  redStringNode: Node | null = null;

  constructor() { super(); this.endState = 2; }

  override dragNodes(): Node[] { return nodes(this.torchNode, this.cloudNode); }

  override dropStep(node: Node): boolean {
    // The torch works only in state 0 and the cloud only in state 1, so the moon cannot be covered
    // before the straw burns.
    if (this.state === 0 && node === this.torchNode && this.grassNode1 && this.dropHits(node, this.grassNode1)) {
      this.state = 1;
      this.playBtnSound();
      show(node, false);
      show(this.grassNode1, false);
      const g = this.grassNode2;
      // The burning straw stays for 1.2 s, which is just as long as the flames' three pulses of
      // 0.4 s each, then fades and leaves the scene.
      if (g) { g.active = true; g.runAction(sequence(delayTime(1.2), fadeOut(0.1), removeSelf())); }
      for (const f of nodes(this.fireNode1, this.fireNode2, this.fireNode3)) f.runAction(repeat(sequence(scaleTo(0.2, 1.1), scaleTo(0.2, 1)), 3));
      const c = this.cloudNode;
      if (c) {
        c.active = true;
        c.opacity = 0;
        c.setScale(0, 0);
        // The smoke starts at 0.8 s, while the straw still burns, and takes 1.3 s to fade in and
        // grow to 0.8 of full size, so it is complete 2.1 s after the drop.
        c.runAction(sequence(delayTime(0.8), spawn(fadeIn(1.3), scaleTo(1.3, 0.8))));
      }
      return true;
    }
    if (this.state === 1 && node === this.cloudNode && this.moonNode && this.dropHits(node, this.moonNode)) {
      this.state = 2;
      this.playBtnSound();
      // The drop only has to hit the moon; the cloud is then moved to the moon's own position.
      node.setPosition(this.moonNode.position);
      this.scheduleOnce(() => {
        show(this.redStringNode);
        // The second timer starts inside the first, so the string shows at 0.2 s and the win
        // follows at 0.4 s.
        this.scheduleOnce(() => this.playRightAction(), 0.2);
      }, 0.2);
      return true;
    }
    return false;
  }
}
registerClass("mirel_pelk_level1020", mirel_pelk_level1020);

/** Turn the wind with the sail first; a torch on the fleet before that drifts back on us. */
export class mirel_pelk_level1023 extends mirel_level_state {
  bigFireNode1: Node | null = null;
  bigFireNode2: Node | null = null;
  bigBoatNode: Node | null = null;
  boatNode: Node | null = null;
  fireNode1: Node | null = null;
  fireNode2: Node | null = null;
  fireNode3: Node | null = null;
  torchNode: Node | null = null;
  chainNode: Node | null = null;
  bombNode: Node | null = null;
  private fleetStart = new Vec2();

  constructor() { super(); this.endState = 2; this.playingBlocksButtons = true; }

  override dragNodes(): Node[] { return nodes(this.chainNode, this.torchNode); }
  override gestureNodes(): Node[] { return nodes(this.bigBoatNode); }
  override videoItem(): Node | null { return this.bombNode; }
  override inputBlocked(): boolean { return this.isEnded || this.isPlaying; }

  override onLoad(): void {
    super.onLoad();
    // Taken before anything has moved the fleet; the failed attempt in dropStep puts the boat back
    // to this position.
    if (this.boatNode) this.fleetStart = this.boatNode.position;
  }

  override onGestureMove(_n: Node, start: Vec2, end: Vec2): void {
    // The sail turns once: after state 1 further swipes are ignored, and no swipe turns it back.
    if (this.state !== 0 || swipeDirection(start, end) !== 1) return;
    this.state = 1;
    this.bigBoatNode?.setScale(-1, this.bigBoatNode.scaleY);
    this.playBtnSound();
  }

  private get flames(): Node[] { return nodes(this.fireNode1, this.fireNode2, this.fireNode3); }

  override dropStep(node: Node): boolean {
    const fleet = this.boatNode;
    // The torch is accepted in state 0 as well as state 1. The flames light either way, and the
    // state then decides whether the fleet drifts back or burns.
    if (node !== this.torchNode || !fleet || !this.dropHits(node, fleet)) return false;
    this.playBtnSound();
    show(node, false);
    for (const f of this.flames) f.active = true;
    if (this.state === 0) {
      // The wind still blows our way: the burning fleet drifts onto us.
      this.isPlaying = true;
      fleet.setScale(-1, fleet.scaleY);
      fleet.runAction(sequence(
        moveBy(1, 300, 0),
        callFunc(() => this.playWrongAction(this.node, new Vec2(0, 0))),
        delayTime(1),
        callFunc(() => {
          // The reset undoes each change of the attempt: torch back at its stored place and
          // visible, flames out, fleet facing and standing as before. State was never changed, so
          // the level is again at its start. Without a stored place the torch reappears where it
          // was left.
          const home = this.posList[node.name];
          if (home) node.setPosition(home);
          node.active = true;
          for (const f of this.flames) f.active = false;
          fleet.setScale(1, fleet.scaleY);
          fleet.setPosition(this.fleetStart);
          this.isPlaying = false;
        }),
      ));
      return true;
    }
    this.state = 2;
    // The fleet drifts away for 1 s, the big fires show, and the win comes 0.2 s later.
    fleet.runAction(sequence(
      moveBy(1, -120, 0),
      callFunc(() => { this.playBtnSound(); show(this.bigFireNode1); show(this.bigFireNode2); }),
      delayTime(0.2),
      callFunc(() => this.playRightAction()),
    ));
    return true;
  }
}
registerClass("mirel_pelk_level1023", mirel_pelk_level1023);
