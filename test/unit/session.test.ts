import { installBridge, type AnalyticsTracker } from '../../src/platform/bridge';
import { makeTestDouble } from '../../src/platform/test-double';
import { app, setSessionDefaults } from '../../src/session/app';
import { applyCompany, findCompany, notePrefixOf } from '../../src/session/companies';
import { tarvola } from '../../src/session/namespace';
import { sessionDefaults } from '../../src/session/session';

beforeAll(() => installBridge(makeTestDouble()));

describe('session defaults', () => {
  test('every member gets its default, with the device identifier', () => {
    Object.assign(app, {
      Usuario: 'BRNCLI',
      Anonimo: false,
      Avisos: ['x'],
      OcultarPrecios: 'S',
      CentroAutoservicio: '05',
    });
    setSessionDefaults('device-1');
    expect(app).toMatchObject({
      CodEmpresa: null,
      Usuario: null,
      Anonimo: true,
      NombreCliente: 'NO seleccionado',
      Valoracion: 'PVPR',
      GuardarProyecto: true,
      UUID: 'device-1',
      Condiciones: false,
      Play: 'X',
      Avisos: [],
      VersionAppADT: 540002,
      VersionAppIOS: 540002,
      VersionCtrlADT: null,
      SinPrecios: 'N',
      Token: null,
      TuReferenciaCarrito: '',
      EnvioObra: 'N',
      OcultarPrecios: 'N',
      Tour: true,
      CentroAutoservicio: 'NULL',
      RegistroProyecto: null,
      NoPedirReferencia: false,
      SiempreCentroPreferente: false,
    });
    expect(tarvola.app).toBe(app);
  });

  test('the defaults are set in the order the launch lists them', () => {
    const names = sessionDefaults('x').map(([name]) => name);
    const game = (stem: string) => [0, 1, 2, 3].map((n) => `${stem}${n}`);
    expect(names).toEqual([
      'CodEmpresa',
      'CodMarca',
      'Usuario',
      'NombreUsuario',
      'Anonimo',
      'TipoUsuario',
      'Cliente',
      'NombreCliente',
      'ClienteERP',
      'Idioma',
      'Centro',
      'ObraRequerida',
      'NumeroObra',
      'Valoracion',
      'GuardarProyecto',
      'UUID',
      'TelefonoRepresentante',
      'Condiciones',
      ...game('regla'),
      ...game('valores'),
      ...game('frecuencia'),
      ...game('DescuentoMaximo'),
      'Play',
      'EmpresaPlay',
      'Nivel',
      'LineasCambioNivel',
      'Avisos',
      'VersionAppADT',
      'VersionAppIOS',
      'VersionCtrlADT',
      'VersionCtrlIOS',
      'RestriccionPVP',
      'RestriccionPrecio',
      'RestriccionDto',
      'RestriccionStock',
      'SinPrecios',
      'NombreEmpresa',
      'Token',
      'TipoEntrega',
      'NumPresupuesto',
      'TuReferenciaCarrito',
      'EnvioObra',
      'OcultarPrecios',
      'Tour',
      'CentroAutoservicio',
      'RegistroProyecto',
      'NoPedirReferencia',
      'NoPedirObra',
      'SiempreReparto',
      'SiempreCentroPreferente',
    ]);
  });
});

describe('company table', () => {
  test.each([
    ['1', '7', 'Oskent ', 'contactosOTstore', 'BN'],
    ['1', 'NULL', 'Brenmar ', 'contactosBNstore', 'BN'],
    ['1', null, 'Brenmar ', 'contactosBNstore', 'BN'],
    ['3', '7', 'V.Zezivaza ', 'contactosVCstore', 'VC'],
    ['5', null, 'V.Balear ', 'contactosVBstore', 'VB'],
    ['9', null, 'Pallux ', 'contactosPXstore', 'PL'],
    ['16', null, 'V.Industrial ', 'contactosVIstore', 'VI'],
    ['21', null, 'ZEL ', 'contactosZELstore', 'ZEL'],
  ])('company %s brand %s', (code, brand, name, store, prefix) => {
    expect(findCompany(code, brand)).toMatchObject({
      nombreEmpresa: name,
      analyticsName: name.trim(),
      contactsStore: store,
    });
    expect(notePrefixOf(code, brand)).toBe(prefix);
  });

  test.each([['7'], ['99'], [null], ['constructor']])(
    'a code outside the table (%s) changes nothing but takes the prefix "BN"',
    (code) => {
      const dimensions: unknown[][] = [];
      app.AnalyticsQX = {
        addCustomDimension: (...args: unknown[]) => void dimensions.push(args),
      } as unknown as AnalyticsTracker;
      Object.assign(app, { CodEmpresa: code, CodMarca: '7', NombreEmpresa: null });
      applyCompany();
      expect(findCompany(code, '7')).toBeUndefined();
      expect(app.NombreEmpresa).toBeNull();
      expect(dimensions).toEqual([]);
      expect(notePrefixOf(code, '7')).toBe('BN');
    },
  );

  test('a known company sets the display name and custom dimension "1"', () => {
    const dimensions: unknown[][] = [];
    app.AnalyticsQX = {
      addCustomDimension: (...args: unknown[]) => void dimensions.push(args),
    } as unknown as AnalyticsTracker;
    Object.assign(app, { CodEmpresa: '1', CodMarca: '7' });
    applyCompany();
    expect(app.NombreEmpresa).toBe('Oskent ');
    expect(dimensions).toEqual([['1', 'Oskent']]);
  });
});
