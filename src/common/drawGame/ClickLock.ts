// One stroke per attempt: the lock closes when a line has become a body.

export class ClickLock {
  private _locked = false;
  get locked(): boolean { return this._locked; }
  lock(): void { this._locked = true; }
  unlock(): void { this._locked = false; }
}
