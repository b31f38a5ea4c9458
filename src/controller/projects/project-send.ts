// Sending a project: every cart line priced on the phone, the PDF made by the
// content server and shown, then, when the user agrees, e-mailed to the
// client and saved. A send runs once per tap: a second tap while one is under
// way does nothing, and a failed PDF or e-mail keeps the wizard as it was.
import type { Field as BodyField } from '../../data/form';
import { app } from '../../session/app';
import { t } from '../../session/locale';
import { openInAppBrowser } from '../../lib/in-app-browser';
import { hasProjectPrice, priceProjectLine, type ProjectTerms } from '../../lib/project-pricing';
import { borrar_proyecto, localPdfName, viewerUrl } from '../../webshop/projects';
import type { CarroRecord } from '../../records/carro';
import { getStore } from '../../stores';
import type { Component } from '../../toolkit/component';
import { Events } from '../../toolkit/events';
import type { NumberField } from '../../toolkit/fields/number';
import { afterAnimations } from '../../toolkit/gate';
import { alert, confirm, escapeHtml } from '../../toolkit/message-box';
import type { NavigationView } from '../../toolkit/navigation-view';
import { callScript } from '../../webshop/request';
import { trackEvent } from '../core/analytics';
import { defineFeature } from '../core/feature';
import type { Main } from '../core/main';
import { notice } from '../core/notice';
import { guardar_proyecto, type ProjectFields } from './project-save';
import { fieldText, reloadedUser, stepTermsRefusal } from './project-wizard';

/** A number field's value as sent: as typed, an empty one as the text "null". */
const numberText = (field: NumberField | undefined): string => {
  const value = field?.getValue();
  return value === null || value === undefined ? 'null' : String(value);
};

/** The wizard's fields as they stand. */
function wizardFields(main: Main): ProjectFields {
  return {
    pcliente: fieldText(main.getPCliente()),
    pasunto: fieldText(main.getPAsunto()),
    pnumero: fieldText(main.getPNumero()),
    pemailcliente: fieldText(main.getPEmailCliente()),
    pfecha: fieldText(main.getPFecha()),
    pfechavalidez: fieldText(main.getPFechaValidez()),
    pmanoobra: numberText(main.getPManoObra()),
    pobs: fieldText(main.getPObs()),
    pdto: numberText(main.getPDto()),
    pmargen: numberText(main.getPMargen()),
  };
}

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** The `oferta4.php` fields: the line fields grouped by field, then the header. */
export function pdfRequest(
  lines: readonly CarroRecord[],
  terms: ProjectTerms,
  fields: ProjectFields,
  user: Record<string, unknown>,
): BodyField[] {
  const priced = lines.map((line) => priceProjectLine(line.data, terms));
  const perLine = (name: string, value: (line: CarroRecord, at: number) => unknown): BodyField[] =>
    lines.map((line, at) => [name, value(line, at)]);
  return [
    ...perLine('RefFab[]', (line) => line.get('RefFabricante')),
    ...perLine('NombreProducto[]', (line) => line.get('NombreProducto')),
    ...perLine('Cantidad[]', (line) => line.get('CantidadProyecto')),
    ...perLine('Precio[]', (_, at) => priced[at]!.Precio),
    ...perLine('Imp[]', (_, at) => priced[at]!.Imp),
    ...perLine('Foto[]', (line) => line.get('FotoProducto')),
    ['Cliente', fields.pcliente],
    ['Asunto', fields.pasunto],
    ['Oferta', fields.pnumero],
    ['Email', text(user.MailUsuario)],
    ['Calle', text(user.CalleUsuario)],
    ['Poblacion', text(user.PoblacionUsuario)],
    ['Telefono', text(user.TelefonoUsuario)],
    ['EmailCliente', fields.pemailcliente],
    ['Fecha', fields.pfecha],
    ['FechaValidez', fields.pfechavalidez],
    ['ManoObra', fields.pmanoobra],
    ['Obs', fields.pobs],
    ['Empresa', app.CodEmpresa],
    ['Usuario', app.Usuario],
    ['Nombre', text(user.NameUsuario)],
    ['Idioma', app.Idioma],
    ['Dto', fields.pdto],
    ['SinPrecios', app.SinPrecios],
    ['task', 'GENERAROFERTA'],
  ];
}

/** A PDF path as the server answers it: "./quotes/" and a file name. */
function isPdfPath(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  try {
    localPdfName(value);
    return true;
  } catch {
    return false;
  }
}

/** E-mails the PDF to the client, waiting for the reply; true when it went. */
export function enviar_proyecto(
  oferta: string,
  emailCustomer: string,
  email: unknown,
  idioma: unknown,
  num: string,
): Promise<boolean> {
  let sent = false;
  return callScript({
    script: 'sendQuote.php',
    sync: true,
    fields: [
      ['task', 'ENVIAROFERTA'],
      ['nameFile', oferta],
      ['emailCustomer', emailCustomer],
      ['email', email],
      ['Idioma', idioma],
      ['num', num],
    ],
    onReply: (reply) => {
      if (reply.success === true) {
        trackEvent(' Budgets', 'Generated', 'Budget send');
        alert(t('Texto.Aviso'), t('Texto.ProyectoEnviado'));
        sent = true;
      } else alert(t('Texto.Error'), t('Texto.ProyectoErrorEnvio'));
    },
  }).then(() => sent);
}

const STEPS = ['getProyectosPaso1', 'getProyectosPaso2', 'getProyectosPaso3', 'getProyectosPaso4'] as const;

/** Back to the cart; the step screens go once the cart has slid back to its list. */
function closeWizard(main: Main): void {
  const view = main.getCarro<NavigationView>();
  view?.pop(4);
  afterAnimations(view?.el, () => {
    for (const step of STEPS) main[step]<Component>()?.destroy();
  });
}

/** A send under way: the next tap waits for its end. */
let sending = false;

/** Asks the client's consent to the e-mail, then sends and saves, or has the PDF deleted. */
function offerToSend(main: Main, oferta: string, fields: ProjectFields, done: () => void): void {
  confirm(t('Texto.Aviso'), `${t('Texto.ConfirmarEnvioProyecto')}${escapeHtml(fields.pemailcliente)}?`, (answer) => {
    if (answer !== 'yes') {
      borrar_proyecto(oferta);
      done();
      return;
    }
    const user = reloadedUser();
    void enviar_proyecto(oferta, fields.pemailcliente, user?.get('MailUsuario'), app.Idioma, fields.pnumero)
      .then(async (sent) => {
        if (!sent) return;
        await guardar_proyecto(fields, app.SinPrecios, app.Valoracion, oferta);
        // Kept whatever the save's outcome: a second PDF and e-mail would follow otherwise.
        closeWizard(main);
      })
      .finally(done);
  });
}

const handlers = {
  onbtEnviarProyectoTap(this: Main): void {
    if (sending) return;
    const refused = stepTermsRefusal(this);
    if (refused) {
      notice(t(`Texto.${refused}`));
      return;
    }
    const lines = getStore('carrostore').getRange();
    if (lines.length === 0) {
      notice(t('Texto.CarroVacio'), 'grey');
      return;
    }
    const unpriced = lines.find((line) => !hasProjectPrice(line.data, app.Valoracion));
    if (unpriced) {
      alert(t('Texto.Aviso'), `${t('Texto.ProyectoSinPrecio')}${escapeHtml(text(unpriced.get('NombreProducto')))}`);
      return;
    }
    const fields = wizardFields(this);
    const terms: ProjectTerms = {
      valoracion: app.Valoracion,
      margen: this.getPMargen<NumberField>()?.getValue() ?? null,
      dto: this.getPDto<NumberField>()?.getValue() ?? null,
    };
    const user = reloadedUser()?.data ?? {};
    sending = true;
    let waiting = false;
    const done = () => {
      sending = false;
    };
    void callScript({
      script: 'oferta4.php',
      fields: pdfRequest(lines, terms, fields, user),
      onReply: (reply) => {
        if (reply.success !== true || !isPdfPath(reply.oferta)) {
          alert(t('Texto.Error'), t('Texto.ProyectoErrorEnvio'));
          return;
        }
        trackEvent(' Budgets', 'Generated', 'Budget generated');
        openInAppBrowser(viewerUrl(reply.oferta), 'location=no,closebuttoncaption=Close');
        waiting = true;
        offerToSend(this, reply.oferta, fields, done);
      },
    }).finally(() => {
      if (!waiting) done();
    });
  },
};

export const projectSend = defineFeature({
  name: 'projectSend',
  handlers,
  rows: [['BtEnviarProyecto', Events.tap, 'onbtEnviarProyectoTap']],
});
