// The publisher's legal texts: settings, replaced per build before the panels open.

export interface ShellLegalTexts {
  userAgreement: string;
  privacyPolicy: string;
  contact: string;
  ageNotice: string;
}

const DEFAULTS: ShellLegalTexts = {
  userAgreement: "用户协议\n\n本协议是您与游戏运营方之间就使用本游戏所订立的协议。请您在使用前仔细阅读。（发行方正文在发布时填入。）",
  privacyPolicy: "隐私政策\n\n我们仅在提供游戏服务所必需的范围内处理您的信息，并保存在您的设备上。（发行方正文在发布时填入。）",
  contact: "联系方式：发行方客服邮箱（发布时填入）",
  ageNotice: "本游戏适合12周岁及以上的用户。未成年人应在家长指导下使用，合理安排游戏时间。",
};

let current: ShellLegalTexts = { ...DEFAULTS };

export function getLegalTexts(): Readonly<ShellLegalTexts> { return current; }

/** A build's own texts; keys left out keep their current value. */
export function setLegalTexts(texts: Partial<ShellLegalTexts>): void { current = { ...current, ...texts }; }

export function resetLegalTexts(): void { current = { ...DEFAULTS }; }
