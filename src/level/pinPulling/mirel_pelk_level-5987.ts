// The bomb: it loops "zhadan" and vanishes in water or on a hazard; it blows
// up on the fish (which dies by the board's rule for tag 6) and on an
// obstacle, which goes at once while the bomb stays a second longer.

import { AudioClip, Component, Node, Skeleton, audioEngine, registerClass, type Collider } from "../../engine";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";
import { TAG, relayOn, removePhysics, type mirel_pelk_level_5980 } from "./mirel_pelk_level-5980";

export const BOMB_HIDE_DELAY = 1;

/** The bomb's rules, shared with the forced-slide level that carries one too. */
export class Bomb {
  /** The pending hide after an obstacle; a stop zone may cancel it. */
  hide: (() => void) | null = null;
  constructor(private readonly owner: Component, private readonly board: () => mirel_pelk_level_5980 | null, private readonly bomb: Node,
    private readonly clip: () => AudioClip | null, private readonly strict: boolean) {}

  arm(): void {
    this.bomb.getChildByName("sk")?.getComponent(Skeleton)?.setAnimation(0, "zhadan", true);
    relayOn(this.bomb, (other, self) => this.onBoomCollisionEnter(other, self));
  }

  onBoomCollisionEnter(other: Collider, self: Collider): void {
    if (self.tag !== TAG.bomb) return;
    const ended = this.board()?._isEnd ?? true;
    if (other.tag === TAG.water || other.tag === TAG.hazard) {
      // Only the strict bomb stops at the end of the attempt.
      if (this.strict && ended) return;
      removePhysics(this.bomb);
      this.bomb.active = false;
      return;
    }
    if (ended) return;
    if (other.tag === TAG.fish) this.blow();
    else if (other.tag === TAG.obstacle) {
      this.blow();
      removePhysics(this.bomb);
      if (this.strict) self.destroy();
      other.node.active = false;
      const bomb = this.bomb;
      this.hide = () => { if (bomb.isValid) bomb.active = false; this.hide = null; };
      this.owner.scheduleOnce(this.hide, BOMB_HIDE_DELAY);
    }
  }

  private blow(): void {
    this.bomb.getChildByName("sk")?.getComponent(Skeleton)?.setAnimation(0, "baozha", false);
    const clip = this.clip();
    if (clip) audioEngine.playEffect(clip, false);
  }
}

export class mirel_pelk_level_5987 extends Component {
  gameBase: mirel_level_base | null = null;
  levelBase: mirel_pelk_level_5980 | null = null;
  node_boom: Node | null = null;
  boomClip: AudioClip | null = null;
  private _bomb: Bomb | null = null;

  static readonly transientFields = ["_bomb"];

  onEnable(): void { this.initVars(); }

  initVars(): void {
    if (!this.node_boom || this._bomb) return;
    this._bomb = new Bomb(this, () => this.levelBase, this.node_boom, () => this.boomClip, false);
    this._bomb.arm();
  }
}
registerClass("mirel_pelk_level-5987", mirel_pelk_level_5987);
