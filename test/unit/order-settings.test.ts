// The order settings page of the side menu: shown from the session state,
// each change stored at once in the session and on the session record.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { app, setSessionDefaults } from '../../src/session/app';
import { Main } from '../../src/controller/core/main';
import { orderSettings } from '../../src/controller/account/order-settings';
import { installBridge } from '../../src/platform/bridge';
import { makeTestDouble } from '../../src/platform/test-double';
import { Ajustes } from '../../src/screens/account/ajustes';
import { createStores, getStore } from '../../src/stores';
import { User } from '../../src/stores/user';
import { resetBindings } from '../../src/toolkit/events';
import type { CheckField } from '../../src/toolkit/fields/check-field';
import { lookup, resetRegistry } from '../../src/toolkit/registry';

beforeEach(async () => {
  const phone = makeTestDouble('Android');
  installBridge(phone);
  await phone.keyValue.open();
  createStores();
  setSessionDefaults('dev');
  new Main([orderSettings]);
});

afterEach(() => {
  resetBindings();
  resetRegistry();
});

const box = (id: string) => lookup<CheckField>({ id })()!;
const checked = () =>
  ['noPedirReferencia', 'noPedirObra', 'siemprePreguntarEntrega', 'siempreReparto', 'siempreCentroPreferente'].filter(
    (id) => box(id).isChecked(),
  );
const user = () => getStore('userstore').getAt(0)!;
const inSession = () => ({ SiempreReparto: app.SiempreReparto, SiempreCentroPreferente: app.SiempreCentroPreferente });
const stored = (record = user()) => ({
  SiempreReparto: record.get('SiempreReparto'),
  SiempreCentroPreferente: record.get('SiempreCentroPreferente'),
});

describe('order settings page', () => {
  it.each([
    ['nothing set asks for the delivery', {}, ['siemprePreguntarEntrega']],
    [
      'both skips shown',
      { NoPedirReferencia: true, NoPedirObra: true },
      ['noPedirReferencia', 'noPedirObra', 'siemprePreguntarEntrega'],
    ],
    [
      'always delivery wins over the preferred branch',
      { SiempreReparto: true, SiempreCentroPreferente: true },
      ['siempreReparto'],
    ],
    ['always the preferred branch', { SiempreCentroPreferente: true }, ['siempreCentroPreferente']],
  ])('%s', (_label, session, shown) => {
    Object.assign(app, session);
    getStore('userstore').add({ Usuario: 'ANA', ...session });
    Ajustes.create();
    expect(checked()).toEqual(shown);
    // What showing the settings checked was stored again.
    expect(stored()).toEqual(inSession());
    if ('SiempreCentroPreferente' in session && 'SiempreReparto' in session)
      expect(user().get('SiempreCentroPreferente')).toBe(false);
  });

  it('with a work site required, the work-site box is disabled and unchecked for this run; the record keeps its choice', () => {
    Object.assign(app, { ObraRequerida: 'S', NoPedirObra: true });
    getStore('userstore').add({ Usuario: 'ANA', NoPedirObra: true });
    Ajustes.create();
    expect(box('noPedirObra').isChecked()).toBe(false);
    expect(box('noPedirObra').isDisabled()).toBe(true);
    expect(app.NoPedirObra).toBe(false);
    expect(user().get('NoPedirObra')).toBe(true);
  });

  it.each<[string, string[], Record<string, boolean>]>([
    [
      'always delivery, then ask again',
      ['siempreReparto', 'siemprePreguntarEntrega'],
      { SiempreReparto: false, SiempreCentroPreferente: false },
    ],
    [
      'pick-up, then always delivery',
      ['siempreCentroPreferente', 'siempreReparto'],
      { SiempreReparto: true, SiempreCentroPreferente: false },
    ],
    [
      'always delivery, then pick-up',
      ['siempreReparto', 'siempreCentroPreferente'],
      { SiempreReparto: false, SiempreCentroPreferente: true },
    ],
  ])('the delivery default (%s) goes to the session and the saved record at once', async (_case, radios, expected) => {
    const users = getStore('userstore');
    users.add({ Usuario: 'cliente01', SiempreReparto: false, SiempreCentroPreferente: true });
    Object.assign(app, { SiempreReparto: false, SiempreCentroPreferente: true });
    Ajustes.create();
    for (const id of radios) box(id).check();
    expect(inSession()).toEqual(expected);
    expect(stored()).toEqual(expected);
    await users.flushed();
    const again = new User();
    again.load();
    await again.ready();
    expect(stored(again.getAt(0)!)).toEqual(expected);
  });

  it('stores the two skip boxes when they are ticked and cleared', () => {
    getStore('userstore').add({ Usuario: 'cliente01' });
    Ajustes.create();
    box('noPedirReferencia').check();
    box('noPedirObra').check();
    expect([app.NoPedirReferencia, app.NoPedirObra]).toEqual([true, true]);
    expect([user().get('NoPedirReferencia'), user().get('NoPedirObra')]).toEqual([true, true]);
    box('noPedirReferencia').uncheck();
    expect(app.NoPedirReferencia).toBe(false);
    expect(user().get('NoPedirReferencia')).toBe(false);
  });

  it('sets the session even with no stored session record', () => {
    app.SiempreReparto = false;
    Ajustes.create();
    box('siempreReparto').check();
    expect(app.SiempreReparto).toBe(true);
  });
});
