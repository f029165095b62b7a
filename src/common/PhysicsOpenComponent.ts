// Keeps the physics world running while its node lives, then puts back what it found.

import { Component, physicsManager, registerClass } from "../engine";

export class PhysicsOpenComponent extends Component {
  private _wasEnabled = false;

  onLoad(): void {
    this._wasEnabled = physicsManager.enabled;
    physicsManager.enabled = true;
  }

  onDestroy(): void { physicsManager.enabled = this._wasEnabled; }
}
registerClass("PhysicsOpenComponent", PhysicsOpenComponent);
