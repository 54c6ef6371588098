/*
 * Checks the campaign id holder with hand-made sources: no id at the start, the id after a good
 * fetch, and the same state after a failed one.
 */
import { CampaignDataBloc, CampaignDataFetchRequested, type CampaignCodeSource } from '../CampaignDataBloc';

/**
 * A zero timer fires after the promise callbacks already queued, so the mocked fetch has finished
 * by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test('starts without a campaign id', () => {
  expect(new CampaignDataBloc({}).state.campaignId).toBeUndefined();
});

test('a fetch asks for the bestsellers campaign and keeps its id', async () => {
  const campaignCode = jest.fn<ReturnType<CampaignCodeSource['campaignCode']>, [string]>(async () => ({
    campaignId: 'c-17',
  }));
  const bloc = new CampaignDataBloc({ campaignCode });
  bloc.add(new CampaignDataFetchRequested());
  await settle();
  expect(campaignCode).toHaveBeenCalledWith('bestsellers');
  expect(bloc.state.campaignId).toBe('c-17');
});

test('a failed fetch keeps the state and is only logged', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const bloc = new CampaignDataBloc({ campaignCode: () => Promise.reject(new Error('500')) });
  const before = bloc.state;
  bloc.add(new CampaignDataFetchRequested());
  await settle();
  // toBe compares identity, so even an equal copy emitted after the failure would break this.
  expect(bloc.state).toBe(before);
  expect(log).toHaveBeenCalledWith('Fetch campaign code error: Error: 500');
});
