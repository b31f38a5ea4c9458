// The game's pages: the customer's level (entry 8) and the rules of the
// levels with the notices (entry 9). Every server value is escaped by lit;
// the only number placed into a style is the pointer, computed here.
import { html, nothing, type TemplateResult } from 'lit/html.js';
import { t } from '../../session/locale';
import '../../../resources/css/game.css';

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
export function levelPage(reply: Readonly<Record<string, unknown>>): TemplateResult {
  const cls = levelClass(reply.Nivel);
  const p = pointerPosition(reply.Lineas, reply.Nivel);
  const line = (value: unknown, info: string) =>
    html`<div class="line_info"><span class="value">${text(value)}</span> <span class="info_text">${info}</span></div>`;
  return html`<div id=${cls ?? nothing} class="info_nivel">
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

/** The rules page of entry 9, from the session state's rules of the levels and the notices. */
export function rulesPage(session: Readonly<Record<string, unknown>>, notices: readonly string[]): TemplateResult {
  const row = (level: number) =>
    html`<tr>
      <td class="img img_${level}"></td>
      <td>${text(session[`regla${level}`])}</td>
      <td>${text(session[`valores${level}`])}</td>
      <td>${text(session[`frecuencia${level}`])}</td>
    </tr>`;
  return html`<div id="lista_datos">
      <table class="table_data">
        <tr>
          <th>Nivel</th>
          <th>Num. Líneas</th>
          <th>Descuentos</th>
          <th>Frecuencia</th>
        </tr>
        ${[0, 1, 2, 3].map(row)}
      </table>
    </div>
    <div class="text_information">
      ${notices.map((notice) => (notice === ' ' ? html`<p><br /></p>` : html`<p>${notice}</p>`))}
    </div>`;
}
