import { SimulatedLogger } from '@/platform/simulated/logger';

import { homeNavigationPolicy, LOGIN_BLOCKED_LINE } from './navigationPolicy';

const site = 'https://www.halvane.co.uk/';

describe('homeNavigationPolicy', () => {
  it.each([
    [
      'a login page whose query reports an error',
      `${site}customer/account/login?error=1`,
      'cancel',
    ],
    ['"error" in the path before the login part', `${site}error/customer/account/login`, 'cancel'],
    ['a login page without an error', `${site}customer/account/login`, 'allow'],
    ['an error page that is no login page', `${site}checkout/error`, 'allow'],
    ['"ERROR" in capitals only', `${site}customer/account/login?ERROR=1`, 'allow'],
    ['a tel link', 'tel:+441234567890', 'allow'],
    ['a mailto link', 'mailto:customercare@halvane.co.uk', 'allow'],
    ['a delivery partner', 'https://deliveroo.co.uk/menu/halvane', 'allow'],
    ['no address at all', undefined, 'allow'],
  ])('%s: %s', (_case, url, decision) => {
    const logger = new SimulatedLogger();
    expect(homeNavigationPolicy(logger)(url)).toBe(decision);
    expect(logger.lines).toEqual([
      decision === 'cancel' ? LOGIN_BLOCKED_LINE : `🔄 Redirecting to: ${url ?? ''}`,
    ]);
  });

  it('leaves the sign-in token and secret out of the log line', () => {
    const logger = new SimulatedLogger();
    const url = `${site}customer/account/login?auth=true&token=tok%2F42&secret=s3cr3t%7D#top`;
    expect(homeNavigationPolicy(logger)(url)).toBe('allow');
    expect(logger.lines).toEqual([
      `🔄 Redirecting to: ${site}customer/account/login?auth=true&token=***&secret=***#top`,
    ]);
    expect(logger.lines.join()).not.toMatch(/tok%2F42|s3cr3t/);
  });
});
