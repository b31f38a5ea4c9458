import { readDate } from '../../src/data/fields';
import type { ModelType } from '../../src/data/model';
import {
  Carro,
  PedidoDetalle,
  PresupuestoDetalle,
  Producto,
  ProyectoLocal,
  StockCentro,
  User,
} from '../../src/records';

describe('computed fields', () => {
  test.each([
    ['3 and 4', { StockEmpresa: '3', StockLogistico: '4' }, '7'],
    ['numbers from the reply', { StockEmpresa: 3, StockLogistico: 0 }, '3'],
    ['leading whole numbers of texts', { StockEmpresa: '12 uds', StockLogistico: '2.9' }, '14'],
    ['StockLogistico missing: it counts as 0', { StockEmpresa: '3' }, '3'],
    ['both missing or empty', { StockEmpresa: '', StockLogistico: null }, '0'],
    ['a text with no number', { StockEmpresa: 'n/d', StockLogistico: '1' }, 'NaN'],
  ])('StockTotal of %s', (_name, values, total) => {
    for (const type of [Carro, Producto, PresupuestoDetalle, PedidoDetalle] as ModelType<any>[]) {
      expect(type.create(values).get('StockTotal')).toBe(total);
    }
  });

  test('a product carries the money texts of its card as soon as it is read', () => {
    const product = Producto.create({ Precio: '1234.5', PVP: '2.25' });
    expect([product.get('PrecioFormateado'), product.get('PVPFormateado')]).toEqual(['1.234,500€', '2,250€']);
    // A price the product does not have is no price of 0,000€.
    expect(Producto.create({ PVP: 'x' }).data).toMatchObject({ PrecioFormateado: '', PVPFormateado: '' });
  });

  test.each([
    ['a price with decimals', { Cantidad: 3, PVP: '2.5' }, 7.5],
    ['a price text with a tail', { Cantidad: 2, PVP: '1.25 €' }, 2.5],
    ['a line without PVP (ordered again from history)', { Cantidad: 2 }, NaN],
    ['a PVP that begins with no number', { Cantidad: 2, PVP: '€1' }, NaN],
  ])('ImporteLineaPVPR of %s', (_name, values, amount) => {
    expect(Carro.create(values).get('ImporteLineaPVPR')).toBe(amount);
  });

  test('setting a computed field runs its rule again, whatever value is passed', () => {
    const line = Carro.create({ Cantidad: 2, PVP: '1.5' });
    line.set('Cantidad', 4);
    expect(line.get('ImporteLineaPVPR')).toBe(3);
    line.set('ImporteLineaPVPR', 999);
    expect(line.get('ImporteLineaPVPR')).toBe(6);
    // A branch's stock line never gets a PVP.
    expect(StockCentro.create({ Cantidad: 5 }).get('ImporteLineaPVPR')).toBeNaN();
  });
});

describe('defaults and kinds', () => {
  test('a new session record has the listed defaults and none elsewhere', () => {
    const user = User.create({ Usuario: 'BRNCLI' });
    const listed = {
      Usuario: 'BRNCLI',
      Contador: 1,
      Condiciones: false,
      Play: 'X',
      OcultarPrecios: 'N',
      tourNumber: 0,
      NoPedirReferencia: false,
      NoPedirObra: false,
      SiempreReparto: false,
      SiempreCentroPreferente: false,
      ObraRequerida: 'N',
    };
    expect(user.data).toMatchObject(listed);
    // Every field of the type is there, and each one not listed starts as none.
    expect(Object.keys(user.data).sort()).toEqual(User.fields.map((field) => field.name).sort());
    const others = Object.entries(user.data).filter(([name]) => !(name in listed));
    expect(others.filter(([, value]) => value !== null)).toEqual([]);
    expect(others.map(([name]) => name)).toEqual(expect.arrayContaining(['Token', 'Anonimo', 'imgLogo']));
    expect(user.getId()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(User.create().getId()).not.toBe(user.getId());
  });

  test('reply values are converted to the field kinds; values of no use become none', () => {
    const line = PresupuestoDetalle.create({
      Cantidad: 5,
      CantidadxAceptar: '2.5',
      Aceptado: null,
      Foto: { x: 1 },
      Extra: 'x',
    });
    expect(line.get('Cantidad')).toBe('5');
    expect(line.get('CantidadxAceptar')).toBe(2.5);
    expect(line.get('Aceptado')).toBe(false);
    expect(line.get('CantidadTotal')).toBe(0);
    expect(line.get('Foto')).toBeNull();
    expect('Extra' in line.data).toBe(false);
    const product = Producto.create({ PedidoMinimo: '6', DetalleEscalado: [{ CantInicial: 1 }] });
    expect(product.get('PedidoMinimo')).toBe(6);
    expect(product.get('DetalleEscalado')).toEqual([{ CantInicial: 1 }]);
    expect(Producto.create({ PedidoMinimo: 'many' }).get('PedidoMinimo')).toBeNull();
  });
});

describe('dates', () => {
  const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
  test.each([
    ['05/03/2024', day(2024, 3, 5)],
    ['31/12/1999', day(1999, 12, 31)],
    ['5/03/2024', null],
    ['05/3/2024', null],
    ['05/03/24', null],
    ['2024-03-05', null],
    ['31/02/2024', null],
    ['', null],
    [null, null],
  ])('a remote date %j', (text, date) => {
    expect(readDate(text)).toEqual(date);
  });

  test.each([
    ['5/3/2024', day(2024, 3, 5)],
    ['05/03/2024', day(2024, 3, 5)],
    ['15/11/2023', day(2023, 11, 15)],
    ['5/3/24', null],
    ['32/1/2024', null],
    ['not a date', null],
  ])("a project's Fecha %j", (text, date) => {
    expect(ProyectoLocal.create({ Fecha: text }).get('Fecha')).toEqual(date);
  });
});
