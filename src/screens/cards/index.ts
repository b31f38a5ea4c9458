// The six product cards; the controller swaps them on the lists by price display mode.
export { tplMDL, tplMDLPVP, tplMDLSinPrecio } from './catalog';
export { tplMDLCarrito, tplMDLCarritoPVP, tplMDLCarritoSinPrecio } from './cart';
