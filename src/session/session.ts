// The session state: the named values the application object carries from one
// load of the page to the next, read and written by name. `sessionDefaults`
// lists every member set at launch with its default, in the launch's order.
import type { AnalyticsTracker } from '../platform/bridge';
import type { Model } from '../data/model';
import { settings } from '../settings';

export interface Session {
  // Identity, company and connection
  AnalyticsQX: AnalyticsTracker;
  CodEmpresa: string | null;
  CodMarca: string | null;
  NombreEmpresa: string | null;
  Usuario: string | null;
  NombreUsuario: string | null;
  Anonimo: boolean;
  TipoUsuario: string | null;
  Token: string | null;
  Centro: string | null;
  Idioma: string | null;
  UUID: string;
  TelefonoRepresentante: string | null;
  // The customer chosen by a sales representative
  Cliente: string | null;
  NombreCliente: string | null;
  ClienteERP: string | null;
  // Rights, display and versions
  RestriccionPVP: string | null;
  RestriccionPrecio: string | null;
  RestriccionDto: string | null;
  RestriccionStock: string | null;
  ObraRequerida: string | null;
  OcultarPrecios: string | null;
  Condiciones: boolean | null;
  Tour: boolean;
  VersionAppADT: number;
  VersionAppIOS: number;
  VersionCtrlADT: number | null;
  VersionCtrlIOS: number | null;
  // Order settings
  NoPedirReferencia: boolean;
  NoPedirObra: boolean;
  SiempreReparto: boolean;
  SiempreCentroPreferente: boolean;
  // The order or quote acceptance under way
  TipoEnvio?: 'pedido' | 'presupuestoT' | 'presupuestoP';
  TuReferenciaCarrito: string | null;
  NumeroObra: string | null;
  EnvioObra: string;
  TipoEntrega: string | number | null;
  CentroAutoservicio: string | null;
  NumPresupuesto: string | null;
  // Projects
  Valoracion: string;
  SinPrecios: string;
  GuardarProyecto: boolean;
  RegistroProyecto: Model<any> | null;
  // The game
  Play: string | null;
  EmpresaPlay: string | null;
  Nivel: string | null;
  LineasCambioNivel: string | number | null;
  regla0: unknown;
  regla1: unknown;
  regla2: unknown;
  regla3: unknown;
  valores0: unknown;
  valores1: unknown;
  valores2: unknown;
  valores3: unknown;
  frecuencia0: unknown;
  frecuencia1: unknown;
  frecuencia2: unknown;
  frecuencia3: unknown;
  DescuentoMaximo0: unknown;
  DescuentoMaximo1: unknown;
  DescuentoMaximo2: unknown;
  DescuentoMaximo3: unknown;
  Avisos: string[];
  // Working values
  registro?: Model<any>;
  EAN?: string;
}

/** The members set at launch after the cart and the projects are loaded. */
export type LaunchMember = Exclude<keyof Session, 'AnalyticsQX' | 'TipoEnvio' | 'registro' | 'EAN'>;

/** Every launch member with its default, in the order the launch sets them. */
export function sessionDefaults(uuid: string): Array<[LaunchMember, unknown]> {
  const none = (...names: LaunchMember[]) => names.map((name): [LaunchMember, unknown] => [name, null]);
  return [
    ...none('CodEmpresa', 'CodMarca', 'Usuario', 'NombreUsuario'),
    ['Anonimo', true],
    ...none('TipoUsuario', 'Cliente'),
    ['NombreCliente', 'NO seleccionado'],
    ...none('ClienteERP', 'Idioma', 'Centro', 'ObraRequerida', 'NumeroObra'),
    ['Valoracion', 'PVPR'],
    ['GuardarProyecto', true],
    ['UUID', uuid],
    ['TelefonoRepresentante', null],
    ['Condiciones', false],
    ...none('regla0', 'regla1', 'regla2', 'regla3'),
    ...none('valores0', 'valores1', 'valores2', 'valores3'),
    ...none('frecuencia0', 'frecuencia1', 'frecuencia2', 'frecuencia3'),
    ...none('DescuentoMaximo0', 'DescuentoMaximo1', 'DescuentoMaximo2', 'DescuentoMaximo3'),
    ['Play', 'X'],
    ...none('EmpresaPlay', 'Nivel', 'LineasCambioNivel'),
    ['Avisos', []],
    ['VersionAppADT', settings.build],
    ['VersionAppIOS', settings.build],
    ...none('VersionCtrlADT', 'VersionCtrlIOS'),
    ...none('RestriccionPVP', 'RestriccionPrecio', 'RestriccionDto', 'RestriccionStock'),
    ['SinPrecios', 'N'],
    ...none('NombreEmpresa', 'Token', 'TipoEntrega', 'NumPresupuesto'),
    ['TuReferenciaCarrito', ''],
    ['EnvioObra', 'N'],
    ['OcultarPrecios', 'N'],
    ['Tour', true],
    ['CentroAutoservicio', 'NULL'],
    ['RegistroProyecto', null],
    ['NoPedirReferencia', false],
    ['NoPedirObra', false],
    ['SiempreReparto', false],
    ['SiempreCentroPreferente', false],
  ];
}
