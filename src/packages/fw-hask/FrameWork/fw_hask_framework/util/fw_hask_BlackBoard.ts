import { registerClass } from "../../../../../engine/registry";
import { fw_hask_BBCache } from "./fw_hask_BBCache";

/** Run-time values of the current run that other code watches. */
export class fw_hask_BlackBoard {
  canSignIn = new fw_hask_BBCache<boolean>(false);
  bms_token = new fw_hask_BBCache<string>("");
  bms_isNew = new fw_hask_BBCache<boolean>(false);
  sys_openId = new fw_hask_BBCache<string>("");
  sys_user_id = new fw_hask_BBCache<string>("");
  bms_ipShield = new fw_hask_BBCache<unknown>(false);

  /** Adds or replaces a cell by name (the configuration's extra cells). */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  setCell(name: string, cell: fw_hask_BBCache<any>): void {
    (this as unknown as Record<string, unknown>)[name] = cell;
  }

  getCell<T = unknown>(name: string): fw_hask_BBCache<T> | undefined {
    const c = (this as unknown as Record<string, unknown>)[name];
    return c instanceof fw_hask_BBCache ? (c as fw_hask_BBCache<T>) : undefined;
  }
}

registerClass("fw_hask_BlackBoard", fw_hask_BlackBoard);
