import { SimulatedAppLinks } from './appLinks';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

it('hands the launch link to the first subscriber of the run only (real timers)', async () => {
  const links = new SimulatedAppLinks();
  links.launchLink = 'https://www.halvane.co.uk/find-store';
  const home = jest.fn();
  const checkout = jest.fn();
  links.subscribe(home);
  await wait(5);
  links.subscribe(checkout);
  await wait(5);
  links.open('https://www.halvane.co.uk/later');
  expect(home.mock.calls).toEqual([
    ['https://www.halvane.co.uk/find-store'],
    ['https://www.halvane.co.uk/later'],
  ]);
  expect(checkout.mock.calls).toEqual([['https://www.halvane.co.uk/later']]);
});
