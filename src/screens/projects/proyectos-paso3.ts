// Step 3 of the project wizard: validity, labour, margin and discount, the
// valuation (retail or net) and a document without prices. The radios and
// the check box write their choice into the session state.
import { app } from '../../session/app';
import { t } from '../../session/locale';
import { Component } from '../../toolkit/component';
import { item } from '../../toolkit/container';
import { Events } from '../../toolkit/events';
import { FieldSet } from '../../toolkit/fieldset';
import { CheckboxField } from '../../toolkit/fields/checkbox';
import type { Field } from '../../toolkit/fields/field';
import { DecimalField } from '../../toolkit/fields/decimal';
import { RadioField } from '../../toolkit/fields/radio';
import { TextField } from '../../toolkit/fields/text';
import type { PanelConfig } from '../../toolkit/panel';
import { ProjectStep } from './project-step';

/** The phone keyboard's action key moves the focus on to the next field. */
function onEnterFocus(next: string) {
  return (field: Component, event: KeyboardEvent) => {
    if (event?.key !== 'Enter') return;
    field.up<Component & { down(d: { id: string }): Field | undefined }>('proyectospaso3')?.down({ id: next })?.focus();
  };
}

const amount = (id: string, label: string, next?: string) =>
  item(DecimalField, {
    id,
    itemId: id,
    name: id,
    label: t(`Texto.${label}`),
    clearIcon: false,
    listeners: next ? { [Events.keyUp]: onEnterFocus(next) } : undefined,
  });

export class ProyectosPaso3 extends ProjectStep {
  static override widget = 'proyectospaso3';

  constructor(config: PanelConfig = {}) {
    super(
      {
        id: 'proyectosPaso3',
        heading: 'Precios',
        help: t('Texto.ProyectosPaso3'),
        fields: [
          item(TextField, {
            id: 'pfechavalidez',
            itemId: 'pfechavalidez',
            name: 'pfechavalidez',
            label: t('Texto.FechaValidez'),
            clearIcon: false,
            listeners: { [Events.keyUp]: onEnterFocus('pmanoobra') },
          }),
          amount('pmanoobra', 'ManoObra', 'pmargen'),
          amount('pmargen', 'Margen', 'pdto'),
          amount('pdto', 'DescuentoProyecto'),
          item<FieldSet>(FieldSet, {
            id: 'fdSetValoracion',
            itemId: 'fdSetValoracion',
            title: t('Texto.TipoValoracion'),
            items: [
              item(RadioField, {
                name: 'precio',
                value: '1',
                label: t('Texto.ValorPVPR'),
                labelWidth: '80%',
                checked: true,
                listeners: { [Events.check]: () => void (app.Valoracion = 'PVPR') },
              }),
              item(RadioField, {
                name: 'precio',
                value: '2',
                label: t('Texto.ValorNeto'),
                labelWidth: '80%',
                listeners: { [Events.check]: () => void (app.Valoracion = 'NoPVPR') },
              }),
            ],
          }),
          item(CheckboxField, {
            id: 'sinPrecios',
            label: t('Texto.SinPrecios'),
            labelWidth: '80%',
            cls: 'tv-project-check',
            listeners: {
              [Events.check]: () => void (app.SinPrecios = 'S'),
              [Events.uncheck]: () => void (app.SinPrecios = 'N'),
            },
          }),
        ],
        button: { id: 'btconfirmarpaso3', text: t('Texto.Siguiente') },
      },
      config,
    );
  }
}
