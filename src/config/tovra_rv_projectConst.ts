// The product's identities per platform. Ids and keys come from the build settings;
// names and versions are fixed per release.
import { buildSetting } from "../settings/buildSettings";

/**
 * Static fields are evaluated once, from top to bottom, when the module loads. The build settings
 * must therefore be readable by then, and a setting changed later does not reach these fields.
 */
class AppConst {
  static readonly WX_APPID = buildSetting("WX_APPID");
  static readonly BD_APPID = buildSetting("BD_APPID");
  static readonly BD_APP_SID = buildSetting("BD_APP_SID");
  static readonly BMS_APP_NAME = "";
  /**
   * Most platform names below are built from this value, so changing it renames them together.
   */
  static readonly BMS_APP_NAME_NEW = "tovra";
  static readonly PROJECT_CODE = "kelvo";
  static readonly TTAD_APPID = buildSetting("TTAD_APPID");
  static readonly OPPO_APPID = buildSetting("OPPO_APPID");
  /**
   * The one id converted to a number: text that is not numeric becomes NaN here without an error
   * being thrown.
   */
  static readonly JKW_GAMEID = Number(buildSetting("JKW_GAMEID"));
  static readonly JKW_GAMEKEY = buildSetting("JKW_GAMEKEY");
  static readonly LEANCLOUD_APP_ID = buildSetting("LEANCLOUD_APP_ID");
  static readonly LEANCLOUD_APP_KEY = buildSetting("LEANCLOUD_APP_KEY");
  static readonly ALD_SDK_ID = buildSetting("ALD_SDK_ID");
  static readonly UM_TT_APP_KEY = buildSetting("UM_TT_APP_KEY");
  static readonly MTA_SDK_ID = buildSetting("MTA_SDK_ID");
  static readonly MTA_SDK_EVENT_ID = buildSetting("MTA_SDK_EVENT_ID");
  /**
   * Must stay above the six-k id, whose fallback reads this field while the class is still being
   * initialised; placed below, it would still be undefined at that moment.
   */
  static readonly ANDROID_NORMAL_UM_Id = buildSetting("ANDROID_NORMAL_UM_Id");
  // The six-k build reports under the normal build's key unless given its own.
  static readonly ANDROID_SIX_K_PLAY_UM_Id = buildSetting("ANDROID_SIX_K_PLAY_UM_Id") || AppConst.ANDROID_NORMAL_UM_Id;
  static readonly ANDROID_WONDER_BOX_UM_Id = buildSetting("ANDROID_WONDER_BOX_UM_Id");
  static readonly ANDROID_NORMAL_TTHold_Id = buildSetting("ANDROID_NORMAL_TTHold_Id");
  /**
   * Unlike the six-k UM id, this one has no fallback to the normal build's value.
   */
  static readonly ANDROID_SIX_K_PLAY_UM_TTHold_Id = buildSetting("ANDROID_SIX_K_PLAY_UM_TTHold_Id");
  static readonly ANDROID_WONDER_BOX_UM_TTHold_Id = buildSetting("ANDROID_WONDER_BOX_UM_TTHold_Id");
}

/**
 * Has to sit between the two classes: it needs AppConst finished, and PlanfromConst reads it while
 * its own fields initialise, which would throw if this constant came later.
 */
const stem = AppConst.BMS_APP_NAME_NEW;

/**
 * Pairs a reporting name with a version for most platforms. A name is usually the stem plus a
 * suffix, so "tovra" and "wx" give "tovrawx".
 */
class PlanfromConst {
  static readonly BMS_APP_NAME_WX = stem + "wx";
  static readonly BMS_VERSION_WX = "1.0.3";
  static readonly BMS_APP_NAME_BD = stem + "bd";
  static readonly BMS_VERSION_BD = "1.0.8";
  static readonly BMS_APP_NAME_QQ = stem + "qq";
  static readonly BMS_VERSION_QQ = "1.0.2";
  /**
   * Written out in full, so a change of stem does not reach it.
   */
  static readonly BMS_APP_NAME_IOS = "kelvonewios";
  static readonly BMS_VERSION_IOS = "1.0.8";
  static readonly BMS_APP_NAME_ANDROID_OVERSEA_GOOGLE = stem + "hwgg";
  static readonly BMS_VERSION_ANDROID_OVERSEA_GOOGLE = "1.0.0test";
  static readonly BMS_APP_NAME_TOUTIAO = stem + "tt";
  static readonly BMS_VERSION_TOUTIAO = "1.0.54";
  static readonly BMS_APP_NAME_OPPO = stem + "oppo";
  static readonly BMS_VERSION_OPPO = "1.0.2";
  static readonly BMS_APP_NAME_H5_4399 = stem + "4399";
  static readonly BMS_VERSION_H5_4399 = "1.1.0";
  static readonly BMS_APP_NAME_H5_MOLI = stem + "Moli";
  static readonly BMS_VERSION_H5_MOLI = "1.2.2";
  static readonly BMS_APP_NAME_H5_UC = stem + "uc";
  static readonly BMS_VERSION_H5_UC = "1.0.9";
  static readonly BMS_APP_NAME_VIVO = stem + "vivo";
  static readonly BMS_VERSION_VIVO = "1.0.2";
  static readonly BMS_APP_NAME_SINA = stem + "WB";
  static readonly BMS_VERSION_SINA = "1.0.4";
  static readonly BMS_APP_NAME_H5_ZHANG_YU = stem + "WB";
  static readonly BMS_VERSION_H5_ZHANG_YU = "1.0.0";
  /**
   * Comes whole from the build settings, with no stem put in front.
   */
  static readonly BMS_APP_NAME_DEV = buildSetting("BMS_APP_NAME_DEV");
  static readonly BMS_VERSION_DEV = "9.9.9test";
  static readonly BMS_APP_NAME_XIAO_MI = stem + "xm";
  static readonly BMS_VERSION_XIAO_MI = "1.0.1";
  static readonly BMS_APP_NAME_JKW_GAME = stem + "jkw";
  /**
   * Versions are strings, and plain string order would put "1.0.10" before "1.0.3"; ordering them
   * needs a number-by-number comparison.
   */
  static readonly BMS_VERSION_JKW_GAME = "1.0.10";
  static readonly BMS_APP_NAME_KS = stem + "ks";
  static readonly BMS_VERSION_KS = "1.0.28";
  static readonly BMS_APP_NAME_H5_360_GAME = stem + "360";
  static readonly BMS_VERSION_H5_360_GAME = "1.0.1";
  static readonly BMS_APP_NAME_HUAWEI_GAME = stem + "hw";
  static readonly BMS_VERSION_HUAWEI_GAME = "1.0.3";
  static readonly BMS_VERSION_H5_DAREN = "1.0.0H5";

  // Every native Android channel reports under the stem alone.
  static readonly BMS_APP_NAME_ANDROID = stem;
  /**
   * The channel setting is joined straight on with no separator, so a channel of "abc" would give
   * "1.0.8abc". As the Android builds share one name, the version text is what tells their
   * channels apart.
   */
  static readonly BMS_VERSION_ANDROID_NORMAL = "1.0.8" + buildSetting("ANDROID_NORMAL_CHANNEL");
  static readonly BMS_VERSION_ANDROID_SIX_K_PLAY = "1.0.11sixkw";
  static readonly BMS_VERSION_ANDROID_WONDER_BOX = "1.0.7hezihb";
  static readonly BMS_VERSION_ANDROID_OPPO = "1.0.4oppo";
  static readonly BMS_VERSION_ANDROID_VIVO = "1.0.2vivo";
  /**
   * Some versions have four number parts before the suffix, so code that splits them cannot count
   * on three.
   */
  static readonly BMS_VERSION_ANDROID_XIAOMI = "1.0.0.0test";
  static readonly BMS_VERSION_ANDROID_HUAWEI = "1.0.1.1hw";
  static readonly BMS_VERSION_ANDROID_UC = "1.0.7uc";
  static readonly BMS_VERSION_ANDROID_BD = "1.0.7bd";
  static readonly BMS_VERSION_ANDROID_KS = "1.0.7ks";
  static readonly BMS_VERSION_ANDROID_TAPTAP = "1.0.12taptap";
  static readonly BMS_VERSION_ANDROID_YLH = "1.0.10ylh";
  static readonly BMS_VERSION_ANDROID_JL = "1.0.11juliang";
  static readonly BMS_VERSION_ANDROID_JH = "1.0.5.2juhetaptap";
  /**
   * Built like the normal version, but from its own channel setting.
   */
  static readonly BMS_VERSION_ANDROID_ENGINEHUB = "1.0.11" + buildSetting("ANDROID_ENGINEHUB_CHANNEL");
  static readonly BMS_VERSION_ANDROID_SHUZHI = "1.0.11shuzhi";
  static readonly BMS_VERSION_ANDROID_233SHUZHI = "1.0.11kelvo233shuzhi";
  static readonly BMS_VERSION_ANDROID_233 = "1.0.5.3ly";
  static readonly BMS_VERSION_ANDROID_QIY = "1.0.13aqy";
  static readonly BMS_VERSION_ANDROID_MOLI = "1.0.15molily";
  static readonly BMS_VERSION_ALI_JY = "1.0.6ali";
  static readonly BMS_VERSION_MEIZU = "1.0.4.2mz";
}

/**
 * The classes are not exported themselves, so other modules reach them through this object. The
 * const assertion makes its two properties read-only to the type checker; it does not freeze
 * anything at run time.
 */
export const ProjectConst = { AppConst, PlanfromConst } as const;
