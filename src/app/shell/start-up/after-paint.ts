/**
 * Runs `step` once the browser has painted the current frame: a list draws its first screenful,
 * and the rest of its first page follows in a task of its own.
 */
export function afterPaint(step: () => void): void {
  const frame = globalThis.requestAnimationFrame;
  if (typeof frame === 'function') frame(() => setTimeout(step));
  else setTimeout(step);
}
