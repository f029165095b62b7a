// The platform login hook that the loading scene calls on every platform: the
// native bridge's global `huaweiLogin` tries the Huawei quick-game login where
// it applies; the continuation runs exactly once in any case.

const g = globalThis as { huaweiLogin?: (done: () => void) => void };

export function huaweiLogin(done: () => void): void {
  let called = false;
  const once = () => {
    if (called) return;
    called = true;
    done();
  };
  const hook = g.huaweiLogin;
  if (typeof hook !== "function" || hook === huaweiLogin) {
    once();
    return;
  }
  try {
    hook(once);
  } catch (e) {
    console.error("[loading][huaweiLogin]", e);
    once();
  }
}
