// The restore road of start-up: with one stored session record, part of the
// session state comes back from it, two checks go out in the background (the
// saved quotes behind the local projects, the state of the customer's logo),
// and a signed-in user's session is validated before the first screen.
import { askLogoState, logoUnknown, storeLogoState } from '../webshop/logo';
import { callService, sessionExpired, type WebShopReply } from '../webshop/request';
import type { UserRecord } from '../records/user';
import { getStore } from '../stores';
import { saveUserFields } from '../stores/session-record';
import { hideLoadMask } from '../toolkit/mask';
import { app } from '../session/app';
import { applyCompany } from '../session/companies';
import { showFirstScreen } from './first-screen';
import { cambiar_idioma, Loc } from '../session/locale';
import { checkSession, noConnection } from './session-check';

/** The members that come back from the record's same-named fields, in this order. */
const restored = [
  'NoPedirReferencia',
  'NoPedirObra',
  'SiempreReparto',
  'SiempreCentroPreferente',
  'Usuario',
  'NombreUsuario',
  'Anonimo',
  'TipoUsuario',
  'Cliente',
  'NombreCliente',
  'ClienteERP',
  'TelefonoRepresentante',
  'Condiciones',
  'Play',
] as const;

/** Restores the session from its record; resolves once the first screen is chosen (or a reload is under way). */
export async function restoreSession(user: UserRecord): Promise<void> {
  const users = getStore('userstore');
  if (user.get('Usuario') === 'invitado') {
    // A guest session ends with the launch that finds it; the launch goes on beneath the message.
    sessionExpired();
  }
  if (user.get('Idioma') !== Loc.get_select_mode()) cambiar_idioma(users, true);
  app.Idioma = Loc.get_select_mode().toUpperCase();

  app.CodEmpresa = user.get('CodEmpresa');
  app.CodMarca = user.get('Marca');
  applyCompany();
  const session = app as unknown as Record<string, unknown>;
  for (const name of restored) session[name] = user.get(name);
  app.EmpresaPlay = user.get('Play');
  app.Token = user.get('Token');
  app.OcultarPrecios = user.get('OcultarPrecios');
  app.ObraRequerida = user.get('ObraRequerida');
  app.Tour = Number(user.get('tourNumber')) !== app.VersionAppADT;

  checkSavedQuotes();
  checkLogo(user);

  if (app.OcultarPrecios === null || app.OcultarPrecios === undefined) {
    app.OcultarPrecios = 'N';
    void saveUserFields({ OcultarPrecios: 'N' });
  }

  if (app.Anonimo) {
    showFirstScreen();
    return;
  }
  await checkSession();
}

/**
 * Local projects whose saved cart the web shop no longer lists are dropped.
 * A guest owns no saved quotes, so a stored guest session sends no check.
 */
function checkSavedQuotes(): void {
  const projects = getStore('proyectosLocalesStore');
  if (app.TipoUsuario !== 'CLIENTE' || app.Anonimo || projects.getCount() === 0) return;
  void callService({
    service: 'wsOfertasGuardadas',
    fields: [
      ['Empresa', app.CodEmpresa],
      ['start', 0],
      ['limit', 999],
      ['Usuario', app.Usuario],
      ['Token', app.Token],
    ],
    onOk: applySavedQuotes,
    // "No saved quotes" may come as a refusal that still counts none.
    onRefused: applySavedQuotes,
    // Without a reply the local projects stay as they are.
    onNoReply: () => {},
    onNotJson: () => {},
  });
}

function applySavedQuotes(reply: WebShopReply): void {
  const projects = getStore('proyectosLocalesStore');
  if (String(reply.Numero) === '0') {
    projects.removeAll();
    void projects.sync();
    return;
  }
  // A list that is missing or malformed says nothing about which projects went.
  if (reply.Resultado !== 'OK' || !Array.isArray(reply.Ofertas)) return;
  const listed = new Set(
    reply.Ofertas.map((entry: unknown) => String((entry as { ClaveOferta?: unknown } | null)?.ClaveOferta)),
  );
  const gone = projects.getRange().filter((project) => !listed.has(String(project.get('Numero'))));
  if (gone.length === 0) return;
  projects.remove(...gone);
  void projects.sync();
}

/** Asks the content server about the customer's logo while it is unknown or awaiting approval. */
function checkLogo(user: UserRecord): void {
  if (!logoUnknown(user.get('imgLogo'))) return;
  void askLogoState(storeLogoState, () => {
    hideLoadMask();
    noConnection();
  });
}
