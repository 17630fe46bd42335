/*
 * Checks in Vietnamese that the count of expiring coins lands inside the translated sentence,
 * using an expiry three days ahead so that the line is due at all.
 */
import { screen } from '@testing-library/react-native';
import { openComponent, settle } from '../../../simulator/openComponent';
import { ACCOUNT_START, answerTopUp, coinsAnswer } from '../../../testSupport/topUpServer';

it('vi_VN: the expiring coins count stands where the sentence puts it', async () => {
  const view = openComponent('Tamsilo', { ...ACCOUNT_START, react_language: 'vi_VN' });
  const soon = Math.floor(Date.now() / 1000) + 3 * 24 * 60 * 60;
  answerTopUp(view.server, {
    coins: coinsAnswer({ coin_free_expiring: 30, coin_free_expire_ts: soon }),
  });
  await settle();
  await settle();
  expect(screen.getByText('30 Xu sắp hết hạn')).toBeOnTheScreen();
});
