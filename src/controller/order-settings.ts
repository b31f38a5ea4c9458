// The order settings screen: it shows the settings in force when it is
// made. Checking a box or a radio here raises the same events as the user's
// tap, so the screen's own listeners store the same values again.
import { app } from '../frame/app';
import type { CheckField } from '../toolkit/fields/check-field';
import type { CheckboxField } from '../toolkit/fields/checkbox';
import { Events } from '../toolkit/events';
import type { ControlRow } from './control';
import type { Main } from './main';

export const orderSettingsHandlers = {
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
};

export const orderSettingsRows: readonly ControlRow[] = [['Ajustes', Events.made, 'onAjustesInit']];
