// The play the three stencil layouts share: a tapped card flies onto the large
// picture and covers its part, a tapped pot dips the whole picture so that
// every uncovered region takes the pot's colour, and each lift judges the
// picture. The layouts differ only in where regions, overlays and the
// underpainting sit, which the subclasses answer.
import {
  Color, Node, ParticleSystem, Skeleton, Vec2, audioEngine, tween, type EventTouch,
} from "../../engine";
import { mirel_level_baseui } from "../../common/levelBase/mirel_level_baseui";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";
import { mirel_pelk_level_6421_item } from "./mirel_pelk_level-6421_item";

export const DIP_SPEED = 1200;
export const FLY_TIME = 0.2;
export const BACK_TIME = 0.2;
export const IDLE = "daiji";
export const DIP = "bachu";

/** A region's patch with its item, and whether a laid card covers it now. */
export interface Region { patch: Node; item: mirel_pelk_level_6421_item | null; covered(): boolean }
/** A judged part: the colour it shows and the item that names its target. */
export interface Judged { colour: Color; item: mirel_pelk_level_6421_item | null }

interface Card { node: Node; laid: boolean; home: Vec2; scale: Vec2 }

export const sameColour = (a: Color, b: Color): boolean => a.r === b.r && a.g === b.g && a.b === b.b && a.a === b.a;
export const itemOf = (n: Node | null | undefined): mirel_pelk_level_6421_item | null => n?.getComponent(mirel_pelk_level_6421_item) ?? null;

export abstract class StencilLevel extends mirel_level_baseui {
  gameBase: mirel_level_base | null = null;
  isEnd = false;
  isAnimation = false;
  speed = DIP_SPEED;

  protected colorLayer: Node | null = null;
  protected patternLayer: Node | null = null;
  protected particle: ParticleSystem | null = null;
  protected picture: Node | null = null;
  protected under: Node | null = null;
  protected home = new Vec2();
  protected cards: Card[] = [];

  static readonly transientFields = ["dict", "isEnd", "isAnimation", "colorLayer", "patternLayer", "particle", "picture", "under", "home", "cards"];

  /** Hides the overlays and shows the patches (step 2 of the set-up). */
  protected abstract prepare(): void;
  protected abstract regions(): Region[];
  protected abstract overlayOf(card: Node): Node | null;
  /** Some overlay lies on the picture. */
  protected abstract anyLaid(): boolean;
  protected abstract judged(): Judged[];
  /** The underpainting whose colour a dip sets. */
  protected abstract underNode(): Node | null;
  protected onLaid(_card: Node): void { /* the mask layout shows its mask too */ }
  protected onCardTap(): void { /* the guide hand layout steps */ }
  protected onPotTap(_pot: Node): void { /* the guide hand layout steps */ }
  protected onJudge(): void { /* the guide hand layout hides its hand */ }

  onLoad(): void {
    super.onLoad();
    const d = this.dict;
    this.colorLayer = d["colorLayer"] ?? null;
    this.patternLayer = d["patternLayer"] ?? null;
    this.particle = d["shiningParticle"]?.getComponent(ParticleSystem) ?? null;
    this.picture = d[" largerPattern"] ?? null;
  }

  start(): void {
    if (this.picture) this.home = this.picture.position.clone();
    this.prepare();
    if (!this.cards.length) this.attachCards();
    for (const pot of this.colorLayer?.children ?? []) {
      pot.on("touchstart", this.onTouchStart_color, this);
      const anim = pot.children[0];
      const it = itemOf(pot);
      if (anim && it) anim.color = it.color();
      if (anim) anim.getComponent(Skeleton)?.setAnimation(0, IDLE, true);
    }
    this.recordColor();
  }

  protected attachCards(): void {
    for (const c of this.patternLayer?.getChildByName("item")?.children ?? []) {
      c.on("touchstart", this.onTouchStart_pattern, this);
      this.cards.push({ node: c, laid: false, home: c.position.clone(), scale: new Vec2(c.scaleX, c.scaleY) });
    }
  }

  onTouchStart_pattern(e: EventTouch): void {
    this.gameBase?.onClickSound();
    if (this.isEnd || this.isAnimation) return;
    const card = this.cards.find((c) => c.node === e.currentTarget);
    if (!card) return;
    this.onCardTap();
    this.isAnimation = true;
    const overlay = this.overlayOf(card.node);
    if (card.laid) {
      if (overlay) overlay.active = false;
      card.node.opacity = 255;
      tween(card.node).to(FLY_TIME, { position: card.home, scaleX: card.scale.x, scaleY: card.scale.y })
        .call(() => { this.isAnimation = false; card.laid = false; this.checkIsWin(); }).start();
      return;
    }
    const at = overlay ? this.transformPosition(overlay, card.node) : card.node.position;
    tween(card.node).to(FLY_TIME, { position: at, scaleX: 1, scaleY: 1 })
      .call(() => {
        this.isAnimation = false;
        card.node.opacity = 0;
        if (overlay) overlay.active = true;
        this.onLaid(card.node);
        card.laid = true;
      }).start();
  }

  onTouchStart_color(e: EventTouch): void {
    this.gameBase?.onClickSound();
    if (this.isEnd || this.isAnimation) return;
    const pot = e.currentTarget as Node;
    const pic = this.picture;
    if (!pic) return;
    this.onPotTap(pot);
    const anim = pot.children[0];
    if (anim) this.playSpineCallBack(anim, DIP, () => anim.getComponent(Skeleton)?.setAnimation(0, IDLE, true));
    const p = this.transformPosition(pot, pic);
    const dx = pic.x - p.x, dy = pic.y - p.y - 10;
    const colour = itemOf(pot)?.color() ?? Color.WHITE;
    this.isAnimation = true;
    tween(pic)
      .to((0.5 * Math.abs(dx)) / this.speed, { x: p.x })
      .to(Math.abs(dy) / this.speed, { y: p.y, scaleX: 0, scaleY: 0 })
      .call(() => {
        this.recordColor(colour);
        const u = this.underNode();
        if (u) u.color = colour;
      })
      .to(BACK_TIME, { position: this.home, scaleX: 1, scaleY: 1 })
      .call(() => { this.isAnimation = false; })
      .start();
  }

  /** The cover rule: covered patches show, open ones turn clear and take the colour. */
  recordColor(colour?: Color): void {
    for (const r of this.regions()) {
      if (r.covered()) { r.patch.opacity = 255; continue; }
      r.patch.opacity = 0;
      if (colour) r.patch.color = colour;
    }
  }

  checkIsWin(): boolean {
    this.onJudge();
    if (this.anyLaid()) return false;
    for (const j of this.judged()) {
      if (!j.item) continue;
      if (!sameColour(j.colour, j.item.targetColor())) return false;
    }
    const ps = this.particle;
    if (ps) { ps.node.active = true; ps.resetSystem(); }
    const star = this.gameBase?.rightStarSound;
    if (star) audioEngine.play(star, false, 1);
    this.isEnd = true;
    this.gameBase?.gameRight(1);
    return true;
  }

  playSpineCallBack(target: Node | Skeleton, name: string, done?: () => void): void {
    const sk = target instanceof Skeleton ? target : target.getComponent(Skeleton);
    if (!sk) return;
    sk.setCompleteListener((entry) => { if (entry.animation.name === name) done?.(); });
    sk.setAnimation(0, name, false);
  }

  /** a's anchor in the space of b's parent. */
  transformPosition(a: Node, b: Node): Vec2 {
    const w = a.convertToWorldSpaceAR(new Vec2(0, 0));
    return b.parent ? b.parent.convertToNodeSpaceAR(w) : w;
  }
}
