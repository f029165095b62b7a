// The one kit of the cordon boards' art, for the cordon and alert-zone levels alike.

import { PrefabKit } from "../levelKit/prefabKit";

export const kit = new PrefabKit("mirel_pelk/texture/cordonCut/");
