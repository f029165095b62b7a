// The role of the coin grid: faces a direction by playing the armature of
// that direction's folder (left and right share one, mirrored); each folder
// is loaded once and kept.
import { ArmatureDisplay, Component, registerClass, resources, type DragonBonesAsset } from "../../engine";
import { DrawOneDir } from "./DrawOneGame";

export const ROLE_DIRS: Record<string, string> = {
  t: "velqo3/dragon_bones/drawone/role/t", b: "velqo3/dragon_bones/drawone/role/b", lr: "velqo3/dragon_bones/drawone/role/lr",
};

export class DrawOneRole extends Component {
  dragon: ArmatureDisplay | null = null;
  dragonList: Record<string, object[]> = {};
  /** The folder asked for last: a folder that loads later than a newer turn is not shown. */
  private wanted = "";

  static readonly transientFields = ["dragonList", "wanted"];

  setDir(dir: DrawOneDir): void {
    this.node.scaleX = Math.abs(this.node.scaleX);
    const d = this.dragon;
    if (!d) return;
    if (dir === DrawOneDir.T) this.playDargonByDirPath(ROLE_DIRS.t!, d);
    else if (dir === DrawOneDir.B) this.playDargonByDirPath(ROLE_DIRS.b!, d);
    else if (dir === DrawOneDir.L) this.playDargonByDirPath(ROLE_DIRS.lr!, d);
    else if (dir === DrawOneDir.R) { this.node.scaleX = -this.node.scaleX; this.playDargonByDirPath(ROLE_DIRS.lr!, d); }
  }

  playDargonByDirPath(path: string, display: ArmatureDisplay, animation = "newAnimation", times = 1): void {
    this.wanted = path;
    display.node.opacity = 0;
    const show = (assets: object[]) => {
      if (this.wanted !== path || !display.isValid) return;
      const ske = assets.find((a) => Array.isArray((a as DragonBonesAsset).armatures)) as DragonBonesAsset | undefined;
      const atlas = assets.find((a) => a !== ske) ?? null;
      if (ske) display.dragonAsset = ske;
      display.dragonAtlasAsset = atlas;
      display.armatureName = "Armature";
      if (ske) display.playAnimation(animation, times);
      display.node.opacity = 255;
    };
    const kept = this.dragonList[path];
    if (kept) { show(kept); return; }
    resources.loadDir(path, (err, assets) => {
      if (err) { display.node.opacity = 255; return; }
      this.dragonList[path] = assets as object[];
      show(assets as object[]);
    });
  }
}
registerClass("DrawOneRole", DrawOneRole);
