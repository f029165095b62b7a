// The chain puzzle's picture hint: the shapes turn upright one after another,
// rest, and start again from their recorded angles.
import { Component, Node, callFunc, delayTime, registerClass, repeatForever, rotateBy, sequence, type Action } from "../../engine";

export const TURN_STEP = 0.3;
export const CYCLE_REST = 1;

export class chainPuzzleAnswerAnim extends Component {
  removabelShapes: Node[] = [];
  stateDict: Record<string, { startAngle: number }> = {};

  onLoad(): void {
    for (const s of this.removabelShapes) this.stateDict[s.name] = { startAngle: s.rotation };
    this.anim();
  }

  private home(): void {
    for (const s of this.removabelShapes) s.rotation = this.stateDict[s.name]!.startAngle;
  }

  /**
   * The sequence on this node only starts each turn and does not wait for it. With three shapes
   * the turns start at 0.3, 0.6 and 0.9 s, the last ends at 1.2 s, and the start angles return at
   * 1.9 s.
   */
  anim(): void {
    this.node.stopAllActions();
    const steps: Action[] = [];
    for (const s of this.removabelShapes) {
      const a = this.stateDict[s.name]!.startAngle;
      s.rotation = a;
      steps.push(delayTime(TURN_STEP), callFunc(() => { s.runAction(rotateBy(TURN_STEP, -a)); }));
    }
    // The turns are relative, so each cycle needs the start angle back: from 40, a turn of -40
    // gives 0.
    steps.push(delayTime(CYCLE_REST), callFunc(() => this.home()));
    this.node.runAction(repeatForever(sequence(steps)));
  }
}
registerClass("chainPuzzleAnswerAnim", chainPuzzleAnswerAnim);
