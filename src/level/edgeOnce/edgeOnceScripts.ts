// The two edge-once scripts of mode 1: the base form, and -4782's form with
// the name rule, hidden markers skipped and discs on the points reached.
import { registerClass } from "../../engine";
import { DrawOne } from "../../common/onceDrawGame/DrawOne";

export { DrawOneState as state } from "../../common/onceDrawGame/DrawOne";

export class mirel_pelk_level_4677 extends DrawOne {
  protected readonly named = false;
}
export class mirel_pelk_level_4686 extends DrawOne {
  protected readonly named = true;
}
registerClass("mirel_pelk_level-4677", mirel_pelk_level_4677);
registerClass("mirel_pelk_level-4686", mirel_pelk_level_4686);
