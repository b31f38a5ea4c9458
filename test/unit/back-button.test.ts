import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../src/toolkit/message-box', () => import('./support/message-box'));

import { onBackButton } from '../../src/frame/back-button';
import { messages } from './support/message-box';
import { t } from '../../src/session/locale';
import { installBridge } from '../../src/platform/bridge';
import { menuEntries } from '../../src/screens/menu/entry-records';
import { makeTestDouble, type TestDouble } from '../../src/platform/test-double';
import { Component } from '../../src/toolkit/component';
import { Container } from '../../src/toolkit/container';
import { resetRegistry } from '../../src/toolkit/registry';

class Menu extends Component {
  static override widget = 'drawerdeckview';
  open = false;
  order = 0;
  toggles = 0;
  isOpened = () => this.open;
  toggleContainer = () => void this.toggles++;
  activeEntry = () => menuEntries[this.order];
}

/** A navigation view holding `depth` screens. */
class View extends Container {
  static override widget = 'navigationview';
  depth = 1;
  pops = 0;
  getInnerItems = () => Array.from({ length: this.depth }, () => this);
  pop = () => {
    this.pops++;
    this.depth = Math.max(1, this.depth - 1);
    return undefined;
  };
}
class Principal extends View {
  static override widget = 'principal';
}
class Compras extends View {
  static override widget = 'compras';
}
class Pedidos extends View {
  static override widget = 'pedidos';
}
class Presupuestos extends View {
  static override widget = 'presupuestos';
}
class Login extends View {
  static override widget = 'login';
}
class PopupObsCabecera extends Component {
  static override widget = 'popupobscabecera';
}

class PickerFieldStub extends Component {
  showing = false;
  cancels = 0;
  isPickerShown = () => this.showing;
  getPicker = () => ({ cancel: () => void (this.cancels++, (this.showing = false)) });
}

let phone: TestDouble;
let menu: Menu;

const press = () => phone.raiseBackButton();

beforeEach(() => {
  phone = makeTestDouble('Android');
  installBridge(phone);
  phone.app.onBackButton(onBackButton);
  messages.reset();
});

afterEach(() => resetRegistry());

describe('before the side menu', () => {
  it('on the start screen pops only a pushed recovery, company list or help page, and never leaves', () => {
    const start = Principal.create({ id: 'Principal' });
    start.depth = 2;
    expect(press().stopped).toBe(false);
    expect(start.pops).toBe(0);
    for (const id of ['reLogin', 'listaempresas', 'ayudaPrincipal']) {
      const pushed = Component.create({ id });
      press();
      pushed.destroy();
    }
    expect(start.pops).toBe(3);
    expect(phone.callNames()).not.toContain('app.exitApp');
  });

  it('does nothing on the first-run screens (no menu)', () => {
    expect(press().stopped).toBe(false);
    expect(messages.confirms).toEqual([]);
  });
});

describe('with the side menu', () => {
  beforeEach(() => {
    menu = Menu.create({ id: 'opcionesClientes' });
  });

  it('asks before leaving when the menu is open; only "yes" exits', () => {
    menu.open = true;
    expect(press().stopped).toBe(true);
    expect(messages.confirms.map((c) => [c.title, c.message])).toEqual([[t('Texto.Aviso'), t('Texto.BackButton')]]);
    messages.confirms[0]!.answer('no');
    expect(phone.callNames()).not.toContain('app.exitApp');
    press();
    messages.confirms[1]!.answer('yes');
    expect(phone.callNames()).toContain('app.exitApp');
  });

  it('on the search page closes the product pop-up, steps back, then opens the menu', () => {
    const buscar = View.create({ id: 'buscar' });
    buscar.depth = 2;
    const popup = Component.create({ id: 'popupProducto' });
    press();
    expect(popup.isDestroyed).toBe(true);
    press();
    expect([buscar.pops, menu.toggles]).toEqual([1, 0]);
    press();
    expect([buscar.pops, menu.toggles]).toEqual([1, 1]);
    expect(press().stopped).toBe(false);
  });

  it('on the cart page hides the shown order-note pop-up, closes line pop-ups, hides the sheet, then opens the menu', () => {
    menu.order = 1;
    const carro = View.create({ id: 'carro' });
    const note = PopupObsCabecera.create({ id: 'popupObsCabecera' });
    const sheet = Component.create({ id: 'listaopciones' });
    const line = Component.create({ id: 'popupCarro' });
    press();
    expect(note.isHidden()).toBe(true);
    press();
    expect(line.isDestroyed).toBe(true);
    press();
    expect([sheet.isHidden(), sheet.isDestroyed, menu.toggles]).toEqual([true, false, 0]);
    press();
    expect(menu.toggles).toBe(1);
    carro.depth = 3;
    press();
    expect([carro.pops, menu.toggles]).toEqual([1, 1]);
  });

  it.each([
    [4, Pedidos, ['referenciaBuscarPedido', 'obraBuscarPedido']],
    [5, Presupuestos, ['referenciaBuscarPresupuesto', 'obraBuscarPresupuesto']],
  ] as const)('on page %i cancels a showing picker before stepping back', (order, Screen, pickers) => {
    menu.order = order;
    const view = Screen.create({});
    view.depth = 2;
    const fields = pickers.map((id) => PickerFieldStub.create({ id }));
    fields[1]!.showing = true;
    press();
    expect([fields[1]!.cancels, view.pops]).toEqual([1, 0]);
    press();
    expect([view.pops, menu.toggles]).toEqual([1, 0]);
    press();
    expect(menu.toggles).toBe(1);
  });

  it('on the quotes page at its root opens the menu before closing a line-note pop-up', () => {
    menu.order = 5;
    Presupuestos.create({});
    const note = Component.create({ id: 'popupObsLineaAceptar' });
    press();
    expect([menu.toggles, note.isDestroyed]).toEqual([1, false]);
  });

  it('on the delivery-notes page never steps a view back: pickers, the number pop-up, then the menu', () => {
    menu.order = 6;
    const view = View.create({ id: 'albaranes' });
    view.depth = 2;
    const dates = ['fechaInicial', 'fechaFinal'].map((id) => PickerFieldStub.create({ id }));
    dates[0]!.showing = true;
    const popup = Component.create({ id: 'popupNumeroAlbaran' });
    press();
    expect(dates[0]!.cancels).toBe(1);
    press();
    expect(popup.isDestroyed).toBe(true);
    press();
    expect([menu.toggles, view.pops]).toEqual([1, 0]);
  });

  it('on the purchases page steps back, then opens the menu', () => {
    menu.order = 2;
    const compras = Compras.create({});
    compras.depth = 2;
    press();
    press();
    expect([compras.pops, menu.toggles]).toEqual([1, 1]);
  });

  it('on the change-user page pops the recovery screen, else opens the menu', () => {
    menu.order = 17;
    const login = Login.create({});
    login.depth = 2;
    const relogin = Component.create({ id: 'reLogin' });
    press();
    relogin.destroy();
    press();
    expect([login.pops, menu.toggles]).toEqual([1, 1]);
  });

  it.each([3, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 18, 19, 20])('page %i opens the menu', (order) => {
    menu.order = order;
    press();
    expect(menu.toggles).toBe(1);
  });
});
