import { IDLE_WAIT_LIMIT_MS, whenIdle } from './whenIdle';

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

  it('runs the tasks marked first before those asked for earlier, each once', () => {
    const ran: string[] = [];
    whenIdle(() => ran.push('services'));
    whenIdle(() => ran.push('wallet'), { first: true });
    whenIdle(() => ran.push('overlays'));
    whenIdle(() => ran.push('search'), { first: true });
    expect(ran).toEqual([]);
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
