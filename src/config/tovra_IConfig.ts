// Row types of the catalogue tables. Types only: nothing here exists at run time.

export interface tovra_Row {
  readonly id: number;
}

/** 1 a text hint, 2 a picture hint (prefab "mirel_pelk/prefab/tips/mirel_pelk_tip" + BaseID). */
export type tovra_TipsType = 1 | 2;

export interface tovra_LevelRow extends tovra_Row {
  readonly BaseID: number;
  readonly TipsType: tovra_TipsType;
  readonly TipsText: string;
  readonly PassText: string;
}

/** A level-table row that names no level: it only keeps the ids of the rows after it. */
export interface tovra_NoLevelRow extends tovra_Row {
  readonly BaseID: null;
}

export type tovra_LevelTableRow = tovra_LevelRow | tovra_NoLevelRow;

export type tovra_ModePosition = "main" | "newGameBtn1" | "newGameBtn2" | "moreGameSelect";

export interface tovra_ModeRow extends tovra_Row {
  readonly ModeID: number;
  readonly ModeName: string;
  readonly Position: tovra_ModePosition;
  readonly Order: number;
  readonly PositionDesc: string;
  readonly Description: string;
}

/**
 * `id` is the row's 1-based place in the stored list. `BaseID` null marks a row that
 * names no level: the row stays so that later rows keep their ids. The positions a
 * mode plays are those of `Cfg.getModeList`, which leaves such rows out.
 */
export interface tovra_LevelListRow extends tovra_Row {
  readonly BaseID: number | null;
}

export interface tovra_TextRow extends tovra_Row {
  readonly zh: string;
  readonly en: string;
}
