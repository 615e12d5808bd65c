/**
 * An item's text as the summaries show it: in lower case, except a Moviqo text,
 * which keeps its capitals, and a seat ("12A Seat"), whose seat number keeps
 * its letter ("12A seat").
 */
export function formatText(text: string | null | undefined): string {
  const value = text ?? '';
  if (value.includes('MOVIQO')) return value;
  if (value.includes(' Seat')) {
    const [first = '', second = ''] = value.split(' ');
    return `${first} ${second.toLowerCase()}`;
  }
  return value.toLowerCase();
}
