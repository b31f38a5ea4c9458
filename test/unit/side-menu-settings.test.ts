// The order settings page of the side menu, shown from the session state.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { app, setSessionDefaults } from '../../src/frame/app';
import type { Main } from '../../src/controller/main';
import { orderSettingsHandlers } from '../../src/controller/order-settings';
import { refs } from '../../src/controller/refs';
import { installBridge } from '../../src/platform/bridge';
import { makeTestDouble } from '../../src/platform/test-double';
import { Ajustes } from '../../src/screens/ajustes';
import { createStores, getStore } from '../../src/stores';
import type { Description } from '../../src/toolkit/description';
import { bind, Events, resetBindings } from '../../src/toolkit/events';
import type { CheckField } from '../../src/toolkit/fields/check-field';
import { lookup, resetRegistry } from '../../src/toolkit/registry';

let main: Main;

beforeEach(async () => {
  const phone = makeTestDouble('Android');
  installBridge(phone);
  await phone.keyValue.open();
  createStores();
  setSessionDefaults('dev');
  const m: Record<string, unknown> = { ...orderSettingsHandlers };
  for (const [name, d] of Object.entries(refs)) m[`get${name[0]!.toUpperCase()}${name.slice(1)}`] = lookup(d as Description);
  main = m as unknown as Main;
  bind({ widget: 'ajustes' }, Events.made, () => main.onAjustesInit());
});

afterEach(() => {
  resetBindings();
  resetRegistry();
});

const box = (id: string) => lookup<CheckField>({ id })()!;
const checked = () =>
  ['noPedirReferencia', 'noPedirObra', 'siemprePreguntarEntrega', 'siempreReparto', 'siempreCentroPreferente'].filter((id) => box(id).isChecked());

describe('order settings page', () => {
  it.each([
    ['nothing set asks for the delivery', {}, ['siemprePreguntarEntrega']],
    ['both skips shown', { NoPedirReferencia: true, NoPedirObra: true }, ['noPedirReferencia', 'noPedirObra', 'siemprePreguntarEntrega']],
    ['always delivery wins over the preferred branch', { SiempreReparto: true, SiempreCentroPreferente: true }, ['siempreReparto']],
    ['always the preferred branch', { SiempreCentroPreferente: true }, ['siempreCentroPreferente']],
  ])('%s', (_label, session, shown) => {
    Object.assign(app, session);
    getStore('userstore').add({ Usuario: 'ANA', ...session });
    Ajustes.create();
    expect(checked()).toEqual(shown);
    // The page's own listeners stored what the checks raised.
    const user = getStore('userstore').getAt(0)!;
    expect([user.get('SiempreReparto'), user.get('SiempreCentroPreferente')]).toEqual([app.SiempreReparto, app.SiempreCentroPreferente]);
    if ('SiempreCentroPreferente' in session && 'SiempreReparto' in session) expect(user.get('SiempreCentroPreferente')).toBe(false);
  });

  it('with a work site required, the work-site box is disabled and unchecked for this run; the record keeps its choice', () => {
    Object.assign(app, { ObraRequerida: 'S', NoPedirObra: true });
    getStore('userstore').add({ Usuario: 'ANA', NoPedirObra: true });
    Ajustes.create();
    expect(box('noPedirObra').isChecked()).toBe(false);
    expect(box('noPedirObra').isDisabled()).toBe(true);
    expect(app.NoPedirObra).toBe(false);
    expect(getStore('userstore').getAt(0)!.get('NoPedirObra')).toBe(true);
  });
});
