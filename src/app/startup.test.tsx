import { createSimulatedServices } from '@/platform/simulated';
import { resetProcess, startApp } from '@/testing/renderApp';

beforeEach(() => {
  jest.useFakeTimers();
  resetProcess();
});
afterEach(() => jest.useRealTimers());

describe('start routing', () => {
  it.each`
    stored                              | stack
    ${{}}                               | ${['/', 'routeOnBoarding']}
    ${{ boarding: true }}               | ${['home']}
    ${{ logout: true }}                 | ${['/', 'home']}
    ${{ logout: true, boarding: true }} | ${['/', 'home']}
  `('with $stored the stack becomes $stack a second after launch', async ({ stored, stack }) => {
    const services = createSimulatedServices();
    for (const [key, value] of Object.entries(stored as Record<string, boolean>)) {
      services.preferences.data.seed(key, value);
    }
    const app = await startApp(services);
    expect(app.routes()).toEqual(['/']);
    await app.advance(999);
    expect(app.routes()).toEqual(['/']);
    await app.advance(1);
    await app.advance(1000);
    expect(app.routes()).toEqual(stack);
  });
});
