/**
 * Runs `callback` once the frame being drawn now is on the screen: a part of a page that fetches
 * more of its own (a block's list) asks for it after the page has been shown, so its request
 * never holds up that first frame. Returns the way to call it off.
 */
export function afterPaint(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The animation frame comes just before the frame is drawn; a task queued from it runs after.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
