import {
  BACKGROUND_HOLD_LIMIT_MS,
  holdBackgroundTasks,
  IDLE_WAIT_LIMIT_MS,
  whenIdle,
} from './whenIdle';

describe('whenIdle', () => {
  const page = globalThis as { requestIdleCallback?: unknown };
  let idle: { run: () => void; timeout: number }[];

  beforeEach(() => {
    idle = [];
    // Only stores the callback and its timeout; nothing runs until a test calls `run`.
    page.requestIdleCallback = (
      run: () => void,
      { timeout }: { timeout: number },
    ) => idle.push({ run, timeout });
  });
  afterEach(() => {
    delete page.requestIdleCallback;
  });

  it('runs the tasks marked first before those asked for earlier, each once', () => {
    const ran: string[] = [];
    whenIdle(() => ran.push('services'));
    whenIdle(() => ran.push('wallet'), { first: true });
    whenIdle(() => ran.push('overlays'));
    whenIdle(() => ran.push('search'), { first: true });
    expect(ran).toEqual([]);
    // Four tasks make one request, because only the task that finds the queue empty asks for an
    // idle moment.
    expect(idle.map(entry => entry.timeout)).toEqual([IDLE_WAIT_LIMIT_MS]);

    idle[0].run();
    expect(ran).toEqual(['wallet', 'search', 'services', 'overlays']);
  });

  it('keeps a task asked for while the others run for the next idle moment', () => {
    const ran: string[] = [];
    whenIdle(() => {
      ran.push('first');
      whenIdle(() => ran.push('then'));
    });
    // The queue is emptied before its tasks run, so the nested task finds it empty and makes a
    // second request, idle[1].
    idle[0].run();
    expect(ran).toEqual(['first']);
    idle[1].run();
    expect(ran).toEqual(['first', 'then']);
  });

  describe('a hold on the background tasks', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Each ending releases the hold in its own way. The last needs just 1 ms, since the test has
    // by then advanced to one millisecond short of the limit.
    const endings: [
      string,
      (step: { resolve: () => void; reject: () => void }) => Promise<void>,
    ][] = [
      ['its step comes', async step => step.resolve()],
      ['its step fails', async step => step.reject()],
      [
        'its step never settles and the limit passes',
        () => jest.advanceTimersByTimeAsync(1),
      ],
    ];

    it.each(endings)(
      'keeps them, also those asked for later, until %s; the first ones run',
      async (_ending, end) => {
        const ran: string[] = [];
        const step = {} as { resolve: () => void; reject: () => void };
        holdBackgroundTasks(
          new Promise<void>((resolve, reject) => {
            step.resolve = resolve;
            step.reject = () => reject(new Error('offline'));
          }),
        );
        // Two idle moments pass during the hold. Each runs its first-marked task at once and parks
        // its background task until the release.
        whenIdle(() => ran.push('services'));
        whenIdle(() => ran.push('wallet'), { first: true });
        idle[0].run();
        whenIdle(() => ran.push('member loads'));
        whenIdle(() => ran.push('search'), { first: true });
        idle[1].run();
        await jest.advanceTimersByTimeAsync(BACKGROUND_HOLD_LIMIT_MS - 1);
        expect(ran).toEqual(['wallet', 'search']);

        await end(step);
        // Advancing by 0 ms lets the chained promise callbacks run, so the parked tasks go in the
        // order of their idle moments.
        await jest.advanceTimersByTimeAsync(0);
        expect(ran).toEqual(['wallet', 'search', 'services', 'member loads']);

        // Released, the next idle moment runs them all at once.
        whenIdle(() => ran.push('overlays'));
        idle[2].run();
        expect(ran.at(-1)).toBe('overlays');
      },
    );
  });

  it('runs at once where the platform cannot tell when it is idle', () => {
    delete page.requestIdleCallback;
    const task = jest.fn();
    // The task has already run when the call returns, so the `first` mark makes no difference
    // here.
    whenIdle(task, { first: true });
    expect(task).toHaveBeenCalledTimes(1);
  });
});
