import { afterEach, describe, expect, it, vi } from 'vitest';
import { Component } from '../../src/toolkit/component';
import { Container, item, type ContainerConfig } from '../../src/toolkit/container';
import { all, first, lookup, resetRegistry } from '../../src/toolkit/registry';
import type { Description } from '../../src/toolkit/description';
import { bind, Events, resetBindings } from '../../src/toolkit/events';
import { afterAnimations, holdWhile, later } from '../../src/toolkit/gate';

class Button extends Component {
  static override widget = 'button';
  tap(): void {
    this.fire(Events.tap, this);
  }
}
class TextField extends Component {
  static override widget = 'textfield';
}
class EmailField extends TextField {
  static override widget = 'emailfield';
}
class Principal extends Container {
  static override widget = 'principal';
}
class Login extends Container {
  static override widget = 'login';
}
const popups = ['popupproducto', 'popupcarro', 'popupobscabecera', 'popupobslinea', 'popupaceptar'].map(
  (widget) =>
    class extends Container {
      static override widget = widget;
    },
);

/** Lets the gate flush: it releases held work on a macrotask. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

afterEach(() => {
  resetRegistry();
  resetBindings();
});

describe('lookups', () => {
  it('yield the first match in order of making, or nothing', () => {
    const a = Button.create({ id: 'btX' });
    const b = Button.create({ id: 'btX' });
    expect(first({ id: 'btX' })).toBe(a);
    expect(all({ id: 'btX' })).toEqual([a, b]);
    expect(lookup({ id: 'nowhere' })()).toBeUndefined();
  });

  it('make a parent before the children given as items', () => {
    const screen = Principal.create({ items: [item(Button, { id: 'btInner' })] });
    expect(all({ widget: 'component' })).toEqual([screen, screen.items[0]]);
  });

  it('forget a destroyed component and find the one made after it', () => {
    const find = lookup({ widget: 'popupcarro' });
    const Popup = popups[1];
    const old = Popup.create();
    expect(find()).toBe(old);
    Popup.create();
    expect(find()).toBe(old);
    old.destroy();
    const fresh = Popup.create();
    expect(find()).not.toBe(old);
    expect(find()?.isDestroyed).toBe(false);
    fresh.destroy();
  });

  it('forget the children of a destroyed screen', () => {
    const screen = Login.create({ items: [item(Button, { itemId: 'btLogin' })] });
    const find = lookup({ screen: 'login', kind: 'button', id: 'btLogin' });
    expect(find()).toBe(screen.items[0]);
    screen.destroy();
    expect(find()).toBeUndefined();
  });

  const inner: ContainerConfig = { items: [item(Button, { id: 'b' })] };
  it.each<[string, () => Component, Description, boolean]>([
    [
      'an e-mail field as a text field',
      () => Principal.create({ items: [item(EmailField, { id: 'f' })] }),
      { screen: 'principal', kind: 'textfield', id: 'f' },
      true,
    ],
    [
      'a text field as an e-mail field',
      () => Principal.create({ items: [item(TextField, { id: 'f' })] }),
      { screen: 'principal', kind: 'emailfield', id: 'f' },
      false,
    ],
    [
      'a control deep inside the screen',
      () => Principal.create({ items: [item(Container, inner)] }),
      { screen: 'principal', kind: 'button', id: 'b' },
      true,
    ],
    [
      'a control outside every such screen',
      () => Login.create({ items: [item(Button, { id: 'b' })] }),
      { screen: 'principal', kind: 'button', id: 'b' },
      false,
    ],
    [
      'the screen itself by its id',
      () => Principal.create({ id: 'b' }),
      { screen: 'principal', kind: 'principal', id: 'b' },
      false,
    ],
  ])('match %s: %s', (_name, make, description, found) => {
    make();
    expect(first(description) !== undefined).toBe(found);
  });
});

describe('bindings', () => {
  it('reach components made later and every matching one', () => {
    const handler = vi.fn();
    bind({ id: 'btShared' }, Events.tap, handler);
    const one = Button.create({ id: 'btShared' });
    const two = Button.create({ itemId: 'btShared' });
    one.tap();
    two.tap();
    expect(handler.mock.calls).toEqual([[one], [two]]);
  });

  it('tell the same button id apart by the screen around it', () => {
    const onStart = vi.fn();
    const onChangeUser = vi.fn();
    bind({ screen: 'principal', kind: 'button', id: 'btLogin' }, Events.tap, onStart);
    bind({ screen: 'login', kind: 'button', id: 'btLogin' }, Events.tap, onChangeUser);
    const start = Principal.create({ id: 'Principal', items: [item(Button, { id: 'btLogin' })] });
    const change = Login.create({ items: [item(Button, { itemId: 'btLogin' })] });
    (start.items[0] as Button).tap();
    expect([onStart.mock.calls.length, onChangeUser.mock.calls.length]).toEqual([1, 0]);
    (change.items[0] as Button).tap();
    expect([onStart.mock.calls.length, onChangeUser.mock.calls.length]).toEqual([1, 1]);
  });

  it('send btAceptar of the product pop-up only to its own handler', () => {
    const handlers = popups.map((Popup) => {
      const handler = vi.fn();
      bind({ screen: Popup.widget, kind: 'button', id: 'btAceptar' }, Events.tap, handler);
      return handler;
    });
    const made = popups.map((Popup) => Popup.create({ items: [item(Button, { id: 'btAceptar' })] }));
    (made[0].items[0] as Button).tap();
    expect(handlers.map((h) => h.mock.calls.length)).toEqual([1, 0, 0, 0, 0]);
  });

  it('end with the component: a destroyed one fires nothing', () => {
    const handler = vi.fn();
    bind({ widget: 'button' }, Events.tap, handler);
    const button = Button.create();
    button.destroy();
    button.tap();
    expect(handler).not.toHaveBeenCalled();
  });

  it('raise made once the component is built, before it is shown', () => {
    const seen: string[] = [];
    bind({ widget: 'principal' }, Events.made, (screen: Principal) => seen.push(`made ${screen.items.length}`));
    bind({ widget: 'principal' }, Events.shown, () => seen.push('shown'));
    const screen = Principal.create({ items: [item(Button)] });
    screen.show();
    expect(seen).toEqual(['made 1', 'shown']);
  });
});

describe('the gate', () => {
  it('runs a tap made during a synchronous request after the reply has been handled', async () => {
    const order: string[] = [];
    let reply!: (value: string) => void;
    bind({ id: 'btSearch' }, Events.tap, async () => {
      const answer = await holdWhile(new Promise<string>((resolve) => (reply = resolve)));
      order.push(`handled ${answer}`);
    });
    bind({ id: 'btOther' }, Events.tap, () => order.push('other tap'));
    const search = Button.create({ id: 'btSearch' });
    const other = Button.create({ id: 'btOther' });
    search.tap();
    other.tap();
    expect(order).toEqual([]);
    reply('rows');
    // The held tap runs on a later turn of the event loop, which a busy machine may put off.
    await vi.waitFor(() => expect(order).toEqual(['handled rows', 'other tap']));
  });

  it('hands a held tap to the handlers bound before it is delivered, each once', async () => {
    const order: string[] = [];
    let loaded!: () => void;
    bind({ id: 'btLogin' }, Events.tap, () => order.push('bound before'));
    const loading = holdWhile(new Promise<void>((resolve) => (loaded = resolve)));
    Button.create({ id: 'btLogin' }).tap();
    // What the tap leads to comes with the rest of the app, while the tap waits.
    bind({ id: 'btLogin' }, Events.tap, () => order.push('came with the rest'));
    bind({ id: 'btOther' }, Events.tap, () => order.push('another button'));
    loaded();
    await loading;
    await settle();
    expect(order).toEqual(['bound before', 'came with the rest']);
  });

  it('holds timers behind a request and keeps their order with taps', async () => {
    const order: string[] = [];
    let reply!: () => void;
    const request = holdWhile(new Promise<void>((resolve) => (reply = resolve)));
    later(0, () => order.push('timer'));
    bind({ id: 'btA' }, Events.tap, () => order.push('tap'));
    await new Promise((resolve) => setTimeout(resolve, 10));
    Button.create({ id: 'btA' }).tap();
    expect(order).toEqual([]);
    reply();
    await request;
    await settle();
    expect(order).toEqual(['timer', 'tap']);
  });

  describe('work after animations', () => {
    const slide = (el: Element, ms: number, iterations = 1) =>
      el.animate([{ transform: 'translateX(100%)' }, { transform: 'none' }], { duration: ms, iterations });

    it('waits for the animation running on the element, and for nothing without one or without an element', async () => {
      const order: string[] = [];
      const moving = document.createElement('div');
      slide(moving, 60);
      afterAnimations(moving, () => order.push('after the slide'));
      afterAnimations(document.createElement('div'), () => order.push('still'));
      afterAnimations(undefined, () => order.push('none'));
      await settle();
      expect(order).toEqual(['still', 'none']);
      await vi.waitFor(() => expect(order).toEqual(['still', 'none', 'after the slide']));
    });

    it('waits for no animation without end, and takes a cancelled one as ended', async () => {
      const order: string[] = [];
      const spinning = document.createElement('div');
      slide(spinning, 60, Infinity);
      afterAnimations(spinning, () => order.push('beside the spinner'));
      const cut = document.createElement('div');
      const animation = slide(cut, 10_000);
      afterAnimations(cut, () => order.push('after the cut'));
      animation.cancel();
      await settle();
      expect(order).toEqual(['beside the spinner', 'after the cut']);
    });

    it('passes through the gate: held behind a synchronous request', async () => {
      const ran = vi.fn();
      let reply!: () => void;
      const request = holdWhile(new Promise<void>((resolve) => (reply = resolve)));
      afterAnimations(undefined, ran);
      await settle();
      expect(ran).not.toHaveBeenCalled();
      reply();
      await request;
      await settle();
      expect(ran).toHaveBeenCalledOnce();
    });
  });

  it('runs a cancelled timer never', async () => {
    const work = vi.fn();
    const cancel = later(0, work);
    cancel();
    await settle();
    expect(work).not.toHaveBeenCalled();
  });

  it('goes on with held work after a handler throws, and still reports the fault', async () => {
    vi.useFakeTimers();
    try {
      const ran = vi.fn();
      let reply!: () => void;
      const request = holdWhile(new Promise<void>((resolve) => (reply = resolve)));
      bind({ id: 'btBad' }, Events.tap, () => {
        throw new Error('handler fault');
      });
      bind({ id: 'btGood' }, Events.tap, ran);
      Button.create({ id: 'btBad' }).tap();
      Button.create({ id: 'btGood' }).tap();
      reply();
      await request;
      vi.runOnlyPendingTimers();
      expect(ran).toHaveBeenCalledOnce();
      expect(() => vi.runOnlyPendingTimers()).toThrow('handler fault');
    } finally {
      vi.useRealTimers();
    }
  });
});
