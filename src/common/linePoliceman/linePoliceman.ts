/**
 * The one-stroke policeman puzzle: the soldier puzzle in a policeman skin. Its
 * templates come from a role prefab that is copied once and never shown, the
 * level's place markers are swapped for copies of that prefab's place, and
 * the policeman has no big form, so every won fight whooshes once.
 */

import { Vec2, instantiate, registerClass, type Node, type Prefab } from "../../engine";
import { keyedRows, lineSoldier, type OneStrokeLevel } from "../lineSoldier/lineSoldier";
import type { SoldierRoleBase } from "../lineSoldier/soldierRoleBase";
import "./linePoliceman_role";

export const _levelDtataList: Readonly<Record<number, OneStrokeLevel>> = keyedRows(-5186);

const ROLE_IDS: Readonly<Record<string, number>> = { player: 0, enemy2: 2, enemy3: 3, dragon: 4 };

export class linePoliceman extends lineSoldier {
  linePolicemanPrefab: Prefab | null = null;
  override doneImgPos = new Vec2(0, 6);
  override levelId = -5186;

  private _roleSet: Node | null = null;
  private _placeItem: Node | null = null;

  static override readonly transientFields = [...lineSoldier.transientFields, "_roleSet", "_placeItem"];

  protected override levelTable(): Readonly<Record<number, OneStrokeLevel>> { return _levelDtataList; }

  override onLoad(): void {
    if (this.linePolicemanPrefab) {
      // Kept out of the scene: its children serve only as templates.
      this._roleSet = instantiate(this.linePolicemanPrefab);
      this._placeItem = this._roleSet.getChildByName("placeItemNode");
      this.lineItemNode = this._roleSet.getChildByName("lineItemNode");
      this.doneItemNode = this._roleSet.getChildByName("doneItemNode");
    }
    super.onLoad();
  }

  override onDestroy(): void {
    this._roleSet?.destroy();
  }

  override initList(): void {
    this._roleTemplates = {};
    for (const t of this._roleSet?.getChildByName("roleParentNode")?.children ?? []) {
      const id = ROLE_IDS[t.name];
      if (id === undefined) continue;
      t.active = false;
      this._roleTemplates[id] = t.getComponent("linePoliceman_role") as SoldierRoleBase | null;
    }
    const layer = this.placeParentNode;
    if (layer && this._placeItem) {
      for (const marker of layer.children.slice()) {
        const p = instantiate(this._placeItem);
        p.name = marker.name;
        p.setPosition(marker.position);
        p.active = true;
        marker.removeFromParent();
        marker.destroy();
        layer.addChild(p);
      }
    }
    this.collectPlaces();
  }

  override checkChangeBigSoldier(): boolean { return false; }
}
registerClass("linePoliceman", linePoliceman);
