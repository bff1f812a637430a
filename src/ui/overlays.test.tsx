import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { chooseMailApp, showNoMailAppsDialog } from '@/actions/mail';

import { MIN_TOUCH_TARGET } from './accessibility';
import { overlayHistory } from '@/testing/overlayHistory';

import { OverlayHost, dismissTopDialog, showToast, showingNow } from './overlays';

overlayHistory();
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('dialogs for a screen reader', () => {
  it.each`
    name                 | open                                                                                              | buttons
    ${'Open Mail App'}   | ${() => showNoMailAppsDialog()}                                                                   | ${['OK']}
    ${'Choose Mail App'} | ${() => void chooseMailApp([{ id: 'gmail', name: 'Gmail' }, { id: 'outlook', name: 'Outlook' }])} | ${['Gmail', 'Outlook']}
  `(
    '"$name" is a modal named by its title, with a heading and 48 dp buttons',
    ({ name, open, buttons }) => {
      render(<OverlayHost />);
      act(() => (open as () => void)());
      expect(screen.UNSAFE_getByType(Modal).props.accessibilityLabel).toBe(name);
      expect(screen.getByRole('header', { name })).toBeTruthy();
      const found = screen.getAllByRole('button');
      for (const [index, label] of (buttons as string[]).entries()) {
        const button = screen.getByRole('button', { name: label });
        expect(found[index]).toBe(button);
        expect(StyleSheet.flatten(button.props.style).minHeight).toBeGreaterThanOrEqual(
          MIN_TOUCH_TARGET,
        );
      }
      // The barrier takes taps only; a reader never lands on it.
      const barrier = screen.getByTestId('dialog-barrier');
      expect(barrier.props).toMatchObject({ accessible: false, importantForAccessibility: 'no' });
      expect(found).toHaveLength((buttons as string[]).length);
    },
  );

  it('closes "Open Mail App" with OK', () => {
    render(<OverlayHost />);
    act(() => showNoMailAppsDialog());
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('header', { name: 'Open Mail App' })).toBeNull();
  });
});

describe('brief messages', () => {
  it('appear inside a polite live region that exists before them and never takes focus', () => {
    render(<OverlayHost />);
    const area = screen.getByTestId('toast-area');
    expect(area.props).toMatchObject({ accessibilityLiveRegion: 'polite', 'aria-live': 'polite' });
    act(() => showToast('Google Wallet not Available', 3000));
    expect(screen.getByTestId('toast-area')).toBe(area);
    const toast = screen.getByText('Google Wallet not Available');
    expect(area.findAll((node) => node === toast)).toHaveLength(1);
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(toast.props.accessible).not.toBe(true);
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByText('Google Wallet not Available')).toBeNull();
    expect(screen.getByTestId('toast-area')).toBe(area);
  });
});

describe('what is on screen', () => {
  it('is what the host drew, bottom to top, until it closes or the host goes', () => {
    const host = render(<OverlayHost />);
    expect(showingNow()).toEqual([]);
    act(() => {
      showNoMailAppsDialog();
      showToast('Google Wallet not Available', 3000);
      void chooseMailApp([{ id: 'gmail', name: 'Gmail' }]);
    });
    expect(showingNow()).toEqual([
      { kind: 'toast', text: 'Google Wallet not Available' },
      { kind: 'dialog', text: 'Open Mail App' },
      { kind: 'dialog', text: 'Choose Mail App' },
    ]);
    act(() => void dismissTopDialog());
    act(() => jest.advanceTimersByTime(3000));
    expect(showingNow()).toEqual([{ kind: 'dialog', text: 'Open Mail App' }]);
    host.unmount();
    expect(showingNow()).toEqual([]);
  });
});
