/* global window, document, requestAnimationFrame */
// Installed in every page the bench opens, before the page's own scripts:
// long tasks, the first frame that shows the shop list, and on request the
// timestamps of every frame. Kept as plain JavaScript because it is handed to
// the browser as it is.
(() => {
  const bench = { longTasks: [], firstPageShownAt: undefined, firstCellsAt: undefined, frames: undefined };
  window.__bench = bench;

  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser: the figure stays empty
  }

  // The first page is shown when the shop list has a cell and the splash is gone;
  // the frame after the one that drew it is the moment it is on screen.
  const firstPageDrawn = () =>
    document.querySelector('[role="list"][aria-label="Negozi"] [role="listitem"]') !== null &&
    document.querySelector('main[aria-label="Pagina iniziale"]') === null;
  // The list's first cells may be drawn before the splash leaves (beneath it): the frame after that.
  const firstCellDrawn = () => document.querySelector('[role="list"][aria-label="Negozi"] [role="listitem"]') !== null;
  let drawnAt;
  let cellsDrawn = false;
  const watchFirstPage = (time) => {
    if (cellsDrawn) bench.firstCellsAt ??= time;
    else cellsDrawn = firstCellDrawn();
    if (drawnAt !== undefined) {
      bench.firstPageShownAt = time;
      return;
    }
    if (firstPageDrawn()) drawnAt = time;
    requestAnimationFrame(watchFirstPage);
  };
  requestAnimationFrame(watchFirstPage);

  bench.startFrames = () => {
    const frames = [];
    bench.frames = frames;
    const tick = (time) => {
      if (bench.frames !== frames) return;
      frames.push(time);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };
  bench.stopFrames = () => {
    const frames = bench.frames ?? [];
    bench.frames = undefined;
    return frames;
  };
})();
