// The game: the customer's level, and the rules and notices of the levels.
// The three services are synchronous: each step waits for its replies.
// The pages themselves are templates of the screens (screens/game/game-cards.ts).
import { render, type TemplateResult } from 'lit/html.js';
import { app } from '../../session/app';
import { levelPage, rulesPage } from '../../screens/game/game-cards';
import type { Component } from '../../toolkit/component';
import { Container } from '../../toolkit/container';
import type { Main } from '../core/main';
import { callService } from '../../webshop/request';

type Session = Record<string, unknown>;

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** Stores the rules of levels 1 to 4; rows of any other `Orden` are skipped, a later row of the same wins. */
export function storeRules(reglas: unknown): void {
  if (!Array.isArray(reglas)) return;
  const session = app as unknown as Session;
  for (const rule of reglas) {
    if (typeof rule !== 'object' || rule === null) continue;
    const level = ['1', '2', '3', '4'].indexOf(String((rule as Session).Orden));
    if (level < 0) continue;
    const r = rule as Session;
    session[`regla${level}`] = r.Lineas;
    session[`valores${level}`] = r.Descuentos;
    session[`frecuencia${level}`] = r.Frecuencia;
    session[`DescuentoMaximo${level}`] = r.DescuentoMaximo;
  }
}

export function noticesOf(avisos: unknown): string[] {
  if (!Array.isArray(avisos)) return [];
  return avisos.map((item) => text(typeof item === 'object' && item !== null ? (item as Session).Aviso : undefined));
}

/** The rules and notices are asked for the brand when the user has one. */
export const gameCompany = (): string | null =>
  app.CodMarca !== null && app.CodMarca !== undefined && app.CodMarca !== 'NULL' ? app.CodMarca : app.CodEmpresa;

/** A page is made the content of its container, when that container exists. */
function fill(container: Component | undefined, page: TemplateResult): void {
  if (container) render(page, container instanceof Container ? container.body : container.el);
}

// A refusal that is not an expired session leaves the pages as they were.
const ignoreRefusal = (): void => {};

/** Fetches the level and fills the level page. */
export async function actualizarEstado(main: Main): Promise<void> {
  await callService({
    service: 'wsGamificacionClte',
    fields: [
      ['Empresa', app.CodEmpresa],
      ['Usuario', app.Usuario],
      ['Idioma', 'ES'],
      ['Token', app.Token],
    ],
    sync: true,
    onOk: (reply) => {
      app.Nivel = reply.Nivel ?? null;
      app.LineasCambioNivel = reply.LineasCambioNivel ?? null;
      fill(main.getImagenNivelActual(), levelPage(reply));
    },
    onRefused: ignoreRefusal,
  });
}

/** Fetches the rules, then the notices (which carry the token the rules renewed), and fills the rules page. */
export async function actualizarReglas(main: Main): Promise<void> {
  const fields = () => [
    ['Empresa', gameCompany()] as const,
    ['Idioma', 'ES'] as const,
    ['Usuario', app.Usuario] as const,
    ['Token', app.Token] as const,
  ];
  await callService({
    service: 'wsReglasGamificacion',
    fields: fields(),
    sync: true,
    onOk: (reply) => storeRules(reply.Reglas),
    onRefused: ignoreRefusal,
  });
  await callService({
    service: 'wsAvisosGamificacion',
    fields: fields(),
    sync: true,
    onOk: (reply) => {
      app.Avisos = noticesOf(reply.Avisos);
    },
    onRefused: ignoreRefusal,
  });
  // The rules page is written from the session state.
  fill(main.getImagenReglas(), rulesPage(app as unknown as Session, app.Avisos ?? []));
}
