import type { Page } from '@playwright/test';

type TraceEvent = {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  dur?: number;
  args?: { name?: string };
};

/** The page's main-thread tasks that took longer than this: one frame at 60 Hz. */
export const FRAME_MS = 16;

export type TaskFigures = { over16: number; longest: number };

/**
 * Every task the renderer's main thread ran while `during` ran, as Chromium's own trace records them
 * (not only those over 50 ms, as the Long Tasks API would tell): their count over one frame and the
 * longest, in milliseconds.
 */
export async function mainThreadTasks(page: Page, during: () => Promise<void>): Promise<TaskFigures> {
  const cdp = await page.context().newCDPSession(page);
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...(value as unknown as TraceEvent[])));
  await cdp.send('Tracing.start', {
    categories: 'disabled-by-default-devtools.timeline,devtools.timeline,__metadata',
    transferMode: 'ReportEvents',
  });
  try {
    await during();
  } finally {
    const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.end');
    await complete;
    await cdp.detach();
  }
  const mainThreads = new Set(
    events
      .filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      .map((event) => `${event.pid}:${event.tid}`),
  );
  const durations = events
    .filter(
      (event) => event.name === 'RunTask' && event.ph === 'X' && mainThreads.has(`${event.pid}:${event.tid}`),
    )
    .map((event) => (event.dur ?? 0) / 1000);
  return {
    over16: durations.filter((duration) => duration > FRAME_MS).length,
    longest: Math.max(0, ...durations),
  };
}
