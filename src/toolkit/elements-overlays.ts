// The elements defined when first used, in one chunk, so their shared code is fetched once.
export { defineCustomElement as ionAlert } from '@ionic/core/components/ion-alert.js';
export { defineCustomElement as ionLoading } from '@ionic/core/components/ion-loading.js';
export { defineCustomElement as ionSpinner } from '@ionic/core/components/ion-spinner.js';
export { defineCustomElement as ionToast } from '@ionic/core/components/ion-toast.js';
