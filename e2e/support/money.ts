/** An amount the shop wrote ("1400.52") as a Spanish reader reads money ("1.400,52€"). */
export function spanish(sent: string): string {
  const [whole, fraction] = sent.split('.');
  return `${whole!.replace(/\B(?=(\d{3})+(?!\d))/g, '.')}${fraction === undefined ? '' : `,${fraction}`}€`;
}
