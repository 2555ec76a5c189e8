/**
 * Runs `task` once the frame that shows the current change has been drawn (a timer set from
 * the frame's animation callback fires after its paint). Returns the cancellation. For work
 * that would otherwise hold up that frame: focusing, building what is not on screen yet.
 */
export function afterPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
