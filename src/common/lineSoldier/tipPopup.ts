/**
 * The tip popup of the soldier games: back at its place, fully shown, it rises
 * 100 px, stays, then shrinks away while fading. A new tip restarts it.
 */
import { Vec2, delayTime, fadeOut, moveBy, scaleTo, sequence, spawn, type Label } from "../../engine";

export const TIP_RISE = 100;
export const TIP_RISE_TIME = 0.5;
export const TIP_FADE_TIME = 0.5;

export function showTipPopup(label: Label | null, home: Vec2, text: string, stay = 1): void {
  const popup = label?.node.parent;
  if (!label || !popup) return;
  popup.active = true;
  popup.stopAllActions();
  popup.setPosition(home.x, home.y);
  popup.opacity = 255;
  popup.setScale(1);
  label.string = text;
  popup.runAction(sequence(
    moveBy(TIP_RISE_TIME, 0, TIP_RISE),
    delayTime(stay),
    spawn(scaleTo(TIP_FADE_TIME, 0), fadeOut(TIP_FADE_TIME)),
  ));
}
