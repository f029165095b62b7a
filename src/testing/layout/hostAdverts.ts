import { Rect } from "../../engine/math";
import { ALL_PLATFORMS } from "../../packages/fw-hask/FrameWork/fw_hask_framework/fw_hask_Platform";
import { bootView } from "./bootView";
import { AD_PLACEHOLDER, FULL_SCREEN_AD, fmt, worldRect } from "./measure";

/** An advert a host draws over a screen, and the hosts that draw it there. */
export interface HostAdvert { name: string; rect: Rect; hosts: string[] }

/**
 * Where every simulated host puts its adverts over a screen at a window size:
 * banners, native adverts and the custom-grid adverts lent a node. One entry per
 * place, with the hosts that use it.
 */
export async function hostAdverts(screen: "game" | "start", size: readonly [number, number], hosts: readonly string[] = ALL_PLATFORMS): Promise<HostAdvert[]> {
  const found = new Map<string, HostAdvert>();
  for (const host of hosts) {
    const g = await bootView({ screen, platform: host, cleared: 1, keys: 5 }, size);
    try {
      g.advance(1);
      g.scene?.walk((n) => {
        if (!n.activeInHierarchy || !n.name.startsWith(AD_PLACEHOLDER) || FULL_SCREEN_AD.test(n.name)) return;
        const rect = worldRect(n);
        if (rect.width * rect.height <= 1) return;
        const key = `${n.name} ${fmt(rect)}`;
        const at = found.get(key);
        if (at) at.hosts.push(host);
        else found.set(key, { name: n.name.slice(AD_PLACEHOLDER.length), rect, hosts: [host] });
      });
    } finally {
      g.dispose();
    }
  }
  return [...found.values()];
}
