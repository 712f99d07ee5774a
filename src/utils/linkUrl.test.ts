/*
 * Checks that linkUrl opens what the platform supports, logs what it does not, and lets no failure
 * out. It returns nothing to await, so the tests call it, flush, and then look at the stubbed
 * Linking calls and the console.
 */
import { Linking } from 'react-native';

import { linkUrl } from './linkUrl';

/**
 * setImmediate fires after the queued promise callbacks, so the chain on the stubs has run by
 * then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('linkUrl', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    jest.clearAllMocks();
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens a URL the platform can open', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    expect(linkUrl('weixin://')).toBeUndefined();
    await flush();
    expect(Linking.openURL).toHaveBeenCalledWith('weixin://');
    expect(log).not.toHaveBeenCalled();
  });

  it('writes 未安装 to the debug console when it cannot', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    linkUrl('weixin://');
    await flush();
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('未安装');
  });

  it.each([
    ['the check', () => jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no'))],
    [
      'the opening',
      () => {
        jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
        jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no'));
      },
    ],
  ])('swallows a failure of %s', async (_name, arrange) => {
    // Runs after beforeEach, so the rejecting stub replaces the resolving default.
    arrange();
    const unhandled = jest.fn();
    // A rejection left without a catch would show up here, not as a throw; the listener stays
    // until both flushes are over.
    process.on('unhandledRejection', unhandled);
    expect(() => linkUrl('weixin://')).not.toThrow();
    await flush();
    await flush();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
