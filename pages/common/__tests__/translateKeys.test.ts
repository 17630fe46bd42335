import type { Translate } from '../../../host/PageContext';

it('refuses a misspelled text key when the code is compiled', () => {
  // Never run: `tsc` checks that the misspelled key is refused.
  const refused = (translate: Translate) => {
    // @ts-expect-error no text has the key "rn_me_acount_title"
    translate('rn_me_acount_title');
    return translate('rn_me_account_title');
  };
  expect(refused).toBeInstanceOf(Function);
});
