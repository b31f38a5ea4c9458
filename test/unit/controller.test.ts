// The controller made of its features: every feature once, and the faults
// that making it refuses.
import { afterEach, describe, expect, it } from 'vitest';
import { defineFeature, type Feature } from '../../src/controller/core/feature';
import { startFeatures } from '../../src/controller/core/features';
import { laterFeatures } from '../../src/controller/core/later-features';
import { Main } from '../../src/controller/core/main';
import { Component } from '../../src/toolkit/component';
import { Events, resetBindings } from '../../src/toolkit/events';
import { resetRegistry } from '../../src/toolkit/registry';

afterEach(() => {
  resetBindings();
  resetRegistry();
});

class Thing extends Component {
  static override widget = 'thing';
}

const one = defineFeature({
  name: 'one',
  handlers: { onThingTap(): void {} },
  rows: [['Thing', Events.tap, 'onThingTap']],
  refs: { Thing: { widget: 'thing' } },
});

describe('the controller', () => {
  it('is made of every feature once, each handler and lookup on it', () => {
    const features = [...startFeatures, ...laterFeatures];
    const main = new Main(features) as unknown as Record<string, unknown>;
    for (const feature of features) {
      for (const name of Object.keys(feature.handlers)) expect(typeof main[name], name).toBe('function');
    }
    expect(typeof main.getOpcionesClientes).toBe('function');
    expect(typeof main.getCart20).toBe('function');
    expect(main.getCart1).toBeUndefined();
  });

  it('binds a feature row to the handler, with the controller as `this`, and gives its own references lookups', () => {
    const selves: unknown[] = [];
    const main = new Main([
      defineFeature({
        ...one,
        handlers: {
          onThingTap(this: unknown) {
            selves.push(this);
          },
        },
      }),
    ]);
    const thing = Thing.create({});
    thing.fire(Events.tap, thing);
    expect(selves).toEqual([main]);
    expect((main as unknown as { getThing(): unknown }).getThing()).toBe(thing);
  });

  it('takes later features on, checked against those it has', () => {
    let tapped = 0;
    const main = new Main([]);
    main.addFeatures([
      defineFeature({
        ...one,
        handlers: {
          onThingTap() {
            tapped++;
          },
        },
      }),
    ]);
    const thing = Thing.create({});
    thing.fire(Events.tap, thing);
    expect(tapped).toBe(1);
    expect(() => main.addFeatures([{ ...one, name: 'two', refs: {} }])).toThrow(
      /onThingTap is defined by both one and two/,
    );
  });

  it.each<[string, Feature[], RegExp]>([
    [
      'a handler two features define',
      [one, { ...one, name: 'two', refs: {} }],
      /onThingTap is defined by both one and two/,
    ],
    [
      'a reference declared twice',
      [one, { name: 'two', handlers: {}, rows: [], refs: { Thing: { id: 'x' } } }],
      /reference Thing of two/,
    ],
    [
      'a reference the shared table has',
      [{ name: 'two', handlers: {}, rows: [], refs: { Principal: { id: 'x' } } }],
      /reference Principal of two/,
    ],
    [
      'a row whose handler no feature defines',
      [{ name: 'two', handlers: {}, rows: [['Principal', Events.tap, 'onNothing']] }],
      /two binds onNothing/,
    ],
    [
      'a row whose reference nobody declares',
      [{ name: 'two', handlers: { onX() {} }, rows: [['Nobody' as 'Principal', Events.tap, 'onX']] }],
      /two binds to Nobody/,
    ],
  ])('refuses %s', (_case, list, message) => {
    expect(() => new Main(list)).toThrow(message);
  });
});
