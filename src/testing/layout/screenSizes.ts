/** The window sizes the layout and look checks run at. */

export const PHONE: readonly [number, number] = [750, 1334];
export const TALL_PHONE: readonly [number, number] = [750, 1700];
/** An 18:9 phone: tall, but only a little. */
export const PHONE_18_9: readonly [number, number] = [750, 1500];
/** A 390x844 phone (the page's frame is the whole window). */
export const PHONE_390: readonly [number, number] = [390, 844];
/** A 1280x800 desktop window: the page keeps the design's aspect, a 450x800 frame. */
export const DESKTOP_WINDOW: readonly [number, number] = [450, 800];
/** The same window on a touch screen, where the page widens to 3:4: a 600x800 frame. */
export const WIDE_TOUCH_WINDOW: readonly [number, number] = [600, 800];
/** Every screen size the checks run at: phones, tall phones, and a desktop window with a mouse or touch. */
export const SCREEN_SIZES: readonly (readonly [number, number])[] = [PHONE, TALL_PHONE, PHONE_18_9, PHONE_390, DESKTOP_WINDOW, WIDE_TOUCH_WINDOW];
