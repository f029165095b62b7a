// The car parks of mode 26 positions 21-30: one row per level, read by the
// one car-park component under each level's script name.

export type CarDrive = "turn" | "swerve" | "swerveStraight";

export interface CarParkingLevel {
  dirIndex: number;
  maxLength: number;
  /** Cars of one colour that make a bay complete; absent: the capacity, read from the front run alone. */
  maxSameCount?: number;
  offsetY: number;
  scale: number;
  drive: CarDrive;
  /** Start delay of a move's first car, and the step between starts. */
  firstDelay: number;
  keepTime: number;
  hideTip: boolean;
  /** One row per bay of `maxLength` colour indices, deepest slot first; -1 is an empty slot. */
  layout: number[][];
}

const row = (cars: number[], n: number): number[] => [...cars, ...Array(n - cars.length).fill(-1)];
const bays = (n: number, ...rows: number[][]): number[][] => rows.map((r) => row(r, n));

export const carParkingLevels: Readonly<Record<number, CarParkingLevel>> = {
  [-5397]: { dirIndex: 2, maxLength: 3, offsetY: 10, scale: 1.2, drive: "turn", firstDelay: 0.1, keepTime: 0.5, hideTip: true, layout: bays(3, [1, 0, 1], [0, 1, 0], []) },
  [-5398]: { dirIndex: 3, maxLength: 3, offsetY: 10, scale: 1.2, drive: "swerveStraight", firstDelay: 0.1, keepTime: 0.5, hideTip: true, layout: bays(3, [6, 5, 2], [5, 2, 6], [2, 6, 5], []) },
  [-5399]: { dirIndex: 2, maxLength: 3, offsetY: 10, scale: 1.2, drive: "swerve", firstDelay: 0.2, keepTime: 0.1, hideTip: false, layout: bays(3, [], [1, 5, 6], [1, 6, 5], [5, 1, 6]) },
  [-5400]: { dirIndex: 3, maxLength: 4, maxSameCount: 3, offsetY: 5, scale: 1, drive: "swerve", firstDelay: 0.1, keepTime: 0.5, hideTip: false, layout: bays(4, [6, 5, 2, 3], [5, 3, 6, 6], [2, 3, 5, 2], [], []) },
  [-5401]: { dirIndex: 3, maxLength: 4, maxSameCount: 3, offsetY: 5, scale: 1, drive: "swerve", firstDelay: 0.1, keepTime: 0.5, hideTip: false, layout: bays(4, [5, 6, 0, 3], [], [0, 3, 6, 5], [], [5, 3, 0, 6]) },
  [-5402]: { dirIndex: 4, maxLength: 3, maxSameCount: 3, offsetY: 5, scale: 1.2, drive: "swerve", firstDelay: 0.1, keepTime: 0.5, hideTip: false, layout: bays(3, [6, 5, 2], [5, 3, 6], [3, 5, 2], [6, 2, 3], [], []) },
  [-5403]: { dirIndex: 4, maxLength: 3, maxSameCount: 3, offsetY: 5, scale: 1.2, drive: "swerve", firstDelay: 0, keepTime: 0.5, hideTip: false, layout: bays(3, [], [4, 3, 1], [], [4, 0, 3], [0, 4, 1], [0, 1, 3]) },
  [-5404]: { dirIndex: 4, maxLength: 4, maxSameCount: 4, offsetY: 5, scale: 1, drive: "swerve", firstDelay: 0.1, keepTime: 0.5, hideTip: false, layout: bays(4, [0, 5, 2, 6], [5, 3, 6, 5], [3, 5, 2, 0], [6, 2, 3, 0], [], [], [0, 3, 2, 6]) },
  [-5405]: { dirIndex: 5, maxLength: 4, maxSameCount: 4, offsetY: 5, scale: 1, drive: "swerve", firstDelay: 0.1, keepTime: 0.5, hideTip: false, layout: bays(4, [0, 5, 2, 0], [3, 6, 6, 5], [1, 4, 1, 2], [4, 4, 2, 6], [4, 3, 0, 1], [], [], [5, 1, 0, 3], [6, 5, 2, 3]) },
  [-5406]: { dirIndex: 5, maxLength: 4, maxSameCount: 4, offsetY: 5, scale: 1, drive: "swerve", firstDelay: 0.1, keepTime: 0.5, hideTip: false, layout: bays(4, [5, 3, 6, 4], [2, 3, 3, 1], [], [2, 4, 5, 3], [], [2, 6, 0, 2], [6, 0, 1, 5], [1, 4, 5, 0], [0, 4, 1, 6]) },
};
