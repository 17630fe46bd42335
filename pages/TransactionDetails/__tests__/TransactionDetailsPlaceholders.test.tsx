/*
 * Opens the diamond page in Traditional Chinese with a single reclaim entry and checks the full
 * explanation behind its help symbol. Comparing the whole sentence proves that the address lands
 * at its place inside the translated text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { openComponent, settle } from '../../../simulator/openComponent';
import { SUPPORT_ADDRESS } from '../../common/supportAddress';

const RECLAIM = 17;

it('zh_TW: the reclaim explanation names the support address inside its sentence', async () => {
  const view = openComponent(
    'QIRAReactNative',
    { react_module: 'ViewDiamondDetail', account_uid: '20002', react_language: 'zh_TW' },
    { account: 'broadcaster' },
  );
  view.server.on('AccountDetailQuery.Diamonds', request => ({
    result: 0,
    errmsg: new Uint8Array(),
    uin: request.uin,
    pageno: 1,
    pagesize: 10,
    total: 1,
    DetailList: [{ time: 1_700_000_000, type: RECLAIM, amount: 80, clienttype: 401 }],
  }));
  await settle();
  // `getByRole` throws unless exactly one button exists, which holds because the only row is a
  // reclaim.
  fireEvent.press(screen.getByRole('button'));
  expect(
    screen.getByText(
      `經查證，這些鑽石來自不合規的來源，QIRA已將其收回。如有任何疑問，請透過${SUPPORT_ADDRESS}與我們聯繫。`,
    ),
  ).toBeTruthy();
});
