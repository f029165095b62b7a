/** What a login hands to the login callback. */
export interface LoginResult {
  token: string;
  is_new: number | string;
  open_id: string;
  user_id: string;
}

export type LoginCallback = (result?: LoginResult | null) => void;

export interface fw_hask_ILoginCtrler {
  /** Calls back once, with a result or with nothing. */
  login(callback: LoginCallback, option?: unknown): void;
}
