// Record shapes the student panels pass around.
export type { StudentInfo } from "../../../ctrler/tovra_rv_growthLineCommon";
export interface SeatRecordLike { seatId: number; studentId: number }
