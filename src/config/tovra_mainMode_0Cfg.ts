/*
 * Wraps the domestic main line's rows in the shared level-list reader.
 */
import { rows } from "./data/tovra_mainMode_0";
import { tovra_levelListCfgReader } from "./tovra_levelListCfg";

export class tovra_mainMode_0CfgReader extends tovra_levelListCfgReader {
  constructor() {
    super("tovra_mainMode_0", rows);
  }
}
