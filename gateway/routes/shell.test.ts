// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testFixtures as fixtures, routeCaller } from '../testSupport';
import routes from './shell';

const call = routeCaller(routes);

describe('warm-up routes', () => {
  it('answers evaluated surveys in the shape the app reads', async () => {
    // A size that is no number is the default ten, not an empty list.
    const surveys = await call('quarnelsurvey$evaluatesurvey', { size: 'many' });
    expect(surveys.length).toBe(Math.min(10, fixtures.surveys.length));
    expect(surveys[0]).toMatchObject({ sid: expect.any(String), aggInfo: expect.any(Object) });
  });
});
