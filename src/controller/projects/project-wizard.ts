// The project wizard on the cart's view: four step screens, made once and
// kept with what was typed until the project is sent or the cart emptied.
// Each step checks its fields before the next is pushed.
import { app } from '../../session/app';
import { t } from '../../session/locale';
import { FechaSystema } from '../../lib/dates';
import { looksLikeEmail, projectNumber, termsRefusal } from '../../lib/project-pricing';
import { bridge } from '../../platform/bridge';
import { ProyectosPaso1 } from '../../screens/projects/proyectos-paso1';
import { ProyectosPaso2 } from '../../screens/projects/proyectos-paso2';
import { ProyectosPaso3 } from '../../screens/projects/proyectos-paso3';
import { ProyectosPaso4 } from '../../screens/projects/proyectos-paso4';
import { getStore } from '../../stores';
import type { Component } from '../../toolkit/component';
import { Events } from '../../toolkit/events';
import type { Field } from '../../toolkit/fields/field';
import type { NumberField } from '../../toolkit/fields/number';
import { later } from '../../toolkit/gate';
import { alert } from '../../toolkit/message-box';
import type { NavigationView } from '../../toolkit/navigation-view';
import { defineFeature } from '../core/feature';
import type { Main } from '../core/main';
import { notice } from '../core/notice';

/** A field's text, trimmed; nothing counts as empty. */
export function fieldText(field: Field | undefined): string {
  const value = field?.getValue();
  return value === null || value === undefined ? '' : String(value).trim();
}

/** Step 1 goes on only with a client's name and an address that looks like one. */
export function step1Refusal(cliente: string, email: string): 'FaltanDatosPaso1' | undefined {
  return cliente === '' || !looksLikeEmail(email) ? 'FaltanDatosPaso1' : undefined;
}

/** The stored session record, read again from the phone. */
export function reloadedUser() {
  const users = getStore('userstore');
  users.load();
  return users.getAt(0);
}

/** The saved project loaded into the cart last, whose values fill new step screens. */
const fromProject = (name: string): unknown => app.RegistroProyecto?.get(name) ?? '';

function push(main: Main, screen: Component): void {
  const view = main.getCarro<NavigationView>();
  if (!view) return;
  view.push(screen);
  view.getNavigationBar().setTitle(t('Texto.HacerProyecto'));
}

/**
 * On Android a step changes only after the tap's own feedback (the button's
 * ripple, drawn inside the button where no animation of ours can be
 * followed) has shown.
 */
const TAP_FEEDBACK_MS = 300;

function afterTap(work: () => void): void {
  if (bridge.name === 'Android') later(TAP_FEEDBACK_MS, work);
  else work();
}

function Paso1aPaso2(main: Main): void {
  const refused = step1Refusal(fieldText(main.getPCliente()), fieldText(main.getPEmailCliente()));
  if (refused) {
    notice(t(`Texto.${refused}`));
    return;
  }
  // Every pass through step 1 takes a number, even a project left afterwards.
  const user = reloadedUser();
  const counter = (Number(user?.get('Contador')) || 0) + 1;
  if (user) {
    user.set('Contador', counter);
    void getStore('userstore').sync();
  }
  let step = main.getProyectosPaso2<Component>();
  if (!step) {
    step = ProyectosPaso2.create();
    main.getPAsunto<Field>()?.setValue(fromProject('Asunto'));
    main.getPObs<Field>()?.setValue(fromProject('Observaciones'));
    const [date] = FechaSystema().split(' ');
    main.getPNumero<Field>()?.setValue(projectNumber(Number(date!.split('/')[2]), counter));
    main.getPFecha<Field>()?.setValue(date);
  }
  push(main, step);
}

function Paso2aPaso3(main: Main): void {
  if (fieldText(main.getPAsunto()) === '' || fieldText(main.getPNumero()) === '') {
    notice(t('Texto.FaltanDatosPaso2'));
    return;
  }
  let step = main.getProyectosPaso3<Component>();
  if (!step) {
    step = ProyectosPaso3.create();
    // The screen shows the presets: a new project starts from them.
    app.Valoracion = 'PVPR';
    app.SinPrecios = 'N';
    main.getPFechaValidez<Field>()?.setValue(fromProject('FechaValidez'));
    main.getPManoObra<Field>()?.setValue(fromProject('ManoObra'));
    main.getPDto<Field>()?.setValue(fromProject('Dto'));
    main.getPMargen<Field>()?.setValue(fromProject('Margen'));
    if (app.TipoUsuario !== 'CLIENTE' || app.RestriccionPVP === 'S') main.getFdSetValoracion()?.hide();
  }
  push(main, step);
}

/**
 * Why step 3 cannot price the project: an amount or percentage typed that is
 * no number, or a margin or discount that prices nothing sensible.
 */
export function stepTermsRefusal(main: Main): string | undefined {
  const typed = [main.getPManoObra<NumberField>(), main.getPMargen<NumberField>(), main.getPDto<NumberField>()];
  if (typed.some((field) => field?.hasBadInput())) return 'FaltanDatosPaso3';
  return termsRefusal(
    main.getPMargen<NumberField>()?.getValue() ?? null,
    main.getPDto<NumberField>()?.getValue() ?? null,
  );
}

function Paso3aPaso4(main: Main): void {
  const refused = stepTermsRefusal(main);
  if (refused) {
    notice(t(`Texto.${refused}`));
    return;
  }
  let step = main.getProyectosPaso4<Component>();
  if (!step) {
    step = ProyectosPaso4.create();
    app.GuardarProyecto = true;
    if (app.TipoUsuario !== 'CLIENTE') {
      app.GuardarProyecto = false;
      main.getFdSetSave()?.hide();
    }
  }
  push(main, step);
}

const handlers = {
  onbtGenerarPdfTap(this: Main): void {
    if (getStore('carrostore').getCount() === 0) {
      notice(t('Texto.CarroVacio'), 'grey');
      return;
    }
    const mail = reloadedUser()?.get('MailUsuario');
    if (mail === null || mail === undefined || mail === '') {
      alert(t('Texto.Error'), t('Texto.AvisoMiCuenta'));
      return;
    }
    let step = this.getProyectosPaso1<Component>();
    if (!step) {
      step = ProyectosPaso1.create();
      this.getPCliente<Field>()?.setValue(fromProject('Cliente'));
      this.getPEmailCliente<Field>()?.setValue(fromProject('EmailCliente'));
    }
    push(this, step);
  },

  onBtConfirmarPaso1Tap(this: Main): void {
    afterTap(() => Paso1aPaso2(this));
  },

  onBtConfirmarPaso2Tap(this: Main): void {
    afterTap(() => Paso2aPaso3(this));
  },

  onBtConfirmarPaso3Tap(this: Main): void {
    afterTap(() => Paso3aPaso4(this));
  },

  onMargenBlur(this: Main): void {
    const field = this.getPMargen<NumberField>();
    const margin = field?.getValue();
    if (margin !== null && margin !== undefined && margin < 0) field?.setValue(0);
  },
};

export const projectWizard = defineFeature({
  name: 'projectWizard',
  handlers,
  rows: [
    ['BtGenerarPdf', Events.tap, 'onbtGenerarPdfTap'],
    ['BtConfirmarPaso1', Events.tap, 'onBtConfirmarPaso1Tap'],
    ['BtConfirmarPaso2', Events.tap, 'onBtConfirmarPaso2Tap'],
    ['BtConfirmarPaso3', Events.tap, 'onBtConfirmarPaso3Tap'],
    ['PMargen', Events.blur, 'onMargenBlur'],
  ],
});
