/*
 * Checks the Thai texts of a reward coins row, where the month, the expiry time and the days left
 * must each land in their own sentence.
 */
import { screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { openComponent, settle } from '../../../simulator/openComponent';

const NOW = dayjs('2025-03-10T12:00:00').valueOf();
/**
 * 44.5 hours after `NOW`, about 1.85 days, which rounds up to the 2 days expected in the warning.
 */
const EXPIRES = dayjs('2025-03-12T08:30:00');

beforeEach(() => {
  jest.setSystemTime(NOW);
});

it('th_TH: the month, the expiry time and the days left each fill their own sentence', async () => {
  const view = openComponent('QIRAReactNative', {
    react_module: 'Account.RewardCoins',
    account_uid: '10001',
    react_language: 'th_TH',
  });
  view.server.on('GetFreeCoinInfo', () => ({
    result: 0,
    detail: [{ amount: 40, gain_month: 3, expired_timestamp: EXPIRES.unix() }],
  }));
  await settle();
  expect(screen.getByText('เหรียญรางวัลเดือนมีนาคม')).toBeOnTheScreen();
  // Expiry and warning share one line, so each is matched as a part of the text.
  expect(screen.getByText('หมดอายุวันที่ 2025/03/12 08:30', { exact: false })).toBeOnTheScreen();
  expect(screen.getByText('(เหลืออีก 2 วัน)', { exact: false })).toBeOnTheScreen();
});
