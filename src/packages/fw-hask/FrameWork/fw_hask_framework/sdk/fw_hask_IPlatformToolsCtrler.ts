/**
 * Types a host's tool operations: showKefu is required, while a controller may leave out the rest.
 */
export interface fw_hask_IPlatformToolsCtrler {
  showKefu(): void;
  showImage?(value: unknown): void;
  jumpApp?(appId: unknown, a?: unknown, b?: unknown, c?: unknown, d?: unknown): void;
  addAccelerometerEvent?(type: unknown, callback: (flag: boolean) => void): void;
  stopAccelerometerEvent?(): void;
  setClipboardData?(text: string): void;
}
