// Puts a page of the widgets on screen at a phone's size and saves
// screenshots to look at.
import { afterEach, beforeAll, expect, it } from 'vitest';
import { page } from 'vitest/browser';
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

beforeAll(() => setupIonic());
afterEach(() => {
  viewport().destroy();
  resetRegistry();
});

const shot = (name: string) => page.screenshot({ path: `../../.screenshots/${name}.png` });
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

it('draws a page of the widgets', async () => {
  viewport().add(
    FormPanel.create({
      id: 'muestra',
      items: [
        item(Toolbar, {
          docked: 'top',
          title: 'Comprar',
          items: [item(Button, { iconCls: 'menu', ui: 'plain' }), item(Spacer), item(Button, { id: 'cart0', iconCls: 'cart', badgeText: '3', ui: 'plain' })],
        }),
        item(Toolbar, {
          docked: 'top',
          ui: 'light',
          items: [
            item(SearchField, { placeholder: 'Buscar productos', flex: 10 }),
            item(Button, { iconCls: 'search', ui: 'plain', flex: 1 }),
            item(Button, { iconCls: 'barcode', ui: 'plain', flex: 1 }),
            item(Button, { iconCls: 'eye', ui: 'plain', flex: 1 }),
          ],
        }),
        item(TextField, { label: 'Nombre de usuario', value: 'cliente01' }),
        item(PasswordField, { label: 'Contraseña', value: 'secreto' }),
        item(EmailField, { label: 'Email', placeholder: 'nombre@empresa.es' }),
        item(Container, {
          layout: 'hbox',
          align: 'center',
          items: [
            item(Button, { iconCls: 'minus', ui: 'action' }),
            item(NumberField, { value: 12, clearIcon: false, textAlign: 'center', flex: 2 }),
            item(Button, { iconCls: 'plus', ui: 'action' }),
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
            item(RadioField, { name: 'entrega', value: '2', label: 'Recoger en un centro con un texto que ocupa dos líneas', labelWidth: '80%' }),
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
          items: [item(Button, { text: 'Recuperar contraseña', ui: 'plain' }), item(Button, { iconCls: 'info', ui: 'round' }), item(Button, { text: 'Desactivado', disabled: true })],
        }),
        item(Label, { html: '<b>Etiqueta</b> con formato de las tablas de textos' }),
        item(Carousel, {
          height: 120,
          items: [item(Label, { text: 'Página uno', style: 'background:#e8f0fe;height:100%' }), item(Label, { text: 'Página dos' })],
        }),
        item(Image, { src: '/resources/images/NoImage.jpg', height: 60 }),
        item(Toolbar, {
          docked: 'bottom',
          items: [item(Button, { text: 'Nueva', flex: 1 }), item(Button, { text: 'Confirmar', ui: 'action', flex: 1 })],
        }),
      ],
    }),
  );
  await pause(600);
  await shot('widgets');
  expect(document.getElementById('muestra')).not.toBeNull();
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
        items: [item(Button, { iconCls: 'minus' }), item(NumberField, { value: 1, clearIcon: false, textAlign: 'center', flex: 2 }), item(Button, { iconCls: 'plus' })],
      }),
      item(Toolbar, { docked: 'bottom', items: [item(Button, { text: 'Cerrar', ui: 'decline', flex: 1 }), item(Button, { text: 'Aceptar', ui: 'action', flex: 1 })] }),
    ],
  });
  popup.show();
  await pause(400);
  await shot('widgets-panel');
  popup.hide();
  ActionSheet.create({
    hideOnMaskTap: true,
    items: [item(Button, { text: 'Anotaciones' }), item(Button, { text: 'Vaciar', ui: 'decline' }), item(Button, { text: 'Continuar comprando', ui: 'action' })],
  }).show();
  await pause(400);
  await shot('widgets-sheet');
});
