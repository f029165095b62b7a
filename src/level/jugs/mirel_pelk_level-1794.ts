// Levels -1794 to -1803: the host puts the prefab "pourWater" on its own node
// and hands it the level id; the instance's own level base hears the solution.
import { Component, instantiate, registerClass, type Prefab } from "../../engine";

interface LevelStarter { initLevel(levelID: number): void }

export class mirel_pelk_level_1794 extends Component {
  levelPrefab: Prefab | null = null;
  levelID = -1794;

  onLoad(): void {
    if (!this.levelPrefab) return;
    const inst = instantiate(this.levelPrefab);
    this.node.addChild(inst);
    (inst.getComponent("PourWater") as unknown as LevelStarter | null)?.initLevel(this.levelID);
    (inst.getComponent("PushBox") as unknown as LevelStarter | null)?.initLevel(this.levelID);
  }
}
registerClass("mirel_pelk_level-1794", mirel_pelk_level_1794);
