import { BridgeDispatcher, originOf, REFUSED_ERROR } from '@/platform/webViewBridge';
import { SimulatedLogger } from '@/platform/simulated/logger';

const SITE = 'https://www.halvane.co.uk/';

/** Page addresses as the phone's adapter reports them, which it turns into the sender's origin. */
describe('callers by page address', () => {
  it.each`
    sender                                   | url                                               | answered
    ${'the site'}                            | ${'https://www.halvane.co.uk/find-store?x=1#top'} | ${true}
    ${'the site with user info of its own'}  | ${'https://member@www.halvane.co.uk/'}            | ${true}
    ${'the site, upper-case host'}           | ${'https://WWW.HALVANE.CO.UK/'}                   | ${true}
    ${'the site, default port written out'}  | ${'https://www.halvane.co.uk:443/'}               | ${true}
    ${'http instead of https'}               | ${'http://www.halvane.co.uk/'}                    | ${false}
    ${'another port'}                        | ${'https://www.halvane.co.uk:8443/'}              | ${false}
    ${'a host starting with the site host'}  | ${'https://www.halvane.co.uk.evil.example/'}      | ${false}
    ${'the site host as user info'}          | ${'https://www.halvane.co.uk@evil.example/'}      | ${false}
    ${'the site host and port as user info'} | ${'https://www.halvane.co.uk:443@evil.example/'}  | ${false}
    ${'a sub-domain of the site'}            | ${'https://m.www.halvane.co.uk/'}                 | ${false}
    ${'a parent domain of the site'}         | ${'https://halvane.co.uk/'}                       | ${false}
    ${'a trailing-dot host'}                 | ${'https://www.halvane.co.uk./'}                  | ${false}
    ${'a look-alike with a Cyrillic letter'} | ${'https://www.h\u0430lvane.co.uk/'}              | ${false}
    ${'a data page'}                         | ${'data:text/html,<p>hi</p>'}                     | ${false}
    ${'a blank page'}                        | ${'about:blank'}                                  | ${false}
    ${'a file'}                              | ${'file:///sdcard/index.html'}                    | ${false}
    ${'no address'}                          | ${''}                                             | ${false}
  `('$sender: answered $answered', async ({ url, answered }) => {
    const logger = new SimulatedLogger();
    const dispatcher = new BridgeDispatcher(logger, SITE);
    const handler = jest.fn(async () => 'answer');
    dispatcher.register('halvane', handler);
    const reply = await dispatcher.dispatch(
      JSON.stringify({ __halvane: 'call', id: 'c1', handler: 'halvane', args: ['{token: tk-1}'] }),
      { origin: originOf(url), mainFrame: true },
    );
    expect(reply).toEqual(
      answered
        ? { __halvane: 'reply', id: 'c1', ok: true, value: 'answer' }
        : { __halvane: 'reply', id: 'c1', ok: false, error: REFUSED_ERROR },
    );
    expect(handler).toHaveBeenCalledTimes(answered ? 1 : 0);
    expect(logger.lines.join('\n')).not.toContain('tk-1');
  });

  it('refuses an embedded frame of the site itself', async () => {
    const dispatcher = new BridgeDispatcher(new SimulatedLogger(), SITE);
    const handler = jest.fn(async () => 'answer');
    dispatcher.register('halvane', handler);
    const reply = await dispatcher.dispatch(
      { __halvane: 'call', id: 'c2', handler: 'halvane', args: [] },
      { origin: originOf(SITE), mainFrame: false },
    );
    expect(reply).toMatchObject({ ok: false, error: REFUSED_ERROR });
    expect(handler).not.toHaveBeenCalled();
  });
});
