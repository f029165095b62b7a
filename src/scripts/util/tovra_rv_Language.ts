// Display language and text formatting. Every text of the game is written in
// Chinese; the overseas build shows the English form from the text table.

import { registerClass } from "../../engine/registry";
import { Cfg } from "../../config/Cfg";
import { loadTextTable } from "../../config/tovra_LanguageCfg";
import { setDisplayText } from "../../engine/ui/label";

export type DisplayLanguage = "zh" | "en";

/** Where the overseas flag comes from; `fw` by default. */
export type OverseaFlagSource = () => boolean;

const fwOversea: OverseaFlagSource = () =>
  !!(globalThis as unknown as { fw?: { isANDROID_OVERSEA_GOOGLE?: boolean } }).fw?.isANDROID_OVERSEA_GOOGLE;

/** The number as "%d" writes it: whole, in decimal digits. */
function decimal(n: number): string {
  const v = Number(n);
  if (!Number.isFinite(v)) return String(v);
  return BigInt(Math.trunc(v)).toString();
}

export class tovra_rv_Language {
  static readonly instance = new tovra_rv_Language();

  private _lang: DisplayLanguage = "zh";
  private _isOversea: OverseaFlagSource = fwOversea;

  get language(): DisplayLanguage { return this._lang; }

  /** Chooses the display language from the platform; call once the framework object exists. */
  init(isOversea: OverseaFlagSource = this._isOversea): void {
    this._isOversea = isOversea;
    this._lang = isOversea() ? "en" : "zh";
    // English shows once its table is in (ready).
    setDisplayText(null);
  }

  /**
   * Null once the display language's texts are in (Chinese always is), else
   * the text table's import; a failed import leaves the Chinese texts showing.
   */
  ready(): Promise<void> | null {
    if (this._lang === "zh") return null;
    // Every label then shows the English form of a text the table holds: prefab captions, hints and pass texts alike.
    const showEnglish = () => setDisplayText((text) => this.translate(text));
    const load = loadTextTable();
    if (!load) { showEnglish(); return null; }
    return load.then(showEnglish, (e: unknown) => { console.error("[Language] no text table", e); });
  }

  /** The text in the display language; a text without a row stays as it is. */
  translate(text: string): string {
    const s = text === null || text === undefined ? "" : String(text);
    if (this._lang === "zh" || s === "") return s;
    return Cfg.Language.find({ zh: s })?.en ?? s;
  }

  /** Translates the format first, since the table's keys hold "%d". */
  formatStr(format: string, n: number): string {
    return this.translate(format).split("%d").join(decimal(n));
  }

  static translate(text: string): string { return tovra_rv_Language.instance.translate(text); }
  static formatStr(format: string, n: number): string { return tovra_rv_Language.instance.formatStr(format, n); }
}
registerClass("tovra_rv_Language", tovra_rv_Language);
