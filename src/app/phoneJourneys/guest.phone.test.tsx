/*
 * Walks a guest from launch to route details through the shared phone fixture; home must be on
 * show before planning starts, and the result needs at least one leg.
 */
import { phoneWorld, planJourney, sees } from '../__fixtures__/phoneWorld';

const world = phoneWorld();

it('a guest plans a journey from home to its route details', async () => {
  await world.launch();
  await sees(world, 'home-screen', 40_000);
  await planJourney(
    world,
    { text: 'junction rly', code: 'JNRY' },
    { text: 'bus terminus', code: 'BSTS' },
  );
  const { screen, within } = world.ui();
  const legs = within(await sees(world, 'leg-list')).getAllByTestId('leg-board');
  expect(legs.length).toBeGreaterThan(0);
  expect(screen.getByTestId('route-details')).toHaveTextContent(/Junction Rly/i);
});
