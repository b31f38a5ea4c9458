// A send (an order, a quote acceptance) that was on its way when the app
// stopped, closed or reloaded, never heard its answer: the web shop may have
// booked it. At the next start it is a send without a reply, told once as
// after a time-out, and the user is sent to the orders to look before sending
// again; the cart, the note, the typed reference and the marks stay as kept.
import { app } from '../../session/app';
import { forgetSendUnderWay, sendWasUnderWay } from '../../stores/kept-input';
import { Events } from '../../toolkit/events';
import { defineFeature } from '../core/feature';
import type { Main } from '../core/main';
import { noAnswer } from './order-road';

const handlers = {
  /** The side menu has been made: a send the last run left on its way is told now (a guest sent none). */
  onUnansweredSendAtStart(this: Main): void {
    if (app.Anonimo || !sendWasUnderWay()) return;
    forgetSendUnderWay();
    noAnswer(this);
  },
};

export const unansweredSend = defineFeature({
  name: 'unansweredSend',
  handlers,
  rows: [['OpcionesClientes', Events.made, 'onUnansweredSendAtStart']],
});
