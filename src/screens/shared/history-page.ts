// The frame of the four history pages of the side menu (orders, quotes,
// delivery notes, purchases): a navigation view whose bar starts hidden,
// holding a title card over one list, with the page's filters, if any, at
// the top of the list, scrolling with it. Its look is in history.css.
import { t } from '../../session/locale';
import { Button } from '../../toolkit/button';
import { Container, item, type Item } from '../../toolkit/container';
import { NumberField } from '../../toolkit/fields/number';
import { SelectField } from '../../toolkit/fields/select';
import { Label } from '../../toolkit/label';
import { List, type ListConfig } from '../../toolkit/list';
import type { NavigationViewConfig } from '../../toolkit/navigation-view';
import '../../../resources/css/history.css';

export interface HistoryPage {
  id: string;
  itemId: string;
  /** The title card's text. */
  title: string;
  /** The list: its id, store and row template, and what it has beyond the frame's (paging, disclosure, row height). */
  list: ListConfig & { id: string };
  /** The filter block above the rows. */
  filters?: Item;
  /** The view keeps the screens popped from it, to push them again. */
  keepsPopped?: boolean;
}

/** The buttons of the phone's picker that a filter's select or date field opens. */
export const pickerButtons = () => ({ doneButton: t('Texto.Aceptar'), cancelButton: t('Texto.Cancelar') });

/** The navigation view's configuration; `config` is what its maker was given. */
export function historyPage(page: HistoryPage, config: Partial<NavigationViewConfig>): NavigationViewConfig {
  return {
    id: page.id,
    itemId: page.itemId,
    backButtonText: t('Texto.Volver'),
    navigationBarHidden: true,
    ...(page.keepsPopped ? { autoDestroy: false } : {}),
    maskOnOpen: true,
    ...config,
    items: [
      item<Container>(Container, {
        layout: 'vbox',
        items: [
          item(Label, { text: page.title, cls: 'tv-title-card' }),
          item<List>(List, {
            flex: 1,
            selectable: false,
            ...page.list,
            cls: 'buscar_lista tv-history-list',
            ...(page.filters ? { scrollDockTop: [page.filters] } : {}),
          }),
        ],
      }),
    ],
  };
}

/** The filter block above a page's rows; `cls` adds to the frame's look. */
export const filterBlock = (id: string, items: Item[], cls?: string): Item =>
  item<Container>(Container, { id, layout: 'vbox', cls: ['tv-history-filters', cls ?? []].flat(), items });

/**
 * The filters of the orders and of the quotes: a number, the customer's
 * reference and the work site (the selects get their options from the
 * controller), and the search button.
 */
export function numberReferenceSiteFilters(
  [blockId, blockCls]: [id: string, cls?: string],
  [numberId, placeholder]: [id: string, placeholder: string],
  ids: { reference: string; site: string; button: string },
): Item {
  return filterBlock(
    blockId,
    [
      item(NumberField, { id: numberId, placeholder, cls: 'tv-history-number' }),
      item(SelectField, { id: ids.reference, placeholder: t('Texto.TuReferencia'), ...pickerButtons() }),
      item(SelectField, { id: ids.site, placeholder: t('Texto.Obra'), ...pickerButtons() }),
      item(Button, { id: ids.button, text: t('Texto.Buscar') }),
    ],
    blockCls,
  );
}
