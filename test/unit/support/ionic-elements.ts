// Ionic's elements, as the unit tests see them: plain elements of the same
// tags. happy-dom cannot take Ionic's styles (each element failed to draw
// and wrote its page of errors), and the logic tested here needs none of
// Ionic's drawing; how the elements look and behave is the component
// tests' part, in Chromium.
import type { Plugin } from 'vite';

const element = /^@ionic\/core\/components\/(ion-[a-z-]+)\.js$/;
const prefix = '\0ionic-element:';

export function plainIonicElements(): Plugin {
  return {
    name: 'tarvola-plain-ionic-elements',
    enforce: 'pre',
    resolveId(source) {
      const tag = element.exec(source)?.[1];
      return tag ? `${prefix}${tag}` : undefined;
    },
    load(id) {
      if (!id.startsWith(prefix)) return undefined;
      const tag = JSON.stringify(id.slice(prefix.length));
      return `export function defineCustomElement() {
  if (!customElements.get(${tag})) customElements.define(${tag}, class extends HTMLElement {});
}`;
    },
  };
}
