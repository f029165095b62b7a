/**
 * The tower level prefab's entry: makes the tower game, hands it the row its
 * level id names, and only then adds it, so the game's load step sees the row.
 */
import { Component, instantiate, registerClass, type Prefab } from "../../engine";
import { girdSoldierNode_policeman } from "./girdSoldierNode_policeman";
import { rowIdForLevel } from "./littleSoldierJson";

export const ENTRY_TITLE = "击败BOSS";

export class girdSoldier_base_policeman extends Component {
  girdSoldierPrefab: Prefab | null = null;
  levelId = -1536;

  onLoad(): void {
    if (!this.girdSoldierPrefab) return;
    const node = instantiate(this.girdSoldierPrefab);
    node.getComponent(girdSoldierNode_policeman)?.initData(rowIdForLevel(this.levelId), ENTRY_TITLE, 1, 1, 1, 0, null);
    this.node.addChild(node);
  }
}
registerClass("girdSoldier_base_policeman", girdSoldier_base_policeman);
