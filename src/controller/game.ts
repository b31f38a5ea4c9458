// The game: the customer's level, and the rules and notices of the levels.
// The three services are synchronous: each handler waits for its replies.
// The pages are built here from lit templates, so every server value in
// them is escaped; the only number placed into a style is the pointer,
// computed here.
import { html, nothing, render, type TemplateResult } from 'lit';
import { app } from '../frame/app';
import { t } from '../frame/locale';
import type { Component } from '../toolkit/component';
import { Container } from '../toolkit/container';
import type { ControlRow } from './control';
import type { Main } from './main';
import { callService, type WebShopReply } from '../webshop/request';

/** Level class and the bounds of the pointer, by `Nivel`. */
const levelBands: Record<string, { cls: string; min: number; max: number }> = {
  '1': { cls: 'nivel_0', min: 0, max: 11 },
  '2': { cls: 'nivel_1', min: 12, max: 24 },
  '3': { cls: 'nivel_2', min: 25, max: 49 },
  '4': { cls: 'nivel_3', min: 50, max: 99 },
};

/** The level class of a `Nivel`, or nothing for any other value. */
export const levelClass = (nivel: unknown): string | undefined => levelBands[String(nivel)]?.cls;

/**
 * Where the pointer stands on the bar, in percent: half the ordered lines,
 * 99 beyond 200 lines, kept within the band of the level. A `Lineas` that
 * is no number counts as none.
 */
export function pointerPosition(lineas: unknown, nivel: unknown): number {
  const lines = Number.parseInt(String(lineas ?? ''), 10);
  const whole = Number.isFinite(lines) ? lines : 0;
  const p = whole > 200 ? 99 : Math.trunc(whole / 2);
  const band = levelBands[String(nivel)];
  if (!band) return p;
  if (band.min === 0) return Math.min(p, band.max);
  return Math.max(band.min, Math.min(p, band.max));
}

/** A share of customers as a whole number, halves up; text that is no number stays as it is. */
export function roundShare(value: unknown): string {
  const n = typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));
  return Number.isFinite(n) ? String(Math.floor(n + 0.5)) : String(value ?? '');
}

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** The level page of entry 8. */
export function levelPage(reply: WebShopReply): TemplateResult {
  const cls = levelClass(reply.Nivel);
  const p = pointerPosition(reply.Lineas, reply.Nivel);
  const line = (value: unknown, info: string) =>
    html`<div class="line_info"><span class="value">${text(value)}</span> <span class="info_text">${info}</span></div>`;
  return html`<div id=${cls ?? nothing} class="info_nivel">
    <style>
      .info_nivel { padding: 1em; text-align: center; }
      .info_nivel .logo_level { height: 4em; width: 4em; margin: 0.5em auto; border-radius: 50%; background: radial-gradient(circle, #ffe082, #ffa000); }
      .info_nivel .progress_bar { position: relative; display: flex; height: 1.6em; margin: 1.6em 0 0.6em; border-radius: 0.8em; overflow: visible; }
      .info_nivel .progress_bar .level { flex: 1; }
      .info_nivel .level_0 { background: #b0bec5; border-radius: 0.8em 0 0 0.8em; }
      .info_nivel .level_1 { background: #cd7f32; }
      .info_nivel .level_2 { background: #c0c0c0; }
      .info_nivel .level_3 { background: #ffc107; border-radius: 0 0.8em 0.8em 0; }
      .info_nivel .progress_pointer { position: absolute; top: -0.9em; width: 0; height: 0; margin-left: -0.5em;
        border: 0.5em solid transparent; border-top: 0.7em solid #c62828; }
      .info_nivel .progress_bar.secondary .level_0 { border-radius: 0.8em; color: #263238; line-height: 1.6em; font-weight: bold; }
      .info_nivel .box_info { margin-top: 1.2em; text-align: left; }
      .info_nivel .line_info { padding: 0.5em 0; border-bottom: 1px solid #ddd; }
      .info_nivel .line_info .value { font-weight: bold; font-size: 1.2em; color: #c62828; }
    </style>
    <h2>Este es tu nivel</h2>
    <div class="logo_level"></div>
    <div class="progress_bar">
      <div class="progress_pointer" style="left: ${p}%"></div>
      <div class="level level_0"></div>
      <div class="level level_1"></div>
      <div class="level level_2"></div>
      <div class="level level_3"></div>
    </div>
    <div class="progress_bar secondary"><div class="level level_0">${text(reply.Lineas)} líneas</div></div>
    <div class="box_info">
      ${line(reply.LineasCambioNivel, t('Texto.SubirNivel'))}
      ${line(roundShare(reply.EstadClienteNivel), t('Texto.ClientesSuNivel'))}
      ${line(roundShare(reply.EstadClienteNivelProx), t('Texto.ClientesProxNivel'))}
      ${line(reply.ClientesSorteoEsp, t('Texto.ClientesSorteo'))}
    </div>
  </div>`;
}

type Session = Record<string, unknown>;

/** The rules page of entry 9, from the session state. */
export function rulesPage(session: Session = app as unknown as Session, notices: readonly string[] = app.Avisos ?? []): TemplateResult {
  const row = (level: number) => html`<tr>
    <td class="img img_${level}"></td>
    <td>${text(session[`regla${level}`])}</td>
    <td>${text(session[`valores${level}`])}</td>
    <td>${text(session[`frecuencia${level}`])}</td>
  </tr>`;
  return html`<style>
      #lista_datos { padding: 1em; }
      #lista_datos .table_data { width: 100%; border-collapse: collapse; text-align: center; }
      #lista_datos .table_data th { background: #37474f; color: #fff; padding: 0.5em 0.2em; font-weight: normal; }
      #lista_datos .table_data td { padding: 0.4em 0.2em; border-bottom: 1px solid #ddd; }
      #lista_datos .img { width: 3em; height: 3em; background: center / 2.4em no-repeat; }
      #lista_datos .img_0 { background-color: #b0bec5; }
      #lista_datos .img_1 { background-color: #cd7f32; }
      #lista_datos .img_2 { background-color: #c0c0c0; }
      #lista_datos .img_3 { background-color: #ffc107; }
      .text_information { padding: 0 1em 1em; }
    </style>
    <div id="lista_datos">
      <table class="table_data">
        <tr><th>Nivel</th><th>Num. Líneas</th><th>Descuentos</th><th>Frecuencia</th></tr>
        ${[0, 1, 2, 3].map(row)}
      </table>
    </div>
    <div class="text_information">${notices.map((notice) => (notice === ' ' ? html`<p><br /></p>` : html`<p>${notice}</p>`))}</div>`;
}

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

export const gameHandlers = {
  /** Fetches the level and fills the level page. */
  async actualizarEstado(this: Main): Promise<void> {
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
        fill(this.getImagenNivelActual(), levelPage(reply));
      },
      onRefused: ignoreRefusal,
    });
  },

  /** Fetches the rules, then the notices (which carry the token the rules renewed), and fills the rules page. */
  async actualizarReglas(this: Main): Promise<void> {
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
    const container = this.getImagenReglas();
    if (container) this.actualizar_svg_reglas(container);
  },

  /** Writes the rules page from the session state into the container. */
  actualizar_svg_reglas(this: Main, container: Component): void {
    fill(container, rulesPage());
  },
};

export const gameRows: readonly ControlRow[] = [];
