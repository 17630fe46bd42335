import { fireEvent, screen } from '@testing-library/react-native';
import { openComponent, settle } from '../../../simulator/openComponent';

// The count and its unit fill "%n" together, wherever the language puts it in the sentence.
it.each([
  ['vi_VN', 'Xác nhận đổi 500 Kim cương?'],
  ['zh_TW', '確認兌換500 鑽石？'],
  ['id_ID', 'Konfirmasi penukaran 500 Berlian?'],
])('%s: the redemption question reads as one sentence', async (language, question) => {
  openComponent(
    'QIRAReactNative',
    { react_module: 'ViewExchangeCoin', account_uid: '20002', react_language: language },
    { account: 'broadcaster' },
  );
  await settle();
  fireEvent.press(screen.getByText(' 500'));
  expect(screen.getByText(question)).toBeOnTheScreen();
});
