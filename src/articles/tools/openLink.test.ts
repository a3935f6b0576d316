import { openLink, type OpenLinkServices } from './openLink';

function services(open: OpenLinkServices['open']) {
  const calls: string[] = [];
  const fake: OpenLinkServices = {
    open: async (address) => {
      calls.push(`open ${address}`);
      // Recorded before the supplied function runs, so a rejected opening still leaves its line.
      return open(address);
    },
    wait: async (ms) => {
      calls.push(`wait ${ms}`);
    },
    log: (name, params) => {
      calls.push(`log ${name} ${params.localization}`);
    },
  };
  return { fake, calls };
}

describe('openLink', () => {
  it('logs the event once, after the browser returned and the delay passed', async () => {
    const { fake, calls } = services(async () => true);
    await openLink('https://example.org/en/due-date-calculator', 'Estimate Due Date', 'en', fake);
    expect(calls).toEqual(['open https://example.org/en/due-date-calculator', 'wait 800', 'log Estimate Due Date en']);
  });

  it('waits 800 ms of the real clock before it logs', async () => {
    jest.useFakeTimers();
    try {
      const logged = jest.fn();
      const done = openLink('https://example.org/x', 'Vaccinate', 'en', {
        open: async () => true,
        wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
        log: logged,
      });
      // One millisecond short of the delay nothing may be logged; the next step reaches 800. The
      // async variant also lets the promises between the timers settle.
      await jest.advanceTimersByTimeAsync(799);
      expect(logged).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await done;
      expect(logged).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests on a stopped clock.
      jest.useRealTimers();
    }
  });

  it.each([
    ['no in-app browser', () => Promise.reject(new Error('unavailable'))],
    ['an address that is not http(s)', () => Promise.resolve(false)],
  ])('logs nothing with %s', async (_, open) => {
    const { fake, calls } = services(open);
    await openLink('https://example.org/x', 'Vaccinate', 'tr', fake);
    expect(calls.filter((c) => c.startsWith('log'))).toEqual([]);
  });

  it('never rejects when logging fails', async () => {
    const { fake } = services(async () => true);
    fake.log = () => {
      throw new Error('analytics down');
    };
    const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(openLink('https://example.org/x', 'Vaccinate', 'tr', fake)).resolves.toBeUndefined();
    expect(spy).toHaveBeenCalledWith('Error: analytics down');
    spy.mockRestore();
  });
});
