import { fireEvent, render } from '@testing-library/react-native';

import { OverlayHost, overlayStore } from '@/ui/overlays';
import { settings } from '@/core/settings';
import { halvaneBridge } from '@/webShell/bridge';

import { customerCareDraft, MAIL_PICKER_TITLE } from './mail';
import { _launchUrl, findURL, shareMessage } from './share';
import { overlayHistory } from '@/testing/overlayHistory';
import { flush, TestHost } from '@/testing/testHost';

const history = overlayHistory();

describe('shareMessage', () => {
  it.each`
    message                                   | shared
    ${'{share_message: Enjoy a dozen on me}'} | ${'Enjoy a dozen on me'}
    ${'{share_message: "A gift: for you"}'}   | ${'"A gift: for you"'}
    ${'please share_message now'}             | ${'share_message now'}
    ${'{share_message: a}, {b}'}              | ${'a, {b'}
  `('shares "$shared" for $message', async ({ message, shared }) => {
    const host = new TestHost();
    shareMessage(host, message);
    await flush();
    expect(host.services.shareSheet.shares).toEqual([{ title: 'Halvane Rewards', text: shared }]);
  });

  it('logs a failing share sheet and goes no further', async () => {
    const host = new TestHost();
    host.services.shareSheet.fail = true;
    shareMessage(host, '{share_message: hi}');
    await flush();
    expect(host.log).toEqual(['shareGift: share sheet: failed']);
  });
});

describe('findURL and _launchUrl', () => {
  it.each`
    message                                               | opened
    ${'{link: https://site.test/rewards}'}                | ${'https://site.test/rewards'}
    ${'{link: http://a.test/x?y=1, more: 2}'}             | ${'http://a.test/x?y=1,'}
    ${'{link: https://www.just-eat.co.uk/restaurants-9}'} | ${settings.justEatHome}
    ${'{link: https://deliveroo.co.uk/menu/halvane}'}     | ${'https://deliveroo.co.uk/menu/halvane'}
  `('opens $opened for $message', async ({ message, opened }) => {
    const host = new TestHost();
    await _launchUrl(host, findURL(host, message));
    expect(host.services.urlOpener.opened).toEqual([opened]);
  });

  it('fails with "Could not launch " when there is no address or the opener refuses', async () => {
    const host = new TestHost();
    expect(findURL(host, '{link: site.test}')).toBe('No URL found');
    await expect(_launchUrl(host, 'No URL found')).rejects.toThrow('Could not launch No URL found');
    host.services.device.update({ urlOpenerCanOpen: false });
    await expect(_launchUrl(host, 'https://a.test/')).rejects.toThrow(
      'Could not launch https://a.test/',
    );
  });
});

describe('the customer-care mail', () => {
  it('composes to customer care, whatever address the page sent', async () => {
    const host = new TestHost();
    await halvaneBridge(host, ['{link: mailto:someone@else.test}']);
    expect(host.services.mailChooser.mails).toEqual([
      { draft: customerCareDraft(), pickerTitle: MAIL_PICKER_TITLE },
    ]);
    expect(customerCareDraft().to).toEqual([settings.customerCareEmail]);
    expect(history.dialogs).toEqual([]);
  });

  it('tells the user when no mail app opened and none can be offered', async () => {
    const host = new TestHost();
    host.services.device.update({ mailApps: { opened: false, apps: [] } });
    await halvaneBridge(host, ['link mailto']);
    const view = render(<OverlayHost />);
    expect(history.dialogs).toEqual([
      { title: 'Open Mail App', content: 'No mail apps installed' },
    ]);
    fireEvent.press(view.getByText('OK'));
    expect(overlayStore.getState().dialogs).toEqual([]);
  });

  it('stacks a second "Open Mail App" over an open one; each OK closes its own', async () => {
    const host = new TestHost();
    host.services.device.update({ mailApps: { opened: false, apps: [] } });
    await halvaneBridge(host, ['link mailto']);
    await halvaneBridge(host, ['link mailto']);
    expect(overlayStore.getState().dialogs).toHaveLength(2);
    const view = render(<OverlayHost />);
    fireEvent.press(view.getAllByText('OK').at(-1)!);
    expect(overlayStore.getState().dialogs).toHaveLength(1);
    fireEvent.press(view.getByText('OK'));
    expect(overlayStore.getState().dialogs).toEqual([]);
    expect(history.dialogs.map((d) => d.title)).toEqual(['Open Mail App', 'Open Mail App']);
  });

  it('offers the mail apps and composes in the one picked', async () => {
    const host = new TestHost();
    const apps = [
      { id: 'gmail', name: 'Gmail' },
      { id: 'outlook', name: 'Outlook' },
    ];
    host.services.device.update({ mailApps: { opened: false, apps } });
    await expect(halvaneBridge(host, ['link mailto'])).resolves.toBeNull();
    const view = render(<OverlayHost />);
    expect(history.dialogs[0]?.title).toBe('Choose Mail App');
    fireEvent.press(view.getByText('Outlook'));
    await flush();
    expect(host.services.mailChooser.mails[1]).toEqual({
      draft: customerCareDraft(),
      app: apps[1],
    });
  });
});
