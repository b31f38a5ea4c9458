// The single-choice lists the road's steps build: a field set of radios of
// one group, each with its own reaction to being chosen. An entry built
// already chosen runs no reaction.
import type { TemplateResult } from 'lit/html.js';
import type { Container } from '../../toolkit/container';
import { Events } from '../../toolkit/events';
import { RadioField } from '../../toolkit/fields/radio';
import { FieldSet, type FieldSetConfig } from '../../toolkit/fieldset';

export interface Choice {
  label: string | TemplateResult;
  value: unknown;
  checked?: boolean;
  onCheck(): void;
}

export function choiceRadio(name: string, choice: Choice): RadioField {
  return RadioField.create({
    name,
    label: choice.label,
    value: choice.value,
    checked: !!choice.checked,
    labelWidth: '100%',
    listeners: { [Events.check]: () => choice.onCheck() },
  });
}

export function choiceList(itemId: string, name: string, choices: Choice[], config: FieldSetConfig = {}): FieldSet {
  const list = FieldSet.create({ itemId, ...config });
  for (const choice of choices) list.add(choiceRadio(name, choice));
  return list;
}

/** The radios of a list of the screen, in order. */
export function radiosOf(screen: Container, itemId: string): RadioField[] {
  const list = screen.down<FieldSet>({ id: itemId });
  return (list?.items ?? []).filter((c): c is RadioField => c instanceof RadioField);
}

export function selectedRadio(screen: Container, itemId: string): RadioField | undefined {
  return radiosOf(screen, itemId).find((radio) => radio.isChecked());
}
