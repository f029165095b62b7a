// The OPPO, vivo, Huawei and Kuaishou mini-game line plays the same rows as the domestic main line.
export { rows } from "./tovra_mainMode_0";
