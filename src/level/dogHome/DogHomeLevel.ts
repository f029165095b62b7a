// The dog-home form: a start button sets the dog walking up the road at
// 70 px/s under the physics; a contact with the home (tag 2) wins, and each
// level says what its hazards (tags 3 and 4) and touches do. Results go to
// the level base: a win with no delay, a loss as a final wrong answer.

import {
  AudioClip, Component, callFunc, Label, LabelOutline, Node, RigidBody, Skeleton, Vec2, audioEngine, moveTo, physicsManager,
  repeatForever, scaleTo, sequence, spawn, type EventTouch, type PhysicsCollider, type PhysicsContact,
} from "../../engine";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";
import { DrawPhysicsLineContact } from "../../common/drawGame/DrawPhysicsLineContact";

export const WALK_SPEED = 70;
export const TITLE = "帮助狗狗回家";
// Under the game screen's top buttons (which reach down to 402) rather than behind them.
export const TITLE_AT = new Vec2(210, 360);
export const TITLE_SIZE = 40;
/** A dragged obstacle goes once its summed drag reaches this in x or y. */
export const DRAG_AWAY = 50;
export const END_TIME = 1;
export const HOME_TAG = 2;
/** The home's hidden child that shows the dog arrived. */
export const DOG_IN = "dogIn";

export const playClip = (clip: AudioClip | null | undefined, loop = false): number =>
  clip ? audioEngine.playEffect(clip, loop) : -1;

export abstract class DogHomeLevel extends Component {
  gameBase: mirel_level_base | null = null;
  node_player: Node | null = null;
  node_obstacle: Node | null = null;
  btn_start: Node | null = null;
  failClip: AudioClip | null = null;
  lbl_title: Node | null = null;

  node_ani: Skeleton | null = null;
  phyMgr = physicsManager;
  _isGame = false;
  _isEnd = false;
  _isDestroy = false;
  offset_obstacle = new Vec2(0, 0);

  static readonly transientFields = ["node_ani", "phyMgr", "_isGame", "_isEnd", "_isDestroy", "offset_obstacle"];

  onLoad(): void { this._init(); }

  _init(): void {
    this.initPhysics();
    this._initVar();
    this._initEvents();
    this._initAnimations();
  }

  initPhysics(): void { this.phyMgr.enabled = true; }

  _initVar(): void {
    this.node_ani = this.node_player?.getChildByName("sk")?.getComponent(Skeleton) ?? null;
    if (!this.lbl_title) {
      const t = this.node.getChildByName("lblTitle");
      const label = t?.getComponent(Label);
      if (t && label) {
        label.string = TITLE;
        t.setPosition(TITLE_AT.x, TITLE_AT.y);
        label.fontSize = TITLE_SIZE;
        const outline = t.getComponent(LabelOutline) ?? t.addComponent(LabelOutline)!;
        outline.color = t.color.clone();
        t.active = true;
      }
      this.lbl_title = t;
    }
  }

  /** The start button, the dog's contacts; levels add their touches. */
  _initEvents(): void {
    this.btn_start?.on("click", (e: EventTouch) => this.startClick(e), this);
    const relay = this.node_player?.getComponent(DrawPhysicsLineContact);
    if (relay) relay.onBeginContact = (c, s, o) => this.onContactEnd(c, s, o);
  }

  _initAnimations(): void { this.playAnimation(this.node_ani, "walk", true); }

  start(): void { this.btnStartAnimation(); }

  btnStartAnimation(): void {
    this.btn_start?.runAction(repeatForever(sequence(scaleTo(0.2, 1.2), scaleTo(0.3, 1))));
  }

  /** The button's handler by the level's own name (`onTouchStart`, or `onBtnTouchStart` in -4626). */
  protected startClick(e: EventTouch): void { this.onTouchStart(e); }

  onTouchStart(_e?: EventTouch): void { this.pressStart(); }

  protected pressStart(): void {
    if (this._isGame) return;
    const btn = this.btn_start;
    if (btn) { btn.stopAllActions(); btn.scale = 1; }
    this.clickSound();
    this.scheduleOnce(() => { if (btn?.isValid) btn.active = false; }, 0.1);
    this.startGame();
  }

  startGame(): void {
    this._isGame = true;
    const body = this.body();
    if (body) { body.gravityScale = 0; body.linearVelocity = new Vec2(0, WALK_SPEED); }
    if (this.lbl_title) this.lbl_title.active = false;
  }

  onContactEnd(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this._isEnd) return;
    if (other.tag === HOME_TAG) this.onHome(other);
    else this.onTag(other.tag, other);
  }

  /** Tag 2: reported at the contact; the dog shrinks into the home after. */
  protected onHome(other: PhysicsCollider): void {
    this._isEnd = true;
    this.suc();
    this.endAnimation(other.node);
  }

  /** What a contact with any other tag does in this level. */
  protected abstract onTag(tag: number, other: PhysicsCollider): void;

  suc(): void {
    this.endGame();
    this.gameBase?.gameRight(0, this.node_player?.parent ?? null);
  }

  fail(): void {
    this.endGame();
    this.gameBase?.showWrong(this.node_player?.parent ?? null, 1, true);
  }

  endGame(): void { this.phyMgr.enabled = false; }

  endAnimation(home: Node): void {
    const dog = this.node_player!;
    dog.runAction(sequence(spawn(scaleTo(END_TIME, 0), moveTo(END_TIME, this.inDogFrame(home))), callFunc(() => this.showDogIn(home))));
  }

  /** Once the dog has shrunk into the home, it shows at the door, so the home reads as reached. */
  showDogIn(home: Node): void {
    const dogIn = home.getChildByName(DOG_IN);
    if (dogIn?.isValid) dogIn.active = true;
  }

  playAnimation(sk: Skeleton | null, name: string, loop: boolean): void { sk?.setAnimation(0, name, loop); }

  // ---- helpers the levels share --------------------------------------------

  clickSound(): void { playClip(this.gameBase?.clickSound); }

  body(): RigidBody | null {
    const b = this.node_player?.getComponent(RigidBody);
    return b && b.isValid ? b : null;
  }

  setVelocity(x: number, y: number): void { const b = this.body(); if (b) b.linearVelocity = new Vec2(x, y); }

  /** A node's position in the frame of the dog's parent. */
  inDogFrame(n: Node): Vec2 {
    const parent = this.node_player!.parent!;
    return n.parent === parent ? n.getPosition() : parent.convertToNodeSpaceAR(n.convertToWorldSpaceAR(new Vec2()));
  }

  /**
   * The drag-away rule: the piece follows the move and the move is summed; at
   * 50 px in x or y the piece is hidden, its collider with it. True when it went.
   */
  dragAway(piece: Node, e: EventTouch, offset: Vec2): boolean {
    const d = e.getDelta();
    piece.setPosition(piece.x + d.x, piece.y + d.y);
    offset.x += d.x;
    offset.y += d.y;
    if (Math.abs(offset.x) < DRAG_AWAY && Math.abs(offset.y) < DRAG_AWAY) return false;
    piece.active = false;
    return true;
  }

  failAfter(seconds: number): void { this.scheduleOnce(() => this.fail(), seconds); }
}
