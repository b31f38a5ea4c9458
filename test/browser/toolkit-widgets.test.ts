import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { setupIonic } from '../../src/toolkit/ionic';
import { Container, item } from '../../src/toolkit/container';
import { bind, Events, resetBindings } from '../../src/toolkit/events';
import { lookup, resetRegistry } from '../../src/toolkit/registry';
import { Button } from '../../src/toolkit/button';
import { TextField } from '../../src/toolkit/fields/text';
import { EmailField } from '../../src/toolkit/fields/email';
import { NumberField } from '../../src/toolkit/fields/number';
import { SearchField } from '../../src/toolkit/fields/search';
import { TextAreaField } from '../../src/toolkit/fields/textarea';
import { SelectField } from '../../src/toolkit/fields/select';
import { DatePickerField } from '../../src/toolkit/fields/date';
import { RadioField } from '../../src/toolkit/fields/radio';
import { CheckboxField } from '../../src/toolkit/fields/checkbox';
import { FieldSet } from '../../src/toolkit/fieldset';
import { Panel } from '../../src/toolkit/panel';
import { ActionSheet } from '../../src/toolkit/action-sheet';
import { Carousel, CarouselEvents } from '../../src/toolkit/carousel';
import { viewport } from '../../src/toolkit/viewport';
import { Label } from '../../src/toolkit/label';

class Screen extends Container {
  static override widget = 'pantalla';
}

/** A stack of screens as navigation views keep them: each screen a card. */
function stack(...screens: Container[]): Container {
  const deck = Container.create({ layout: 'card', height: 600 });
  for (const s of screens) deck.add(s);
  deck.setActiveItem(screens[0]);
  document.body.append(deck.el);
  return deck;
}

function mount<T extends { el: HTMLElement }>(c: T): T {
  document.body.append(c.el);
  return c;
}

const nativeInput = (field: { el: HTMLElement }) => field.el.querySelector('input, textarea') as HTMLInputElement;
const pickerButtons = () => [...document.querySelectorAll<HTMLElement>('ion-modal.tv-picker ion-button')];
/** The picker's sheet once it stands open, its wheels drawn. */
const pickerOpen = () =>
  expect
    .poll(() => document.querySelector('ion-modal.tv-picker.show-modal ion-picker-column-option') !== null)
    .toBe(true);
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

beforeAll(() => setupIonic());

afterEach(() => {
  viewport().destroy();
  for (const el of [...document.body.children]) if (!el.matches('script')) el.remove();
  resetRegistry();
  resetBindings();
});

describe('text fields', () => {
  it('report keyup with the key code, focus and blur to the bindings', async () => {
    const seen: string[] = [];
    bind({ id: 'campo' }, Events.keyUp, (f, e: KeyboardEvent) => seen.push(`keyup ${f.id} ${e.keyCode}`));
    bind({ id: 'campo' }, Events.focus, (f) => seen.push(`focus ${f.id}`));
    bind({ id: 'campo' }, Events.blur, (f) => seen.push(`blur ${f.id}`));
    const field = mount(TextField.create({ id: 'campo', label: 'Buscar' }));
    mount(Button.create({ id: 'otro', text: 'Otro' }));
    await expect.poll(() => nativeInput(field)).toBeTruthy();
    await userEvent.click(nativeInput(field));
    await userEvent.keyboard('ab{Enter}');
    await userEvent.click(document.querySelector('#otro ion-button')!);
    await expect
      .poll(() => seen)
      .toEqual(['focus campo', 'keyup campo 65', 'keyup campo 66', 'keyup campo 13', 'blur campo']);
    expect(field.getValue()).toBe('ab');
  });

  it.each([
    ['text', TextField],
    ['search', SearchField],
  ])('empty the %s field on a tap of the clear icon, then report it', async (_kind, Cls) => {
    const cleared = vi.fn();
    bind({ id: 'campo' }, Events.clearIconTap, (f) => cleared(f.getValue()));
    const field = mount((Cls as typeof TextField).create({ id: 'campo' }));
    await expect.poll(() => nativeInput(field)).toBeTruthy();
    await userEvent.click(nativeInput(field));
    await userEvent.keyboard('cable');
    const clear = await expect
      .poll(() => field.el.querySelector<HTMLElement>('.input-clear-icon, .searchbar-clear-button'))
      .toBeTruthy();
    void clear;
    await userEvent.click(field.el.querySelector<HTMLElement>('.input-clear-icon, .searchbar-clear-button')!);
    await expect.poll(() => cleared.mock.calls).toEqual([['']]);
    expect(field.getValue()).toBe('');
  });

  it.each([
    ['12', 12],
    ['-3.5', -3.5],
    ['', null],
  ])('number field typed "%s" gives %s', async (typed, value) => {
    const field = mount(NumberField.create({ id: 'n' }));
    await expect.poll(() => nativeInput(field)).toBeTruthy();
    if (typed) {
      await userEvent.click(nativeInput(field));
      await userEvent.keyboard(typed);
    }
    expect(field.getValue()).toBe(value);
  });

  it('number field keeps a number set by code and empties on one that is not', () => {
    const field = NumberField.create({ value: 4 });
    expect(field.getValue()).toBe(4);
    field.setValue('abc');
    expect(field.getValue()).toBeNull();
    field.setValue(null);
    expect(field.getValue()).toBeNull();
  });

  it('text area refuses a character past its length', async () => {
    const field = mount(TextAreaField.create({ maxLength: 5 }));
    await expect.poll(() => nativeInput(field)).toBeTruthy();
    await userEvent.click(nativeInput(field));
    await userEvent.keyboard('123456');
    expect(field.getValue()).toBe('12345');
  });

  it('an e-mail field is found as a text field of its screen', async () => {
    const keys: string[] = [];
    bind({ screen: 'pantalla', kind: 'textfield', id: 'correo' }, Events.keyUp, (f) => keys.push(f.widget));
    const screen = mount(Screen.create({ items: [item(EmailField, { itemId: 'correo' })] }));
    const field = screen.down<EmailField>({ id: 'correo' })!;
    expect(lookup({ screen: 'pantalla', kind: 'textfield', id: 'correo' })()).toBe(field);
    await expect.poll(() => nativeInput(field)).toBeTruthy();
    await userEvent.click(nativeInput(field));
    await userEvent.keyboard('a');
    await expect.poll(() => keys).toEqual(['emailfield']);
  });
});

describe('radios and check boxes', () => {
  const radios = (screen: Container) => screen.innerItems()[0] as FieldSet;

  function screenWithRadios(id: string, checkedFirst = true): Screen {
    return Screen.create({
      id,
      items: [
        item(FieldSet, {
          items: ['a', 'b', 'c'].map((v, i) =>
            item(RadioField, {
              itemId: `${id}-${v}`,
              name: 'recorded_stream',
              value: v,
              label: v,
              checked: checkedFirst && i === 0,
            }),
          ),
        }),
      ],
    });
  }

  it('group by name within their own screen only', () => {
    const one = screenWithRadios('uno');
    const two = screenWithRadios('dos');
    stack(one, two);
    const r = (screen: Container, i: number) => radios(screen).innerItems()[i] as RadioField;
    r(one, 2).check();
    expect(
      radios(one)
        .innerItems()
        .map((x) => (x as RadioField).isChecked()),
    ).toEqual([false, false, true]);
    expect(
      radios(two)
        .innerItems()
        .map((x) => (x as RadioField).isChecked()),
    ).toEqual([true, false, false]);
    expect(r(one, 0).getGroupValue()).toBe('c');
    expect(r(two, 1).getGroupValue()).toBe('a');
  });

  it('fire check when switched on later by code or by the user, never for one built checked', async () => {
    const checked: string[] = [];
    bind({ widget: 'radiofield' }, Events.check, (r) => checked.push(r.itemId));
    const screen = screenWithRadios('tres');
    stack(screen);
    expect(checked).toEqual([]);
    (radios(screen).innerItems()[1] as RadioField).check();
    const r = radios(screen).innerItems()[2].el.querySelector('ion-radio')!;
    await userEvent.click(r);
    await expect.poll(() => checked).toEqual(['tres-b', 'tres-c']);
    expect(
      radios(screen)
        .innerItems()
        .map((x) => (x as RadioField).isChecked()),
    ).toEqual([false, false, true]);
  });

  it('a radio inserted checked switches the checked one of its screen off', () => {
    const screen = screenWithRadios('cuatro');
    stack(screen);
    const fresh = radios(screen).insert(
      1,
      RadioField.create({ name: 'recorded_stream', value: 'nueva', checked: true }),
    );
    expect(fresh.getGroupValue()).toBe('nueva');
    expect((radios(screen).innerItems()[0] as RadioField).isChecked()).toBe(false);
  });

  it('check box fires check and uncheck for taps and code, nothing for its built state', async () => {
    const seen = vi.fn();
    const box = mount(
      CheckboxField.create({
        label: 'Enviar a la obra',
        checked: true,
        listeners: { check: () => seen('check'), uncheck: () => seen('uncheck') },
      }),
    );
    expect(seen).not.toHaveBeenCalled();
    await userEvent.click(box.el.querySelector('ion-checkbox')!);
    await expect.poll(() => seen.mock.calls.flat()).toEqual(['uncheck']);
    box.check();
    box.check();
    expect(seen.mock.calls.flat()).toEqual(['uncheck', 'check']);
    expect(box.isChecked()).toBe(true);
  });
});

describe('pickers', () => {
  it('select never picks its first option by itself; done picks, cancel changes nothing', async () => {
    const changes = vi.fn();
    const select = mount(
      SelectField.create({
        id: 'obraBuscarPedido',
        placeholder: 'Obra',
        doneButton: 'Aceptar',
        cancelButton: 'Cancelar',
        listeners: { change: (_f, v) => changes(v) },
      }),
    );
    select.setOptions([
      { text: 'Obra Norte', value: 'N' },
      { text: 'Obra Sur', value: 'S' },
    ]);
    expect(select.getValue()).toBeNull();
    expect(select.getText()).toBe('');

    await userEvent.click(select.el.querySelector('ion-input')!);
    await pickerOpen();
    expect(select.getPicker().el.id).toBe('obraBuscarPedido-picker');
    expect(lookup({ id: 'obraBuscarPedido-picker' })()).toBe(select.getPicker());
    expect(select.getPicker().isShown()).toBe(true);
    await userEvent.click(pickerButtons().find((b) => b.textContent?.trim() === 'Cancelar')!);
    await expect.poll(() => select.getPicker().isShown()).toBe(false);
    expect(select.getValue()).toBeNull();

    select.showPicker();
    await expect.poll(() => pickerButtons().find((b) => b.textContent?.trim() === 'Aceptar')).toBeTruthy();
    await settle();
    await userEvent.click(pickerButtons().find((b) => b.textContent?.trim() === 'Aceptar')!);
    await expect.poll(() => select.getValue()).toBe('N');
    expect(changes.mock.calls).toEqual([['N']]);
    expect(select.getText()).toBe('Obra Norte');
  });

  it('select keeps its value across new options only while an option has it', () => {
    const select = SelectField.create({ options: [{ text: 'A', value: 1 }], value: 1 });
    select.setOptions([
      { text: 'A', value: 1 },
      { text: 'B', value: 2 },
    ]);
    expect(select.getValue()).toBe(1);
    select.setOptions([{ text: 'B', value: 2 }]);
    expect(select.getValue()).toBeNull();
    select.setValue(99);
    expect(select.getValue()).toBeNull();
  });

  it('a picker can be cancelled by code, as the back button does', async () => {
    const date = mount(DatePickerField.create({ id: 'fechaInicial', value: new Date(2027, 2, 5) }));
    date.showPicker();
    await pickerOpen();
    date.getPicker().cancel();
    await expect.poll(() => date.isPickerShown()).toBe(false);
    expect(date.getValue()).toEqual(new Date(2027, 2, 5));
  });

  it.each([
    [new Date(2027, 2, 5), '05/03/2027'],
    [new Date(2026, 11, 31, 18, 30), '31/12/2026'],
    [null, ''],
    [new Date('nonsense'), ''],
  ])('date field shows %s as "%s"', (value, text) => {
    const field = mount(DatePickerField.create({ value: value as Date | null }));
    expect(field.getFormattedValue()).toBe(text);
    expect((field.el.querySelector('ion-input') as HTMLIonInputElement).value).toBe(text);
  });

  it('date field opens on its value and takes the day turned to, clamping a day past the month end', async () => {
    const field = mount(DatePickerField.create({ value: new Date(2027, 1, 10), doneButton: 'Aceptar' }));
    field.showPicker();
    await pickerOpen();
    const columns = [...document.querySelectorAll<HTMLIonPickerColumnElement>('ion-modal.tv-picker ion-picker-column')];
    const standing = columns.map((column) =>
      column.querySelector<HTMLElement>('ion-picker-column-option.option-active')?.textContent?.trim(),
    );
    expect(standing).toEqual(['10', '02', '2027']);
    const day31 = [...columns[0]!.querySelectorAll<HTMLElement>('ion-picker-column-option')].find(
      (o) => o.textContent?.trim() === '31',
    )!;
    await userEvent.click(day31);
    await expect.poll(() => columns[0]!.querySelector('.option-active')?.textContent?.trim()).toBe('31');
    await settle();
    await userEvent.click(pickerButtons().find((b) => b.textContent?.trim() === 'Aceptar')!);
    await expect.poll(() => field.getFormattedValue()).toBe('28/02/2027');
  });
});

describe('floating panels', () => {
  it('are placed in fractions of the window and hidden by a mask tap only when asked', async () => {
    const panel = Panel.create({
      id: 'popupAltaObra',
      modal: true,
      hideOnMaskTap: true,
      width: 0.9,
      height: 0.5,
      left: 0.05,
      top: 0.1,
    });
    panel.show();
    // Offsets, not client rectangles: the box may still be moving in.
    const box = panel.el.querySelector<HTMLElement>('.tv-floating-box')!;
    expect([box.offsetWidth, box.offsetHeight, box.offsetLeft, box.offsetTop]).toEqual(
      [innerWidth * 0.9, innerHeight * 0.5, innerWidth * 0.05, innerHeight * 0.1].map(Math.round),
    );
    expect(panel.parent).toBe(viewport());

    await userEvent.click(panel.getMask()!, { position: { x: 5, y: innerHeight - 5 } });
    await expect.poll(() => panel.isHidden()).toBe(true);
    panel.show();
    expect(panel.isHidden()).toBe(false);
    panel.destroy();
    expect(document.getElementById('popupAltaObra')).toBeNull();
  });

  it('a modal panel without hide on mask tap stays, takes taps on its own buttons and keeps them from the screen behind', async () => {
    const behind = vi.fn();
    const inside = vi.fn();
    const button = Button.create({ text: 'Detrás', listeners: { tap: behind } });
    viewport().add(Screen.create({ items: [button] }));
    const panel = Panel.create({
      modal: true,
      centered: true,
      width: '80%',
      height: '12em',
      items: [item(Button, { text: 'Dentro', listeners: { tap: inside } })],
    });
    viewport().add(panel);
    const box = panel.el.querySelector<HTMLElement>('.tv-floating-box')!;
    expect(box.offsetLeft).toBe(Math.round((innerWidth - box.offsetWidth) / 2));
    expect(box.offsetTop).toBe(Math.round((innerHeight - box.offsetHeight) / 2));
    await userEvent.click(panel.getMask()!, { position: { x: 5, y: 5 } });
    await userEvent.click(panel.down<Button>({ widget: 'button' })!.el);
    await settle();
    expect(panel.isHidden()).toBe(false);
    expect(behind).not.toHaveBeenCalled();
    expect(inside).toHaveBeenCalledTimes(1);
  });

  // A caret left behind would sit where the field stood, and the browser would search the page before it on drawing.
  it('a pop-up destroyed while its field holds the caret takes the caret with it; a caret elsewhere stays', async () => {
    const typeInto = async (field: { el: HTMLElement }, text: string) => {
      await expect.poll(() => nativeInput(field)).toBeTruthy();
      await userEvent.type(nativeInput(field), text);
    };
    const caretIn = (el: HTMLElement) => el.contains(document.getSelection()?.anchorNode ?? null);
    const popup = () => Panel.create({ modal: true, centered: true, items: [item(NumberField, { id: 'cantidad' })] });

    const first = popup();
    first.show();
    await typeInto(first, '7');
    expect(caretIn(first.el)).toBe(true);
    first.destroy();
    expect(document.getSelection()?.rangeCount).toBe(0);

    const page = mount(TextField.create({ id: 'busqueda' }));
    await typeInto(page, 'cable');
    const second = popup();
    second.show();
    second.destroy();
    expect(caretIn(page.el)).toBe(true);
  });

  it('an action sheet comes up from the bottom, hides and shows again', () => {
    const sheet = ActionSheet.create({
      id: 'listaopciones',
      hidden: true,
      items: [item(Button, { id: 'btObsCabecera', text: 'Anotaciones' })],
    });
    viewport().add(sheet);
    expect(sheet.isHidden()).toBe(true);
    sheet.show();
    const box = sheet.el.querySelector<HTMLElement>('.tv-floating-box')!;
    expect([box.offsetTop + box.offsetHeight, box.offsetWidth]).toEqual([innerHeight, innerWidth]);
    sheet.hide();
    expect(sheet.isHidden()).toBe(true);
    sheet.show();
    expect(sheet.isHidden()).toBe(false);
  });
});

describe('buttons, screens and pages', () => {
  it('show a badge, change their icon and fire nothing while disabled', async () => {
    const taps = vi.fn();
    bind({ id: 'cart0' }, Events.tap, taps);
    const button = mount(Button.create({ id: 'cart0', iconCls: 'cart', badgeText: '0' }));
    button.setBadgeText(3);
    expect(button.el.querySelector('ion-badge')?.textContent).toBe('3');
    button.setBadgeText('');
    expect(button.el.querySelector('ion-badge')).toBeNull();
    button.setIconCls('eye-bloqued-red');
    const icon = button.el.querySelector('ion-icon')!;
    expect(icon.classList.contains('eye-bloqued-red')).toBe(true);
    expect(icon.classList.contains('cart')).toBe(false);
    expect(button.getIconCls()).toBe('eye-bloqued-red');

    await userEvent.click(button.el);
    button.disable();
    await userEvent.click(button.el, { force: true });
    await settle();
    expect(taps).toHaveBeenCalledTimes(1);
    expect(taps.mock.calls[0][0]).toBe(button);
  });

  it('the viewport shows each screen added full screen and reports it shown', () => {
    const shown: string[] = [];
    bind({ widget: 'pantalla' }, Events.shown, (s) => shown.push(s.id));
    viewport().add(Screen.create({ id: 'terminos' }));
    const tour = viewport().add(Screen.create({ id: 'tour' }));
    expect(shown).toEqual(['terminos', 'tour']);
    expect(viewport().getActiveItem()).toBe(tour);
    expect(tour.el.getBoundingClientRect().height).toBe(innerHeight);
  });

  it('a label shows values as text and only trusted markup as markup', () => {
    const label = Label.create({ text: '<b>x</b>' });
    expect(label.el.querySelector('b')).toBeNull();
    label.setHtml('<b>Ayuda</b>');
    expect(label.el.querySelector('b')?.textContent).toBe('Ayuda');
  });

  it('a carousel moves to a page and reports the change', async () => {
    const changes: number[] = [];
    const carousel = Carousel.create({
      height: 300,
      items: [item(Label, { text: 'uno' }), item(Label, { text: 'dos' })],
      listeners: { [CarouselEvents.pageChange]: (c: Carousel) => changes.push(c.getActiveIndex()) },
    });
    mount(carousel);
    carousel.setActiveItem(1);
    await expect.poll(() => changes).toEqual([1]);
    expect(carousel.getActiveItem()).toBe(carousel.innerItems()[1]);
    await expect.poll(() => carousel.el.querySelectorAll('.swiper-pagination-bullet').length).toBe(2);
  });
});
