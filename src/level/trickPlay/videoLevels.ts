// Video-button levels: each carries a video item whose icon shows only with
// the tag "levelVideoIcon"; without the tag the item answers with the quiet cross.
import {
  Vec2, audioEngine, bezierTo, callFunc, delayTime, fadeOut, moveBy, moveTo, registerClass, scaleTo, sequence, spawn, view,
  type AudioClip, type EventTouch, type Label, type Node,
} from "../../engine";
import { mirel_level_state } from "../../common/stateLevel/mirel_level_state";

/**
 * Builds n hops of 50 up and 50 down, which end where they began. A hop takes 2t, so hops(2, 0.1)
 * is four moves in 0.4 s.
 */
const hops = (n: number, t: number) => {
  const steps = [];
  for (let i = 0; i < n; i++) steps.push(moveBy(t, 0, 50), moveBy(t, 0, -50));
  return steps;
};
const play = (c: AudioClip | null) => { if (c) audioEngine.playEffect(c, false); };
/**
 * With no recorded place the node stays where it is.
 */
const home = (node: Node, at: Vec2 | undefined, t = 0.1) => { if (at) node.runAction(moveTo(t, at.x, at.y)); };

/** Pull the radish: swipe the ground down and to the left, or watch the solving video. */
export class mirel_pelk_level757 extends mirel_level_state {
  manNode: Node | null = null;
  groundNode: Node | null = null;

  constructor() { super(); this.videoRoute = "solving"; this.isMoving = true; }

  override dragNodes(): Node[] { return this.manNode ? [this.manNode] : []; }
  override gestureNodes2(): Node[] { return this.groundNode ? [this.groundNode] : []; }
  override videoItem(): Node | null { return this.manNode; }

  /** The slope of the finger's path in degrees: the arctangent of dy / dx, so within -90 to 90. */
  angle(start: Vec2, end: Vec2): number {
    // The quotient cannot tell a direction from its opposite: down-left and up-right give the same
    // angle. With equal x values a downward path divides to -Infinity, which gives -90.
    return (Math.atan((end.y - start.y) / (end.x - start.x)) * 360) / (2 * Math.PI);
  }

  override onGestureMove(_node: Node, start: Vec2, end: Vec2): void {
    // Leaves only downward paths, so that a positive angle below can only mean down and to the
    // left.
    if (end.y - start.y >= 0) return;
    const a = this.angle(start, end);
    // A path of (-30, -60) gives about 63 and passes. (30, -60) gives about -63, straight down
    // gives -90 and (-60, -30) about 27, so these do not.
    if (!(a > 45 && a < 90)) return;
    this.state = 1;
    this.groundNode?.runAction(sequence(moveBy(0.2, 0, -130), callFunc(() => this.playRightAction())));
  }

  // A second video callback finds the level solved and does nothing (the template checks the state).
  override solveByVideo(): void {
    this.state = 1;
    // The man hops for 0.4 s while the ground waits just as long; then both sink 136 in the same
    // second, and the answer follows at 1.4 s. A change to the hops needs the same change to the
    // delay.
    this.manNode?.runAction(sequence(...hops(2, 0.1), moveBy(1, 0, -136)));
    this.groundNode?.runAction(sequence(delayTime(0.4), moveBy(1, 0, -136), callFunc(() => this.playRightAction())));
  }
}
registerClass("mirel_pelk_level757", mirel_pelk_level757);

/** The frog becomes a prince: drag the fake video button off the frog, then the frog to the girl. */
export class mirel_pelk_level884 extends mirel_level_state {
  girlNode1: Node | null = null;
  girlNode2: Node | null = null;
  videoBtnNode: Node | null = null;
  frogNode: Node | null = null;
  mouthNode: Node | null = null;
  heartNode: Node | null = null;
  boyNode: Node | null = null;
  scaleAudio: AudioClip | null = null;
  isClicked1 = false;

  constructor() { super(); this.dragShape = "clamped"; }

  override dragNodes(): Node[] { return this.frogNode ? [this.frogNode] : []; }
  override videoItem(): Node | null { return this.videoBtnNode; }
  /**
   * A miss leaves the frog where it was dropped, so it can be taken to the girl in several drags.
   */
  override stayOnRelease(): boolean { return true; }

  override onLoad(): void {
    super.onLoad();
    const b = this.videoBtnNode;
    if (!b) return;
    // The button is not among dragNodes, so its place is recorded and its touches are wired here.
    // The touchend handler relies on that place being there.
    this.posList[b.name] = b.position;
    this.setTouch1(b);
    const label = b.children[1]?.getComponent<Label>("cc.Label");
    // The text follows the tag: "watch a video" with it, "find friends" without it.
    if (label) label.string = this.hasVideoTag() ? "看视频" : "找朋友";
  }

  /** The button's own clamped drag, with its own flag. */
  override setTouch1(node: Node): void {
    node.on("touchstart", () => { if (!this.isEnded) this.isClicked1 = true; }, this);
    node.on("touchmove", (e: EventTouch) => {
      if (this.isEnded || !this.isClicked1 || this.clampNode(node)) return;
      const d = e.getDelta();
      node.setPosition(node.x + d.x, node.y + d.y);
    }, this);
    node.on("touchend", () => {
      if (this.isEnded) return;
      this.isClicked1 = false;
      const at = this.posList[node.name]!;
      // More than 200 across or 90 up or down puts the button away and uncovers the frog. Anything
      // nearer, be it a plain tap or a drag to (150, 80) from its place, sends it home and counts
      // as a press.
      if (Math.abs(node.x - at.x) > 200 || Math.abs(node.y - at.y) > 90) { node.active = false; return; }
      home(node, at);
      this.activateVideo(node);
    }, this);
  }

  override onDragReleased(node: Node): void {
    if (node !== this.frogNode || !this.girlNode1 || !this.dropHits(node, this.girlNode1)) return;
    this.kiss(node);
  }

  private kiss(frog: Node): void {
    // Set before the scene starts, since the answer comes only about 2.5 s later: 0.7 s for the
    // frog's part, then 1.8 s for the girl's two hops and the pause.
    this.state = 1;
    this.playBtnSound();
    const mouth = this.mouthNode?.position ?? frog.position;
    const boy = this.boyNode;
    frog.runAction(sequence(
      moveTo(0.1, mouth.x, mouth.y),
      delayTime(0.1),
      callFunc(() => {
        if (this.girlNode1) this.girlNode1.active = false;
        if (this.girlNode2) this.girlNode2.active = true;
        const heart = this.heartNode;
        if (heart) { heart.active = true; heart.runAction(sequence(spawn(moveTo(0.3, -100, 100), scaleTo(0.3, 0.2)), fadeOut(0.1))); }
      }),
      delayTime(0.3),
      moveTo(0.2, boy ? boy.x : frog.x, boy ? boy.y - boy.height / 2 : frog.y),
      callFunc(() => {
        play(this.scaleAudio);
        if (boy) boy.active = true;
        frog.active = false;
        // The remaining steps run on the girl, because the frog has just been made inactive.
        this.girlNode2?.runAction(sequence(
          moveBy(0.2, 0, 50), moveBy(0.2, 0, -50), callFunc(() => this.playBtnSound()),
          moveBy(0.2, 0, 50), moveBy(0.2, 0, -50), callFunc(() => { this.playBtnSound(); this.playBtnSound(); }),
          delayTime(1), callFunc(() => this.playRightAction()),
        ));
      }),
    ));
  }
}
registerClass("mirel_pelk_level884", mirel_pelk_level884);

/** The man outside the screen: slide the scene right and tap him. */
export class mirel_pelk_level885 extends mirel_level_state {
  touchNode: Node | null = null;
  content: Node | null = null;
  girlNode1: Node | null = null;
  girlNode2: Node | null = null;
  boyNode: Node | null = null;
  endNode: Node | null = null;
  childNode1: Node | null = null;
  childNode2: Node | null = null;
  flowerNode: Node | null = null;
  conchNode: Node | null = null;
  cakeNode: Node | null = null;
  screamingAudio: AudioClip | null = null;

  constructor() { super(); this.dragShape = "clamped"; }

  override dragNodes(): Node[] { return [this.flowerNode, this.conchNode, this.cakeNode].filter((n): n is Node => !!n); }
  override gestureNodes(): Node[] { return this.touchNode ? [this.touchNode] : []; }
  override videoItem(): Node | null { return this.conchNode; }

  override setTouch1(node: Node): void {
    node.on("touchstart", () => { if (!this.isEnded) this.isClicked = true; }, this);
    node.on("touchmove", (e: EventTouch) => {
      if (this.isEnded || !this.isClicked || !this.content) return;
      const x = this.content.x + e.getDelta().x;
      // The sum is clamped, not the step, so the scene can reach its edge exactly: with a visible
      // width of 1280 the limit is 320, and 310 plus a step of 30 stops at 320.
      this.content.x = Math.min(Math.max(x, 0), view.getVisibleSize().width / 4);
    }, this);
    node.on("touchend", () => { if (!this.isEnded) this.isClicked = false; }, this);
  }

  playScream(): void { play(this.screamingAudio); }

  onBoy(): void {
    if (this.isEnded) return;
    this.playBtnSound();
    this.state = 1;
    if (this.childNode1) this.childNode1.active = false;
    if (this.childNode2) { this.childNode2.active = true; this.childNode2.runAction(sequence(scaleTo(0.1, 1.2), scaleTo(0.1, 1))); }
    this.scheduleOnce(() => {
      const g = this.girlNode2, man = this.boyNode;
      if (this.girlNode1) this.girlNode1.active = false;
      // Without both figures there is no leap to play, so the answer comes at once and the level
      // can still end.
      if (!g || !man) { this.playRightAction(); return; }
      g.active = true;
      // The hops end where they began, so the start read here still holds when the leap begins.
      // With the girl at (-200, -50) and the man at (400, 0), c2 is (600, 100) and the end (400,
      // 0).
      const c1 = g.position, c2 = new Vec2(man.x - g.x, man.y + 100), end = man.position;
      g.runAction(sequence(
        callFunc(() => this.playScream()),
        ...hops(2, 0.2),
        bezierTo(0.2, c1, c2, end),
        callFunc(() => {
          this.playBtnSound();
          g.active = false;
          man.active = false;
          if (this.endNode) this.endNode.active = true;
          // Scheduled on the component, as both figures are inactive by now. The answer comes 2.5
          // s after the tap: 0.5 + 0.8 for the hops + 0.2 for the leap + 1.
          this.scheduleOnce(() => this.playRightAction(), 1);
        }),
      ));
    }, 0.5);
  }
}
registerClass("mirel_pelk_level885", mirel_pelk_level885);

/** The magnet pulls the key out of the pocket; the key opens the door; the axe is the video item. */
export class mirel_pelk_level914 extends mirel_level_state {
  boyNode: Node | null = null;
  pocketNode: Node | null = null;
  keyNode: Node | null = null;
  electricNode: Node | null = null;
  doorNode1: Node | null = null;
  doorNode2: Node | null = null;
  girlNode: Node | null = null;
  pinNode: Node | null = null;
  magnetNode: Node | null = null;
  axeNode: Node | null = null;
  electricAudio: AudioClip | null = null;

  /**
   * The state runs from 0, key in the pocket, through 1, key out, to 2, door open. An endState of
   * 2 makes 1 a step on the way and not the end.
   */
  constructor() { super(); this.dragShape = "clamped"; this.endState = 2; }

  override dragNodes(): Node[] { return [this.axeNode, this.pinNode, this.magnetNode, this.keyNode].filter((n): n is Node => !!n); }
  override videoItem(): Node | null { return this.axeNode; }
  /**
   * onDragReleased decides where these two go: the magnet, for one, must stay on the pocket while
   * the spark plays.
   */
  override stayOnRelease(node: Node): boolean { return node === this.magnetNode || node === this.keyNode; }

  override onDragReleased(node: Node): void {
    const at = this.posList[node.name];
    if (node === this.magnetNode) {
      // A magnet that misses the pocket goes home with a cross; a key that misses the door, below,
      // goes home without one.
      if (!this.pocketNode || !this.dropHits(node, this.pocketNode)) {
        home(node, at);
        this.playWrongAction(node, new Vec2(0, 0));
      } else if (this.state === 0) {
        this.pull(node);
      }
    } else if (node === this.keyNode) {
      if (this.state === 1 && this.doorNode1 && this.dropHits(node, this.doorNode1)) this.open(node);
      else home(node, at);
    } else {
      super.onDragReleased(node);
    }
  }

  private pull(magnet: Node): void {
    // Set before the spark plays, so a second drop on the pocket in that time does not start
    // another pull.
    this.state = 1;
    play(this.electricAudio);
    const spark = this.electricNode;
    const after = () => {
      home(magnet, this.posList[magnet.name]);
      const key = this.keyNode;
      // The key is put in its recorded place while still hidden, so it does not show up elsewhere
      // first.
      if (key) { const k = this.posList[key.name]; if (k) key.setPosition(k); key.active = true; }
    };
    // Without a spark node the key comes out at once. With one it comes after 0.5 s: four scalings
    // and a fade of 0.1 s each.
    if (!spark) { after(); return; }
    spark.active = true;
    spark.runAction(sequence(scaleTo(0.1, 0.6), scaleTo(0.1, 0.5), scaleTo(0.1, 0.6), scaleTo(0.1, 0.5), fadeOut(0.1), callFunc(after)));
  }

  private open(key: Node): void {
    // Reaches endState as the door opens; the answer follows 0.5 s later, so the open door and the
    // girl are seen first.
    this.state = 2;
    key.active = false;
    if (this.doorNode1) this.doorNode1.active = false;
    if (this.doorNode2) this.doorNode2.active = true;
    if (this.girlNode) this.girlNode.active = true;
    this.playBtnSound();
    this.scheduleOnce(() => this.playRightAction(), 0.5);
  }
}
registerClass("mirel_pelk_level914", mirel_pelk_level914);
