// Toggle: a button that flips `isChecked` on click and shows its check mark
// while checked. Toggles under a ToggleContainer act as radio buttons.

import { registerClass } from "../registry";
import { Component } from "../component";
import type { Node } from "../node";
import { Button } from "./button";
import { EventHandler } from "./event-handler";

export class Toggle extends Button {
  checkMark: Node | null = null;
  checkEvents: EventHandler[] = [];
  private _isChecked = true;

  get isChecked(): boolean { return this._isChecked; }
  /**
   * Setting this from code skips the toggle's own events, but turning it on still runs the
   * container's checkEvents through _onChecked.
   */
  set isChecked(v: boolean) { this._set(v, false); }

  private get _container(): ToggleContainer | null {
    return this.node?.parent?.getComponent(ToggleContainer) ?? null;
  }

  override onEnable(): void {
    super.onEnable();
    this.node.on("click", this.toggle, this);
    this._showMark();
  }
  override onDisable(): void {
    this.node.off("click", this.toggle, this);
    super.onDisable();
  }

  toggle(): void {
    const c = this._container;
    // Under a container that forbids switching off, a click on the checked toggle does nothing, so
    // a click can't leave the group without a choice. uncheck() does not pass through this guard.
    if (c && this._isChecked && !c.allowSwitchOff) return;
    this._set(!this._isChecked, true);
  }
  check(): void { this._set(true, true); }
  uncheck(): void { this._set(false, true); }

  private _set(v: boolean, emit: boolean): void {
    if (this._isChecked === v) return;
    this._isChecked = v;
    this._showMark();
    // _isChecked is already true here, and the container unchecks the others with v false, which
    // skips this line, so the calls can't loop. The container's events run before this toggle's
    // own.
    if (v) this._container?._onChecked(this);
    if (emit && this.node) {
      EventHandler.emitEvents(this.checkEvents, this);
      this.node.emit("toggle", this);
    }
  }
  private _showMark(): void { if (this.checkMark) this.checkMark.active = this._isChecked; }
}
registerClass("cc.Toggle", Toggle);

export class ToggleContainer extends Component {
  allowSwitchOff = false;
  checkEvents: EventHandler[] = [];

  get toggleItems(): Toggle[] {
    return this.node.children.map((c) => c.getComponent(Toggle)).filter((t): t is Toggle => !!t);
  }

  _onChecked(t: Toggle): void {
    // The others are switched off through the setter, so their own checkEvents stay silent and
    // only t is reported.
    for (const o of this.toggleItems) if (o !== t && o.isChecked) o.isChecked = false;
    EventHandler.emitEvents(this.checkEvents, t);
  }
}
registerClass("cc.ToggleContainer", ToggleContainer);
