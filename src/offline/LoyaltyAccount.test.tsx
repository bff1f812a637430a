import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { SimulatedServices } from '@/platform/simulated';
import { createSimulatedServices } from '@/platform/simulated';
import { resetProcess, startApp } from '@/testing/renderApp';

import { barRuns, code128Pattern } from './Code128';
import { _loyaltyAccountState } from './LoyaltyAccount';

beforeEach(() => {
  jest.useFakeTimers();
  resetProcess();
});
afterEach(() => jest.useRealTimers());

/** A returning member whose phone loses its connection on the home screen. */
async function offlineAtHome(stored?: string) {
  const services = createSimulatedServices();
  services.preferences.data.seed('boarding', true);
  if (stored !== undefined) services.preferences.data.seed('htk_loyalty_card', stored);
  const app = await startApp(services);
  await app.advance(1000);
  await app.advance(1000);
  await act(async () => services.connectivity.emit('none'));
  await app.advance(0);
  return app;
}

/** The bar pattern drawn: each run's share of the row, as modules of 1 (black) or 0 (blank). */
function drawnPattern(): string {
  let bits = '';
  for (const run of screen.getByTestId('barcode').children) {
    if (typeof run === 'string') throw new Error(`text in the barcode: ${run}`);
    const style = StyleSheet.flatten(run.props.style);
    expect(style.flexBasis).toBe(0);
    if (style.backgroundColor !== undefined) expect(style.backgroundColor).toBe('#000000');
    bits += (style.backgroundColor === undefined ? '0' : '1').repeat(Number(style.flexGrow));
  }
  return bits;
}

describe('the offline rewards card', () => {
  it('shows the Code 128 barcode of a stored ten-digit number, 200 by 30, then the Rewards ID', async () => {
    await offlineAtHome('1234567890');
    expect(screen.getByText('NO INTERNET CONNECTION')).toBeTruthy();
    const barcode = screen.getByTestId('barcode');
    const box = StyleSheet.flatten(barcode.props.style);
    expect([box.width, box.height, box.flexDirection]).toEqual([200, 30, 'row']);
    expect(within(barcode).queryAllByText(/./)).toHaveLength(0);
    expect(drawnPattern()).toBe(code128Pattern('1234567890'));
    expect(screen.getByText('Your Rewards ID')).toBeTruthy();
    expect(screen.getByText('1234567890')).toBeTruthy();
    expect(screen.getByText('TRY AGAIN')).toBeTruthy();
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('with the number %s shows neither barcode nor Rewards ID', async (_case, stored) => {
    await offlineAtHome(stored);
    expect(screen.queryByTestId('barcode')).toBeNull();
    expect(screen.queryByText('Your Rewards ID')).toBeNull();
    expect(
      screen.getByText('No internet connection. Please check your network settings and'),
    ).toBeTruthy();
  });

  it('stacks one more home screen per TRY AGAIN press, each showing the card again', async () => {
    const app = await offlineAtHome('1234567890');
    for (let press = 0; press < 3; press += 1) {
      fireEvent.press(screen.getByText('TRY AGAIN'));
      await app.advance(1000);
      expect(screen.getByTestId('loyaltyAccount')).toBeTruthy();
    }
    expect(app.routes()).toEqual(['home', 'home', 'home', 'home']);
  });
});

describe('the offline rewards card for a screen reader', () => {
  it('reads in visual order: the title as a heading, the text, the barcode and number digit by digit, TRY AGAIN', async () => {
    await offlineAtHome('1234567890');
    expect(screen.getByRole('header', { name: 'NO INTERNET CONNECTION' })).toBeTruthy();
    const barcode = screen.getByRole('image', {
      name: 'Your Rewards ID barcode: 1 2 3 4 5 6 7 8 9 0',
    });
    expect(barcode.props.accessible).toBe(true);
    expect(screen.getByLabelText('1 2 3 4 5 6 7 8 9 0')).toBeTruthy();
    // The donut and the dot pattern are decoration: the barcode is the only picture read out.
    expect(screen.getAllByRole('image')).toEqual([barcode]);
    const card = screen.getByTestId('loyaltyAccount');
    const read = card
      .findAll(
        (node) =>
          typeof node.type === 'string' &&
          (node.props.accessible || (node.type as string) === 'Text') &&
          !node.props['aria-hidden'],
      )
      .map(
        (node) =>
          node.props.accessibilityLabel ??
          (typeof node.props.children === 'string'
            ? node.props.children
            : `[${node.props.accessibilityRole}]`),
      );
    expect(read).toEqual([
      'NO INTERNET CONNECTION',
      expect.stringMatching(/^Dough!/),
      'Your Rewards ID barcode: 1 2 3 4 5 6 7 8 9 0',
      'Your Rewards ID',
      '1 2 3 4 5 6 7 8 9 0',
      'No internet connection. Please check your network settings and',
      '[button]',
      'TRY AGAIN',
    ]);
    expect(screen.getByRole('button', { name: 'TRY AGAIN' })).toBeTruthy();
  });

  it("grows TRY AGAIN's touch area from its 45-high drawing to 48", async () => {
    await offlineAtHome('1234567890');
    const button = screen.getByRole('button', { name: 'TRY AGAIN' });
    fireEvent(button.children[0] as ReactTestInstance, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 175, height: 45 } },
    });
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      paddingVertical: 1.5,
      marginVertical: -1.5,
    });
  });
});

describe('_loyaltyAccountState', () => {
  const make = (services: SimulatedServices) =>
    new _loyaltyAccountState(services, {
      pushNamed: jest.fn(),
      pushNamedAndRemoveUntil: jest.fn(),
    });

  it('starts empty and drops a read that completes after the card has gone', async () => {
    const services = createSimulatedServices();
    services.preferences.data.seed('htk_loyalty_card', '1234567890');
    const state = make(services).attach();
    expect(state._cardNumber).toBe('');
    state.detach();
    await state.fetchLoyaltyCardDetails();
    expect(state._cardNumber).toBe('');
  });
});

describe('code128Pattern', () => {
  it('encodes digits in code set C between the start and stop symbols', () => {
    const pattern = code128Pattern('1234567890')!;
    // Start C, five digit pairs, checksum: 7 symbols of 11 modules, then the 13-module stop.
    expect(pattern).toHaveLength(7 * 11 + 13);
    expect(pattern.startsWith('11010011100')).toBe(true);
    expect(pattern.endsWith('1100011101011')).toBe(true);
  });

  it.each([
    ['', null],
    ['１２３', null],
  ])('has no pattern for %j', (text, expected) => {
    expect(code128Pattern(text)).toBe(expected);
  });

  it('merges neighbouring bars into runs', () => {
    expect(barRuns('1101110001')).toEqual([
      [0, 2],
      [3, 3],
      [9, 1],
    ]);
  });
});
