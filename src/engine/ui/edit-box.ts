// EditBox: a text field. Headless, scripts and tests type through
// setStringByUser / endEditing / submit, which fire the same events a real
// input would. In browsers the renderer installs EditBox.domBridge to put an
// HTML input over the box; the bridge calls back through the same methods.

import { Component } from "../component";
import { Color } from "../math";
import { NodeEventType } from "../node";
import { registerClass } from "../registry";
import type { EventTouch } from "../input/touch-event";
import { EventHandler } from "./event-handler";

export enum InputMode { ANY = 0, EMAIL_ADDR = 1, NUMERIC = 2, PHONE_NUMBER = 3, URL = 4, DECIMAL = 5, SINGLE_LINE = 6 }
export enum InputFlag { PASSWORD = 0, SENSITIVE = 1, INITIAL_CAPS_WORD = 2, INITIAL_CAPS_SENTENCE = 3, INITIAL_CAPS_ALL_CHARACTERS = 4, DEFAULT = 5 }
export enum KeyboardReturnType { DEFAULT = 0, DONE = 1, SEND = 2, SEARCH = 3, GO = 4, NEXT = 5 }

export interface EditBoxDomBridge {
  focus(box: EditBox): void;
  blur(box: EditBox): void;
}

export class EditBox extends Component {
  static readonly InputMode = InputMode;
  static readonly InputFlag = InputFlag;
  static readonly KeyboardReturnType = KeyboardReturnType;
  /** Set by the browser renderer; null headless. */
  static domBridge: EditBoxDomBridge | null = null;

  placeholder = "";
  /** Negative: no limit. */
  maxLength = 20;
  inputMode = InputMode.ANY;
  inputFlag = InputFlag.DEFAULT;
  returnType = KeyboardReturnType.DEFAULT;
  fontSize = 20;
  fontColor = Color.WHITE;
  placeholderFontColor = Color.GRAY;
  backgroundImage: unknown = null;
  editingDidBegan: EventHandler[] = [];
  textChanged: EventHandler[] = [];
  editingDidEnded: EventHandler[] = [];
  editingReturn: EventHandler[] = [];

  private _string = "";
  private _editing = false;

  get string(): string { return this._string; }
  set string(v: string) { this._string = this._limit(v === null || v === undefined ? "" : String(v)); }

  /** Whether the renderer should show the placeholder instead of the text. */
  get showsPlaceholder(): boolean { return this._string === ""; }
  get isEditing(): boolean { return this._editing; }
  isFocused(): boolean { return this._editing; }

  onEnable(): void { this.node.on(NodeEventType.TOUCH_END, this._onTap, this); }
  onDisable(): void {
    this.node.off(NodeEventType.TOUCH_END, this._onTap, this);
    if (this._editing) this.endEditing();
  }

  private _onTap(e: EventTouch): void { e.stopPropagation(); this.focus(); }

  private _limit(s: string): string {
    return this.maxLength >= 0 && [...s].length > this.maxLength ? [...s].slice(0, this.maxLength).join("") : s;
  }

  focus(): void {
    if (this._editing) return;
    this._editing = true;
    EventHandler.emitEvents(this.editingDidBegan, this);
    this.node.emit("editing-did-began", this);
    EditBox.domBridge?.focus(this);
  }
  setFocus(): void { this.focus(); }

  blur(): void { this.endEditing(); }

  /** As if the user typed: the text becomes `text` (cut to maxLength). */
  setStringByUser(text: string): void {
    if (!this._editing) this.focus();
    const s = this._limit(String(text));
    if (s === this._string) return;
    this._string = s;
    EventHandler.emitEvents(this.textChanged, s, this);
    this.node.emit("text-changed", this);
  }

  endEditing(): void {
    if (!this._editing) return;
    this._editing = false;
    EventHandler.emitEvents(this.editingDidEnded, this);
    this.node.emit("editing-did-ended", this);
    EditBox.domBridge?.blur(this);
  }

  /** The return key: "editing-return", then editing ends. */
  submit(): void {
    EventHandler.emitEvents(this.editingReturn, this);
    this.node.emit("editing-return", this);
    this.endEditing();
  }
}
registerClass("cc.EditBox", EditBox);
