import { IDLE_WAIT_LIMIT_MS, whenIdle } from './whenIdle';

/** Lets the settled promises' callbacks run. */
const flush = () => new Promise(done => setImmediate(done));

describe('whenIdle', () => {
  const page = globalThis as { requestIdleCallback?: unknown };
  let idle: { run: () => void; timeout: number }[];

  beforeEach(() => {
    idle = [];
    page.requestIdleCallback = (
      run: () => void,
      { timeout }: { timeout: number },
    ) => idle.push({ run, timeout });
  });
  afterEach(() => {
    delete page.requestIdleCallback;
  });

  it('runs the tasks marked first, then the others once what those return has settled', async () => {
    const ran: string[] = [];
    let walletCame = () => {};
    whenIdle(() => ran.push('services'));
    whenIdle(
      () => {
        ran.push('wallet');
        return new Promise<void>(done => (walletCame = done));
      },
      { first: true },
    );
    whenIdle(() => ran.push('overlays'));
    whenIdle(
      () => {
        ran.push('search');
        return Promise.reject(new Error('offline'));
      },
      { first: true },
    );
    expect(ran).toEqual([]);
    expect(idle.map(entry => entry.timeout)).toEqual([IDLE_WAIT_LIMIT_MS]);

    idle[0].run();
    await flush();
    expect(ran).toEqual(['wallet', 'search']);
    // Asked for later, while the wallet is still on its way.
    whenIdle(() => ran.push('member loads'));
    idle[1].run();
    await flush();
    expect(ran).toEqual(['wallet', 'search']);

    walletCame();
    await flush();
    expect(ran).toEqual([
      'wallet',
      'search',
      'services',
      'overlays',
      'member loads',
    ]);
  });

  it('keeps a task asked for while the others run for the next idle moment', () => {
    const ran: string[] = [];
    whenIdle(() => {
      ran.push('first');
      whenIdle(() => ran.push('then'));
    });
    idle[0].run();
    expect(ran).toEqual(['first']);
    idle[1].run();
    expect(ran).toEqual(['first', 'then']);
  });

  it('runs at once where the platform cannot tell when it is idle', () => {
    delete page.requestIdleCallback;
    const task = jest.fn();
    whenIdle(task, { first: true });
    expect(task).toHaveBeenCalledTimes(1);
  });
});
