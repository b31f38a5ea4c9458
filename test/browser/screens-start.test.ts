// The start, sign-in, first-run, company-picker, recovery and settings
// screens: the names the controller finds them by, their controls, and the
// settings page's own listeners.
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { Ajustes } from '../../src/screens/account/ajustes';
import { CartelGamification } from '../../src/screens/game/cartel-gamification';
import { Condiciones } from '../../src/screens/start/condiciones';
import { Empresas } from '../../src/screens/start/empresas';
import { Login } from '../../src/screens/start/login';
import { GROUP_LOGO } from '../../src/screens/start/group-logo';
import { Main } from '../../src/screens/start/principal';
import { ReLogin } from '../../src/screens/start/relogin';
import { Salir } from '../../src/screens/start/salir';
import { Tour } from '../../src/screens/start/tour';
import { PopupVersion } from '../../src/screens/catalog/popup-version';
import type { Button } from '../../src/toolkit/button';
import type { Component } from '../../src/toolkit/component';
import type { Description } from '../../src/toolkit/description';
import { bind, Events, resetBindings } from '../../src/toolkit/events';
import type { RadioField } from '../../src/toolkit/fields/radio';
import type { TextField } from '../../src/toolkit/fields/text';
import { setupIonic } from '../../src/toolkit/ionic';
import type { List } from '../../src/toolkit/list';
import { first, resetRegistry } from '../../src/toolkit/registry';
import { viewport } from '../../src/toolkit/viewport';

beforeAll(() => setupIonic());
afterEach(() => {
  viewport().destroy();
  resetRegistry();
  resetBindings();
});

const find = <T extends Component = Component>(d: Description) => first(d) as T | undefined;

describe('names the controller finds the screens by', () => {
  it('tells the two sign-in buttons apart by their screen', () => {
    const start = Main.create();
    const change = Login.create();
    const startButton = find({ screen: 'principal', kind: 'button', id: 'btLogin' });
    const changeButton = find({ screen: 'login', kind: 'button', id: 'btLogin' });
    expect(startButton?.up('principal')).toBe(start);
    expect(changeButton?.up('login')).toBe(change);
    expect(startButton).not.toBe(changeButton);
    expect(changeButton?.itemId).toBe('btLogin');
    expect(changeButton?.id).toBeUndefined();
  });

  it.each<[string, () => Component, Array<[Description, string]>]>([
    [
      'principal',
      () => Main.create(),
      [
        [{ id: 'Principal' }, 'principal'],
        [{ id: 'loginUsuario' }, 'textfield'],
        [{ id: 'loginPwd' }, 'passwordfield'],
        [{ screen: 'principal', kind: 'button', id: 'btInvitado' }, 'button'],
        [{ screen: 'principal', kind: 'button', id: 'btRecuperar' }, 'button'],
        [{ screen: 'principal', kind: 'button', id: 'btHelp' }, 'button'],
      ],
    ],
    [
      'login',
      () => Login.create(),
      [
        [{ id: 'Login' }, 'login'],
        [{ id: 'usuario' }, 'textfield'],
        [{ id: 'pwd' }, 'passwordfield'],
        [{ screen: 'login', kind: 'button', id: 'btRecuperarLogin' }, 'button'],
      ],
    ],
    ['salir', () => Salir.create(), [[{ screen: 'salir', kind: 'button', id: 'btSalir' }, 'button']]],
    ['tour', () => Tour.create(), [[{ screen: 'tour', kind: 'button', id: 'btCerrarTour' }, 'button']]],
    [
      'popupversion',
      () => PopupVersion.create({ hidden: true }),
      [
        [{ id: 'textoversion' }, 'label'],
        [{ screen: 'popupversion', kind: 'button', id: 'btSalirPopupVersion' }, 'button'],
      ],
    ],
    [
      'relogin',
      () => ReLogin.create(),
      [
        [{ id: 'reLogin' }, 'relogin'],
        [{ id: 'reusuario' }, 'textfield'],
        [{ screen: 'relogin', kind: 'button', id: 'btReLogin' }, 'button'],
      ],
    ],
    ['listaempresas', () => Empresas.create(), [[{ id: 'listaempresas' }, 'list']]],
    [
      'ajustes',
      () => Ajustes.create(),
      [
        [{ id: 'Ajustes' }, 'ajustes'],
        [{ id: 'noPedirReferencia' }, 'checkboxfield'],
        [{ id: 'noPedirObra' }, 'checkboxfield'],
        [{ id: 'siemprePreguntarEntrega' }, 'radiofield'],
        [{ id: 'siempreReparto' }, 'radiofield'],
        [{ id: 'siempreCentroPreferente' }, 'radiofield'],
      ],
    ],
  ])('%s is found by its widget name and holds its controls', (widget, make, controls) => {
    const screen = make();
    expect(find({ widget })).toBe(screen);
    expect(screen.el.dataset.widget).toBe(widget);
    for (const [description, kind] of controls) {
      const control = find(description);
      expect(control, JSON.stringify(description)).toBeDefined();
      expect(control!.isKind(kind), `${JSON.stringify(description)} is a ${kind}`).toBe(true);
      expect(control === screen || control!.up(widget) === screen).toBe(true);
    }
  });

  it('marks the pages masked while the side menu is open', () => {
    const marked = [Login, Salir, Condiciones, CartelGamification, Tour, Ajustes].map((Screen) => Screen.create());
    expect(marked.map((screen) => screen.config.maskOnOpen)).toEqual([true, true, true, true, true, true]);
    expect(Main.create().config.maskOnOpen).toBeFalsy();
  });

  it('gives the start screen and the change-of-user page their item ids and hides the latter bar', () => {
    const start = Main.create();
    const change = Login.create();
    expect([start.itemId, change.itemId]).toEqual(['principal', 'login']);
    expect(change.getNavigationBar().isHidden()).toBe(true);
    expect(change.getNavigationBar().getTitle()).toBe('Cambio de usuario');
  });
});

describe('start screen, drawn lean', () => {
  it('draws its form from no Ionic element and its logo as a plain picture; the change of user keeps its clear icons', async () => {
    const start = viewport().add(Main.create());
    const change = viewport().add(Login.create());
    const inputs = [...change.el.querySelectorAll('ion-input')];
    await expect.poll(() => inputs.every((input) => input.classList.contains('hydrated'))).toBe(true);
    expect(change.el.querySelectorAll('.input-clear-icon')).toHaveLength(2);
    expect([...start.el.querySelectorAll('*')].filter((el) => el.localName.startsWith('ion-'))).toEqual([]);
    expect(start.el.querySelector('.tv-start-logo > img')?.getAttribute('src')).toBe(GROUP_LOGO);
  });

  it('keeps what the fields and buttons do: events, values, the hidden password, names and 44 px targets', async () => {
    viewport().add(Main.create());
    const user = find<TextField>({ id: 'loginUsuario' })!;
    const password = find<TextField>({ id: 'loginPwd' })!;
    const seen: string[] = [];
    for (const event of [Events.focus, Events.blur, Events.keyUp]) user.events.on(event, () => seen.push(event));
    user.events.on(Events.change, (_field, value, old) => seen.push(`change ${String(old)}→${String(value)}`));
    await userEvent.type(user.el.querySelector('input')!, 'ab');
    await userEvent.click(password.el.querySelector('input')!);
    expect(seen).toEqual([Events.focus, Events.keyUp, Events.keyUp, 'change →ab', Events.blur]);
    expect(user.getValue()).toBe('ab');
    expect(password.el.querySelector('input')!.type).toBe('password');
    user.setValue(null);
    expect(user.getValue()).toBe('');
    user.focus();
    expect(document.activeElement).toBe(user.el.querySelector('input'));
    const names = ['loginUsuario', 'loginPwd'].map((id) => document.querySelector<HTMLInputElement>(`#${id} input`)!);
    expect(names.map((input) => input.labels?.[0]?.textContent)).toEqual(['Nombre de usuario', 'Contraseña']);
    const buttons = ['btRecuperar', 'btLogin', 'btInvitado', 'btHelp'].map((id) =>
      document.querySelector<HTMLButtonElement>(`#${id} > button`)!,
    );
    expect(buttons.map((button) => button.getAttribute('aria-label') ?? button.textContent)).toEqual([
      '¿Has olvidado tu contraseña?',
      'Entrar',
      'Entrar como invitado',
      'Ayuda',
    ]);
    for (const button of buttons) {
      const box = button.getBoundingClientRect();
      expect(Math.min(box.width, box.height), button.parentElement!.id).toBeGreaterThanOrEqual(44);
    }
    const login = find<Button>({ screen: 'principal', kind: 'button', id: 'btLogin' })!;
    const taps: unknown[] = [];
    login.events.on(Events.tap, (button) => taps.push(button));
    await userEvent.click(buttons[1]!);
    login.disable();
    await userEvent.click(buttons[1]!, { force: true });
    expect(taps).toEqual([login]);
  });
});

describe('terms and game question', () => {
  it('holds the acceptance radio in its field set, under the terms text', () => {
    const terms = Condiciones.create();
    const set = find({ id: 'fdSetCondiciones' });
    const radio = find<RadioField>({ id: 'condicionesSi' });
    expect(set?.isKind('fieldset')).toBe(true);
    expect(radio?.up('fieldset')).toBe(set);
    expect(radio?.getName()).toBe('salvar');
    expect(radio?.isChecked()).toBe(false);
    expect(terms.el.querySelector('.tv-markup-pane')!.textContent!.length).toBeGreaterThan(200);
  });

  it('keeps the two game radios in one group: switching one on switches the other off', () => {
    CartelGamification.create();
    const yes = find<RadioField>({ id: 'jugarSi' })!;
    const no = find<RadioField>({ id: 'jugarNo' })!;
    expect(yes.up('fieldset')?.id).toBe('fdSetJugar');
    expect([yes.getName(), no.getName()]).toEqual(['salvar', 'salvar']);
    yes.check();
    no.check();
    expect([yes.isChecked(), no.isChecked()]).toEqual([false, true]);
  });

  it('does not share the radio group with the terms screen, whose radio has the same name', () => {
    viewport().add(Condiciones.create());
    viewport().add(CartelGamification.create());
    const accept = find<RadioField>({ id: 'condicionesSi' })!;
    const yes = find<RadioField>({ id: 'jugarSi' })!;
    accept.check();
    yes.check();
    expect(accept.isChecked()).toBe(true);
  });
});

describe('layout', () => {
  const box = (el: Element) => el.getBoundingClientRect();

  it('places the new-version pop-up at 10% from the left and 20% from the top, 80% wide and half high', async () => {
    viewport().add(PopupVersion.create());
    const popup = find({ widget: 'popupversion' })!.el.querySelector('.tv-floating-box')!;
    await Promise.all(popup.getAnimations().map((opening) => opening.finished));
    const shown = box(popup);
    const [w, h] = [window.innerWidth, window.innerHeight];
    expect([shown.left, shown.top, shown.width, shown.height].map(Math.round)).toEqual(
      [0.1 * w, 0.2 * h, 0.8 * w, 0.5 * h].map(Math.round),
    );
  });

  it('gives the tour pictures 93% of the height and the close button four fifths of the width', () => {
    const tour = viewport().add(Tour.create());
    const pages = box(tour.el.querySelector('.tv-carousel')!);
    const close = box(find({ id: 'btCerrarTour' })!.el);
    expect(Math.round(pages.height)).toBe(Math.round(0.93 * box(tour.el).height));
    expect(Math.round(close.width)).toBe(Math.round(0.8 * box(tour.el).width));
    expect(close.top).toBeGreaterThanOrEqual(pages.bottom);
    expect(tour.el.querySelectorAll('.tour12, .tour13')).toHaveLength(2);
  });

  it('lets the start screen logo fill the height the form leaves', () => {
    viewport().add(Main.create());
    const logo = box(document.querySelector('.tv-start-logo')!);
    const invitado = box(find({ id: 'btInvitado' })!.el);
    expect(logo.height).toBeGreaterThan(window.innerHeight / 3);
    expect(invitado.bottom).toBeGreaterThan(window.innerHeight - 60);
    expect(invitado.bottom).toBeLessThanOrEqual(window.innerHeight);
  });
});

describe('company picker', () => {
  it('lists the seven companies in order, each row its logo with the code guest entry needs', async () => {
    const picker = viewport().add(Empresas.create());
    const rows = picker.getStore()!.getRange();
    expect(rows.map((row) => row.get('empresa'))).toEqual(['21', '5', '3', '7', '9', '1', '16']);
    const logos = [...picker.el.querySelectorAll<HTMLImageElement>('.tv-list-item img')];
    expect(logos.map((img) => img.getAttribute('src'))).toEqual(rows.map((row) => row.get('logo')));
    expect(logos[6].style.height).toBe('1.5em');
    expect(picker.el.querySelectorAll('.tv-list-disclosure')).toHaveLength(7);
    expect(picker.el.textContent).toContain('Seleccione empresa');
    expect(picker.el.textContent).not.toContain('OSKENT');

    const taps: unknown[] = [];
    bind(
      { widget: 'listaempresas' },
      Events.itemTap,
      (_list: List, index: number, _row: Element, record: { get(f: string): unknown }) =>
        taps.push([index, record.get('empresa')]),
    );
    await userEvent.click(logos[3]);
    expect(taps).toEqual([[3, '7']]);
  });
});

describe('password recovery', () => {
  it('names the recovery field by its field name and shows its title in the bar it is pushed under', () => {
    const start = viewport().add(Main.create());
    find<TextField>({ id: 'loginUsuario' })!.setValue('cliente01');
    start.push(ReLogin.create());
    expect(find<TextField>({ id: 'reusuario' })?.getName()).toBe('reusuario');
    expect(start.getNavigationBar().getTitle()).toBe('Recuperar contraseña');
    start.pop();
    expect(start.getNavigationBar().getTitle()).toBe('');
    expect(find({ widget: 'relogin' })).toBeUndefined();
    expect(find<TextField>({ id: 'loginUsuario' })!.getValue()).toBe('cliente01');
  });
});
