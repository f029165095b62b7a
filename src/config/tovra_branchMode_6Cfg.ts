/*
 * Gives the mode 6 rows the inherited lookups, so levelAt(14) returns -1664.
 */
import { rows } from "./data/tovra_branchMode_6";
import { tovra_levelListCfgReader } from "./tovra_levelListCfg";

export class tovra_branchMode_6CfgReader extends tovra_levelListCfgReader {
  constructor() {
    super("tovra_branchMode_6", rows);
  }
}
