import { installBridge } from '../../src/platform/bridge';
import { makeTestDouble, type TestDouble } from '../../src/platform/test-double';
import { holdWhile } from '../../src/toolkit/gate';
import { Carro, ProyectosLocales, User } from '../../src/stores';

let phone: TestDouble;

async function startPhone(stored: Record<string, string> = {}): Promise<void> {
  phone = makeTestDouble();
  for (const [key, value] of Object.entries(stored)) phone.stored.set(key, value);
  installBridge(phone);
  await phone.keyValue.open();
}

const setsOf = () => phone.argsOf('keyValue.set').map(([key]) => key as string);

describe('stores kept on the phone', () => {
  test('a cart saved and read back keeps its lines, order and kinds', async () => {
    await startPhone();
    const cart = new Carro();
    cart.add({ IdCodigoProducto: '100001', Cantidad: 2, PVP: '1.5', StockEmpresa: '3', StockLogistico: '4' });
    cart.add({
      IdCodigoProducto: '100002',
      Cantidad: 1,
      DetalleEscalado: [{ CantInicial: 1, CantFinal: 9, PrecioNeto: 2 }],
    });
    expect(await cart.sync()).toBe(true);

    const again = new Carro();
    again.load();
    expect(again.getRange().map((line) => line.get('IdCodigoProducto'))).toEqual(['100001', '100002']);
    const first = again.getAt(0)!;
    expect(first.getId()).toBe(cart.getAt(0)!.getId());
    expect(first.get('ImporteLineaPVPR')).toBe(3);
    expect(first.get('StockTotal')).toBe('7');
    expect(first.get('Autoservicio')).toBe(false);
    expect(again.getAt(1)!.get('DetalleEscalado')).toEqual([{ CantInicial: 1, CantFinal: 9, PrecioNeto: 2 }]);
  });

  test('a damaged record is dropped and the others stay; nothing throws', async () => {
    await startPhone();
    const cart = new Carro();
    const [a, b, c] = cart.add({ IdCodigoProducto: 'A' }, { IdCodigoProducto: 'B' }, { IdCodigoProducto: 'C' });
    await cart.sync();
    phone.stored.set(`carrostoreproxy-${b!.getId()}`, '{not json');
    phone.stored.set(`carrostoreproxy-${c!.getId()}`, '"a text"');
    await startPhone(Object.fromEntries(phone.stored));
    const again = new Carro();
    again.load();
    expect(again.getRange().map((line) => line.getId())).toEqual([a!.getId()]);
  });

  test.each([
    ['not JSON', '[oops'],
    ['not a list', '{"a":1}'],
    ['a list of no ids', '[1, null, {}]'],
  ])('a whole stored value that is %s starts the store empty', async (_name, value) => {
    await startPhone({ carrostoreproxy: value });
    const cart = new Carro();
    const loaded = vi.fn();
    cart.events.on('load', loaded);
    cart.load();
    expect(cart.getCount()).toBe(0);
    expect(loaded).toHaveBeenCalledWith(cart, [], true);
  });

  test('a save writes only what changed since the last save', async () => {
    await startPhone();
    const cart = new Carro();
    const [a, b] = cart.add({ IdCodigoProducto: 'A', Cantidad: 1 }, { IdCodigoProducto: 'B', Cantidad: 1 });
    await cart.sync();
    phone.calls.length = 0;

    b!.set('Cantidad', 5);
    await cart.sync();
    expect(setsOf()).toEqual([`carrostoreproxy-${b!.getId()}`]);

    phone.calls.length = 0;
    await cart.sync();
    expect(setsOf()).toEqual([]);

    cart.remove(a!);
    await cart.sync();
    expect(phone.stored.has(`carrostoreproxy-${a!.getId()}`)).toBe(false);
    expect(JSON.parse(phone.stored.get('carrostoreproxy')!)).toEqual([b!.getId()]);

    // A change that no save follows stays in memory only.
    b!.set('Cantidad', 9);
    const reread = new Carro();
    reread.load();
    expect(reread.getAt(0)!.get('Cantidad')).toBe(5);
  });

  test('removeAll and a save leave nothing of the store on the phone', async () => {
    await startPhone();
    const cart = new Carro();
    const [a] = cart.add({ IdCodigoProducto: 'A' });
    await cart.sync();
    cart.removeAll();
    await cart.sync();
    expect(phone.stored.get('carrostoreproxy')).toBe('[]');
    expect(phone.stored.has(`carrostoreproxy-${a!.getId()}`)).toBe(false);
  });

  test('the session token goes to secure storage only, and comes back once ready', async () => {
    await startPhone();
    const users = new User();
    const [user] = users.add({ Usuario: 'BRNCLI', Token: 'secret-token-1' });
    expect(await users.sync()).toBe(true);
    user!.set('Token', 'secret-token-2');
    await users.sync();

    const everything = [...phone.stored.values()].join('\n');
    expect(everything).not.toContain('secret-token');
    expect(phone.secrets.get(`usersstoreproxy-${user!.getId()}-Token`)).toBe('secret-token-2');

    await startPhone(Object.fromEntries(phone.stored));
    phone.secrets.set(`usersstoreproxy-${user!.getId()}-Token`, 'secret-token-2');
    const again = new User();
    again.load();
    expect(again.getAt(0)!.get('Usuario')).toBe('BRNCLI');
    await again.ready();
    expect(again.getAt(0)!.get('Token')).toBe('secret-token-2');

    again.removeAll();
    await again.sync();
    expect(phone.secrets.size).toBe(0);
  });

  test('sync reports a secure write that did not land', async () => {
    await startPhone();
    phone.secure.set = () => Promise.reject(new Error('locked'));
    const users = new User();
    users.add({ Usuario: 'BRNCLI', Token: 't' });
    expect(await users.sync()).toBe(false);
    expect(await users.flushed()).toBe(false);
  });

  test('projects come greatest Referencia first, as text', async () => {
    await startPhone();
    const projects = new ProyectosLocales();
    projects.add(
      { Referencia: '2024_10' },
      { Referencia: '2023_12' },
      { Referencia: '2024_9' },
      { Referencia: '2024_11' },
    );
    expect(projects.getRange().map((p) => p.get('Referencia'))).toEqual(['2024_9', '2024_11', '2024_10', '2023_12']);
    const [p] = projects.add({ Referencia: '2024_1', Fecha: '5/3/2024' });
    await projects.sync();
    const again = new ProyectosLocales();
    again.load();
    expect(again.findRecord('Referencia', '2024_1')!.get('Fecha')).toEqual(new Date(2024, 2, 5));
    expect(again.findRecord('Referencia', '2024_1')!.getId()).toBe(p!.getId());
  });

  test('a load during a synchronous request has its records at once; only its events wait', async () => {
    await startPhone();
    const cart = new Carro();
    cart.add({ IdCodigoProducto: 'A' });
    await cart.sync();
    let release!: () => void;
    const held = holdWhile(new Promise<void>((resolve) => (release = resolve)));
    const again = new Carro();
    const loaded = vi.fn();
    again.load({ callback: loaded });
    expect(again.getCount()).toBe(1);
    expect(loaded).not.toHaveBeenCalled();
    release();
    await held;
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(loaded).toHaveBeenCalledWith(again.getRange(), true);
  });
});
