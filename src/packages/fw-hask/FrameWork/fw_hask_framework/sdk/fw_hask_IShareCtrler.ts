/** Nothing means shared; a text says why not. */
export type ShareCallback = (err?: string | null) => void;

export interface ShareRequest {
  title?: string;
  imageUrl?: string;
  query?: string;
  /** The share's purpose (a `ShareGroupType` member or a video type). */
  type?: unknown;
  extra?: unknown;
}

/** The facade offers no share operation; the share-or-video handlers call this. */
export interface fw_hask_IShareCtrler {
  share?(callback: ShareCallback, request: ShareRequest): void;
}
