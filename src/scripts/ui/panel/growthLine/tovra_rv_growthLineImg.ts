// The title figure: a looping skeletal animation per title, loaded from the
// title's folder on every call; a failed or empty load leaves it as it was.

import { Component } from "../../../../engine/component";
import { registerClass } from "../../../../engine/registry";
import { resources } from "../../../../engine/resources";
import { ArmatureDisplay, type DragonBonesAsset } from "../../../../engine/skeleton";
import { director } from "../../../../engine/director";
import { fw, TITLE_FIGURE } from "./tovra_rv_growthLineKit";

/** Placeholder skeleton data of a title figure. */
export class tovra_rv_titleFigureData implements DragonBonesAsset {
  /**
   * The default armature is called "Armature" because loadAnimation selects that name; its single
   * "idle" animation is then the first one found and played.
   */
  constructor(public name: string, public armatures: DragonBonesAsset["armatures"] = [{ name: "Armature", animations: [{ name: "idle", duration: 1 }] }]) {}
}
/** Placeholder atlas of a title figure. */
export class tovra_rv_titleFigureAtlas {
  readonly isAtlas = true;
  constructor(public name: string) {}
}

const isSkeleton = (a: unknown): a is DragonBonesAsset => !!a && Array.isArray((a as DragonBonesAsset).armatures);
/**
 * An atlas is recognised by its isAtlas flag or, failing that, by a constructor name containing
 * "atlas" in any letter case, so other atlas classes pass without the flag.
 */
const isAtlas = (a: unknown): boolean => !!a && ((a as { isAtlas?: unknown }).isAtlas === true || /atlas/i.test((a as object).constructor?.name ?? ""));

/**
 * Registers placeholders for titles 1 to 15. A folder whose skeleton is already registered is
 * skipped whole, atlas included, so existing assets are kept and repeated calls change nothing.
 */
export function registerTitleFigures(): void {
  for (let lv = 1; lv <= 15; lv++) {
    const dir = TITLE_FIGURE + lv;
    if (resources.hasAsset(dir + "/lv-" + lv + "_ske")) continue;
    resources.registerAsset(dir + "/lv-" + lv + "_ske", new tovra_rv_titleFigureData("lv-" + lv));
    resources.registerAsset(dir + "/lv-" + lv + "_tex", new tovra_rv_titleFigureAtlas("lv-" + lv));
  }
}

export class tovra_rv_growthLineImg extends Component {
  /**
   * The index counts from 0 while the folders count from 1: index 0 loads folder 1, and index 14
   * loads folder 15, the last with a placeholder.
   */
  loadAnimation(index: number): void {
    const path = TITLE_FIGURE + (Number(index) + 1);
    console.log("[growthLineImg]", director.getScene()?.name, "路劲", path, fw()?.cls?.lvIndex?.currentLevel);
    resources.loadDir(path, (err, assets) => {
      // The load finishes later, when the component or its node may already be destroyed, so both
      // are checked before the display is touched.
      if (err || !assets || assets.length === 0 || !this.isValid || !this.node?.isValid) return;
      const display = this.getComponent(ArmatureDisplay);
      if (!display) return;
      let ske: DragonBonesAsset | null = null;
      let atlas: unknown = null;
      // Folder order does not matter, since assets are sorted by kind; with several of one kind
      // the last one wins.
      for (const a of assets) {
        if (isSkeleton(a)) ske = a;
        else if (isAtlas(a)) atlas = a;
      }
      // Both old assets are cleared before the new pair is set, so a skeleton is not combined with
      // the previous title's atlas. A folder that has assets but no skeleton therefore leaves the
      // figure empty.
      display.dragonAsset = null;
      display.dragonAtlasAsset = null;
      if (!ske) return;
      display.dragonAsset = ske;
      display.dragonAtlasAsset = atlas;
      display.armatureName = "Armature";
      display.timeScale = 1;
      const first = display.getAnimationNames(display.getArmatureNames()[0])[0];
      if (first) display.playAnimation(first, -1);
      console.log("[growthLineImg] 加载成功");
    });
  }
}
registerClass("tovra_rv_growthLineImg", tovra_rv_growthLineImg);
