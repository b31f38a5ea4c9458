// Analytics as the app reports it: a category is the company's display
// name, the phone's system and an area (" Login", " Cart" …).
import { app } from '../../session/app';
import { bridge } from '../../platform/bridge';

export const category = (area: string): string => `${app.NombreEmpresa ?? ''}${bridge.name}${area}`;

export function trackEvent(area: string, action: string, label?: string, value?: number): void {
  app.AnalyticsQX?.trackEvent(category(area), action, label ?? '', value);
}

export function trackView(area: string): void {
  app.AnalyticsQX?.trackView(category(area));
}
