// The controller reaches the screens only by descriptions, and one that
// matches nothing finds or binds nothing, silently. So every screen and
// pop-up is made here, with every page of the side menu and what handlers
// add to screens once they are up, and each reference, binding row, back
// step and fixed id looked up inside a screen must find a component.
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { gatherRefs, type Feature } from '../../src/controller/core/feature';
import { startFeatures } from '../../src/controller/core/features';
import { laterFeatures } from '../../src/controller/core/later-features';
import { Main } from '../../src/controller/core/main';
import { refs } from '../../src/controller/core/refs';
import { startScreenPushes, type BackStep } from '../../src/frame/back-button';
import { installBridge } from '../../src/platform/bridge';
import { makeTestDouble } from '../../src/platform/test-double';
import { menuEntries } from '../../src/screens/menu/entry-records';
import type { SideMenu } from '../../src/screens/menu/menu-entries';
import { app, setSessionDefaults } from '../../src/session/app';
import { createStores } from '../../src/stores';
import { Component } from '../../src/toolkit/component';
import type { Container } from '../../src/toolkit/container';
import { describe as described, type Description } from '../../src/toolkit/description';
import { resetBindings } from '../../src/toolkit/events';
import { first } from '../../src/toolkit/registry';

type ComponentClass = typeof Component & { widget: string };

const modules = import.meta.glob<Record<string, unknown>>('../../src/screens/**/*.ts', { eager: true });

/** The screen classes: every class of screens/ with a widget name of its own, but the common forms others derive from. */
function screenClasses(): ComponentClass[] {
  const classes = Object.values(modules).flatMap((module) =>
    Object.values(module).filter(
      (value): value is ComponentClass =>
        typeof value === 'function' && value.prototype instanceof Component && Object.hasOwn(value, 'widget'),
    ),
  );
  return classes.filter((cls) => !classes.some((other) => other.prototype instanceof cls));
}

const features: readonly Feature[] = [...startFeatures, ...laterFeatures];

/** The descriptions among `named` that match no component, each as its name and what it describes. */
function unmatched(named: ReadonlyArray<readonly [string, Description]>): string[] {
  return named.filter(([, d]) => !first(d)).map(([name, d]) => `${name}: ${described(d)}`);
}

beforeAll(() => {
  const phone = makeTestDouble('Android');
  installBridge(phone);
  createStores();
  setSessionDefaults('dev');
  app.AnalyticsQX = phone.analytics;
  // The controller's handlers and lookups, but none of its bindings: making the screens runs nothing.
  const main = new Main(features);
  resetBindings();
  for (const Screen of screenClasses()) Screen.create({});
  const menu = main.getOpcionesClientes<SideMenu & Container>()!;
  // Each card, with its cart or options button, is made when its entry is first chosen.
  for (const { index } of menuEntries) menu.list.select(index);
  // What handlers add to a screen once it is up.
  main.onListaIdiomasInit(main.getListaIdiomas<Container>()!);
  main.onHelpButtonTap();
});

describe('the wiring of the controller to the screens', () => {
  it('finds a component for every reference', () => {
    expect(unmatched(Object.entries(gatherRefs(refs, features)))).toEqual([]);
    // A reference with a typo is reported as such.
    expect(unmatched([['Carro', { id: 'carrro' }]])).toEqual(['Carro: #carrro']);
  });

  it('reaches a component with every binding row', () => {
    const table = gatherRefs(refs, features);
    const rows = features.flatMap((feature) =>
      feature.rows.map(([on, event, handler]) =>
        typeof on === 'string'
          ? ([`${feature.name} ${on} ${event} ${handler}`, table[on]!] as const)
          : ([`${feature.name} ${event} ${handler}`, on] as const),
      ),
    );
    expect(rows.length).toBeGreaterThan(100);
    expect(unmatched(rows)).toEqual([]);
  });

  it('names components that exist in every back-button step', () => {
    const targets = (step: BackStep): Description[] => {
      if ('close' in step) return [{ id: step.close }];
      if ('hide' in step) return [step.hide];
      if ('cancel' in step) return [{ id: step.cancel }];
      if ('menuAtRoot' in step) return [step.menuAtRoot];
      return step.when === undefined ? [step.stepBack] : [step.stepBack, { id: step.when }];
    };
    const steps = menuEntries.flatMap(({ name, back }) =>
      back.flatMap((step) => targets(step).map((d) => [`${name} ${JSON.stringify(step)}`, d] as const)),
    );
    const pushes = startScreenPushes.map((id) => [`start screen`, { id }] as const);
    expect(unmatched([...steps, ...pushes])).toEqual([]);
  });

  it('finds every part a handler looks up inside a screen by a fixed name', () => {
    const controller = resolve(import.meta.dirname, '../../src/controller');
    const patterns = [
      /\.down(?:<[^()]*>)?\(\{\s*(id|widget): '([^']+)'\s*\}\)/g,
      // The files' own helpers that look a part up by the id they are given (a reference name would start in upper case).
      /\b(?:typed|field|partOf)\(\w+, '([a-z]\w*)'/g,
    ];
    const lookups = readdirSync(controller, { recursive: true, encoding: 'utf8' })
      .filter((file) => file.endsWith('.ts'))
      .flatMap((file) => {
        const text = readFileSync(join(controller, file), 'utf8');
        return patterns.flatMap((pattern) =>
          [...text.matchAll(pattern)].map((found) => {
            const [kind, name] = found.length === 3 ? [found[1], found[2]!] : ['id', found[1]!];
            return [file, kind === 'widget' ? { widget: name } : { id: name }] as const;
          }),
        );
      });
    expect(lookups.length).toBeGreaterThan(30);
    expect(unmatched(lookups)).toEqual([]);
  });
});
