// What the New Year story levels 1330 to 1338 share on the state template: the
// form C item drag, the click and the story sounds, the bubble pop that
// clicks, and a decoy answer "2" that ends the level before its stamp.
import { audioEngine, callFunc, delayTime, sequence, type AudioClip, type Node } from "../../engine";
import { mirel_level_state } from "../../common/stateLevel/mirel_level_state";
import { BUBBLES, dialogueAnim } from "../../common/stateLevel/storyAnims";

export const play = (c: AudioClip | null) => { if (c) audioEngine.playEffect(c, false); };
export const show = (n: Node | null | undefined, v = true) => { if (n) n.active = v; };
/** Loose comparison: the data string "2" is the number 2. */
export const isTwo = (data: unknown) => String(data ?? "").trim() !== "" && Number(data) === 2;

export class NewYearStateLevel extends mirel_level_state {
  scale: AudioClip | null = null;
  brotherSmile: AudioClip | null = null;
  jumpAudio: AudioClip | null = null;
  nanhaiku: AudioClip | null = null;
  isMerge = false;
  // The scene's parts by number and its speech bubble, bound by the prefab where a level uses them.
  m1: Node | null = null;
  m2: Node | null = null;
  m3: Node | null = null;
  m4: Node | null = null;
  m5: Node | null = null;
  m6: Node | null = null;
  m7: Node | null = null;
  m8: Node | null = null;
  dialogueNode: Node | null = null;

  constructor() {
    super();
    this.touch2Form = "C";
  }

  clickMusic(): void { this.playBtnSound(); }

  /** Data "2" wins; the level ends first, so a second press cannot send the success events again. */
  override onBtn(event?: { target?: Node | null } | null, data?: unknown): void {
    if (!this.isEnded && isTwo(data)) { this.state = 1; this.playRightAction(); return; }
    super.onBtn(event, data);
  }

  /** Records the nodes' start positions under their names. */
  keepHomes(...nodes: (Node | null)[]): void {
    for (const n of nodes) if (n) this.posList[n.name] = n.position;
  }

  /** The level's bubble routine `key` (as "1330 dialogueAnim"), with the click when it shows. */
  pop(bubble: Node | null, key: string, text?: string): void {
    if (bubble && dialogueAnim(bubble, BUBBLES[key]!, text)) this.playBtnSound();
  }

  /** The story: each step at its time from now (seconds), on the level root. */
  story(steps: [number, () => void][]): void {
    let t = 0;
    const acts = [];
    for (const [at, fn] of steps) {
      if (at > t) acts.push(delayTime(at - t));
      acts.push(callFunc(fn));
      t = Math.max(t, at);
    }
    if (acts.length) this.node.runAction(acts.length === 1 ? acts[0]! : sequence(...acts));
  }
}
