import React from 'react';
import {
  List,
  ListComponentSpacing,
  ListItem,
  ListSeparator,
  ListText,
  Page,
} from '../../src/lib/qira-ui';
import { PressGuard } from '../../toolkit/PressGuard';
import { PageScreen } from '../common/PageScreen';
import { countryCodes, countryTable } from './countryTable';
import { COUNTRY_KEY } from './phoneVerificationStorage';

interface CountryRow {
  code: string;
  name: string;
  callingCode: string;
}

/** Made once: the table never changes. */
const COUNTRIES: readonly CountryRow[] = countryCodes.map(code => ({
  code,
  ...countryTable[code],
}));

const keyOf = (row: CountryRow): string => row.code;

/** The list of countries and regions; a choice is stored and the verification screen comes back. */
export class SelectCountry extends PageScreen {
  readonly countries = COUNTRIES;

  protected override readonly titleKey = 'rn_me_account_task_select_region';
  private readonly choice = new PressGuard();

  /** Stores the code; only once it is stored does the verification screen come back. */
  async selectCountry(code: string): Promise<void> {
    try {
      await this.whileShown(this.props.localStorage.setItem(COUNTRY_KEY, code));
    } catch {
      return;
    }
    this.props.replaceContent('PhoneNumberVerification');
  }

  // One choice at a time: a second row tapped while the first is being stored does nothing.
  handleCountryPress = (code: string): void => {
    this.press(this.choice, () => this.selectCountry(code));
  };

  private readonly renderCountry = ({ code, name, callingCode }: CountryRow) => (
    <>
      <ListItem onPress={() => this.handleCountryPress(code)}>
        <ListText>{name}</ListText>
        <ListComponentSpacing />
        <ListText color="dim">{callingCode}</ListText>
      </ListItem>
      <ListSeparator />
    </>
  );

  render(): React.ReactNode {
    return (
      <Page>
        <List flex={1} data={this.countries} compareKey={keyOf} renderItem={this.renderCountry} />
      </Page>
    );
  }
}
