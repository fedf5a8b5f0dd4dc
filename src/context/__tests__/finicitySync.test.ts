import { finicitySyncPlan } from '../finicitySync';

test.each([
  ['no reply', undefined, false, 0],
  ['no finicity list', { plaid: [{ syncStatus: 4 }] }, false, 0],
  ['an empty list', { finicity: [] }, false, 0],
  ['two syncing poll once more', { finicity: [{ syncStatus: 4 }, { syncStatus: 4 }] }, true, 0],
  ['each finished one loads the profile', { finicity: [{ syncStatus: 2 }, { syncStatus: 4 }, { syncStatus: 2 }] }, true, 2],
  ['other states and odd records end the poll', { finicity: [{ syncStatus: 3 }, null, 'x', { syncStatus: '2' }] }, false, 0],
])('%s', (_, connections, pollAgain, profileLoads) => {
  expect(finicitySyncPlan(connections)).toEqual({ pollAgain, profileLoads });
});
