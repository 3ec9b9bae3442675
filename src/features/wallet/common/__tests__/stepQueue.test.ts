/*
 * Checks the step queue's order, ranks and cancelling under fake timers, so that a test decides
 * when a queued task runs and can count the timers left. The queue is module state shared by these
 * tests, so each has to run or cancel all it queued.
 */
import { queueStep } from '../stepQueue';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('steps queued together', () => {
  test('run one a task, in the order they came; a step taken off never runs', () => {
    const ran: string[] = [];
    queueStep(() => ran.push('slides'));
    const cancelRows = queueStep(() => ran.push('rows'));
    queueStep(() => ran.push('screen'));
    cancelRows();
    // Only the first step runs here: the next task is posted from inside the first one and falls
    // to the following advance.
    jest.advanceTimersByTime(0);
    expect(ran).toEqual(['slides']);
    jest.advanceTimersByTime(1);
    expect(ran).toEqual(['slides', 'screen']);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('those of rank "later" wait for every step of rank "first", even one queued after them', () => {
    const ran: string[] = [];
    queueStep(() => ran.push('rows 1'), 'later');
    queueStep(() => ran.push('slides 1'));
    queueStep(() => {
      ran.push('slides 2');
      // Queued while both "later" steps are already waiting, yet it runs before them, since the
      // rank is chosen afresh at each task.
      queueStep(() => ran.push('slides 3'));
    });
    queueStep(() => ran.push('rows 2'), 'later');
    jest.advanceTimersByTime(10);
    expect(ran).toEqual(['slides 1', 'slides 2', 'slides 3', 'rows 1', 'rows 2']);
  });

  test('the queue emptied by its last step taken off leaves no timer, and the next step starts one', () => {
    const ran: string[] = [];
    queueStep(() => ran.push('gone'), 'later')();
    expect(jest.getTimerCount()).toBe(0);
    queueStep(() => ran.push('next'));
    jest.advanceTimersByTime(0);
    expect(ran).toEqual(['next']);
  });
});
