// The order settings screen: it shows the settings in force when it is
// made, and each change is stored at once, in the session and on the stored
// session record. Checking a box or a radio while showing the settings raises
// the same events as the user's tap, so the same values are stored again.
import { app } from '../../session/app';
import { saveUserFields } from '../../stores/session-record';
import type { Component } from '../../toolkit/component';
import type { CheckField } from '../../toolkit/fields/check-field';
import type { CheckboxField } from '../../toolkit/fields/checkbox';
import { Events } from '../../toolkit/events';
import { defineFeature } from '../core/feature';
import type { Main } from '../core/main';

type Setting = 'NoPedirReferencia' | 'NoPedirObra' | 'SiempreReparto' | 'SiempreCentroPreferente';
type Settings = Partial<Record<Setting, boolean>>;

/** The setting of each check box, by its id. */
const boxes: Readonly<Record<string, Setting>> = { noPedirReferencia: 'NoPedirReferencia', noPedirObra: 'NoPedirObra' };

// A radio of the group writes both delivery defaults when it is switched on;
// switching one on switches the others off, so they need no listener for that.
const deliveries: Readonly<Record<string, Settings>> = {
  siemprePreguntarEntrega: { SiempreReparto: false, SiempreCentroPreferente: false },
  siempreReparto: { SiempreReparto: true, SiempreCentroPreferente: false },
  siempreCentroPreferente: { SiempreReparto: false, SiempreCentroPreferente: true },
};

/** Sets the settings in the session and on the session record, which is saved at once. */
function storeSettings(values: Settings): void {
  Object.assign(app, values);
  void saveUserFields(values);
}

const storeBox = (box: Component, value: boolean) => {
  const setting = boxes[box.id ?? ''];
  if (setting) storeSettings({ [setting]: value });
};

const handlers = {
  onAjustesInit(this: Main): void {
    this.getNoPedirReferencia<CheckboxField>()?.setChecked(app.NoPedirReferencia);
    const noPedirObra = this.getNoPedirObra<CheckboxField>();
    if (app.ObraRequerida === 'S') {
      // The web shop wants a work site on every order: the step is asked
      // for the rest of this run, while the stored choice stays.
      noPedirObra?.disable();
      noPedirObra?.setChecked(false);
      app.NoPedirObra = false;
    } else noPedirObra?.setChecked(app.NoPedirObra);
    let delivery: CheckField | undefined;
    if (!app.SiempreReparto && !app.SiempreCentroPreferente) delivery = this.getSiemprePreguntarEntrega();
    else if (app.SiempreReparto) delivery = this.getSiempreReparto();
    else delivery = this.getSiempreCentroPreferente();
    delivery?.check();
  },

  onAjustesBoxCheck(this: Main, box: Component): void {
    storeBox(box, true);
  },

  onAjustesBoxUncheck(this: Main, box: Component): void {
    storeBox(box, false);
  },

  onAjustesDeliveryCheck(this: Main, radio: Component): void {
    const values = deliveries[radio.id ?? ''];
    if (values) storeSettings(values);
  },
};

const box = (id: string) => ({ screen: 'ajustes', kind: 'checkboxfield', id });
const radio = (id: string) => ({ screen: 'ajustes', kind: 'radiofield', id });

export const orderSettings = defineFeature({
  name: 'orderSettings',
  handlers,
  rows: [
    ['Ajustes', Events.made, 'onAjustesInit'],
    ...Object.keys(boxes).flatMap((id) => [
      [box(id), Events.check, 'onAjustesBoxCheck'] as const,
      [box(id), Events.uncheck, 'onAjustesBoxUncheck'] as const,
    ]),
    ...Object.keys(deliveries).map((id) => [radio(id), Events.check, 'onAjustesDeliveryCheck'] as const),
  ],
});
