// A date chosen through a picker of day, month and year, shown as
// day/month/year with two-digit day and month ("05/03/2027"). Its value is
// a Date, or null.
import type { PickerSlot } from '../picker';
import { PickerField, type PickerFieldConfig } from './picker-field';

export interface DatePickerFieldConfig extends PickerFieldConfig {
  value?: Date | null;
  /** Years offered; 1980 to this year by default. */
  yearFrom?: number;
  yearTo?: number;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Day/month/year, two-digit day and month, four-digit year. */
export function formatDate(date: Date): string {
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

const range = (from: number, to: number) => Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);

export class DatePickerField extends PickerField<DatePickerFieldConfig> {
  static override widget = 'datepickerfield';

  private date: Date | null = null;

  protected override build(): void {
    super.build();
    this.setValue(this.config.value ?? null);
  }

  override getValue(): Date | null {
    return this.date ? new Date(this.date) : null;
  }

  /** A Date; anything else (or an invalid date) empties the field. */
  override setValue(value: unknown): void {
    this.date = value instanceof Date && !Number.isNaN(value.getTime()) ? new Date(value) : null;
    if (this.date) this.date.setHours(0, 0, 0, 0);
    super.setValue(this.date ? formatDate(this.date) : '');
  }

  /** The date as shown. */
  getFormattedValue(): string {
    return this.date ? formatDate(this.date) : '';
  }

  override reset(): void {
    this.setValue(null);
  }

  protected override slots(): PickerSlot[] {
    const shown = this.date ?? new Date();
    const yearTo = this.config.yearTo ?? new Date().getFullYear();
    const yearFrom = Math.min(this.config.yearFrom ?? 1980, yearTo);
    const years = range(Math.min(yearFrom, shown.getFullYear()), Math.max(yearTo, shown.getFullYear()));
    return [
      { name: 'day', data: range(1, 31).map((d) => ({ text: pad(d), value: d })), value: shown.getDate() },
      { name: 'month', data: range(1, 12).map((m) => ({ text: pad(m), value: m })), value: shown.getMonth() + 1 },
      { name: 'year', data: years.map((y) => ({ text: String(y), value: y })), value: shown.getFullYear() },
    ];
  }

  protected override take(values: Record<string, unknown>): boolean {
    const { day, month, year } = values as { day?: number; month?: number; year?: number };
    if (!day || !month || !year) return false;
    // A day past the month's end (31/02) becomes the month's last day.
    const last = new Date(year, month, 0).getDate();
    const next = new Date(year, month - 1, Math.min(day, last));
    if (this.date && this.date.getTime() === next.getTime()) return false;
    this.setValue(next);
    return true;
  }
}
