// The side navigation container's menu list: the entries under their group
// headers, a top toolbar above them. A tap on an entry chooses it.
import { html, nothing, render, type TemplateResult } from 'lit/html.js';
import { Container, type ContainerConfig } from '../container';
import type { DrawerDeckPanelItem, DrawerEntryStore } from './entry-store';

/** Icons of the entries' `logo` classes; a class with none is left to the style sheets. */
const logoIcons = new Map<string, string>();

export function defineLogoIcons(named: Record<string, string>): void {
  for (const [name, svg] of Object.entries(named)) logoIcons.set(name, svg);
}

export type DrawerItemTpl = (record: DrawerDeckPanelItem) => TemplateResult;

const defaultItemTpl: DrawerItemTpl = (record) =>
  html`<ion-icon class="tv-drawer-logo ${record.logo}" .icon=${logoIcons.get(record.logo)} aria-hidden="true"></ion-icon
    ><span class="tv-drawer-title">${record.title}</span>`;

export interface DrawerListConfig extends ContainerConfig {
  store: DrawerEntryStore;
  itemTpl?: DrawerItemTpl;
  grouped?: boolean;
  /** Called with the entry chosen, then with the entry tapped. */
  onSelect: (record: DrawerDeckPanelItem) => void;
  onItemTap: (record: DrawerDeckPanelItem) => void;
}

export class DrawerList extends Container<DrawerListConfig> {
  static override widget = 'drawerlist';

  private rowsEl!: HTMLElement;
  private chosen?: DrawerDeckPanelItem;

  protected override build(): void {
    this.el.classList.add('tv-drawer-list');
    super.build();
    this.rowsEl = document.createElement('div');
    this.rowsEl.className = 'tv-drawer-rows';
    this.body.append(this.rowsEl);
    this.rowsEl.addEventListener('click', (event) => {
      const row = (event.target as Element).closest<HTMLElement>('.tv-drawer-item');
      const record = row ? this.getStore().getAt(Number(row.dataset.position)) : undefined;
      if (!record) return;
      this.config.onSelect(record);
      this.config.onItemTap(record);
    });
    this.refresh();
  }

  getStore(): DrawerEntryStore {
    return this.config.store;
  }

  /** Chooses the entry at a list position, as a user's choice would, without the tap's closing. */
  select(position: number): void {
    const record = this.getStore().getAt(position);
    if (record) this.config.onSelect(record);
  }

  /** Marks the entry shown as chosen. */
  mark(record: DrawerDeckPanelItem): void {
    this.chosen = record;
    this.refresh();
  }

  /** The list item of an entry, by entry index. */
  itemElement(index: number): HTMLElement | null {
    return this.rowsEl.querySelector<HTMLElement>(`.tv-drawer-item[data-index="${index}"]`);
  }

  refresh(): void {
    const store = this.getStore();
    const tpl = this.config.itemTpl ?? defaultItemTpl;
    let group: string | undefined;
    const rows = store.getRange().map((record, position) => {
      const name = store.getGroupString(record);
      // A header stands above the first visible entry of its group.
      const header =
        this.config.grouped !== false && name !== undefined && name !== group
          ? html`<div class="tv-drawer-header">${name}</div>`
          : nothing;
      if (name !== undefined) group = name;
      return html`${header}
        <div
          class="tv-drawer-item ${record.disabled ? 'tv-drawer-disabled' : ''} ${
            record === this.chosen ? 'tv-drawer-selected' : ''
          }"
          data-position=${position}
          data-index=${record.index}
          ?hidden=${!record.visible}
        >
          ${tpl(record)}
        </div>`;
    });
    render(html`${rows}`, this.rowsEl);
  }
}
