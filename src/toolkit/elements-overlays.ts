// The elements defined when first used, in one chunk, so their shared code is fetched once.
export { defineCustomElement as ionAlert } from '@ionic/core/components/ion-alert.js';
export { defineCustomElement as ionLoading } from '@ionic/core/components/ion-loading.js';
export { defineCustomElement as ionModal } from '@ionic/core/components/ion-modal.js';
export { defineCustomElement as ionPicker } from '@ionic/core/components/ion-picker.js';
export { defineCustomElement as ionPickerColumn } from '@ionic/core/components/ion-picker-column.js';
export { defineCustomElement as ionPickerColumnOption } from '@ionic/core/components/ion-picker-column-option.js';
export { defineCustomElement as ionSpinner } from '@ionic/core/components/ion-spinner.js';
export { defineCustomElement as ionToast } from '@ionic/core/components/ion-toast.js';
