// Ids and keys supplied with each build. The JSON holds harmless development values;
// a build overrides any of them with the environment variable VITE_<key>, read from
// Vite's import.meta.env in the browser build and from process.env under Node.
import defaults from "./build-settings.json";

export type BuildSettingKey = keyof typeof defaults;

type Env = Readonly<Record<string, string | boolean | undefined>>;

function viteEnv(): Env | undefined {
  return (import.meta as { env?: Env }).env;
}

function nodeEnv(): Env | undefined {
  return typeof process !== "undefined" ? process.env : undefined;
}

export function buildSetting(key: BuildSettingKey): string {
  const name = `VITE_${key}`;
  for (const env of [viteEnv(), nodeEnv()]) {
    const v = env?.[name];
    if (typeof v === "string") return v;
  }
  return defaults[key];
}
