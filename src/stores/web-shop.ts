// What the web-shop stores share: the address of a service and the proxy.
import { WebShopProxy } from '../data/remote-proxy';
import { settings } from '../settings';

/** The address of a web-shop service ("wsBuscarProductos"). */
export function serviceUrl(service: string): string {
  return `${settings.webshopUrl}wsKRT4/${service}`;
}

export function webShopProxy(service: string, root: string, totalProperty?: string): WebShopProxy {
  return new WebShopProxy({ url: serviceUrl(service), root, totalProperty });
}
