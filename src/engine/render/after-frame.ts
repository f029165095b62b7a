// Work that no frame needs waits here until the browser has shown the next
// frame, so a screen's first frame does not pay for it.

export function afterNextFrame(fn: () => void): void {
  const later = () => setTimeout(fn, 0);
  if (typeof requestAnimationFrame === "function") requestAnimationFrame(later);
  else later();
}
