/*
 * Draws two tabs of component samples and keeps the state of the sample alerts in one record,
 * keyed by alert id. The static tab needs nothing but texts. The dynamic tab gets the record and
 * three handlers as props; each handler goes through the same merge, and the new record comes back
 * down on the next render.
 */
import React from 'react';
import type { PageContext } from '../../host/PageContext';
import { TabView, TabViewTab } from '../../src/lib/qira-ui';
import { Screen } from '../../toolkit/Screen';
import type { AlertSampleState } from './alertSamples';
import { DynamicSamples } from './DynamicSamples';
import { labelsFor } from '../../i18n/labels';
import { playgroundLanguage, playgroundTextsFor } from './playgroundTexts';
import { StaticSamples } from './StaticSamples';

interface State {
  /** per sample alert id; unset means hidden and unchecked */
  alerts: Readonly<Record<string, AlertSampleState>>;
}

/** A developer page that shows the UI kit's components with sample content. */
export class Playground extends Screen<PageContext, State> {
  override state: State = { alerts: {} };

  override componentDidMount() {
    super.componentDidMount();
    this.props.window.setTitle(playgroundTextsFor(this.props.lang).title);
  }

  private _updateAlert(id: string, change: AlertSampleState) {
    // Merges at two levels, so other alerts and the alert's other field survive. After {
    // checkboxChecked: true }, a change of { visible: false } leaves both fields in the entry. An
    // id without an entry spreads undefined, which adds nothing, so its first change creates the
    // entry.
    this.update(({ alerts }) => ({ alerts: { ...alerts, [id]: { ...alerts[id], ...change } } }));
  }

  handleAlertOpenPress = (id: string) => this._updateAlert(id, { visible: true });

  handleAlertRequestClose = (id: string) => this._updateAlert(id, { visible: false });

  handleAlertCheckboxPress = (id: string, checked: boolean) =>
    this._updateAlert(id, { checkboxChecked: checked });

  override render() {
    const t = playgroundTextsFor(this.props.lang);
    return (
      <TabView>
        <TabViewTab id="static" title={t.staticTab}>
          <StaticSamples texts={t} />
        </TabViewTab>
        <TabViewTab id="dynamic" title={t.dynamicTab}>
          <DynamicSamples
            texts={t}
            alerts={this.state.alerts}
            onOpen={this.handleAlertOpenPress}
            onClose={this.handleAlertRequestClose}
            closeLabel={labelsFor(playgroundLanguage(this.props.lang))('close')}
            onCheck={this.handleAlertCheckboxPress}
          />
        </TabViewTab>
      </TabView>
    );
  }
}
