/*
 * Opens the account page in Thai and checks the frozen-diamond explanation as one whole text, so
 * an address left out, left unfilled or put elsewhere in the sentence fails.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { openComponent, settle } from '../../../simulator/openComponent';
import { SUPPORT_ADDRESS } from '../../common/supportAddress';

it('th_TH: the frozen-diamond explanation names the support address inside its sentence', async () => {
  openComponent(
    'Tamsilo',
    { react_module: 'Tamsilo', account_uid: '20002', react_language: 'th_TH' },
    { account: 'broadcaster' },
  );
  await settle();
  fireEvent.press(screen.getByText('รายได้'));
  await settle();
  // The amount is matched as any digits, because this test leaves the balance to the simulator's
  // default answer.
  fireEvent.press(screen.getByText(/^ยอดที่ถูกอายัด \d+/));
  expect(
    screen.getByText(
      `ตรวจพบเพชรที่น่าสงสัยในบัญชีของคุณ เพื่อความปลอดภัยของบัญชี เพชรดังกล่าวจะถูกอายัดและตรวจสอบ เพชรที่ถูกอายัดจะไม่สามารถแลกหรือถอนได้ หากมีข้อสงสัย โปรดติดต่อเราที่ ${SUPPORT_ADDRESS}`,
    ),
  ).toBeTruthy();
});
