// Links of the app's own URL scheme: a sign-in link fills the start screen's
// two fields; a cart link opens a product of the signed-in user's company in
// the product search. Start-up hands links over once the first screen is up
// (the link that launched the app waits till then); a link that still finds
// no screen has no effect.
import { app } from '../../session/app';
import { t } from '../../session/locale';
import { linkQuery } from '../../lib/link-query';
import { bridge } from '../../platform/bridge';
import { chooseEntry, type SideMenu } from '../../screens/menu/menu-entries';
import type { Component } from '../../toolkit/component';
import type { Container } from '../../toolkit/container';
import type { TextField } from '../../toolkit/fields/text';
import { later } from '../../toolkit/gate';
import { first } from '../../toolkit/registry';
import { trackEvent } from '../core/analytics';
import { defineFeature } from '../core/feature';
import type { Main } from '../core/main';

/** The screen shown full screen, or nothing before the first one is up. */
function fullScreen(): Component | undefined {
  return (first({ widget: 'viewport' }) as Container | undefined)?.getActiveItem();
}

const notify = (key: string) => bridge.dialogs.alert(t(`Texto.${key}`), t('Texto.Aviso'), 'Ok');

/**
 * The phone hands the link over as it brings the app to the front, before
 * the app's screen is back: the link is read this long afterwards, against
 * the screen then up.
 */
const LINK_DELAY_MS = 300;

const handlers = {
  /** The app's entry for a link; it returns at once and the link is handled a moment later. */
  handleOpenURL(this: Main, url: string): void {
    if (!fullScreen()) return;
    later(LINK_DELAY_MS, () => this.onOpenedUrl(String(url)));
  },

  onOpenedUrl(this: Main, url: string): void {
    const screen = fullScreen();
    if (!screen) return;
    // A query that cannot be read has no effect at all: no field, no event, no dialog.
    const query = linkQuery(url);
    if (!query) return;
    const onStartScreen = screen.id === 'Principal';
    if (url.includes('login')) {
      if (onStartScreen) {
        const usuario = query.get('usuario') ?? '';
        this.getLoginUsuario<TextField>()?.setValue(usuario);
        this.getLoginPwd<TextField>()?.setValue(query.get('pwd') ?? '');
        trackEvent(' UrlLogin', usuario, 'Recovery');
      } else notify('SesionYaActiva');
    }
    if (url.includes('toCart')) {
      if (onStartScreen) return notify('SesionRequerida');
      if (query.get('company') !== app.CodEmpresa) return notify('EmpresaDif');
      const code = query.get('code') ?? '';
      trackEvent(' UrlSearch', String(app.Usuario ?? ''), `Search: ${code}`);
      // Before the side menu exists (terms, game question, tour) the link goes no further.
      const menu = this.getOpcionesClientes<SideMenu>();
      if (!menu) return;
      chooseEntry(menu, 'Comprar');
      this.getCampoBuscarProductos<TextField>()?.setValue(code);
      app.EAN = code;
      // The look-up copies the session's self-service branch into the product:
      // a branch left by an earlier scan must not make this one self-service.
      app.CentroAutoservicio = 'NULL';
      // Through the controller, not an import: the catalog comes with the rest of the app, not in the start screen's chunk.
      this.onComprobarEANTap();
    }
  },
};

export const productLink = defineFeature({
  name: 'productLink',
  handlers,
  rows: [],
});
