// A page of every widget at a phone's size, a modal panel and an action
// sheet: each part is on the screen, axe-core finds nothing serious, and a
// screenshot is kept to look at.
import { afterEach, beforeAll, expect, it } from 'vitest';
import { setupIonic } from '../../src/toolkit/ionic';
import { item } from '../../src/toolkit/container';
import { resetRegistry } from '../../src/toolkit/registry';
import { viewport } from '../../src/toolkit/viewport';
import { Toolbar, Spacer } from '../../src/toolkit/toolbar';
import { Button } from '../../src/toolkit/button';
import { Label } from '../../src/toolkit/label';
import { FormPanel, Panel } from '../../src/toolkit/panel';
import { Container } from '../../src/toolkit/container';
import { TextField } from '../../src/toolkit/fields/text';
import { PasswordField } from '../../src/toolkit/fields/password';
import { EmailField } from '../../src/toolkit/fields/email';
import { NumberField } from '../../src/toolkit/fields/number';
import { SearchField } from '../../src/toolkit/fields/search';
import { SelectField } from '../../src/toolkit/fields/select';
import { DatePickerField } from '../../src/toolkit/fields/date';
import { TextAreaField } from '../../src/toolkit/fields/textarea';
import { RadioField } from '../../src/toolkit/fields/radio';
import { CheckboxField } from '../../src/toolkit/fields/checkbox';
import { FieldSet } from '../../src/toolkit/fieldset';
import { ActionSheet } from '../../src/toolkit/action-sheet';
import { Carousel } from '../../src/toolkit/carousel';
import { Image } from '../../src/toolkit/image';
import { hideLoadMask, showLoadMask } from '../../src/toolkit/mask';
import { expectAccessible, expectAllOnScreen, expectOnScreen, settled, shot } from './support/look';

beforeAll(() => setupIonic());
afterEach(() => {
  viewport().destroy();
  resetRegistry();
});

it('draws a page of the widgets', async () => {
  viewport().add(
    FormPanel.create({
      id: 'muestra',
      items: [
        item(Toolbar, {
          docked: 'top',
          title: 'Comprar',
          items: [
            item(Button, { id: 'menu', iconCls: 'menu', label: 'Menú', ui: 'plain' }),
            item(Spacer),
            item(Button, { id: 'cart0', iconCls: 'cart', label: 'Carrito', badgeText: '3', ui: 'plain' }),
          ],
        }),
        item(Toolbar, {
          docked: 'top',
          ui: 'light',
          items: [
            item(SearchField, { id: 'search', placeholder: 'Buscar productos', flex: 10 }),
            item(Button, { id: 'find', iconCls: 'search', label: 'Buscar', ui: 'plain', flex: 1 }),
            item(Button, { id: 'scan', iconCls: 'barcode', label: 'Leer código de barras', ui: 'plain', flex: 1 }),
            item(Button, { id: 'prices', iconCls: 'eye', label: 'Cambiar la vista de precios', ui: 'plain', flex: 1 }),
          ],
        }),
        item(TextField, { label: 'Nombre de usuario', value: 'cliente01' }),
        item(PasswordField, { label: 'Contraseña', value: 'secreto' }),
        item(EmailField, { label: 'Email', placeholder: 'nombre@empresa.es' }),
        item(Container, {
          layout: 'hbox',
          align: 'center',
          items: [
            item(Button, { id: 'less', iconCls: 'minus', label: 'Menos', ui: 'action' }),
            item(NumberField, {
              id: 'quantity',
              label: 'Cantidad',
              value: 12,
              clearIcon: false,
              textAlign: 'center',
              flex: 2,
            }),
            item(Button, { id: 'more', iconCls: 'plus', label: 'Más', ui: 'action' }),
          ],
        }),
        item(SelectField, { label: 'Obra', placeholder: 'Obra', options: [{ text: 'Obra Norte', value: 'N' }] }),
        item(DatePickerField, { label: 'Fecha inicial', value: new Date(2027, 2, 5) }),
        item(TextAreaField, { placeholder: 'Introduzca indicaciones', maxLength: 50, maxRows: 2 }),
        item(FieldSet, {
          title: 'Entrega del pedido',
          instructions: 'Elija cómo recibir el pedido',
          items: [
            item(RadioField, { name: 'entrega', value: '3', label: 'Reparto', checked: true, labelWidth: '80%' }),
            item(RadioField, {
              name: 'entrega',
              value: '2',
              label: 'Recoger en un centro con un texto que ocupa dos líneas',
              labelWidth: '80%',
            }),
            item(CheckboxField, { label: 'Enviar a la obra', labelWidth: '80%' }),
          ],
        }),
        item(Container, {
          layout: 'hbox',
          pack: 'center',
          items: [
            item(Button, { text: 'Normal' }),
            item(Button, { text: 'Aceptar', ui: 'action' }),
            item(Button, { text: 'Vaciar', ui: 'decline' }),
            item(Button, { text: 'Cerrar', iconCls: 'exit', iconAlign: 'top' }),
          ],
        }),
        item(Container, {
          layout: 'hbox',
          pack: 'center',
          align: 'center',
          items: [
            item(Button, { text: 'Recuperar contraseña', ui: 'plain' }),
            item(Button, { id: 'info', iconCls: 'info', label: 'Información', ui: 'round' }),
            item(Button, { text: 'Desactivado', disabled: true }),
          ],
        }),
        item(Label, { html: '<b>Etiqueta</b> con formato de las tablas de textos' }),
        item(Carousel, {
          height: 120,
          items: [
            item(Label, { text: 'Página uno', style: 'background:#e8f0fe;height:100%' }),
            item(Label, { text: 'Página dos' }),
          ],
        }),
        item(Image, { src: '/resources/images/NoImage.jpg', height: 60 }),
        item(Toolbar, {
          docked: 'bottom',
          items: [item(Button, { text: 'Nueva', flex: 1 }), item(Button, { text: 'Confirmar', ui: 'action', flex: 1 })],
        }),
      ],
    }),
  );
  await settled();
  const shown = document.getElementById('muestra')!;
  expectAllOnScreen(shown, '#menu', '#cart0', '#search', '#find', '#scan', '#prices', '#less', '#quantity', '#more');
  // Room for a finger on every button.
  const small = [...shown.querySelectorAll<HTMLElement>('.tv-button > ion-button')]
    .map((button) => [button.parentElement!.id || button.textContent, button.getBoundingClientRect()] as const)
    .filter(([, box]) => box.width < 44 || box.height < 44);
  expect(small.map(([name]) => name)).toEqual([]);
  // A label of two lines keeps clear of its row's edges.
  const twoLines = [...shown.querySelectorAll('ion-radio')].find((radio) => radio.textContent?.includes('dos líneas'))!;
  const range = document.createRange();
  range.selectNodeContents(twoLines);
  const label = range.getBoundingClientRect();
  const row = twoLines.closest('.tv-check-field')!.getBoundingClientRect();
  expect(label.height).toBeGreaterThan(30);
  expect(Math.min(label.top - row.top, row.bottom - label.bottom)).toBeGreaterThanOrEqual(8);
  expect(shown.querySelector('#cart0 .tv-badge')?.textContent).toBe('3');
  // The icon-only buttons are read by the texts they stand for.
  expect(shown.querySelector('#scan ion-button')!.shadowRoot!.querySelector('button')!.getAttribute('aria-label')).toBe(
    'Leer código de barras',
  );
  await expectAccessible(shown);
  await shot('widgets');
});

it('draws a modal panel and an action sheet', async () => {
  viewport().add(FormPanel.create({ items: [item(Label, { text: 'Pantalla de fondo' })] }));
  const popup = Panel.create({
    modal: true,
    width: 0.8,
    height: '12em',
    left: 0.1,
    top: 0.2,
    items: [
      item(Toolbar, { docked: 'top', title: 'Nombre del producto' }),
      item(Container, {
        layout: 'hbox',
        align: 'center',
        items: [
          item(Button, { iconCls: 'minus', label: 'Menos' }),
          item(NumberField, { label: 'Cantidad', value: 1, clearIcon: false, textAlign: 'center', flex: 2 }),
          item(Button, { iconCls: 'plus', label: 'Más' }),
        ],
      }),
      item(Toolbar, {
        docked: 'bottom',
        items: [
          item(Button, { text: 'Cerrar', ui: 'decline', flex: 1 }),
          item(Button, { text: 'Aceptar', ui: 'action', flex: 1 }),
        ],
      }),
    ],
  });
  popup.show();
  await settled();
  const panel = popup.el.querySelector('.tv-floating-box');
  expectOnScreen(panel, 'panel');
  // 80% of the width, 10% from the left.
  const box = panel!.getBoundingClientRect();
  expect([Math.round(box.left), Math.round(box.width)]).toEqual([
    Math.round(innerWidth * 0.1),
    Math.round(innerWidth * 0.8),
  ]);
  await expectAccessible(popup.el);
  await shot('widgets-panel');
  popup.hide();
  const sheet = ActionSheet.create({
    hideOnMaskTap: true,
    items: [
      item(Button, { text: 'Anotaciones' }),
      item(Button, { text: 'Vaciar', ui: 'decline' }),
      item(Button, { text: 'Continuar comprando', ui: 'action' }),
    ],
  });
  sheet.show();
  await settled();
  const buttons = [...sheet.el.querySelectorAll('.tv-button')];
  expect(buttons.map((b) => b.textContent)).toEqual(['Anotaciones', 'Vaciar', 'Continuar comprando']);
  buttons.forEach((button) => expectOnScreen(button));
  await shot('widgets-sheet');
});

it('draws the load mask over a page, its wheel silent and its text read', async () => {
  viewport().add(FormPanel.create({ items: [item(Label, { text: 'Pantalla de fondo' })] }));
  showLoadMask('Cargando…');
  await settled();
  const mask = document.querySelector('.tv-mask-screen')!;
  expectOnScreen(mask.querySelector('ion-spinner'), 'wheel');
  expect(mask.querySelector('[role="status"]')?.textContent).toBe('Cargando…');
  await expectAccessible(document.body);
  await shot('widgets-mask');
  hideLoadMask();
  expect(document.querySelector('.tv-mask-screen')).toBeNull();
});
