// The side navigation container's menu entries: one record per entry, kept
// sorted by group order, then by order within the group.
import type { Item } from '../container';

/** A menu entry and the configuration of its card. */
export interface DrawerEntryConfig {
  index?: number;
  title: string;
  /** The group header's text. */
  group: string;
  /** The key by which the `groups` table orders the group; the header text by default. */
  groupKey?: string;
  selected?: boolean;
  /** Style class of the icon before the title. */
  logo?: string;
  visible?: boolean;
  order?: number;
  /** Adds the menu button and the cart or options button to the card's first toolbar. */
  slideButton?: boolean;
  /** The card's children: as a rule a toolbar docked at the top, then the page. */
  items?: Item[];
  /** The card slides in from this side when it is shown. */
  showAnimation?: { from: 'left' | 'right'; duration: number };
  cls?: string;
}

/** One menu entry, as the entry store holds it. */
export class DrawerDeckPanelItem {
  readonly index: number;
  readonly title: string;
  readonly group: string;
  readonly groupKey: string;
  readonly selected: boolean;
  readonly logo: string;
  readonly order: number;
  readonly groupOrder: number;
  visible: boolean;
  disabled = false;

  constructor(
    readonly config: DrawerEntryConfig,
    index: number,
    groupOrder: number,
  ) {
    this.index = index;
    this.title = config.title;
    this.group = config.group;
    this.groupKey = config.groupKey ?? config.group;
    this.selected = !!config.selected;
    this.logo = config.logo ?? '';
    this.order = config.order ?? 1;
    this.groupOrder = groupOrder;
    this.visible = config.visible ?? true;
  }
}

/** The entries, kept sorted by group order, then by order within the group. */
export class DrawerEntryStore {
  private records: DrawerDeckPanelItem[] = [];
  private counter = 0;

  constructor(private readonly groups: Record<string, number> = {}) {}

  /** Gives each entry without an index the next counter value and adds it. */
  add(entries: DrawerEntryConfig[]): void {
    const records = entries.map(
      (entry) =>
        new DrawerDeckPanelItem(entry, entry.index ?? this.counter++, this.groups[entry.groupKey ?? entry.group] ?? 0),
    );
    this.records = [...this.records, ...records].sort((a, b) => a.groupOrder - b.groupOrder || a.order - b.order);
  }

  getRange(): DrawerDeckPanelItem[] {
    return [...this.records];
  }

  getAt(position: number): DrawerDeckPanelItem | undefined {
    return this.records[position];
  }

  byIndex(index: number): DrawerDeckPanelItem | undefined {
    return this.records.find((record) => record.index === index);
  }

  /** A visible entry's group; a hidden entry belongs to none. */
  getGroupString(record: DrawerDeckPanelItem): string | undefined {
    return record.visible ? record.group : undefined;
  }
}
