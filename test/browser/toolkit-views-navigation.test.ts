import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { setupIonic } from '../../src/toolkit/ionic';
import { Component } from '../../src/toolkit/component';
import { Container, item } from '../../src/toolkit/container';
import { bind, Events, resetBindings } from '../../src/toolkit/events';
import { NavigationView, type NavigationViewConfig } from '../../src/toolkit/navigation-view';
import { lookup, resetRegistry } from '../../src/toolkit/registry';

class Screen extends Container {
  static override widget = 'screen';
}

function mount(config: NavigationViewConfig = {}): NavigationView {
  const view = NavigationView.create({
    id: 'vista',
    height: 500,
    backButtonText: 'Volver',
    items: [item(Screen, { id: 'root' })],
    ...config,
  });
  document.body.append(view.el);
  return view;
}

/** Every push, pop and show, as the controller's bindings see them. */
function record(): string[] {
  const seen: string[] = [];
  bind({ id: 'vista' }, Events.pushed, (_view, c: Component) => seen.push(`pushed ${c.id}`));
  bind({ id: 'vista' }, Events.popped, (_view, c: Component) => seen.push(`popped ${c.id}`));
  bind({ widget: 'screen' }, Events.shown, (c: Component) => seen.push(`shown ${c.id}`));
  return seen;
}

const ids = (view: NavigationView) => view.getInnerItems().map((c) => c.id);
const visible = (view: NavigationView) =>
  view
    .getInnerItems()
    .filter((c) => c.el.isConnected && getComputedStyle(c.el).display !== 'none')
    .map((c) => c.id);

beforeAll(() => setupIonic());

afterEach(() => {
  for (const c of [...document.body.querySelectorAll('[data-widget]')]) c.remove();
  resetRegistry();
  resetBindings();
});

describe('navigation view', () => {
  it.each([
    ['destroys', true],
    ['keeps', false],
  ])('%s popped screens as configured', (_name, autoDestroy) => {
    const view = mount({ autoDestroy });
    const seen = record();
    const find = lookup({ id: 'stock' });
    const stock = view.push(Screen.create({ id: 'stock' }));
    expect(ids(view)).toEqual(['root', 'stock']);
    expect(visible(view)).toEqual(['stock']);
    view.pop();
    expect(seen).toEqual(['shown stock', 'pushed stock', 'shown root', 'popped stock']);
    expect(view.getActiveItem()?.id).toBe('root');
    expect(visible(view)).toEqual(['root']);
    expect(stock.isDestroyed).toBe(autoDestroy);
    expect(find()).toBe(autoDestroy ? undefined : stock);
  });

  it('pushes a kept screen again after it was popped', () => {
    const view = mount({ autoDestroy: false });
    const seen = record();
    const step = Screen.create({ id: 'obras' });
    view.push(step);
    view.pop();
    view.push(step);
    expect(ids(view)).toEqual(['root', 'obras']);
    expect(view.getActiveItem()).toBe(step);
    expect(seen.filter((s) => s.startsWith('pushed'))).toEqual(['pushed obras', 'pushed obras']);
    // A screen already on the stack is not pushed twice.
    view.push(step);
    expect(ids(view)).toEqual(['root', 'obras']);
  });

  it('never pops the first screen: a pop of more than was pushed ends on it', () => {
    const view = mount({ autoDestroy: false });
    const seen = record();
    view.push(Screen.create({ id: 'one' }));
    view.push(Screen.create({ id: 'two' }));
    seen.length = 0;
    expect(view.pop(4)?.id).toBe('root');
    expect(seen).toEqual(['shown root', 'popped two', 'popped one']);
    expect(ids(view)).toEqual(['root']);
    seen.length = 0;
    view.pop();
    view.reset();
    expect(seen).toEqual([]);
    expect(view.getActiveItem()?.id).toBe('root');
  });

  it('pushes a screen given as an item spec, made after the view', () => {
    const view = mount();
    const made = vi.fn();
    bind({ id: 'ayuda' }, Events.made, made);
    const screen = view.push(item(Screen, { id: 'ayuda' }));
    expect(made).toHaveBeenCalledWith(screen);
    expect(screen.parent).toBe(view);
  });

  it('pops one screen with the back button, shown only above the first screen', async () => {
    const view = mount();
    const back = view.getNavigationBar().backButton;
    expect(back.hidden).toBe(true);
    view.push(Screen.create({ id: 'one' }));
    view.push(Screen.create({ id: 'two' }));
    expect(back.hidden).toBe(false);
    expect(back.textContent).toBe('Volver');
    await userEvent.click(back);
    expect(ids(view)).toEqual(['root', 'one']);
    await userEvent.click(back);
    expect(ids(view)).toEqual(['root']);
    expect(back.hidden).toBe(true);
  });

  it('shows the screen below when the top one is destroyed without a pop', () => {
    const view = mount({ autoDestroy: false });
    const one = view.push(Screen.create({ id: 'one' }));
    const two = view.push(Screen.create({ id: 'two' }));
    two.destroy();
    expect(view.getActiveItem()).toBe(one);
    expect(visible(view)).toEqual(['one']);
  });

  it('starts with its bar hidden when asked, and sets its title', () => {
    const view = mount({ navigationBarHidden: true });
    const bar = view.getNavigationBar();
    expect(bar.isHidden()).toBe(true);
    bar.show();
    bar.setTitle('StockCentros');
    expect(bar.el.querySelector('ion-title')?.textContent).toBe('StockCentros');
    expect(view.getInnerItems()).not.toContain(bar);
  });
  it('shows the title of the screen on top, and its own title on the first screen', () => {
    const view = mount({ title: 'Buscar' });
    const title = () => view.getNavigationBar().getTitle();
    expect(title()).toBe('Buscar');
    view.push(Screen.create({ id: 'ayuda', title: 'Ayuda' }));
    expect(title()).toBe('Ayuda');
    view.push(Screen.create({ id: 'sin-titulo' }));
    expect(title()).toBe('Buscar');
    view.pop(2);
    expect(title()).toBe('Buscar');
  });

  it.each([
    ['a title that fits beside the back button', 'Tramitar pedido', 'Volver', 'bar'],
    ['a title too wide for that', 'Récupérer le mot de passe', 'Retour', 'room'],
    ['a title too wide for the room', 'Un titre bien trop long pour tenir à côté du bouton', 'Retour', 'cut'],
  ])(
    'centres %s on the bar, else in the room the back button leaves, and cuts it only when it does not fit there',
    async (_case, text, back, place) => {
      const view = mount({ backButtonText: back, title: '' });
      view.push(Screen.create({ id: 'haut', title: text }));
      const bar = view.getNavigationBar().el;
      const inner = () => bar.querySelector('ion-title')?.shadowRoot?.querySelector<HTMLElement>('.toolbar-title');
      await expect.poll(() => inner()?.getBoundingClientRect().width ?? 0).toBeGreaterThan(0);
      const whole = bar.getBoundingClientRect();
      const backEnd = bar.querySelector('.tv-back-button')!.getBoundingClientRect().right;
      const title = inner()!;
      // The text's own width: a range over it, whatever the box around it.
      const range = document.createRange();
      range.selectNodeContents(bar.querySelector('ion-title')!);
      const drawn = range.getBoundingClientRect();
      const centre = (drawn.left + drawn.right) / 2;
      expect(title.scrollWidth > title.clientWidth).toBe(place === 'cut');
      if (place === 'cut') return;
      expect(drawn.left).toBeGreaterThan(backEnd);
      // Centred on the bar, the text would reach over the button: the case is the one it names.
      expect(drawn.width / 2 < whole.left + whole.width / 2 - backEnd).toBe(place === 'bar');
      // The room starts after the button's group and its margin.
      const group = bar.querySelector('ion-buttons')!;
      const roomStart = group.getBoundingClientRect().right + parseFloat(getComputedStyle(group).marginRight);
      const middle = place === 'bar' ? whole.left + whole.width / 2 : (roomStart + whole.right) / 2;
      expect(Math.abs(centre - middle)).toBeLessThan(2);
    },
  );

  it('centres the title on the whole bar when there is no back button, and on the bar again once one shows', async () => {
    const view = mount({ title: 'Buscar' });
    const bar = view.getNavigationBar().el;
    const titleEl = bar.querySelector('ion-title')!;
    const centre = () => {
      const range = document.createRange();
      range.selectNodeContents(titleEl);
      const drawn = range.getBoundingClientRect();
      return (drawn.left + drawn.right) / 2;
    };
    const middle = () => {
      const whole = bar.getBoundingClientRect();
      return whole.left + whole.width / 2;
    };
    await expect.poll(() => titleEl.getBoundingClientRect().width).toBeGreaterThan(0);
    expect(Math.abs(centre() - middle())).toBeLessThan(2);
    view.push(Screen.create({ id: 'ayuda', title: 'Ayuda' }));
    expect(Math.abs(centre() - middle())).toBeLessThan(2);
    // The unseen copy that balances the button is neither read nor reached.
    const balance = bar.querySelector<HTMLElement>('.tv-title-balance')!;
    expect([balance.getAttribute('aria-hidden'), balance.inert, getComputedStyle(balance).visibility]).toEqual([
      'true',
      true,
      'hidden',
    ]);
  });
});
