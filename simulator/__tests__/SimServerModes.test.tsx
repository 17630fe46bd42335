/*
 * Checks that a simulated server's mode takes effect when an answer falls due rather than when the
 * request starts, by switching it while the opened page still waits.
 */
import { screen } from '@testing-library/react-native';
import { openComponent, settle } from '../openComponent';
import { EmptyPage } from '../../src/lib/qira-ui';

const START = { react_module: 'Account.RewardCoins', account_uid: '10001', react_language: 'en' };

const emptyPage = () => screen.UNSAFE_queryByType(EmptyPage)?.props.type ?? null;

describe('the server mode is read when the answer is due', () => {
  it('a switch to failing reaches a request already on its way', async () => {
    const { server } = openComponent('QIRAReactNative', START, { latencyMs: 200 });
    // Uses 50 of the 200 ms latency, so the switch lands mid-request; the later 200 ms bring the
    // total to 250, past the due time.
    await settle(50);
    server.mode = 'fail';
    await settle(200);
    expect(emptyPage()).toBe('frowning-face');
  });

  it('a silent server answers what it holds once set to answer again', async () => {
    const { server } = openComponent('QIRAReactNative', START, { latencyMs: 100 });
    server.setMode('silent');
    // Fifty times the latency, so the missing text comes from the silence and not from a short
    // wait.
    await settle(5000);
    expect(screen.queryByText(/^Reward Coins in /)).toBeNull();

    server.setMode('answer');
    await settle(100);
    expect(screen.getAllByText(/^Reward Coins in /)).toHaveLength(3);
  });
});
